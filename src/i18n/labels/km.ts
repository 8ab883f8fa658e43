/** Field labels, English text to km. Filled by the translators. */
export const LABELS_km: Record<string, string> = {};
