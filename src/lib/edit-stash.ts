import type { FormSlug } from "@/data/form-types";
import type { FormMode } from "@/lib/form-state";
import type { SubmissionData } from "@/api/forms";

/** A prior submission handed from the flow screen to the form for edit or view. */
export type EditSubmission = {
  mode: FormMode;
  formType: string;
  /** The backend's review status. */
  status: string;
  /** The submission's public reference. */
  shortId: string;
  submittedAt: string;
  data: SubmissionData;
};

// In memory only: it lives as long as the app's process.
const stash = new Map<string, EditSubmission>();

export function stashEditSubmission(slug: FormSlug | string, submission: EditSubmission): void {
  stash.set(slug, submission);
}

/** Reads without removing: the form may be opened again from the same flow. */
export function peekEditSubmission(slug: FormSlug | string): EditSubmission | undefined {
  return stash.get(slug);
}
