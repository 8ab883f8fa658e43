// The one walk over a form's answers and uploads that every output reads (the sent body, its
// summary, the summary document, the view-mode list), so that they agree on what is hidden,
// blank or shared.
import type { AttachmentRef, SummaryRow } from "@/api/forms";
import type { AttachmentDef, FormDefinition, FormField, PhotoDef, SignatureDef } from "@/data/form-types";
import { nonEmptyText, textOr } from "@/data/text-value";
import { pickLocale, type Locale } from "@/i18n";
import type { FormState } from "@/lib/form-state";
import { displayValue, isBlank, isVisible, visibleAttachments, type Answers } from "@/lib/form-steps";

export type FieldAnswer = { field: FormField; answer: string };

/** What a walk takes beyond the visible fields' answers. */
export type AnswerWalk = {
  /** Constant fields too, in their place, with their constant: the sent body carries them. */
  shouldIncludeConstants?: boolean;
  /** Visible fields without an answer too, with the text they hold: the summary document lists every one. */
  shouldKeepBlanks?: boolean;
  /**
   * Drops a single choice that its field does not offer when other fields share its key (the job
   * application's visa types): the answer is left over from another of them.
   */
  shouldDropForeignChoices?: boolean;
};

/** Keys that several fields of the form share. */
function sharedKeys(form: FormDefinition): Set<string> {
  const seen = new Set<string>();
  const shared = new Set<string>();
  for (const field of form.fields) {
    if (seen.has(field.key)) shared.add(field.key);
    seen.add(field.key);
  }
  return shared;
}

function isForeignChoice(field: FormField, answer: string): boolean {
  if (field.type !== "select" || field.multi || !field.options?.length) return false;
  return !field.options.some((option) => option.value === answer);
}

/** The visible fields' answers in catalogue order, untrimmed; blank ones are left out unless kept. */
export function fieldAnswers(form: FormDefinition, values: Answers, walk: AnswerWalk = {}): FieldAnswer[] {
  const shared = walk.shouldDropForeignChoices ? sharedKeys(form) : new Set<string>();
  const answers: FieldAnswer[] = [];
  for (const field of form.fields) {
    if (field.constant !== undefined) {
      if (walk.shouldIncludeConstants) answers.push({ field, answer: field.constant });
      continue;
    }
    if (!isVisible(field, values)) continue;
    const answer = textOr(values[field.key]);
    const isForeign = shared.has(field.key) && isForeignChoice(field, answer);
    // A dropped choice reads as no answer at all.
    if (!isBlank(answer) && !isForeign) answers.push({ field, answer });
    else if (walk.shouldKeepBlanks) answers.push({ field, answer: isForeign ? "" : answer });
  }
  return answers;
}

/** An answer as a reader sees it: the field's label and the text its answer shows. */
export function answerRow({ field, answer }: FieldAnswer, locale: Locale): SummaryRow {
  return { label: pickLocale(field.label, locale), value: displayValue(field, answer, locale) };
}

export type UploadSlot = SignatureDef | PhotoDef;

/** The answers that hold an uploaded image's address: the signature slots, then the photo slots. */
export function uploadSlots(form: FormDefinition): readonly UploadSlot[] {
  return [...(form.signatures ?? []), ...(form.photos ?? [])];
}

export type FilledUpload<D> = { def: D; url: string };

export type FilledUploads = {
  slots: FilledUpload<UploadSlot>[];
  attachments: FilledUpload<AttachmentDef>[];
};

/** What was uploaded, in catalogue order: the slots with an address, the visible attachments with one. */
export function filledUploads(form: FormDefinition, state: FormState, isEmbassyFlow: boolean): FilledUploads {
  const slots: FilledUploads["slots"] = [];
  for (const slot of uploadSlots(form)) {
    const url = nonEmptyText(state.values[slot.key]);
    if (url) slots.push({ def: slot, url });
  }
  const attachments: FilledUploads["attachments"] = [];
  for (const { attachment, index } of visibleAttachments(form, state.values, isEmbassyFlow)) {
    const url = nonEmptyText(state.attachUrls[index]);
    if (url) attachments.push({ def: attachment, url });
  }
  return { slots, attachments };
}

/** Uploads as the body and the document name them: the label in the locale, and the address. */
export function uploadRefs(
  uploads: readonly FilledUpload<UploadSlot | AttachmentDef>[],
  locale: Locale,
): AttachmentRef[] {
  return uploads.map(({ def, url }) => ({ label: pickLocale(def.label, locale), url }));
}
