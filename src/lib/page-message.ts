import { isRecord } from "@/data/text-value";

/** The object a page posted as JSON text, or null for anything else (not text, not JSON, a list). */
export function parsePageMessage(data: unknown): Record<string, unknown> | null {
  if (typeof data !== "string") return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  return isRecord(message) ? message : null;
}
