import { Pressable, StyleSheet, Text, View } from "react-native";

import { MIN_TOUCH } from "@/components/ui";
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

const SEGMENT_GAP = 6;
// The height a segment's row took: the segment and 8 above and below it.
const SEGMENT_ROOM = 22;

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
    // The gap between the segments is inside their touch areas, which so meet and stay wide.
    segments: { flex: 1, flexDirection: "row", marginHorizontal: -SEGMENT_GAP / 2 },
    // 44 high around the 6 of the segment, taking no more room than the 22 it always had.
    hit: {
      flex: 1,
      minHeight: MIN_TOUCH,
      justifyContent: "center",
      paddingHorizontal: SEGMENT_GAP / 2,
      marginVertical: -(MIN_TOUCH - SEGMENT_ROOM) / 2,
    },
    segment: { height: 6, borderRadius: radius.pill, backgroundColor: c.surfaceHi },
    current: { backgroundColor: c.primary },
    done: { backgroundColor: c.success },
    // At the end of the bar, whichever side that is.
    counterBox: { minWidth: 32, alignItems: "flex-end" },
    counter: { color: c.textMuted, fontSize: font.sub, fontWeight: "700" },
  });

export function StepBar({ steps, current, onJump, isComplete }: StepBarProps) {
  const s = useStyles(makeStyles);
  const { locale, bidi } = useI18n();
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
      <View style={s.counterBox}>
        <Text style={s.counter} testID="step-counter">
          {bidi`${current + 1}/${steps.length}`}
        </Text>
      </View>
    </View>
  );
}
