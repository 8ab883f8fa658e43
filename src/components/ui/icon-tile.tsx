/*
 * Draws an icon centred on a rounded square with the brand gradient, from the top left corner to
 * the bottom right. Everything scales with size: at 46 the corner is 13.8 and the icon 23.
 */
import { LinearGradient } from "expo-linear-gradient";

import { Icon, type IconName } from "@/components/ui/icon";
import { useTheme } from "@/theme";

export type IconTileProps = { name: IconName; size?: number };

export function IconTile({ name, size = 46 }: IconTileProps) {
  const { c, gradients } = useTheme();
  return (
    <LinearGradient
      colors={gradients.brand}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{
        width: size,
        height: size,
        borderRadius: 0.3 * size,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Icon name={name} size={0.5 * size} color={c.onPrimary} />
    </LinearGradient>
  );
}
