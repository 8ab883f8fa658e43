// Every language's tables at once, for tests: the app itself loads one language at a time.
import * as ko from "@/i18n/bundles/ko";
import * as th from "@/i18n/bundles/th";
import * as km from "@/i18n/bundles/km";
import * as ne from "@/i18n/bundles/ne";
import * as bn from "@/i18n/bundles/bn";
import * as si from "@/i18n/bundles/si";
import * as ur from "@/i18n/bundles/ur";
import * as uz from "@/i18n/bundles/uz";
import * as vi from "@/i18n/bundles/vi";
import * as mn from "@/i18n/bundles/mn";
import * as id from "@/i18n/bundles/id";
import * as ky from "@/i18n/bundles/ky";
import * as tg from "@/i18n/bundles/tg";
import * as fil from "@/i18n/bundles/fil";
import * as lo from "@/i18n/bundles/lo";
import * as kk from "@/i18n/bundles/kk";
import * as zh from "@/i18n/bundles/zh";
import * as tet from "@/i18n/bundles/tet";
import type { FieldLabelTable } from "@/i18n/field-labels";
import { registerLocaleBundle, type LocaleBundle } from "@/i18n/locale-loader";
import type { LabelTableLocale, Locale } from "@/i18n/locales";

/**
 * The Record type asks for an entry for each Locale except "my" and "en", so a language added to
 * Locale fails the type check here until its bundle is imported. Each value is a whole module
 * namespace, so a bundle's named exports must themselves fit LocaleBundle.
 */
export const LOCALE_BUNDLES: Readonly<Record<Exclude<Locale, "my" | "en">, LocaleBundle>> = {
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

/** The fifteen field-label tables in merge order. */
export const LABEL_TABLES: readonly (readonly [LabelTableLocale, FieldLabelTable])[] = [
  ["ko", ko.labels],
  ["th", th.labels],
  ["km", km.labels],
  ["ne", ne.labels],
  ["bn", bn.labels],
  ["si", si.labels],
  ["ur", ur.labels],
  ["uz", uz.labels],
  ["ky", ky.labels],
  ["tg", tg.labels],
  ["fil", fil.labels],
  ["lo", lo.labels],
  ["kk", kk.labels],
  ["zh", zh.labels],
  ["tet", tet.labels],
];

/**
 * Hands the bundles to the loader in the order written above, ko first and tet last, since
 * Object.entries follows insertion order for keys like these.
 */
export function registerAllLocales(): void {
  // Object.entries types its keys as plain string, hence the cast; it would also admit "my", but
  // the table's type leaves that key out.
  for (const [locale, bundle] of Object.entries(LOCALE_BUNDLES))
    registerLocaleBundle(locale as Exclude<Locale, "en">, bundle);
}
