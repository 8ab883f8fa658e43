/*
 * Pins the cropper's arithmetic with worked numbers, from the picture's size to the pixel
 * rectangle that is cut. The steps build on each other: the turn gives the picture's sides, these
 * and the frame give the box, and the box gives the cover size that clamping and cutting need.
 * Later groups check the fixed and free ratios, the turn cycle and the choice of a picture size
 * when the probe or the picker gives nothing usable.
 */
import {
  ASSUMED_SIZE,
  clampTransform,
  coverSize,
  cropRect,
  frameBox,
  frameRatio,
  IDENTITY,
  nextTurn,
  resolvePictureSize,
  turnedSize,
  type Size,
  type Turn,
} from "@/lib/crop-geometry";

/**
 * The stage is in screen points and the photo in picture pixels; cropRect converts between the
 * two.
 */
const STAGE: Size = { width: 360, height: 500 };
const PHOTO: Size = { width: 4000, height: 3000 };

/**
 * The turn comes first because a free frame takes its ratio from the turned sides, and the cover
 * scale must be measured on those same sides.
 */
const setUp = (picture: Size, frame: Parameters<typeof frameRatio>[0], turn: Turn = 0) => {
  const turned = turnedSize(picture, turn);
  const box = frameBox(STAGE, frameRatio(frame, turned));
  return { turned, box, cover: coverSize(turned, box) };
};

describe("the card frame over a 4000 × 3000 photo on a 360 × 500 stage", () => {
  const { turned, box, cover } = setUp(PHOTO, "card");

  it("fits the frame box in the room and the picture just over it", () => {
    // The inset takes 16 from each side, 360 - 32 = 328. The cover scale is the larger of 328 /
    // 4000 = 0.082 and 206.9 / 3000 ≈ 0.069, which makes the picture 328 × 246.
    expect(box.width).toBe(328);
    expect(box.height).toBeCloseTo(206.9, 1);
    expect(cover.width).toBeCloseTo(328, 6);
    expect(cover.height).toBeCloseTo(246, 6);
  });

  it.each([
    [
      "zoom 1, no offset",
      IDENTITY,
      { originX: 0, originY: 238, width: 4000, height: 2523, shouldResize: true },
    ],
    [
      "zoom 3, tx 100",
      { zoom: 3, tx: 100, ty: 0 },
      { originX: 927, originY: 1079, width: 1333, height: 841, shouldResize: false },
    ],
  ])("cuts %s", (_, t, expected) => {
    // At zoom 3 one screen point is 4000 / (328 × 3) ≈ 4.065 pixels, so the cut is 328 × 4.065 ≈
    // 1333 wide. A positive tx moves the picture right and the cut left: 2000 - 666.7 - 406.5 ≈
    // 927.
    expect(cropRect(turned, cover, box, t)).toEqual(expected);
  });

  it.each([
    // At zoom 1 the picture overlaps the frame only vertically: (246 - 206.9) / 2 ≈ 19.5.
    ["zoom 1 keeps x and limits y", { zoom: 1, tx: 50, ty: 50 }, { zoom: 1, tx: 0, ty: 19.54 }],
    ["below 1 is 1", { zoom: 0.2, tx: 0, ty: -50 }, { zoom: 1, tx: 0, ty: -19.54 }],
    ["above 6 is 6", { zoom: 9, tx: 0, ty: 0 }, { zoom: 6, tx: 0, ty: 0 }],
    // At zoom 2: (656 - 328) / 2 = 164 and (492 - 206.9) / 2 ≈ 142.5.
    ["zoom 2 far right and down", { zoom: 2, tx: 900, ty: 900 }, { zoom: 2, tx: 164, ty: 142.54 }],
    ["zoom 2 far left and up", { zoom: 2, tx: -900, ty: -900 }, { zoom: 2, tx: -164, ty: -142.54 }],
    ["within the limits unchanged", { zoom: 2.5, tx: 30, ty: -40 }, { zoom: 2.5, tx: 30, ty: -40 }],
  ])("clamps: %s", (_, t, expected) => {
    // The offsets are held to the limits of the clamped zoom, not the one asked for: zoom 0.2
    // becomes 1, and ty -50 then stops at -19.54.
    const got = clampTransform(t, box, cover);
    expect(got.zoom).toBe(expected.zoom);
    expect(got.tx).toBeCloseTo(expected.tx, 2);
    expect(got.ty).toBeCloseTo(expected.ty, 2);
  });

  it("keeps the cut inside the picture at the clamped extremes", () => {
    for (const t of [
      { zoom: 6, tx: 9999, ty: 9999 },
      { zoom: 6, tx: -9999, ty: -9999 },
      { zoom: 1, tx: 0, ty: 9999 },
    ]) {
      // Origin and size are rounded separately, so their sum could pass the edge. At zoom 6, far
      // left, the origin 3333.3 becomes 3333 and the width 666.7 becomes 667, which ends exactly
      // at 4000.
      const r = cropRect(turned, cover, box, clampTransform(t, box, cover));
      expect(r.originX).toBeGreaterThanOrEqual(0);
      expect(r.originY).toBeGreaterThanOrEqual(0);
      expect(r.originX + r.width).toBeLessThanOrEqual(turned.width);
      expect(r.originY + r.height).toBeLessThanOrEqual(turned.height);
    }
  });
});

describe("frames and turns", () => {
  it.each([
    ["card", 85.6 / 54],
    ["passport", 125 / 88],
    ["page", Math.SQRT1_2],
  ] as const)("%s has its fixed ratio", (frame, ratio) => {
    expect(frameRatio(frame, null)).toBeCloseTo(ratio, 6);
    // A tall 1 × 9 picture must not sway a fixed frame.
    expect(frameRatio(frame, { width: 1, height: 9 })).toBeCloseTo(ratio, 6);
  });

  it("free follows the turned picture, square while unknown", () => {
    expect(frameRatio("free", null)).toBe(1);
    expect(frameRatio("free", turnedSize(PHOTO, 90))).toBeCloseTo(0.75, 6);
  });

  it("a tall frame is limited by the room's height", () => {
    // The room is 368 × 268. At full width the frame would be about 520 high, so the height
    // decides and the width follows from it.
    const box = frameBox({ width: 400, height: 300 }, Math.SQRT1_2);
    expect(box.height).toBe(268);
    expect(box.width).toBeCloseTo(268 * Math.SQRT1_2, 6);
  });

  it("four turns come back to the start, swapping the sides on the odd ones", () => {
    let turn: Turn = 0;
    const seen: Turn[] = [];
    for (let i = 0; i < 4; i += 1) {
      turn = nextTurn(turn);
      seen.push(turn);
    }
    expect(seen).toEqual([90, 180, 270, 0]);
    expect(turnedSize(PHOTO, 90)).toEqual({ width: 3000, height: 4000 });
    expect(turnedSize(PHOTO, 180)).toEqual(PHOTO);
  });

  it.each([
    ["a wide picture is cut whole and scaled down", { width: 4000, height: 3000 }, 0, true],
    ["a picture 1500 wide is cut whole and kept", { width: 1500, height: 1000 }, 0, false],
    ["a turned picture is cut whole in its turned pixels", { width: 3000, height: 2100 }, 90, true],
  ] as const)("free at zoom 1: %s", (_, picture, turn, shouldResize) => {
    // A free frame has the picture's own ratio, so cover and box coincide and nothing is cut off.
    // Scaling down depends on the cut's width alone: 4000 and the turned 2100 are over 2000, 1500
    // is not.
    const { turned, box, cover } = setUp(picture, "free", turn);
    expect(cropRect(turned, cover, box, IDENTITY)).toEqual({
      originX: 0,
      originY: 0,
      width: turned.width,
      height: turned.height,
      shouldResize,
    });
  });
});

describe("picture size", () => {
  it.each([
    [
      "the probe when it answers",
      { width: 800, height: 600 },
      { width: 1, height: 1 },
      { width: 800, height: 600 },
      false,
    ],
    [
      "the picker's size when the probe fails",
      null,
      { width: 4032, height: 3024 },
      { width: 4032, height: 3024 },
      false,
    ],
    [
      "the picker's size over a nonsense probe",
      { width: 0, height: NaN },
      { width: 640, height: 480 },
      { width: 640, height: 480 },
      false,
    ],
    ["the square guess, marked, without either", null, undefined, ASSUMED_SIZE, true],
  ])("uses %s", (_, probed, reported, size, isAssumed) => {
    // A usable probe wins even over a usable report. Zero or NaN on either side makes a size
    // unusable, and only the last resort is marked as assumed.
    expect(resolvePictureSize(probed, reported)).toEqual({ size, isAssumed });
  });
});
