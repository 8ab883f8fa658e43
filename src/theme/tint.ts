/** A palette colour (#RRGGBB) at the given opacity, for faint backgrounds and borders. */
export function tint(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255)
    .toString(16)
    .padStart(2, "0");
  return /^#[0-9a-f]{6}$/i.test(hex) ? `${hex}${alpha}` : hex;
}

/** Dark layers laid over content or photos; the same on both palettes, as photos are. */
export const OVERLAY = {
  /** Behind a sheet, and under a control drawn on a photo. */
  scrim: "rgba(0,0,0,0.55)",
  /** Behind a pop-up, and under the picture viewer's controls. */
  scrimStrong: "rgba(0,0,0,0.6)",
  /** The picture viewer's ground. */
  photo: "#000000",
} as const;
