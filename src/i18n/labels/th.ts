/** Field labels, English text to th. Filled by the translators. */
export const LABELS_th: Record<string, string> = {};
