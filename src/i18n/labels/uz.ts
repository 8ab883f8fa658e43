/** Field labels, English text to uz. Filled by the translators. */
export const LABELS_uz: Record<string, string> = {};
