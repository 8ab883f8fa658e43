import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { DatePicker } from "@/components/forms/date-picker";
import { DirectionView, Icon, MIN_TOUCH } from "@/components/ui";
import { useI18n, xt } from "@/i18n";
import { formatDate, parseDate } from "@/lib/form-dates";
import { font, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

export type DateFieldProps = {
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  testID?: string;
};

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    label: { color: c.text, fontSize: font.body, fontWeight: "700", marginBottom: 6 },
    // The opener and the clear button fill the box between them, so every point of it answers.
    box: {
      flexDirection: "row",
      backgroundColor: c.surfaceAlt,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: radius.sm,
    },
    open: {
      flex: 1,
      flexDirection: "row",
      alignItems: "center",
      gap: spacing.sm,
      paddingHorizontal: spacing.md,
      paddingVertical: 12,
    },
    clear: {
      justifyContent: "center",
      alignItems: "center",
      minWidth: MIN_TOUCH,
      paddingHorizontal: spacing.md,
    },
    value: { flex: 1, color: c.text, fontSize: font.body },
    placeholder: { flex: 1, color: c.textFaint, fontSize: font.body },
  });

export function DateField({ label, value, placeholder, onChange, testID = "date" }: DateFieldProps) {
  const s = useStyles(makeStyles);
  const { c, scheme } = useTheme();
  const { locale, bidi } = useI18n();
  const [isPickerShown, setPickerShown] = useState(false);
  const hasValue = value !== "";

  const onPicked = (date: Date | null) => {
    setPickerShown(false);
    if (date) onChange(formatDate(date));
  };

  return (
    <View testID={testID}>
      <Text style={s.label}>{label}</Text>
      <View style={s.box}>
        <Pressable
          style={s.open}
          onPress={() => setPickerShown((shown) => !shown)}
          testID={`${testID}-box`}
          accessibilityRole="button"
          // The name holds the shown text too, so what is read out matches what is seen.
          accessibilityLabel={`${label}, ${hasValue ? value : placeholder}`}
        >
          <Icon name="calendar-outline" size={18} color={c.textMuted} />
          {/* A date is a Latin run: in reading order, it sits by the calendar in either direction. */}
          <Text style={hasValue ? s.value : s.placeholder} testID={`${testID}-value`}>
            {bidi`${hasValue ? value : placeholder}`}
          </Text>
          {!hasValue && <Icon name="chevron-down" size={18} color={c.textMuted} />}
        </Pressable>
        {/* Beside the opener, not inside it: clearing must not open the picker. */}
        {hasValue && (
          <Pressable
            style={s.clear}
            onPress={() => onChange("")}
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel={xt(locale, "sign.clear")}
          >
            <Icon name="close-circle" size={20} color={c.textMuted} />
          </Pressable>
        )}
      </View>
      {isPickerShown && (
        // A picker drawn apart from the screen takes the interface's direction with it.
        <DirectionView>
          <DatePicker
            value={parseDate(value)}
            themeVariant={scheme}
            onPicked={onPicked}
            testID={`${testID}-picker`}
          />
        </DirectionView>
      )}
    </View>
  );
}
