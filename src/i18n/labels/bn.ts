/** Field labels, English text to bn. Filled by the translators. */
export const LABELS_bn: Record<string, string> = {};
