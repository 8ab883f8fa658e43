/*
 * Pins how a preference and the device's setting choose a scheme, which stored values count as a
 * preference, and what the gradients, shadows and colours of the schemes must hold. The cases call
 * the functions directly, with no component rendered.
 */
import { gradientsFor, isThemePref, PALETTES, resolveScheme, shadowFor } from "@/theme/palettes";

describe("resolveScheme", () => {
  it.each([
    ["dark", "light", "dark"],
    ["light", "dark", "light"],
    ["system", "light", "light"],
    ["system", "dark", "dark"],
    ["system", null, "dark"],
    ["system", undefined, "dark"],
  ] as const)("%s on a %s device gives %s", (pref, device, expected) => {
    expect(resolveScheme(pref, device)).toBe(expected);
  });
});

it.each(["dark", "light", "system"])("accepts the stored preference %s", (v) =>
  expect(isThemePref(v)).toBe(true),
);
it.each(["System", "auto", "", "DARK", null])("ignores the stored preference %p", (v) =>
  expect(isThemePref(v)).toBe(false),
);

it("uses the dark gradients for anything but light", () => {
  // toBe checks identity: an unknown scheme gets the dark set itself, not a copy.
  expect(gradientsFor("sepia")).toBe(gradientsFor("dark"));
  expect(gradientsFor("light").brand).toEqual(["#5B7CFA", "#3D53D6"]);
});

it("colours the small shadows from the palette and keeps the glow fixed", () => {
  expect(shadowFor(PALETTES.light).sm.shadowColor).toBe("#4A5A96");
  expect(shadowFor(PALETTES.dark).md.shadowColor).toBe("#000000");
  expect(shadowFor(PALETTES.light).glow.shadowColor).toBe("#5B7CFA");
  expect(shadowFor(PALETTES.dark).glow.shadowColor).toBe("#5B7CFA");
});

it("gives both palettes the same twenty colour names", () => {
  expect(Object.keys(PALETTES.dark)).toHaveLength(20);
  // toEqual compares the key arrays in order, so both palettes must list their colours in the same
  // sequence.
  expect(Object.keys(PALETTES.light)).toEqual(Object.keys(PALETTES.dark));
});
