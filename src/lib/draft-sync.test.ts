/*
 * Checks that draft and reminder writes run one after another within a form, and that a late draft
 * gives way to newer answers. The storage and reminder calls are replaced by timed fakes that
 * write to a shared log when they end, so the log shows the order of completion. Fake timers make
 * that order exact.
 */
import { clearDraft, saveDraft } from "@/lib/drafts";
import { mergeLateDraft, queueDraftClear, queueDraftSave } from "@/lib/draft-sync";
import { emptyFormState } from "@/lib/form-state";
import { cancelDraftReminder, scheduleDraftReminder } from "@/lib/push";

jest.mock("@/lib/drafts", () => ({ saveDraft: jest.fn(), clearDraft: jest.fn() }));
jest.mock("@/lib/push", () => ({ scheduleDraftReminder: jest.fn(), cancelDraftReminder: jest.fn() }));

const log: string[] = [];
/** A store call that takes `ms` of fake time and logs when it ends. */
const slow =
  (name: string, ms: number, fail = false) =>
  (slug: string) =>
    new Promise<void>((resolve, reject) =>
      setTimeout(() => {
        // Logged before the outcome is decided, so a failed step leaves its entry too.
        log.push(`${name}:${slug}`);
        if (fail) reject(new Error(name));
        else resolve();
      }, ms),
    );

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the fakes hold on to this same array.
  log.length = 0;
  jest.mocked(saveDraft).mockImplementation(slow("save", 50));
  jest.mocked(scheduleDraftReminder).mockImplementation(slow("arm", 300));
  jest.mocked(clearDraft).mockImplementation(slow("clear", 10));
  jest.mocked(cancelDraftReminder).mockImplementation(slow("cancel", 10));
});
afterEach(() => jest.useRealTimers());

describe("draft queue", () => {
  it("cancels after a slow arm started before, so no reminder is left", async () => {
    const state = emptyFormState();
    const saved = queueDraftSave("contact", state, "Contact us");
    // Queued while the save is still pending. One after another the steps end at 50, 350, 360 and
    // 370 ms; run side by side, the cancel would end long before the arm and leave a reminder set.
    const cleared = queueDraftClear("contact");
    // The async form lets promise callbacks run between timers; each step sets its timer only
    // after the step before it has settled.
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all([saved, cleared]);
    expect(log).toEqual(["save:contact", "arm:contact", "clear:contact", "cancel:contact"]);
  });

  it("keeps running after a failed step, and keeps forms apart", async () => {
    jest.mocked(saveDraft).mockImplementation(slow("save", 50, true));
    void queueDraftSave("poa", emptyFormState(), "Power of Attorney");
    void queueDraftClear("contract");
    void queueDraftClear("poa");
    await jest.advanceTimersByTimeAsync(1000);
    // The contract form ends at 10 and 20 ms, ahead of the save at 50, so it does not wait for the
    // other queue. The failed save holds back neither its own reminder nor the clear behind it.
    expect(log).toEqual([
      "clear:contract",
      "cancel:contract",
      "save:poa",
      "arm:poa",
      "clear:poa",
      "cancel:poa",
    ]);
  });
});

describe("mergeLateDraft", () => {
  it("keeps what was changed since opening and fills in the rest from the draft", () => {
    const draft = {
      values: { nameEn: "Aung", phone: "010", email: "a@b.c" },
      attachUrls: { 0: "https://u/0.jpg", 1: "https://u/1.jpg" },
      tableData: { siblings: [{ name: "Mya" }] },
    };
    const typed = {
      values: { phone: "011", email: "" },
      attachUrls: { 1: "https://u/new.jpg" },
      tableData: {},
    };
    // A key that is present wins even when its value is empty: the cleared email stays "" and is
    // not refilled. Uploads merge by index, so 1 is the new file and 0 comes from the draft.
    expect(mergeLateDraft(draft, typed)).toEqual({
      values: { nameEn: "Aung", phone: "011", email: "" },
      attachUrls: { 0: "https://u/0.jpg", 1: "https://u/new.jpg" },
      tableData: { siblings: [{ name: "Mya" }] },
    });
  });
});
