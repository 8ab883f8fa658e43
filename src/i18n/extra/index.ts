import type { Locale } from "@/i18n/locales";
import { lookupText } from "@/i18n/lookup";
import { en } from "@/i18n/extra/en";
import { my } from "@/i18n/extra/my";
import type { DictionaryKey, XtDictionary } from "@/i18n/extra/en";

export type { DictionaryKey, XtDictionary } from "@/i18n/extra/en";

/**
 * The second interface dictionary; "vi", "mn" and "id" hold no texts and show English.
 * Burmese and English are built in; every other table arrives with its language (locale-loader).
 */
export const XT_DICTIONARIES: Partial<Record<Locale, Partial<XtDictionary>>> & { en: XtDictionary } = {
  my,
  en,
};

export function addXtDictionary(locale: Exclude<Locale, "en">, table: Partial<XtDictionary>): void {
  XT_DICTIONARIES[locale] = table;
}

/** The text of `key` in `locale` (any code is accepted), else in English, else the key itself. */
export function xt(locale: string, key: DictionaryKey): string {
  return lookupText(XT_DICTIONARIES, locale, key);
}
