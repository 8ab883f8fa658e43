/*
 * Holds the Uzbek label table to its Latin spelling and to fixed ways of writing numbers, codes
 * and quotations. The unchanged keys are set apart first, because rules such as the opening
 * capital are asked only of translated texts, while the character rules cover unchanged ones as
 * well. Several checks compare labels with one another instead of with a fixed text, so related
 * words have to be changed together.
 */
import { LABEL_KEYS } from "@/i18n/labels/keys.fixture";
import { LABELS_uz } from "@/i18n/labels/uz";
import {
  ATTENDANCE_BAND_KEYS,
  KOREAN_PLACE_KEYS,
  LEADING_CODE,
  LEVEL_WITH_NOTE_KEYS,
  MYANMAR_NAMES,
  OTHER_BANK_KEY,
  QUESTION_KEYS,
  WEEKLY_HOURS_KEYS,
  digitGroups,
  keysSharingText,
  keysShownAsWritten,
  labelEntries,
  translatedEntries,
  unchangedSet,
} from "@/i18n/labels/rules.fixture";

const entries = labelEntries(LABELS_uz);

/**
 * The two modifier letters look nearly alike in many fonts, so they are written as escapes and
 * used by name in the expected spellings.
 */
const TURNED_COMMA = "\u02BB";
const APOSTROPHE = "\u02BC";

// Korean and Myanmar names, level labels with their English note, cabin-class terms, attendance
// bands, the "other" bank option and three labels whose Uzbek text is the English one.
const OWN_UNCHANGED = [
  ...KOREAN_PLACE_KEYS,
  ...MYANMAR_NAMES,
  ...LEVEL_WITH_NOTE_KEYS,
  ...ATTENDANCE_BAND_KEYS,
  "Cabin class",
  "Economy",
  "Premium Economy",
  OTHER_BANK_KEY,
  "Bank",
  "Myanmar ID / EPS ID",
  "Myanmar NRC / ID",
];
const UNCHANGED = unchangedSet(OWN_UNCHANGED);
const translated = translatedEntries(entries, UNCHANGED);

// Beyond ASCII: the two modifier letters, guillemets, and the symbols the keys themselves carry.
const ALLOWED_OUTSIDE_ASCII = /[\u02BB\u02BC«»₩–—…→\p{Script=Hangul}]/u;

describe("LABELS_uz", () => {
  it("carries exactly the shared entries and its own 82 unchanged, translating everything else", () => {
    // A changed fixture list alters this total, so the number has to be updated knowingly together
    // with the list.
    expect(OWN_UNCHANGED).toHaveLength(82);
    const carried = keysShownAsWritten(entries);
    expect(carried.sort()).toEqual([...UNCHANGED].sort());
  });

  it("writes Latin letters and only the two modifier letters, guillemets and the keys' symbols beyond ASCII", () => {
    // Goes character by character, since one permitted symbol must not excuse the rest of the
    // text. The comparison is by code value: anything up to the tilde U+007E passes at once, and
    // only later characters are looked up.
    const faults = entries.filter(([, text]) =>
      [...text].some((ch) => ch > "\u007E" && !ALLOWED_OUTSIDE_ASCII.test(ch)),
    );
    expect(faults).toEqual([]);
    expect(translated.filter(([, text]) => !/[A-Za-z]/.test(text))).toEqual([]);
  });

  describe("oʻ, gʻ and the separating apostrophe", () => {
    it("puts U+02BB only after o or g, and U+02BC only after a", () => {
      // In "Taʼlim" the mark follows a, and in "xoʻjaligi" it follows o, so both pass. A mark at
      // the very start has no predecessor; the fallback "" matches neither class and makes it a
      // fault.
      const faults = entries.filter(([, text]) =>
        [...text].some(
          (ch, at, chars) =>
            (ch === TURNED_COMMA && !/[oOgG]/.test(chars[at - 1] ?? "")) ||
            (ch === APOSTROPHE && !/[aA]/.test(chars[at - 1] ?? "")),
        ),
      );
      expect(faults).toEqual([]);
    });

    it("holds no ASCII apostrophe or look-alike", () => {
      // ' ` ´ ‘ ’ ′ ʹ ʾ ʿ ˈ
      const LOOKALIKE = /['`\u00B4\u2018\u2019\u2032\u02B9\u02BE\u02BF\u02C8]/;
      expect(entries.filter(([, text]) => LOOKALIKE.test(text))).toEqual([]);
    });

    it.each([
      ["Agriculture", `Qishloq xo${TURNED_COMMA}jaligi`],
      ["Birth date", `Tug${TURNED_COMMA}ilgan sana`],
      ["Education", `Ta${APOSTROPHE}lim`],
      ["Membership", `A${APOSTROPHE}zolik`],
    ])("spells %s with the right modifier letter", (key, text) => {
      expect(LABELS_uz[key]).toBe(text);
    });
  });

  it("quotes the text for Other between guillemets once, in the bank-name label", () => {
    expect(LABELS_uz["Bank name (if Other)"]).toContain(`«${LABELS_uz.Other}»`);
    // Collects keys and not a count, so a second label with guillemets is named in the failure.
    const quoted = entries.filter(([, text]) => /[«»]/.test(text)).map(([key]) => key);
    expect(quoted).toEqual(["Bank name (if Other)"]);
  });

  it("writes no full stop, ampersand, direction mark or zero-width character", () => {
    // U+200B to U+200F takes in zero-width characters and the two direction marks together; U+2060
    // and U+FEFF are zero-width as well.
    expect(entries.filter(([, text]) => /[.&\u200B-\u200F\u2060\uFEFF]/.test(text))).toEqual([]);
  });

  it("ends the two questions in a question mark", () => {
    const questions = QUESTION_KEYS;
    expect(questions).toHaveLength(2);
    // The letter class directly before the mark also rules out a space there.
    expect(questions.filter((key) => !/[a-z]\?$/.test(LABELS_uz[key]))).toEqual([]);
  });

  describe("numbers", () => {
    it("repeats the key's digit groups in the key's order", () => {
      // Unlike a rule with exceptions for ordinals, this one covers every key: "(1st choice)"
      // becomes "(1-", and the digit 1 stays.
      const faults = entries.filter(([key, text]) => digitGroups(text) !== digitGroups(key));
      expect(faults).toEqual([]);
      // A double negative: the class matches a decimal digit of any script that is not one of 0 to
      // 9.
      expect(entries.filter(([, text]) => /[^\P{Nd}0-9]/u.test(text))).toEqual([]);
    });

    it("puts the word for per week first and drops the slash in the weekly hours", () => {
      const hours = WEEKLY_HOURS_KEYS;
      // Gathers the first word of each text. A set of size one shows that they agree, and that
      // word then serves to rebuild the whole text, so it need not be spelled out here. For a key
      // that starts with 20 the result is that word, 20 and "soat".
      const perWeek = new Set(hours.map((key) => LABELS_uz[key].split(" ")[0]));
      expect(hours).toHaveLength(5);
      expect(perWeek.size).toBe(1);
      expect(
        hours.filter((key) => LABELS_uz[key] !== `${[...perWeek][0]} ${key.split(" ")[0]} soat`),
      ).toEqual([]);
    });

    it.each([
      ["Preferred date (1st choice)", "1-"],
      ["Preferred date (2nd choice)", "2-"],
    ])("writes the ordinal of %s as digit and hyphen", (key, ordinal) => {
      expect(LABELS_uz[key]).toContain(`(${ordinal}`);
    });

    it("writes a case ending after a code or number as a separate word", () => {
      // A capital after a digit belongs to the code itself, as in E-7-4R.
      expect(entries.filter(([, text]) => /[\d%][a-z\u02BB\u02BC]/.test(text))).toEqual([]);
      // `\p{Ll}` takes lower-case letters but not the two modifier letters, so the single word
      // between D-10 and E, and the one after E, cannot contain either.
      expect(LABELS_uz["D-10 to E visa change"]).toMatch(/^D-10 \p{Ll}+ E \p{Ll}+ /u);
      expect(LABELS_uz["Below 80%"]).toMatch(/^80% \p{Ll}/u);
    });
  });

  describe("codes and names", () => {
    it("begins every translated text whose key begins with a visa code with that code", () => {
      const faults = translated.filter(([key, text]) => {
        // A key without a leading code gives undefined and is exempt. The space added in the
        // comparison stops a longer code from passing for a shorter one, as E-7-4 would for E-7.
        const code = LEADING_CODE.exec(key)?.[0];
        return code !== undefined && !text.startsWith(`${code} `);
      });
      expect(faults).toEqual([]);
      // These two keys end in their code, so the rule above passes over them, and the position at
      // the end is checked separately.
      expect(LABELS_uz["School visa D-2"]).toMatch(/ D-2$/);
      expect(LABELS_uz["School visa D-4"]).toMatch(/ D-4$/);
    });

    it("puts Solmaru first in its sentence", () => {
      expect(LABELS_uz["Authorise Solmaru to act on your behalf"]).toMatch(/^Solmaru /);
    });

    it("writes the call-centre entries as a compound with the English word Call", () => {
      const keys = LABEL_KEYS.filter((key) => /^Call [Cc]enter/.test(key));
      expect(keys).toHaveLength(4);
      expect(keys.filter((key) => !LABELS_uz[key].startsWith("Call-"))).toEqual([]);
    });

    it("abbreviates M/F with the initials of the words for male and female", () => {
      // Index 0 takes a single character, so a modifier letter after the initial would not be
      // carried over.
      expect(LABELS_uz["M/F"]).toBe(`${LABELS_uz.Male[0]}/${LABELS_uz.Female[0]}`);
    });

    it("gives the two translation directions the same language words in the key's order", () => {
      const there = LABELS_uz["Korean → Myanmar"].split(" → ");
      expect(there).toHaveLength(2);
      expect(LABELS_uz["Myanmar → Korean"]).toBe([...there].reverse().join(" → "));
      // The first text gives Korean, then Myanmar, while this key names Myanmar first; hence index
      // 1 before index 0.
      expect(LABELS_uz["Bilingual (Myanmar/Korean)"]).toContain(`(${there[1]}/${there[0]})`);
    });

    it("translates Business and First while keeping the other cabin classes", () => {
      expect(LABELS_uz.Business).not.toBe("Business");
      expect(LABELS_uz.First).not.toBe("First");
    });
  });

  it("begins every translated text with a capital letter or a digit", () => {
    // Digits are admitted because a text may open with a number, as the one for "Below 80%" does
    // with 80%.
    expect(translated.filter(([, text]) => !/^[\p{Lu}\d]/u.test(text))).toEqual([]);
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
      ["Full name (as in passport)", "Full name (as on passport)"],
      ["Gender", "Sex"],
      ["Korea ID / ARC", "Korean ID / ARC"],
      ["Korea ID / ARC (if any)", "Korean ID / ARC (if available)"],
      ["No", "None"],
      ["Passport no.", "Passport number"],
    ];
    const shared = keysSharingText(entries);
    // The match is exact in both directions. "No" and "None" are two keys with one Uzbek text, so
    // giving either its own word means removing that group here.
    expect(shared.sort()).toEqual(GROUPS.map((keys) => [...keys].sort()).sort());
  });
});
