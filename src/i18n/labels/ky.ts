/** Field labels, English text to ky. Filled by the translators. */
export const LABELS_ky: Record<string, string> = {};
