import { useLayoutEffect, useState } from "react";
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from "react-native";

import {
  fitTransform,
  followGesture,
  IDENTITY,
  snapshotOf,
  type TouchPoint,
  type ZoomBounds,
  type ZoomLimits,
  type ZoomTransform,
} from "@/lib/zoom-geometry";

export type PinchZoomOptions = {
  limits: ZoomLimits;
  /** How much of a pinch past a limit still shows until the fingers lift; 0 stops it at the limit. */
  give?: number;
  /**
   * "always": one finger drags at any zoom and the surface keeps every touch (an editor).
   * "zoomed": only a zoomed-in picture drags; otherwise one finger is left to a list around it.
   */
  pans: "always" | "zoomed";
  /** Read at every move; while it is null (sizes not known yet) the picture does not move. */
  bounds: () => ZoomBounds | null;
};

export type PinchZoom = {
  panHandlers: GestureResponderHandlers;
  /** Pushed into the picture's transform; a move sets them without a redraw. */
  motion: { tx: Animated.Value; ty: Animated.Value; zoom: Animated.Value };
  /** Whether the picture rests zoomed in, as of the last gesture's end or the last jump. */
  isZoomed: boolean;
  transform: () => ZoomTransform;
  /** Puts the picture at a transform (within its limits) at once, or with a spring. */
  moveTo: (t: ZoomTransform, isAnimated?: boolean) => void;
};

const SPRING = { speed: 20, bounciness: 4, useNativeDriver: true } as const;
const NOT_MOVED = { dx: 0, dy: 0 };

const touchesOf = (e: GestureResponderEvent): readonly TouchPoint[] => e.nativeEvent.touches ?? [];
const isSame = (a: ZoomTransform, b: ZoomTransform) => a.zoom === b.zoom && a.tx === b.tx && a.ty === b.ty;

type Engine = Omit<PinchZoom, "isZoomed"> & { setOptions: (options: PinchZoomOptions) => void };

function createEngine(initial: PinchZoomOptions, onZoomed: (isZoomed: boolean) => void): Engine {
  // Gestures read the latest options, never those of a stale render.
  let latest = initial;
  const motion = { tx: new Animated.Value(0), ty: new Animated.Value(0), zoom: new Animated.Value(1) };
  let current = IDENTITY;
  let zoomed = false;
  let hasPinched = false;
  let snapshot = snapshotOf(IDENTITY, [], NOT_MOVED);

  const rest = (t: ZoomTransform) => {
    zoomed = t.zoom > latest.limits.min;
    onZoomed(zoomed);
  };
  const show = (t: ZoomTransform, isAnimated: boolean) => {
    current = t;
    for (const key of ["tx", "ty", "zoom"] as const) {
      if (isAnimated) Animated.spring(motion[key], { toValue: t[key], ...SPRING }).start();
      else motion[key].setValue(t[key]);
    }
  };
  const moveTo = (t: ZoomTransform, isAnimated = false) => {
    const bounds = latest.bounds();
    if (!bounds) return;
    const fitted = fitTransform(t, latest.limits, bounds);
    rest(fitted);
    show(fitted, isAnimated);
  };
  // A pinch let go past a limit springs back to it.
  const settle = () => {
    snapshot = snapshotOf(current, [], NOT_MOVED);
    const bounds = latest.bounds();
    if (!bounds) return;
    const fitted = fitTransform(current, latest.limits, bounds);
    rest(fitted);
    if (!isSame(fitted, current)) show(fitted, true);
  };
  const wantsTouch = (e: GestureResponderEvent) =>
    latest.pans === "always" || touchesOf(e).length >= 2 || zoomed;

  const responder = PanResponder.create({
    // A tap on an unzoomed picture is left to the picture's own press.
    onStartShouldSetPanResponder: () => latest.pans === "always",
    onMoveShouldSetPanResponder: wantsTouch,
    onMoveShouldSetPanResponderCapture: wantsTouch,
    // A list around an unzoomed picture may take a swipe over; a pinch or a zoomed drag is kept.
    onPanResponderTerminationRequest: () => latest.pans === "zoomed" && !zoomed && !hasPinched,
    onPanResponderGrant: (e: GestureResponderEvent, g: PanResponderGestureState) => {
      hasPinched = false;
      snapshot = snapshotOf(current, touchesOf(e), g);
    },
    onPanResponderMove: (e: GestureResponderEvent, g: PanResponderGestureState) => {
      const { limits, give = 0, pans, bounds } = latest;
      const touches = touchesOf(e);
      const step = followGesture(current, snapshot, touches, g, pans === "always" || zoomed);
      snapshot = step.snapshot;
      if (touches.length >= 2) hasPinched = true;
      const box = bounds();
      if (!step.target || !box) return;
      show(fitTransform(step.target, limits, box, give), false);
    },
    onPanResponderRelease: settle,
    onPanResponderTerminate: settle,
  });
  return {
    motion,
    panHandlers: responder.panHandlers,
    moveTo,
    transform: () => current,
    setOptions: (options) => {
      latest = options;
    },
  };
}

/** Pinch to zoom and drag to pan a picture, over the responder system and animated values. */
export function usePinchZoom(options: PinchZoomOptions): PinchZoom {
  const [isZoomed, setZoomed] = useState(false);
  const [engine] = useState(() => createEngine(options, setZoomed));
  useLayoutEffect(() => engine.setOptions(options));
  return {
    motion: engine.motion,
    panHandlers: engine.panHandlers,
    moveTo: engine.moveTo,
    transform: engine.transform,
    isZoomed,
  };
}
