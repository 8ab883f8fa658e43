// Files of a submission's PDF: printed or written into the cache folder, then handed to the
// share sheet. Without a share sheet the file is only written.
import { File, Paths } from "expo-file-system";
import * as Print from "expo-print";
import * as Sharing from "expo-sharing";

import { buildSubmissionHtml, pdfFileName, type SubmissionPdfInput } from "@/lib/submission-pdf";

const PDF_TYPE = "application/pdf";
const PDF_UTI = "com.adobe.pdf";

/** Prints the summary document to a PDF file and offers it; gives the file's path. */
export async function generateAndShareSubmissionPdf(input: SubmissionPdfInput): Promise<string> {
  const { uri } = await Print.printToFileAsync({ html: buildSubmissionHtml(input) });
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(uri, { mimeType: PDF_TYPE, dialogTitle: input.title, UTI: PDF_UTI });
  }
  return uri;
}

/** Writes the site's PDF under a cleaned name, replacing a file of that name, and offers it. */
export async function shareBase64Pdf(base64: string, filename: string): Promise<string> {
  const name = pdfFileName(filename);
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(base64, { encoding: "base64" });
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(file.uri, { mimeType: PDF_TYPE, dialogTitle: name, UTI: PDF_UTI });
  }
  return file.uri;
}
