// The browser has no share sheet: each file is offered as a download. The summary document is
// offered as the HTML it would be printed from, for the browser has no print-to-file.
import { buildSubmissionHtml, pdfFileName, type SubmissionPdfInput } from "@/lib/submission-pdf";

function download(blob: Blob, name: string): string {
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return name;
}

/**
 * The summary's download name, from its title; a title with no ASCII letter or digit left after
 * cleaning (one in Burmese) is named by the form's slug instead of "_".
 */
export function summaryFileName(input: Pick<SubmissionPdfInput, "title" | "slug">): string {
  const stem = (text: string) => pdfFileName(text).replace(/\.pdf$/, "");
  const isUsable = (text: string) => /[A-Za-z0-9]/.test(text);
  const name = [stem(input.title), stem(input.slug ?? "")].find(isUsable) ?? "document";
  return `${name}.html`;
}

export async function generateAndShareSubmissionPdf(input: SubmissionPdfInput): Promise<string> {
  return download(new Blob([buildSubmissionHtml(input)], { type: "text/html" }), summaryFileName(input));
}

export async function shareBase64Pdf(base64: string, filename: string): Promise<string> {
  const bytes = Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0));
  return download(new Blob([bytes], { type: "application/pdf" }), pdfFileName(filename));
}
