import type { ReactNode } from "react";
import type { Insets, StyleProp, ViewStyle } from "react-native";

import { Icon } from "@/components/ui/icon";
import { PressableScale } from "@/components/ui/pressable-scale";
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
  style?: StyleProp<ViewStyle>;
  /** Drawn over the icon, such as a count badge. */
  children?: ReactNode;
};

/** A button that is only an icon: close, clear, back, the filter button. */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  testID,
  size = 24,
  color,
  hitSlop = 10,
  style,
  children,
}: IconButtonProps) {
  return (
    <PressableScale
      scaleTo={0.85}
      hitSlop={hitSlop}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      <Icon name={icon} size={size} color={color} />
      {children}
    </PressableScale>
  );
}
