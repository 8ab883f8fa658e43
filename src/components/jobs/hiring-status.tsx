/*
 * Shows whether a job is still hiring, as a small pill: a pulsing dot with text while open, a
 * check mark with text once filled. The dot has two versions, one moved by a CSS style and one by
 * React Native's Animated. The choice depends on whether cssMotion exists and is made once, when
 * the module loads.
 */
import { useEffect, useState } from "react";
import { Animated, StyleSheet, Text, View } from "react-native";

import { cssMotion } from "@/components/ui/css-motion";
import { useI18n, xt } from "@/i18n";
import { font, radius, spacing, tint, useStyles, type Palette } from "@/theme";

export type HiringStatusProps = { filled: boolean };

/**
 * Length of one direction in AnimatedDot: 700 ms up and 700 ms down make a cycle of 1400 ms.
 */
const PULSE_MS = 700;

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    pill: {
      flexDirection: "row",
      alignItems: "center",
      alignSelf: "flex-start",
      gap: 6,
      borderRadius: radius.pill,
      paddingHorizontal: spacing.sm + 2,
      paddingVertical: 3,
    },
    open: { backgroundColor: tint(c.success, 0.14) },
    filled: { backgroundColor: c.surfaceAlt },
    dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: c.success },
    openText: { color: c.success, fontSize: font.tiny, fontWeight: "800" },
    filledText: { color: c.textMuted, fontSize: font.tiny, fontWeight: "700" },
  });

function AnimatedDot({ style }: { style: object }) {
  // The initializer runs once, so the same Animated.Value lives as long as the dot. A new one on
  // each render would restart the effect and the pulse.
  const pulse = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [pulse]);
  // Maps 0 to 1 onto 0.4 to 1, so the dot dims but does not vanish; halfway, at 0.5, the opacity
  // is 0.7.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  return <Animated.View style={[style, { opacity }]} />;
}

/**
 * Undefined without cssMotion, in which case CssDot is not the version used.
 */
const CSS_PULSE = cssMotion?.pulse(0.4, 1, PULSE_MS, "ease-in-out");

function CssDot({ style }: { style: object }) {
  return <View style={[style, CSS_PULSE]} />;
}

/**
 * Chosen outside render, so the component type stays the same and React does not remount the dot.
 */
const PulsingDot = cssMotion ? CssDot : AnimatedDot;

export function HiringStatus({ filled }: HiringStatusProps) {
  const s = useStyles(makeStyles);
  const { locale, bidi } = useI18n();
  if (filled) {
    return (
      <View style={[s.pill, s.filled]} testID="hiring-filled">
        <Text style={s.filledText}>{bidi`\u2713 ${xt(locale, "job.hiringFilled")}`}</Text>
      </View>
    );
  }
  return (
    <View style={[s.pill, s.open]} testID="hiring-open">
      <PulsingDot style={s.dot} />
      <Text style={s.openText}>{xt(locale, "job.hiring")}</Text>
    </View>
  );
}
