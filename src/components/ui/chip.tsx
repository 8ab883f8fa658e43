/*
 * Draws a short label in a pill that is only as wide as its text. The neutral styles are the base
 * and the brand ones are laid over them, so the brand tone changes colours and both tones keep the
 * same size.
 */
import { StyleSheet, Text, View } from "react-native";

import { font, radius, spacing, tint, useStyles, type Palette } from "@/theme";

export type ChipProps = { label: string; tone?: "brand" | "neutral" };

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    chip: {
      borderRadius: radius.pill,
      paddingHorizontal: spacing.md,
      paddingVertical: 5,
      borderWidth: 1,
      backgroundColor: c.chip,
      borderColor: c.border,
      alignSelf: "flex-start",
    },
    brand: { backgroundColor: tint(c.primary, 0.14), borderColor: tint(c.primary, 0.35) },
    label: { fontSize: font.tiny, fontWeight: "700", letterSpacing: 0.2, color: c.textMuted },
    brandLabel: { color: c.primary },
  });

export function Chip({ label, tone = "neutral" }: ChipProps) {
  const s = useStyles(makeStyles);
  // While this is false the style arrays receive false, which React Native skips.
  const isBrand = tone === "brand";
  return (
    <View style={[s.chip, isBrand && s.brand]}>
      <Text style={[s.label, isBrand && s.brandLabel]}>{label}</Text>
    </View>
  );
}
