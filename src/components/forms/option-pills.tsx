import { useRef } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { MIN_TOUCH, touchArea } from "@/components/ui";
import type { FormField } from "@/data/form-types";
import { pickLocale, useI18n } from "@/i18n";
import { choiceKeyAction } from "@/lib/choice-keys";
import { multiValues, toggleChoice } from "@/lib/form-steps";
import { font, radius, spacing, useStyles, type Palette } from "@/theme";

export type OptionPillsProps = {
  /** A select field with options. */
  field: FormField;
  value: string;
  onChange: (text: string) => void;
  /** The group's name for a screen reader: the field's label. */
  label: string;
  testID: string;
};

// The shortest pill, a Latin label on one line: its touch area grows from there.
const PILL_HEIGHT = 33;

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    // Rows of pills stand apart by what their touch areas add, so that those meet and don't overlap.
    pills: { flexDirection: "row", flexWrap: "wrap", columnGap: spacing.sm, rowGap: MIN_TOUCH - PILL_HEIGHT },
    area: { ...touchArea(MIN_TOUCH, PILL_HEIGHT), justifyContent: "center" },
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
  });

/** The key event of the browser build; the phone sends none (its readers move by swipes). */
type KeyEvent = { key: string; preventDefault: () => void };

/**
 * A select field's options as pills: one radio group for a single choice, whose one Tab stop is
 * the chosen pill (the first when none is) and whose arrows move and choose; a group of
 * checkboxes, each its own Tab stop, for several.
 */
export function OptionPills({ field, value, onChange, label, testID }: OptionPillsProps) {
  const s = useStyles(makeStyles);
  const { locale, dir, bidi } = useI18n();
  const pills = useRef<(View | null)[]>([]);
  const options = field.options ?? [];
  const isMulti = !!field.multi;
  const chosen = isMulti ? multiValues(value) : [value];
  const tabStop = Math.max(
    0,
    options.findIndex((option) => chosen.includes(option.value)),
  );

  const onKeyDown = (index: number) => (e: KeyEvent) => {
    const action = choiceKeyAction(e.key, index, options.length, dir);
    if (!action || (isMulti && action.kind === "move")) return;
    e.preventDefault();
    if (action.kind === "choose") {
      const option = options[index]!;
      if (isMulti || value !== option.value) onChange(toggleChoice(field, value, option.value));
      return;
    }
    onChange(options[action.index]!.value);
    pills.current[action.index]?.focus();
  };

  return (
    <View
      style={s.pills}
      role={isMulti ? "group" : "radiogroup"}
      accessibilityLabel={label}
      testID={`${testID}-options`}
    >
      {options.map((option, i) => {
        const isOn = chosen.includes(option.value);
        return (
          <Pressable
            key={option.value}
            ref={(node) => {
              pills.current[i] = node;
            }}
            onPress={() => onChange(toggleChoice(field, value, option.value))}
            style={s.area}
            accessibilityRole={isMulti ? "checkbox" : "radio"}
            aria-checked={isOn}
            tabIndex={isMulti || i === tabStop ? 0 : -1}
            {...({ onKeyDown: onKeyDown(i) } as object)}
            testID={`${testID}-${option.value}`}
          >
            <View style={[s.pill, isOn && s.pillOn]}>
              <Text
                style={[s.pillText, isOn && s.pillTextOn]}
              >{bidi`${pickLocale(option.label, locale)}`}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
