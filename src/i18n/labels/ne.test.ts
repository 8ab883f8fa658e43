/*
 * Holds the Nepali label table to rules about how a text relates to its English key: script,
 * digits, punctuation and wording. The table becomes a list of key and text pairs, which is split
 * once, at load, into entries that stay as written and entries that must be translated; the tests
 * share these lists. Most tests collect the offending pairs and compare them with an empty array,
 * so a failure prints the labels to correct. The pinned counts keep a filter that matches too
 * little from passing unnoticed.
 */
import { LABELS_ne } from "@/i18n/labels/ne";
import {
  ATTENDANCE_BAND_KEYS,
  CLOCK_TIME,
  GLOSSED_VISA_KEYS,
  KEY_SYMBOLS,
  KOREAN_PLACE_KEYS,
  LATIN_ABBREVIATIONS,
  LEVEL_WITH_NOTE_KEYS,
  OTHER_BANK_KEY,
  PRODUCT_WORD,
  REPUBLIC_OF_KOREA_KEYS,
  SPOUSE_KEYS,
  VISA_CODE,
  count,
  digitGroups,
  hasVisaCode,
  isTargetVisaGroup,
  keysShownAsWritten,
  keysSharingText,
  labelEntries,
  toWesternDigits,
  translatedEntries,
  unchangedSet,
} from "@/i18n/labels/rules.fixture";

/**
 * Built from the key list, not from the table. A missing key appears with "" as its text, and a
 * key that only the table has is not looked at.
 */
const entries = labelEntries(LABELS_ne);

const FLIGHT_TEXTS = ["Cabin class", "Economy", "Premium Economy"];
// A code or a Korean word with an English gloss is a name of its own and stays whole.
const GLOSSED_VISAS = GLOSSED_VISA_KEYS;
/**
 * The attendance bands are absent because the script test wants them in Devanagari digits.
 * Business and First are absent because they must be translated.
 */
const OWN_UNCHANGED = [
  ...KOREAN_PLACE_KEYS,
  ...GLOSSED_VISAS,
  ...LEVEL_WITH_NOTE_KEYS,
  ...FLIGHT_TEXTS,
  OTHER_BANK_KEY,
];
const UNCHANGED = unchangedSet(OWN_UNCHANGED);
/**
 * The split follows the expected list, not the text found, so a label wrongly left in English
 * still lands here and fails the script test.
 */
const translated = translatedEntries(entries, UNCHANGED);

/**
 * Independent vowels and consonants only; vowel signs, digits and dandas lie outside the range, so
 * a text made of digits does not count as written in the script.
 */
const DEVANAGARI_LETTER = /[\u0904-\u0939]/;
const DEVANAGARI_DIGIT = /[\u0966-\u096F]/;
const DANDA = /[\u0964\u0965]/;
const DEVANAGARI_ZERO = 0x0966;
// The ordinals of the two preferred dates are written as words.
const ORDINAL_WORDS = ["Preferred date (1st choice)", "Preferred date (2nd choice)"];
const PLACES_OF_BIRTH = REPUBLIC_OF_KOREA_KEYS;

/**
 * Brings both scripts to one form for comparison: १० and 10 both give "10", and a text without
 * digits gives "".
 */
const numbersOf = (text: string) => digitGroups(toWesternDigits(text, DEVANAGARI_ZERO));

// Quantities take Devanagari digits; codes, levels, clock times and won amounts keep Western ones.
const DEVANAGARI_DIGIT_KEYS = translated
  .filter(
    ([key]) => /\d/.test(key) && !hasVisaCode(key) && !CLOCK_TIME.test(key) && !ORDINAL_WORDS.includes(key),
  )
  .map(([key]) => key);

// Latin words a translated text may hold, each only where its key has it too.
const LATIN_KEPT = new Set([...LATIN_ABBREVIATIONS, PRODUCT_WORD]);

describe("LABELS_ne", () => {
  it("carries exactly the shared entries and its own 73 unchanged, translating everything else", () => {
    expect(GLOSSED_VISAS).toHaveLength(13);
    expect(OWN_UNCHANGED).toHaveLength(73);
    // Compared in both directions: a label left in English shows up as an extra key, and a label
    // that should have stayed as written shows up as a missing one.
    const carried = keysShownAsWritten(entries);
    expect(carried.sort()).toEqual([...UNCHANGED].sort());
  });

  describe("script", () => {
    it("writes every translated entry in Devanagari, the three attendance bands in its digits", () => {
      expect(translated).toHaveLength(477);
      // A band has no letters, so the letter test would reject it. It must be digits, en dash,
      // digits and percent sign instead: 80–84% becomes ८०–८४%.
      const faults = translated.filter(([key, text]) =>
        ATTENDANCE_BAND_KEYS.includes(key)
          ? !/^[\u0966-\u096F]+\u2013[\u0966-\u096F]+%$/.test(text)
          : !DEVANAGARI_LETTER.test(text),
      );
      expect(faults).toEqual([]);
    });

    it("holds no character outside Devanagari, ASCII, the key's Hangul and the key's symbols", () => {
      // The allowed range leaves a gap at U+0964 and U+0965, the dandas. Hangul and the listed
      // symbols pass only if the same character is in the key, and zero-width joiners count as
      // faults.
      const faults = entries.filter(([key, text]) =>
        [...text].some(
          (ch) =>
            !/[\u0900-\u0963\u0966-\u097F\x20-\x7E]/.test(ch) &&
            !(/\p{Script=Hangul}/u.test(ch) && key.includes(ch)) &&
            !(KEY_SYMBOLS.includes(ch) && key.includes(ch)),
        ),
      );
      expect(faults).toEqual([]);
    });

    it("keeps Latin letters only for codes, abbreviations, EPS ID, PhD and the product word", () => {
      const faults = translated.filter(([key, text]) => {
        // Takes out what is allowed in special cases before the words are checked. "\0" is a
        // search text that matches nothing in a valid label, so the replacement does nothing for
        // other keys. "EPS ID" shrinks to "EPS", which then has to pass as an ordinary
        // abbreviation.
        const rest = text
          .replace(VISA_CODE, "")
          .replace(key.includes("EPS ID") ? "EPS ID" : "\0", "EPS")
          .replace(key === "PhD" ? "(PhD)" : "\0", "");
        const words = rest.match(/[A-Za-z]+/g) ?? [];
        return words.some((word) => {
          if (isTargetVisaGroup(word, key)) return false;
          // A listed word must also stand alone in the key, so an abbreviation the translator
          // added is a fault. The lookarounds reject Latin neighbours only, so a digit or Hangul
          // beside the word does no harm.
          return !LATIN_KEPT.has(word) || !new RegExp(`(?<![A-Za-z])${word}(?![A-Za-z])`).test(key);
        });
      });
      expect(faults).toEqual([]);
    });

    it("renders ID as the Nepali word wherever a key has it, but for EPS ID", () => {
      const withId = translated.filter(([key]) => /(?<![A-Za-z])ID(?![A-Za-z])/.test(key));
      expect(withId).toHaveLength(29);
      // Just the first "EPS ID" is removed; an ID left standing after that is a fault.
      const faults = withId.filter(([, text]) =>
        /(?<![A-Za-z])ID(?![A-Za-z])/.test(text.replace("EPS ID", "")),
      );
      expect(faults).toEqual([]);
      expect(LABELS_ne["Myanmar ID / EPS ID"]).toMatch(/ \/ EPS ID$/);
    });

    it("puts PhD in parentheses after the Nepali word for the degree", () => {
      expect(LABELS_ne.PhD).toMatch(/^[\u0900-\u0963]+ \(PhD\)$/);
      expect(LABELS_ne["Postgraduate (Master/PhD)"]).not.toMatch(/[A-Za-z]/);
    });
  });

  describe("digits", () => {
    it("uses Devanagari digits for the 24 quantities, in the key's order", () => {
      expect(DEVANAGARI_DIGIT_KEYS).toHaveLength(24);
      const faults = DEVANAGARI_DIGIT_KEYS.filter((key) => {
        const text = LABELS_ne[key];
        // Both halves are needed. numbersOf treats the two scripts alike, so "10" left in Western
        // digits would pass the comparison, and the first test catches it.
        return /[0-9]/.test(text) || numbersOf(text) !== numbersOf(key);
      });
      expect(faults).toEqual([]);
    });

    it("keeps Western digits, unchanged, in codes, levels, clock times and won amounts", () => {
      // The complement of the quantities, taken from the full list, so labels kept as written are
      // covered too.
      const faults = entries.filter(
        ([key, text]) =>
          !DEVANAGARI_DIGIT_KEYS.includes(key) &&
          !ORDINAL_WORDS.includes(key) &&
          (DEVANAGARI_DIGIT.test(text) || digitGroups(text) !== digitGroups(key)),
      );
      expect(faults).toEqual([]);
    });

    it.each(ORDINAL_WORDS)("writes the ordinal of %s as a word", (key) => {
      expect(LABELS_ne[key]).not.toMatch(/[0-9\u0966-\u096F]/);
    });

    it.each([
      ["10 hours/week", "\u0967\u0966"],
      ["Phone (11 digits)", "\u0967\u0967"],
      ["TOPIK 1", "1"],
      ["Afternoon (13:00\u201316:00)", "13:00\u201316:00"],
      ["F-6 marriage visa", "F-6"],
    ])("%s shows %s", (key, digits) => {
      expect(LABELS_ne[key]).toContain(digits);
    });
  });

  describe("punctuation", () => {
    it("holds no danda, ampersand in translated text or apostrophe", () => {
      expect(entries.filter(([, text]) => DANDA.test(text))).toEqual([]);
      // Checked on translated entries alone, because a glossed visa label kept as written may
      // contain an ampersand.
      expect(translated.filter(([, text]) => text.includes("&"))).toEqual([]);
      expect(entries.filter(([, text]) => /['\u2019]/.test(text))).toEqual([]);
    });

    it("has full stops only in the Devanagari abbreviations for kg and cm", () => {
      // Keys with a stop of their own, such as "Passport no.", must lose it in translation.
      const dotted = entries.filter(([, text]) => text.includes(".")).map(([key]) => key);
      expect(dotted).toEqual(["Weight / height (kg/cm)"]);
      expect(count(LABELS_ne["Weight / height (kg/cm)"], ".")).toBe(4);
    });

    it.each([",", "+", "%", "?", ":", " / ", "~", "\u2013", "\u2014", "\u2026", "\u2192", "\u20A9"])(
      "keeps each %s of the key",
      (mark) => {
        // count splits on a literal string, so marks such as + and ? need no escaping.
        expect(entries.filter(([key, text]) => count(text, mark) !== count(key, mark))).toEqual([]);
      },
    );

    it("keeps every slash and adds one for husband or wife", () => {
      // "Applicant's spouse" has no slash, so its text must have one. The extra slash cannot have
      // a space on both sides, since the test above fixes the number of " / ".
      const faults = entries.filter(
        ([key, text]) => count(text, "/") !== count(key, "/") + (SPOUSE_KEYS.includes(key) ? 1 : 0),
      );
      expect(faults).toEqual([]);
    });

    it("keeps every parenthesis and adds one pair for PhD", () => {
      const faults = entries.filter(([key, text]) => {
        // For PhD the key has no parentheses and the text must have one pair.
        const expected = count(key, "(") + (key === "PhD" ? 1 : 0);
        return count(text, "(") !== expected || count(text, ")") !== expected;
      });
      expect(faults).toEqual([]);
    });

    it.each(["Tax year(s)", "Service type(s)"])("gives %s the Nepali plural ending in parentheses", (key) => {
      // The literal letters are the plural ending हरू, and the parenthesis must follow the word
      // without a space.
      expect(LABELS_ne[key]).toMatch(/[\u0900-\u0963]\(\u0939\u0930\u0942\)$/);
    });
  });

  describe("mixed labels", () => {
    it("names the eight places of birth as city, comma and one wording of Republic of Korea", () => {
      expect(PLACES_OF_BIRTH).toHaveLength(8);
      // A text without ", " gives undefined here, and eight of those would also make a set of one.
      // The pattern check below rules that out.
      const countries = new Set(PLACES_OF_BIRTH.map((key) => LABELS_ne[key].split(", ")[1]));
      expect(countries.size).toBe(1);
      expect(
        PLACES_OF_BIRTH.filter((key) => !/^[\u0900-\u0963 ]+, [\u0900-\u0963 ]+$/.test(LABELS_ne[key])),
      ).toEqual([]);
    });

    it("gives both translation directions in Nepali, in the key's order", () => {
      const [from, to] = LABELS_ne["Korean \u2192 Myanmar"].split(" \u2192 ");
      // Builds the second direction from the first, so both labels must use the same two words.
      expect(LABELS_ne["Myanmar \u2192 Korean"]).toBe(`${to} \u2192 ${from}`);
      expect(from).toMatch(/^[\u0900-\u0963]+$/);
    });

    it("follows the product word with a space and the dative postposition", () => {
      // Spaces on both sides keep लाई a separate word, so the product word itself takes no ending.
      expect(LABELS_ne["Authorise Solmaru to act on your behalf"]).toMatch(/ Solmaru \u0932\u093E\u0908 /);
    });

    it("writes M/F as one Devanagari letter each, joined by a slash", () => {
      // One consonant with at most one vowel sign on either side of the slash.
      expect(LABELS_ne["M/F"]).toMatch(/^[\u0915-\u0939][\u093E-\u094C]?\/[\u0915-\u0939][\u093E-\u094C]?$/);
    });

    it("translates Business and First and keeps the other flight texts", () => {
      expect(LABELS_ne.Business).toMatch(/^[\u0900-\u0963]+$/);
      expect(LABELS_ne.First).toMatch(/^[\u0900-\u0963]+$/);
      expect(FLIGHT_TEXTS.map((key) => LABELS_ne[key])).toEqual(FLIGHT_TEXTS);
    });
  });

  it("shares a text only within the nine groups of one meaning", () => {
    // Groups are joined into strings so that sorting and comparing do not depend on key order. Two
    // missing labels would share "" and appear as an unexpected group, and a listed pair whose
    // texts drift apart fails as well.
    const shared = keysSharingText(entries).map((keys) => keys.join(" | "));
    const expected = [
      ["Call Center", "Call center"],
      ["High School", "High school"],
      ["Job Application", "Job application"],
      ["Middle School", "Middle school"],
      ["Birth date", "Date of birth"],
      ["Gender", "Sex"],
      ["Passport no.", "Passport number"],
      ["Passport loss", "Passport lost"],
      ["Full name (as in passport)", "Full name (as on passport)"],
    ].map((keys) => keys.sort().join(" | "));
    expect(shared.sort()).toEqual(expected.sort());
  });
});
