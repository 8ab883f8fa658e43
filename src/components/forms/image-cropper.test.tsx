/*
 * Drives the cropper through rendered touches and presses, and checks the crop rectangle, output
 * width and file it hands back. The native image manipulator is replaced by a recorder that logs
 * each call in order, and the size lookup by a function a test can swap. A test sets those two up
 * first, then opens the cropper, makes its gestures, presses Use and reads the log. Since the log
 * and switches are shared by the whole module, they are reset before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Image } from "react-native";

import { ImageCropper } from "@/components/forms/image-cropper";
import { renderWithProviders } from "@/test/render";
import { touchRecorder, type Point, type ResponderHandlers } from "@/test/touches";

type Call = [string, unknown];
/**
 * Shared between the mock and the tests. The mock reads these fields when it is called, so a test
 * changes them in place, before the press that starts the output. A promise in `hold` keeps the
 * render pending until it resolves; `fail` is looked at after that.
 */
const manipulator = {
  calls: [] as Call[],
  fail: false,
  saved: "file:///cache/cropped.jpg",
  hold: null as Promise<void> | null,
};
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  ImageManipulator: {
    manipulate: (uri: string) => {
      manipulator.calls.push(["manipulate", uri]);
      const context = {
        // Records the call, then returns the same context through the comma expression, so that
        // calls can be chained or made one by one.
        rotate: (d: number) => (manipulator.calls.push(["rotate", d]), context),
        crop: (r: unknown) => (manipulator.calls.push(["crop", r]), context),
        resize: (r: unknown) => (manipulator.calls.push(["resize", r]), context),
        renderAsync: async () => {
          if (manipulator.hold) await manipulator.hold;
          if (manipulator.fail) throw new Error("render failed");
          return {
            saveAsync: async (o: unknown) => (
              manipulator.calls.push(["save", o]),
              { uri: manipulator.saved }
            ),
          };
        },
      };
      return context;
    },
  },
}));

// The first render loads the whole UI kit.
jest.setTimeout(20_000);

const SOURCE = "file:///pick/photo.heic";
let probe: (uri: string, ok: (w: number, h: number) => void, fail: (e: unknown) => void) => void;
beforeEach(() => {
  manipulator.calls = [];
  manipulator.fail = false;
  manipulator.hold = null;
  probe = (_, ok) => ok(4000, 3000);
  // The spy goes through `probe` at each call, so a test that assigns its own `probe` after this
  // setup still takes effect, provided it does so before `open`.
  jest.spyOn(Image, "getSize").mockImplementation((uri, ok, fail) => probe(uri, ok!, fail!));
});

/**
 * Extra props are spread last and so replace the defaults, such as `frame`. The locale is stored
 * before the render.
 */
async function open(props: Partial<Parameters<typeof ImageCropper>[0]> = {}) {
  await AsyncStorage.setItem("smk.locale", "en");
  const onDone = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <ImageCropper uri={SOURCE} frame="card" onCancel={onCancel} onDone={onDone} {...props} />,
  );
  // Lets pending promises and the state updates they cause settle before the stage is looked up.
  await act(async () => undefined);
  // No real layout runs under Jest, so the stage is told its size by hand. The expected offsets of
  // the drags depend on this 360-point width.
  fireEvent(screen.getByTestId("cropper-stage"), "layout", {
    nativeEvent: { layout: { width: 360, height: 500 } },
  });
  return { onDone, onCancel };
}

/**
 * The async `act` waits for the render and save promises as well, so the log and `onDone` can be
 * checked straight after.
 */
async function useIt() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("cropper-done"));
  });
}

/**
 * Gives the first crop's rectangle, or undefined when nothing was cropped.
 */
const cropOf = () => manipulator.calls.find(([name]) => name === "crop")?.[1];
const named = (name: string) => manipulator.calls.filter(([n]) => n === name).map(([, v]) => v);

const { gesture: drive } = touchRecorder();
/**
 * Each step lists the fingers then on the stage, so a step with fewer points than the one before
 * means a finger was lifted.
 */
const gesture = (steps: Point[][]) =>
  drive(() => screen.getByTestId("cropper-stage").props as ResponderHandlers, steps);
const pinch = (from: number, to: number) =>
  gesture([
    [
      [0, 0],
      [from, 0],
    ],
    [
      [0, 0],
      [to, 0],
    ],
  ]);
const drag = (dx: number, dy: number) => gesture([[[50, 50]], [[50 + dx, 50 + dy]]]);

describe("ImageCropper output", () => {
  it("cuts the card frame of a 4000 × 3000 photo at zoom 1, narrowed to 2000 and saved as JPEG", async () => {
    const { onDone } = await open();
    await useIt();
    // Comparing the whole log pins the order too. The full width is kept and 2523 of 3000 rows are
    // cut; the 477 left over are split around the centre, which puts the top at 238.
    expect(manipulator.calls).toEqual([
      ["manipulate", SOURCE],
      ["crop", { originX: 0, originY: 238, width: 4000, height: 2523 }],
      ["resize", { width: 2000 }],
      ["save", { format: "jpeg", compress: 0.85 }],
    ]);
    expect(onDone).toHaveBeenCalledWith("file:///cache/cropped.jpg");
  });

  it("follows a pinch to zoom 3 and a drag of 100 points", async () => {
    await open();
    pinch(100, 300);
    drag(100, 0);
    await useIt();
    // Zoom 3 shows a third of the frame: 4000 / 3 = 1333 by 841, centred at x 1333. Dragging the
    // picture 100 points right moves the cut left by about 406 source pixels, to 927.
    expect(cropOf()).toEqual({ originX: 927, originY: 1079, width: 1333, height: 841 });
    // 1333 is already below the 2000 limit, and a smaller cut is not enlarged.
    expect(named("resize")).toEqual([]);
  });

  it.each([
    [
      "a pinch past 6 stops at 6",
      () => pinch(10, 1000),
      { originX: 1667, originY: 1290, width: 667, height: 421 },
    ],
    ["a pinch in stays at 1", () => pinch(300, 10), { originX: 0, originY: 238, width: 4000, height: 2523 }],
    // At zoom 1 the card frame can only move up and down, until the picture's edge meets it.
    [
      "a far drag stops at the edge",
      () => drag(-500, -500),
      { originX: 0, originY: 477, width: 4000, height: 2523 },
    ],
  ])("%s", async (_, move, rect) => {
    await open();
    move();
    await useIt();
    expect(cropOf()).toEqual(rect);
  });

  // Lifting one finger of a pinch must not drop the pinch: the picture stays where it was left,
  // and what the remaining fingers do next starts from there.
  it.each([
    [
      "lifted, the pinch stays",
      [
        [
          [0, 0],
          [100, 0],
        ],
        [
          [0, 0],
          [300, 0],
        ],
        [[0, 0]],
      ],
      { originX: 1333, originY: 1079, width: 1333, height: 841 },
    ],
    [
      "lifted, the other finger drags from there",
      [
        [
          [0, 0],
          [100, 0],
        ],
        [
          [0, 0],
          [300, 0],
        ],
        [[0, 0]],
        [[100, 0]],
      ],
      { originX: 927, originY: 1079, width: 1333, height: 841 },
    ],
    [
      "lifted and put down again, the next pinch zooms on from 3",
      [
        [
          [0, 0],
          [100, 0],
        ],
        [
          [0, 0],
          [300, 0],
        ],
        [[0, 0]],
        [
          [0, 0],
          [100, 0],
        ],
        [
          [0, 0],
          [200, 0],
        ],
      ],
      { originX: 1667, originY: 1290, width: 667, height: 421 },
    ],
  ] as [string, [number, number][][], object][])(
    "a pinch to zoom 3, one finger %s",
    async (_, steps, rect) => {
      await open();
      // From zoom 3, spreading the fingers from 100 to 200 doubles it to 6, hence 4000 / 6 = 667
      // wide in the last case. The dragging case ends at 927, just like a separate pinch and drag.
      gesture(steps);
      await useIt();
      expect(cropOf()).toEqual(rect);
    },
  );

  it.each([
    [
      "four turns",
      () => {
        // Four quarter turns add up to a full one, so no rotation should reach the manipulator.
        for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId("cropper-turn"));
      },
    ],
    [
      "another frame and back",
      () => {
        fireEvent.press(screen.getByTestId("cropper-frame-page"));
        fireEvent.press(screen.getByTestId("cropper-frame-card"));
      },
    ],
  ])("%s return to zoom 1 without offsets", async (_, change) => {
    await open();
    // Leaves a zoom and an offset behind, so the centred full-width cut below proves that both
    // were cleared.
    pinch(100, 300);
    drag(100, 0);
    // Each tap is its own render, as on a phone.
    change();
    await useIt();
    expect(named("rotate")).toEqual([]);
    expect(cropOf()).toEqual({ originX: 0, originY: 238, width: 4000, height: 2523 });
  });

  it("a turn is applied first, and free at zoom 1 takes the whole turned picture", async () => {
    await open({ frame: "free" });
    fireEvent.press(screen.getByTestId("cropper-turn"));
    await useIt();
    expect(named("rotate")).toEqual([90]);
    // Width and height have changed places because the crop is measured on the turned picture,
    // which is why the rotation must come before it.
    expect(cropOf()).toEqual({ originX: 0, originY: 0, width: 3000, height: 4000 });
    expect(named("resize")).toEqual([{ width: 2000 }]);
  });

  it("hands back the source picture when the manipulator fails", async () => {
    manipulator.fail = true;
    const { onDone } = await open();
    await useIt();
    // The failure comes from the render, after the crop was queued; the caller still gets a usable
    // picture instead of no answer.
    expect(onDone).toHaveBeenCalledWith(SOURCE);
  });

  it("makes one output however often Use is pressed while it runs", async () => {
    // A placeholder that the promise's executor replaces at once, as executors run synchronously.
    let release = () => undefined as void;
    manipulator.hold = new Promise<void>((resolve) => (release = resolve));
    const { onDone } = await open();
    fireEvent.press(screen.getByTestId("cropper-done"));
    // The first output is still waiting on `hold` here, so this press falls within its run.
    fireEvent.press(screen.getByTestId("cropper-done"));
    await act(async () => release());
    expect(named("manipulate")).toHaveLength(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe("ImageCropper picture size", () => {
  it("cuts by the picker's size when the probe fails", async () => {
    probe = (_, __, fail) => fail(new Error("unreadable"));
    await open({ reportedSize: { width: 4000, height: 3000 } });
    await useIt();
    // The same rectangle as with a working probe, so the reported size fully stands in for it.
    expect(cropOf()).toEqual({ originX: 0, originY: 238, width: 4000, height: 2523 });
  });

  it("without any size shows the picture as a square and hands it on uncut", async () => {
    probe = (_, __, fail) => fail(new Error("unreadable"));
    const { onDone } = await open({ reportedSize: null });
    expect(screen.getByTestId("cropper-image")).toBeTruthy();
    await useIt();
    expect(manipulator.calls).toEqual([]);
    expect(onDone).toHaveBeenCalledWith(SOURCE);
  });

  it("waits with a spinner and a disabled Use button until the size is known, and drops a late probe", async () => {
    const answers: ((w: number, h: number) => void)[] = [];
    // Keeps the callbacks unanswered, in call order: index 0 belongs to the first picture and
    // index 1 to the one rendered later.
    probe = (_, ok) => answers.push(ok);
    const { onDone } = await open();
    expect(screen.getByTestId("cropper-loading")).toBeTruthy();
    await useIt();
    expect(onDone).not.toHaveBeenCalled();
    screen.rerender(
      <ImageCropper uri="file:///other.jpg" frame="card" onCancel={jest.fn()} onDone={onDone} />,
    );
    // This answer is for the replaced picture. Were it accepted, the spinner would go and the new
    // picture would be cut by a size of 10 × 10.
    act(() => answers[0](10, 10));
    expect(screen.getByTestId("cropper-loading")).toBeTruthy();
    act(() => answers[1](4000, 3000));
    expect(screen.getByTestId("cropper-image")).toBeTruthy();
  });
});

it("the cross and the system back action cancel", async () => {
  const { onCancel } = await open();
  fireEvent.press(screen.getByTestId("cropper-close"));
  // `requestClose` is the event React Native's modal raises for the Android back button. The
  // mocked `onCancel` leaves the cropper mounted, so both ways can be tried in one test, one call
  // each.
  fireEvent(screen.getByTestId("cropper"), "requestClose");
  expect(onCancel).toHaveBeenCalledTimes(2);
});
