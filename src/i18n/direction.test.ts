import { bidiFor, directionOf, FSI, isRtl, PDI, RLM } from "@/i18n/direction";
import { LOCALES } from "@/i18n/locales";

const iso = (part: string) => FSI + part + PDI;

describe("direction of the interface languages", () => {
  it("is right to left for Urdu only", () => {
    expect(LOCALES.filter(isRtl)).toEqual(["ur"]);
    expect(LOCALES.filter((l) => directionOf(l) === "ltr")).toHaveLength(LOCALES.length - 1);
  });
});

describe("bidiFor", () => {
  const rtl = bidiFor("rtl");
  const ltr = bidiFor("ltr");

  it.each([
    // A status code and a server's English message inside an Urdu sentence.
    [
      "an error with its status",
      rtl`کچھ غلط ہو گیا (${500}: ${"Internal server error"})`,
      `${RLM}کچھ غلط ہو گیا (${iso("500")}: ${iso("Internal server error")})`,
    ],
    ["a count before its word", rtl`${48} ${"نتائج"}`, `${RLM}${iso("48")} ${iso("نتائج")}`],
    ["a label and its star", rtl`${"EPS نمبر"} *`, `${RLM}${iso("EPS نمبر")} *`],
    ["a phone number with a space", rtl`📞 ${"+82 10-1234-5678"}`, `${RLM}📞 ${iso("+82 10-1234-5678")}`],
    ["missing parts", rtl`${undefined}/${null}`, `${RLM}${iso("")}/${iso("")}`],
  ])("right to left isolates every part and opens the paragraph right to left: %s", (_n, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ["Latin and digits stay as they were", ltr`Ref: ${"SMK-1042"} (${3})`, "Ref: SMK-1042 (3)"],
    ["a name typed in Urdu is isolated", ltr`From ${"علی"}, ${2} days ago`, `From ${iso("علی")}, 2 days ago`],
    ["missing parts are empty", ltr`${undefined}·${null}`, "·"],
  ])("left to right: %s", (_n, text, expected) => {
    expect(text).toBe(expected);
  });
});
