import { StyleSheet, Text, View } from "react-native";

import { Icon } from "@/components/ui/icon";
import { PressableScale } from "@/components/ui/pressable-scale";
import { MIN_TOUCH, touchArea } from "@/components/ui/touch-area";
import { font, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

export type ToggleChipProps = {
  label: string;
  isOn: boolean;
  onPress: () => void;
  testID: string;
  /** A short mark before the label, such as a flag. */
  leading?: string;
  /** Shows a check after the label while on. */
  hasCheck?: boolean;
};

// The shortest pill, a Latin label on one line: its touch area grows from there.
const PILL_HEIGHT = 32;

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    area: { ...touchArea(MIN_TOUCH, PILL_HEIGHT), alignItems: "center", justifyContent: "center" },
    chip: {
      flexDirection: "row",
      alignItems: "center",
      gap: 6,
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.chip,
      paddingHorizontal: spacing.md + 2,
      paddingVertical: spacing.sm,
    },
    chipOn: { backgroundColor: c.primary, borderColor: c.primary },
    label: { color: c.text, fontSize: font.sub, fontWeight: "700" },
    labelOn: { color: c.onPrimary, fontWeight: "800" },
  });

/** A pill that is on or off: a category, a filter option, a language. */
export function ToggleChip({ label, isOn, onPress, testID, leading, hasCheck }: ToggleChipProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  return (
    <PressableScale
      scaleTo={0.94}
      areaStyle={s.area}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ selected: isOn }}
    >
      <View style={[s.chip, isOn && s.chipOn]}>
        {!!leading && <Text>{leading}</Text>}
        <Text style={[s.label, isOn && s.labelOn]}>{label}</Text>
        {hasCheck && isOn && <Icon name="checkmark-circle" size={14} color={c.onPrimary} />}
      </View>
    </PressableScale>
  );
}
