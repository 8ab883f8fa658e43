import type { Locale } from "@/i18n/locales";
import { lookupText } from "@/i18n/lookup";
import { en } from "@/i18n/dictionary/en";
import { my } from "@/i18n/dictionary/my";
import type { Dictionary } from "@/i18n/dictionary/en";

export type { Dictionary, DictionaryWithout, TranslationKey } from "@/i18n/dictionary/en";

/**
 * The first interface dictionary: one table per interface language, "en" doubling as the fallback.
 * Burmese and English are built in; every other table arrives with its language (locale-loader).
 */
export const DICTIONARIES: Partial<Record<Locale, Partial<Dictionary>>> & { en: Dictionary } = { my, en };

export function addDictionary(locale: Exclude<Locale, "en">, table: Partial<Dictionary>): void {
  DICTIONARIES[locale] = table;
}

/**
 * The text of `key` in `locale`, else in English, else the key itself; never throws. Any key is
 * accepted so that one missing from the tables still shows something readable.
 */
export function translate(locale: string, key: string): string {
  return lookupText(DICTIONARIES, locale, key);
}
