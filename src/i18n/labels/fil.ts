/** Field labels, English text to fil. Filled by the translators. */
export const LABELS_fil: Record<string, string> = {};
