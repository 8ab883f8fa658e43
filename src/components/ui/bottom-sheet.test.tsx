/*
 * Checks the sheet's behaviour through its test IDs: when it counts as settled, which actions
 * close it, how insets add to its padding, and how the inline form differs. Every case renders
 * through renderSheet, which supplies the theme and fixed safe-area metrics, so the expected
 * numbers do not depend on a device.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { BottomSheet, type BottomSheetProps } from "@/components/ui";
import { ThemeProvider } from "@/theme";

/**
 * Top and bottom differ, so a padding that used the wrong side's inset would show up.
 */
const INSETS = { top: 20, right: 0, bottom: 30, left: 0 };

/**
 * Later props win: the defaults, then the case's props, then those of a rerender. Each rerender
 * starts again from the first props, so changes from an earlier rerender do not carry over.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const onClose = jest.fn();
  const ui = (more: Partial<BottomSheetProps>) => (
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 360, height: 640 } }}>
      <ThemeProvider>
        <BottomSheet
          visible
          onClose={onClose}
          backdropTestID="backdrop"
          testID="panel"
          modalTestID="window"
          {...props}
          {...more}
        >
          {({ isSettled }) => <Text testID="content">{isSettled ? "settled" : "coming in"}</Text>}
        </BottomSheet>
      </ThemeProvider>
    </SafeAreaProvider>
  );
  const { rerender } = render(ui({}));
  return { onClose, rerender: (more: Partial<BottomSheetProps>) => rerender(ui(more)) };
}

/**
 * A function, so each check looks the panel up in the tree as it is at that moment.
 */
const panel = () => screen.getByTestId("panel");

describe("BottomSheet", () => {
  it("reports itself busy until it has come in, and again on every opening", () => {
    const { rerender } = renderSheet();
    expect(panel()).toHaveProp("aria-busy", true);
    expect(screen.getByTestId("content")).toHaveTextContent("coming in");
    // The test fires the window's show event by hand; it is what moves the sheet from "coming in"
    // to "settled".
    fireEvent(screen.getByTestId("window"), "show");
    expect(panel()).toHaveProp("aria-busy", false);
    expect(screen.getByTestId("content")).toHaveTextContent("settled");
    rerender({ visible: false });
    rerender({ visible: true });
    expect(panel()).toHaveProp("aria-busy", true);
  });

  // Each row gives the name, the isBackdropClosing value and the number of onClose calls after a
  // backdrop tap. The back action then adds one: 1 becomes 2, and 0 becomes 1.
  it.each([
    ["a closing backdrop closes it on a tap", true, 1],
    ["a plain backdrop takes a tap without closing", false, 0],
  ])("%s; the back action always closes it", (_, isBackdropClosing, closes) => {
    const { onClose } = renderSheet({ isBackdropClosing });
    fireEvent.press(screen.getByTestId("backdrop"));
    expect(onClose).toHaveBeenCalledTimes(closes);
    fireEvent(screen.getByTestId("window"), "requestClose");
    expect(onClose).toHaveBeenCalledTimes(closes + 1);
  });

  // The last two numbers are the expected top and bottom padding. For the sheet, 24 + 30 = 54
  // below, while its top stays 4; for the full screen, 12 + 20 = 32 and 12 + 30 = 42; with no
  // padding, 0 + 30 = 30.
  it.each([
    ["a sheet keeps its panel's last row above the bottom inset", {}, { padding: 24, paddingTop: 4 }, 4, 54],
    ["a full-screen panel keeps clear of both", { isFullScreen: true }, { paddingVertical: 12 }, 32, 42],
    ["a panel without padding gets the inset alone", {}, {}, undefined, 30],
  ] as const)("%s", (_, props, style, top, bottom) => {
    renderSheet({ ...props, style });
    expect(panel()).toHaveStyle({ paddingBottom: bottom });
    if (top !== undefined) expect(panel()).toHaveStyle({ paddingTop: top });
  });

  it("drawn inline, it has no window, is settled at once and is gone when not visible", () => {
    const { rerender } = renderSheet({ isInline: true });
    expect(screen.queryByTestId("window")).toBeNull();
    // No show event is fired here, as there is no window to send one.
    expect(panel()).toHaveProp("aria-busy", false);
    rerender({ isInline: true, visible: false });
    expect(screen.queryByTestId("panel")).toBeNull();
  });
});
