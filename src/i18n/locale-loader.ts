import { addDictionary, type Dictionary } from "@/i18n/dictionary";
import { addXtDictionary, type XtDictionary } from "@/i18n/extra";
import { addFieldLabels, type FieldLabelTable } from "@/i18n/field-labels";
import { LABEL_TABLE_LOCALES, type LabelTableLocale, type Locale } from "@/i18n/locales";

/** What one interface language adds: its two dictionary tables and, for fifteen of them, field labels. */
export type LocaleBundle = {
  dictionary: Partial<Dictionary>;
  extra: Partial<XtDictionary>;
  labels?: FieldLabelTable;
};

type LoadedLocale = Exclude<Locale, "my" | "en">;

// One literal import() per language: on the web each becomes its own chunk; on Android the module
// is in the one bundle but is not evaluated until asked for.
const LOADERS: Record<LoadedLocale, () => Promise<LocaleBundle>> = {
  ko: () => import("@/i18n/bundles/ko"),
  th: () => import("@/i18n/bundles/th"),
  km: () => import("@/i18n/bundles/km"),
  ne: () => import("@/i18n/bundles/ne"),
  bn: () => import("@/i18n/bundles/bn"),
  si: () => import("@/i18n/bundles/si"),
  ur: () => import("@/i18n/bundles/ur"),
  uz: () => import("@/i18n/bundles/uz"),
  vi: () => import("@/i18n/bundles/vi"),
  mn: () => import("@/i18n/bundles/mn"),
  id: () => import("@/i18n/bundles/id"),
  ky: () => import("@/i18n/bundles/ky"),
  tg: () => import("@/i18n/bundles/tg"),
  fil: () => import("@/i18n/bundles/fil"),
  lo: () => import("@/i18n/bundles/lo"),
  kk: () => import("@/i18n/bundles/kk"),
  zh: () => import("@/i18n/bundles/zh"),
  tet: () => import("@/i18n/bundles/tet"),
};

const ready = new Set<string>(["my", "en"]);
const loading = new Map<string, Promise<void>>();

const hasLabelTable = (code: string): code is LabelTableLocale =>
  (LABEL_TABLE_LOCALES as readonly string[]).includes(code);

/** Puts a language's tables where `translate`, `xt` and `pickLocale` read them. */
export function registerLocaleBundle(locale: Exclude<Locale, "en">, bundle: LocaleBundle): void {
  addDictionary(locale, bundle.dictionary);
  addXtDictionary(locale, bundle.extra);
  if (bundle.labels && hasLabelTable(locale)) addFieldLabels(locale, bundle.labels);
  ready.add(locale);
}

/** Whether the texts of `locale` are in place; a code outside the list counts as ready (it shows English). */
export function isLocaleReady(locale: string): boolean {
  return ready.has(locale) || !Object.prototype.hasOwnProperty.call(LOADERS, locale);
}

/**
 * Loads the dictionaries and field labels of `locale` once. Resolves at once for Burmese, English,
 * a language already loaded and a code outside the list. A failed load rejects and is forgotten,
 * so the next call tries again.
 */
export function ensureLocaleLoaded(locale: string): Promise<void> {
  if (isLocaleReady(locale)) return Promise.resolve();
  const pending = loading.get(locale);
  if (pending) return pending;
  const load = LOADERS[locale as LoadedLocale]()
    .then((bundle) => registerLocaleBundle(locale as LoadedLocale, bundle))
    .finally(() => loading.delete(locale));
  loading.set(locale, load);
  return load;
}
