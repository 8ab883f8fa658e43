/** Field labels, English text to ur. Filled by the translators. */
export const LABELS_ur: Record<string, string> = {};
