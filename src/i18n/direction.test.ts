import { bidiFor, directionOf, FSI, isRtl, keepTogether, PDI, RLI, RLM } from "@/i18n/direction";
import { LOCALES } from "@/i18n/locales";

const iso = (part: string) => FSI + part + PDI;
// An Urdu part: right to left inside, whatever it opens with.
const rtlIso = (part: string) => RLI + part + PDI;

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
    ["a count before its word", rtl`${48} ${"نتائج"}`, `${RLM}${iso("48")} ${rtlIso("نتائج")}`],
    // A first-strong isolate would run it left to right from "EPS" and put "نمبر" after it.
    ["a label opening with Latin and its star", rtl`${"EPS نمبر"} *`, `${RLM}${rtlIso("EPS نمبر")} *`],
    ["a whole title opening with Latin", rtl`${"E-9 کی تفصیلات"}`, `${RLM}${rtlIso("E-9 کی تفصیلات")}`],
    // An English text left untranslated keeps its closing bracket at its end.
    ["a whole English title", rtl`${"Certificate (C of I)"}`, `${RLM}${iso("Certificate (C of I)")}`],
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

describe("keepTogether", () => {
  it.each([
    ["hyphens", "010-1234-5678", "010-\u20601234-\u20605678"],
    ["spaces", "+82 10 1234", "+82\u00A010\u00A01234"],
    ["nothing to keep", "01012345678", "01012345678"],
    ["a missing number", undefined, ""],
  ])("isolates a phone number and lets no line break inside it: %s", (_n, phone, kept) => {
    expect(keepTogether(phone)).toBe(iso(kept));
  });
});
