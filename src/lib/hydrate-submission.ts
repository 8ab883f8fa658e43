// Turns a prior submission's stored data back into the wizard's answers. The data comes from
// the backend and may have any shape: a member of the wrong kind only leaves its answer blank.
import type { AttachmentDef, FormDefinition } from "@/data/form-types";
import { isRecord, plainText } from "@/data/text-value";
import { LOCALES, pickLocale, type Locale } from "@/i18n";
import { uploadSlots } from "@/lib/form-answers";
import type { FormState, TableRow } from "@/lib/form-state";
import { isHttpUrl } from "@/lib/parse-url";

/**
 * Labels that a translation table has since replaced, by English label: a submission made
 * before the change carries the old text and must still find its document.
 */
export const FORMER_ATTACHMENT_LABELS: Readonly<Record<string, readonly string[]>> = {
  "Marriage certificate (if applicable)": ["نکاح نامہ (اگر لاگو ہو)"],
};

const SPLIT_DATE = /^(\d{4})[/-](\d{2})[/-](\d{2})$/;

const own = (record: Record<string, unknown>, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

type StoredAttachment = { label: string; url: string };

function storedAttachments(value: unknown): StoredAttachment[] {
  if (!Array.isArray(value)) return [];
  const entries: StoredAttachment[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const { label, url } = entry;
    if (typeof label === "string" && typeof url === "string") entries.push({ label, url });
  }
  return entries;
}

/**
 * The labels a submission may have stored for an attachment: first those of English, Burmese and
 * the current locale, then every other locale's and the former ones, so that a form sent in one
 * language and edited in another keeps its documents.
 */
function candidateLabels(attachment: AttachmentDef, locale: Locale): { near: Set<string>; far: Set<string> } {
  const near = new Set([
    pickLocale(attachment.label, "en"),
    pickLocale(attachment.label, "my"),
    pickLocale(attachment.label, locale),
  ]);
  const far = new Set<string>();
  for (const code of LOCALES) {
    const label = pickLocale(attachment.label, code);
    if (!near.has(label)) far.add(label);
  }
  for (const former of FORMER_ATTACHMENT_LABELS[attachment.label.en] ?? [])
    if (!near.has(former)) far.add(former);
  return { near, far };
}

/** Rows as stored; a row that is not an object is dropped, a cell that is not text left blank. */
function tableRows(rows: unknown[]): TableRow[] {
  return rows.filter(isRecord).map((row) => {
    const clean: TableRow = {};
    for (const [key, cell] of Object.entries(row)) {
      const text = plainText(cell);
      clean[key] = text ?? "";
    }
    return clean;
  });
}

export function hydrateFromSubmission(form: FormDefinition, data: unknown, locale: Locale): FormState {
  const record = isRecord(data) ? data : {};
  const values: Record<string, string> = {};

  for (const field of form.fields) {
    if (field.constant !== undefined) continue;
    const text = plainText(own(record, field.key));
    if (text === undefined) continue;
    const isDate = field.type === "date" || field.splitDate !== undefined;
    const parts = isDate ? SPLIT_DATE.exec(text) : null;
    values[field.key] = parts ? `${parts[1]}-${parts[2]}-${parts[3]}` : text;
  }

  // Only an uploaded file counts: a local, script or data address would be previewed, re-sent
  // and printed into the PDF as if it were one.
  for (const slot of uploadSlots(form)) {
    const url = own(record, slot.key);
    if (isHttpUrl(url)) values[slot.key] = url;
  }

  const attachUrls: Record<number, string> = {};
  const stored = storedAttachments(own(record, "attachments"));
  (form.attachments ?? []).forEach((attachment, index) => {
    const { near, far } = candidateLabels(attachment, locale);
    const match = stored.find((e) => near.has(e.label)) ?? stored.find((e) => far.has(e.label));
    if (match && isHttpUrl(match.url)) attachUrls[index] = match.url;
  });

  const tableData: Record<string, TableRow[]> = {};
  for (const table of form.tables ?? []) {
    const holder = table.parentKey === undefined ? record : own(record, table.parentKey);
    if (!isRecord(holder)) continue;
    const rows = own(holder, table.key);
    if (Array.isArray(rows)) tableData[table.key] = tableRows(rows);
  }

  return { values, attachUrls, tableData };
}
