/** Field labels, English text to kk. Filled by the translators. */
export const LABELS_kk: Record<string, string> = {};
