/** Field labels, English text to lo. Filled by the translators. */
export const LABELS_lo: Record<string, string> = {};
