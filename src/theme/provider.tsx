import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useColorScheme } from "react-native";

import { getItem, setItem } from "@/lib/storage";
import {
  gradientsFor,
  isThemePref,
  PALETTES,
  resolveScheme,
  shadowFor,
  THEME_STORAGE_KEY,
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

const ThemeContext = createContext<ThemeValue | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const device = useColorScheme();
  const [pref, setPrefState] = useState<ThemePref>("dark");
  const chosen = useRef(false);

  useEffect(() => {
    let alive = true;
    getItem(THEME_STORAGE_KEY).then((stored) => {
      if (alive && !chosen.current && isThemePref(stored)) setPrefState(stored);
    });
    return () => {
      alive = false;
    };
  }, []);

  const setPref = useCallback((next: ThemePref) => {
    chosen.current = true;
    setPrefState(next);
    void setItem(THEME_STORAGE_KEY, next);
  }, []);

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

/** Builds a screen's style sheet from the palette, again only when the appearance changes. */
export function useStyles<T>(factory: (c: Palette, scheme: ColorScheme) => T): T {
  const { c, scheme } = useTheme();
  return useMemo(() => factory(c, scheme), [factory, c, scheme]);
}
