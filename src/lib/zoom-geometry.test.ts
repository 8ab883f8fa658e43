import {
  fitTransform,
  followGesture,
  IDENTITY,
  panLimit,
  snapshotOf,
  stretchZoom,
  touchDistance,
  type TouchPoint,
  type ZoomTransform,
} from "@/lib/zoom-geometry";

const at = (...points: [number, number][]): TouchPoint[] =>
  points.map(([pageX, pageY]) => ({ pageX, pageY }));
const VIEWER = { min: 1, max: 4 };
const SQUARE = { content: { width: 400, height: 400 }, frame: { width: 400, height: 400 } };

it.each([
  ["3-4-5 apart", at([0, 0], [3, 4]), 5],
  ["on one spot, so it can divide", at([7, 7], [7, 7]), 1],
  ["with one finger", at([7, 7]), 1],
  ["the first two of three", at([0, 0], [0, 10], [500, 500]), 10],
])("touchDistance %s is %d", (_, touches, distance) => {
  expect(touchDistance(touches)).toBe(distance);
});

describe("zoom limits", () => {
  it.each([
    [2, 0.3, 2],
    [1, 0.3, 1],
    [5, 0.3, 4.3],
    [0.5, 0.3, 0.85],
    [9, 0, 4],
    [0.2, 0, 1],
  ])("a pinch to %p with a give of %p shows %p", (raw, give, shown) => {
    expect(stretchZoom(raw, VIEWER, give)).toBeCloseTo(shown);
  });
});

describe("pan bounds", () => {
  it.each([
    [400, 1, 400, 0],
    [400, 2, 400, 200],
    [328, 1, 206.9, 60.55],
    [100, 1, 300, 0],
  ])("content %p at zoom %p over a frame of %p may move %p each way", (content, zoom, frame, limit) => {
    expect(panLimit(content, zoom, frame)).toBeCloseTo(limit, 2);
  });

  it.each([
    ["far right at zoom 2", { zoom: 2, tx: 350, ty: 0 }, 0, { zoom: 2, tx: 200, ty: 0 }],
    ["far left and up at zoom 2", { zoom: 2, tx: -350, ty: -999 }, 0, { zoom: 2, tx: -200, ty: -200 }],
    ["any offset at zoom 1", { zoom: 1, tx: 50, ty: -50 }, 0, { zoom: 1, tx: 0, ty: 0 }],
    ["past the largest zoom, stopped", { zoom: 5, tx: 999, ty: 0 }, 0, { zoom: 4, tx: 600, ty: 0 }],
    // With give the offsets follow the stretched zoom, so the picture still covers the window.
    ["past the largest zoom, with give", { zoom: 5, tx: 999, ty: 0 }, 0.3, { zoom: 4.3, tx: 660, ty: 0 }],
    ["below the smallest zoom, with give", { zoom: 0.5, tx: 40, ty: 0 }, 0.3, { zoom: 0.85, tx: 0, ty: 0 }],
  ] as [string, ZoomTransform, number, ZoomTransform][])("fitTransform: %s", (_, t, give, expected) => {
    const got = fitTransform(t, VIEWER, SQUARE, give);
    expect(got.zoom).toBeCloseTo(expected.zoom);
    expect(got.tx).toBeCloseTo(expected.tx);
    expect(got.ty).toBeCloseTo(expected.ty);
  });

  it("gives 0, not -0, when a negative offset is clamped away", () => {
    const got = fitTransform({ zoom: 1, tx: -5, ty: -5 }, VIEWER, SQUARE);
    expect(Object.is(got.tx, 0) && Object.is(got.ty, 0)).toBe(true);
  });
});

describe("a gesture's moves", () => {
  const ZOOMED: ZoomTransform = { zoom: 2, tx: 30, ty: -10 };
  const pinchFrom = snapshotOf(ZOOMED, at([0, 0], [100, 0]), { dx: 0, dy: 0 });
  const dragFrom = snapshotOf(ZOOMED, at([50, 50]), { dx: 5, dy: 5 });

  it.each([
    [
      "two fingers spread to three times their distance zoom three times, offsets kept",
      pinchFrom,
      at([0, 0], [300, 0]),
      { dx: 0, dy: 0 },
      true,
      { zoom: 6, tx: 30, ty: -10 },
    ],
    [
      "two fingers closing to half zoom by half",
      pinchFrom,
      at([0, 0], [50, 0]),
      { dx: 0, dy: 0 },
      false,
      { zoom: 1, tx: 30, ty: -10 },
    ],
    [
      "one finger drags by its movement since the snapshot",
      dragFrom,
      at([70, 40]),
      { dx: 25, dy: -5 },
      true,
      { zoom: 2, tx: 50, ty: -20 },
    ],
    [
      "one finger does nothing where dragging is off",
      dragFrom,
      at([70, 40]),
      { dx: 25, dy: -5 },
      false,
      null,
    ],
  ] as const)("%s", (_, snapshot, touches, moved, canPan, target) => {
    expect(followGesture(ZOOMED, snapshot, touches, moved, canPan)).toEqual({ snapshot, target });
  });

  it.each([
    ["a second finger comes down", dragFrom, at([50, 50], [150, 50]), 100],
    ["one finger of a pinch lifts", pinchFrom, at([0, 0]), 0],
    [
      "the gesture begins with two fingers",
      snapshotOf(IDENTITY, [], { dx: 0, dy: 0 }),
      at([0, 0], [0, 40]),
      40,
    ],
  ])(
    "when %s, it starts afresh from where the picture is and leaves it put",
    (_, snapshot, touches, distance) => {
      // The picture has moved on since the snapshot: the new one starts from there.
      const current: ZoomTransform = { zoom: 3, tx: 12, ty: 7 };
      const moved = { dx: 40, dy: 2 };
      expect(followGesture(current, snapshot, touches, moved, true)).toEqual({
        snapshot: { ...current, distance, fingers: touches.length, ...moved },
        target: null,
      });
    },
  );
});
