import type { Text, TextProps } from "react-native";

// In the browser the focus itself moves, and the reader follows it. Out of the Tab order: only a
// move of the focus lands here. The step's own scroll brings it into view.
export const FOCUSABLE_HEADING = { accessibilityRole: "header", tabIndex: -1 } as TextProps;

export function focusHeading(node: Text | null): void {
  (node as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
