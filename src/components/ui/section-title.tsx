/*
 * Draws a heading as a short bar in the primary colour followed by bold text. The text may shrink,
 * so a long title wraps inside the row instead of running past it. The caller's style can replace
 * the row's bottom margin.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { font, spacing, useStyles, type Palette } from "@/theme";

export type SectionTitleProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    row: { flexDirection: "row", alignItems: "center", gap: spacing.sm, marginBottom: spacing.md },
    bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: c.primary },
    text: { fontSize: font.h3, fontWeight: "800", letterSpacing: 0.2, color: c.text, flexShrink: 1 },
  });

export function SectionTitle({ children, style }: SectionTitleProps) {
  const s = useStyles(makeStyles);
  return (
    <View style={[s.row, style]}>
      <View style={s.bar} />
      <Text style={s.text}>{children}</Text>
    </View>
  );
}
