import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";

import { translate, type TranslationKey } from "@/i18n/dictionary";
import { DEFAULT_LOCALE, isLocale, LOCALE_STORAGE_KEY, type Locale } from "@/i18n/locales";
import { getItem, setItem } from "@/lib/storage";

export type I18nValue = {
  locale: Locale;
  setLocale: (code: Locale) => void;
  t: (key: TranslationKey) => string;
  /** True once the stored choice has been read (or its read failed). */
  isLocaleLoaded: boolean;
};

const I18nContext = createContext<I18nValue | null>(null);

export function I18nProvider({ children }: { children: ReactNode }) {
  const [locale, setLocaleState] = useState<Locale>(DEFAULT_LOCALE);
  const [isLocaleLoaded, setLoaded] = useState(false);
  // A choice made before the stored one arrives must not be overwritten by it.
  const chosen = useRef(false);

  useEffect(() => {
    let alive = true;
    getItem(LOCALE_STORAGE_KEY).then((stored) => {
      if (!alive) return;
      if (!chosen.current && stored && isLocale(stored)) setLocaleState(stored);
      setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  const setLocale = useCallback((code: Locale) => {
    chosen.current = true;
    setLocaleState(code);
    void setItem(LOCALE_STORAGE_KEY, code);
  }, []);

  const value = useMemo<I18nValue>(
    () => ({ locale, setLocale, t: (key: TranslationKey) => translate(locale, key), isLocaleLoaded }),
    [locale, setLocale, isLocaleLoaded],
  );
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nValue {
  const value = useContext(I18nContext);
  if (!value) throw new Error("useI18n must be used within I18nProvider");
  return value;
}
