import { Image, StyleSheet, View } from "react-native";

import { LOGO_MARK } from "@/components/ui/logo-mark";

export type LogoTileSize = "sm" | "md" | "lg";
export type LogoTileProps = { size: LogoTileSize };

// The jobs header, the more tab's brand card and the first onboarding slide.
const SIZES: Readonly<Record<LogoTileSize, { tile: number; corner: number; mark: number }>> = {
  sm: { tile: 44, corner: 14, mark: 34 },
  md: { tile: 56, corner: 16, mark: 44 },
  lg: { tile: 104, corner: 28, mark: 84 },
};

const styles = StyleSheet.create({
  // The logo is drawn for white, on either palette.
  tile: { backgroundColor: "#FFFFFF", alignItems: "center", justifyContent: "center" },
});

/** The agency's logo on its white tile. */
export function LogoTile({ size }: LogoTileProps) {
  const { tile, corner, mark } = SIZES[size];
  return (
    <View style={[styles.tile, { width: tile, height: tile, borderRadius: corner }]}>
      <Image source={LOGO_MARK} style={{ width: mark, height: mark }} resizeMode="contain" />
    </View>
  );
}
