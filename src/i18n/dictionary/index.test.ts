/*
 * Checks how `translate` falls back and whether the interface texts are complete and well written.
 * A lookup tries the locale's table, then English, then gives the key itself. Tables are held
 * against the keys of `en`, with one group of locales allowed to lack "more.schools". The last
 * group flattens both dictionaries into one list and runs every text rule over it, so added texts
 * are covered without changing the rules.
 */
import { DICTIONARIES, translate } from "@/i18n/dictionary";
import type { Dictionary, DictionaryWithout } from "@/i18n/dictionary";
import { en } from "@/i18n/dictionary/en";
import { XT_DICTIONARIES } from "@/i18n/extra";
import { LOCALES } from "@/i18n/locales";
import type { Locale } from "@/i18n/locales";
import { unicodeFaults } from "@/i18n/normalize-myanmar";

const KEYS = Object.keys(en).sort();
/**
 * Kept by hand: once one of these tables gains the key, its locale must leave this list, or the
 * check of its keys fails.
 */
const WITHOUT_SCHOOLS: readonly Locale[] = ["ko", "th", "km", "ne", "bn", "si", "ur", "uz"];
const WITH_EVERY_KEY = LOCALES.filter((locale) => !WITHOUT_SCHOOLS.includes(locale));

type Module = typeof import("@/i18n/dictionary");

// A fresh copy of the dictionary whose Vietnamese table is replaced, to reach entries the typed tables can't hold.
function withVietnamese(table: Record<string, unknown>): Module {
  // `isolateModules` runs its callback before it returns, so `loaded` is set by the time it is
  // checked. The separate module registry keeps the replaced table out of the dictionary imported
  // above, which the other tests read.
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>("@/i18n/dictionary");
  });
  if (!loaded) throw new Error("dictionary did not load");
  loaded.addDictionary("vi", table as Partial<Dictionary>);
  return loaded;
}

describe("translate", () => {
  // "constructor" and "toString" are members that plain objects inherit, so a lookup that did not
  // look for own entries or texts could return a function in place of a text.
  it.each([
    ["the locale's own text", "my", "tab.jobs", "အလုပ်များ"],
    ["English for a code without a table", "fr", "tab.jobs", "Jobs"],
    ["English for the empty code", "", "forms.thanks", "Thank you!"],
    ["English for a code in another case", "KO", "tab.more", "More"],
    ["English for a code named like an object member", "constructor", "common.retry", "Retry"],
    ["English for a key the table leaves out", "ko", "more.schools", "Training schools"],
    ["the key itself when no table holds it", "my", "no.such", "no.such"],
    ["the key itself for an unknown code and key", "xx", "no.such", "no.such"],
    ["the key itself for a key named like an object member", "en", "toString", "toString"],
  ])("gives %s", (_label, locale, key, expected) => {
    expect(translate(locale, key)).toBe(expected);
  });

  // What counts is whether the entry is a text: null and 7 give way to English "Jobs", while "" is
  // a text and is shown as it is.
  it.each([
    ["a null entry falls back to English", { "tab.jobs": null }, "tab.jobs", "Jobs"],
    ["a missing entry falls back to English", {}, "tab.jobs", "Jobs"],
    ["an empty entry counts as held", { "tab.jobs": "" }, "tab.jobs", ""],
    ["a non-text entry falls back to English", { "tab.jobs": 7 }, "tab.jobs", "Jobs"],
  ])("%s", (_label, table, key, expected) => {
    expect(withVietnamese(table).translate("vi", key)).toBe(expected);
  });

  it.each(LOCALES)('gives "Solmaru Korea" for "app.title" in %s', (locale) => {
    expect(translate(locale, "app.title")).toBe("Solmaru Korea");
  });

  it.each(WITHOUT_SCHOOLS)('shows "more.schools" in English in %s', (locale) => {
    expect(translate(locale, "more.schools")).toBe("Training schools");
  });

  // English is left out because its own text is the one compared with. For the others, a missing
  // entry would fall back to exactly that text and fail.
  it.each(WITH_EVERY_KEY.filter((locale) => locale !== "en"))(
    'shows "more.schools" in the language of %s',
    (locale) => {
      expect(translate(locale, "more.schools")).not.toBe("Training schools");
    },
  );
});

describe("DICTIONARIES", () => {
  it("has a table for each interface language and no other", () => {
    expect(Object.keys(DICTIONARIES).sort()).toEqual([...LOCALES].sort());
  });

  it.each(WITH_EVERY_KEY)("%s holds every key", (locale) => {
    // A missing table becomes an empty key list, so the failure shows which keys are lacking
    // instead of a TypeError.
    expect(Object.keys(DICTIONARIES[locale] ?? {}).sort()).toEqual(KEYS);
  });

  it.each(WITHOUT_SCHOOLS)('%s holds every key but "more.schools"', (locale) => {
    expect(Object.keys(DICTIONARIES[locale] ?? {}).sort()).toEqual(
      KEYS.filter((key) => key !== "more.schools"),
    );
  });

  it.each(LOCALES)('%s ends the search hint in "…"', (locale) => {
    // Asks for the single character U+2026; three full stops would not match.
    expect(DICTIONARIES[locale]?.["jobs.search"]).toMatch(/\u2026$/);
  });

  it("types a table without schools as lacking that key only", () => {
    const { "more.schools": _schools, ...rest } = en;
    // The type checker does the real work here: this assignment compiles only if the type lets the
    // key be absent, and the expected error below turns into an error itself if other keys become
    // optional.
    const lacking: DictionaryWithout<"more.schools"> = rest;
    // @ts-expect-error every other key stays required
    const broken: DictionaryWithout<"more.schools"> = { ...rest, "tab.jobs": undefined };
    // Uses both values so that the test has an assertion at run time; it says nothing about the
    // types.
    expect([lacking, broken]).toHaveLength(2);
  });
});

// Both dictionaries: texts are shown whole, so any of these would reach the screen as is.
const TEXTS = [
  ...Object.entries(DICTIONARIES).map(([locale, table]) => ["first", locale, table] as const),
  ...Object.entries(XT_DICTIONARIES).map(([locale, table]) => ["second", locale, table] as const),
].flatMap(([dictionary, locale, table]) =>
  Object.entries(table).map(([key, text]) => ({ where: `${dictionary} ${locale} ${key}`, locale, text })),
);

/**
 * Looks at each run of letters on its own, so a Latin word beside a Cyrillic one passes, while a
 * Cyrillic word with a Latin "a" typed into it is caught although it looks right. A text without
 * letters matches nothing and passes.
 */
const mixesLatinAndCyrillic = (text: string) =>
  (text.match(/\p{L}+/gu) ?? []).some(
    (word) => /\p{Script=Latin}/u.test(word) && /\p{Script=Cyrillic}/u.test(word),
  );

describe("interface texts", () => {
  // Each row holds the rule's name, the locales it applies to, and a test that is true for a
  // faulty text.
  it.each([
    ["no text is blank or padded", () => true, (t: string) => t.trim() === "" || t !== t.trim()],
    ["no text writes three dots for …", () => true, (t: string) => t.includes("...")],
    [
      "no text holds a placeholder or markup",
      () => true,
      (t: string) => /\{\{?\s*[\w.]*\s*\}|\$\{|%\d*\$?[sdif@]|<\/?[a-z][^>]*>/i.test(t),
    ],
    ["no word mixes Latin and Cyrillic letters", () => true, mixesLatinAndCyrillic],
    // Zawgyi stores the vowel sign E before its consonant and uses the U+1060 block for stacking.
    [
      "Burmese is in Unicode order, not Zawgyi",
      (l: string) => l === "my",
      (t: string) => /(^|[\s\p{P}])\u1031|[\u1060-\u1097]/u.test(t),
    ],
    // Nor anything else that breaks Unicode's order, which would make the normaliser convert it.
    ["Burmese is well-formed Unicode", (l: string) => l === "my", (t: string) => unicodeFaults(t) > 0],
    ["Lao ends no text in a full stop", (l: string) => l === "lo", (t: string) => t.endsWith(".")],
    ["Uzbek writes oʻ and gʻ with U+02BB", (l: string) => l === "uz", (t: string) => /['‘’`]/.test(t)],
    [
      "Urdu uses Urdu kaf, yeh and heh",
      (l: string) => l === "ur",
      (t: string) => /[\u0643\u064A\u0647]/.test(t),
    ],
    [
      "Chinese is simplified",
      (l: string) => l === "zh",
      (t: string) => /[們這個請職務檔選擇關頁確證與為時後點開發應擊圖從載設區類資輸碼經驗護簽線門條]/.test(t),
    ],
  ])("%s", (_rule, applies, isFaulty) => {
    // Collects the place of every faulty text, such as "first ko tab.jobs", so one failed
    // comparison with the empty list names them all at once.
    const faulty = TEXTS.filter(({ locale, text }) => applies(locale) && isFaulty(text)).map(
      ({ where }) => where,
    );
    expect(faulty).toEqual([]);
  });
});
