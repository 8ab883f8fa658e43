/*
 * Runs the push module's registration, foreground display, draft reminders and tap reading without
 * a device. The mocked expo modules read from and write to one shared `mockPhone`: a test sets
 * facts or failing steps on it, calls the module, then reads back the recorded calls, channels,
 * token arguments and reminders. What would go to the backend is read from the mocked `apiFetch`.
 * `beforeEach` puts this shared state back to a phone that registers successfully, so each test
 * changes only what it is about, and must do so before the call that reads it.
 */
import { Platform } from "react-native";

import { apiFetch } from "@/api/client";
import { appConfig } from "@/test/constants-mock";

/**
 * `at` is the fake clock's reading when the reminder was armed, not when it is due: the trigger's
 * delay counts from there.
 */
type Scheduled = {
  identifier: string;
  content: Record<string, unknown>;
  trigger: Record<string, unknown>;
  at: number;
};

// A stand-in for the phone: its device facts, permission, push service and scheduler.
const mockPhone = {
  device: {} as {
    isDevice: boolean;
    modelName: string | null;
    deviceName: string | null;
    osVersion: string | null;
  },
  permission: "granted",
  answerOnAsk: "granted",
  token: "ExponentPushToken[abc]" as string | null,
  failing: new Set<string>(),
  calls: [] as string[],
  channels: [] as { id: string; options: Record<string, unknown> }[],
  scheduled: new Map<string, Scheduled>(),
  tokenArgs: [] as unknown[][],
  now: 0,
};

/**
 * Notes the step before it may throw, so a failing step still shows up in `calls`. The mocks call
 * it inside async functions, which turns the throw into a rejected promise. The `mock` prefix
 * matters: jest hoists `jest.mock` above the imports and lets its factories use outer variables
 * only when they are named that way.
 */
function mockStep(name: string) {
  mockPhone.calls.push(name);
  if (mockPhone.failing.has(name)) throw new Error(`${name} failed`);
}

// Getters, because `beforeEach` replaces `mockPhone.device` with a new object and tests change it
// later; values copied when the factory runs would be stale.
jest.mock("expo-device", () => ({
  get isDevice() {
    return mockPhone.device.isDevice;
  },
  get modelName() {
    return mockPhone.device.modelName;
  },
  get deviceName() {
    return mockPhone.device.deviceName;
  },
  get osVersion() {
    return mockPhone.device.osVersion;
  },
}));

// Each phone operation passes through `mockStep` before it changes anything, so a step made to
// fail leaves no channel, token request or reminder behind.
jest.mock("expo-notifications", () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: "timeInterval" },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (id: string, options: Record<string, unknown>) => {
    mockStep("channel");
    mockPhone.channels.push({ id, options });
  }),
  getPermissionsAsync: jest.fn(async () => {
    mockStep("getPermissions");
    return { status: mockPhone.permission };
  }),
  requestPermissionsAsync: jest.fn(async () => {
    mockStep("requestPermissions");
    // The answer becomes the standing permission, so a later `getPermissionsAsync` reports it
    // without asking again.
    mockPhone.permission = mockPhone.answerOnAsk;
    return { status: mockPhone.permission };
  }),
  getExpoPushTokenAsync: jest.fn(async (...args: unknown[]) => {
    mockStep("token");
    // The whole argument list is kept, so a call without arguments is recorded as `[]` and can be
    // told from one that passes an options object.
    mockPhone.tokenArgs.push(args);
    return { type: "expo", data: mockPhone.token };
  }),
  cancelScheduledNotificationAsync: jest.fn(async (id: string) => {
    mockStep("cancel");
    // Deleting an unknown id does nothing, so this cancel rejects only when a test adds "cancel"
    // to `failing`.
    mockPhone.scheduled.delete(id);
  }),
  scheduleNotificationAsync: jest.fn(async (request: Omit<Scheduled, "at">) => {
    mockStep("schedule");
    // Keyed by identifier: arming the same id again overwrites the entry and its `at`, while
    // another id adds a second one.
    mockPhone.scheduled.set(request.identifier, { ...request, at: mockPhone.now });
    return request.identifier;
  }),
}));

// Only `apiFetch` is replaced. The rest of the client stays real, since the module also takes
// `CONTEXT_APP` from it for the registration body.
jest.mock("@/api/client", () => ({
  ...jest.requireActual("@/api/client"),
  apiFetch: jest.fn(async () => ({ success: true })),
}));

const mockApiFetch = apiFetch as jest.MockedFunction<typeof apiFetch>;

// A fresh module per test: the remembered token is state of the run.
function loadPush(): typeof import("@/lib/push") {
  // The `!` is sound because `isolateModules` runs its callback synchronously, so `push` is set
  // before the return. The new instance also starts without a cached notifications promise, so its
  // first use installs the foreground handler again.
  let push!: typeof import("@/lib/push");
  jest.isolateModules(() => {
    push = jest.requireActual("@/lib/push");
  });
  return push;
}

beforeEach(() => {
  mockPhone.device = { isDevice: true, modelName: "Pixel 8", deviceName: "Aung's phone", osVersion: "15" };
  appConfig.extra = { eas: { projectId: "proj-1" }, appVersion: "1.0.0" };
  appConfig.easConfig = undefined;
  mockPhone.permission = "granted";
  mockPhone.answerOnAsk = "granted";
  mockPhone.token = "ExponentPushToken[abc]";
  mockPhone.failing = new Set();
  mockPhone.calls = [];
  mockPhone.channels = [];
  mockPhone.scheduled = new Map();
  mockPhone.tokenArgs = [];
  mockPhone.now = 0;
  // `mockClear` forgets the recorded calls but keeps the implementation, which is why the default
  // answer is set again separately.
  mockApiFetch.mockClear();
  mockApiFetch.mockImplementation(async () => ({ success: true }));
});

describe("registerForPush", () => {
  it("creates the three channels, then sends the registration body in order", async () => {
    const push = loadPush();
    await push.registerForPush("ko");

    expect(mockPhone.channels).toEqual([
      { id: "jobs", options: { name: "New jobs", importance: 6, vibrationPattern: [0, 200, 100, 200] } },
      {
        id: "status",
        options: { name: "Application status", importance: 7, vibrationPattern: [0, 250, 150, 250] },
      },
      { id: "reminders", options: { name: "Reminders", importance: 5 } },
    ]);
    expect(mockPhone.tokenArgs).toEqual([[{ projectId: "proj-1" }]]);
    expect(mockApiFetch).toHaveBeenCalledTimes(1);
    const [path, options] = mockApiFetch.mock.calls[0]!;
    expect(path).toBe("/push/register");
    expect(options?.method).toBe("POST");
    const body = options?.body as Record<string, unknown>;
    // Entries are compared as a list because this also checks the key order, which `toEqual` on
    // the object itself would ignore.
    expect(Object.entries(body)).toEqual([
      ["token", "ExponentPushToken[abc]"],
      ["platform", "android"],
      ["locale", "ko"],
      ["contextApp", "vadizovozode"],
      ["deviceName", "Pixel 8"],
      ["osVersion", "15"],
      ["appVersion", "1.0.0"],
    ]);
    expect(push.getPushToken()).toBe("ExponentPushToken[abc]");
  });

  it.each([
    ["a model name", { modelName: "Pixel 8", deviceName: "Aung's phone" }, "Pixel 8"],
    ["only a device name", { modelName: null, deviceName: "Aung's phone" }, "Aung's phone"],
    ["neither", { modelName: null, deviceName: null }, undefined],
  ])("sends the device name from %s", async (_label, facts, deviceName) => {
    // Spread over the defaults so that `isDevice` stays true; without it registration would stop
    // before any body is built.
    mockPhone.device = { ...mockPhone.device, ...facts };
    await loadPush().registerForPush("my");
    const body = mockApiFetch.mock.calls[0]![1]!.body as Record<string, unknown>;
    expect(body.deviceName).toBe(deviceName);
    // An undefined value would pass the check above even if the key were present; `in` proves that
    // the key itself is left out.
    expect("deviceName" in body).toBe(deviceName !== undefined);
  });

  it("leaves out the system and app versions when there are none", async () => {
    mockPhone.device.osVersion = null;
    // Emptying `extra` removes the project id along with the app version, so the token is
    // requested once with no argument: `[[]]` is one call with an empty argument list.
    appConfig.extra = {};
    await loadPush().registerForPush("my");
    const body = mockApiFetch.mock.calls[0]![1]!.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(["token", "platform", "locale", "contextApp", "deviceName"]);
    expect(mockPhone.tokenArgs).toEqual([[]]);
  });

  // Each row gives the environment setting, the build's own id and the expected token arguments.
  // The setting wins when both exist, and a blank one counts as none.
  it.each<[string, string | undefined, string | undefined, unknown[]]>([
    ["the setting", "proj-set", "proj-build", [{ projectId: "proj-set" }]],
    ["the build's own id without the setting", undefined, "proj-build", [{ projectId: "proj-build" }]],
    ["no id at all", undefined, undefined, []],
    ["no id for a blank setting", "  ", undefined, []],
  ])("asks for the token with %s", async (_label, setting, buildId, args) => {
    const saved = process.env.EAS_PROJECT_ID;
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // absent setting has to be deleted.
    if (setting === undefined) delete process.env.EAS_PROJECT_ID;
    else process.env.EAS_PROJECT_ID = setting;
    try {
      // Loaded in isolation so that the config is evaluated anew while the variable holds this
      // row's value; a cached copy would repeat an earlier row's result.
      jest.isolateModules(() => {
        appConfig.extra = (
          jest.requireActual("../../app.config") as { default: { extra: Record<string, unknown> } }
        ).default.extra;
      });
    } finally {
      // The environment is shared by the whole process, so the old value returns even when loading
      // the config throws.
      if (saved === undefined) delete process.env.EAS_PROJECT_ID;
      else process.env.EAS_PROJECT_ID = saved;
    }
    appConfig.easConfig = buildId === undefined ? undefined : { projectId: buildId };
    await loadPush().registerForPush("my");
    expect(mockPhone.tokenArgs).toEqual([args]);
    // A missing project id doesn't stop the registration: the last two rows still send it.
    expect(mockApiFetch).toHaveBeenCalledTimes(1);
  });

  // The browser row keeps `isDevice` true, so there it must be the platform check that stops
  // registration, not the device check.
  it.each([
    ["an emulator", false, "android"],
    ["the browser build", true, "web"],
  ] as const)("does nothing at all on %s", async (_label, isDevice, os) => {
    mockPhone.device.isDevice = isDevice;
    const platform = jest.replaceProperty(Platform, "OS", os);
    try {
      const push = loadPush();
      await push.registerForPush("my");
      expect(mockPhone.calls).toEqual([]);
      expect(mockApiFetch).not.toHaveBeenCalled();
      expect(push.getPushToken()).toBeNull();
    } finally {
      // Restored even when an expectation fails; otherwise the tests after it would run as the
      // browser build.
      platform.restore();
    }
  });

  // Rows hold the starting permission, the answer if asked, the expected calls and whether a
  // registration is sent. The first row would answer "denied", so it would fail if an already
  // granted permission were asked for again. The refused row still has its three channel calls,
  // since these come before the permission check.
  it.each([
    [
      "already granted",
      "granted",
      "denied",
      ["channel", "channel", "channel", "getPermissions", "token"],
      true,
    ],
    [
      "granted when asked",
      "undetermined",
      "granted",
      ["channel", "channel", "channel", "getPermissions", "requestPermissions", "token"],
      true,
    ],
    [
      "refused",
      "undetermined",
      "denied",
      ["channel", "channel", "channel", "getPermissions", "requestPermissions"],
      false,
    ],
  ])("permission %s", async (_label, permission, answer, calls, sent) => {
    mockPhone.permission = permission;
    mockPhone.answerOnAsk = answer;
    await loadPush().registerForPush("my");
    expect(mockPhone.calls).toEqual(calls);
    expect(mockApiFetch).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it("stops without a token", async () => {
    mockPhone.token = null;
    const push = loadPush();
    await push.registerForPush("my");
    expect(mockApiFetch).not.toHaveBeenCalled();
    expect(push.getPushToken()).toBeNull();
  });

  // All three steps come before the token is remembered, so a failure in any of them leaves it
  // null and sends nothing.
  it.each(["channel", "getPermissions", "token"])("swallows a failing %s step", async (step) => {
    mockPhone.failing.add(step);
    const push = loadPush();
    await expect(push.registerForPush("my")).resolves.toBeUndefined();
    expect(mockApiFetch).not.toHaveBeenCalled();
    expect(push.getPushToken()).toBeNull();
  });

  it("keeps the token when the backend refuses the registration", async () => {
    // Only the first request is rejected. The module stores the token before it posts, so form
    // submissions can still carry it after this failure.
    mockApiFetch.mockRejectedValueOnce(new Error("500 Internal Server Error"));
    const push = loadPush();
    await expect(push.registerForPush("my")).resolves.toBeUndefined();
    expect(push.getPushToken()).toBe("ExponentPushToken[abc]");
  });
});

describe("foreground notifications", () => {
  it("show as a banner and in the list, with sound and no badge, from the first use of notifications", async () => {
    const { setNotificationHandler } = jest.requireMock("expo-notifications") as {
      setNotificationHandler: jest.Mock;
    };
    // `beforeEach` doesn't clear this mock, so calls from earlier tests would be counted here.
    setNotificationHandler.mockClear();
    const push = loadPush();
    expect(setNotificationHandler).not.toHaveBeenCalled();
    // The start's registration is the first use on a phone.
    await push.registerForPush("my");
    // The second registration reuses the cached module promise, so the handler is not installed
    // twice.
    await push.registerForPush("my");
    expect(setNotificationHandler).toHaveBeenCalledTimes(1);
    await expect(setNotificationHandler.mock.calls[0][0].handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});

describe("draft reminders", () => {
  it("arms one reminder per form, 48 hours after the latest arming", async () => {
    const push = loadPush();
    await push.scheduleDraftReminder("visa-change", "Visa change");
    // Moves only the fake clock, with no real waiting; the value reappears as `at` if the second
    // arming replaced the first.
    mockPhone.now = 3600;
    await push.scheduleDraftReminder("visa-change", "Visa change");
    await push.scheduleDraftReminder("notary", "Notary");

    // Three armings leave two entries. Sorted because the map keeps insertion order, which is not
    // what this test is about.
    expect([...mockPhone.scheduled.keys()].sort()).toEqual(["draft-notary", "draft-visa-change"]);
    const reminder = mockPhone.scheduled.get("draft-visa-change")!;
    expect(reminder.at).toBe(3600);
    // 48 × 60 × 60 = 172800 seconds. The channel id has to match one that registration creates.
    expect(reminder.trigger).toEqual({
      type: "timeInterval",
      seconds: 172800,
      repeats: false,
      channelId: "reminders",
    });
    expect(reminder.content).toEqual({
      title: push.DRAFT_REMINDER_TITLE,
      body: push.draftReminderBody("Visa change"),
      data: { type: "draft", slug: "visa-change" },
    });
    // The comparison above uses the module's own function on both sides, so this checks separately
    // that the form title really appears in the text.
    expect(reminder.content.body).toContain("Visa change");
  });

  it("arms even when the cancel before it fails, and never fails itself", async () => {
    const push = loadPush();
    mockPhone.failing.add("cancel");
    await push.scheduleDraftReminder("poa", "Power of Attorney");
    expect(mockPhone.scheduled.has("draft-poa")).toBe(true);
    // "cancel" is still failing, so this second arming meets both failures and must still resolve.
    mockPhone.failing.add("schedule");
    await expect(push.scheduleDraftReminder("contract", "Contract")).resolves.toBeUndefined();
  });

  it("cancels a pending reminder, and a missing one quietly", async () => {
    const push = loadPush();
    await push.scheduleDraftReminder("notary", "Notary");
    await push.cancelDraftReminder("notary");
    expect(mockPhone.scheduled.size).toBe(0);
    // The fake deletes an unknown id quietly, so a scheduler that rejects has to be forced to
    // reach the module's catch.
    mockPhone.failing.add("cancel");
    await expect(push.cancelDraftReminder("notary")).resolves.toBeUndefined();
  });
});

describe("tap payloads", () => {
  // Wraps the payload in the nesting the module walks: notification, request, content, data.
  const tap = (data: unknown) => ({ notification: { request: { content: { data } } } });
  // Both readers get the same response, and the payload's type decides which may answer: a draft
  // that also carries a ref yields only its slug. An empty string comes back as it is, while a
  // value that isn't a string or a broken path gives null.
  it.each([
    ["a job", tap({ type: "job", ref: "J1001" }), "J1001", null],
    ["a job whose ref is a number", tap({ type: "job", ref: 42 }), null, null],
    ["a job with an empty ref", tap({ type: "job", ref: "" }), "", null],
    ["a draft", tap({ type: "draft", slug: "visa-change" }), null, "visa-change"],
    ["a draft with an empty slug", tap({ type: "draft", slug: "" }), null, ""],
    ["a draft that carries a ref too", tap({ type: "draft", slug: "poa", ref: "J1" }), null, "poa"],
    ["another type", tap({ type: "news", ref: "J1", slug: "poa" }), null, null],
    ["no data", tap(undefined), null, null],
    ["no content", { notification: { request: {} } }, null, null],
    ["nothing", null, null, null],
  ])("%s", (_label, response, ref, slug) => {
    const push = loadPush();
    expect(push.jobRefFromNotification(response)).toBe(ref);
    expect(push.draftSlugFromNotification(response)).toBe(slug);
  });
});
