export { I18nProvider, useDirection, useI18n, type I18nValue } from "@/i18n/provider";
export {
  bidiFor,
  directionOf,
  isolate,
  isRtl,
  keepTogether,
  RTL_LOCALES,
  type BidiTag,
  type Direction,
} from "@/i18n/direction";
export {
  DEFAULT_LOCALE,
  LABEL_TABLE_LOCALES,
  LOCALE_FLAGS,
  LOCALE_LABELS,
  LOCALES,
  isLocale,
  type DisplayText,
  type Locale,
  type LocaleText,
} from "@/i18n/locales";
export { pickLocale } from "@/i18n/pick-locale";
export { normalizeMyanmar } from "@/i18n/normalize-myanmar";
export { translate } from "@/i18n/dictionary";
export { xt, type DictionaryKey } from "@/i18n/extra";
export { useAutoList, useAutoText } from "@/i18n/translate-text";
export { ensureLocaleLoaded, isLocaleReady } from "@/i18n/locale-loader";
