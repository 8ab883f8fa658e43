// The arithmetic of the document cropper: frame boxes, cover size, pan and zoom limits and
// the pixel rectangle that the framed part of the picture covers.
import type { CropFrame } from "@/data/form-types";
import { fitTransform, IDENTITY, type Size, type ZoomLimits, type ZoomTransform } from "@/lib/zoom-geometry";
import { spacing } from "@/theme/tokens";

export { IDENTITY, type Size };
export type Turn = 0 | 90 | 180 | 270;
/** Pan offsets in screen points and a zoom factor about the picture's centre. */
export type CropTransform = ZoomTransform;
/** A crop in picture pixels, whole numbers, and whether the result is scaled down afterwards. */
export type CropRect = {
  originX: number;
  originY: number;
  width: number;
  height: number;
  shouldResize: boolean;
};

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 6;
export const CROP_ZOOM: ZoomLimits = { min: MIN_ZOOM, max: MAX_ZOOM };
export const FRAME_INSET = spacing.lg;
export const MAX_OUTPUT_WIDTH = 2000;
export const JPEG_QUALITY = 0.85;
/** Worked on when the picture's size can be had from nowhere. */
export const ASSUMED_SIZE: Size = { width: 1000, height: 1000 };

export const CROP_FRAMES: readonly CropFrame[] = ["free", "card", "passport", "page"];
const FIXED_RATIOS: Record<Exclude<CropFrame, "free">, number> = {
  card: 85.6 / 54,
  passport: 125 / 88,
  page: 1 / Math.SQRT2,
};

export const isUsableSize = (size: Partial<Size> | null | undefined): size is Size =>
  !!size &&
  typeof size.width === "number" &&
  typeof size.height === "number" &&
  Number.isFinite(size.width) &&
  Number.isFinite(size.height) &&
  size.width > 0 &&
  size.height > 0;

/**
 * The size to work on: the probed one, else the one the picker reported. Without either the
 * square guess stands in and is marked assumed, so the output hands the picture on uncut
 * instead of cutting a guessed region out of a picture of unknown size.
 */
export function resolvePictureSize(
  probed: Partial<Size> | null | undefined,
  reported: Partial<Size> | null | undefined,
): { size: Size; isAssumed: boolean } {
  if (isUsableSize(probed)) return { size: { width: probed.width, height: probed.height }, isAssumed: false };
  if (isUsableSize(reported))
    return { size: { width: reported.width, height: reported.height }, isAssumed: false };
  return { size: ASSUMED_SIZE, isAssumed: true };
}

export const nextTurn = (turn: Turn): Turn => ((turn + 90) % 360) as Turn;

export function turnedSize(size: Size, turn: Turn): Size {
  return turn === 90 || turn === 270 ? { width: size.height, height: size.width } : size;
}

/** Width over height of a frame; "free" follows the turned picture, square until it is known. */
export function frameRatio(frame: CropFrame, turned: Size | null): number {
  if (frame !== "free") return FIXED_RATIOS[frame];
  return turned ? turned.width / turned.height : 1;
}

/** The largest box of the ratio inside the stage less the inset on each side. */
export function frameBox(stage: Size, ratio: number, inset: number = FRAME_INSET): Size {
  const room = { width: Math.max(0, stage.width - 2 * inset), height: Math.max(0, stage.height - 2 * inset) };
  const height = room.width / ratio;
  if (height <= room.height) return { width: room.width, height };
  return { width: room.height * ratio, height: room.height };
}

/** The turned picture scaled so that at zoom 1 it just covers the frame box. */
export function coverSize(turned: Size, box: Size): Size {
  const scale = Math.max(box.width / turned.width, box.height / turned.height);
  return { width: turned.width * scale, height: turned.height * scale };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Zoom within its limits and offsets that keep the frame box inside the picture. */
export function clampTransform(t: CropTransform, box: Size, cover: Size): CropTransform {
  return fitTransform(t, CROP_ZOOM, { content: cover, frame: box });
}

/** The framed part of the turned picture, in its pixels. */
export function cropRect(turned: Size, cover: Size, box: Size, t: CropTransform): CropRect {
  const k = turned.width / (cover.width * t.zoom);
  const cutWidth = box.width * k;
  const cutHeight = box.height * k;
  const left = Math.max(0, clamp(turned.width / 2 - cutWidth / 2 - t.tx * k, 0, turned.width - cutWidth));
  const top = Math.max(0, clamp(turned.height / 2 - cutHeight / 2 - t.ty * k, 0, turned.height - cutHeight));
  const originX = Math.round(left);
  const originY = Math.round(top);
  // Rounding must not push the far edge past the picture, or the crop fails outright.
  const width = Math.max(1, Math.min(Math.round(cutWidth), turned.width - originX));
  const height = Math.max(1, Math.min(Math.round(cutHeight), turned.height - originY));
  return { originX, originY, width, height, shouldResize: cutWidth > MAX_OUTPUT_WIDTH };
}
