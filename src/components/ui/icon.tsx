/*
 * Draws an Ionicons glyph in the given colour, or else the theme's text colour. In a right-to-left
 * interface it flips the glyph, but only when its name says back or forward.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet } from "react-native";

import { useDirection } from "@/i18n";
import { useTheme, type IconName } from "@/theme";

export type { IconName };

export type IconProps = { name: IconName; size?: number; color?: string };

// Arrows and chevrons that point back or forward point the other way in a right-to-left interface.
const POINTS_THE_WAY = /^(arrow|chevron|caret)-(back|forward)(-|$)/;

/**
 * The name must start with the pattern: chevron-back and arrow-forward-outline match, chevron-down
 * does not.
 */
export function pointsTheWay(name: IconName): boolean {
  return POINTS_THE_WAY.test(name);
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

export function Icon({ name, size = 20, color }: IconProps) {
  const { c } = useTheme();
  const dir = useDirection();
  const isMirrored = dir === "rtl" && pointsTheWay(name);
  return (
    <Ionicons
      name={name}
      size={size}
      color={color ?? c.text}
      style={isMirrored ? styles.mirrored : undefined}
    />
  );
}
