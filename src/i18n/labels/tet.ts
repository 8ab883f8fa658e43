/** Field labels, English text to tet. Filled by the translators. */
export const LABELS_tet: Record<string, string> = {};
