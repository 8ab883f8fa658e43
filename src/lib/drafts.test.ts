/*
 * Covers what the wizard keeps on the device: drafts, flow flags and the stash of a submission
 * being edited. Drafts and flags go through AsyncStorage, which is emptied before each test while
 * the clock is fixed, so ages and stored times can be compared to the millisecond. Single storage
 * calls are made to fail to show which errors reach the caller and which are swallowed. The stash
 * is asked directly and answers without a promise.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { clearDraft, DRAFT_TTL, loadDraft, saveDraft, type DraftRead, type FormDraft } from "@/lib/drafts";
import { peekEditSubmission, stashEditSubmission, type EditSubmission } from "@/lib/edit-stash";
import { flowFlagKey, getFlowState, setFlowDone } from "@/lib/flow-flags";

/**
 * Months count from 0 in Date.UTC, so this is noon on 1 June 2026.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const KEY = "smk.draft.passport-renewal";

beforeEach(async () => {
  // Sets the clock as well as the timers: savedAt is then exactly NOW, and the age limit can be
  // tested on its edge.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the raw text past loadDraft, to see what a load did to the storage.
 */
const stored = () => AsyncStorage.getItem(KEY);
const draftText = (draft: unknown) => JSON.stringify(draft);

describe("loadDraft", () => {
  const values = { fullName: "Mg Mg" };
  const NONE: DraftRead = { kind: "none" };
  const UNREADABLE: DraftRead = { kind: "unreadable" };
  const found = (draft: FormDraft): DraftRead => ({ kind: "draft", draft });
  // The last column is what becomes of the stored text. A result of "none" does not settle that:
  // an expired or malformed draft is removed, while a blank one is left in place though it is not
  // offered. The age limit is inclusive, so a draft exactly DRAFT_TTL old still loads and one a
  // millisecond older is gone.
  it.each<[string, string | null, DraftRead, "kept" | "removed" | "none"]>([
    ["nothing stored", null, NONE, "none"],
    ["an empty text", "", NONE, "none"],
    // it may be a newer build's draft: the opening must not write over it
    ["text that is not JSON", "{values:", UNREADABLE, "kept"],
    ["savedAt 0", draftText({ values, savedAt: 0 }), NONE, "removed"],
    ["savedAt missing", draftText({ values }), NONE, "removed"],
    ["savedAt not a number", draftText({ values, savedAt: "yesterday" }), NONE, "removed"],
    ["JSON that is not a draft", "[1,2]", NONE, "removed"],
    [
      "exactly 14 days old",
      draftText({ values, savedAt: NOW - DRAFT_TTL }),
      found({ values, attachUrls: {}, tableData: {}, savedAt: NOW - DRAFT_TTL }),
      "kept",
    ],
    ["14 days and a millisecond old", draftText({ values, savedAt: NOW - DRAFT_TTL - 1 }), NONE, "removed"],
    [
      "blank everywhere: answers, an upload address and a table row",
      draftText({
        values: { a: "  ", b: "" },
        attachUrls: { 0: " " },
        tableData: { t: [{ c: "", d: "  " }], u: [] },
        savedAt: NOW,
      }),
      NONE,
      "kept",
    ],
    [
      "blank answers with uploads and rows",
      draftText({
        values: { a: "  ", b: "" },
        attachUrls: { 0: "https://f/a.jpg" },
        tableData: { t: [{ c: "x" }] },
        savedAt: NOW,
      }),
      found({
        values: { a: "  ", b: "" },
        attachUrls: { 0: "https://f/a.jpg" },
        tableData: { t: [{ c: "x" }] },
        savedAt: NOW,
      }),
      "kept",
    ],
    [
      "no values at all, only an upload",
      draftText({ attachUrls: { 0: "https://f/a.jpg" }, savedAt: NOW }),
      found({ values: {}, attachUrls: { 0: "https://f/a.jpg" }, tableData: {}, savedAt: NOW }),
      "kept",
    ],
    [
      "only a family table row",
      draftText({
        values: {},
        attachUrls: {},
        tableData: { siblings: [{ name: "", age: "12" }] },
        savedAt: NOW,
      }),
      found({ values: {}, attachUrls: {}, tableData: { siblings: [{ name: "", age: "12" }] }, savedAt: NOW }),
      "kept",
    ],
    [
      "only a signature among the answers",
      draftText({ values: { signatureDataUrl: "https://f/sig.png" }, savedAt: NOW }),
      found({
        values: { signatureDataUrl: "https://f/sig.png" },
        attachUrls: {},
        tableData: {},
        savedAt: NOW,
      }),
      "kept",
    ],
    [
      "members of the wrong shape are dropped, not the draft",
      draftText({
        values: { a: "x", n: 5, o: {} },
        attachUrls: { 0: "https://f/a.jpg", 1: 7, x: "https://f/b.jpg" },
        tableData: { t: [{ c: "1", d: 2 }, "row", null], u: "rows" },
        savedAt: NOW,
      }),
      found({
        values: { a: "x" },
        attachUrls: { 0: "https://f/a.jpg" },
        tableData: { t: [{ c: "1" }] },
        savedAt: NOW,
      }),
      "kept",
    ],
  ])("%s", async (_name, text, expected, after) => {
    // With null the key is not written at all, which differs from storing an empty text.
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    await expect(loadDraft("passport-renewal")).resolves.toEqual(expected);
    // Compared with the exact text written, so a load that drops misshapen members from its result
    // must not write the trimmed draft back.
    if (after === "kept") expect(await stored()).toBe(text);
    // Both labels end in a null read; they differ only in whether the row began with something to
    // remove.
    if (after === "removed" || after === "none") expect(await stored()).toBeNull();
  });

  it("tells a storage that cannot be read from one that holds nothing", async () => {
    await AsyncStorage.setItem(KEY, draftText({ values, savedAt: NOW }));
    // Only the next read fails, so the check through stored() below reaches the real value again.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("locked"));
    // An answer of "none" here would pass for an empty storage, although a draft is still there.
    await expect(loadDraft("passport-renewal")).resolves.toEqual({ kind: "unreadable" });
    expect(await stored()).not.toBeNull();
  });

  it("gives none when an expired draft cannot be removed", async () => {
    await AsyncStorage.setItem(KEY, draftText({ values: { a: "x" }, savedAt: 0 }));
    // savedAt 0 makes the load try to remove the draft. The failed removal must neither reject nor
    // bring the old draft back.
    jest.spyOn(AsyncStorage, "removeItem").mockRejectedValueOnce(new Error("locked"));
    await expect(loadDraft("passport-renewal")).resolves.toEqual({ kind: "none" });
  });
});

describe("saveDraft and clearDraft", () => {
  const state = {
    values: { fullName: "Mg Mg" },
    attachUrls: { 2: "https://f/a.jpg" },
    tableData: { education: [{ school: "YTU" }] },
  };

  it("stores the three members and the time, which loads back", async () => {
    await saveDraft("passport-renewal", state);
    // Compared as text, which fixes the order of the members as well as their content. The numeric
    // upload index 2 becomes the string key "2" in JSON.
    expect(await stored()).toBe(
      '{"values":{"fullName":"Mg Mg"},"attachUrls":{"2":"https://f/a.jpg"},"tableData":{"education":[{"school":"YTU"}]},' +
        `"savedAt":${NOW}}`,
    );
    await expect(loadDraft("passport-renewal")).resolves.toEqual({
      kind: "draft",
      draft: { ...state, savedAt: NOW },
    });
    await clearDraft("passport-renewal");
    expect(await stored()).toBeNull();
  });

  it("never throws when the storage refuses, and leaves the answers alone", async () => {
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("quota"));
    jest.spyOn(AsyncStorage, "removeItem").mockRejectedValueOnce(new Error("quota"));
    // A copy as text, since comparing the object with itself would not show a change made in
    // place.
    const before = JSON.stringify(state);
    // Each failure is used up by one call: the save meets the refused setItem, the clear the
    // refused removeItem. Both still resolve.
    await expect(saveDraft("passport-renewal", state)).resolves.toBeUndefined();
    await expect(clearDraft("passport-renewal")).resolves.toBeUndefined();
    expect(JSON.stringify(state)).toBe(before);
  });
});

describe("flow flags", () => {
  it("keys each step under the flow", () => {
    // The key is the storage contract: flags already on a device are found only while this form
    // stays the same.
    expect(flowFlagKey("passport-renewal", "poa")).toBe("smk.flow.passport-renewal.poa");
  });

  it.each<[string | null, boolean]>([
    ["1", true],
    ["true", false],
    ["0", false],
    ["", false],
    [null, false],
  ])("a stored %p counts as done: %p", async (text, done) => {
    // Only the exact text "1" marks a step as done; "true" does not count, nor does a missing key.
    if (text !== null) await AsyncStorage.setItem("smk.flow.c-of-i.contract", text);
    await expect(getFlowState("c-of-i")).resolves.toEqual({ poa: false, contract: done, form: false });
  });

  it("marks a step done", async () => {
    await setFlowDone("school-visa-d2", "form");
    expect(await AsyncStorage.getItem("smk.flow.school-visa-d2.form")).toBe("1");
    // The other two steps stay false, so each one is held under its own key.
    await expect(getFlowState("school-visa-d2")).resolves.toEqual({
      poa: false,
      contract: false,
      form: true,
    });
  });

  it("passes a failed read on, while a failed write is dropped", async () => {
    await AsyncStorage.setItem("smk.flow.c-of-i.poa", "1");
    // One of the three reads fails.
    jest.spyOn(AsyncStorage, "getItem").mockResolvedValueOnce("1").mockRejectedValueOnce(new Error("locked"));
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("locked"));
    // The first read gives "1" and the second fails, which rejects the whole state. A partial
    // answer would show a finished step as not done.
    await expect(getFlowState("c-of-i")).rejects.toThrow();
    // The write is refused as well, yet the caller sees a normal end.
    await expect(setFlowDone("c-of-i", "poa")).resolves.toBeUndefined();
  });
});

describe("edit stash", () => {
  // Only shortId varies, so it is enough to tell which entry a peek returned.
  const submission = (shortId: string): EditSubmission => ({
    mode: "edit",
    formType: "embassy-form",
    status: "submitted",
    shortId,
    submittedAt: "2026-05-01T10:00:00.000Z",
    data: { service: "notary" },
  });

  it("replaces an earlier entry and peeks without removing", () => {
    // Asked before anything is stashed for this service: the answer is undefined, not an error.
    expect(peekEditSubmission("notary")).toBeUndefined();
    stashEditSubmission("notary", submission("SMK-1"));
    stashEditSubmission("notary", submission("SMK-2"));
    expect(peekEditSubmission("notary")?.shortId).toBe("SMK-2");
    // The same question again; a peek that took the entry out would give undefined here.
    expect(peekEditSubmission("notary")?.shortId).toBe("SMK-2");
    // Entries are kept per service, so the stashed one does not leak into another.
    expect(peekEditSubmission("c-of-i")).toBeUndefined();
  });
});
