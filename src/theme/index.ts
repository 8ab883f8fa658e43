export {
  ThemeProvider,
  useStyles,
  useTheme,
  type PrefStore,
  type ThemeProviderProps,
  type ThemeValue,
} from "@/theme/provider";
export {
  gradientsFor,
  PALETTES,
  shadowFor,
  THEME_STORAGE_KEY,
  type ColorScheme,
  type GradientSet,
  type Palette,
  type ShadowSet,
  type ThemePref,
} from "@/theme/palettes";
export { font, radius, spacing } from "@/theme/tokens";
export type { IconName } from "@/theme/icon-name";
export { OVERLAY, tint } from "@/theme/tint";
