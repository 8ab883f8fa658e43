/*
 * Wraps content in a button that springs smaller while held, with an optional haptic tap as the
 * press begins. The outer Pressable takes the touches, and the inner view carries the scale and
 * the look, so the touch area does not shrink with it. Since style is merged last, a transform or
 * opacity in it replaces the one set here.
 */
import { useState, type ReactNode } from "react";
import { Animated, Pressable, type PressableProps, type StyleProp, type ViewStyle } from "react-native";

import { haptics } from "@/components/ui/haptics";

export type PressableScaleProps = Omit<PressableProps, "style" | "children"> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  haptic?: boolean;
  scaleTo?: number;
  /** The pressable area's own box, such as a touch area larger than the look (`touchArea`). */
  areaStyle?: StyleProp<ViewStyle>;
};

export function PressableScale({
  children,
  onPress,
  disabled,
  style,
  haptic = true,
  scaleTo = 0.97,
  accessibilityRole = "button",
  areaStyle,
  ...rest
}: PressableScaleProps) {
  const scale = useState(() => new Animated.Value(1))[0];
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, speed: 40, bounciness: 6, useNativeDriver: true }).start();

  return (
    <Pressable
      {...rest}
      accessibilityRole={accessibilityRole}
      style={areaStyle}
      disabled={disabled}
      onPress={onPress}
      onPressIn={(e) => {
        springTo(scaleTo);
        if (haptic) haptics.tap();
        // This handler comes after the spread and so replaces the caller's own; calling that one
        // here keeps it working.
        rest.onPressIn?.(e);
      }}
      onPressOut={(e) => {
        springTo(1);
        rest.onPressOut?.(e);
      }}
    >
      <Animated.View style={[{ transform: [{ scale }], opacity: disabled ? 0.5 : 1 }, style]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
