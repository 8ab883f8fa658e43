/** Field labels, English text to ne. Filled by the translators. */
export const LABELS_ne: Record<string, string> = {};
