// The one address parser of every platform: Expo's WHATWG URL implementation, the same module its
// runtime puts in the phone's global, imported here so that the phone, the browser build and the
// tests judge an address by one parser and never by whatever the platform's global happens to be.
import { URL as WhatwgUrl } from "whatwg-url-minimum";

export type ParsedUrl = InstanceType<typeof WhatwgUrl>;

const HTTP_PREFIX = /^https?:\/\//i;

/** The address as a standards-conformant parser reads it, or null when it does not parse. */
export function parseUrl(text: string, base?: string): ParsedUrl | null {
  try {
    return new WhatwgUrl(text, base);
  } catch {
    return null;
  }
}

/** Whether a text is an absolute http(s) address written out in full, "http(s)://" and a host. */
export function isHttpUrl(text: unknown): text is string {
  if (typeof text !== "string" || !HTTP_PREFIX.test(text)) return false;
  const url = parseUrl(text);
  return !!url && (url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "";
}
