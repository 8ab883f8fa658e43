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

export async function generateAndShareSubmissionPdf(input: SubmissionPdfInput): Promise<string> {
  const name = `${pdfFileName(input.title).replace(/\.pdf$/, "") || "document"}.html`;
  return download(new Blob([buildSubmissionHtml(input)], { type: "text/html" }), name);
}

export async function shareBase64Pdf(base64: string, filename: string): Promise<string> {
  const bytes = Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0));
  return download(new Blob([bytes], { type: "application/pdf" }), pdfFileName(filename));
}
