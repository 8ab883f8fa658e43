import type { Locale } from "@/i18n/locales";
import { lookupText } from "@/i18n/lookup";
import { bn } from "@/i18n/extra/bn";
import { en } from "@/i18n/extra/en";
import { fil } from "@/i18n/extra/fil";
import { id } from "@/i18n/extra/id";
import { kk } from "@/i18n/extra/kk";
import { km } from "@/i18n/extra/km";
import { ko } from "@/i18n/extra/ko";
import { ky } from "@/i18n/extra/ky";
import { lo } from "@/i18n/extra/lo";
import { mn } from "@/i18n/extra/mn";
import { my } from "@/i18n/extra/my";
import { ne } from "@/i18n/extra/ne";
import { si } from "@/i18n/extra/si";
import { tet } from "@/i18n/extra/tet";
import { tg } from "@/i18n/extra/tg";
import { th } from "@/i18n/extra/th";
import { ur } from "@/i18n/extra/ur";
import { uz } from "@/i18n/extra/uz";
import { vi } from "@/i18n/extra/vi";
import { zh } from "@/i18n/extra/zh";
import type { DictionaryKey, XtDictionary } from "@/i18n/extra/en";

export type { DictionaryKey, XtDictionary } from "@/i18n/extra/en";

/** The second interface dictionary; "vi", "mn" and "id" hold no texts and show English. */
export const XT_DICTIONARIES: Readonly<Record<Locale, Partial<XtDictionary>>> = {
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

/** The text of `key` in `locale` (any code is accepted), else in English, else the key itself. */
export function xt(locale: string, key: DictionaryKey): string {
  return lookupText(XT_DICTIONARIES, locale, key);
}
