import { File, Paths } from "expo-file-system";
import { Platform } from "react-native";

import { getApiBaseUrl, replyMessage } from "@/api/client";
import { isRecord, nonEmptyText } from "@/data/text-value";
import { isHttpUrl } from "@/lib/parse-url";
import { fetchWithTimeout } from "@/lib/timed-fetch";

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const UPLOAD_TIMEOUT_MS = 60000;
export const UPLOAD_TRIES = 3;
export const UPLOAD_RETRY_STEP_MS = 700;

export const UPLOAD_TOO_LARGE = "File too large (max 10MB)";
export const UPLOAD_FAILED = "Upload failed";

/** The MIME type of an upload, by the ending of its name (or URI). */
export function guessType(name: string): string {
  const lower = name.toLowerCase();
  if (lower.endsWith(".png")) return "image/png";
  if (lower.endsWith(".webp")) return "image/webp";
  if (lower.endsWith(".pdf")) return "application/pdf";
  return "image/jpeg";
}

/** The caller's name, else the URI's last segment, else a neutral photo name. */
export function uploadFileName(uri: string, name?: string): string {
  if (name) return name;
  const segments = uri.split("/");
  return segments[segments.length - 1] || "upload.jpg";
}

export function uploadUrl(folderPath: string): string {
  return `${getApiBaseUrl()}/upload/publicUploadFile?folderPath=${encodeURIComponent(folderPath)}`;
}

const isWeb = () => Platform.OS === "web";

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the file part of the body is made from: a native file reference, or the picked bytes in a browser. */
type FileSource = { kind: "native"; uri: string } | { kind: "blob"; blob: Blob };

/** The file's size as the file storage tells it; undefined when it cannot tell. */
function nativeSize(uri: string): number | undefined {
  try {
    const info = new File(uri).info();
    return info.exists && typeof info.size === "number" ? info.size : undefined;
  } catch {
    return undefined;
  }
}

async function fileSource(uri: string): Promise<{ source: FileSource; size: number | undefined }> {
  if (!isWeb()) return { source: { kind: "native", uri }, size: nativeSize(uri) };
  // A picked file in the browser is a blob: or data: address; its bytes go into the body.
  const blob = await (await fetch(uri)).blob();
  return { source: { kind: "blob", blob }, size: blob.size };
}

function buildBody(source: FileSource, name: string, type: string): FormData {
  const body = new FormData();
  if (source.kind === "native") {
    // React Native's FormData reads a file part from {uri, name, type}.
    body.append("file", { uri: source.uri, name, type } as unknown as Blob);
  } else {
    body.append("file", new Blob([source.blob], { type }), name);
  }
  body.append("attachmentType", "IMAGE");
  body.append("filename", name);
  return body;
}

async function readJson(res: Response): Promise<unknown> {
  return JSON.parse(await res.text()) as unknown;
}

/** The stored file's address: only an absolute http(s) one, never a local, script or data address. */
function replyUrl(body: unknown): string | undefined {
  const url = isRecord(body) ? body.url : undefined;
  return isHttpUrl(url) ? url : undefined;
}

/** Uploads a local file into a form's folder and gives the address the backend keeps it under. */
export async function uploadPublicFile(
  fileUri: string,
  folderPath: string,
  fileName?: string,
): Promise<string> {
  const { source, size } = await fileSource(fileUri);
  if (size !== undefined && size > MAX_UPLOAD_BYTES) throw new Error(UPLOAD_TOO_LARGE);

  const url = uploadUrl(folderPath);
  const name = uploadFileName(fileUri, fileName);
  const type = guessType(fileName || fileUri);

  let lastError: unknown = null;
  for (let attempt = 1; attempt <= UPLOAD_TRIES; attempt++) {
    let res: Response | null = null;
    try {
      res = await fetchWithTimeout(
        url,
        { method: "POST", body: buildBody(source, name, type) },
        UPLOAD_TIMEOUT_MS,
      );
    } catch (error) {
      lastError = error;
    }
    if (res) {
      if (res.status >= 200 && res.status <= 299) {
        // An unreadable body fails at once: the file may well be stored, a retry would store it twice.
        const address = replyUrl(await readJson(res));
        if (!address) throw new Error(UPLOAD_FAILED);
        return address;
      }
      let parsed: unknown = null;
      try {
        parsed = await readJson(res);
      } catch {
        parsed = null;
      }
      // The upload endpoint words a failure as one text; anything else is no message.
      const message = nonEmptyText(replyMessage(parsed, { shouldJoinList: false }));
      const error = new Error(message ?? `${UPLOAD_FAILED} (${res.status})`);
      if (res.status >= 400 && res.status <= 499) throw error;
      lastError = error;
    }
    if (attempt < UPLOAD_TRIES) await wait(UPLOAD_RETRY_STEP_MS * attempt);
  }
  throw lastError instanceof Error ? lastError : new Error(UPLOAD_FAILED);
}

const DATA_URL_PREFIX = /^data:image\/\w+;base64,/;

/** Uploads a signature drawn on the pad (a base64 PNG data URL) under the name "signature.png". */
export async function uploadSignatureDataUrl(dataUrl: string, folderPath: string): Promise<string> {
  const base64 = dataUrl.replace(DATA_URL_PREFIX, "");
  if (isWeb()) {
    // No cache folder in a browser: the image goes up straight from its own data address.
    return uploadPublicFile(`data:image/png;base64,${base64}`, folderPath, "signature.png");
  }
  const file = new File(Paths.cache, `signature-${Date.now()}.png`);
  try {
    // A failed write ends here, before any request.
    file.create({ overwrite: true });
    file.write(base64, { encoding: "base64" });
    return await uploadPublicFile(file.uri, folderPath, "signature.png");
  } finally {
    deleteQuietly(file);
  }
}

function deleteQuietly(file: File): void {
  try {
    file.delete();
  } catch {
    // ignored: a stray file in the cache folder is cleared by the system
  }
}
