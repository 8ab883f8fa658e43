/*
 * Checks the Lao label table for script, spacing, punctuation, place names, visa codes, numbers
 * and shared wording. The table becomes key and text pairs at import, and the pairs outside the
 * unchanged list form the translated part. Many tests build a pattern from the key itself and
 * match it against the Lao text, so the expected form follows the key without repeating the
 * translation. The module-level values are only read, and no test relies on another having run.
 */
import { LABEL_KEYS } from "@/i18n/labels/keys.fixture";
import { LABELS_lo } from "@/i18n/labels/lo";
import {
  ATTENDANCE_BAND_KEYS,
  GLOSSED_VISA_KEYS,
  INTAKE_TERM_KEYS,
  LATIN_ABBREVIATIONS,
  LEVEL_WITH_NOTE_KEYS,
  OTHER_BANK_KEY,
  PRODUCT_WORD,
  REPUBLIC_OF_KOREA_KEYS,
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

const entries = labelEntries(LABELS_lo);

// Levels with an English gloss, the attendance bands and the "other" bank option stay as the key.
const OWN_UNCHANGED = [...ATTENDANCE_BAND_KEYS, ...LEVEL_WITH_NOTE_KEYS, OTHER_BANK_KEY];
/**
 * Keys in this set are left out of the translated checks, among them the ones for Lao letters and
 * for spacing.
 */
const UNCHANGED = unchangedSet(OWN_UNCHANGED);
const translated = translatedEntries(entries, UNCHANGED);

/**
 * Written with doubled backslashes because it is a string placed inside character classes passed
 * to RegExp. The range is the whole Lao block, so it takes in vowel signs, tone marks and Lao
 * digits as well as consonants.
 */
const LAO = "\\u0E80-\\u0EFF";
const MYANMAR = /\p{Script=Myanmar}/u;
/**
 * The order matters: the script test below unpacks the two texts as there and back.
 */
const DIRECTIONS = ["Korean → Myanmar", "Myanmar → Korean"];
const AND = "ແລະ";
const OR = "ຫຼື";

/**
 * Captures the Latin name and the Hangul. It has no g flag, so test and exec can be called on it
 * repeatedly without carrying a position from one key to the next.
 */
const PLACE = /^([A-Za-z]+) \((\p{Script=Hangul}+)\)$/u;
const places = LABEL_KEYS.filter((key) => PLACE.test(key));
/**
 * Takes what stands before the first " (", which is the Lao name when the text follows the
 * place-name form checked below.
 */
const laoNameOf = (key: string) => LABELS_lo[key].split(" (")[0];

// Latin words a Lao text may keep; ID, PhD, POA, M/F and loanwords are written in Lao.
const LATIN_KEPT = new Set([...LATIN_ABBREVIATIONS, "IT", "kg", "cm", "Apostille", PRODUCT_WORD]);

describe("LABELS_lo", () => {
  it("carries exactly the shared entries and its own twelve unchanged, translating everything else", () => {
    expect(OWN_UNCHANGED).toHaveLength(12);
    const carried = keysShownAsWritten(entries);
    // Fails both for an English text left over outside the list and for a listed key that was
    // translated.
    expect(carried.sort()).toEqual([...UNCHANGED].sort());
  });

  describe("script", () => {
    it("writes every translated entry in Lao letters", () => {
      expect(translated.filter(([, text]) => !new RegExp(`[${LAO}]`).test(text))).toEqual([]);
    });

    it("keeps Latin letters only for codes, abbreviations, units, Apostille and the product word", () => {
      const faults = translated.filter(([key, text]) => {
        // Codes are removed first so that their letters are not read as words. ID is dropped only
        // where it follows EPS; anywhere else it remains and is reported, since ID is otherwise
        // written in Lao.
        const rest = text.replace(VISA_CODE, "").replace("EPS ID", "EPS");
        const words = rest.match(/[A-Za-z]+/g) ?? [];
        // The key is passed along because a visa group letter is acceptable only in the text of a
        // key that names it.
        return words.some((word) => !LATIN_KEPT.has(word) && !isTargetVisaGroup(word, key));
      });
      expect(faults).toEqual([]);
      expect(LABELS_lo["Authorise Solmaru to act on your behalf"]).toMatch(
        new RegExp(`[${LAO}] Solmaru [${LAO}]`),
      );
    });

    it("writes Myanmar script only for the language Myanmar in the two translation directions", () => {
      const holders = entries.filter(([, text]) => MYANMAR.test(text)).map(([key]) => key);
      expect(holders.sort()).toEqual([...DIRECTIONS].sort());
      const [there, back] = DIRECTIONS.map((key) => LABELS_lo[key].split(" → "));
      // With the directions split at the arrow, the target of one must be the source of the other,
      // so both labels use the same two language names.
      expect(there[1]).toBe(back[0]);
      expect(there[0]).toBe(back[1]);
      expect([...there[1]].every((ch) => MYANMAR.test(ch))).toBe(true);
      // Spreading counts code points, so vowel signs and other combining marks count separately
      // from their consonants.
      expect([...there[1]]).toHaveLength(6);
      expect(there[0]).toMatch(new RegExp(`^[${LAO}]+$`));
    });

    it("uses the precomposed Lao letters and AM sign", () => {
      // HO NO, HO MO spelled out, HO with LO in place of the semivowel, NIGGAHITA and AA for AM.
      const decomposed = /\u0EAB\u0E99|\u0EAB\u0EA1|\u0EAB\u0EA5|\u0ECD\u0EB2/;
      // The NFC check in labels.test.ts lets these sequences through, because normalisation does
      // not join them. Without this rule two spellings that look alike could stand side by side,
      // and a comparison of texts would treat them as different.
      expect(entries.filter(([, text]) => decomposed.test(text))).toEqual([]);
    });
  });

  describe("spacing", () => {
    it("runs Lao words together but for the words for and and or", () => {
      const faults = translated.filter(([key, text]) => {
        // Cutting out each conjunction with its blanks joins the words on either side, so a blank
        // still left between two Lao letters is one the rule forbids.
        const bare = text.split(` ${AND} `).join("").split(` ${OR} `).join("");
        // This label is the one exception and needs exactly one such blank; none or two are both
        // faults.
        if (key === "Name (passport English)")
          return (bare.match(new RegExp(`[${LAO}] [${LAO}]`, "g")) ?? []).length !== 1;
        return new RegExp(`[${LAO}] [${LAO}]`).test(bare);
      });
      expect(faults).toEqual([]);
    });

    // The %j in the title prints the English part in quotes, which keeps the blanks of " or "
    // visible. They also stop the letters "or" inside a word such as "worker" from matching.
    it.each([
      ["&", AND],
      [" or ", OR],
    ])("renders each %j of a key with its Lao word between spaces", (english, lao) => {
      const keys = LABEL_KEYS.filter(
        (key) => key.includes(english) && key !== "Applicant's brothers & sisters",
      );
      expect(keys.filter((key) => !LABELS_lo[key].includes(` ${lao} `))).toEqual([]);
    });

    it("sets a space between Lao and Latin letters, digits, plus, arrow, em dash or an opening parenthesis", () => {
      // Covers both sides of a Lao run. Lao directly after "(" or directly before ")" is not
      // matched, so text inside parentheses needs no padding.
      const touching = new RegExp(`[${LAO}][A-Za-z0-9+→—(]|[A-Za-z0-9+→—)][${LAO}]`);
      expect(entries.filter(([, text]) => touching.test(text))).toEqual([]);
      // A comma needs a blank after it, and one at the end of a text fails too. Texts with a won
      // sign are exempt, as their commas may group digits.
      expect(entries.filter(([, text]) => /,(?! )/.test(text) && !text.includes("₩"))).toEqual([]);
    });
  });

  describe("punctuation", () => {
    it("drops apostrophes, full stops and the plural marker", () => {
      expect(entries.filter(([, text]) => /['.]|\(s\)/.test(text))).toEqual([]);
    });

    it("encloses the Lao word for other in guillemets in the bank-name label", () => {
      const other = LABELS_lo.Other;
      // The Lao repetition mark has to end the word for other, and because the label below quotes
      // the whole entry, the mark falls inside the guillemets.
      expect(other).toMatch(/\u0EC6$/);
      expect(LABELS_lo["Bank name (if Other)"]).toContain(`«${other}»`);
      expect(entries.filter(([, text]) => /[«»]/.test(text)).map(([key]) => key)).toEqual([
        "Bank name (if Other)",
      ]);
    });

    it.each(["Need accommodation?", "What is the appointment for?"])("ends the question %s in ?", (key) => {
      // The question mark must follow a Lao character directly, with no blank between.
      expect(LABELS_lo[key]).toMatch(new RegExp(`[${LAO}]\\?$`));
    });
  });

  describe("Korean place names", () => {
    it("gives the Lao transliteration, a space and the key's Hangul in parentheses", () => {
      expect(places).toHaveLength(48);
      const faults = places.filter((key) => {
        // The exclamation mark holds because places contains only keys that PLACE matched. The
        // Hangul goes from the key into the pattern, so a swapped place name fails.
        const [, , hangul] = PLACE.exec(key)!;
        return !new RegExp(`^[${LAO}]+ \\(${hangul}\\)$`).test(LABELS_lo[key]);
      });
      expect(faults).toEqual([]);
    });

    it("reads one name the same in every key, a job centre taking its city's name", () => {
      const byName = new Map<string, Set<string>>();
      for (const key of places) {
        const name = PLACE.exec(key)![1];
        // Set.add returns the set itself, so one statement creates or extends the set and stores
        // it under the Latin name.
        byName.set(name, (byName.get(name) ?? new Set()).add(laoNameOf(key)));
      }
      expect(byName.size).toBe(31);
      // The 48 keys reduce to 31 Latin names, and each may have only one Lao form. The check after
      // this one works the other way: 31 distinct Lao forms mean that no two places share one.
      expect([...byName].filter(([, names]) => names.size !== 1)).toEqual([]);
      const laoNames = [...byName.values()].map((names) => [...names][0]);
      expect(new Set(laoNames).size).toBe(31);
    });

    it("writes the Republic of Korea keys as the Lao name, a comma and one Lao phrase", () => {
      const keys = REPUBLIC_OF_KOREA_KEYS;
      const parts = keys.map((key) => LABELS_lo[key].split(", "));
      expect(keys).toHaveLength(8);
      expect(new Set(parts.map((part) => part[1])).size).toBe(1);
      const faults = keys.filter((key, i) => {
        // "Gyeonggi-do, Republic of Korea" is cut to "Gyeonggi" and looked up as "Gyeonggi (",
        // where the parenthesis keeps a longer name from matching. Which of several keys is found
        // does not matter while each name has one Lao form.
        const city = places.find((place) => place.startsWith(`${key.split(/[-,]/)[0]} (`))!;
        // Only the beginning has to agree, which leaves room for a Lao word after the name, as for
        // a province.
        return parts[i].length !== 2 || !parts[i][0].startsWith(laoNameOf(city));
      });
      expect(faults).toEqual([]);
      expect(LABELS_lo["Gyeonggi-do, Republic of Korea"]).toMatch(new RegExp(`^[${LAO}]+, `));
    });
  });

  describe("visa codes", () => {
    it("keeps the code and glosses it in Lao in parentheses", () => {
      const glossed = GLOSSED_VISA_KEYS;
      const faults = glossed.filter((key) => {
        const code = key.split(" ")[0];
        // The gloss must begin with a Lao character and may not contain further parentheses, but
        // Latin letters or digits can follow inside it.
        return !new RegExp(`^${code} \\([${LAO}][^()]*\\)$`).test(LABELS_lo[key]);
      });
      expect(glossed).toHaveLength(13);
      expect(faults).toEqual([]);
    });

    it.each([
      "E-9 details",
      "G-1 details",
      "D-2 category",
      "E-9 / E-7 worker",
      "E-7 visa service",
      "E-9 visa service",
      "G-1 humanitarian visa service",
      "D-10 to E visa change",
      "E-9 to E-7 visa change",
    ])("puts the code of %s after the noun it qualifies", (key) => {
      // Only the first code is tested: "E-9 / E-7 worker" gives "E-9", which must come after one
      // unbroken Lao run and a blank.
      expect(LABELS_lo[key]).toMatch(new RegExp(`^[${LAO}]+ ${key.split(" ")[0]}`));
    });

    // The codes are written out because the first word of the key would not do: "D-2 / D-4 / D-10"
    // contains blanks, and "Other D-2" has its code at the end.
    it.each([
      ["D-2-1 Associate", "D-2-1"],
      ["D-2-4 Postgraduate research", "D-2-4"],
      ["F-3 family invitation", "F-3"],
      ["F-5 permanent residency", "F-5"],
      ["F-6 marriage to Korean national", "F-6"],
      ["F-6 marriage visa", "F-6"],
      ["D-2 / D-4 / D-10 student / job seeker", "D-2 / D-4 / D-10"],
      ["Other D-2", "D-2"],
    ])("opens %s with its code", (key, code) => {
      expect(LABELS_lo[key]).toMatch(new RegExp(`^${code} [${LAO}]`));
    });
  });

  describe("numbers", () => {
    it("uses Western digits only, each exactly the digit runs of its key", () => {
      // Lao digits are tested for separately, so a text fails for using them whatever digitGroups
      // makes of them.
      const faults = entries.filter(
        ([key, text]) => /[\u0ED0-\u0ED9]/.test(text) || digitGroups(text) !== digitGroups(key),
      );
      expect(faults).toEqual([]);
    });

    it("keeps the year first, then the season, then the month in parentheses", () => {
      const terms = INTAKE_TERM_KEYS;
      const faults = terms.filter(
        (key) => !new RegExp(`^${key.slice(0, 4)} [${LAO}]+ \\([${LAO}]+\\)$`).test(LABELS_lo[key]),
      );
      expect(terms).toHaveLength(6);
      expect(faults).toEqual([]);
    });

    it("joins the Lao words for hours and week with a slash after the number", () => {
      const hours = WEEKLY_HOURS_KEYS;
      const faults = hours.filter(
        (key) => !new RegExp(`^${key.split(" ")[0]} [${LAO}]+/[${LAO}]+$`).test(LABELS_lo[key]),
      );
      expect(hours).toHaveLength(5);
      expect(faults).toEqual([]);
      // The part after the number has to be identical in all five texts, so the unit cannot be
      // worded differently from one range to the next.
      expect(new Set(hours.map((key) => LABELS_lo[key].split(" ")[1])).size).toBe(1);
    });

    it("puts the hours of the emergency line after the noun", () => {
      expect(LABELS_lo["24-hour emergency line"]).toMatch(new RegExp(`^[${LAO}]+ 24 [${LAO}]+$`));
    });

    it.each(["Preferred date (1st choice)", "Preferred date (2nd choice)"])(
      "writes the choice of %s as the ordinal word, a space and the digit",
      (key) => {
        // Takes the first digit of the key, so "1st" gives 1, and the text must end in a Lao
        // character, a blank, "1" and ")".
        expect(LABELS_lo[key]).toMatch(new RegExp(`[${LAO}] ${key.match(/\d/)![0]}\\)$`));
      },
    );
  });

  it("addresses the user with the polite pronoun and no word for please", () => {
    const text = LABELS_lo["Authorise Solmaru to act on your behalf"];
    expect(text).toContain("ທ່ານ");
    expect(entries.filter(([, value]) => value.includes("ກະລຸນາ"))).toEqual([]);
  });

  it("shares a text only within the groups of like keys", () => {
    const GROUPS = [
      ["Call Center", "Call center"],
      ["D-10 (Job Seeker)", "D-10 (Job seeker)"],
      ["High School", "High school"],
      ["Job Application", "Job application"],
      ["Middle School", "Middle school"],
      ["Additional note", "Additional notes"],
      ["Service type", "Service type(s)"],
      ["Full name (as in passport)", "Full name (as on passport)", "Full name (as passport)"],
      ["Birth date", "Date of birth"],
      ["Arrival date in Korea", "Date of arrival in Korea"],
      ["Gender", "Sex"],
      ["Passport no.", "Passport number"],
      ["Korea ID / ARC", "Korean ID / ARC"],
      ["Korea ID / ARC (if any)", "Korean ID / ARC (if available)"],
    ];
    const shared = keysSharingText(entries);
    // Each listed group must share one text and no other keys may. The note and service type pairs
    // belong here because the Lao texts do not mark the plural, while "No" and "None" are not
    // listed and so must differ.
    expect(shared.sort()).toEqual(GROUPS.map((keys) => [...keys].sort()).sort());
  });
});
