/*
 * Draws signatures on a browser canvas and hands them over as PNG data URLs. Pointer events add
 * points to a list of strokes kept in a ref, and each change repaints the whole canvas from that
 * list without a React render. The list, not the canvas, is therefore the source for resizing,
 * clearing and the blank check.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type PointerEvent } from "react";
import { View, type LayoutChangeEvent } from "react-native";

import { PAD_BACKGROUND, PEN_COLOR, type SignaturePadProps } from "@/components/forms/signature-pad-types";

type Point = { x: number; y: number };
const PEN_WIDTH = 2.5;

// The browser build's pad: a canvas drawn with pointer events, giving the same PNG data URL.
export function SignaturePad({ ref, onSignature, onDrawn, testID }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const strokes = useRef<Point[][]>([]);

  const paint = useCallback(() => {
    const el = canvas.current;
    const ctx = el?.getContext("2d");
    if (!el || !ctx) return;
    // Points are in CSS pixels and the canvas in device pixels: 600 wide shown at 300 gives scale
    // 2, so x = 100 lands on pixel 200.
    const scale = el.width / Math.max(1, el.clientWidth);
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    ctx.fillStyle = PAD_BACKGROUND;
    ctx.fillRect(0, 0, el.width, el.height);
    ctx.strokeStyle = PEN_COLOR;
    ctx.fillStyle = PEN_COLOR;
    ctx.lineWidth = PEN_WIDTH;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    for (const stroke of strokes.current) {
      // A tap leaves one point, and a path with no segment strokes nothing, so it is drawn as a
      // dot of radius 1.25.
      if (stroke.length === 1) {
        ctx.beginPath();
        ctx.arc(stroke[0].x, stroke[0].y, PEN_WIDTH / 2, 0, Math.PI * 2);
        ctx.fill();
        continue;
      }
      ctx.beginPath();
      stroke.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
      ctx.stroke();
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      readSignature: () => {
        if (strokes.current.length === 0 || !canvas.current) return;
        onSignature(canvas.current.toDataURL("image/png"));
      },
      clearSignature: () => {
        strokes.current = [];
        paint();
      },
    }),
    [onSignature, paint],
  );

  useEffect(paint, [paint]);

  const onLayout = (e: LayoutChangeEvent) => {
    const el = canvas.current;
    if (!el) return;
    const ratio = window.devicePixelRatio || 1;
    // Setting a canvas size erases it, so the strokes must be repainted afterwards.
    el.width = Math.round(e.nativeEvent.layout.width * ratio);
    el.height = Math.round(e.nativeEvent.layout.height * ratio);
    paint();
  };

  const at = (e: PointerEvent<HTMLCanvasElement>): Point => {
    const box = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };
  const isDrawing = useRef(false);
  const endStroke = () => {
    // Ignores an up or cancel without a stroke in progress, such as a mere hover ending.
    if (!isDrawing.current) return;
    isDrawing.current = false;
    onDrawn();
  };

  return (
    <View style={{ flex: 1, backgroundColor: PAD_BACKGROUND }} onLayout={onLayout}>
      <canvas
        ref={canvas}
        data-testid={testID}
        style={{ width: "100%", height: "100%", touchAction: "none", display: "block" }}
        onPointerDown={(e) => {
          // Capture keeps moves and the release coming here when the pointer leaves the canvas
          // mid-stroke.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          isDrawing.current = true;
          strokes.current.push([at(e)]);
          paint();
        }}
        onPointerMove={(e) => {
          if (!isDrawing.current) return;
          strokes.current[strokes.current.length - 1]?.push(at(e));
          paint();
        }}
        onPointerUp={endStroke}
        onPointerCancel={endStroke}
      />
    </View>
  );
}
