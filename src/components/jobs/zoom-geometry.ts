// The arithmetic of a zoomable page: pinch scale with give at the limits, and pan bounds.

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** A tap zooms onto the middle half of the page. */
export const TAP_ZOOM = 2;
/** How much of a pinch past a limit still shows, before it springs back. */
export const OVERSHOOT = 0.3;

export function rubberScale(raw: number): number {
  if (raw > MAX_ZOOM) return MAX_ZOOM + (raw - MAX_ZOOM) * OVERSHOOT;
  if (raw < MIN_ZOOM) return MIN_ZOOM - (MIN_ZOOM - raw) * OVERSHOOT;
  return raw;
}

export function clampScale(scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** How far a page scaled about its centre may move before an edge comes inside the window. */
export function maxOffset(scale: number, size: number): number {
  return Math.max(0, ((scale - 1) * size) / 2);
}

export function clampOffset(offset: number, scale: number, size: number): number {
  const limit = maxOffset(scale, size);
  return Math.min(limit, Math.max(-limit, offset));
}

export function touchDistance(
  a: { pageX: number; pageY: number },
  b: { pageX: number; pageY: number },
): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The page shown at a horizontal offset, for pages one window wide. */
export function pageAt(offsetX: number, width: number): number {
  return width > 0 ? Math.round(offsetX / width) : 0;
}
