import { revealOffset } from "@/lib/reveal-offset";

describe("revealOffset", () => {
  it.each<[string, number, number, "start" | "end", number]>([
    // a blank on the first screen: the top, so the banner above it shows too
    ["start, on the first screen", 300, 60, "start", 0],
    ["start, just past the first screen", 580, 60, "start", 564],
    ["start, far below", 2691, 60, "start", 2675],
    ["start, taller than the area", 100, 900, "start", 84],
    // the error line at the end of a long step: its bottom just above the area's bottom
    ["end, far below", 2095, 44, "end", 1515],
    ["end, on the first screen", 200, 44, "end", 0],
  ])("%s", (_name, top, height, align, offset) => {
    expect(revealOffset({ top, height }, 640, align, 16)).toBe(offset);
  });
});
