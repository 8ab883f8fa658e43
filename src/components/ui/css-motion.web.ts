import { StyleSheet, type ViewStyle } from "react-native";

import type { CssMotion } from "@/components/ui/css-motion-types";

// Without a native driver, Animated on the web re-renders the animated view on every frame; a
// list of cards each with an entrance and a pulse then keeps the script thread busy. The same
// curves as CSS keyframes run off that thread. react-native-web takes these style keys, which
// React Native's types do not list, and compiles keyframes only in StyleSheet.create, so each
// distinct animation is made once and kept.
const EASE_OUT_CUBIC = "cubic-bezier(0.33, 1, 0.68, 1)";
const EASINGS = { "ease-in-out": "ease-in-out", "quad-in-out": "cubic-bezier(0.45, 0, 0.55, 1)" } as const;

const made = new Map<string, ViewStyle>();

function asViewStyle(style: Record<string, unknown>): ViewStyle {
  const key = JSON.stringify(style);
  let sheet = made.get(key);
  if (!sheet) {
    sheet = StyleSheet.create({ motion: style as ViewStyle }).motion;
    made.set(key, sheet);
  }
  return sheet;
}

export const cssMotion: CssMotion = {
  fadeInUp: (distance, durationMs, delayMs) =>
    asViewStyle({
      animationKeyframes: [
        {
          "0%": { opacity: 0, transform: `translateY(${distance}px)` },
          "100%": { opacity: 1, transform: "translateY(0px)" },
        },
      ],
      animationDuration: `${durationMs}ms`,
      animationDelay: `${delayMs}ms`,
      animationTimingFunction: EASE_OUT_CUBIC,
      animationFillMode: "both",
    }),
  pulse: (from, to, halfMs, easing) =>
    asViewStyle({
      animationKeyframes: [{ "0%": { opacity: from }, "100%": { opacity: to } }],
      animationDuration: `${halfMs}ms`,
      animationTimingFunction: EASINGS[easing],
      animationDirection: "alternate",
      animationIterationCount: "infinite",
    }),
};
