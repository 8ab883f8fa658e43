import type { ReactNode } from "react";
import { Pressable, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from "react-native";

import { Icon } from "@/components/ui/icon";
import { touchArea } from "@/components/ui/touch-area";
import type { IconName } from "@/theme";

export type IconButtonProps = {
  icon: IconName;
  /** What a screen reader says for the button; it has no text of its own. */
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
  size?: number;
  color?: string;
  hitSlop?: number | Insets;
  /** Where the button sits (position, margins); the button sizes itself. */
  style?: StyleProp<ViewStyle>;
  /** The shape drawn around the icon (a circle, a square); its width and height are its look. */
  faceStyle?: StyleProp<ViewStyle>;
  /** Drawn over the icon, such as a count badge. */
  children?: ReactNode;
};

const styles = StyleSheet.create({
  area: { alignItems: "center", justifyContent: "center" },
  face: { alignItems: "center", justifyContent: "center" },
});

const numberOr = (value: unknown, fallback: number) => (typeof value === "number" ? value : fallback);

/**
 * A button that is only an icon: close, clear, back, the filter button. It takes the room of its
 * look (the icon, or its face) and is pressed anywhere in a touch area of at least 44×44 around it.
 */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  testID,
  size = 24,
  color,
  hitSlop = 10,
  style,
  faceStyle,
  children,
}: IconButtonProps) {
  const face = StyleSheet.flatten(faceStyle) ?? {};
  const area = touchArea(numberOr(face.width, size), numberOr(face.height, size));
  return (
    <Pressable
      hitSlop={hitSlop}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.area, area, style]}
      testID={testID}
    >
      <View style={[styles.face, faceStyle]}>
        <Icon name={icon} size={size} color={color} />
        {children}
      </View>
    </Pressable>
  );
}
