// The wizard's writes of one form's draft and reminder, run one after another per form. Started
// without waiting, they could otherwise finish out of order: a reminder armed by an autosave
// after the submission had cancelled it, or an older draft written over a newer one.
import type { FormSlug } from "@/data/form-types";
import { clearDraft, saveDraft } from "@/lib/drafts";
import { ignoreFailure } from "@/lib/ignore-failure";
import type { FormState } from "@/lib/form-state";
import { cancelDraftReminder, scheduleDraftReminder } from "@/lib/push";

const queues = new Map<string, Promise<void>>();

function enqueue(slug: string, work: () => Promise<void>): Promise<void> {
  const before = queues.get(slug) ?? Promise.resolve();
  // A failed step must not stall the ones behind it; each store swallows its own failures too.
  const done = before.then(() => ignoreFailure("a draft or reminder step", work));
  queues.set(slug, done);
  void done.then(() => {
    if (queues.get(slug) === done) queues.delete(slug);
  });
  return done;
}

/** Saves the answers, then re-arms the form's reminder 48 h out. */
export function queueDraftSave(slug: FormSlug, state: FormState, reminderTitle: string): Promise<void> {
  const snapshot: FormState = {
    values: state.values,
    attachUrls: state.attachUrls,
    tableData: state.tableData,
  };
  return enqueue(slug, async () => {
    // Each step's failure is its own, so the reminder is armed even when the draft can't be written.
    await ignoreFailure("writing the draft", () => saveDraft(slug, snapshot));
    await ignoreFailure("arming the draft reminder", () => scheduleDraftReminder(slug, reminderTitle));
  });
}

/** Removes the draft and its reminder, after any save still under way. */
export function queueDraftClear(slug: FormSlug): Promise<void> {
  return enqueue(slug, async () => {
    await ignoreFailure("removing the draft", () => clearDraft(slug));
    await ignoreFailure("cancelling the draft reminder", () => cancelDraftReminder(slug));
  });
}

/**
 * A draft that comes back after the customer has begun to answer: what they changed since
 * opening stays, the draft fills in the rest.
 */
export function mergeLateDraft(draft: FormState, current: FormState): FormState {
  return {
    values: { ...draft.values, ...current.values },
    attachUrls: { ...draft.attachUrls, ...current.attachUrls },
    tableData: { ...draft.tableData, ...current.tableData },
  };
}
