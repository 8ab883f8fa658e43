/*
 * Tests the announcement pop-up against a faked clock, emptied storage and a fake translation
 * endpoint. Each test may first store a dismissal or a language, then mounts the modal and moves
 * time by hand past the 900 ms delay before looking or pressing. Assertions read three things:
 * whether the card is on screen, what was written to storage, and which texts were sent for
 * translation.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { AnnouncementModal } from "@/components/jobs/announcement";
import { ANNOUNCEMENT, ANNOUNCEMENT_ID } from "@/data/announcement";
import { ANNOUNCEMENT_DISMISS_KEY } from "@/lib/announcement";
import { renderWithProviders } from "@/test/render";

const PHONES = ["010-5555-0101", "010-5555-0102"];
// The real config is spread first, so only the phone list is replaced.
jest.mock("@/config", () => ({ ...jest.requireActual("@/config"), getAgencyPhones: () => PHONES }));

/**
 * Ten minutes before midnight UTC (months count from 0). A dismissal that ended with the UTC day
 * would last ten minutes here, so the expected full 24 hours tells the two rules apart.
 */
const NOW = Date.UTC(2026, 3, 10, 23, 50);
const HOUR = 3_600_000;

let requests: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: NOW });
  requests = [];
  // Answers in the nested-array shape with the target language in front: q "Hello" with tl "th"
  // gives "[th] Hello", so a test can tell a translation from its source.
  global.fetch = jest.fn(async (url: string) => {
    const p = new URL(url).searchParams;
    return { status: 200, text: async () => JSON.stringify([[[`[${p.get("tl")}] ${p.get("q")}`]]]) };
  }) as unknown as typeof fetch;
  // Wraps the first implementation so that each text is recorded before it is answered.
  const answer = global.fetch as jest.Mock;
  const reply = answer.getMockImplementation()!;
  answer.mockImplementation((url: string) => {
    requests.push(new URL(url).searchParams.get("q")!);
    return reply(url);
  });
});

afterEach(() => {
  // The spies on AsyncStorage and Linking are undone below; fetch is assigned, not spied on, and
  // gets a fresh mock before each test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock inside act, so state updates are applied before the next assertion. wait(0)
 * adds no time but lets pending promises, such as storage calls, settle.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const isShown = () => screen.queryByTestId("announcement") !== null;
const stored = () => AsyncStorage.getItem(ANNOUNCEMENT_DISMISS_KEY);

/**
 * The locale is stored before rendering so it is there when the app's providers start. The closing
 * wait(0) lets the dismissal check finish, so the delay counts from about NOW.
 */
async function mount(locale?: string) {
  if (locale) await AsyncStorage.setItem("smk.locale", locale);
  const view = renderWithProviders(<AnnouncementModal />);
  await wait(0);
  return view;
}

describe("AnnouncementModal", () => {
  it("shows 900 ms after mounting when nothing is stored", async () => {
    await mount();
    // 898 and then 2 more bracket the 900 ms delay from both sides.
    await wait(898);
    expect(isShown()).toBe(false);
    await wait(2);
    expect(isShown()).toBe(true);
  });

  // Only the first row hides the pop-up: the id must match and until must be a number still ahead.
  // Unusable values count as no dismissal.
  it.each<[string, string, boolean]>([
    ["this announcement, an hour ahead", JSON.stringify({ id: ANNOUNCEMENT_ID, until: NOW + HOUR }), false],
    ["this announcement, a second past", JSON.stringify({ id: ANNOUNCEMENT_ID, until: NOW - 1000 }), true],
    ["another announcement", JSON.stringify({ id: "2025-12-old", until: NOW + HOUR }), true],
    ["a value that is no JSON", "abc", true],
    ["until as text", JSON.stringify({ id: ANNOUNCEMENT_ID, until: String(NOW + HOUR) }), true],
  ])("stored dismissal of %s: shows %p", async (_, value, shows) => {
    await AsyncStorage.setItem(ANNOUNCEMENT_DISMISS_KEY, value);
    await mount();
    await wait(900);
    expect(isShown()).toBe(shows);
  });

  // Unlike an unusable value, a failed read keeps the pop-up hidden. Waiting 2000 ms goes well
  // past the delay, so a late showing would be caught.
  it("stays hidden when the stored value cannot be read", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("storage down"));
    await mount();
    await wait(2000);
    expect(isShown()).toBe(false);
  });

  it.each<[string, number]>([
    ["announcement-hide-today", 1],
    ["announcement-hide-3", 3],
  ])("%s stores a dismissal counted from the tap and hides", async (id, days) => {
    await mount();
    await wait(900);
    fireEvent.press(screen.getByTestId(id));
    expect(isShown()).toBe(false);
    await wait(0);
    // The tap comes 900 ms after NOW, so three days end at NOW + 900 + 259,200,000.
    expect(JSON.parse((await stored())!)).toEqual({
      id: ANNOUNCEMENT_ID,
      until: NOW + 900 + days * 86_400_000,
    });
  });

  it.each(["announcement-close", "announcement-cta"])("%s hides and stores nothing", async (id) => {
    await mount();
    await wait(900);
    fireEvent.press(screen.getByTestId(id));
    await wait(0);
    expect(isShown()).toBe(false);
    expect(await stored()).toBeNull();
  });

  it("shows nothing when the tab goes away before the timer", async () => {
    const view = await mount();
    await wait(500);
    // At 500 ms the timer is already running with about 400 left; the next wait crosses the moment
    // it would have fired.
    view.unmount();
    await wait(1000);
    expect(view.toJSON()).toBeNull();
  });

  it("dials a phone line as written and stays", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await mount();
    await wait(900);
    expect(screen.getAllByTestId(/^announcement-phone-/).map((n) => n.props.testID)).toEqual(
      PHONES.map((p) => `announcement-phone-${p}`),
    );
    const phone = PHONES[1]!;
    fireEvent.press(screen.getByTestId(`announcement-phone-${phone}`));
    expect(open).toHaveBeenCalledWith(`tel:${phone}`);
    expect(isShown()).toBe(true);
  });

  it.each(["my", "en", "ko"])("sends no translation in %s", async (locale) => {
    await mount(locale);
    await wait(1000);
    expect(screen.getByText(ANNOUNCEMENT.title[locale as "my"])).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it("in Thai shows English first, then the translations, and nothing before it shows", async () => {
    const held: (() => void)[] = [];
    const answer = global.fetch as jest.Mock;
    const reply = answer.getMockImplementation()!;
    // Each call stays open until its release runs. reply is the recording implementation, so a
    // text enters requests at release.
    answer.mockImplementation((url: string) => new Promise((r) => held.push(() => r(reply(url)))));
    await mount("th");
    await wait(500);
    expect(requests).toEqual([]);
    await wait(400);
    expect(screen.getByText(ANNOUNCEMENT.title.en)).toBeTruthy();
    // Ten texts go out at once; the eleventh waits for a slot.
    await wait(0);
    expect(held).toHaveLength(10);
    expect(screen.getByText(ANNOUNCEMENT.title.en)).toBeTruthy();
    // Each release frees a slot and may bring new calls into held, hence the loop. splice(0)
    // empties the list first, so calls added meanwhile wait for the next round.
    await act(async () => {
      while (held.length > 0) {
        held.splice(0).forEach((release) => release());
        await jest.advanceTimersByTimeAsync(0);
      }
    });
    expect(screen.getByText(`[th] ${ANNOUNCEMENT.title.en}`)).toBeTruthy();
    expect(screen.getByText(`\u2022 [th] ${ANNOUNCEMENT.bullets[2].en}`)).toBeTruthy();
    expect(requests).toContain(ANNOUNCEMENT.hide3.en);
  });
});
