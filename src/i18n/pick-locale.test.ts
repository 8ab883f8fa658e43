/*
 * Builds a small label index from three made-up tables and runs `pickLocale` against it, so the
 * expected texts do not depend on the real `FIELD_LABELS`. The merge is checked first, because the
 * later cases rely on which keys and locales the index holds. The rows for `pickLocale` then go
 * through its order of fallbacks, including values that are not texts at all.
 */
import { mergeFieldLabels } from "@/i18n/field-labels";
import type { Locale } from "@/i18n/locales";
import { pickLocale } from "@/i18n/pick-locale";

// "မ္း" is Zawgyi; the normaliser turns it into the Unicode "မ်း".
const ZAWGYI = "မ္း";
const UNICODE = "မ်း";

/**
 * "High School" and "High school" differ in case alone and must stay separate keys. `Stored` keeps
 * Zawgyi on purpose, to show that table texts are not normalised. `Empty` is blank in both tables
 * that have it.
 */
const labels = mergeFieldLabels([
  ["ko", { "Passport renewal": "여권 갱신", "High School": "고등학교", Empty: "" }],
  ["th", { "High School": "มัธยมปลาย", "High school": "มัธยมศึกษาตอนปลาย", Stored: ZAWGYI, Empty: "" }],
  ["tet", { "High School": "Eskola Sekundária" }],
]);

describe("mergeFieldLabels", () => {
  it("gives every key one member per table that holds a non-empty text, in table order", () => {
    expect(labels["High School"]).toEqual({ ko: "고등학교", th: "มัธยมปลาย", tet: "Eskola Sekundária" });
    expect(Object.keys(labels["High School"])).toEqual(["ko", "th", "tet"]);
    // Keys stand in the order they are first met: two from Korean, then the two that Thai adds.
    expect(Object.keys(labels)).toEqual(["Passport renewal", "High School", "High school", "Stored"]);
  });

  it("skips empty texts, so the key lacks that locale", () => {
    expect(labels.Empty).toBeUndefined();
  });

  // "constructor" must find its own entry, while "toString", which no table has, must not find the
  // member that objects inherit and so stays English.
  it("keeps keys that collide with object members as plain entries", () => {
    const odd = mergeFieldLabels([["ko", { constructor: "생성자", __proto__x: "x" }]]);
    expect(pickLocale({ en: "constructor" }, "ko", odd)).toBe("생성자");
    expect(pickLocale({ en: "toString" }, "ko", odd)).toBe("toString");
  });
});

describe("pickLocale", () => {
  // The last column shows which source won. A blank own or table text is passed over, but a blank
  // English text is an answer; a list works because its values are searched like those of an
  // object.
  it.each<[string, unknown, Locale, string]>([
    ["absent value", undefined, "ko", ""],
    ["null value", null, "my", ""],
    ["plain string, normalised", ZAWGYI, "ko", UNICODE],
    ["plain empty string", "", "th", ""],
    ["plain string is never looked up", "High School", "th", "High School"],
    ["own entry wins over the table", { en: "Passport renewal", ko: "여권 재발급" }, "ko", "여권 재발급"],
    ["own entry is normalised", { en: "x", my: ZAWGYI }, "my", UNICODE],
    ["table entry when no own entry", { en: "High School", my: "အထက်တန်း" }, "th", "มัธยมปลาย"],
    ["case counts in the lookup", { en: "High school" }, "th", "มัธยมศึกษาตอนปลาย"],
    ["a variant the table lacks shows English", { en: "HIGH SCHOOL" }, "th", "HIGH SCHOOL"],
    ["table text comes back as stored", { en: "Stored" }, "th", ZAWGYI],
    ["empty table text falls back to English", { en: "Empty" }, "ko", "Empty"],
    ["locales without a table use English", { en: "High School", my: "အထက်တန်း" }, "vi", "High School"],
    ["Burmese is not looked up", { en: "High School" }, "my", "High School"],
    ["English fallback is normalised", { en: ZAWGYI }, "th", UNICODE],
    ["only Burmese, asked for Korean", { my: "မြန်မာ" }, "ko", "မြန်မာ"],
    ["present but empty English stops the fallback", { en: "", my: "မြန်မာ" }, "ko", ""],
    ["null English falls on to Burmese", { en: null, my: "မြန်မာ" }, "ko", "မြန်မာ"],
    ["first non-empty member otherwise", { ko: "", th: "ไทย", zh: "中文" }, "en", "ไทย"],
    ["no usable member", { ko: "", th: "" }, "en", ""],
    ["a number", 42, "en", ""],
    ["a list of texts", ["", "first", "second"], "en", "first"],
  ])("%s", (_name, value, locale, expected) => {
    expect(pickLocale(value, locale, labels)).toBe(expected);
  });
});
