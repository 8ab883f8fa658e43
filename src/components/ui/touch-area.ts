import type { ViewStyle } from "react-native";

/** The smallest box a finger can be sure to hit, on the phone and in the browser build. */
export const MIN_TOUCH = 44;

/**
 * Grows a pressable around a look of at least the given size to a touch area of 44×44, without
 * taking more room than the look: the padding that widens the area is given back as a negative
 * margin. A touch margin (hitSlop) would not do: the browser build does not enlarge the box with it.
 */
export function touchArea(lookWidth: number, lookHeight: number): ViewStyle {
  const x = Math.max(0, (MIN_TOUCH - lookWidth) / 2);
  const y = Math.max(0, (MIN_TOUCH - lookHeight) / 2);
  return {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
  };
}
