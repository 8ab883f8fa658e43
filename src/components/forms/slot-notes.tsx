import { StyleSheet, Text } from "react-native";

import { useI18n, xt } from "@/i18n";
import { font, useStyles, type Palette } from "@/theme";

export type SlotNotesProps = {
  /** Required and still empty after a check. */
  isMissing: boolean;
  /** The last upload failed. */
  isFailed: boolean;
  /** The room above each line. */
  offset: number;
  testID: string;
};

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    required: { color: c.danger, fontSize: font.tiny, fontWeight: "700" },
    error: { color: c.danger, fontSize: font.sub },
  });

/** The lines under a signature or document slot: "Required" after a check, and a failed upload. */
export function SlotNotes({ isMissing, isFailed, offset, testID }: SlotNotesProps) {
  const s = useStyles(makeStyles);
  const { locale, t } = useI18n();
  return (
    <>
      {isMissing && (
        <Text style={[s.required, { marginTop: offset }]} testID={`${testID}-required`}>
          {xt(locale, "wizard.required")}
        </Text>
      )}
      {isFailed && (
        <Text style={[s.error, { marginTop: offset }]} testID={`${testID}-error`}>
          {t("common.error")}
        </Text>
      )}
    </>
  );
}
