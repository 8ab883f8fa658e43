/*
 * Tests the full-screen picture viewer: when it shows, how its counter follows the scroll, how a
 * tap zooms, and how an offset becomes a page. The viewer is driven through its index prop, where
 * null means closed, and through scroll events made by hand. Page numbers count from 0 in the code
 * and from 1 in the counter.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { ImageViewer, pageAt } from "@/components/jobs/image-viewer";
import { renderSettled } from "@/test/render";

const FIVE = ["a", "b", "c", "d", "e"].map((n) => `https://x/${n}.png`);
/**
 * The viewer takes its page width from the same window, so offsets can be written here as
 * multiples of a page.
 */
const WIDTH = Dimensions.get("window").width;
/**
 * Queries rather than gets, so a viewer without a counter gives null instead of throwing.
 */
const counter = () => screen.queryByTestId("image-viewer-counter");

// The pager's list draws its cells on a timer after a render or a scroll; it waits on a fake clock
// here, or it would draw after the test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("ImageViewer", () => {
  it("is hidden without an index and shows one picture without a counter", async () => {
    const { rerender } = await renderSettled(
      <ImageViewer title="Job" images={FIVE} index={null} onClose={jest.fn()} />,
    );
    expect(screen.queryByTestId("image-viewer")).toBeNull();
    // A single picture is below the two that the counter needs.
    rerender(<ImageViewer title="Job" images={FIVE.slice(0, 1)} index={0} onClose={jest.fn()} />);
    expect(screen.getByTestId("image-viewer")).toBeTruthy();
    expect(counter()).toBeNull();
  });

  it("opens at the page given, follows the scroll to the nearest page, and starts afresh each opening", async () => {
    const onClose = jest.fn();
    const { rerender } = await renderSettled(
      <ImageViewer title="Job" images={FIVE} index={2} onClose={onClose} />,
    );
    // Index 2 is the third page.
    expect(counter()).toHaveTextContent("3 / 5");
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId("image-viewer-pages"), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: WIDTH * 5, height: 1 },
          layoutMeasurement: { width: WIDTH, height: 1 },
        },
      });
    // 3.4 pages rounds to index 3, shown as 4.
    scrollTo(WIDTH * 3.4);
    expect(counter()).toHaveTextContent("4 / 5");
    // 0.6 of a page rounds up to index 1, shown as 2.
    scrollTo(WIDTH * 0.6);
    expect(counter()).toHaveTextContent("2 / 5");
    // The button only calls onClose. The viewer stays open until its index becomes null, which the
    // rerender below does in the parent's place.
    fireEvent.press(screen.getByTestId("image-viewer-close"));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<ImageViewer title="Job" images={FIVE} index={null} onClose={onClose} />);
    rerender(<ImageViewer title="Job" images={FIVE} index={0} onClose={onClose} />);
    // The last opening ended on page 2; the null in between unmounted the pager, so its counter
    // starts again from the new index.
    expect(counter()).toHaveTextContent("1 / 5");
  });
});

// The page's own test ID changes with the zoom state while the picture's stays the same, so the
// picture is pressed and the page is checked.
it("zooms onto a picture with one tap and back with the next", async () => {
  await renderSettled(<ImageViewer title="Job" images={FIVE.slice(0, 1)} index={0} onClose={jest.fn()} />);
  fireEvent.press(screen.getByTestId("zoom-page-picture"));
  expect(screen.getByTestId("zoom-page-zoomed")).toBeTruthy();
  fireEvent.press(screen.getByTestId("zoom-page-picture"));
  expect(screen.getByTestId("zoom-page")).toBeTruthy();
});

describe("paging", () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [0.51, 1],
    [2.5, 3],
  ])("an offset of %p widths is page %p", (widths, page) => {
    // With pages 400 wide, 2.5 widths is an offset of 1000; Math.round takes the half up, giving
    // page 3.
    expect(pageAt(widths * 400, 400)).toBe(page);
  });
});
