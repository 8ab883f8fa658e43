// The PDF of a submission, without UI: the request handed to the site's export page, what the
// page may answer, and the plain summary document printed when the site cannot make the PDF.
import type { AttachmentRef, SubmissionData, SummaryRow } from "@/api/forms";
import { DEFAULT_WEB_ORIGIN, getAppConfig, getWebsiteLabel } from "@/config";
import type { FormDefinition } from "@/data/form-types";
import { nonEmptyText } from "@/data/text-value";
import { pickLocale, xt, type Locale } from "@/i18n";
import { capFileName, isDotsOnly } from "@/lib/file-name";
import { answerRow, fieldAnswers, filledUploads, uploadRefs } from "@/lib/form-answers";
import type { FormRouteParams, FormState } from "@/lib/form-state";
import { isBlank } from "@/lib/form-steps";
import { parsePageMessage } from "@/lib/page-message";
import { applyRouteKeys } from "@/lib/submission-data";

/** A page that loads but never answers gives way to the summary document after this long. */
export const PDF_BRIDGE_TIMEOUT_MS = 30_000;

export const DEFAULT_PDF_FILE_NAME = "document.pdf";

export type WebPdfRequest = {
  formType: string;
  data: SubmissionData;
  options: { referenceId?: string; submittedAt?: string; locale: Locale };
};

export type PdfBridgeMessage =
  { type: "READY" } | { type: "PDF"; base64: string; filename: string } | { type: "ERROR"; error: string };

export type SubmissionPdfInput = {
  title: string;
  subtitle?: string;
  reference?: string;
  rows: SummaryRow[];
  images?: AttachmentRef[];
  footer?: string;
  /** The form's slug: names a downloaded summary when the title gives no usable name. */
  slug?: string;
};

/** The export page: the site's origin as configured (no slash is cut) and "/pdf-export". */
export function pdfExportUrl(configured: string | null | undefined = getAppConfig().webOrigin): string {
  return `${typeof configured === "string" ? configured : DEFAULT_WEB_ORIGIN}/pdf-export`;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: "80", https: "443" };

/**
 * The origin (scheme, host and port) of an http(s) address, in lower case and without a default
 * port; null for any other address and for one that carries user-info, whose real host is not
 * the one it seems to name.
 */
export function originOf(url: unknown): string | null {
  if (typeof url !== "string") return null;
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!;
  if (authority.includes("@")) return null;
  const hostPort = /^(\[[^\]]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1]!.toLowerCase();
  const port = hostPort[2] ?? "";
  const shown = port === "" || port === DEFAULT_PORTS[scheme] ? "" : `:${port}`;
  return `${scheme}://${host}${shown}`;
}

/** Whether an address is a page of the export page's own origin. */
export function isExportOrigin(url: unknown, exportUrl: string): boolean {
  const expected = originOf(exportUrl);
  return expected !== null && originOf(url) === expected;
}

/**
 * What a message from the export page says, or null when it is to be ignored: a sender on
 * another origin, text that is not a JSON object, an unknown type, or a PDF without its bytes.
 */
export function parsePdfBridgeMessage(
  senderUrl: unknown,
  data: unknown,
  exportUrl: string,
): PdfBridgeMessage | null {
  if (!isExportOrigin(senderUrl, exportUrl)) return null;
  const message = parsePageMessage(data);
  if (!message) return null;
  const { type, base64, filename, error } = message;
  if (type === "READY") return { type: "READY" };
  if (type === "PDF") {
    if (typeof base64 !== "string" || base64 === "") return null;
    const name = typeof filename === "string" && filename !== "" ? filename : DEFAULT_PDF_FILE_NAME;
    return { type: "PDF", base64, filename: name };
  }
  if (type === "ERROR") {
    return {
      type: "ERROR",
      error: typeof error === "string" && error !== "" ? error : "The PDF page failed",
    };
  }
  return null;
}

/**
 * The script that hands the request to the page: the JSON travels in a single-quoted string
 * with its backslashes doubled and its single quotes escaped, and is parsed back in the page.
 */
export function pdfInjectionScript(request: WebPdfRequest): string {
  const quoted = JSON.stringify(request).replace(/\\/g, "\\\\").replace(/'/g, "\\'");
  return `(function () {
  window.__PDF_REQUEST = JSON.parse('${quoted}');
  if (typeof window.__runPdf === "function") window.__runPdf();
})();
true;`;
}

/**
 * A cache-safe name: runs of other characters than ASCII letters, digits, "_", "." and "-" become
 * "_", a long name is cut to the cap with its extension kept, and a name of dots alone (a folder,
 * where the write fails) is replaced.
 */
export function pdfFileName(name: string): string {
  const cleaned = capFileName(name.replace(/[^A-Za-z0-9_.-]+/g, "_"));
  return cleaned === "" || isDotsOnly(cleaned) ? DEFAULT_PDF_FILE_NAME : cleaned;
}

const given = nonEmptyText;

export type WebPdfSource = {
  form: FormDefinition;
  /** The submission data: a prior submission's stored data, or a fresh build of the answers. */
  data: SubmissionData;
  params: Pick<FormRouteParams, "serviceKey" | "schoolVisaKey">;
  locale: Locale;
  reference?: string;
  submittedAt?: string;
};

/** The request for the export page; a later member replaces an earlier one of its name in place. */
export function buildWebPdfRequest(source: WebPdfSource): WebPdfRequest {
  const { form, params, locale } = source;
  const data: SubmissionData = { ...source.data, submittedLocale: locale };
  applyRouteKeys(data, form, params);

  const reference = given(source.reference);
  const submittedAt = given(source.submittedAt);
  const options: WebPdfRequest["options"] = {
    ...(reference ? { referenceId: reference } : {}),
    ...(submittedAt ? { submittedAt } : {}),
    locale,
  };
  return { formType: form.formType, data, options };
}

export type SummarySource = {
  form: FormDefinition;
  state: FormState;
  locale: Locale;
  /** The route's job reference. */
  jobRef?: string;
  reference?: string;
  isEmbassyFlow: boolean;
};

/** The summary document's content: visible answers in catalogue order, then the images. */
export function buildSummaryInput(source: SummarySource): SubmissionPdfInput {
  const { form, state, locale } = source;
  // Every visible field: the document leaves out the blank ones as it prints.
  const rows: SummaryRow[] = fieldAnswers(form, state.values, { shouldKeepBlanks: true }).map((entry) =>
    answerRow(entry, locale),
  );
  const jobRef = given(source.jobRef);
  if (jobRef) rows.push({ label: xt(locale, "pdf.field.jobRef"), value: jobRef });

  const uploads = filledUploads(form, state, source.isEmbassyFlow);
  const images = uploadRefs([...uploads.slots, ...uploads.attachments], locale);

  const input: SubmissionPdfInput = { title: pickLocale(form.title, locale), rows, images, slug: form.slug };
  if (form.subtitle) input.subtitle = pickLocale(form.subtitle, locale);
  const reference = given(source.reference);
  if (reference) input.reference = reference;
  input.footer = xt(locale, "pdf.footer");
  return input;
}

export function escapeHtml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

const BRAND_BLUE = "#2563eb";

/** The summary document: brand header, title, the answered rows, the images and the footer. */
export function buildSubmissionHtml(
  input: SubmissionPdfInput,
  websiteLabel: string = getWebsiteLabel(),
): string {
  const e = (value: unknown) => escapeHtml(typeof value === "string" ? value : "");
  const rows = input.rows
    .filter((row) => !isBlank(row.value))
    .map((row) => `<tr><td class="label">${e(row.label)}</td><td class="value">${e(row.value)}</td></tr>`)
    .join("");
  const images = (input.images ?? []).filter((image) => given(image.url));
  const imageBlock =
    images.length === 0
      ? ""
      : `<div class="images">${images
          .map(
            (image) =>
              `<div class="image"><div class="image-label">${e(image.label)}</div>` +
              `<img src="${e(image.url)}" alt="${e(image.label)}"></div>`,
          )
          .join("")}</div>`;

  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body { font-family: -apple-system, "Noto Sans", "Padauk", Roboto, sans-serif; color: #1e293b; margin: 0; padding: 40px; }
.header { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 3px solid ${BRAND_BLUE}; padding-bottom: 12px; margin-bottom: 24px; }
.brand { font-size: 22px; font-weight: 800; color: ${BRAND_BLUE}; }
.site { font-size: 12px; color: #64748b; margin-top: 2px; }
h1 { font-size: 22px; margin: 0 0 6px; }
.subtitle { color: #64748b; margin: 0 0 10px; }
.ref { display: inline-block; background: #eff6ff; color: ${BRAND_BLUE}; border-radius: 999px; padding: 4px 12px; font-size: 13px; font-weight: 700; margin-bottom: 16px; }
table { width: 100%; border-collapse: collapse; margin-top: 8px; }
td { padding: 8px 6px; border-bottom: 1px solid #e2e8f0; vertical-align: top; }
td.label { width: 38%; color: #64748b; font-size: 13px; }
td.value { font-weight: 600; }
.images { display: flex; flex-wrap: wrap; justify-content: space-between; margin-top: 24px; }
.image { width: 47%; margin-bottom: 16px; }
.image-label { font-size: 12px; color: #64748b; margin-bottom: 4px; }
.image img { display: block; width: 100%; max-height: 220px; object-fit: contain; border: 1px solid #e2e8f0; background: #ffffff; }
.footer { margin-top: 32px; padding-top: 12px; border-top: 1px solid #e2e8f0; font-size: 12px; color: #64748b; text-align: center; }
</style>
</head>
<body>
<div class="header"><div><div class="brand">Solmaru Korea</div><div class="site">${websiteLabel}</div></div><div></div></div>
<h1>${e(input.title)}</h1>
${input.subtitle ? `<p class="subtitle">${e(input.subtitle)}</p>` : ""}
${input.reference ? `<div class="ref">Ref: ${e(input.reference)}</div>` : ""}
<table>${rows}</table>
${imageBlock}
${input.footer ? `<div class="footer">${e(input.footer)}</div>` : ""}
</body>
</html>
`;
}
