import type {
  AttachmentDef,
  CatalogueText,
  CropFrame,
  FieldOption,
  FieldType,
  FormField,
  ShowIfRule,
  SignatureDef,
  SplitDateKeys,
} from "@/data/form-types";

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export type FieldExtras = {
  /** Burmese label. */
  my?: string;
  options?: readonly FieldOption[];
  multi?: boolean;
  splitDate?: SplitDateKeys;
  constant?: string;
  /** English section title; the field opens that section. */
  section?: string;
  /** Burmese section title; ignored without `section`. */
  sectionMy?: string;
  showIf?: ShowIfRule;
};

/** {en}, with `my` only when it is a non-empty text. */
export function localeText(en: string, my?: string): CatalogueText {
  return my ? { en, my } : { en };
}

export function f(
  key: string,
  en: string,
  type: FieldType = "text",
  required = false,
  extras: FieldExtras = {},
): FormField {
  const field: Mutable<FormField> = { key, label: localeText(en, extras.my), type, required };
  if (extras.options) field.options = extras.options;
  if (extras.multi === true) field.multi = true;
  if (extras.splitDate) field.splitDate = extras.splitDate;
  // An empty constant is still a constant: the field stays hidden and sends "".
  if (extras.constant !== undefined) field.constant = extras.constant;
  if (extras.section) field.section = localeText(extras.section, extras.sectionMy);
  if (extras.showIf) field.showIf = extras.showIf;
  return field;
}

export function sig(key: string, en: string, my?: string, required = true): SignatureDef {
  return { key, label: localeText(en, my), required };
}

export function doc(
  en: string,
  required = false,
  my?: string,
  frame: CropFrame = frameFor(en),
): AttachmentDef {
  return { label: localeText(en, my), required, frame };
}

export function docIf(showIf: ShowIfRule, en: string, required = false, my?: string): AttachmentDef {
  return { ...doc(en, required, my), showIf };
}

/** Options whose value and English label are the same text. */
export function opts(texts: readonly string[]): FieldOption[] {
  return texts.map((text) => ({ value: text, label: { en: text } }));
}

/** One option whose label differs from its value or carries translations. */
export function choice(value: string, en: string, my?: string, ko?: string): FieldOption {
  const label = localeText(en, my);
  return { value, label: ko ? { ...label, ko } : label };
}

export function split(prefix: string): SplitDateKeys {
  return { yearKey: `${prefix}Year`, monthKey: `${prefix}Month`, dayKey: `${prefix}Day` };
}

// \b is exactly "no Latin letter, digit or underscore next to it".
const CARD_PATTERNS: readonly RegExp[] = [
  /\bid\b/,
  /id card/,
  /nrc/,
  /\barc\b/,
  /owic/,
  /student id/,
  /bankbook/,
  /card/,
];

const PAGE_KEYWORDS: readonly string[] = [
  "certificate",
  "transcript",
  "diploma",
  "record",
  "proof",
  "registration",
  "permit",
  "slip",
  "receipt",
  "letter",
  "screenshot",
  "document",
];

/** The crop frame a document photo starts with, judged from its English label; first rule wins. */
export function frameFor(englishLabel: string): CropFrame {
  const label = englishLabel.toLowerCase();
  if (label.includes("passport") && !label.includes("photo")) return "passport";
  if (CARD_PATTERNS.some((pattern) => pattern.test(label))) return "card";
  if (PAGE_KEYWORDS.some((word) => label.includes(word))) return "page";
  return "free";
}
