import type { ReactNode } from "react";
import { Pressable, type Insets, type StyleProp, type ViewStyle } from "react-native";

import { Icon } from "@/components/ui/icon";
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
    // The style sits on the pressable itself, so a button placed over a picture keeps its own box.
    <Pressable
      hitSlop={hitSlop}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      <Icon name={icon} size={size} color={color} />
      {children}
    </Pressable>
  );
}
