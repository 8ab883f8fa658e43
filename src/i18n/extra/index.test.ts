/*
 * Checks the second interface dictionary from two sides: what a lookup gives back, falling from
 * the asked locale to English and then to the key, and which keys the tables hold. The English
 * table sets the key list that the translated tables must match, while the locales named as
 * English-only must stay empty. Entries that the types forbid are tested on a separately loaded
 * copy of the module, so the shared one is not changed.
 */
import { XT_DICTIONARIES, xt } from "@/i18n/extra";
import type { DictionaryKey } from "@/i18n/extra";
import { en } from "@/i18n/extra/en";
import { LOCALES } from "@/i18n/locales";
import type { Locale } from "@/i18n/locales";

const KEYS = Object.keys(en).sort();
const ENGLISH_ONLY: readonly Locale[] = ["vi", "mn", "id"];
/**
 * A locale added to LOCALES lands here unless ENGLISH_ONLY names it, and must then hold a complete
 * table.
 */
const FULL = LOCALES.filter((locale) => locale !== "en" && !ENGLISH_ONLY.includes(locale));

const asKey = (key: string) => key as DictionaryKey;

type Module = typeof import("@/i18n/extra");

// A fresh copy of the dictionary whose Burmese table is replaced, to reach entries the typed tables can't hold.
function withBurmese(table: Record<string, unknown>): Module {
  let loaded: Module | undefined;
  // The callback gets its own module registry, so this copy sees the mocked table while the xt
  // imported above keeps the real one. doMock is not hoisted as jest.mock is, so it can use
  // `table`, but it has to run before the module is required.
  jest.isolateModules(() => {
    jest.doMock("@/i18n/extra/my", () => ({ my: table }));
    loaded = jest.requireActual<Module>("@/i18n/extra");
  });
  if (!loaded) throw new Error("dictionary did not load");
  return loaded;
}

describe("xt", () => {
  it.each([
    ["the Burmese text in Burmese", "my", "filters.apply", "အသုံးပြုရန်"],
    ["English in Vietnamese", "vi", "filters.apply", "Apply"],
    ["English in Mongolian", "mn", "sign.cancel", "Cancel"],
    ["English in Indonesian", "id", "filters.results", "results"],
    ["English for a code without a table", "fr", "filters.apply", "Apply"],
    ["English for a code in another case", "MY", "filters.clear", "Clear"],
    ["English for a code named like an object member", "__proto__", "onb.skip", "Skip"],
    ["the key itself for a key named like an object member", "ko", "constructor", "constructor"],
  ])("gives %s", (_label, locale, key, expected) => {
    expect(xt(locale, asKey(key))).toBe(expected);
  });

  it.each(LOCALES)("gives back a key that no table holds in %s", (locale) => {
    expect(xt(locale, asKey("no.such.key"))).toBe("no.such.key");
  });

  // Only an absent or null entry falls through to English; an empty string is a text and comes
  // back as it is.
  it.each([
    ["an empty entry counts as held", { "filters.apply": "" }, ""],
    ["a null entry falls back to English", { "filters.apply": null }, "Apply"],
    ["a missing entry falls back to English", {}, "Apply"],
  ])("%s", (_label, table, expected) => {
    expect(withBurmese(table).xt("my", "filters.apply")).toBe(expected);
  });
});

describe("XT_DICTIONARIES", () => {
  it("has a table for each interface language and no other", () => {
    expect(Object.keys(XT_DICTIONARIES).sort()).toEqual([...LOCALES].sort());
  });

  it.each(FULL)("%s holds every key", (locale) => {
    // Both sides are sorted, so a table may list its keys in any order, but one key too few or too
    // many fails.
    expect(Object.keys(XT_DICTIONARIES[locale] ?? {}).sort()).toEqual(KEYS);
  });

  it.each(ENGLISH_ONLY)("%s holds no text", (locale) => {
    // A locale with no table at all fails here too, since undefined does not equal an empty
    // object.
    expect(XT_DICTIONARIES[locale]).toEqual({});
  });

  it.each(FULL)("%s names the app in Latin letters in the PDF footer", (locale) => {
    expect(XT_DICTIONARIES[locale]?.["pdf.footer"]).toContain("Solmaru Korea");
  });

  // The screens add no mark to these two; the text itself carries it.
  it.each(FULL)("%s keeps the rotate and done marks", (locale) => {
    expect(XT_DICTIONARIES[locale]?.["crop.hint"]).toContain("↻");
    expect(XT_DICTIONARIES[locale]?.["flow.done"]).toContain("✓");
  });

  // Without the fee and the code the note tells customers the application opens by itself.
  it.each(FULL)("%s mentions the 6-digit code in the flow note", (locale) => {
    // Burmese, Khmer, Nepali and Bengali write the six in their own digits.
    expect(XT_DICTIONARIES[locale]?.["flow.note"]).toMatch(/[6၆៦६৬]/);
  });
});
