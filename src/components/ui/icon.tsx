import Ionicons from "@expo/vector-icons/Ionicons";

import { useTheme, type IconName } from "@/theme";

export type { IconName };

export type IconProps = { name: IconName; size?: number; color?: string };

export function Icon({ name, size = 20, color }: IconProps) {
  const { c } = useTheme();
  return <Ionicons name={name} size={size} color={color ?? c.text} />;
}
