/*
 * Holds the Tajik label table to rules of script, hyphens, punctuation, digits, code position and
 * letter case. The pairs of key and text are built once at load, together with the subset that
 * should be translated, and the tests filter these for offenders and expect none. Many tests pick
 * their keys by a pattern over the English text and also pin how many it finds, so a pattern that
 * stops matching cannot pass with an empty list. The exact wording is fixed in a few places only;
 * elsewhere the shape of a text is checked or it is compared with other entries.
 */
import { LABEL_KEYS } from "@/i18n/labels/keys.fixture";
import { LABELS_tg } from "@/i18n/labels/tg";
import {
  ATTENDANCE_BAND_KEYS,
  CODE_ONLY_PARENS,
  INTAKE_TERM_KEYS,
  KOREAN_PLACE_KEYS,
  LATIN_ABBREVIATIONS,
  LEADING_CODE,
  LEVEL_WITH_NOTE_KEYS,
  MYANMAR_NAMES,
  OTHER_BANK_KEY,
  PRODUCT_WORD,
  VISA_CODE,
  WEEKLY_HOURS_KEYS,
  digitGroups,
  keysSharingText,
  keysShownAsWritten,
  labelEntries,
  translatedEntries,
  unchangedSet,
} from "@/i18n/labels/rules.fixture";

const entries = labelEntries(LABELS_tg);

// Korean and Myanmar names, level labels with their English note, attendance bands, two cabin
// classes and the "other" bank option.
const OWN_UNCHANGED = [
  ...KOREAN_PLACE_KEYS,
  ...MYANMAR_NAMES,
  ...LEVEL_WITH_NOTE_KEYS,
  ...ATTENDANCE_BAND_KEYS,
  "Economy",
  "Premium Economy",
  OTHER_BANK_KEY,
];
const UNCHANGED = unchangedSet(OWN_UNCHANGED);
const translated = translatedEntries(entries, UNCHANGED);

// The Tajik alphabet: Russian letters without ц, щ, ы and ь, plus the six Tajik ones.
const TAJIK_CYRILLIC = /^[абвгдеёжзийклмнопрстуфхчшъэюяғӣқӯҳҷАБВГДЕЁЖЗИЙКЛМНОПРСТУФХЧШЪЭЮЯҒӢҚӮҲҶ]$/;
/**
 * Compared with whole words. The single "E" is the class letter left standing in a key such as
 * "D-10 to E visa change".
 */
const LATIN_WORDS = new Set([...LATIN_ABBREVIATIONS, "ID", "IT", "PhD", PRODUCT_WORD, "E"]);
/**
 * Captures the place alone, hyphen included, so that its romanised parts can be allowed in the
 * text of that one key.
 */
const REPUBLIC_OF_KOREA = /^([A-Z][A-Za-z-]*), Republic of Korea$/;
// Hyphens are split off too: the izofat ending after ID and NRC is a Tajik word of its own.
const words = (text: string) => text.split(/[\s/()«»,+→—–…:?-]+/).filter(Boolean);
/**
 * Two keys mean the card without saying "ID card" and are therefore named one by one. Both ID
 * tests depend on this list, since a key outside it has to keep ID in Latin letters.
 */
const ID_CARD_KEYS = LABEL_KEYS.filter(
  (key) => /ID card/.test(key) || key === "ARC / student ID" || key === "Parent ID (front/back)",
);

describe("LABELS_tg", () => {
  it("carries exactly the shared entries and its own 78 unchanged, translating everything else", () => {
    expect(OWN_UNCHANGED).toHaveLength(78);
    const carried = keysShownAsWritten(entries);
    // Fails for a text left as its key without being listed and equally for a listed key that has
    // since been translated.
    expect(carried.sort()).toEqual([...UNCHANGED].sort());
  });

  it("shows Economy and Premium Economy as their keys but translates the other cabin texts", () => {
    expect(LABELS_tg.Economy).toBe("Economy");
    expect(LABELS_tg["Premium Economy"]).toBe("Premium Economy");
    for (const key of ["Cabin class", "Business", "First"]) {
      // Cyrillic letters and spaces only, so neither a Latin word nor an added note in parentheses
      // would pass.
      expect(LABELS_tg[key]).toMatch(/^\p{Script=Cyrillic}[\p{Script=Cyrillic} ]*$/u);
    }
  });

  describe("script", () => {
    it("writes every translated text in the Tajik alphabet", () => {
      expect(translated.filter(([, text]) => !/\p{Script=Cyrillic}/u.test(text))).toEqual([]);
      // Checks Cyrillic characters alone against the alphabet, so a Russian "ы" is reported while
      // Latin letters are left to the test on mixed scripts. It runs over all entries, including
      // those that read as their keys.
      const foreign = entries.filter(([, text]) =>
        [...text].some((ch) => /\p{Script=Cyrillic}/u.test(ch) && !TAJIK_CYRILLIC.test(ch)),
      );
      expect(foreign).toEqual([]);
    });

    it("uses all six Tajik letters", () => {
      const all = translated.map(([, text]) => text).join(" ");
      // The alphabet check cannot notice a plain "к" typed for "қ", as both belong to the
      // alphabet. Finding each special letter at least once shows that they are in use.
      for (const letter of ["ғ", "ӣ", "қ", "ӯ", "ҳ", "ҷ"]) expect(all).toContain(letter);
    });

    it("mixes no scripts inside a word and lets Latin stand only for codes, abbreviations and Korean places", () => {
      const faults: [string, string][] = [];
      for (const [key, text] of translated) {
        const place = REPUBLIC_OF_KOREA.exec(key)?.[1];
        // Codes are replaced before splitting, because the splitter also cuts at hyphens and would
        // turn "D-10" into a stray "D" that is not an allowed word.
        for (const word of words(text.replace(VISA_CODE, " "))) {
          if (!/[A-Za-z]/.test(word)) continue;
          // A word that mixes scripts contains a Latin letter but equals no allowed word, so it is
          // reported here as well. For "Gyeonggi-do, Republic of Korea" the parts "Gyeonggi" and
          // "do" are allowed; for keys without a place the second test allows nothing.
          if (!LATIN_WORDS.has(word) && !place?.split("-").includes(word)) faults.push([key, word]);
        }
      }
      expect(faults).toEqual([]);
    });

    it("writes ID in Cyrillic where it names the card and keeps the bare ID in Latin", () => {
      expect(ID_CARD_KEYS).toHaveLength(11);
      expect(ID_CARD_KEYS.filter((key) => /ID/.test(LABELS_tg[key]))).toEqual([]);
      // The remaining keys with ID as a word of its own. Together with the 11 card keys they make
      // 29, so a new ID key has to be put on one side or the other.
      const bare = LABEL_KEYS.filter((key) => /\bID\b/.test(key) && !ID_CARD_KEYS.includes(key));
      expect(bare).toHaveLength(18);
      expect(bare.filter((key) => !/ID/.test(LABELS_tg[key]))).toEqual([]);
    });
  });

  describe("hyphens", () => {
    it("joins the izofat ending to ID in eleven values, to NRC once and to the plural of Service type(s)", () => {
      // The ending counts only when a space or the end of the text follows, which keeps out longer
      // words that merely begin with the same letter.
      const withIdIzofat = entries.filter(([, text]) => text.includes("ID-и ") || text.endsWith("ID-и"));
      expect(withIdIzofat).toHaveLength(11);
      expect(entries.filter(([, text]) => text.includes("NRC-и")).map(([key]) => key)).toEqual([
        "Myanmar NRC number",
      ]);
      expect(LABELS_tg["Service type(s)"]).toMatch(/\(ҳо\)-и /);
      expect(LABELS_tg["Tax year(s)"]).toContain("(ҳо)");
    });

    it("drops the hyphen of English compounds, keeping it only in codes, izofat and numbers", () => {
      const faults = translated.filter(([, text]) => {
        // Hyphens that belong to codes and to the one hyphenated place name are removed first, so
        // each one left needs a reason of its own.
        const rest = text.replace(VISA_CODE, "").replace("Gyeonggi-do", "");
        return [...rest.matchAll(/-/g)].some(({ index }) => {
          const before = rest.slice(0, index);
          const after = rest.slice(index + 1);
          // The ending must be the single letter "и" with no letter after it, joined to ID, NRC or
          // a closing parenthesis.
          const isIzofat = /(?:ID|NRC|\))$/.test(before) && /^и(?!\p{L})/u.test(after);
          // A digit before and a small letter after, as in an ordinal. A hyphen between two digits
          // does not qualify and is reported.
          const isNumber = /\d$/.test(before) && /^\p{Ll}/u.test(after);
          return !isIzofat && !isNumber;
        });
      });
      expect(faults).toEqual([]);
    });
  });

  describe("punctuation", () => {
    it("writes no ampersand, apostrophe or full stop", () => {
      expect(entries.filter(([, text]) => /[&'\u2019\u02BC.]/.test(text))).toEqual([]);
    });

    it("quotes the text for Other between guillemets once, in the bank-name label", () => {
      // The text for Other has to appear unchanged between the guillemets, so the two labels are
      // edited together.
      expect(LABELS_tg["Bank name (if Other)"]).toContain(`«${LABELS_tg.Other}»`);
      expect(entries.filter(([, text]) => /[«»"“”„]/.test(text)).map(([key]) => key)).toEqual([
        "Bank name (if Other)",
      ]);
    });

    it.each([
      "Authorise Solmaru to act on your behalf",
      "Name of person filling this form",
      "Undocumented resident returning to Myanmar",
    ])("opens the relative clause of %s with a comma", (key) => {
      expect(LABELS_tg[key]).toContain(", ки ");
    });

    it("renders if any and if available alike in all ten keys that hold them", () => {
      const ifAny = entries.filter(([key]) => /if (?:any|available)\)$/.test(key));
      expect(ifAny).toHaveLength(10);
      // The phrase may fill the parentheses or close a longer note inside them, hence either an
      // opening parenthesis or a space before it.
      expect(ifAny.filter(([, text]) => !/[(\s]агар бошад\)$/.test(text))).toEqual([]);
    });

    it("repeats the parentheses that hold only codes, units or times", () => {
      const faults = entries.filter(([key, text]) =>
        (key.match(CODE_ONLY_PARENS) ?? []).some((part) => !text.includes(part)),
      );
      expect(faults).toEqual([]);
    });
  });

  describe("numbers", () => {
    it("repeats the key's digit groups in the key's order, in Western digits", () => {
      const faults = entries.filter(([key, text]) => digitGroups(text) !== digitGroups(key));
      expect(faults).toEqual([]);
      // A double negative: the class matches a character that is a decimal digit in some script
      // but not 0 to 9. "3" and ordinary letters do not match, while an Arabic-Indic digit does.
      expect(entries.filter(([, text]) => /[^\P{Nd}0-9]/u.test(text))).toEqual([]);
    });

    it("keeps the slash of the weekly hours", () => {
      const hours = WEEKLY_HOURS_KEYS;
      expect(hours).toHaveLength(5);
      // The whole text is fixed here: a key that opens with 20 must give "20 соат/ҳафта".
      expect(hours.filter((key) => LABELS_tg[key] !== `${key.split(" ")[0]} соат/ҳафта`)).toEqual([]);
    });

    it("puts the season before the year and the month in parentheses in the intake terms", () => {
      const terms = INTAKE_TERM_KEYS;
      expect(terms).toHaveLength(6);
      const faults = terms.filter((key) => {
        const year = key.slice(0, 4);
        // "2026 Spring (March)" has to become a capitalised season, 2026 and a capitalised month
        // in parentheses. The order differs from the key, but the digits stay the same, so the
        // digit test above still holds.
        return !new RegExp(`^\\p{Lu}\\p{Ll}+ ${year} \\(\\p{Lu}\\p{Ll}+\\)$`, "u").test(LABELS_tg[key]);
      });
      expect(faults).toEqual([]);
      expect(LABELS_tg["Intake term (e.g. 2026 Spring)"]).toMatch(/\(\p{Ll}+, \p{Lu}\p{Ll}+ 2026\)$/u);
    });

    it.each([
      ["Preferred date (1st choice)", "1"],
      ["Preferred date (2nd choice)", "2"],
    ])("writes the ordinal of %s as digit, hyphen and ending", (key, digit) => {
      expect(LABELS_tg[key]).toMatch(new RegExp(` ${digit}-\\p{Ll}+\\)$`, "u"));
    });
  });

  describe("codes, register and case", () => {
    it("leaves the code first in six labels and moves it behind the head noun in twelve", () => {
      const LEFT_FIRST = [
        "D-2-1 Associate",
        "D-2-2 Bachelor",
        "D-2-3 Master",
        "D-2-4 Postgraduate research",
        "D-2 / D-4 / D-10 student / job seeker",
        "F-6 marriage to Korean national",
      ];
      // Keys that open with a code and go on with words outside parentheses.
      const phrases = translated.filter(([key]) => LEADING_CODE.test(key) && !/^\S+ \(.*\)$/.test(key));
      expect(phrases).toHaveLength(18);
      const first = phrases.filter(([key, text]) => text.startsWith(LEADING_CODE.exec(key)![0]));
      // Six of the 18 are named as keeping the code in front; the other twelve must not start with
      // it, so moving a code in either direction changes this list.
      expect(first.map(([key]) => key).sort()).toEqual([...LEFT_FIRST].sort());
    });

    it("keeps the code first and translates the gloss of the coded options", () => {
      const glossed = translated.filter(([key]) => /^[DEFGH]-[\dR-]+ \([A-Za-z &-]+\)$/.test(key));
      expect(glossed).toHaveLength(13);
      const faults = glossed.filter(([key, text]) => {
        const code = LEADING_CODE.exec(key)![0];
        // The key's gloss may contain "&" or a hyphen, but the Tajik one is limited to Cyrillic
        // letters, spaces and slashes and opens with a capital.
        return !new RegExp(`^${code} \\(\\p{Lu}[\\p{Script=Cyrillic} /]*\\)$`, "u").test(text);
      });
      expect(faults).toEqual([]);
    });

    it("addresses the user in the polite plural and never in the singular", () => {
      expect(LABELS_tg["Authorise Solmaru to act on your behalf"]).toMatch(/ шумо /);
      expect(LABELS_tg["Authorise Solmaru to act on your behalf"]).toMatch(/ед, /);
      expect(LABELS_tg["Need accommodation?"]).toMatch(/шумо/i);
      expect(LABELS_tg["Contact us"]).toMatch(/ед$/);
      // Uses lookarounds on letters because `\b` knows only ASCII word characters and would find
      // no boundary around a Cyrillic word.
      expect(entries.filter(([, text]) => /(?<!\p{L})(?:ту|туро)(?!\p{L})/iu.test(text))).toEqual([]);
    });

    it.each([
      "Labor Matching",
      "Any Location",
      "Any Skills",
      "Auto Repair",
      "Call Center Membership",
      "Driver License",
      "General Inquiry",
      "Membership Package",
      "Office Work",
      "Training Schools",
      "Visa Consulting",
      "Visa Services",
    ])("writes the title-case key %s in sentence case", (key) => {
      // Exactly one capital in the whole text, at its start. A key whose text keeps an
      // abbreviation such as NRC could not join this list.
      expect(LABELS_tg[key]).toMatch(/^\p{Lu}\P{Lu}*$/u);
    });

    it("begins every translated text with a capital letter or a number", () => {
      // Digits are accepted because some texts, the weekly hours among them, start with their
      // number.
      expect(translated.filter(([, text]) => !/^[\p{Lu}\d]/u.test(text))).toEqual([]);
    });

    it("glosses PhD alone, with a capital", () => {
      expect(LABELS_tg.PhD).toMatch(/^PhD \(\p{Lu}\p{Script=Cyrillic}*(?: \p{Script=Cyrillic}+)*\)$/u);
    });

    it("abbreviates M/F with the initials of the words for male and female", () => {
      // Derived from the two words, so changing either one may require new initials here.
      expect(LABELS_tg["M/F"]).toBe(`${LABELS_tg.Male[0]}/${LABELS_tg.Female[0]}`);
    });

    it("gives the two translation directions the same language words in the key's order", () => {
      const there = LABELS_tg["Korean → Myanmar"].split(" → ");
      expect(there).toHaveLength(2);
      // Copied before reversing, since `reverse` changes the array in place.
      expect(LABELS_tg["Myanmar → Korean"]).toBe([...there].reverse().join(" → "));
    });
  });

  it("shares a text only within the groups of like keys", () => {
    const GROUPS = [
      ["Call Center", "Call center"],
      ["D-10 (Job Seeker)", "D-10 (Job seeker)"],
      ["High School", "High school"],
      ["Job Application", "Job application"],
      ["Middle School", "Middle school"],
      ["Arrival date in Korea", "Date of arrival in Korea"],
      ["Birth date", "Date of birth"],
      ["Full name (as in passport)", "Full name (as on passport)"],
      ["Gender", "Sex"],
      ["Korea ID / ARC", "Korean ID / ARC"],
      ["Korea ID / ARC (if any)", "Korean ID / ARC (if available)"],
      ["Passport no.", "Passport number"],
    ];
    const shared = keysSharingText(entries);
    // The comparison is exact: an unlisted pair with the same text fails, and so does a listed
    // group whose texts no longer agree.
    expect(shared.sort()).toEqual(GROUPS.map((keys) => [...keys].sort()).sort());
  });
});
