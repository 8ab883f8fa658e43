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
import { bidiFor, directionOf, type BidiTag, type Direction } from "@/i18n/direction";
import { ensureLocaleLoaded, isLocaleReady } from "@/i18n/locale-loader";
import { DEFAULT_LOCALE, isLocale, LOCALE_STORAGE_KEY, type Locale } from "@/i18n/locales";
import { onZawgyiTools } from "@/i18n/zawgyi-loader";
import { latestRequest } from "@/lib/latest-request";
import { getItem, setItem } from "@/lib/storage";

export type I18nValue = {
  locale: Locale;
  setLocale: (code: Locale) => void;
  t: (key: TranslationKey) => string;
  /** True once the stored choice has been read (or its read failed). */
  isLocaleLoaded: boolean;
  /** The layout direction of the interface language. */
  dir: Direction;
  /** Composes a text from parts in the interface's reading order (see `bidiFor`). */
  bidi: BidiTag;
};

const I18nContext = createContext<I18nValue | null>(null);

export function I18nProvider({ children }: { children: ReactNode }) {
  const [locale, setLocaleState] = useState<Locale>(DEFAULT_LOCALE);
  const [isLocaleLoaded, setLoaded] = useState(false);
  // Bumped when the Zawgyi detector arrives, so texts picked before it are picked again.
  const [normalizerRevision, setNormalizerRevision] = useState(0);
  // A choice made before the stored one arrives must not be overwritten by it.
  const chosen = useRef(false);
  // Only the latest switch applies: a language that finishes loading after a later choice is dropped.
  const [switches] = useState(() => latestRequest<void>());
  // The read of the stored choice at the start; nothing of it is applied once the provider is gone.
  const [storedRead] = useState(() => latestRequest<void>());

  /**
   * Switches once the language's texts are in place, so no screen shows the English fallback while
   * they load. A failed load keeps the current language; the next choice loads again. The returned
   * promise settles when the load has, whether or not a later choice dropped this one.
   */
  const switchTo = useCallback(
    (code: Locale, onSwitched?: () => void): Promise<void> => {
      const apply = () => {
        setLocaleState(code);
        onSwitched?.();
      };
      if (isLocaleReady(code)) {
        switches.cancel();
        apply();
        return Promise.resolve();
      }
      const loading = ensureLocaleLoaded(code);
      switches.run(() => loading, { onResult: apply });
      return loading.catch(() => undefined);
    },
    [switches],
  );

  useEffect(() => {
    storedRead.run(
      async (isLatest) => {
        const stored = await getItem(LOCALE_STORAGE_KEY);
        if (!isLatest() || chosen.current || !stored || !isLocale(stored)) return;
        await switchTo(stored);
      },
      { onSettled: () => setLoaded(true) },
    );
    return () => storedRead.cancel();
  }, [storedRead, switchTo]);

  useEffect(() => onZawgyiTools(() => setNormalizerRevision((n) => n + 1)), []);

  const setLocale = useCallback(
    (code: Locale) => {
      chosen.current = true;
      void switchTo(code, () => void setItem(LOCALE_STORAGE_KEY, code));
    },
    [switchTo],
  );

  const value = useMemo<I18nValue>(
    () => ({
      locale,
      setLocale,
      t: (key: TranslationKey) => translate(locale, key),
      isLocaleLoaded,
      dir: directionOf(locale),
      bidi: bidiFor(directionOf(locale)),
    }),
    // normalizerRevision: a new value makes every reader pick its texts again
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale, setLocale, isLocaleLoaded, normalizerRevision],
  );
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

/**
 * The interface's layout direction for building blocks that may be drawn outside the provider
 * (a kit icon in a test of its own): left to right there.
 */
export function useDirection(): Direction {
  return useContext(I18nContext)?.dir ?? "ltr";
}

export function useI18n(): I18nValue {
  const value = useContext(I18nContext);
  if (!value) throw new Error("useI18n must be used within I18nProvider");
  return value;
}
