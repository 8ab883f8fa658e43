import type { ViewStyle } from "react-native";

/** Entrance and pulse drawn by the browser itself, for the build that has no native driver. */
export type CssMotion = {
  /** Fades in while rising by `distance`, after `delayMs`. */
  fadeInUp: (distance: number, durationMs: number, delayMs: number) => ViewStyle;
  /** Opacity from `from` to `to` and back, `halfMs` each way, without end. */
  pulse: (from: number, to: number, halfMs: number, easing: "ease-in-out" | "quad-in-out") => ViewStyle;
};
