import type { XtDictionary } from "@/i18n/extra/en";

// Empty on purpose: these texts show in English in this locale.
export const vi: Partial<XtDictionary> = {};
