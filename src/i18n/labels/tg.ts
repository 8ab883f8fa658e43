/** Field labels, English text to tg. Filled by the translators. */
export const LABELS_tg: Record<string, string> = {};
