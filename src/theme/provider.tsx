/*
 * Holds the chosen appearance and hands the resulting theme to the components below. ThemeProvider
 * starts from dark, adopts a valid stored preference once the read resolves, and combines it with
 * the device's scheme into one memoised context value. useTheme reads that value, and useStyles
 * uses it to look up a style sheet in a cache that the whole module shares, even across providers.
 */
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
import { useColorScheme } from "react-native";

import {
  gradientsFor,
  isThemePref,
  PALETTES,
  resolveScheme,
  shadowFor,
  type ColorScheme,
  type GradientSet,
  type Palette,
  type ShadowSet,
  type ThemePref,
} from "@/theme/palettes";

export type ThemeValue = {
  scheme: ColorScheme;
  pref: ThemePref;
  c: Palette;
  gradients: GradientSet;
  shadow: ShadowSet;
  setPref: (pref: ThemePref) => void;
};

/** Where the chosen appearance is kept between runs; the app hands in its storage. */
export type PrefStore = {
  read: () => Promise<string | null>;
  write: (value: string) => Promise<void> | void;
};

export type ThemeProviderProps = { children?: ReactNode; store?: PrefStore };

const ThemeContext = createContext<ThemeValue | null>(null);

export function ThemeProvider({ children, store }: ThemeProviderProps) {
  const device = useColorScheme();
  const [pref, setPrefState] = useState<ThemePref>("dark");
  // Set by the first setPref and not cleared again, so a slow read cannot overwrite a choice made
  // while it was pending.
  const chosen = useRef(false);

  useEffect(() => {
    if (!store) return;
    let alive = true;
    store.read().then((stored) => {
      if (alive && !chosen.current && isThemePref(stored)) setPrefState(stored);
    });
    return () => {
      // A read still pending at unmount or after a change of store is then ignored.
      alive = false;
    };
  }, [store]);

  const setPref = useCallback(
    (next: ThemePref) => {
      chosen.current = true;
      setPrefState(next);
      void store?.write(next);
    },
    [store],
  );

  const scheme = resolveScheme(pref, device);
  const value = useMemo<ThemeValue>(() => {
    const c = PALETTES[scheme];
    return { scheme, pref, c, gradients: gradientsFor(scheme), shadow: shadowFor(c), setPref };
  }, [scheme, pref, setPref]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error("useTheme must be used within ThemeProvider");
  return value;
}

type StyleFactory<T> = (c: Palette, scheme: ColorScheme) => T;

// One sheet per (factory, palette): three hundred cards share one sheet instead of building their own.
const SHEETS = new WeakMap<StyleFactory<unknown>, Map<ColorScheme, unknown>>();

/** The sheet `factory` builds for the current palette, built once per palette and then shared. */
export function useStyles<T>(factory: StyleFactory<T>): T {
  const { c, scheme } = useTheme();
  // The function is the key, so a factory should be defined outside the component; an inline one
  // would build a new sheet at each render.
  let byScheme = SHEETS.get(factory);
  if (!byScheme) {
    byScheme = new Map();
    SHEETS.set(factory, byScheme);
  }
  // The first result is kept for the scheme, so a factory may depend only on its two arguments.
  if (!byScheme.has(scheme)) byScheme.set(scheme, factory(c, scheme));
  return byScheme.get(scheme) as T;
}
