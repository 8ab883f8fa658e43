/*
 * Holds the Khmer label table to its rules on digits, punctuation and the Latin that may stay.
 * Exceptions are kept in key lists built at load, and tests commonly use such a list in both
 * directions: a listed label must show the exception, while one that is not listed must match its
 * key, often by counting the same mark in both. Numbers are compared after Khmer digits are turned
 * into Western ones. Lists derived from the translated pairs need those pairs first, so the order
 * of the constants matters.
 */
import { LABELS_km } from "@/i18n/labels/km";
import {
  ATTENDANCE_BAND_KEYS,
  CLOCK_TIME,
  GLOSSED_VISA_KEYS,
  INTAKE_TERM_KEYS,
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

const entries = labelEntries(LABELS_km);

/**
 * The 48 Korean names, the 8 level names and Premium Economy make up the 57 that the first test
 * expects. Attendance bands are missing because here they count as translated: only their digits
 * change.
 */
const OWN_UNCHANGED = [...KOREAN_PLACE_KEYS, ...LEVEL_WITH_NOTE_KEYS, "Premium Economy"];
const UNCHANGED = unchangedSet(OWN_UNCHANGED);
const translated = translatedEntries(entries, UNCHANGED);

const KHMER_LETTER = /[\u1780-\u17B3]/;
const KHMER_DIGIT = /[\u17E0-\u17E9]/;
/**
 * Needs the global flag because matchAll throws without it. KHMER_DIGIT stays without the flag,
 * since a global pattern remembers its position between test calls and could miss a digit in the
 * next label.
 */
const KHMER_DIGIT_RUN = /[\u17E0-\u17E9]+/g;
const LEK_TOO = "\u17D7";
// Khan, bariyoosan, camnuc pii kuuh, beyyal, phnaek muan, koomuut and the riel sign.
const KHMER_PUNCTUATION = /[\u17D4-\u17D6\u17D8-\u17DB]/;
const KHMER_ZERO = 0x17e0;

/**
 * Brings both scripts to Western digits before grouping, counting up from the code of Khmer zero:
 * ១១ reads as 11. A key, already Western, goes through the same steps, so the results can be
 * compared.
 */
const numbersOf = (text: string) => digitGroups(toWesternDigits(text, KHMER_ZERO));

// Running-text numbers take Khmer digits; codes, levels, won bands and clock times keep Western ones.
const KHMER_DIGIT_KEYS = translated
  .filter(([key]) => /\d/.test(key) && !hasVisaCode(key) && !CLOCK_TIME.test(key))
  .map(([key]) => key);

const CABIN_WITH_KEY = ["Cabin class", "Economy"];
const PLACES_OF_BIRTH = REPUBLIC_OF_KOREA_KEYS;
/**
 * The eight places of birth and the four keys below make the twelve of the comma test.
 */
const COMMA_AS_SPACE = [
  ...PLACES_OF_BIRTH,
  "Yes, needed",
  "Name (as in passport, English)",
  "Financial support note (bank balance, sponsor)",
  "Child passport (info page, if available)",
];
// Both polite answers (male and female speaker) and husband or wife take an added slash.
const ADDED_SLASH = ["Yes", "Yes, needed", ...SPOUSE_KEYS];
const PLURAL_DROPPED = ["Tax year(s)", "Service type(s)"];
/**
 * Order matters: the bank option is read by its index, 3.
 */
const OPTION_OTHER = ["Other", "Other / not sure", "Bank name (if Other)", OTHER_BANK_KEY];

// Latin words a translated text may hold, each only where its key has it too.
const LATIN_KEPT = new Set([...LATIN_ABBREVIATIONS, "IT", "Apostille", PRODUCT_WORD]);

describe("LABELS_km", () => {
  it("carries exactly the shared entries, the Korean names, the level names and Premium Economy", () => {
    expect(OWN_UNCHANGED).toHaveLength(57);
    const carried = keysShownAsWritten(entries);
    expect(carried.sort()).toEqual([...UNCHANGED].sort());
  });

  describe("script", () => {
    it("writes every translated entry in Khmer, the three attendance bands in Khmer digits", () => {
      const digitBands = translated.filter(([key]) => ATTENDANCE_BAND_KEYS.includes(key));
      expect(digitBands).toHaveLength(3);
      // The bands hold no Khmer letter, so they get a pattern of their own: Khmer digits, an en
      // dash, Khmer digits and a percent sign. Other labels need at least one Khmer letter.
      const faults = translated.filter(([key, text]) =>
        digitBands.some(([band]) => band === key)
          ? !/^[\u17E0-\u17E9]+\u2013[\u17E0-\u17E9]+%$/.test(text)
          : !KHMER_LETTER.test(text),
      );
      expect(faults).toEqual([]);
    });

    it("holds no character outside Khmer, ASCII, the key's Hangul and the key's symbols", () => {
      // Hangul and symbols pass only if the key holds the very same character. Khmer text often
      // carries zero-width spaces between words; they lie outside the allowed ranges as well.
      const faults = entries.filter(([key, text]) =>
        [...text].some(
          (ch) =>
            !/[\u1780-\u17DD\u17E0-\u17E9\x20-\x7E]/.test(ch) &&
            !(/\p{Script=Hangul}/u.test(ch) && key.includes(ch)) &&
            !(KEY_SYMBOLS.includes(ch) && key.includes(ch)),
        ),
      );
      expect(faults).toEqual([]);
    });

    it("keeps Latin letters only for codes, abbreviations, the date pattern, Apostille and the product word", () => {
      const faults = translated.filter(([key, text]) => {
        // Visa codes and the key repeated in a cabin label are taken out first, so that only
        // unexplained Latin is left to judge.
        let rest = text.replace(VISA_CODE, "");
        if (CABIN_WITH_KEY.includes(key)) rest = rest.replace(` (${key})`, "");
        const words = rest.match(/[A-Za-z]+/g) ?? [];
        return words.some((word) => {
          if (isTargetVisaGroup(word, key)) return false;
          // A kept word must also stand in the key. The lookarounds test for letters only, so a
          // digit beside the word does not hide it as a word boundary would.
          return !LATIN_KEPT.has(word) || !new RegExp(`(?<![A-Za-z])${word}(?![A-Za-z])`).test(key);
        });
      });
      expect(faults).toEqual([]);
    });

    it("writes EPS ID as EPS after the Khmer word for number", () => {
      expect(LABELS_km["Myanmar ID / EPS ID"]).toMatch(/ \u179B\u17C1\u1781 EPS$/);
      expect(LABELS_km["Myanmar ID / EPS ID"]).not.toMatch(/ID/);
    });
  });

  describe("digits", () => {
    it("uses Khmer digits for the 26 running-text numbers, in the key's order", () => {
      // The list is defined by exclusion, so a new key with a number and neither a visa code nor a
      // clock time joins it and moves this count.
      expect(KHMER_DIGIT_KEYS).toHaveLength(26);
      const faults = KHMER_DIGIT_KEYS.filter((key) => {
        const text = LABELS_km[key];
        return /[0-9]/.test(text) || numbersOf(text) !== numbersOf(key);
      });
      expect(faults).toEqual([]);
    });

    it("keeps Western digits, unchanged, everywhere else", () => {
      // Complements the test above: between them the two cover every entry, and keys without a
      // number fall here, so their labels may not introduce a Khmer digit.
      const faults = entries.filter(
        ([key, text]) =>
          !KHMER_DIGIT_KEYS.includes(key) &&
          (KHMER_DIGIT.test(text) || digitGroups(text) !== digitGroups(key)),
      );
      expect(faults).toEqual([]);
    });

    it.each([
      ["Phone (11 digits)", "\u17E1\u17E1"],
      ["10 hours/week", "\u17E1\u17E0"],
      ["30 hours/week", "\u17E3\u17E0"],
      ["Morning (09:00\u201312:00)", "09:00\u201312:00"],
      ["E-9 / E-7 worker", "E-9 / E-7"],
    ])("%s shows %s", (key, digits) => {
      expect(LABELS_km[key]).toContain(digits);
    });

    it("follows a Khmer number by a space, %, an en dash, ) or the end", () => {
      const faults = entries.filter(([, text]) =>
        [...text.matchAll(KHMER_DIGIT_RUN)].some((run) => {
          // The character right after the run; it is undefined when the number ends the label,
          // which is allowed.
          const next = text[run.index + run[0].length];
          return next !== undefined && !" %\u2013)".includes(next);
        }),
      );
      expect(faults).toEqual([]);
    });

    it("gives the intake terms as year, season and month in parentheses, the example season first", () => {
      const terms = translated.filter(([key]) => INTAKE_TERM_KEYS.includes(key));
      expect(terms).toHaveLength(6);
      const faults = terms.filter(
        ([, text]) => !/^[\u17E0-\u17E9]{4} [\u1780-\u17D3]+ \([\u1780-\u17D3]+\)$/.test(text),
      );
      expect(faults).toEqual([]);
      // The season is the second word of the term's label, and the example must repeat it before
      // the year. The four escapes spell 2026 in Khmer digits, so the order is the reverse of the
      // terms themselves.
      const spring = LABELS_km["2026 Spring (March)"].split(" ")[1];
      expect(LABELS_km["Intake term (e.g. 2026 Spring)"]).toMatch(
        new RegExp(`\\. ${spring} \u17E2\u17E0\u17E2\u17E6\\)$`),
      );
    });
  });

  describe("punctuation", () => {
    it("holds no Khmer punctuation sign but the lek too", () => {
      expect(entries.filter(([, text]) => KHMER_PUNCTUATION.test(text))).toEqual([]);
    });

    it("ends the word for the option Other with the lek too, attached, in its four entries only", () => {
      const withLekToo = entries.filter(([, text]) => text.includes(LEK_TOO)).map(([key]) => key);
      expect(withLekToo.sort()).toEqual([...OPTION_OTHER].sort());
      // Requires exactly one sign, directly after a Khmer character, so a space before it fails.
      const faults = OPTION_OTHER.filter(
        (key) =>
          count(LABELS_km[key], LEK_TOO) !== 1 ||
          !new RegExp(`[\u1780-\u17D3]${LEK_TOO}`).test(LABELS_km[key]),
      );
      expect(faults).toEqual([]);
      expect(LABELS_km["Bank name (if Other)"]).toContain(LABELS_km.Other);
      expect(LABELS_km["Other D-2"]).not.toContain(LEK_TOO);
      expect(LABELS_km["Supporting documents (other)"]).not.toContain(LEK_TOO);
    });

    it("keeps the Hangul of the other-bank option with the Khmer word for Other in its parentheses", () => {
      const key = OPTION_OTHER[3];
      expect(LABELS_km[key]).toBe(key.replace("Other", LABELS_km.Other));
    });

    it("holds no ampersand and no apostrophe; the conjunction follows a space", () => {
      expect(entries.filter(([, text]) => /[&'\u2019]/.test(text))).toEqual([]);
      const joined = translated.filter(
        ([key]) => key.includes("&") && key !== "Applicant's brothers & sisters",
      );
      expect(joined).toHaveLength(11);
      expect(joined.filter(([, text]) => !text.includes(" \u1793\u17B7\u1784"))).toEqual([]);
    });

    it("uses hyphens only inside codes and full stops only in two abbreviations", () => {
      expect(entries.filter(([, text]) => text.replace(VISA_CODE, "").includes("-"))).toEqual([]);
      const dotted = entries.filter(([, text]) => text.includes(".")).map(([key]) => key);
      // The literal is not sorted here, so a new entry has to be placed in sort order.
      expect(dotted.sort()).toEqual(["Intake term (e.g. 2026 Spring)", "Weight / height (kg/cm)"]);
    });

    it("replaces the comma by a space in twelve entries and keeps every other comma", () => {
      expect(COMMA_AS_SPACE).toHaveLength(12);
      const faults = entries.filter(([key, text]) =>
        COMMA_AS_SPACE.includes(key) ? text.includes(",") : count(text, ",") !== count(key, ","),
      );
      expect(faults).toEqual([]);
    });

    it("keeps every spaced slash and adds one only for both answers and husband or wife", () => {
      // Counting spaced and total slashes apart fixes how the extra one is written. "Yes" has no
      // slash, so its label must show 0 spaced and 1 in total, which means the added slash cannot
      // have spaces on both sides.
      const faults = entries.filter(
        ([key, text]) =>
          count(text, " / ") !== count(key, " / ") ||
          count(text, "/") !== count(key, "/") + (ADDED_SLASH.includes(key) ? 1 : 0),
      );
      expect(faults).toEqual([]);
    });

    it("keeps parentheses but for the plural (s), adding them for the English cabin terms", () => {
      const faults = entries.filter(([key, text]) => {
        // "Tax year(s)" expects 0, "Economy" 0 + 1 = 1, and an ordinary key its own count. Opening
        // and closing signs are counted apart, so an unclosed parenthesis fails.
        const expected = PLURAL_DROPPED.includes(key)
          ? 0
          : count(key, "(") + (CABIN_WITH_KEY.includes(key) ? 1 : 0);
        return count(text, "(") !== expected || count(text, ")") !== expected;
      });
      expect(faults).toEqual([]);
    });

    it.each(["%", "+", "~", ":", "?", "\u2013", "\u2014", "\u2026", "\u2192", "\u20A9"])(
      "keeps each %s of the key",
      (mark) => {
        expect(entries.filter(([key, text]) => count(text, mark) !== count(key, mark))).toEqual([]);
      },
    );

    it("ends both questions in ?, sets the arrow between spaces and swaps the directions", () => {
      expect(LABELS_km["Need accommodation?"]).toMatch(/[\u1780-\u17D3]\?$/);
      expect(LABELS_km["What is the appointment for?"]).toMatch(/[\u1780-\u17D3]\?$/);
      const [from, to] = LABELS_km["Korean \u2192 Myanmar"].split(" \u2192 ");
      expect(LABELS_km["Myanmar \u2192 Korean"]).toBe(`${to} \u2192 ${from}`);
    });
  });

  describe("mixed labels", () => {
    it("gives Cabin class and Economy the Khmer term and the key in parentheses, Premium Economy as it is", () => {
      for (const key of CABIN_WITH_KEY) {
        expect(LABELS_km[key]).toMatch(new RegExp(`^[\u1780-\u17D3]+ \\(${key}\\)$`));
      }
      expect(LABELS_km["Premium Economy"]).toBe("Premium Economy");
      expect(LABELS_km.Business).toMatch(/^[\u1780-\u17D3]+$/);
      expect(LABELS_km.First).toMatch(/^[\u1780-\u17D3]+$/);
    });

    it("gives a visa code with an English gloss as the code and the Khmer gloss in parentheses", () => {
      const glossed = GLOSSED_VISA_KEYS;
      expect(glossed).toHaveLength(13);
      const faults = glossed.filter((key) => {
        const code = key.split(" ")[0];
        return !new RegExp(`^${code} \\([\u1780-\u17D3 ]+\\)$`).test(LABELS_km[key]);
      });
      expect(faults).toEqual([]);
    });

    it("names the eight places of birth with one Khmer country name and no comma", () => {
      expect(PLACES_OF_BIRTH).toHaveLength(8);
      // Dropping the first word leaves the country, so the place name itself must be written
      // without a space. One value in the set means that all eight labels name the country alike.
      const countries = new Set(PLACES_OF_BIRTH.map((key) => LABELS_km[key].split(" ").slice(1).join(" ")));
      expect(countries.size).toBe(1);
      expect(PLACES_OF_BIRTH.filter((key) => !/^[\u1780-\u17D3 ]+$/.test(LABELS_km[key]))).toEqual([]);
    });
  });

  it("shares a text only within the fourteen groups of one meaning", () => {
    // Each group becomes one string, so sorting and comparing work on plain text. Only the
    // expected groups have their keys sorted here; the found ones must arrive in that order.
    const shared = keysSharingText(entries).map((keys) => keys.join(" | "));
    const expected = [
      ["Call Center", "Call center"],
      ["D-10 (Job Seeker)", "D-10 (Job seeker)"],
      ["High School", "High school"],
      ["Job Application", "Job application"],
      ["Middle School", "Middle school"],
      ["Additional note", "Additional notes"],
      ["Service type", "Service type(s)"],
      ["Birth date", "Date of birth"],
      ["Arrival date in Korea", "Date of arrival in Korea"],
      ["Gender", "Sex"],
      ["Passport no.", "Passport number"],
      ["Korea ID / ARC", "Korean ID / ARC"],
      ["Korea ID / ARC (if any)", "Korean ID / ARC (if available)"],
      ["Visa category", "Visa type"],
    ].map((keys) => keys.sort().join(" | "));
    expect(shared.sort()).toEqual(expected.sort());
  });
});
