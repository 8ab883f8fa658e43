/*
 * Fills the space with a centred title and a fixed English note, and takes no action.
 */
import { StyleSheet, Text, View } from "react-native";

import { useStyles, type Palette } from "@/theme";

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    wrap: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, backgroundColor: c.bg },
    title: { color: c.text, fontSize: 16, fontWeight: "800", textAlign: "center" },
    note: { color: c.textMuted, fontSize: 13, marginTop: 8, textAlign: "center" },
  });

/** Stands in for a screen that is not built yet; says so plainly. */
export function Placeholder({ name }: { name: string }) {
  // The name serves both as the visible title and, unchanged, as the end of the testID, so
  // rewording it also changes what tests look up.
  const s = useStyles(makeStyles);
  return (
    <View style={s.wrap} role="main" testID={`placeholder-${name}`}>
      <Text style={s.title}>{name}</Text>
      <Text style={s.note}>Not available in this version yet.</Text>
    </View>
  );
}
