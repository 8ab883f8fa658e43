// The arithmetic of pinching and dragging a picture: finger distance, zoom limits, how far a
// zoomed picture may move, and how a gesture's moves turn into a transform.

export type Size = { width: number; height: number };
/** Pan offsets in screen points and a zoom factor about the picture's centre. */
export type ZoomTransform = { tx: number; ty: number; zoom: number };
export type ZoomLimits = { min: number; max: number };
/** The picture's size at zoom 1 and the frame that it must keep covered. */
export type ZoomBounds = { content: Size; frame: Size };
export type TouchPoint = { pageX: number; pageY: number };
/** How far the fingers have moved since the gesture began. */
export type Moved = { dx: number; dy: number };
/** The transform when the number of touches last changed, with what the gesture had then. */
export type GestureSnapshot = ZoomTransform & Moved & { distance: number; fingers: number };

export const IDENTITY: ZoomTransform = { tx: 0, ty: 0, zoom: 1 };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Distance between the first two touches; 1 when they coincide, so it can divide. */
export function touchDistance(touches: readonly TouchPoint[]): number {
  const [a, b] = touches;
  if (!a || !b) return 1;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) || 1;
}

export function clampZoom(zoom: number, limits: ZoomLimits): number {
  return clamp(zoom, limits.min, limits.max);
}

/** A zoom past a limit shows only `give` of the excess, so the picture resists before it stops. */
export function stretchZoom(raw: number, limits: ZoomLimits, give: number): number {
  if (raw > limits.max) return limits.max + (raw - limits.max) * give;
  if (raw < limits.min) return limits.min - (limits.min - raw) * give;
  return raw;
}

/** How far content scaled about its centre may move before its edge comes inside the frame. */
export function panLimit(content: number, zoom: number, frame: number): number {
  return Math.max(0, (content * zoom - frame) / 2);
}

/**
 * The transform as it may be shown: the zoom within its limits (or past them by `give`), the
 * offsets such that the picture keeps covering the frame at that zoom.
 */
export function fitTransform(
  t: ZoomTransform,
  limits: ZoomLimits,
  bounds: ZoomBounds,
  give: number = 0,
): ZoomTransform {
  const zoom = stretchZoom(t.zoom, limits, give);
  const maxX = panLimit(bounds.content.width, zoom, bounds.frame.width);
  const maxY = panLimit(bounds.content.height, zoom, bounds.frame.height);
  // `+ 0` folds a clamped -0 into 0.
  return { zoom, tx: clamp(t.tx, -maxX, maxX) + 0, ty: clamp(t.ty, -maxY, maxY) + 0 };
}

export function snapshotOf(t: ZoomTransform, touches: readonly TouchPoint[], moved: Moved): GestureSnapshot {
  return {
    tx: t.tx,
    ty: t.ty,
    zoom: t.zoom,
    distance: touches.length >= 2 ? touchDistance(touches) : 0,
    fingers: touches.length,
    dx: moved.dx,
    dy: moved.dy,
  };
}

export type GestureStep = { snapshot: GestureSnapshot; target: ZoomTransform | null };

/**
 * One move of a gesture. A finger that came down or lifted starts afresh from where the picture
 * is (the pinch or drag before it is kept) and leaves the picture put on this move. Two fingers
 * zoom about the picture's centre, keeping the offsets; one finger drags, where dragging is on.
 */
export function followGesture(
  current: ZoomTransform,
  snapshot: GestureSnapshot,
  touches: readonly TouchPoint[],
  moved: Moved,
  canPan: boolean,
): GestureStep {
  if (touches.length !== snapshot.fingers)
    return { snapshot: snapshotOf(current, touches, moved), target: null };
  if (touches.length >= 2) {
    const zoom = (snapshot.zoom * touchDistance(touches)) / snapshot.distance;
    return { snapshot, target: { zoom, tx: snapshot.tx, ty: snapshot.ty } };
  }
  if (touches.length === 1 && canPan) {
    const tx = snapshot.tx + moved.dx - snapshot.dx;
    const ty = snapshot.ty + moved.dy - snapshot.dy;
    return { snapshot, target: { zoom: snapshot.zoom, tx, ty } };
  }
  return { snapshot, target: null };
}
