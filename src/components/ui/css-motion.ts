import type { CssMotion } from "@/components/ui/css-motion-types";

// On a phone, Animated runs these on the native driver; only the browser build needs CSS.
export const cssMotion: CssMotion | null = null;
