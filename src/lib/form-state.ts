import type { FormSlug } from "@/data/form-types";

/** One row of a table field: column key to cell text. */
export type TableRow = Record<string, string>;

/** How a prior submission is reopened. */
export type FormMode = "edit" | "view";

/** The wizard's answers, kept in its state, stored as a draft, sent and printed. */
export type FormState = {
  /** Field key to answer text; signature and photo slots hold the uploaded image's address. */
  values: Record<string, string>;
  /** Attachment position in the form's whole list (hidden ones included) to its uploaded address. */
  attachUrls: Record<number, string>;
  /** Table key to its rows. */
  tableData: Record<string, TableRow[]>;
};

/** The parameters of `form/[type]`, as the router hands them over. */
export type FormRouteParams = {
  type: FormSlug | string;
  ref?: string;
  serviceKey?: string;
  schoolVisaKey?: string;
  flowId?: string;
  step?: string;
  accessCode?: string;
  mode?: string;
};

export const emptyFormState = (): FormState => ({ values: {}, attachUrls: {}, tableData: {} });
