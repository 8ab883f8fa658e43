/*
 * Checks the Kyrgyz label table for spelling, script, punctuation, numbers, codes and wording. The
 * table is turned once, at import, into key and text pairs, and those pairs are split into keys
 * that stay as written and texts that must be translated. Rules for the whole table run on all
 * pairs, while rules about Kyrgyz wording run on the translated part or on named keys. The tests
 * only read these module-level values, so they do not depend on each other's order. Rules common
 * to all locales sit in labels.test.ts.
 */
import { LABEL_KEYS } from "@/i18n/labels/keys.fixture";
import { LABELS_ky } from "@/i18n/labels/ky";
import {
  ATTENDANCE_BAND_KEYS,
  CODE_ONLY_PARENS,
  KOREAN_PLACE_KEYS,
  LATIN_ABBREVIATIONS,
  LEADING_CODE,
  LEVEL_WITH_NOTE_KEYS,
  MYANMAR_NAMES,
  OTHER_BANK_KEY,
  PRODUCT_WORD,
  WEEKLY_HOURS_KEYS,
  digitGroups,
  keysSharingText,
  keysShownAsWritten,
  labelEntries,
  translatedEntries,
  unchangedSet,
} from "@/i18n/labels/rules.fixture";

const entries = labelEntries(LABELS_ky);

// Korean and Myanmar names, level labels with their English note, attendance bands, cabin classes
// other than Business and First, and the "other" bank option.
const OWN_UNCHANGED = [
  ...KOREAN_PLACE_KEYS,
  ...MYANMAR_NAMES,
  ...LEVEL_WITH_NOTE_KEYS,
  ...ATTENDANCE_BAND_KEYS,
  "Cabin class",
  "Economy",
  "Premium Economy",
  OTHER_BANK_KEY,
];
/**
 * Joins the locale's own list with the shared unchanged keys. A key listed here leaves the
 * translated checks, so adding one loosens those rules for it.
 */
const UNCHANGED = unchangedSet(OWN_UNCHANGED);
const translated = translatedEntries(entries, UNCHANGED);

// Russian letters plus the three Kyrgyz ones.
const KYRGYZ_CYRILLIC = /^[а-яёңөүА-ЯЁҢӨҮ]$/;
// Letters of Kazakh and Tajik that Kyrgyz does not have.
const NEIGHBOUR_LETTERS = /[әғқұһіӣӯҳҷӘҒҚҰҺІӢӮҲҶ]/;
// A whole word that is a visa code.
const WHOLE_VISA_CODE = /^[DEFGH]-\d+(?:-\d+)*(?:-?R)?$/;
/**
 * The bare "E" is listed because "D-10 to E visa change" names a visa group without a number,
 * which WHOLE_VISA_CODE would not match.
 */
const LATIN_WORDS = new Set([...LATIN_ABBREVIATIONS, "ID", "IT", "PhD", PRODUCT_WORD, "E"]);
const REPUBLIC_OF_KOREA = /^([A-Z][A-Za-z-]*), Republic of Korea$/;
/**
 * The hyphen is not a separator, so "D-10" stays one word and a Cyrillic ending hyphenated to a
 * Latin code is seen as one mixed word. The filter drops the empty pieces at the edges: "(ай)"
 * splits into "", "ай" and "".
 */
const words = (text: string) => text.split(/[\s/()«»,+→—–…:?]+/).filter(Boolean);

describe("LABELS_ky", () => {
  it("carries exactly the shared entries and its own 79 unchanged, translating everything else", () => {
    // Pins the size of the list, so a change in one of the imported key groups shows up here even
    // when the table changes along with it.
    expect(OWN_UNCHANGED).toHaveLength(79);
    const carried = keysShownAsWritten(entries);
    // Compares in both directions: an untranslated text that is not on the list fails, and so does
    // a listed key that has been translated. Both sides are sorted because only membership
    // matters.
    expect(carried.sort()).toEqual([...UNCHANGED].sort());
  });

  it.each(MYANMAR_NAMES)("shows the Myanmar name %s as its key", (name) => {
    expect(LABELS_ky[name]).toBe(name);
  });

  it("writes Bank and the Myanmar document labels in Cyrillic", () => {
    // The pattern admits no blank, so the text for Bank has to be a single Cyrillic word.
    expect(LABELS_ky.Bank).toMatch(/^\p{Script=Cyrillic}+$/u);
    expect(LABELS_ky["Myanmar ID / EPS ID"]).toMatch(/^Мьянма ID \/ EPS ID$/);
    expect(LABELS_ky["Myanmar NRC / ID"]).toMatch(/^Мьянма NRC \/ ID$/);
  });

  describe("script", () => {
    it("writes every translated text in Kyrgyz Cyrillic, with Latin letters only in codes and names", () => {
      expect(translated.filter(([, text]) => !/\p{Script=Cyrillic}/u.test(text))).toEqual([]);
      // Looks only at Cyrillic characters outside the Kyrgyz alphabet. Latin letters, digits and
      // signs pass here and are judged by the word check below.
      const foreign = translated.filter(([, text]) =>
        [...text].some((ch) => /\p{Script=Cyrillic}/u.test(ch) && !KYRGYZ_CYRILLIC.test(ch)),
      );
      expect(foreign).toEqual([]);
      // Runs on all entries, so the unchanged ones are covered too.
      expect(entries.filter(([, text]) => NEIGHBOUR_LETTERS.test(text))).toEqual([]);
    });

    it("uses the three Kyrgyz letters and their capitals", () => {
      const all = translated.map(([, text]) => text).join(" ");
      // One occurrence anywhere in the joined texts is enough for each letter. This catches a
      // table typed with plain Russian letters, which the alphabet check above would accept.
      for (const letter of ["ң", "ө", "Ө", "ү", "Ү"]) expect(all).toContain(letter);
    });

    it("keeps the entries it leaves unchanged free of Cyrillic", () => {
      expect([...UNCHANGED].filter((key) => /\p{Script=Cyrillic}/u.test(LABELS_ky[key]))).toEqual([]);
    });

    it("mixes no scripts inside a word and lets Latin stand only for codes, abbreviations and Korean places", () => {
      const faults: [string, string][] = [];
      for (const [key, text] of translated) {
        // Is undefined for keys of any other form, and then no word can equal it. A Latin place
        // name is therefore allowed only in the text of its own key.
        const place = REPUBLIC_OF_KOREA.exec(key)?.[1];
        for (const word of words(text)) {
          if (!/[A-Za-z]/.test(word)) continue;
          // The whole word has to qualify. "D-2-4" matches as a letter and two number groups, but
          // "D-10" with Cyrillic letters attached fails at the end anchor and is reported.
          const allowed = LATIN_WORDS.has(word) || WHOLE_VISA_CODE.test(word) || word === place;
          if (!allowed) faults.push([key, word]);
        }
      }
      expect(faults).toEqual([]);
    });

    it("puts the Latin city name before the Kyrgyz name of the republic", () => {
      const keys = LABEL_KEYS.filter((key) => REPUBLIC_OF_KOREA.test(key));
      // The fixed count keeps the next check from passing on an empty list if the keys or the
      // pattern change.
      expect(keys).toHaveLength(8);
      // "Gyeonggi-do, Republic of Korea" is cut at the comma, so the expected text is
      // "Gyeonggi-do, Корея Республикасы".
      expect(keys.filter((key) => LABELS_ky[key] !== `${key.split(",")[0]}, Корея Республикасы`)).toEqual([]);
    });
  });

  describe("punctuation", () => {
    it("holds no apostrophe of any kind", () => {
      // ' ` ´ ‘ ’ ′ ʹ ʻ ʼ ʾ ʿ ˈ
      const APOSTROPHES = /['`\u00B4\u2018\u2019\u2032\u02B9\u02BB\u02BC\u02BE\u02BF\u02C8]/;
      expect(entries.filter(([, text]) => APOSTROPHES.test(text))).toEqual([]);
    });

    it("writes no full stop and turns every ampersand into the word for and", () => {
      expect(entries.filter(([, text]) => /[.&]/.test(text))).toEqual([]);
      const ampersand = entries.filter(([key]) => key.includes("&"));
      expect(ampersand).toHaveLength(12);
      // The blanks around жана make it a separate word, so the same letters inside a longer word
      // do not count.
      expect(ampersand.filter(([, text]) => !text.includes(" жана "))).toEqual([]);
    });

    it("quotes the text for Other between guillemets once, in the bank-name label", () => {
      // Built from the table's own text for Other, so rewording that entry means rewording the
      // bank-name label as well.
      expect(LABELS_ky["Bank name (if Other)"]).toContain(`«${LABELS_ky.Other}»`);
      expect(entries.filter(([, text]) => /[«»]/.test(text)).map(([key]) => key)).toEqual([
        "Bank name (if Other)",
      ]);
    });

    it("repeats the parentheses that hold only codes, units or times", () => {
      // A key without such parentheses gives null from match and is skipped. Otherwise each
      // matched part must recur in the text character for character.
      const faults = entries.filter(([key, text]) =>
        (key.match(CODE_ONLY_PARENS) ?? []).some((part) => !text.includes(part)),
      );
      expect(faults).toEqual([]);
    });

    it("renders if any and if available alike, and if applicable in its own words", () => {
      const ifAny = entries.filter(([key]) => /if (?:any|available)\)$/.test(key));
      expect(ifAny).toHaveLength(10);
      // The character before болсо must be a blank or the opening parenthesis, so a longer word
      // that merely ends in those letters is refused.
      expect(ifAny.filter(([, text]) => !/[(\s]болсо\)$/.test(text))).toEqual([]);
      const ifApplicable = entries.filter(([key]) => key.endsWith("(if applicable)"));
      expect(ifApplicable).toHaveLength(4);
      expect(ifApplicable.filter(([, text]) => !text.endsWith(" (тиешелүү болсо)"))).toEqual([]);
    });
  });

  describe("numbers", () => {
    it("repeats the key's digit groups in the key's order, in Western digits", () => {
      // The results are compared with !==, so digitGroups has to return a primitive such as a
      // string; two arrays would differ even with equal content.
      const faults = entries.filter(([key, text]) => digitGroups(text) !== digitGroups(key));
      expect(faults).toEqual([]);
      // The double negative matches a decimal digit of any script other than 0 to 9.
      expect(entries.filter(([, text]) => /[^\P{Nd}0-9]/u.test(text))).toEqual([]);
    });

    it("puts the word for per week first and drops the slash in the weekly hours", () => {
      const hours = WEEKLY_HOURS_KEYS;
      expect(hours).toHaveLength(5);
      expect(hours.filter((key) => LABELS_ky[key] !== `Жумасына ${key.split(" ")[0]} саат`)).toEqual([]);
    });

    it.each([
      ["Preferred date (1st choice)", "(1-"],
      ["Preferred date (2nd choice)", "(2-"],
    ])("writes the ordinal of %s as digit, hyphen and noun", (key, ordinal) => {
      // The added backslash escapes the parenthesis that opens the ordinal: "(1-" becomes a
      // pattern for "(1-", lowercase letters and ")" at the end of the text.
      expect(LABELS_ky[key]).toMatch(new RegExp(`\\${ordinal}\\p{Ll}+\\)$`, "u"));
    });

    it("writes a case ending after a code or number as a separate word", () => {
      // Only a letter directly after the digit or percent sign is a fault, so the hyphenated
      // ordinals of the date choices still pass.
      expect(entries.filter(([, text]) => /[\d%]\p{Ll}/u.test(text))).toEqual([]);
      expect(LABELS_ky["D-10 to E visa change"]).toMatch(/^D-10 \p{Ll}+ E \p{Ll}+ /u);
      expect(LABELS_ky["E-9 to E-7 visa change"]).toMatch(/^E-9 \p{Ll}+ E-7 \p{Ll}+ /u);
      expect(LABELS_ky["Below 80%"]).toMatch(/^80% \p{Ll}/u);
    });
  });

  describe("codes, names and style", () => {
    it("begins every translated text whose key begins with a visa code with that code", () => {
      const faults = translated.filter(([key, text]) => {
        const code = LEADING_CODE.exec(key)?.[0];
        // The blank after the code keeps a longer code from passing for a shorter one, as "D-10"
        // would for "D-1".
        return code !== undefined && !text.startsWith(`${code} `);
      });
      expect(faults).toEqual([]);
      expect(translated.filter(([key]) => LEADING_CODE.test(key))).toHaveLength(31);
      // These keys end with their code, so the leading-code rule does not reach them and the
      // position is checked here.
      expect(LABELS_ky["School visa D-2"]).toMatch(/ D-2$/);
      expect(LABELS_ky["School visa D-4"]).toMatch(/ D-4$/);
    });

    it("puts Solmaru first in its sentence", () => {
      expect(LABELS_ky["Authorise Solmaru to act on your behalf"]).toMatch(/^Solmaru \p{Ll}/u);
    });

    it("begins every translated text with a capital letter or a number", () => {
      expect(translated.filter(([, text]) => !/^[\p{Lu}\d]/u.test(text))).toEqual([]);
    });

    it("glosses PhD alone in parentheses", () => {
      expect(LABELS_ky.PhD).toMatch(/^PhD \(\p{Script=Cyrillic}[\p{Script=Cyrillic} ]*\)$/u);
      // Inside this label PhD stands bare before the closing parenthesis; the Cyrillic gloss
      // belongs to the PhD entry alone.
      expect(LABELS_ky["Postgraduate (Master/PhD)"]).toMatch(/\/PhD\)$/);
    });

    it("writes From and To as capitalised endings, also before the month", () => {
      expect(LABELS_ky.From).toMatch(/^\p{Lu}\p{Ll}+$/u);
      expect(LABELS_ky.To).toMatch(/^\p{Lu}\p{Ll}+$/u);
      // The month labels are derived from From and To, so the endings have to be changed together.
      expect(LABELS_ky["From (month)"]).toBe(`${LABELS_ky.From} (ай)`);
      expect(LABELS_ky["To (month)"]).toBe(`${LABELS_ky.To} (ай)`);
    });

    it("abbreviates M/F with the initials of the words for male and female", () => {
      expect(LABELS_ky["M/F"]).toBe(`${LABELS_ky.Male[0]}/${LABELS_ky.Female[0]}`);
    });

    it("gives the two translation directions the same language words in the key's order", () => {
      const there = LABELS_ky["Korean → Myanmar"].split(" → ");
      expect(there).toHaveLength(2);
      // Reverses a copy, because reverse works in place and the next line still needs the original
      // order, Korean first and Myanmar second.
      expect(LABELS_ky["Myanmar → Korean"]).toBe([...there].reverse().join(" → "));
      expect(LABELS_ky["Bilingual (Myanmar/Korean)"]).toContain(`(${there[1]}/${there[0]})`);
    });

    it("translates Business and First while keeping the other cabin classes", () => {
      expect(LABELS_ky.Business).not.toBe("Business");
      expect(LABELS_ky.First).not.toBe("First");
      expect(LABELS_ky.Economy).toBe("Economy");
    });
  });

  it("shares a text only within the groups of like keys, Any time and Preferred time among them", () => {
    const GROUPS = [
      ["Call Center", "Call center"],
      ["D-10 (Job Seeker)", "D-10 (Job seeker)"],
      ["High School", "High school"],
      ["Job Application", "Job application"],
      ["Middle School", "Middle school"],
      ["Birth date", "Date of birth"],
      ["Arrival date in Korea", "Date of arrival in Korea"],
      ["Full name (as in passport)", "Full name (as on passport)"],
      ["Gender", "Sex"],
      ["Korea ID / ARC", "Korean ID / ARC"],
      ["Korea ID / ARC (if any)", "Korean ID / ARC (if available)"],
      ["No", "None"],
      ["Passport no.", "Passport number"],
      ["Any time", "Preferred time"],
    ];
    const shared = keysSharingText(entries);
    // Keys are sorted inside each group and then the groups themselves, which sort compares as
    // comma-joined strings. Any new pair of keys with the same text fails until it is listed
    // above.
    expect(shared.sort()).toEqual(GROUPS.map((keys) => [...keys].sort()).sort());
    // Names this pair outright because the two keys differ by one letter and could easily be given
    // one text; the Lao table does let them share.
    expect(LABELS_ky["Additional note"]).not.toBe(LABELS_ky["Additional notes"]);
  });
});
