/*
 * Holds the Sinhala label table to rules about script, joiners, digits, punctuation and tone,
 * mostly by comparing a text with its English key. The table is turned into key and text pairs and
 * split once, at load, into entries kept as written and entries to translate; the tests read these
 * shared lists. The spelling of conjunct letters has its own checker, which returns a reason so
 * that a failure explains itself. Pinned counts guard the key filters against matching too few or
 * too many labels.
 */
import { LABEL_KEYS } from "@/i18n/labels/keys.fixture";
import { LABELS_si } from "@/i18n/labels/si";
import {
  ATTENDANCE_BAND_KEYS,
  GLOSSED_VISA_KEYS,
  KOREAN_PLACE_KEYS,
  LATIN_ABBREVIATIONS,
  LEVEL_WITH_NOTE_KEYS,
  OTHER_BANK_KEY,
  PRODUCT_WORD,
  QUESTION_KEYS,
  VISA_CODE,
  digitGroups,
  isTargetVisaGroup,
  keysSharingText,
  keysShownAsWritten,
  labelEntries,
  translatedEntries,
  unchangedSet,
} from "@/i18n/labels/rules.fixture";

/**
 * A key missing from the table is listed with "" as its text, so it fails the checks instead of
 * dropping out.
 */
const entries = labelEntries(LABELS_si);

// Korean place and job-centre names, level labels with their English note, attendance bands,
// three cabin classes and the "other" bank option.
const OWN_UNCHANGED = [
  ...KOREAN_PLACE_KEYS,
  ...LEVEL_WITH_NOTE_KEYS,
  ...ATTENDANCE_BAND_KEYS,
  "Economy",
  "Premium Economy",
  "First",
  OTHER_BANK_KEY,
];
const UNCHANGED = unchangedSet(OWN_UNCHANGED);
/**
 * Visa options with an English gloss are not in the own list, because a later test wants their
 * gloss in Sinhala.
 */
const translated = translatedEntries(entries, UNCHANGED);

/**
 * The invisible character that, placed after an al-lakuna, asks for the joined form of the next
 * letter. Text with and without it can look alike in an editor, so it is written as an escape.
 */
const ZWJ = "\u200D";
/**
 * The sign that removes a consonant's inherent vowel.
 */
const AL_LAKUNA = "\u0DCA";
const RAYANNA = "\u0DBB";
const YAYANNA = "\u0DBA";
const GAYANNA = "\u0D9C";
const CONSONANT = /[\u0D9A-\u0DC6]/;
/**
 * Vowels and consonants, without vowel signs, al-lakuna or digits.
 */
const SINHALA_LETTER = /[\u0D85-\u0DC6]/;

/**
 * The one key where gayanna, al-lakuna and yayanna may stand without a joiner.
 */
const GYEONGGI_DO = "Gyeonggi-do, Republic of Korea";
// Repaya before yayanna keeps a visible al-lakuna: the embassy (office) words, research and PhD.
const REPAYA_YAYANNA_KEYS = [
  "Embassy appointment (free)",
  "Embassy appointment booking",
  "Embassy submission date",
  "Embassy submission date & note",
  "Embassy tax payment",
  "Notary (embassy legalization)",
  "Office Work",
  "PhD",
  "Postgraduate (Master/PhD)",
  "D-2-4 Postgraduate research",
];

/** Why a consonant + al-lakuna + rayanna or yayanna is written wrongly, or null when it is right. */
function conjunctFault(key: string, text: string): string | null {
  // Walks the code points and returns the first fault, with its position. The loop skips the first
  // and last character, so a neighbour exists on both sides; an al-lakuna that ends the text needs
  // no check. For ක, al-lakuna, ර it stops at 1 and reports a missing joiner; with a joiner before
  // ර it finds nothing wrong.
  const chars = [...text];
  for (let at = 1; at < chars.length - 1; at++) {
    if (chars[at] !== AL_LAKUNA || !CONSONANT.test(chars[at - 1])) continue;
    const before = chars[at - 1];
    const next = chars[at + 1];
    // Is "" when the text ends after the next character. A joiner in last place is then reported,
    // since nothing follows for it to join.
    const after = chars[at + 2] ?? "";
    // Has no exceptions, unlike yayanna below.
    if (next === RAYANNA) return `rakaransaya without joiner at ${at}`;
    if (next === YAYANNA) {
      // Rayanna before the al-lakuna makes this a repaya, which is spelled here without a joiner.
      const isRepaya = before === RAYANNA;
      const isGyeonggi = key === GYEONGGI_DO && before === GAYANNA;
      if (!isRepaya && !isGyeonggi) return `yansaya without joiner at ${at}`;
    }
    if (next === ZWJ) {
      // Other conjuncts are not joined in this table, so a joiner before any other letter is a
      // fault.
      if (after !== RAYANNA && after !== YAYANNA) return `joiner before ${after} at ${at}`;
      if (before === RAYANNA) return `joiner after repaya at ${at}`;
    }
  }
  // Catches the two signs in reverse order, which the loop does not look for.
  if (text.includes(ZWJ + AL_LAKUNA)) return "joiner before an al-lakuna";
  return null;
}

// Latin a translated Sinhala text may keep; ID, IT, POA, PhD and Email are written in Sinhala.
const LATIN_KEPT = new Set([...LATIN_ABBREVIATIONS, "kg", "cm", PRODUCT_WORD]);
/**
 * The leading space belongs to the gloss, so removing it leaves no stray space behind.
 */
const CABIN_GLOSS = " (Cabin class)";

/**
 * One letter with the marks that follow it: පුරුෂ gives පු. A text that does not start with a
 * letter gives "".
 */
const firstSyllable = (text: string) => /^\p{L}\p{M}*/u.exec(text)?.[0] ?? "";

describe("LABELS_si", () => {
  it("carries exactly the shared entries and its own 63 unchanged, translating everything else", () => {
    expect(OWN_UNCHANGED).toHaveLength(63);
    // Read from the texts actually in the table, so the comparison finds labels left in English as
    // well as labels translated against the list.
    const carried = keysShownAsWritten(entries);
    expect(carried.sort()).toEqual([...UNCHANGED].sort());
  });

  describe("script", () => {
    it("writes every translated entry in Sinhala letters, with no script but Latin and Hangul beside them", () => {
      expect(translated.filter(([, text]) => !SINHALA_LETTER.test(text))).toEqual([]);
      // Script=Common covers spaces, Western digits and punctuation. The joiner belongs to neither
      // Common nor Sinhala, so it has to be named.
      const foreign = entries.filter(([, text]) =>
        /[^\p{Script=Sinhala}\p{Script=Latin}\p{Script=Hangul}\p{Script=Common}\u200D]/u.test(text),
      );
      expect(foreign).toEqual([]);
    });

    it("keeps Latin letters only for codes, abbreviations, units, the product word and the cabin gloss", () => {
      const faults = translated.filter(([key, text]) => {
        // The gloss and the visa codes go first; otherwise "Cabin", "class" and the letters of a
        // code would be reported as stray Latin.
        const rest = text.replace(CABIN_GLOSS, "").replace(VISA_CODE, "");
        const words = rest.match(/[A-Za-z]+/g) ?? [];
        return words.some((word) => !LATIN_KEPT.has(word) && !isTargetVisaGroup(word, key));
      });
      expect(faults).toEqual([]);
      expect(translated.filter(([, text]) => text.includes(CABIN_GLOSS)).map(([key]) => key)).toEqual([
        "Cabin class",
      ]);
    });
  });

  describe("zero-width joiner", () => {
    it("writes every rakaransaya and yansaya with U+200D after the al-lakuna, and no joiner elsewhere", () => {
      // Keeps the reason next to the key and text, so a failing run says what is wrong and where.
      const faults = entries.flatMap(([key, text]) => {
        const why = conjunctFault(key, text);
        return why === null ? [] : [[key, text, why]];
      });
      expect(faults).toEqual([]);
    });

    it.each(REPAYA_YAYANNA_KEYS)("%s keeps repaya + yayanna with a visible al-lakuna", (key) => {
      expect(LABELS_si[key]).toContain(RAYANNA + AL_LAKUNA + YAYANNA);
      expect(LABELS_si[key]).not.toContain(RAYANNA + AL_LAKUNA + ZWJ);
    });

    it("writes the Gyeonggi of Gyeonggi-do with a visible al-lakuna", () => {
      expect(LABELS_si[GYEONGGI_DO]).toContain(GAYANNA + AL_LAKUNA + YAYANNA);
      expect(LABELS_si[GYEONGGI_DO]).not.toContain(ZWJ);
    });

    it("writes each word the same way everywhere, with or without a joiner", () => {
      // Maps a word without joiners to the spellings found for it. A word written once with and
      // once without a joiner gets a set of two and is reported.
      const forms = new Map<string, Set<string>>();
      for (const [, text] of entries) {
        // Other punctuation stays attached, so a word followed by a comma is grouped apart from
        // the bare word.
        for (const word of text.split(/[\s/()]+/)) {
          const bare = word.replaceAll(ZWJ, "");
          forms.set(bare, (forms.get(bare) ?? new Set()).add(word));
        }
      }
      expect([...forms.values()].filter((set) => set.size > 1).map((set) => [...set])).toEqual([]);
    });

    it("holds no non-joiner", () => {
      expect(entries.filter(([, text]) => text.includes("\u200C"))).toEqual([]);
    });
  });

  describe("digits", () => {
    it("uses Western digits only", () => {
      // These digits belong to the Sinhala script, so the script test would let them through.
      expect(entries.filter(([, text]) => /[\u0DE6-\u0DEF]/.test(text))).toEqual([]);
    });

    it.each(["Preferred date (1st choice)", "Preferred date (2nd choice)"])(
      "writes the ordinal of %s as a Sinhala word",
      (key) => {
        expect(LABELS_si[key]).not.toMatch(/\d/);
      },
    );

    it("keeps the digits of the key, in the key's order, everywhere else", () => {
      const faults = entries.filter(([key, text]) => {
        // Skips the two preferred dates, whose ordinals are written as words.
        if (key.includes(" choice)")) return false;
        return digitGroups(text) !== digitGroups(key);
      });
      expect(faults).toEqual([]);
    });

    it("puts a count after its Sinhala unit word", () => {
      // Three shapes of count: weekly hours, labels that open with "24-hour", and a number before
      // digits, years or months.
      const counts = LABEL_KEYS.filter(
        (key) =>
          /^\d+ hours\/week$/.test(key) || /^24-hour /.test(key) || /\b\d+ (digits|years|months)\b/.test(key),
      );
      const faults = counts.filter((key) => {
        const number = /\d+/.exec(key)![0];
        // For "10 hours/week" the text needs a Sinhala character, a space and 10. The lookahead
        // keeps 10 from matching the start of 100.
        return !new RegExp(`[\\u0D80-\\u0DFF] ${number}(?!\\d)`).test(LABELS_si[key]);
      });
      expect(counts).toHaveLength(11);
      expect(faults).toEqual([]);
      // The unit word takes over the meaning of "per", so the slash of "hours/week" must be gone.
      // The spaced-slash test further down does not cover it.
      expect(counts.filter((key) => key.includes("/") && LABELS_si[key].includes("/"))).toEqual([]);
    });

    it.each([
      ["Expired less than 2 years ago", "2"],
      ["Expired more than 2 years ago", "2"],
      ["Within 6 months before expiry", "6"],
      ["Below 80%", "80%"],
    ])("joins the case ending of %s to the number without a space", (key, number) => {
      // The Sinhala letter must come directly after the number, or after the percent sign in
      // "Below 80%".
      expect(LABELS_si[key]).toMatch(new RegExp(`${number}[\\u0D80-\\u0DFF]`));
    });
  });

  describe("punctuation", () => {
    it("uses no Sinhala punctuation, ampersand, apostrophe or full stop", () => {
      // Runs over the full list, so a key with a stop or an apostrophe has to lose it in
      // translation.
      expect(entries.filter(([, text]) => /[\u0DF4&'’.]/.test(text))).toEqual([]);
    });

    it("keeps the ASCII comma between words as in the key", () => {
      expect(entries.filter(([key, text]) => text.split(", ").length !== key.split(", ").length)).toEqual([]);
    });

    it("ends the two questions in the particle -da and '?'", () => {
      const questions = QUESTION_KEYS;
      expect(questions).toHaveLength(2);
      // The particle is the single letter ද directly before the question mark.
      expect(questions.filter((key) => !LABELS_si[key].endsWith("\u0DAF?"))).toEqual([]);
    });

    it("writes e.g. as a Sinhala abbreviation ending in the one colon outside clock times", () => {
      // A colon followed by a digit is taken as part of a clock time and skipped.
      const colons = entries.filter(([, text]) => /:(?!\d)/.test(text)).map(([key]) => key);
      expect(colons).toEqual(["Intake term (e.g. 2026 Spring)"]);
      expect(LABELS_si["Intake term (e.g. 2026 Spring)"]).toMatch(/\([\u0D80-\u0DFF]+: 2026 /);
    });

    it("has hyphens only in codes and Gyeonggi-do", () => {
      // Limited to translated entries, because Korean place names kept as written may contain
      // hyphens. Codes are stripped first, since they have hyphens of their own.
      const faults = translated.filter(
        ([key, text]) => text.replace(VISA_CODE, "").includes("-") && key !== GYEONGGI_DO,
      );
      expect(faults).toEqual([]);
    });

    it("keeps every spaced slash of the key, and adds one only in the graduation certificate", () => {
      const faults = entries.filter(([key, text]) => {
        const added = key === "Graduation certificate (school visa)" ? 1 : 0;
        // Splitting gives one part more than there are slashes on both sides, so the difference
        // still counts slashes. The certificate's key gives 1 part and its text must give 2.
        return text.split(" / ").length !== key.split(" / ").length + added;
      });
      expect(faults).toEqual([]);
    });

    it.each(["Tax year(s)", "Service type(s)"])(
      "writes the (s) of %s as the singular ending in parentheses on the stem",
      (key) => {
        expect(LABELS_si[key]).toMatch(/[\u0D80-\u0DFF]\([\u0D80-\u0DFF]+\)$/);
      },
    );
  });

  describe("mixed labels", () => {
    it("gives a visa code with an English gloss as the code and a Sinhala gloss in parentheses", () => {
      const glossed = GLOSSED_VISA_KEYS;
      const faults = glossed.filter(
        (key) => !new RegExp(`^${key.split(" ")[0]} \\([^A-Za-z()]+\\)$`).test(LABELS_si[key]),
      );
      expect(glossed).toHaveLength(13);
      expect(faults).toEqual([]);
    });

    it("keeps three cabin classes, translates Business and glosses the cabin-class term", () => {
      expect(LABELS_si.Business).toMatch(/^[^A-Za-z]+$/);
      expect(LABELS_si["Cabin class"]).toMatch(/^[\u0D80-\u0DFF\u200D ]+ \(Cabin class\)$/);
    });

    it.each(["Power of Attorney", "Years of experience"])(
      "adds a Sinhala note in parentheses to %s",
      (key) => {
        expect(LABELS_si[key]).toMatch(/^[^A-Za-z()]+ \([^A-Za-z()]+\)$/);
      },
    );

    it("names both languages in Sinhala in the two translation directions", () => {
      const there = LABELS_si["Korean → Myanmar"].split(" → ");
      expect(there).toHaveLength(2);
      expect(there.filter((part) => !/^[^A-Za-z]+$/.test(part))).toEqual([]);
      // reverse changes an array in place, so it works on a copy.
      expect(LABELS_si["Myanmar → Korean"]).toBe([...there].reverse().join(" → "));
    });

    it("abbreviates M/F with the first syllables of the words for male and female", () => {
      // The expected text is derived from the Male and Female labels, so changing either word
      // means changing this label too.
      expect(LABELS_si["M/F"]).toBe(`${firstSyllable(LABELS_si.Male)}/${firstSyllable(LABELS_si.Female)}`);
    });
  });

  describe("register", () => {
    it.each(["Apply for a job", "Contact us", "Authorise Solmaru to act on your behalf"])(
      "ends the imperative %s in the polite -nna",
      (key) => {
        // The escapes spell න්න, which must be the very end of the text.
        expect(LABELS_si[key]).toMatch(/\u0DB1\u0DCA\u0DB1$/);
      },
    );

    it("addresses the user once, with the polite pronoun oba, and never familiarly", () => {
      // Looks for the pronoun at the start of a word, so forms with an ending attached count too.
      // The familiar pronouns below are searched for anywhere in the text.
      const oba = entries.filter(([, text]) => /(^|\s)ඔබ/.test(text)).map(([key]) => key);
      expect(oba).toEqual(["Authorise Solmaru to act on your behalf"]);
      expect(entries.filter(([, text]) => /ඔයා|නුඹ|උඹ|තෝ/.test(text))).toEqual([]);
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
      ["Full name (as in passport)", "Full name (as on passport)"],
      ["Korea ID / ARC", "Korean ID / ARC"],
      ["Korea ID / ARC (if any)", "Korean ID / ARC (if available)"],
      ["Occupation", "Work"],
    ];
    const shared = keysSharingText(entries);
    // Both sides are sorted inside the groups and then as a list, so key order has no influence.
    // Sharing outside these groups fails, and so does a group whose texts no longer match.
    expect(shared.sort()).toEqual(GROUPS.map((keys) => [...keys].sort()).sort());
  });
});
