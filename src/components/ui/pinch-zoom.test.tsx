/*
 * Drives usePinchZoom with simulated touches and checks the transform, the resting state and which
 * touches are claimed. Each test renders Surface, which stores the newest hook result in the
 * shared zoom variable and spreads the handlers on a view. The helpers then find that view on
 * screen and call its handlers, so a render has to come before any gesture.
 */
import { act, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text, View } from "react-native";

import { usePinchZoom, type PinchZoom, type PinchZoomOptions } from "@/components/ui";
import { touchRecorder, type Point, type ResponderHandlers } from "@/test/touches";

const SQUARE = { content: { width: 400, height: 400 }, frame: { width: 400, height: 400 } };
const VIEWER: PinchZoomOptions = {
  limits: { min: 1, max: 4 },
  give: 0.3,
  pans: "zoomed",
  bounds: () => SQUARE,
};
const EDITOR: PinchZoomOptions = { limits: { min: 1, max: 6 }, pans: "always", bounds: () => SQUARE };

let zoom: PinchZoom;
function Surface(options: PinchZoomOptions) {
  const z = usePinchZoom(options);
  // Without a dependency list this runs after each render, so zoom.isZoomed and the methods are
  // those of the latest one.
  useEffect(() => {
    zoom = z;
  });
  return (
    <View testID="surface" {...z.panHandlers}>
      <Text testID="state">{z.isZoomed ? "zoomed" : "whole"}</Text>
    </View>
  );
}

const { touchEvent, gesture: drive } = touchRecorder();
/**
 * Reads the prop at the time of the call, so it is taken from the surface now on screen.
 */
const handler = (name: string) => screen.getByTestId("surface").props[name];
const gesture = (steps: Point[][], options?: { release: boolean }) =>
  drive(() => screen.getByTestId("surface").props as ResponderHandlers, steps, options);
/**
 * One finger stays at the origin while the other moves along x, so the zoom asked for is to
 * divided by from.
 */
const pinch = (from: number, to: number, options?: { release: boolean }) =>
  gesture(
    [
      [
        [0, 0],
        [from, 0],
      ],
      [
        [0, 0],
        [to, 0],
      ],
    ],
    options,
  );

describe("usePinchZoom", () => {
  it("shows a pinch past the cap with give, then comes back to the cap and rests zoomed", () => {
    render(<Surface {...VIEWER} />);
    // The spread asks for zoom 5, which is 1 past the cap of 4; a give of 0.3 shows 0.3 of that,
    // hence 4.3. The fingers stay down, so the resting state still reads whole.
    pinch(100, 500, { release: false });
    expect(zoom.transform().zoom).toBeCloseTo(4.3);
    expect(screen.getByTestId("state")).toHaveTextContent("whole");
    act(() => handler("onResponderRelease")(touchEvent([[0, 0]])));
    // The transform holds the spring's target from the moment it starts, so there is no animation
    // to wait for.
    expect(zoom.transform().zoom).toBe(4);
    expect(screen.getByTestId("state")).toHaveTextContent("zoomed");
  });

  it("an editor stops a pinch at its cap and drags at zoom 1 only as far as the frame allows", () => {
    // Content 500 high in a frame of 400 overhangs by 100, so it can move 50 up or down and not at
    // all sideways.
    render(<Surface {...EDITOR} bounds={() => ({ ...SQUARE, content: { width: 400, height: 500 } })} />);
    pinch(100, 900);
    expect(zoom.transform().zoom).toBe(6);
    act(() => zoom.moveTo({ zoom: 1, tx: 0, ty: 0 }));
    // The finger travels 200 both ways; tx is held at 0 and ty stops at 50.
    gesture([[[50, 50]], [[250, 250]]]);
    expect(zoom.transform()).toEqual({ zoom: 1, tx: 0, ty: 50 });
  });

  it("does not move while its sizes are unknown", () => {
    render(<Surface {...EDITOR} bounds={() => null} />);
    pinch(100, 300);
    gesture([[[50, 50]], [[150, 50]]]);
    // The jump reads the bounds too, so with null it returns before changing anything, just as the
    // pinch and the drag do.
    act(() => zoom.moveTo({ zoom: 3, tx: 10, ty: 0 }));
    expect(zoom.transform()).toEqual({ zoom: 1, tx: 0, ty: 0 });
  });

  it.each([
    // An unzoomed picture leaves one finger to the list around it, and lets it take a swipe over.
    ["a viewer at rest", VIEWER, false, { start: false, oneFinger: false, twoFingers: true, yields: true }],
    ["a zoomed viewer", VIEWER, true, { start: false, oneFinger: true, twoFingers: true, yields: false }],
    ["an editor", EDITOR, false, { start: true, oneFinger: true, twoFingers: true, yields: false }],
  ] as const)("%s claims the touches it needs", (_, options, isZoomed, claims) => {
    render(<Surface {...options} />);
    // Zoom 2 is above the minimum of 1, so the jump marks the picture as zoomed without a gesture.
    if (isZoomed) act(() => zoom.moveTo({ zoom: 2, tx: 0, ty: 0 }));
    expect({
      start: handler("onStartShouldSetResponder")(touchEvent([[5, 5]])),
      oneFinger: handler("onMoveShouldSetResponder")(touchEvent([[9, 9]])),
      twoFingers: handler("onMoveShouldSetResponder")(
        touchEvent([
          [0, 0],
          [40, 0],
        ]),
      ),
      yields: handler("onResponderTerminationRequest")(touchEvent([[9, 9]])),
    }).toEqual(claims);
  });
});
