import { Pressable, StyleSheet, Text, View } from "react-native";

import type { WizardStep } from "@/lib/form-steps";
import { pickLocale, useI18n } from "@/i18n";
import { font, radius, spacing, useStyles, type Palette } from "@/theme";

export type StepBarProps = {
  steps: readonly WizardStep[];
  current: number;
  onJump: (index: number) => void;
  /** Per step: nothing missing on it. */
  isComplete: readonly boolean[];
};

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    bar: {
      flexDirection: "row",
      alignItems: "center",
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      backgroundColor: c.bgSoft,
      borderBottomWidth: 1,
      borderBottomColor: c.borderSoft,
    },
    segments: { flex: 1, flexDirection: "row", gap: 6 },
    hit: { flex: 1, paddingVertical: 8 },
    segment: { height: 6, borderRadius: radius.pill, backgroundColor: c.surfaceHi },
    current: { backgroundColor: c.primary },
    done: { backgroundColor: c.success },
    counter: { color: c.textMuted, fontSize: font.sub, fontWeight: "700", minWidth: 32, textAlign: "right" },
  });

export function StepBar({ steps, current, onJump, isComplete }: StepBarProps) {
  const s = useStyles(makeStyles);
  const { locale } = useI18n();
  if (steps.length < 2) return null;
  return (
    <View style={s.bar} testID="step-bar">
      <View style={s.segments}>
        {steps.map((step, i) => {
          const tone = i === current ? s.current : i < current && isComplete[i] ? s.done : null;
          return (
            <Pressable
              key={step.id}
              onPress={() => onJump(i)}
              style={s.hit}
              accessibilityRole="button"
              accessibilityLabel={pickLocale(step.title, locale)}
              accessibilityState={{ selected: i === current }}
              testID={`step-segment-${i}`}
            >
              <View
                style={[s.segment, tone]}
                testID={`step-segment-${i}-${tone === s.current ? "current" : tone === s.done ? "done" : "open"}`}
              />
            </Pressable>
          );
        })}
      </View>
      <Text style={s.counter} testID="step-counter">
        {`${current + 1}/${steps.length}`}
      </Text>
    </View>
  );
}
