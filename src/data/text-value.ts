// Readers for values of unknown shape (replies, page messages, picker results): a text is taken
// only when it really is one.

/** The value when it is a text, else the fallback. */
export const textOr = (value: unknown, fallback = ""): string =>
  typeof value === "string" ? value : fallback;

/** The value when it is a non-empty text, else undefined. */
export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;
