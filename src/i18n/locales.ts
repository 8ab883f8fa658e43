/**
 * Defines the interface language codes and the data kept per code. The `Locale` union is derived
 * from the constant list, so the names and flags, being records over `Locale`, do not compile
 * while a newly added code lacks its entry. `isLocale` tests strings against the same list at run
 * time, which is what lets a stored value be used as a `Locale`.
 */
export const LOCALES = [
  "my",
  "en",
  "ko",
  "th",
  "km",
  "ne",
  "bn",
  "si",
  "ur",
  "uz",
  "vi",
  "mn",
  "id",
  "ky",
  "tg",
  "fil",
  "lo",
  "kk",
  "zh",
  "tet",
] as const;

export type Locale = (typeof LOCALES)[number];

export const DEFAULT_LOCALE: Locale = "my";

export const LOCALE_STORAGE_KEY = "smk.locale";

/** A text per interface language; any subset of codes may be present. */
export type LocaleText = Partial<Record<Locale, string>>;

/** What data may carry as a display text. */
export type DisplayText = LocaleText | string;

/** The locales that have a field-label table, in merge order. */
export const LABEL_TABLE_LOCALES = [
  "ko",
  "th",
  "km",
  "ne",
  "bn",
  "si",
  "ur",
  "uz",
  "ky",
  "tg",
  "fil",
  "lo",
  "kk",
  "zh",
  "tet",
] as const;

export type LabelTableLocale = (typeof LABEL_TABLE_LOCALES)[number];

export const LOCALE_LABELS: Record<Locale, string> = {
  my: "မြန်မာ",
  en: "English",
  ko: "한국어",
  th: "ไทย",
  km: "ខ្មែរ",
  ne: "नेपाली",
  bn: "বাংলা",
  si: "සිංහල",
  ur: "اردو",
  uz: "O\u02BBzbek",
  vi: "Tiếng Việt",
  mn: "Монгол",
  id: "Bahasa Indonesia",
  ky: "Кыргызча",
  tg: "Тоҷикӣ",
  fil: "Filipino",
  lo: "ລາວ",
  kk: "Қазақ",
  zh: "中文",
  tet: "Tetun",
};

/**
 * Expects two capitals A to Z and shifts each to its regional indicator symbol, a pair of which is
 * drawn as a flag: in "MM", M is 77, so 0x1f1e6 + 12 = 0x1f1f2, twice.
 */
const flag = (cc: string) => String.fromCodePoint(...[...cc].map((ch) => 0x1f1e6 + ch.charCodeAt(0) - 65));

export const LOCALE_FLAGS: Record<Locale, string> = {
  my: flag("MM"),
  en: flag("GB"),
  ko: flag("KR"),
  th: flag("TH"),
  km: flag("KH"),
  ne: flag("NP"),
  bn: flag("BD"),
  si: flag("LK"),
  ur: flag("PK"),
  uz: flag("UZ"),
  vi: flag("VN"),
  mn: flag("MN"),
  id: flag("ID"),
  ky: flag("KG"),
  tg: flag("TJ"),
  fil: flag("PH"),
  lo: flag("LA"),
  kk: flag("KZ"),
  zh: flag("CN"),
  tet: flag("TL"),
};

/**
 * Compares the whole string exactly, so "EN" and " ko" are refused.
 */
export function isLocale(value: unknown): value is Locale {
  return typeof value === "string" && (LOCALES as readonly string[]).includes(value);
}
