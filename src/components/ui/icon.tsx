import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";

import { useTheme } from "@/theme";

export type IconName = ComponentProps<typeof Ionicons>["name"];

export type IconProps = { name: IconName; size?: number; color?: string };

export function Icon({ name, size = 20, color }: IconProps) {
  const { c } = useTheme();
  return <Ionicons name={name} size={size} color={color ?? c.text} />;
}
