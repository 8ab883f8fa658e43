import { AccessibilityInfo, type Text, type TextProps } from "react-native";

/** A heading that the focus can be moved to, such as a wizard step's title. */
export const FOCUSABLE_HEADING: TextProps = { accessibilityRole: "header" };

/** Moves the screen reader to the heading, so that it says where the user now is. */
export function focusHeading(node: Text | null): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node, "focus");
}
