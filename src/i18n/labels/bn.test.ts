/*
 * Holds the Bengali label table to rules of script, digits, punctuation and wording, judging each
 * text against the English key it stands under. The entries are split once, at load, into those
 * carried as the key writes them and those translated; some rules cover only the translated ones,
 * others the whole table. Checks collect the offending entries and expect an empty list, so that a
 * failure prints the entries at fault. Fixed counts beside them show that a filter still finds the
 * keys it is meant to cover.
 */
import { LABELS_bn } from "@/i18n/labels/bn";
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
  WEEKLY_HOURS_KEYS,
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

const entries = labelEntries(LABELS_bn);

const OWN_UNCHANGED = [...KOREAN_PLACE_KEYS, ...LEVEL_WITH_NOTE_KEYS];
const UNCHANGED = unchangedSet(OWN_UNCHANGED);
const translated = translatedEntries(entries, UNCHANGED);

/**
 * Vowel signs, digits and the nukta are left out, so a text of digits alone does not count as
 * Bengali writing. The patterns here have no g flag: with it, test() would remember its position
 * between calls and miss matches inside the filters below.
 */
const BENGALI_LETTER = /[\u0985-\u09B9\u09CE\u09DC-\u09DF]/;
const BENGALI_DIGIT = /[\u09E6-\u09EF]/;
// Precomposed rra, rha and yya; the table writes them as base letter and nukta.
const PRECOMPOSED_NUKTA = /[\u09DC\u09DD\u09DF]/;
const NUKTA = "\u09BC";
const DANDA = /[\u0964\u0965]/;
/**
 * Code point of the Bengali zero; the other nine digits follow it in order up to U+09EF.
 */
const BENGALI_ZERO = 0x09e6;
const WEEKLY_HOURS = WEEKLY_HOURS_KEYS;
// Case endings joined with a hyphen: after the product word, after 80% and after the word for fee.
const HYPHENATED_ENDING = ["Authorise Solmaru to act on your behalf", "Below 80%", "Fee type"];
const PLACES_OF_BIRTH = REPUBLIC_OF_KOREA_KEYS;
const OTHER_BANK = OTHER_BANK_KEY;
const GLOSSED_VISAS = GLOSSED_VISA_KEYS;

/**
 * Digits are brought to one script before grouping, so that a text with Bengali digits can be
 * compared with its English key.
 */
const numbersOf = (text: string) => digitGroups(toWesternDigits(text, BENGALI_ZERO));

// Quantities and ordinals take Bengali digits; codes, levels, clock times and won amounts keep Western ones.
const BENGALI_DIGIT_KEYS = translated
  .filter(([key]) => /\d/.test(key) && !hasVisaCode(key) && !CLOCK_TIME.test(key))
  .map(([key]) => key);

// Latin words a translated text may hold, each only where its key has it too.
const LATIN_KEPT = new Set([...LATIN_ABBREVIATIONS, PRODUCT_WORD]);

describe("LABELS_bn", () => {
  it("carries exactly the shared entries, the Korean names and the level names", () => {
    // With these 56 and the shared entries 95 keys stay as written, and the 494 translated ones
    // below make up a table of 589. A new label key changes one of these numbers.
    expect(OWN_UNCHANGED).toHaveLength(56);
    const carried = keysShownAsWritten(entries);
    // The comparison works both ways: a key left in English by oversight fails, and so does a
    // listed key that has since been translated.
    expect(carried.sort()).toEqual([...UNCHANGED].sort());
  });

  describe("script", () => {
    it("writes every translated entry in Bengali, the three attendance bands in its digits", () => {
      expect(translated).toHaveLength(494);
      // The attendance bands hold no letters, so the letter test would reject them. They must be
      // exactly Bengali digits, an en dash, Bengali digits and a percent sign.
      const faults = translated.filter(([key, text]) =>
        ATTENDANCE_BAND_KEYS.includes(key)
          ? !/^[\u09E6-\u09EF]+\u2013[\u09E6-\u09EF]+%$/.test(text)
          : !BENGALI_LETTER.test(text),
      );
      expect(faults).toEqual([]);
    });

    it("holds no character outside Bengali, ASCII, the key's Hangul and the key's symbols", () => {
      // Spreading the text walks it by code point, so a character outside the basic plane is
      // judged whole. Hangul and symbols pass only if that same key holds them, not merely some
      // key of the table.
      const faults = entries.filter(([key, text]) =>
        [...text].some(
          (ch) =>
            !/[\u0980-\u09FF\x20-\x7E]/.test(ch) &&
            !(/\p{Script=Hangul}/u.test(ch) && key.includes(ch)) &&
            !(KEY_SYMBOLS.includes(ch) && key.includes(ch)),
        ),
      );
      expect(faults).toEqual([]);
    });

    it("writes nukta letters as base letter and U+09BC, never precomposed", () => {
      // U+09DC looks like U+09A1 followed by U+09BC but is a different string, so mixing the forms
      // would break comparing and searching. Unicode normalization also keeps the two-character
      // form, even NFC.
      expect(entries.filter(([, text]) => PRECOMPOSED_NUKTA.test(text))).toEqual([]);
      // Shows that the table does use the nukta, so the checks around this line are not passing on
      // nothing.
      expect(entries.filter(([, text]) => text.includes(NUKTA)).length).toBeGreaterThan(0);
      // The lookbehind lists the only three base letters that may carry the sign: U+09A1, U+09A2
      // and U+09AF.
      const stray = entries.filter(([, text]) => /(?<![\u09A1\u09A2\u09AF])\u09BC/.test(text));
      expect(stray).toEqual([]);
    });

    it("keeps Latin letters only for codes, abbreviations and the product word", () => {
      const faults = translated.filter(([key, text]) => {
        // Visa codes are taken out first, so the D of D-2-1 is not read as a Latin word.
        const words = text.replace(VISA_CODE, "").match(/[A-Za-z]+/g) ?? [];
        return words.some((word) => {
          if (isTargetVisaGroup(word, key)) return false;
          // Being on the allowed list is not enough: the word must also stand in the key as a
          // whole word, and the lookarounds refuse one that is merely part of a longer word.
          return !LATIN_KEPT.has(word) || !new RegExp(`(?<![A-Za-z])${word}(?![A-Za-z])`).test(key);
        });
      });
      expect(faults).toEqual([]);
    });

    it("spells out POA and transliterates the flight texts, Business and First being Bengali words", () => {
      // Ties the two labels together: rewording Power of Attorney means rewording this text as
      // well.
      expect(LABELS_bn["Free \u2014 no POA/contract required"]).toContain(LABELS_bn["Power of Attorney"]);
      const flight = ["Cabin class", "Economy", "Premium Economy", "Business", "First"];
      expect(flight.filter((key) => !/^[\u0980-\u09FF ]+$/.test(LABELS_bn[key]))).toEqual([]);
    });
  });

  describe("digits", () => {
    it("uses Bengali digits for the 26 quantities and ordinals, in the key's order", () => {
      expect(BENGALI_DIGIT_KEYS).toHaveLength(26);
      // For "Phone (11 digits)" the text must hold no Western digit, and its Bengali 11 must
      // convert back to the key's 11. Quantities may not change or swap places.
      const faults = BENGALI_DIGIT_KEYS.filter((key) => {
        const text = LABELS_bn[key];
        return /[0-9]/.test(text) || numbersOf(text) !== numbersOf(key);
      });
      expect(faults).toEqual([]);
    });

    it("keeps Western digits, unchanged, in codes, levels, clock times and won amounts", () => {
      // Covers all entries outside the list, also keys without a number, so a translation can't
      // bring in a digit of its own.
      const faults = entries.filter(
        ([key, text]) =>
          !BENGALI_DIGIT_KEYS.includes(key) &&
          (BENGALI_DIGIT.test(text) || digitGroups(text) !== digitGroups(key)),
      );
      expect(faults).toEqual([]);
    });

    it.each(["Preferred date (1st choice)", "Preferred date (2nd choice)"])(
      "gives %s a Bengali digit with the Bengali ordinal ending",
      (key) => {
        expect(LABELS_bn[key]).toMatch(/\([\u09E6-\u09EF][\u0985-\u09B9]/);
      },
    );

    it("rewords the weekly hours without a slash, in Bengali digits", () => {
      expect(WEEKLY_HOURS).toHaveLength(5);
      const faults = WEEKLY_HOURS.filter(
        (key) => LABELS_bn[key].includes("/") || !BENGALI_DIGIT.test(LABELS_bn[key]),
      );
      expect(faults).toEqual([]);
    });

    // The first row expects 11 in Bengali digits; the other three show a level, a clock time and a
    // visa code that keep Western ones.
    it.each([
      ["Phone (11 digits)", "\u09E7\u09E7"],
      ["TOPIK 2 (Level 3)", "2 (Level 3)"],
      ["Morning (09:00\u201312:00)", "09:00\u201312:00"],
      ["D-2-1 Associate", "D-2-1"],
    ])("%s shows %s", (key, digits) => {
      expect(LABELS_bn[key]).toContain(digits);
    });
  });

  describe("punctuation", () => {
    it("holds no full stop, danda, ampersand or apostrophe", () => {
      expect(entries.filter(([, text]) => /[.&'\u2019]/.test(text) || DANDA.test(text))).toEqual([]);
    });

    it("joins a case ending with a hyphen only after the product word, 80% and the word for fee", () => {
      // The hyphens inside visa codes belong to the code and are removed before looking. Only the
      // plain hyphen counts here; en and em dashes are counted against the key further down.
      const hyphenated = entries
        .filter(([, text]) => text.replace(VISA_CODE, "").includes("-"))
        .map(([key]) => key);
      expect(hyphenated.sort()).toEqual([...HYPHENATED_ENDING].sort());
      const faults = HYPHENATED_ENDING.filter(
        (key) => count(LABELS_bn[key], "-") !== 1 || !/-[\u0985-\u09B9]/.test(LABELS_bn[key]),
      );
      expect(faults).toEqual([]);
      expect(LABELS_bn["Authorise Solmaru to act on your behalf"]).toContain("Solmaru-");
      expect(LABELS_bn["Below 80%"]).toMatch(/^\u09EE\u09E6%-/);
    });

    // Equal counts mean that a mark can be neither dropped nor added. The slash with spaces has
    // its own row, so " / " can't be tightened to "/" even though the total of slashes would stay
    // the same.
    it.each([",", "+", "%", "?", ":", " / ", "~", "\u2013", "\u2014", "\u2026", "\u2192", "\u20A9"])(
      "keeps each %s of the key",
      (mark) => {
        expect(entries.filter(([key, text]) => count(text, mark) !== count(key, mark))).toEqual([]);
      },
    );

    it("keeps the slashes but for the weekly hours and the parent or guardian, adding husband or wife", () => {
      const faults = entries.filter(([key, text]) => {
        // Starts from the slashes in the key. "Parent/guardian signature" has one but its text
        // must have none, while a spouse key needs one more than it has, for the husband or wife
        // pair.
        let expected = count(key, "/");
        if (WEEKLY_HOURS.includes(key) || key === "Parent/guardian signature") expected = 0;
        if (SPOUSE_KEYS.includes(key)) expected += 1;
        return count(text, "/") !== expected;
      });
      expect(faults).toEqual([]);
    });

    it("keeps parentheses but for Tax year(s), adding the English term for Major", () => {
      const faults = entries.filter(([key, text]) => {
        let expected = count(key, "(");
        if (key === "Tax year(s)") expected = 0;
        if (key === "Major") expected = 1;
        // The two brackets are counted apart, so one left unclosed is found. "Major" has no
        // bracket in its key but needs one pair in its text.
        return count(text, "(") !== expected || count(text, ")") !== expected;
      });
      expect(faults).toEqual([]);
      expect(LABELS_bn.Major).toMatch(/^[\u0980-\u09FF ]+ \([\u0980-\u09FF]+\)$/);
      expect(LABELS_bn["Service type(s)"]).toMatch(/\([\u0980-\u09FF ]+\)$/);
    });
  });

  describe("mixed labels", () => {
    it("gives a visa code with an English gloss as the code and the Bengali gloss in parentheses", () => {
      expect(GLOSSED_VISAS).toHaveLength(13);
      const faults = GLOSSED_VISAS.filter((key) => {
        // The code is all that comes before the first space. The pattern then demands that code, a
        // space and one Bengali gloss in parentheses, with nothing after it.
        const code = key.split(" ")[0];
        return !new RegExp(`^${code} \\([\u0980-\u09FF ]+\\)$`).test(LABELS_bn[key]);
      });
      expect(faults).toEqual([]);
    });

    it("puts the Bengali word for Other in the parentheses of the other-bank option", () => {
      expect(LABELS_bn[OTHER_BANK]).toBe(OTHER_BANK.replace("Other", LABELS_bn.Other));
    });

    it("names the eight places of birth as city, comma and one Bengali name of South Korea", () => {
      expect(PLACES_OF_BIRTH).toHaveLength(8);
      // A text without ", " gives undefined here, which the set would count as a country; the
      // pattern check below rejects such a text.
      const countries = new Set(PLACES_OF_BIRTH.map((key) => LABELS_bn[key].split(", ")[1]));
      expect(countries.size).toBe(1);
      const faults = PLACES_OF_BIRTH.filter(
        (key) => !/^[\u0980-\u09FF ]+, [\u0980-\u09FF ]+$/.test(LABELS_bn[key]),
      );
      expect(faults).toEqual([]);
    });

    it("gives both translation directions in Bengali, in the key's order", () => {
      // One direction is cut at its arrow and the other must be the same two names swapped, so
      // both languages are named alike in the two labels.
      const [from, to] = LABELS_bn["Korean \u2192 Myanmar"].split(" \u2192 ");
      expect(LABELS_bn["Myanmar \u2192 Korean"]).toBe(`${to} \u2192 ${from}`);
      expect(from).toMatch(/^[\u0980-\u09FF]+$/);
    });

    it("writes M/F as the two full words joined by a slash", () => {
      expect(LABELS_bn["M/F"]).toBe(`${LABELS_bn.Male}/${LABELS_bn.Female}`);
    });
  });

  it("shares a text only within the eleven groups of one meaning", () => {
    // Two keys with one text can't be told apart on screen, so a new pair must be put on this list
    // on purpose. The keys inside a found group are not sorted here, so keysSharingText has to
    // return them in sorted order.
    const shared = keysSharingText(entries).map((keys) => keys.join(" | "));
    const expected = [
      ["Call Center", "Call center"],
      ["D-10 (Job Seeker)", "D-10 (Job seeker)"],
      ["High School", "High school"],
      ["Job Application", "Job application"],
      ["Middle School", "Middle school"],
      ["Additional note", "Additional notes"],
      ["Arrival date in Korea", "Date of arrival in Korea"],
      ["Birth date", "Date of birth"],
      ["Gender", "Sex"],
      ["Passport no.", "Passport number"],
      ["Full name (as in passport)", "Full name (as on passport)", "Full name (as passport)"],
    ].map((keys) => keys.sort().join(" | "));
    expect(shared.sort()).toEqual(expected.sort());
  });
});
