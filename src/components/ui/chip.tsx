import { StyleSheet, Text, View } from "react-native";

import { font, radius, spacing, useStyles, type Palette } from "@/theme";

export type ChipProps = { label: string; tone?: "brand" | "neutral" | (string & {}) };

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
    // The brand tint is translucent, the same on both palettes.
    brand: { backgroundColor: "rgba(91,124,250,0.14)", borderColor: "rgba(91,124,250,0.35)" },
    label: { fontSize: font.tiny, fontWeight: "700", letterSpacing: 0.2, color: c.textMuted },
    brandLabel: { color: c.primary },
  });

export function Chip({ label, tone = "neutral" }: ChipProps) {
  const s = useStyles(makeStyles);
  const isBrand = tone === "brand";
  return (
    <View style={[s.chip, isBrand && s.brand]}>
      <Text style={[s.label, isBrand && s.brandLabel]}>{label}</Text>
    </View>
  );
}
