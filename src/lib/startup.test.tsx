/*
 * Tests the app's start at two levels: the routing and onboarding helpers called directly, and the
 * root layout rendered whole with the splash screen, push functions, router and clock under the
 * test's control. Rendering starts asynchronous reads of storage and of the opening notification;
 * the tests let these settle with flush, then advance the fake clock to reach the splash delay.
 * The mocks are shared across the file, so they and the storage are put back before each rendered
 * test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, cleanup, render } from "@testing-library/react-native";
import * as SplashScreen from "expo-splash-screen";

import RootLayout from "@/app/_layout";
import { getOpeningNotificationResponse, onNotificationResponse, registerForPush } from "@/lib/push";
import { checkOnboarding, createNotificationRouter, notificationRoute } from "@/lib/startup";
import { newMockRouter, routerMock } from "@/test/router-mock";

jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock("expo-notifications", () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  setNotificationHandler: jest.fn(),
}));
// The functions that read a job ref or a draft slug out of a notification stay real, since the
// routing cases depend on them; the three that deal with the device are replaced.
jest.mock("@/lib/push", () => ({
  ...jest.requireActual("@/lib/push"),
  registerForPush: jest.fn(async () => undefined),
  getOpeningNotificationResponse: jest.fn(async () => null),
  onNotificationResponse: jest.fn(() => () => undefined),
}));

const mockRegister = registerForPush as jest.MockedFunction<typeof registerForPush>;
const mockOpening = getOpeningNotificationResponse as jest.MockedFunction<
  typeof getOpeningNotificationResponse
>;
const mockOnResponse = onNotificationResponse as jest.MockedFunction<typeof onNotificationResponse>;
const hideSplash = SplashScreen.hideAsync as jest.Mock;

/**
 * Builds the part of a notification response that routing reads. Identifier and date together form
 * the key by which repeats are dropped, so two taps with the defaults count as the same tap.
 */
const tap = (data: unknown, identifier = "n-1", date = 1700000000000) => ({
  actionIdentifier: "expo.modules.notifications.actions.DEFAULT",
  notification: { date, request: { identifier, content: { data } } },
});

/**
 * n holds the time of the push, so only its type can be matched.
 */
const webPush = (path: string) => ({ pathname: "/web", params: { path, title: "", n: expect.any(String) } });

describe("routing of a tapped notification", () => {
  // A null in the last column means nothing may be pushed. The ref goes into params and not into
  // the path text, so "J1/?x" is passed on unchanged.
  it.each([
    ["a job", { type: "job", ref: "J1001" }, { pathname: "/job/[ref]", params: { ref: "J1001" } }],
    [
      "a job ref with route characters",
      { type: "job", ref: "J1/?x" },
      { pathname: "/job/[ref]", params: { ref: "J1/?x" } },
    ],
    ["a job whose ref is a number", { type: "job", ref: 42 }, null],
    ["a job with an empty ref", { type: "job", ref: "" }, null],
    ["a job ref that is a path step", { type: "job", ref: ".." }, null],
    ["a job ref that is a dot", { type: "job", ref: "." }, null],
    ["a draft of visa change", { type: "draft", slug: "visa-change" }, webPush("/visa-change-form")],
    ["a draft without a site page", { type: "draft", slug: "birth-registration" }, webPush("/embassy-form")],
    ["a draft with an empty slug", { type: "draft", slug: "" }, null],
    ["another type", { type: "promo", ref: "J1", slug: "poa" }, null],
    ["no data", undefined, null],
  ])("%s", (_label, data, pushed) => {
    const router = { push: jest.fn() };
    // Each case needs its own notification router, because a router remembers its taps: with the
    // shared default id and date, every case after the first would be dropped as a repeat.
    createNotificationRouter(() => router)(tap(data));
    expect(router.push.mock.calls).toEqual(pushed ? [[pushed]] : []);
  });

  it("routes the tap that opened the app once, though both the read and the listener report it", () => {
    const router = { push: jest.fn() };
    const route = createNotificationRouter(() => router);
    route(tap({ type: "job", ref: "J1001" }));
    route(tap({ type: "job", ref: "J1001" }));
    expect(router.push).toHaveBeenCalledTimes(1);
    // The same reminder id fired again later is a new tap.
    route(tap({ type: "draft", slug: "poa" }, "draft-poa", 1));
    // The keys are "draft-poa@1" and "draft-poa@2", so both taps route and the count goes from 1
    // to 3.
    route(tap({ type: "draft", slug: "poa" }, "draft-poa", 2));
    expect(router.push).toHaveBeenCalledTimes(3);
  });

  it("swallows a failing router", () => {
    const route = createNotificationRouter(() => ({
      push: () => {
        throw new Error("navigator not ready");
      },
    }));
    expect(() => route(tap({ type: "job", ref: "J1" }))).not.toThrow();
    // The tap does lead to a job, so the silence above comes from the caught push and not from a
    // tap without a route.
    expect(notificationRoute(tap({ type: "job", ref: "J1" }))).toEqual({ kind: "job", ref: "J1" });
  });
});

describe("checkOnboarding", () => {
  // Any non-empty text counts as finished, not just "1".
  it.each([
    ["1", "stay"],
    ["done", "stay"],
    ["", "redirect"],
    [null, "redirect"],
  ])("stored %p → %s", async (stored, outcome) => {
    await expect(checkOnboarding(async () => stored)).resolves.toBe(outcome);
  });

  it("stays on the tabs when the read fails", async () => {
    // A failed read says nothing about a first run; redirecting on it would send an onboarded user
    // through onboarding again.
    await expect(checkOnboarding(() => Promise.reject(new Error("disk")))).resolves.toBe("stay");
  });
});

describe("start-up of the root stack", () => {
  // An empty async act lets pending promises and the renders they cause settle without moving the
  // fake clock.
  const flush = () => act(async () => undefined);

  beforeEach(async () => {
    // The queues that pending promise work may wait on stay real, so flush can finish while the
    // splash delay still waits for advanceTimersByTime.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
    await AsyncStorage.clear();
    routerMock.router = newMockRouter();
    mockRegister.mockClear();
    // mockReset also drops an implementation left by a test, such as a rejected opening read,
    // which mockClear would keep; the default answer must then be given again.
    mockOpening.mockReset().mockResolvedValue(null);
    mockOnResponse.mockReset().mockReturnValue(() => undefined);
    hideSplash.mockClear();
  });
  // Unmount while the clock is still fake: React's pending work sits on fake timers.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it.each([
    ["nothing stored", null, 1],
    ["an empty flag", "", 1],
    ["a finished onboarding", "1", 0],
  ])("%s (%p): %i redirect, the splash hidden 80 ms after the check", async (_label, stored, redirects) => {
    if (stored !== null) await AsyncStorage.setItem("smk.onboarded", stored);
    render(<RootLayout />);
    await flush();
    expect(routerMock.router.replace.mock.calls).toEqual(redirects ? [["/onboarding"]] : []);
    // 79 ms and then 1 ms more pin both sides of the 80 ms delay: still up at 79, hidden once at
    // 80.
    act(() => jest.advanceTimersByTime(79));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it("still hides the splash when the redirect throws", async () => {
    // redirectToOnboarding catches this error; if it escaped, the steps after the redirect could
    // be skipped and the splash stay up.
    routerMock.router.replace.mockImplementation(() => {
      throw new Error("navigator not ready");
    });
    render(<RootLayout />);
    await flush();
    expect(routerMock.router.replace).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(80));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it("stays on the tabs and still hides the splash when the flag cannot be read", async () => {
    // The storage mock is a jest.fn already: swap its implementation and put it back.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    // Only the onboarding flag fails. Other keys go to the original mock, so the locale is still
    // read as usual.
    getItem.mockImplementation((key: string) =>
      key === "smk.onboarded" ? Promise.reject(new Error("storage is corrupt")) : original(key),
    );
    try {
      render(<RootLayout />);
      await flush();
      act(() => jest.advanceTimersByTime(80));
      expect(routerMock.router.replace).not.toHaveBeenCalled();
      expect(hideSplash).toHaveBeenCalledTimes(1);
    } finally {
      // beforeEach clears the stored data but not this implementation, so without the finally a
      // failed expectation would leave the broken read in place for later tests.
      getItem.mockImplementation(original);
    }
  });

  it("redirects at most once, also when the check runs again for a new router", async () => {
    const { rerender } = render(<RootLayout />);
    await flush();
    const first = routerMock.router;
    // The flag is still not stored, so a second check would again find a first run; the new router
    // must stay untouched all the same.
    routerMock.router = newMockRouter();
    rerender(<RootLayout />);
    await flush();
    act(() => jest.advanceTimersByTime(80));
    expect(first.replace).toHaveBeenCalledTimes(1);
    expect(routerMock.router.replace).not.toHaveBeenCalled();
    expect(hideSplash).toHaveBeenCalled();
  });

  it("registers for push once, in the stored language rather than the first render's", async () => {
    await AsyncStorage.setItem("smk.locale", "ko");
    const { rerender } = render(<RootLayout />);
    // Registering this early would send the first render's language, before the stored one has
    // been read.
    expect(mockRegister).not.toHaveBeenCalled();
    await flush();
    rerender(<RootLayout />);
    await flush();
    expect(mockRegister.mock.calls).toEqual([["ko"]]);
  });

  it("registers in Burmese when nothing is stored", async () => {
    render(<RootLayout />);
    await flush();
    expect(mockRegister.mock.calls).toEqual([["my"]]);
  });

  it("routes the opening tap and later taps, and unsubscribes with the stack", async () => {
    const unsubscribe = jest.fn();
    let listener: ((response: never) => void) | undefined;
    // Keeps the callback the layout subscribes with, so the test can deliver taps by hand.
    mockOnResponse.mockImplementation((l) => {
      listener = l as (response: never) => void;
      return unsubscribe;
    });
    mockOpening.mockResolvedValue(tap({ type: "job", ref: "J1001" }) as never);
    await AsyncStorage.setItem("smk.onboarded", "1");
    const { unmount } = render(<RootLayout />);
    await flush();
    // Same id and date as the opening tap, so this one is dropped; the next has its own id and is
    // routed.
    act(() => listener!(tap({ type: "job", ref: "J1001" }) as never));
    act(() => listener!(tap({ type: "draft", slug: "visa-change" }, "draft-visa-change") as never));
    expect(routerMock.router.push.mock.calls).toEqual([
      [{ pathname: "/job/[ref]", params: { ref: "J1001" } }],
      [webPush("/visa-change-form")],
    ]);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | null, string[]]>([
    ["a first-time user: onboarding, then the job on top", null, ["replace /onboarding", "push J1001"]],
    ["an onboarded user: the job", "1", ["push J1001"]],
  ])("opens the tapped job of %s", async (_label, stored, steps) => {
    // Both methods write to one list because their order matters: replace swaps out the route it
    // finds, so a job pushed first would itself be replaced by onboarding.
    const seen: string[] = [];
    routerMock.router.replace.mockImplementation((path: string) => seen.push(`replace ${path}`));
    routerMock.router.push.mockImplementation((to: { params: { ref: string } }) =>
      seen.push(`push ${to.params.ref}`),
    );
    if (stored !== null) await AsyncStorage.setItem("smk.onboarded", stored);
    mockOpening.mockResolvedValue(tap({ type: "job", ref: "J1001" }) as never);
    render(<RootLayout />);
    await flush();
    expect(seen).toEqual(steps);
  });

  it("starts even when the opening read fails", async () => {
    mockOpening.mockRejectedValue(new Error("no notification module"));
    render(<RootLayout />);
    await flush();
    act(() => jest.advanceTimersByTime(80));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});
