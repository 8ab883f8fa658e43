/**
 * Turns a preference and the device's setting into a scheme, and a scheme into colours, gradients
 * and shadows. resolveScheme comes first; its result picks a palette from PALETTES and a set
 * through gradientsFor, and shadowFor then takes the palette itself, not the scheme. isThemePref
 * guards the way in by narrowing an unknown value to a ThemePref. Nothing here reads storage or
 * the device: callers pass in what they found.
 */
export type ColorScheme = "dark" | "light";
export type ThemePref = "dark" | "light" | "system";

export const THEME_STORAGE_KEY = "smk.theme";
/**
 * isThemePref spells out the same three values instead of reading this list, so a new preference
 * must be added in both places and in the type.
 */
export const THEME_PREFS: readonly ThemePref[] = ["dark", "light", "system"];

export type Palette = {
  bg: string;
  bgSoft: string;
  surface: string;
  surfaceAlt: string;
  surfaceHi: string;
  border: string;
  borderSoft: string;
  text: string;
  textMuted: string;
  textFaint: string;
  primary: string;
  accent: string;
  gold: string;
  success: string;
  warning: string;
  danger: string;
  onPrimary: string;
  chip: string;
  overlay: string;
  shadowColor: string;
};

export const PALETTES: Record<ColorScheme, Palette> = {
  dark: {
    bg: "#080A12",
    bgSoft: "#0E1322",
    surface: "#141B2E",
    surfaceAlt: "#1B2540",
    surfaceHi: "#25314F",
    border: "#2B3860",
    borderSoft: "#1C2740",
    text: "#F4F7FD",
    textMuted: "#A2AECB",
    textFaint: "#6B788F",
    primary: "#6E86FF",
    accent: "#57D8E6",
    gold: "#F5CB85",
    success: "#3DDCA0",
    warning: "#FBBF24",
    danger: "#FB7185",
    onPrimary: "#FFFFFF",
    chip: "#1C2846",
    overlay: "rgba(4,7,14,0.74)",
    shadowColor: "#000000",
  },
  light: {
    bg: "#EEF2FA",
    bgSoft: "#FFFFFF",
    surface: "#FFFFFF",
    surfaceAlt: "#F2F5FC",
    surfaceHi: "#E6ECF8",
    border: "#DCE4F0",
    borderSoft: "#EAEFF7",
    text: "#111A2E",
    textMuted: "#556277",
    textFaint: "#909BB0",
    primary: "#4457DD",
    accent: "#0E9AAE",
    gold: "#B8801F",
    success: "#0E9E6A",
    warning: "#B4790A",
    danger: "#E03E58",
    onPrimary: "#FFFFFF",
    chip: "#EBF0FB",
    overlay: "rgba(15,22,38,0.45)",
    shadowColor: "#4A5A96",
  },
};

export type GradientPair = readonly [string, string];
export type GradientSet = { brand: GradientPair; brandSoft: GradientPair; hero: GradientPair };

const GRADIENTS: Record<ColorScheme, GradientSet> = {
  dark: { brand: ["#6D7BFF", "#4F46E5"], brandSoft: ["#2A3566", "#1D2547"], hero: ["#26326B", "#141B33"] },
  light: { brand: ["#5B7CFA", "#3D53D6"], brandSoft: ["#E7ECFB", "#DCE6FA"], hero: ["#4F6BF5", "#6D5FE8"] },
};

export function gradientsFor(scheme: string): GradientSet {
  return scheme === "light" ? GRADIENTS.light : GRADIENTS.dark;
}

export type Shadow = {
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  shadowOffset: { width: number; height: number };
  elevation: number;
};
export type ShadowSet = { sm: Shadow; md: Shadow; glow: Shadow };

/**
 * Builds a new object at each call, so a caller that relies on identity must keep the result. Only
 * sm and md follow the palette: light gives them #4A5A96 and dark #000000, while glow has one
 * colour for both.
 */
export function shadowFor(palette: Palette): ShadowSet {
  return {
    sm: {
      shadowColor: palette.shadowColor,
      shadowOpacity: 0.16,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
      elevation: 3,
    },
    md: {
      shadowColor: palette.shadowColor,
      shadowOpacity: 0.2,
      shadowRadius: 20,
      shadowOffset: { width: 0, height: 10 },
      elevation: 8,
    },
    glow: {
      shadowColor: "#5B7CFA",
      shadowOpacity: 0.4,
      shadowRadius: 16,
      shadowOffset: { width: 0, height: 6 },
      elevation: 10,
    },
  };
}

export function resolveScheme(pref: ThemePref, device: string | null | undefined): ColorScheme {
  if (pref === "dark" || pref === "light") return pref;
  // Only "system" gets this far. A device that reports null or undefined falls to dark, as does
  // any value but "light".
  return device === "light" ? "light" : "dark";
}

export function isThemePref(value: unknown): value is ThemePref {
  return value === "dark" || value === "light" || value === "system";
}
