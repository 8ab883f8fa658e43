/*
 * Draws one form field with its label as a date field, option pills or a text input, chosen by the
 * field's type. The value is a string the parent owns, and edits go back through `onChange`, so
 * nothing is stored here. The label, test id and error line are built once and shared by the three
 * branches.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from "react-native";

import { DateField } from "@/components/forms/date-field";
import { OptionPills } from "@/components/forms/option-pills";
import { MIN_TOUCH } from "@/components/ui";
import type { FieldType, FormField } from "@/data/form-types";
import { pickLocale, useI18n, type Locale } from "@/i18n";
import { font, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

export type FieldProps = {
  field: FormField;
  locale: Locale;
  value: string;
  onChange: (text: string) => void;
  /** The date fields' placeholder. */
  dateHint: string;
  /**
   * Set by the parent; the field itself checks nothing.
   */
  error?: boolean;
  /** Shown under the widget while `error` is set. */
  errorText: string;
};

/**
 * Types not listed here get the default keyboard.
 */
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
      minHeight: MIN_TOUCH,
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
    required: { color: c.danger, fontSize: font.tiny, fontWeight: "700" },
  });

export function Field({ field, locale, value, onChange, dateHint, error, errorText }: FieldProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { bidi } = useI18n();
  // The star ends the label in its reading order, also after a label that opens with a Latin run.
  const text = pickLocale(field.label, locale);
  const label = field.required ? bidi`${text} *` : bidi`${text}`;
  // A field keyed `email` gets the id "field-email" and its error line "field-email-error". The
  // form tests find fields by these ids, so a change here must be made there too.
  const id = `field-${field.key}`;
  const errorLine = !!error && (
    <Text style={s.required} testID={`${id}-error`}>
      {errorText}
    </Text>
  );

  // The date widget draws its own label and is not told of the error, so only the line beneath
  // shows it.
  if (field.type === "date") {
    return (
      <View style={s.root}>
        <DateField label={label} value={value} placeholder={dateHint} onChange={onChange} testID={id} />
        {errorLine}
      </View>
    );
  }

  // A select with missing or empty options falls through to the text input, so it can still be
  // answered.
  if (field.type === "select" && field.options && field.options.length > 0) {
    return (
      <View style={s.root} testID={id}>
        <Text style={[s.label, !!error && s.danger]}>{label}</Text>
        <OptionPills field={field} value={value} onChange={onChange} label={label} testID={id} />
        {errorLine}
      </View>
    );
  }

  // Reached by every type not returned above. The input grows to at least 96 high only for
  // multiline fields.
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
