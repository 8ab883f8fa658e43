import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from "react-native";

import { DateField } from "@/components/forms/date-field";
import type { FieldType, FormField } from "@/data/form-types";
import { pickLocale, type Locale } from "@/i18n";
import { multiValues, toggleChoice } from "@/lib/form-steps";
import { font, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

export type FieldProps = {
  field: FormField;
  locale: Locale;
  value: string;
  onChange: (text: string) => void;
  /** The date fields' placeholder. */
  dateHint: string;
  error?: boolean;
  /** Shown under the widget while `error` is set. */
  errorText: string;
};

const KEYBOARDS: Partial<Record<FieldType, KeyboardTypeOptions>> = {
  number: "numeric",
  phone: "phone-pad",
  email: "email-address",
};

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    root: { gap: spacing.sm },
    label: { color: c.text, fontSize: font.sub, fontWeight: "700" },
    danger: { color: c.danger },
    input: {
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: radius.sm,
      backgroundColor: c.surfaceAlt,
      color: c.text,
      fontSize: font.body,
      paddingHorizontal: spacing.md,
      paddingVertical: 10,
    },
    multiline: { minHeight: 96, textAlignVertical: "top" },
    inputError: { borderColor: c.danger },
    pills: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
    pill: {
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: radius.pill,
      backgroundColor: c.chip,
      paddingHorizontal: spacing.md,
      paddingVertical: 7,
    },
    pillOn: { backgroundColor: c.primary, borderColor: c.primary },
    pillText: { color: c.text, fontSize: font.sub, fontWeight: "600" },
    pillTextOn: { color: c.onPrimary },
    required: { color: c.danger, fontSize: font.tiny, fontWeight: "700" },
  });

export function Field({ field, locale, value, onChange, dateHint, error, errorText }: FieldProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const label = pickLocale(field.label, locale) + (field.required ? " *" : "");
  const id = `field-${field.key}`;
  const errorLine = !!error && (
    <Text style={s.required} testID={`${id}-error`}>
      {errorText}
    </Text>
  );

  if (field.type === "date") {
    return (
      <View style={s.root}>
        <DateField label={label} value={value} placeholder={dateHint} onChange={onChange} testID={id} />
        {errorLine}
      </View>
    );
  }

  if (field.type === "select" && field.options && field.options.length > 0) {
    const chosen = field.multi ? multiValues(value) : [value];
    return (
      <View style={s.root} testID={id}>
        <Text style={[s.label, !!error && s.danger]}>{label}</Text>
        <View style={s.pills}>
          {field.options.map((option) => {
            const isOn = chosen.includes(option.value);
            return (
              <Pressable
                key={option.value}
                onPress={() => onChange(toggleChoice(field, value, option.value))}
                style={[s.pill, isOn && s.pillOn]}
                accessibilityRole={field.multi ? "checkbox" : "radio"}
                aria-checked={isOn}
                testID={`${id}-${option.value}`}
              >
                <Text style={[s.pillText, isOn && s.pillTextOn]}>{pickLocale(option.label, locale)}</Text>
              </Pressable>
            );
          })}
        </View>
        {errorLine}
      </View>
    );
  }

  const isMultiline = field.type === "multiline";
  return (
    <View style={s.root}>
      <Text style={[s.label, !!error && s.danger]}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        multiline={isMultiline}
        keyboardType={KEYBOARDS[field.type] ?? "default"}
        autoCapitalize={field.type === "email" ? "none" : "sentences"}
        placeholderTextColor={c.textFaint}
        style={[s.input, isMultiline && s.multiline, !!error && s.inputError]}
        accessibilityLabel={label}
        testID={id}
      />
      {errorLine}
    </View>
  );
}
