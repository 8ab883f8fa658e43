/*
 * Holds the Tetum label table to rules of spelling, numbers, punctuation and wording, with the
 * English keys as the measure of what each text must keep. The table becomes `entries`, pairs of
 * key and text, once at load, and `translated` is derived from those pairs and the set of keys
 * expected to read as their text. Rules for the whole table filter one of these lists down to the
 * offending pairs and compare the result with an empty array, so a failure prints the offenders.
 * Other tests look up single keys, and several build the expected wording from other entries, so
 * related labels have to change together.
 */
import { LABEL_KEYS } from "@/i18n/labels/keys.fixture";
import { LABELS_tet } from "@/i18n/labels/tet";
import {
  ATTENDANCE_BAND_KEYS,
  GLOSSED_VISA_KEYS,
  INTAKE_TERM_KEYS,
  KOREAN_PLACE_KEYS,
  LATIN_ABBREVIATIONS,
  LEVEL_WITH_NOTE_KEYS,
  MYANMAR_NAMES,
  OTHER_BANK_KEY,
  PRODUCT_WORD,
  REPUBLIC_OF_KOREA_KEYS,
  VISA_CODE,
  WEEKLY_HOURS_KEYS,
  digitGroups,
  keysSharingText,
  keysShownAsWritten,
  labelEntries,
  occurrences,
  translatedEntries,
  unchangedSet,
} from "@/i18n/labels/rules.fixture";

const entries = labelEntries(LABELS_tet);

// Place and people names, levels with an English gloss, bands and a few terms read as they stand.
const OWN_UNCHANGED = [
  ...KOREAN_PLACE_KEYS,
  OTHER_BANK_KEY,
  ...ATTENDANCE_BAND_KEYS,
  ...LEVEL_WITH_NOTE_KEYS,
  ...MYANMAR_NAMES,
  "Economy",
  "Premium Economy",
  "Email",
  "M/F",
  "Diploma",
  "IT / Software",
];
/**
 * The first test compares this set with the keys that really read as written, so a key has to
 * leave the list above as soon as its text is translated.
 */
const UNCHANGED = unchangedSet(OWN_UNCHANGED);
const translated = translatedEntries(entries, UNCHANGED);

/**
 * Words that may not get lost on the way from key to text; the abbreviations test counts each of
 * them on both sides.
 */
const KEPT_LATIN = [...LATIN_ABBREVIATIONS, "IT", "kg/cm", "PhD", PRODUCT_WORD];
/**
 * Skips digits and signs before the first letter, so "2026 Spring" gives "S"; a text without
 * letters gives an empty string.
 */
const firstLetter = (text: string) => /\p{L}/u.exec(text)?.[0] ?? "";

describe("LABELS_tet", () => {
  it("carries exactly the shared entries and its own 82 unchanged, translating the rest", () => {
    // Most of the list is spread in from the shared fixture, so a key added to one of those lists,
    // or listed twice, shows up here as a changed count.
    expect(OWN_UNCHANGED).toHaveLength(82);
    const carried = keysShownAsWritten(entries);
    // Works in both directions: a text left in English without being listed fails, and so does a
    // listed key that has been translated. Both sides are sorted because only membership matters.
    expect(carried.sort()).toEqual([...UNCHANGED].sort());
    // "IT / Software" stands in the unchanged list, but its near twin has to be translated even
    // though it keeps IT.
    expect(LABELS_tet["IT / Computer"]).not.toBe("IT / Computer");
  });

  describe("orthography", () => {
    it("writes Latin letters with lower-case acute vowels, ñ and ç as its only marked letters, and guillemets", () => {
      // Looks at each character beyond ASCII. It passes if it is in the short list or also occurs
      // in the key, which is how the arrow of "Korean → Myanmar" gets through. The list has no
      // accented capitals, so an "Á" is reported unless the key holds one.
      const faults = translated.filter(([key, text]) =>
        [...text].some((ch) => ch > "\u007E" && !"áéíóúñç«»".includes(ch) && !key.includes(ch)),
      );
      expect(faults).toEqual([]);
    });

    it("writes the glottal stop as the ASCII apostrophe", () => {
      expect(entries.filter(([, text]) => /[\u2018\u2019\u02BC]/.test(text))).toEqual([]);
      // The lower bound shows that the apostrophe is really in use; without it, a table that
      // dropped the glottal stop altogether would satisfy the check above.
      expect(translated.filter(([, text]) => text.includes("'")).length).toBeGreaterThan(20);
    });

    it("gives a word the same accents wherever it occurs", () => {
      // NFD splits an accented letter into base and mark, and the marks are then removed, so "é"
      // becomes "e". The same folding turns ñ into n and ç into c, so those differences count as
      // variant spellings too.
      const bare = (word: string) => word.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
      const spellings = new Map<string, Set<string>>();
      for (const [, text] of translated) {
        for (const word of text.match(/[\p{L}']+/gu) ?? []) {
          // Groups the spellings seen under their bare form. If one text had "númeru" and another
          // "numeru", both would land under "numeru" and the set of two would be reported.
          // Lower-casing keeps a capital at the start of a label from counting as a variant, and
          // `add` returns the set, so a new or existing one is stored in the same step.
          spellings.set(bare(word), (spellings.get(bare(word)) ?? new Set()).add(word.toLowerCase()));
        }
      }
      expect([...spellings.values()].filter((forms) => forms.size > 1).map((forms) => [...forms])).toEqual(
        [],
      );
    });

    it("spells loanwords with k, s and ñ rather than c, qu, ss and nh", () => {
      const faults = translated.filter(([key, text]) => {
        // The Korean place name before the country keeps its romanisation.
        const own = key.endsWith(", Republic of Korea") ? text.split(", ")[1] : text;
        // Names, kept English words and runs of two or more capitals are taken out first, since
        // the test below ignores case and would otherwise trip over the C of ARC or the "Sc" of
        // Screenshot.
        const words = own.replace(
          /Solmaru|Screenshot|Myanmar|part-time|PhD|kg\/cm|(?<![A-Za-z])[A-Z]{2,}(?![A-Za-z])/g,
          "",
        );
        // A c is accepted only before h.
        return /c(?!h)|qu|ss/i.test(words);
      });
      expect(faults).toEqual([]);
      // Only the word for seafarer keeps the Portuguese nh.
      expect(translated.filter(([, text]) => text.includes("nh")).map(([key]) => key)).toEqual([
        "Seafarer with lost passport",
      ]);
    });

    it("keeps the abbreviations in Latin letters and says POA and e.g. in words", () => {
      const faults = translated.filter(([key, text]) => {
        // Only a loss counts: a text may hold one of these words more often than its key. Visa
        // codes are stricter, as their number has to be equal on both sides.
        const lost = KEPT_LATIN.filter((word) => occurrences(text, word) < occurrences(key, word));
        return (
          lost.length > 0 || (text.match(VISA_CODE) ?? []).length !== (key.match(VISA_CODE) ?? []).length
        );
      });
      expect(faults).toEqual([]);
      expect(entries.filter(([, text]) => /POA|e\.g\./.test(text))).toEqual([]);
    });

    it("keeps ID in all but the two keys that say it in words", () => {
      const holders = LABEL_KEYS.filter((key) => occurrences(key, "ID") > 0);
      const inWords = holders.filter((key) => occurrences(LABELS_tet[key], "ID") === 0);
      // With two exceptions, the other 27 of these 29 must still show ID. A new key containing ID
      // changes the count and calls for a decision on which group it joins.
      expect(holders).toHaveLength(29);
      expect(inWords.sort()).toEqual(["ARC / student ID", "Applicant ID card or passport (copy)"].sort());
    });
  });

  describe("numbers", () => {
    it("puts the number after the noun it counts", () => {
      const hours = WEEKLY_HOURS_KEYS;
      // For a key that starts with 20 the pattern becomes a capitalised word, a space, "20/" and a
      // lower-case word. The letter ranges are plain ASCII, so neither word may carry an accent.
      expect(
        hours.filter((key) => !new RegExp(`^[A-Z][a-z]+ ${key.split(" ")[0]}/[a-z]+$`).test(LABELS_tet[key])),
      ).toEqual([]);
      expect(hours).toHaveLength(5);
      expect(LABELS_tet["24-hour emergency line"]).toMatch(/ [a-z]+ 24$/);
      expect(LABELS_tet["24-hour translation"]).toMatch(/ [a-z]+ 24$/);
      expect(LABELS_tet["Phone (11 digits)"]).toMatch(/\(\p{L}+ 11\)$/u);
      expect(LABELS_tet["Within 6 months before expiry"]).toMatch(/ [a-z]+ 6 /);
    });

    it("keeps the year first and names the month in Tetum, capitalised, in parentheses", () => {
      const terms = INTAKE_TERM_KEYS;
      const faults = terms.filter((key) => {
        // For "2026 Spring (March)" the text must be 2026, a capitalised word and a capitalised
        // word in parentheses, which is captured as the month. The return below also reports a
        // captured "March", because the key itself contains "(March)" and the month would then
        // still be English.
        const match = new RegExp(`^${key.slice(0, 4)} [A-Z][a-z]+ \\(([A-Z]\\p{L}+)\\)$`, "u").exec(
          LABELS_tet[key],
        );
        return !match || key.includes(`(${match[1]})`);
      });
      expect(terms).toHaveLength(6);
      expect(faults).toEqual([]);
    });

    it.each([
      "Expired less than 2 years ago",
      "Expired more than 2 years ago",
      "Preferred date (1st choice)",
      "Preferred date (2nd choice)",
    ])("writes the number of %s as a word", (key) => {
      expect(LABELS_tet[key]).not.toMatch(/\d/);
    });

    it("keeps the digits of every other key", () => {
      const faults = entries.filter(([key, text]) => {
        // Leaves out the four keys of the previous test by their endings. A new key ending in
        // "ago" or "choice)" is skipped here as well, so it belongs in that list.
        if (/ago$|choice\)$/.test(key)) return false;
        return digitGroups(text) !== digitGroups(key);
      });
      expect(faults).toEqual([]);
    });

    it("uses the plain ordinal for First and in the first choice", () => {
      // Ties two labels together: rewording First means rewording the first choice too. It is
      // lower-cased because it stands inside a phrase there.
      expect(LABELS_tet["Preferred date (1st choice)"]).toContain(LABELS_tet.First.toLowerCase());
    });
  });

  describe("punctuation", () => {
    it("sets a space before every opening parenthesis", () => {
      expect(entries.filter(([, text]) => /\S\(/.test(text))).toEqual([]);
    });

    it("writes no. as one two-letter abbreviation with a full stop at the head of its phrase", () => {
      const keys = LABEL_KEYS.filter((key) => key.includes("no."));
      // Accepts the abbreviation at the start of the text or after a slash and a space, and
      // captures its two letters, a capital and a small one.
      const heads = keys.map((key) => /(?:^|\/ )(\p{Lu}\p{Ll})\. /u.exec(LABELS_tet[key])?.[1]);
      expect(keys).toHaveLength(6);
      // Has to be checked apart from the set size below: if no text matched, the set would hold a
      // single undefined and still have size 1.
      expect(heads.filter((head) => head === undefined)).toEqual([]);
      expect(new Set(heads).size).toBe(1);
      const stops = entries.filter(([, text]) => text.includes(".")).map(([key]) => key);
      // Full stops occur in the texts of these six keys and nowhere else in the table.
      expect(stops.sort()).toEqual([...keys].sort());
    });

    it("writes e.g. as a word and a comma", () => {
      expect(LABELS_tet["Intake term (e.g. 2026 Spring)"]).toMatch(/\([a-z]+, 2026 [A-Z][a-z]+\)$/);
    });

    it.each(["Tax year(s)", "Service type(s)"])("drops the plural marker of %s", (key) => {
      expect(LABELS_tet[key]).not.toMatch(/[()]/);
    });

    it("glosses PhD in parentheses", () => {
      expect(LABELS_tet.PhD).toMatch(/^PhD \([a-z]+\)$/);
    });

    it.each(["Parent ID (front/back)", "Parent passport (info page)", "Parent/guardian signature"])(
      "writes the parent of %s as father and mother joined by a slash",
      (key) => {
        // Built from the table's own Father and Mother, so a change to either must be repeated in
        // these three labels.
        expect(LABELS_tet[key]).toContain(
          `${LABELS_tet.Father.toLowerCase()}/${LABELS_tet.Mother.toLowerCase()}`,
        );
      },
    );

    it("encloses the Tetum word for other in guillemets, once in the table", () => {
      expect(LABELS_tet["Bank name (if Other)"]).toContain(`«${LABELS_tet.Other}»`);
      expect(entries.filter(([, text]) => /[«»]/.test(text)).map(([key]) => key)).toEqual([
        "Bank name (if Other)",
      ]);
    });

    it.each(["Need accommodation?", "What is the appointment for?"])("ends the question %s in ?", (key) => {
      expect(LABELS_tet[key]).toMatch(/\p{L}\?$/u);
    });
  });

  describe("mixed labels", () => {
    it("keeps the visa code and glosses it in parentheses, capitalised as the key", () => {
      const glossed = GLOSSED_VISA_KEYS;
      const faults = glossed.filter((key) => {
        // "D-10 (Job Seeker)" splits into "D-10" and "Job Seeker)". The gloss keeps its closing
        // parenthesis, which is why one is added to the captured text before the two are compared.
        // The code goes into the pattern unescaped, so it must not contain characters special to a
        // regular expression.
        const [code, gloss] = key.split(" (");
        const match = new RegExp(`^${code} \\(([^()]+)\\)$`).exec(LABELS_tet[key]);
        if (!match || `${match[1]})` === gloss) return true;
        // Reports a gloss whose first letter differs in case from the key's, whichever of the two
        // is the capital.
        return /^\p{Lu}/u.test(match[1]) !== /^\p{Lu}/u.test(gloss);
      });
      expect(glossed).toHaveLength(13);
      expect(faults).toEqual([]);
    });

    it("translates only the country in the Republic of Korea keys", () => {
      const keys = REPUBLIC_OF_KOREA_KEYS;
      const parts = keys.map((key) => LABELS_tet[key].split(", "));
      expect(keys).toHaveLength(8);
      expect(parts.map((part) => part[0])).toEqual(keys.map((key) => key.split(", ")[0]));
      expect(new Set(parts.map((part) => part[1])).size).toBe(1);
      // One look is enough, because the line above has shown that all eight share the same country
      // text.
      expect(parts[0][1]).not.toBe("Republic of Korea");
    });

    it("translates only the word for Korean in the two translation directions", () => {
      const [there, back] = ["Korean → Myanmar", "Myanmar → Korean"].map((key) =>
        LABELS_tet[key].split(" → "),
      );
      expect(there[1]).toBe("Myanmar");
      expect(back[0]).toBe("Myanmar");
      expect(there[0]).toBe(back[1]);
      expect(there[0]).not.toBe("Korean");
    });

    it("renders (if any) and (if available) alike", () => {
      const notes = entries
        .filter(([key]) => /[(,] ?if (any|available)\)$/.test(key))
        .map(([, text]) => /(?:\(|, )([^(),]+)\)$/.exec(text)?.[1]);
      expect(notes.length).toBeGreaterThan(8);
      expect(new Set(notes).size).toBe(1);
    });

    // Each row wraps its keys in a second array; otherwise the runner would spread them into
    // separate arguments and the test would receive only the first key.
    it.each([
      [["Passport copy", "Current visa copy", "NRC / ID copy", "Korean ID / ARC copy"]],
      [["Passport number", "Account number", "Phone number", "NRC number"]],
      [["E-9 details", "G-1 details", "Loss details"]],
      [["Factory worker", "E-9 / E-7 worker"]],
    ])("opens %j with the head noun", (keys) => {
      expect(new Set(keys.map((key) => LABELS_tet[key].split(" ")[0])).size).toBe(1);
    });
  });

  describe("register and case", () => {
    it("begins every text that opens with a letter with a capital", () => {
      const faults = translated.filter(([, text]) => /^\p{L}/u.test(text) && !/^\p{Lu}/u.test(text));
      expect(faults).toEqual([]);
      expect(
        translated.filter(([, text]) => !/\p{Lu}/u.test(firstLetter(text)) && /^\p{L}/u.test(text)),
      ).toEqual([]);
    });

    it.each([
      ["Call Center", "Call center"],
      ["D-10 (Job Seeker)", "D-10 (Job seeker)"],
      ["High School", "High school"],
      ["Job Application", "Job application"],
      ["Middle School", "Middle school"],
    ])("gives %s and %s texts that differ only in case", (upper, lower) => {
      // The capitals of the key must show in the text, so each pair is different as written and
      // equal once lower-cased. Accordingly, none of these pairs is among the groups of the last
      // test.
      expect(LABELS_tet[upper]).not.toBe(LABELS_tet[lower]);
      expect(LABELS_tet[upper].toLowerCase()).toBe(LABELS_tet[lower].toLowerCase());
    });

    it("writes General Inquiry in sentence case", () => {
      const [, ...rest] = LABELS_tet["General Inquiry"].split(" ");
      expect(rest.filter((word) => /^\p{Lu}/u.test(word))).toEqual([]);
    });

    it("addresses the user only in the imperative, with the capitalised polite pronoun and its possessive", () => {
      expect(LABELS_tet["Authorise Solmaru to act on your behalf"]).toMatch(/ Ita-[a-z]+ /);
      const addressing = entries
        .filter(([, text]) => /(?<![\p{L}])(Ita|ita|Ó|ó|o)-/u.test(text))
        .map(([key]) => key);
      expect(addressing).toEqual(["Authorise Solmaru to act on your behalf"]);
    });

    it.each(["EPS contract-validity screenshot", "Part-time work permit"])(
      "keeps the English word of %s",
      (key) => {
        // The assertion holds because each listed key contains one of the two words; a key added
        // without either would make the next line throw.
        const english = key.split(" ").find((word) => /screenshot|Part-time/.test(word))!;
        expect(LABELS_tet[key].toLowerCase()).toContain(english.toLowerCase());
        if (english === "screenshot") expect(LABELS_tet[key]).toMatch(/^Screenshot /);
      },
    );
  });

  it("shares a text only within the groups of like keys", () => {
    const GROUPS = [
      ["Full name (as in passport)", "Full name (as on passport)", "Full name (as passport)"],
      ["Arrival date in Korea", "Date of arrival in Korea"],
      ["Birth date", "Date of birth"],
      ["Korea ID / ARC", "Korean ID / ARC"],
      ["Korea ID / ARC (if any)", "Korean ID / ARC (if available)"],
      ["Occupation", "Work"],
      ["Service type", "Service type(s)"],
    ];
    const shared = keysSharingText(entries);
    // Keys are sorted inside each group and then the groups among themselves, where arrays compare
    // as comma-joined text. A new pair with the same text fails, and so does a listed pair whose
    // texts have drifted apart.
    expect(shared.sort()).toEqual(GROUPS.map((keys) => [...keys].sort()).sort());
  });
});
