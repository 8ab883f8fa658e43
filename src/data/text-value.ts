// Readers for values of unknown shape (replies, page messages, picker results, stored data): a
// record or a text is taken only when it really is one.

/** Whether the value is a record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The value when it is a text, else the fallback. */
export const textOr = (value: unknown, fallback = ""): string =>
  typeof value === "string" ? value : fallback;

/** The value when it is a non-empty text, else undefined. */
export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/**
 * The text form of a plain value (a number gives its digits, a boolean its word); none for an
 * object, a list, a function or a symbol, whose conversion is the value's own code ("toString")
 * and may fail or say nothing.
 */
export function plainText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  return undefined;
}
