/** Field labels, English text to si. Filled by the translators. */
export const LABELS_si: Record<string, string> = {};
