import { DEFAULT_API_HOST, DEFAULT_API_URL, getAppConfig } from "@/config";
import { isRecord } from "@/data/text-value";
import { ensureZawgyiFor } from "@/i18n/zawgyi-loader";
import { parseUrl } from "@/lib/parse-url";
import { fetchWithTimeout } from "@/lib/timed-fetch";

export const CONTEXT_APP = "vadizovozode";
export const REQUEST_TIMEOUT_MS = 30000;

export class ApiError extends Error {
  readonly status: number;
  readonly data: unknown;

  constructor(status: number, message: string, data: unknown) {
    super(message);
    this.name = "ApiError";
    this.status = status;
    this.data = data;
  }
}

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

export type ApiFetchOptions = {
  method?: string;
  body?: unknown;
  params?: QueryParams;
};

export function getApiBaseUrl(): string {
  const configured = getAppConfig().apiUrl;
  const base = configured ?? DEFAULT_API_URL;
  return base.endsWith("/") ? base.slice(0, -1) : base;
}

export function getSocketOrigin(): string {
  const origin = parseUrl(getApiBaseUrl())?.origin;
  // Non-network schemes parse but have no origin.
  if (origin && origin !== "null") return origin;
  return `https://${DEFAULT_API_HOST}`;
}

export function buildQuery(params?: QueryParams | null): string {
  if (!params) return "";
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined || value === "") continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length ? `?${parts.join("&")}` : "";
}

export type ReplyMessageReading = {
  /** Whether a list of texts (the backend's validation replies) counts, joined by ", ". */
  shouldJoinList?: boolean;
};

/** The server's message in a reply's body: its `message` text, or a list's texts joined; else none. */
export function replyMessage(
  body: unknown,
  { shouldJoinList = true }: ReplyMessageReading = {},
): string | undefined {
  const message = isRecord(body) ? body.message : undefined;
  if (typeof message === "string") return message;
  if (shouldJoinList && Array.isArray(message)) {
    const texts = message.filter((item): item is string => typeof item === "string");
    if (texts.length > 0 || message.length === 0) return texts.join(", ");
  }
  return undefined;
}

function errorMessage(body: unknown, statusText: string | undefined): string {
  const message = replyMessage(body);
  if (message !== undefined) return message;
  if (typeof statusText === "string") return statusText;
  return "Request failed";
}

/** One JSON request under the backend's base URL; an empty 2xx body gives null. */
export async function apiFetch<T = unknown>(path: string, options: ApiFetchOptions = {}): Promise<T | null> {
  const { method = "GET", body, params } = options;
  const url = getApiBaseUrl() + path + buildQuery(params);
  const headers: Record<string, string> = {};
  if (body !== undefined) headers["Content-Type"] = "application/json";

  const res = await fetchWithTimeout(
    url,
    { method, headers, body: body !== undefined ? JSON.stringify(body) : undefined },
    REQUEST_TIMEOUT_MS,
  );

  if (res.status < 200 || res.status > 299) {
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(await res.text());
    } catch {
      parsed = null;
    }
    throw new ApiError(res.status, errorMessage(parsed, res.statusText), parsed);
  }
  // A success may carry no body at all (201, 204): that is a success without data.
  const text = await res.text();
  if (text.trim() === "") return null;
  // Burmese in the reply is normalised as it is mapped, so the detector has to be in first.
  await ensureZawgyiFor(text);
  return JSON.parse(text) as T;
}
