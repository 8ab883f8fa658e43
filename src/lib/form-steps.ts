// The wizard's rules, worked out from the form and its answers alone: which fields and
// documents show, how they fall into steps, what still blocks a step, how an answer reads.
import type {
  AttachmentDef,
  FormDefinition,
  FormField,
  PhotoDef,
  ShowIfRule,
  SignatureDef,
} from "@/data/form-types";
import { pickLocale, type Locale, type LocaleText } from "@/i18n";
import type { FormState } from "@/lib/form-state";

export type Answers = Readonly<Record<string, string | undefined>>;

export type WizardStep = {
  /** The English text of the section, "details" or "docs". */
  id: string;
  title: LocaleText;
  fields: FormField[];
};

export const DETAILS_STEP_ID = "details";
export const DOCS_STEP_ID = "docs";
export const DETAILS_TITLE: LocaleText = { en: "Details", my: "အသေးစိတ်အချက်အလက်" };
export const DOCS_TITLE: LocaleText = { en: "Documents & signature", my: "စာရွက်စာတမ်းများနှင့် လက်မှတ်" };

/** Missing text, or text that is empty once trimmed. */
export function isBlank(answer: unknown): boolean {
  return typeof answer !== "string" || answer.trim() === "";
}

export function condMet(rule: ShowIfRule | undefined, values: Answers): boolean {
  if (!rule) return true;
  const answer = values[rule.field];
  return rule.in.includes(typeof answer === "string" ? answer : "");
}

export function isVisible(field: FormField, values: Answers): boolean {
  if (field.constant !== undefined) return false;
  return condMet(field.showIf, values);
}

export type VisibleAttachment = { attachment: AttachmentDef; index: number };

/** The attachments that show, each with its position in the form's whole list. */
export function visibleAttachments(
  form: FormDefinition,
  values: Answers,
  isEmbassyFlow: boolean,
): VisibleAttachment[] {
  const shown: VisibleAttachment[] = [];
  (form.attachments ?? []).forEach((attachment, index) => {
    if (!condMet(attachment.showIf, values)) return;
    if (attachment.embassyOnly && !isEmbassyFlow) return;
    shown.push({ attachment, index });
  });
  return shown;
}

export function hasDocsStep(form: FormDefinition, values: Answers, isEmbassyFlow: boolean): boolean {
  if ((form.tables?.length ?? 0) > 0) return true;
  if (!form.uploadFolder) return false;
  return (
    (form.signatures?.length ?? 0) > 0 ||
    (form.photos?.length ?? 0) > 0 ||
    visibleAttachments(form, values, isEmbassyFlow).length > 0
  );
}

export function buildSteps(form: FormDefinition, values: Answers, isEmbassyFlow: boolean): WizardStep[] {
  const steps: WizardStep[] = [];
  const byId = new Map<string, WizardStep>();
  const taken = new Set<string>();
  let current: WizardStep | null = null;

  for (const field of form.fields) {
    // The first visible field of a key wins; a skipped field opens no section.
    if (!isVisible(field, values) || taken.has(field.key)) continue;
    taken.add(field.key);
    if (field.section) {
      const id = field.section.en;
      current = byId.get(id) ?? null;
      if (!current) {
        current = { id, title: field.section, fields: [] };
        byId.set(id, current);
        steps.push(current);
      }
    }
    if (!current) {
      current = { id: DETAILS_STEP_ID, title: DETAILS_TITLE, fields: [] };
      byId.set(DETAILS_STEP_ID, current);
      steps.push(current);
    }
    current.fields.push(field);
  }

  if (hasDocsStep(form, values, isEmbassyFlow))
    steps.push({ id: DOCS_STEP_ID, title: DOCS_TITLE, fields: [] });
  if (steps.length === 0) steps.push({ id: DETAILS_STEP_ID, title: form.title, fields: [] });
  return steps;
}

/** The index of the step to show when the list has shrunk under the current one. */
export function clampStep(index: number, steps: readonly WizardStep[]): number {
  return Math.max(0, Math.min(index, steps.length - 1));
}

/**
 * Whether a field's answer counts as given. A single choice must be one of the options that
 * this field shows: fields sharing a key (the job application's visa types) would otherwise
 * count a choice left over from another group.
 */
export function isAnswered(field: FormField, answer: string | undefined): boolean {
  if (isBlank(answer)) return false;
  if (field.type === "select" && field.options && field.options.length > 0 && !field.multi) {
    return field.options.some((option) => option.value === answer);
  }
  return true;
}

export type MissingEntry =
  | { kind: "field"; field: FormField }
  | { kind: "signature"; signature: SignatureDef }
  | { kind: "photo"; photo: PhotoDef }
  | { kind: "attachment"; attachment: AttachmentDef; index: number };

export function missingIn(
  step: WizardStep,
  form: FormDefinition,
  state: FormState,
  isEmbassyFlow: boolean,
): MissingEntry[] {
  if (step.id !== DOCS_STEP_ID) {
    return step.fields
      .filter((field) => field.required && !isAnswered(field, state.values[field.key]))
      .map((field) => ({ kind: "field", field }));
  }
  // Nothing can be uploaded without a folder, so nothing there can block.
  if (!form.uploadFolder) return [];
  const missing: MissingEntry[] = [];
  for (const signature of form.signatures ?? []) {
    if (signature.required && isBlank(state.values[signature.key]))
      missing.push({ kind: "signature", signature });
  }
  for (const photo of form.photos ?? []) {
    if (photo.required === true && isBlank(state.values[photo.key])) missing.push({ kind: "photo", photo });
  }
  for (const { attachment, index } of visibleAttachments(form, state.values, isEmbassyFlow)) {
    if (attachment.required && isBlank(state.attachUrls[index])) {
      missing.push({ kind: "attachment", attachment, index });
    }
  }
  return missing;
}

/** The first step, in order, that still has something missing; -1 when none has. */
export function firstIncompleteStep(
  steps: readonly WizardStep[],
  form: FormDefinition,
  state: FormState,
  isEmbassyFlow: boolean,
): number {
  return steps.findIndex((step) => missingIn(step, form, state, isEmbassyFlow).length > 0);
}

export function displayValue(field: FormField, answer: string, locale: Locale): string {
  if (field.type === "select" && field.options && field.options.length > 0) {
    const option = field.options.find((o) => o.value === answer);
    return option ? pickLocale(option.label, locale) : answer;
  }
  return answer;
}

/** The chosen values of a multi select, in the order they were chosen. */
export function multiValues(answer: string | undefined): string[] {
  return (answer ?? "")
    .split(",")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}

/** The answer after a tap on the pill of `value`. */
export function toggleChoice(field: FormField, answer: string | undefined, value: string): string {
  if (!field.multi) return answer === value ? "" : value;
  const chosen = multiValues(answer);
  const next = chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value];
  return next.join(", ");
}
