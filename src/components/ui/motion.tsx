/*
 * Provides the entrance of list rows and the pulsing placeholders, each in a version driven by
 * Animated and one drawn with CSS. The choice is made once, as the module loads, by whether
 * cssMotion is null, so a mounted component keeps the same hooks. Both versions use the same
 * durations, default distance and opacity range; a change to one has to be made in the other too.
 */
import { useEffect, useState, type ReactNode } from "react";
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { cssMotion } from "@/components/ui/css-motion";
import { radius as radii, useStyles, type Palette } from "@/theme";

export const FADE_STEP_MS = 45;
export const FADE_MAX_STEPS = 8;

/** The entrance delay of a list row: rows past the eighth start together. */
export function fadeDelay(index: number): number {
  // The index is held between 0 and 8 before the multiplication: index 3 waits 135 ms, 8 and 20
  // both wait 360 ms, and a negative index waits 0.
  return Math.min(Math.max(index, 0), FADE_MAX_STEPS) * FADE_STEP_MS;
}

export type FadeInUpProps = {
  children?: ReactNode;
  index?: number;
  distance?: number;
  style?: StyleProp<ViewStyle>;
};

const FADE_MS = 320;

function AnimatedFadeInUp({ children, index = 0, distance = 14, style }: FadeInUpProps) {
  // Made once and kept across renders; a new value on each render would send the row back to its
  // hidden start.
  const progress = useState(() => new Animated.Value(0))[0];
  // Fixed at mount, because the effect below depends on it: a row that later changes its index
  // does not run its entrance again.
  const [delay] = useState(() => fadeDelay(index));
  useEffect(() => {
    const anim = Animated.timing(progress, {
      toValue: 1,
      duration: FADE_MS,
      delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    anim.start();
    return () => anim.stop();
  }, [progress, delay]);
  // With a distance of 14, the row sits 14 low at progress 0, 7 low at 0.5 and in place at 1.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  return (
    <Animated.View style={[{ opacity: progress, transform: [{ translateY }] }, style]}>
      {children}
    </Animated.View>
  );
}

function CssFadeInUp({ children, index = 0, distance = 14, style }: FadeInUpProps) {
  // Keeps the first render's style, so a later index or distance cannot change the keyframes and
  // replay the entrance.
  const [motion] = useState(() => cssMotion?.fadeInUp(distance, FADE_MS, fadeDelay(index)));
  return <View style={[motion, style]}>{children}</View>;
}

/** The entrance of a list row: it rises and fades in, row after row. */
export const FadeInUp = cssMotion ? CssFadeInUp : AnimatedFadeInUp;

export type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    block: { backgroundColor: c.surfaceAlt },
    card: {
      backgroundColor: c.surface,
      borderRadius: radii.lg,
      borderWidth: 1,
      borderColor: c.borderSoft,
      padding: 16,
      marginBottom: 12,
      gap: 12,
    },
    top: { flexDirection: "row", gap: 12 },
    lines: { flex: 1, gap: 8, justifyContent: "center" },
    footer: {
      flexDirection: "row",
      justifyContent: "space-between",
      borderTopWidth: 1,
      borderTopColor: c.borderSoft,
      paddingTop: 12,
    },
  });

const PULSE_HALF_MS = 750;

function AnimatedSkeleton({ width = "100%", height, radius = radii.sm, style }: SkeletonProps) {
  const s = useStyles(makeStyles);
  const pulse = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const ease = Easing.inOut(Easing.quad);
    // One round takes 1500 ms and ends at 0, where it began, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_HALF_MS, easing: ease, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_HALF_MS, easing: ease, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0.9] });
  return <Animated.View style={[s.block, { width, height, borderRadius: radius, opacity }, style]} />;
}

/**
 * Every CssSkeleton shares this one style. It is undefined when cssMotion is null, and then
 * AnimatedSkeleton is the one exported.
 */
const CSS_PULSE = cssMotion?.pulse(0.45, 0.9, PULSE_HALF_MS, "quad-in-out");

function CssSkeleton({ width = "100%", height, radius = radii.sm, style }: SkeletonProps) {
  const s = useStyles(makeStyles);
  return <View style={[s.block, CSS_PULSE, { width, height, borderRadius: radius }, style]} />;
}

/** A placeholder block that pulses while its content loads. */
export const Skeleton = cssMotion ? CssSkeleton : AnimatedSkeleton;

export function JobCardSkeleton() {
  const s = useStyles(makeStyles);
  return (
    <View style={s.card} testID="job-card-skeleton">
      <View style={s.top}>
        <Skeleton width={68} height={84} radius={radii.md} />
        <View style={s.lines}>
          <Skeleton width="90%" height={15} />
          <Skeleton width="55%" height={12} />
          <Skeleton width="40%" height={12} />
        </View>
      </View>
      <View style={s.footer}>
        <Skeleton width={54} height={22} radius={radii.pill} />
        <Skeleton width={96} height={22} radius={radii.pill} />
      </View>
    </View>
  );
}
