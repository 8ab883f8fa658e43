import type { Locale } from "@/i18n/locales";
import { lookupText } from "@/i18n/lookup";
import { bn } from "@/i18n/dictionary/bn";
import { en } from "@/i18n/dictionary/en";
import { fil } from "@/i18n/dictionary/fil";
import { id } from "@/i18n/dictionary/id";
import { kk } from "@/i18n/dictionary/kk";
import { km } from "@/i18n/dictionary/km";
import { ko } from "@/i18n/dictionary/ko";
import { ky } from "@/i18n/dictionary/ky";
import { lo } from "@/i18n/dictionary/lo";
import { mn } from "@/i18n/dictionary/mn";
import { my } from "@/i18n/dictionary/my";
import { ne } from "@/i18n/dictionary/ne";
import { si } from "@/i18n/dictionary/si";
import { tet } from "@/i18n/dictionary/tet";
import { tg } from "@/i18n/dictionary/tg";
import { th } from "@/i18n/dictionary/th";
import { ur } from "@/i18n/dictionary/ur";
import { uz } from "@/i18n/dictionary/uz";
import { vi } from "@/i18n/dictionary/vi";
import { zh } from "@/i18n/dictionary/zh";
import type { Dictionary } from "@/i18n/dictionary/en";

export type { Dictionary, DictionaryWithout, TranslationKey } from "@/i18n/dictionary/en";

/** The first interface dictionary: one table per interface language, "en" doubling as the fallback. */
export const DICTIONARIES: Readonly<Record<Locale, Partial<Dictionary>>> = {
  my,
  en,
  ko,
  th,
  km,
  ne,
  bn,
  si,
  ur,
  uz,
  vi,
  mn,
  id,
  ky,
  tg,
  fil,
  lo,
  kk,
  zh,
  tet,
};

/**
 * The text of `key` in `locale`, else in English, else the key itself; never throws. Any key is
 * accepted so that one missing from the tables still shows something readable.
 */
export function translate(locale: string, key: string): string {
  return lookupText(DICTIONARIES, locale, key);
}
