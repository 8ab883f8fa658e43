import { View } from "react-native";

import type { DirectionViewProps } from "@/components/ui/direction-view-types";
import { useDirection } from "@/i18n";

/**
 * A view laid out in the interface's direction, so that its rows, start and end follow the
 * language at once (the platform's own right-to-left switch takes a restart). The app's root is
 * one; a modal, which the phone draws apart from the root, puts one around its content.
 */
export function DirectionView({ style, isRoot: _isRoot, dir, ...rest }: DirectionViewProps) {
  const interfaceDir = useDirection();
  return <View {...rest} style={[{ direction: dir ?? interfaceDir }, style]} />;
}
