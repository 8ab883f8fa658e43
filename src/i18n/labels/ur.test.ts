/*
 * Checks the Urdu label table against the rules for its script, digits, punctuation and wording.
 * The table is read once into key and text pairs, and a second list, `translated`, is built from
 * them with the unchanged keys in hand. Rules about Urdu wording run on that second list, while
 * rules about characters mostly run on every pair. Many tests filter a list down to its offenders
 * and expect an empty array, so a failure prints the labels at fault. The table is only read, so
 * the tests need no fixed order.
 */
import { LABELS_ur } from "@/i18n/labels/ur";
import {
  ATTENDANCE_BAND_KEYS,
  GLOSSED_VISA_KEYS,
  KOREAN_PLACE_KEYS,
  LATIN_ABBREVIATIONS,
  LEVEL_WITH_NOTE_KEYS,
  PRODUCT_WORD,
  QUESTION_KEYS,
  VISA_CODE,
  WEEKLY_HOURS_KEYS,
  digitGroups,
  isTargetVisaGroup,
  keysSharingText,
  keysShownAsWritten,
  labelEntries,
  translatedEntries,
  unchangedSet,
} from "@/i18n/labels/rules.fixture";

const entries = labelEntries(LABELS_ur);

// Korean place and job-centre names, the level labels with their English note and the attendance bands.
const OWN_UNCHANGED = [...KOREAN_PLACE_KEYS, ...LEVEL_WITH_NOTE_KEYS, ...ATTENDANCE_BAND_KEYS];
const UNCHANGED = unchangedSet(OWN_UNCHANGED);
const translated = translatedEntries(entries, UNCHANGED);

/**
 * The gap between the first two ranges leaves out the tatweel U+0640, and the third range ends
 * before the full stop U+06D4. The source of this pattern is also spliced into a longer one in the
 * direction tests, so it has to stay a self-contained character class.
 */
const URDU_LETTER = /[\u0621-\u063A\u0641-\u064A\u0671-\u06D3]/u;
// Arabic letter forms that Urdu writes differently: yeh, kaf, heh, teh marbuta, alef maksura.
const ARABIC_FORMS = /[\u064A\u0643\u0647\u0629\u0649]/;
// Consonants that take the aspiration mark.
const ASPIRABLE =
  /[\u0628\u067E\u062A\u0679\u062C\u0686\u062F\u0688\u0631\u0691\u06A9\u06AF\u0644\u0645\u0646]/;
// Latin that a translated Urdu text may keep; ID, IT, PhD, POA and the units are written in Urdu.
const LATIN_KEPT = new Set([...LATIN_ABBREVIATIONS, PRODUCT_WORD]);

describe("LABELS_ur", () => {
  it("carries exactly the shared entries and its own 59 unchanged, translating everything else", () => {
    // Pins the size of the three spread groups, so that a key added to or dropped from a fixture
    // list is noticed here.
    expect(OWN_UNCHANGED).toHaveLength(59);
    const carried = keysShownAsWritten(entries);
    // Sorted because only membership counts. Equality works both ways: a key left in English by
    // oversight appears as extra, and an exempt key that was translated appears as missing.
    expect(carried.sort()).toEqual([...UNCHANGED].sort());
  });

  describe("script", () => {
    it("writes every translated entry in Urdu letters, with no script but Latin and Hangul beside them", () => {
      // One Urdu letter is enough to pass, so this finds texts without any; leftover Latin words
      // are the business of the Latin-letters test below.
      expect(translated.filter(([, text]) => !URDU_LETTER.test(text))).toEqual([]);
      // The class is negated: a hit is a character outside all five, such as a Cyrillic letter.
      // Common lets spaces, digits and shared punctuation pass, Inherited lets combining vowel
      // signs pass.
      const foreign = entries.filter(([, text]) =>
        /[^\p{Script=Arabic}\p{Script=Latin}\p{Script=Hangul}\p{Script=Common}\p{Script=Inherited}]/u.test(
          text,
        ),
      );
      expect(foreign).toEqual([]);
    });

    it("uses the Urdu letter forms, never the Arabic yeh, kaf, heh, teh marbuta or alef maksura", () => {
      expect(entries.filter(([, text]) => ARABIC_FORMS.test(text))).toEqual([]);
      expect(LABELS_ur.Address).toBe("\u067E\u062A\u06C1");
      expect(LABELS_ur.Yes).toBe("\u06C1\u0627\u06BA");
    });

    it("writes the do-chashmi heh only as the aspiration of a consonant", () => {
      // Looks at the character just before each U+06BE. At index 0 there is none, and the fallback
      // "" matches no consonant, so a text that begins with the mark is a fault.
      const faults = entries.filter(([, text]) =>
        [...text].some((ch, at, chars) => ch === "\u06BE" && !ASPIRABLE.test(chars[at - 1] ?? "")),
      );
      expect(faults).toEqual([]);
    });

    it("keeps vowel signs to kasra, damma, superscript alef and fathatan", () => {
      // The permitted signs sit in the gaps between the ranges: U+064B, U+064F, U+0650 and U+0670
      // pass, while U+064E or U+0651 is a fault.
      expect(entries.filter(([, text]) => /[\u064C-\u064E\u0651-\u065F\u06D6-\u06ED]/.test(text))).toEqual(
        [],
      );
      expect(LABELS_ur["Intake term (e.g. 2026 Spring)"]).toContain("\u0627\u064B");
    });

    it("keeps Latin letters only for codes, abbreviations and the product word", () => {
      const faults = translated.filter(([key, text]) => {
        // Codes are removed first, or their letters would be collected as Latin words. `match`
        // gives null when no Latin is left, hence the empty list.
        const words = text.replace(VISA_CODE, "").match(/[A-Za-z]+/g) ?? [];
        return words.some((word) => !LATIN_KEPT.has(word) && !isTargetVisaGroup(word, key));
      });
      expect(faults).toEqual([]);
    });
  });

  describe("direction", () => {
    it("holds no direction mark, isolate, joiner, non-joiner or tatweel", () => {
      // All but the tatweel are invisible, so two texts could look the same and still differ as
      // strings.
      const MARKS = /[\u200C-\u200F\u061C\u202A-\u202E\u2066-\u2069\u0640]/;
      expect(entries.filter(([, text]) => MARKS.test(text))).toEqual([]);
    });

    it("never writes a Latin letter, digit or Hangul against an Urdu letter", () => {
      // Covers contact in both orders: a digit directly before an Urdu letter fails, and so does
      // one directly after it. The pattern is a string, so `\p` needs a doubled backslash, and the
      // script property works only with the u flag.
      const touching = new RegExp(
        `[A-Za-z0-9\\p{Script=Hangul}]${URDU_LETTER.source}|${URDU_LETTER.source}[A-Za-z0-9\\p{Script=Hangul}]`,
        "u",
      );
      expect(entries.filter(([, text]) => touching.test(text))).toEqual([]);
    });
  });

  describe("digits", () => {
    it("uses Western digits only", () => {
      expect(entries.filter(([, text]) => /[\u0660-\u0669\u06F0-\u06F9]/.test(text))).toEqual([]);
    });

    it.each(["Preferred date (1st choice)", "Preferred date (2nd choice)"])(
      "writes the ordinal of %s as an Urdu word",
      (key) => {
        expect(LABELS_ur[key]).not.toMatch(/\d/);
      },
    );

    it("keeps the digits of the key, in the key's order, everywhere else", () => {
      const faults = entries.filter(([key, text]) => {
        if (key.includes(" choice)")) return false;
        return digitGroups(text) !== digitGroups(key);
      });
      expect(faults).toEqual([]);
    });

    it("keeps number, slash and order in the weekly hours", () => {
      const hours = WEEKLY_HOURS_KEYS;
      // The number comes from the key: if its first word is 20, the text must be 20, a space and
      // one unbroken run with a slash inside.
      const faults = hours.filter(
        (key) => !new RegExp(`^${key.split(" ")[0]} \\S+/\\S+$`).test(LABELS_ur[key]),
      );
      // An empty list would have no faults either, so the length check keeps this test from
      // passing on nothing.
      expect(hours).toHaveLength(5);
      expect(faults).toEqual([]);
    });
  });

  describe("punctuation", () => {
    it("turns every comma between words into U+060C and keeps ASCII commas only in amounts", () => {
      // Splitting gives one part more than there are separators, so equal lengths mean equal
      // counts: "Visa type (E-9, D-2…)" gives 2 parts, and so must its text. The second check
      // spares an ASCII comma before a digit, as in 2,000,000.
      const faults = entries.filter(
        ([key, text]) => text.split("\u060C ").length !== key.split(", ").length || /,(?!\d)/.test(text),
      );
      expect(faults).toEqual([]);
      expect(LABELS_ur["Visa type (E-9, D-2…)"]).toContain("(E-9\u060C D-2…)");
      expect(LABELS_ur["₩ 2,000,000 ~ ₩ 2,500,000"]).toBe("₩ 2,000,000 ~ ₩ 2,500,000");
    });

    it("ends the two questions in U+061F and holds no ASCII question mark", () => {
      const questions = QUESTION_KEYS;
      expect(questions).toHaveLength(2);
      expect(questions.filter((key) => !/\S\u061F$/.test(LABELS_ur[key]))).toEqual([]);
      expect(entries.filter(([, text]) => text.includes("?"))).toEqual([]);
    });

    it("writes no Arabic full stop or percent sign, ampersand, apostrophe or full stop", () => {
      expect(entries.filter(([, text]) => /[\u06D4\u066A&'’.]/.test(text))).toEqual([]);
    });

    it("has hyphens only in codes and Gyeonggi-do", () => {
      const faults = translated.filter(
        ([key, text]) => text.replace(VISA_CODE, "").includes("-") && !key.startsWith("Gyeonggi-do"),
      );
      expect(faults).toEqual([]);
    });

    it("writes singular and plural of the tax year with a spaced slash", () => {
      expect(LABELS_ur["Tax year(s)"]).toMatch(/^\S.* \/ .*\S$/);
      expect(LABELS_ur["Tax year(s)"]).not.toMatch(/[()]/);
    });

    it("joins father and mother with an unspaced slash in the applying parent", () => {
      // Built from the table's own words for father and mother, so changing either one means
      // changing this label too.
      expect(LABELS_ur["Applying parent"]).toContain(`${LABELS_ur.Father}/${LABELS_ur.Mother}`);
    });
  });

  describe("mixed labels", () => {
    it("gives a visa code with an English gloss as the code and an Urdu gloss in parentheses", () => {
      const glossed = GLOSSED_VISA_KEYS;
      const faults = glossed.filter(
        (key) => !new RegExp(`^${key.split(" ")[0]} \\([^A-Za-z()]+\\)$`).test(LABELS_ur[key]),
      );
      expect(glossed).toHaveLength(13);
      expect(faults).toEqual([]);
    });

    it("writes the note of 기타 (Other) as the text for Other", () => {
      expect(LABELS_ur["기타 (Other)"]).toBe(`기타 (${LABELS_ur.Other})`);
    });

    it.each(["Major", "Principal"])("glosses %s with the English word in Urdu letters", (key) => {
      expect(LABELS_ur[key]).toMatch(/^[^A-Za-z()]+ \([^A-Za-z()]+\)$/);
    });

    it("names both languages in Urdu in the two translation directions", () => {
      const there = LABELS_ur["Korean → Myanmar"].split(" → ");
      expect(there).toHaveLength(2);
      expect(there.filter((part) => !/^[^A-Za-z]+$/.test(part))).toEqual([]);
      // `reverse` works in place, so it is given a copy.
      expect(LABELS_ur["Myanmar → Korean"]).toBe([...there].reverse().join(" → "));
    });

    it("abbreviates M/F with the first letters of the words for male and female", () => {
      expect(LABELS_ur["M/F"]).toBe(`${LABELS_ur.Male[0]}/${LABELS_ur.Female[0]}`);
    });

    it("translates all four cabin classes", () => {
      const kept = ["Economy", "Premium Economy", "Business", "First", "Cabin class"].filter((key) =>
        /[A-Za-z]/.test(LABELS_ur[key]),
      );
      expect(kept).toEqual([]);
    });
  });

  it("shares a text only within the groups of like keys", () => {
    const GROUPS = [
      ["Call Center", "Call center"],
      ["D-10 (Job Seeker)", "D-10 (Job seeker)"],
      ["High School", "High school"],
      ["Job Application", "Job application"],
      ["Middle School", "Middle school"],
      ["Birth date", "Date of birth"],
      ["Arrival date in Korea", "Date of arrival in Korea"],
      ["Passport no.", "Passport number"],
      ["Gender", "Sex"],
      ["Full name (as in passport)", "Full name (as on passport)", "Full name (as passport)"],
    ];
    const shared = keysSharingText(entries);
    // The default sort compares groups by their comma-joined text. Only the groups are sorted on
    // the left, so `keysSharingText` has to return the keys within a group in order. An unlisted
    // pair that shares a text fails, and so does a listed pair whose texts drift apart.
    expect(shared.sort()).toEqual(GROUPS.map((keys) => [...keys].sort()).sort());
  });
});
