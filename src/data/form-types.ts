import type { LocaleText } from "@/i18n/locales";

/** A catalogue text: the English entry is always there, being the key of the field-label tables. */
export type CatalogueText = Readonly<LocaleText & { en: string }>;

export type FormSlug =
  | "job-application"
  | "passport-renewal"
  | "ci-passport-loss"
  | "c-of-i"
  | "notary"
  | "birth-registration"
  | "re-entry-recommendation"
  | "passport-pickup-proxy"
  | "school-visa-d2"
  | "school-visa-d4"
  | "part-time-work"
  | "membership"
  | "flight-ticket"
  | "call-center"
  | "contact"
  | "re-entry-pickup-proxy"
  | "embassy-tax"
  | "embassy-appointment"
  | "visa-change"
  | "poa"
  | "contract";

/** The backend's type of a form, sent as `formType`. */
export type FormType =
  | "job-application"
  | "embassy-form"
  | "school-visa-form"
  | "membership-cms"
  | "flight-ticket-form"
  | "call-center-intake"
  | "contact"
  | "visa-change-form"
  | "power-of-attorney"
  | "contract-only";

export type FieldType = "text" | "select" | "date" | "multiline" | "phone" | "email" | "number";

/** The crop frame offered first for a document photo. */
export type CropFrame = "free" | "card" | "passport" | "page";

export type FieldOption = {
  /** What the answer holds and the backend receives. */
  readonly value: string;
  readonly label: CatalogueText;
};

/** Holds while the answer of `field` (the empty text when unanswered) is one of `in`. */
export type ShowIfRule = {
  readonly field: string;
  readonly in: readonly string[];
};

export type SplitDateKeys = {
  readonly yearKey: string;
  readonly monthKey: string;
  readonly dayKey: string;
};

export type FormField = {
  /** Member name of the answer in the submission data. */
  readonly key: string;
  readonly label: CatalogueText;
  readonly type: FieldType;
  readonly required: boolean;
  readonly options?: readonly FieldOption[];
  readonly multi?: true;
  readonly splitDate?: SplitDateKeys;
  /** Never shown; sent under `key` with every submission. */
  readonly constant?: string;
  /** Heading of the section that begins with this field. */
  readonly section?: CatalogueText;
  readonly showIf?: ShowIfRule;
};

export type SignatureDef = {
  readonly key: string;
  readonly label: CatalogueText;
  readonly required: boolean;
};

export type PhotoDef = {
  readonly key: string;
  readonly label: CatalogueText;
  readonly frame: CropFrame;
  readonly required?: boolean;
};

/** Attachments have no key: they are told apart by their position in the form's list. */
export type AttachmentDef = {
  readonly label: CatalogueText;
  readonly required: boolean;
  readonly frame: CropFrame;
  readonly showIf?: ShowIfRule;
  /** Shown only inside a service flow whose gate type is "embassy". */
  readonly embassyOnly?: true;
};

export type TableColumn = {
  readonly key: string;
  readonly label: CatalogueText;
};

export type TableDef = {
  /** Member name of the rows; inside the `parentKey` object when that is set. */
  readonly key: string;
  readonly parentKey?: string;
  readonly label: CatalogueText;
  readonly columns: readonly TableColumn[];
};

export type SchoolVisaKey = "d-2" | "d-4" | "part-time-work";

export type PdfKeys = { readonly embassyServiceKey: FormSlug } | { readonly schoolVisaKey: SchoolVisaKey };

export type FormDefinition = {
  readonly slug: FormSlug;
  readonly formType: FormType;
  readonly title: CatalogueText;
  readonly subtitle?: CatalogueText;
  readonly pdfKeys?: PdfKeys;
  /** Folder of every file the form uploads; a form without one collects no files. */
  readonly uploadFolder?: string;
  readonly tables?: readonly TableDef[];
  readonly signatures?: readonly SignatureDef[];
  readonly photos?: readonly PhotoDef[];
  readonly attachments?: readonly AttachmentDef[];
  readonly fields: readonly FormField[];
};
