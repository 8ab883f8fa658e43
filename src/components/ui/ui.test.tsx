/*
 * Checks the shared UI parts through what a user or a screen reader meets: presses, haptic ticks,
 * labels, roles, styles and mirrored arrows. Cases render a component with its providers, let the
 * stored language settle, then fire events and read the tree by test id. The pure helpers for
 * segment width, row delay and touch area are checked as plain tables of numbers. Haptics is one
 * shared mock, so its calls are cleared before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Image, Pressable, StyleSheet } from "react-native";

import {
  Button,
  DirectionView,
  EmptyState,
  ErrorState,
  fadeDelay,
  Icon,
  IconButton,
  MIN_TOUCH,
  PosterImage,
  PressableScale,
  Segmented,
  segmentWidth,
  ToggleChip,
  touchArea,
  type IconName,
} from "@/components/ui";
import { useI18n, type Locale } from "@/i18n";
import { renderSettled, renderWithProviders } from "@/test/render";

// Jest lifts this call above the imports, so the factory has to load the mock itself with
// requireActual instead of using an imported name.
jest.mock(
  "expo-haptics",
  () => jest.requireActual<typeof import("@/test/haptics-mock")>("@/test/haptics-mock").hapticsMock,
);
/**
 * This is the same module object that the components get, so the calls they make can be asserted
 * on it.
 */
const Haptics = jest.requireMock("expo-haptics");

// Lets the provider's read of the stored language settle inside act.
const settle = () => act(async () => undefined);

// Clears recorded calls but keeps implementations. Without it the exact call counts below would
// include haptics from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe("Button", () => {
  // The last column says whether the title stays on screen: a loading button hides it, a disabled
  // one keeps it. Both must dim and swallow the press.
  it.each([
    ["loading", { loading: true }, false],
    ["disabled", { disabled: true }, true],
  ])(
    "when %s ignores presses, dims to 0.45 and shows its title only if not loading",
    async (_n, props, showsTitle) => {
      const onPress = jest.fn();
      await renderSettled(<Button title="Send" testID="b" onPress={onPress} {...props} />);
      fireEvent.press(screen.getByTestId("b"));
      expect(onPress).not.toHaveBeenCalled();
      expect(!!screen.queryByText("Send")).toBe(showsTitle);
      // The dimming sits on the animated container inside the pressable area.
      const [, container] = screen.getByTestId("b").findAll((n) => typeof n.type === "string");
      expect(container).toHaveStyle({ opacity: 0.45 });
    },
  );

  it("presses with a light tap when enabled", async () => {
    const onPress = jest.fn();
    await renderSettled(<Button title="Send" testID="b" onPress={onPress} />);
    // fireEvent.press runs the press handler alone, so the touch-down is sent as its own event
    // first, in the order of a real tap.
    fireEvent(screen.getByTestId("b"), "pressIn");
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledWith("light");
  });
});

describe("ErrorState and EmptyState buttons", () => {
  // A null label means that the button must be absent, because without onRetry there is nothing
  // for it to do. The middle row covers the default text.
  it.each([
    ["a label without an action", <ErrorState key="e" message="Oops" retryLabel="Again" />, null],
    ["an action without a label", <ErrorState key="e" message="Oops" onRetry={() => undefined} />, "Retry"],
    ["both", <ErrorState key="e" message="Oops" retryLabel="Again" onRetry={() => undefined} />, "Again"],
  ])("ErrorState with %s", async (_n, ui, label) => {
    await renderSettled(ui);
    expect(screen.getByText("Oops")).toBeTruthy();
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByTestId("error-retry")).toBeNull();
  });

  const noop = (): void => undefined;
  // Either half of the pair alone must leave the button out; the third row is the one that shows
  // it.
  it.each<[{ actionLabel?: string; onAction?: () => void }, boolean]>([
    [{ actionLabel: "Reload" }, false],
    [{ onAction: noop }, false],
    [{ actionLabel: "Reload", onAction: noop }, true],
  ])("EmptyState %p shows the button: %s", async (props, shown) => {
    await renderSettled(<EmptyState title="Nothing" {...props} />);
    expect(!!screen.queryByTestId("empty-action")).toBe(shown);
  });
});

describe("Segmented", () => {
  const segments = [
    { key: "dark", label: "Dark" },
    { key: "light", label: "Light" },
    { key: "system", label: "System" },
  ];

  // The tick is counted over both presses, so a total of one also proves that pressing the chosen
  // segment gives no tick.
  it("calls back with another segment's key after the selection tick, never for the chosen one", async () => {
    const onChange = jest.fn();
    await renderSettled(<Segmented segments={segments} value="dark" onChange={onChange} testID="seg" />);
    fireEvent.press(screen.getByTestId("seg-dark"));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("seg-light"));
    expect(onChange).toHaveBeenCalledWith("light");
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  // The figures fit a track that gives up 8 before it is shared out: (308 - 8) / 3 = 100, and 8 -
  // 8 leaves 0. A track of width 0 must give 0 too, not a negative width.
  it.each([
    [0, 3, 0],
    [308, 3, 100],
    [8, 2, 0],
  ])("a track %i wide with %i segments gives segments %i wide", (track, count, width) => {
    expect(segmentWidth(track, count)).toBe(width);
  });
});

// Each index adds 45 ms up to a cap: 8 × 45 = 360, and index 20 stays at 360 instead of reaching
// 900, so rows far down a long list do not wait ever longer.
it.each([
  [0, 0],
  [1, 45],
  [8, 360],
  [20, 360],
])("a row at index %i starts after %i ms", (index, ms) => expect(fadeDelay(index)).toBe(ms));

describe("PosterImage", () => {
  it("takes the picture's ratio once probed and keeps 0.72 when the probe fails", async () => {
    const probe = jest.spyOn(Image, "getSize");
    // The probe answers through its callbacks at once, so the outcome is known without waiting.
    // The address picks the branch: one containing "good" reports 400 by 300, others fail.
    probe.mockImplementation((_uri, ok, fail) => {
      if (_uri.includes("good")) ok?.(400, 300);
      else fail?.(new Error("no"));
      return Promise.resolve({ width: 0, height: 0 });
    });
    const { rerender } = await renderSettled(<PosterImage uri="https://x/bad.png" testID="p" />);
    expect(screen.getByTestId("p")).toHaveStyle({ aspectRatio: 0.72 });
    // The same mounted component gets a new address, which shows that a change of uri is probed
    // again and that an earlier failure does not stick.
    act(() => rerender(<PosterImage uri="https://x/good.png" testID="p" />));
    expect(screen.getByTestId("p")).toHaveStyle({ aspectRatio: 400 / 300 });
  });
});

describe("ToggleChip, IconButton and PressableScale to assistive technology", () => {
  it.each([
    ["on", true],
    ["off", false],
  ])("a chip that is %s is a button that says so and presses", async (_n, isOn) => {
    const onPress = jest.fn();
    await renderSettled(<ToggleChip label="Factory" isOn={isOn} onPress={onPress} testID="chip" />);
    // The role and state are read from the pressable itself, since that is the element assistive
    // technology focuses.
    const chip = screen.getByTestId("chip");
    expect(chip.props.accessibilityRole).toBe("button");
    expect(chip.props.accessibilityState).toEqual({ selected: isOn });
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("an icon button speaks its label, not the icon", async () => {
    const onPress = jest.fn();
    await renderSettled(<IconButton icon="close" accessibilityLabel="Cancel" onPress={onPress} testID="x" />);
    // toBe compares the element itself, so the label must sit on the pressable and not on a child
    // such as the icon.
    expect(screen.getByLabelText("Cancel")).toBe(screen.getByTestId("x"));
    fireEvent.press(screen.getByTestId("x"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, "button"],
    ["link", "link"],
  ] as const)("a pressable given role %p is announced as %s", async (role, expected) => {
    await renderSettled(<PressableScale accessibilityRole={role} testID="p" />);
    expect(screen.getByTestId("p").props.accessibilityRole).toBe(expected);
  });
});

describe("direction", () => {
  // Changes the language from inside the providers, as useI18n is a hook and cannot be called from
  // the test body.
  function Switcher({ to }: { to: Locale }) {
    const { setLocale } = useI18n();
    return <Pressable testID={`to-${to}`} onPress={() => setLocale(to)} />;
  }

  // The order matters: mirroredIcons filters in this order and the result is compared with
  // toEqual.
  const ARROWS: IconName[] = ["chevron-forward", "arrow-back", "chevron-back-outline", "caret-forward"];
  // Icons that must never flip, among them the vertical ones, which mean the same in both
  // directions.
  const STILL: IconName[] = ["search", "close", "chevron-up", "arrow-down", "paper-plane"];

  function App() {
    return (
      <DirectionView testID="root">
        <Switcher to="ur" />
        <Switcher to="en" />
        {[...ARROWS, ...STILL].map((name) => (
          <Icon key={name} name={name} />
        ))}
      </DirectionView>
    );
  }

  // The glyph is drawn by the icon set's own text element, which carries the mirroring transform.
  const mirroredIcons = () =>
    [...ARROWS, ...STILL].filter((name) =>
      screen
        .UNSAFE_getAllByProps({ name })
        .some((n) => JSON.stringify(StyleSheet.flatten(n.props.style) ?? {}).includes('"scaleX":-1')),
    );

  // Goes there and back in one mounted tree, so both the direction and the icons must follow a
  // language change without a remount. The first check fixes the starting point as left to right
  // with nothing mirrored.
  it("lays the root out right to left at once in Urdu, with its arrows mirrored, and back in English", async () => {
    renderWithProviders(<App />);
    await settle();
    expect(screen.getByTestId("root")).toHaveStyle({ direction: "ltr" });
    expect(mirroredIcons()).toEqual([]);

    fireEvent.press(screen.getByTestId("to-ur"));
    await settle();
    expect(screen.getByTestId("root")).toHaveStyle({ direction: "rtl" });
    expect(mirroredIcons()).toEqual(ARROWS);

    fireEvent.press(screen.getByTestId("to-en"));
    await settle();
    expect(screen.getByTestId("root")).toHaveStyle({ direction: "ltr" });
    expect(mirroredIcons()).toEqual([]);
  });

  // An explicit dir must win over the language, even after a switch to a right-to-left one.
  it("keeps a part left to right when asked, whatever the language", async () => {
    renderWithProviders(
      <>
        <Switcher to="ur" />
        <DirectionView dir="ltr" testID="pager" />
      </>,
    );
    fireEvent.press(screen.getByTestId("to-ur"));
    await settle();
    expect(screen.getByTestId("pager")).toHaveStyle({ direction: "ltr" });
  });
});

describe("touch areas", () => {
  // Padding is half of what is missing up to 44: (44 - 18) / 2 = 13 and (44 - 32) / 2 = 6. A side
  // of 120 or 48 would give a negative number and is held at 0.
  it.each([
    // look width, height → padding and the margin that gives it back
    [18, 18, 13, 13],
    [40, 40, 2, 2],
    [MIN_TOUCH, 32, 0, 6],
    [120, 48, 0, 0],
  ])("a look of %i×%i is pressed in 44×44 and keeps its room", (width, height, x, y) => {
    // The margins are written as -x and -y on purpose: for 0 that gives -0, as in touchArea, and
    // toEqual tells -0 from 0.
    expect(touchArea(width, height)).toEqual({
      minWidth: MIN_TOUCH,
      minHeight: MIN_TOUCH,
      paddingHorizontal: x,
      paddingVertical: y,
      marginHorizontal: -x,
      marginVertical: -y,
    });
  });

  // The look is the face when faceStyle gives one a size, otherwise the icon of 18. So the slack
  // is (44 - 18) / 2 = 13, then (44 - 40) / 2 = 2, then 0 for a face already above 44.
  it.each([
    ["a bare icon", {}, 13],
    ["an icon on a 40 circle", { faceStyle: { width: 40, height: 40, borderRadius: 20 } }, 2],
    ["an icon on a 46 square", { faceStyle: { width: 46, height: 46 } }, 0],
  ])("an icon button with %s reaches 44 around its look", async (_n, props, slack) => {
    renderWithProviders(
      <IconButton
        icon="close"
        size={18}
        accessibilityLabel="Cancel"
        onPress={() => {}}
        testID="x"
        {...props}
      />,
    );
    await settle();
    expect(screen.getByTestId("x")).toHaveStyle({
      minWidth: MIN_TOUCH,
      minHeight: MIN_TOUCH,
      paddingHorizontal: slack,
      marginHorizontal: -slack,
    });
  });
});
