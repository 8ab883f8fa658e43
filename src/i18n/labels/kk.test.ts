/*
 * Holds the Kazakh label table to its rules on script, digits, punctuation and wording. The table
 * is turned once, at load, into pairs of key and text, and a second list keeps the pairs that
 * count as translated. Many tests filter one of these lists down to the offenders and expect an
 * empty result, so a failing test prints the labels at fault. Key groups shared with other
 * languages come from the rules fixture, and the counts asserted along the way notice when such a
 * group changes size.
 */
import { LABEL_KEYS } from "@/i18n/labels/keys.fixture";
import { LABELS_kk } from "@/i18n/labels/kk";
import {
  ATTENDANCE_BAND_KEYS,
  CODE_ONLY_PARENS,
  INTAKE_TERM_KEYS,
  LATIN_ABBREVIATIONS,
  LEADING_CODE,
  LEVEL_WITH_NOTE_KEYS,
  MYANMAR_NAMES,
  OTHER_BANK_KEY,
  PRODUCT_WORD,
  QUESTION_KEYS,
  VISA_CODE,
  WEEKLY_HOURS_KEYS,
  digitGroups,
  keysSharingText,
  keysShownAsWritten,
  labelEntries,
  translatedEntries,
  unchangedSet,
} from "@/i18n/labels/rules.fixture";

const entries = labelEntries(LABELS_kk);

/**
 * Takes a place key apart into its Latin name and its Hangul: "Gyeonggi (경기도)" gives Gyeonggi and
 * 경기도. A key with the Hangul in front of the parenthesis does not match.
 */
const KOREAN_PLACE = /^([A-Z][A-Za-z-]*) \((\p{Script=Hangul}+)\)$/u;
/**
 * The name class has no hyphen, so "Gyeonggi-do, Republic of Korea" captures Gyeonggi alone, the
 * same name that the place key yields. The spelling test relies on this to bring both keys
 * together.
 */
const REPUBLIC_OF_KOREA = /^([A-Z][A-Za-z]*)(-do)?, Republic of Korea$/;
const JOB_CENTRE = "고용센터";
// Myanmar names, level labels with their English note, attendance bands and the "other" bank option.
const OWN_UNCHANGED = [...MYANMAR_NAMES, ...LEVEL_WITH_NOTE_KEYS, ...ATTENDANCE_BAND_KEYS, OTHER_BANK_KEY];
const UNCHANGED = unchangedSet(OWN_UNCHANGED);
const translated = translatedEntries(entries, UNCHANGED);

// Russian letters plus Kazakh's own, without SHHA, which no text needs.
const KAZAKH_CYRILLIC = /^[а-яёәғқңөұүіА-ЯЁӘҒҚҢӨҰҮІ]$/;
const LATIN_WORDS = new Set([...LATIN_ABBREVIATIONS, "IT", "PhD", PRODUCT_WORD, "E"]);
// Hyphens are split off too, so a case ending joined to a code or to Solmaru stands apart.
const words = (text: string) => text.split(/[\s/()«»,+→—–…:?-]+/).filter(Boolean);

describe("LABELS_kk", () => {
  it("carries exactly the shared entries and its own 28 unchanged, translating everything else", () => {
    // The comparison below takes its expected keys from these same lists, so it would follow a
    // fixture list that grew or shrank; the fixed count does not.
    expect(OWN_UNCHANGED).toHaveLength(28);
    const carried = keysShownAsWritten(entries);
    // Works both ways: a label still equal to its English key but not listed fails, and so does a
    // listed one that has been translated. Sorting leaves only membership to matter.
    expect(carried.sort()).toEqual([...UNCHANGED].sort());
  });

  it.each(MYANMAR_NAMES)("shows the Myanmar name %s as its key", (name) => {
    expect(LABELS_kk[name]).toBe(name);
  });

  describe("Korean places", () => {
    const places = LABEL_KEYS.flatMap((key) => {
      const match = KOREAN_PLACE.exec(key);
      return match ? [{ key, name: match[1], hangul: match[2] }] : [];
    });
    const cyrillicName = (key: string) => LABELS_kk[key].split(" (")[0];

    it("writes the Cyrillic name, a space and the key's Hangul in parentheses", () => {
      expect(places).toHaveLength(48);
      // The lookahead asks for a capital first, after which the whole name has to be one run of
      // Cyrillic with no space or hyphen.
      const faults = places.filter(
        ({ key, hangul }) =>
          !new RegExp(`^(?=\\p{Lu})\\p{Script=Cyrillic}+ \\(${hangul}\\)$`, "u").test(LABELS_kk[key]),
      );
      expect(faults).toEqual([]);
    });

    it("gives an employment centre the name of its city and no word for the centre", () => {
      const centres = places.filter(({ hangul }) => hangul.endsWith(JOB_CENTRE));
      expect(centres).toHaveLength(16);
      // Cutting the four characters of 고용센터 off the end rebuilds the key of the city itself, whose
      // Cyrillic name must be the same. A centre whose city has no key of its own is passed over,
      // and the "in" test also keeps cyrillicName from splitting undefined.
      const faults = centres.filter(({ name, hangul }) => {
        const city = `${name} (${hangul.slice(0, -JOB_CENTRE.length)})`;
        return city in LABELS_kk && cyrillicName(city) !== cyrillicName(`${name} (${hangul})`);
      });
      expect(faults).toEqual([]);
    });

    it("spells each of the 31 names one way in every key that holds it", () => {
      const spellings = new Map<string, Set<string>>();
      const add = (name: string, spelling: string) =>
        spellings.set(name, new Set([...(spellings.get(name) ?? []), spelling]));
      for (const { key, name } of places) add(name, cyrillicName(key));
      for (const key of LABEL_KEYS) {
        const match = REPUBLIC_OF_KOREA.exec(key);
        // Up to the first hyphen or comma stands the bare name, so the ending of Gyeonggi-do and
        // the country phrase do not count as spelling.
        if (match) add(match[1], LABELS_kk[key].split(/[-,]/)[0]);
      }
      // The 48 place keys and the 8 Republic of Korea keys fold into 31 names.
      expect(spellings.size).toBe(31);
      expect([...spellings].filter(([, names]) => names.size > 1)).toEqual([]);
    });

    it("ends the Republic of Korea keys in one Kazakh phrase, keeping the hyphen of Gyeonggi-do", () => {
      const keys = LABEL_KEYS.filter((key) => REPUBLIC_OF_KOREA.test(key));
      expect(keys).toHaveLength(8);
      expect(new Set(keys.map((key) => LABELS_kk[key].split(", ")[1])).size).toBe(1);
      expect(LABELS_kk["Gyeonggi-do, Republic of Korea"]).toMatch(
        new RegExp(`^${cyrillicName("Gyeonggi (경기도)")}-\\p{Ll}+, `, "u"),
      );
    });
  });

  describe("script", () => {
    it("writes every translated text in Kazakh Cyrillic", () => {
      expect(translated.filter(([, text]) => !/\p{Script=Cyrillic}/u.test(text))).toEqual([]);
      // The check above is content with one Cyrillic letter; this one looks at each character and
      // catches letters of other Cyrillic alphabets, such as the Ukrainian ї. Hangul, Latin and
      // digits pass here because only Cyrillic characters are tested.
      const foreign = entries.filter(([, text]) =>
        [...text].some((ch) => /\p{Script=Cyrillic}/u.test(ch) && !KAZAKH_CYRILLIC.test(ch)),
      );
      expect(foreign).toEqual([]);
    });

    it("uses Kazakh's own letters", () => {
      const all = translated.map(([, text]) => text).join(" ");
      // A table written with Russian letters alone would pass the script test, so each of these
      // letters has to occur at least once somewhere.
      for (const letter of ["ә", "ғ", "қ", "ң", "ө", "ұ", "ү", "і"]) expect(all).toContain(letter);
    });

    it("mixes no scripts inside a word and lets Latin stand only for codes and abbreviations", () => {
      const faults: [string, string][] = [];
      for (const [key, text] of translated) {
        // Codes must go before the split, which cuts at hyphens and would leave a code's letter as
        // a word of its own. The space put in their place keeps the neighbours apart.
        const rest = text.replace(VISA_CODE, " ").replace("EPS ID", " ");
        for (const word of words(rest)) {
          // One Latin letter is enough to have the word looked up, so a Latin look-alike inside a
          // Cyrillic word is caught too.
          if (/[A-Za-z]/.test(word) && !LATIN_WORDS.has(word)) faults.push([key, word]);
        }
      }
      expect(faults).toEqual([]);
    });

    it("writes ID in words, but for the EPS ID", () => {
      const keys = LABEL_KEYS.filter((key) => /\bID\b/.test(key));
      expect(keys).toHaveLength(29);
      const faults = keys.filter((key) => /ID/.test(LABELS_kk[key].replace("EPS ID", "")));
      expect(faults).toEqual([]);
      expect(LABELS_kk["Myanmar ID / EPS ID"]).toMatch(/^Мьянма \p{Ll}[\p{Script=Cyrillic} ]* \/ EPS ID$/u);
    });
  });

  describe("numbers and endings", () => {
    it("repeats the key's digit groups in the key's order, in Western digits", () => {
      const faults = entries.filter(([key, text]) => digitGroups(text) !== digitGroups(key));
      expect(faults).toEqual([]);
      // The double negative reads as a decimal digit of any script other than 0 to 9.
      expect(entries.filter(([, text]) => /[^\P{Nd}0-9]/u.test(text))).toEqual([]);
    });

    it("joins a case ending to a code, a number or Solmaru with a hyphen, as it joins the ordinals", () => {
      // Finds a Latin letter, digit or percent sign, then a hyphen, then a small letter: "80%-"
      // before an ending matches, while E-9 does not, as a digit follows its hyphen. The exact
      // list fails on a lost hyphen and on a new one.
      const joined = entries.filter(([, text]) => /[A-Za-z0-9%]-\p{Ll}/u.test(text)).map(([key]) => key);
      expect(joined.sort()).toEqual(
        [
          "D-10 to E visa change",
          "E-9 to E-7 visa change",
          "Below 80%",
          "Authorise Solmaru to act on your behalf",
          "Preferred date (1st choice)",
          "Preferred date (2nd choice)",
        ].sort(),
      );
      expect(LABELS_kk["Below 80%"]).toMatch(/^80%-\p{Ll}+ /u);
      expect(LABELS_kk["Authorise Solmaru to act on your behalf"]).toMatch(/^Solmaru-\p{Ll}+ /u);
      expect(LABELS_kk["Preferred date (1st choice)"]).toMatch(/\(1-\p{Ll}+\)$/u);
    });

    it("puts the word for per week first and drops the slash in the weekly hours", () => {
      const hours = WEEKLY_HOURS_KEYS;
      expect(hours).toHaveLength(5);
      expect(hours.filter((key) => LABELS_kk[key] !== `Аптасына ${key.split(" ")[0]} сағат`)).toEqual([]);
    });

    it("keeps the year first in the intake terms, then the season, then the month", () => {
      const terms = INTAKE_TERM_KEYS;
      expect(terms).toHaveLength(6);
      const faults = terms.filter(
        (key) =>
          !new RegExp(`^${key.slice(0, 4)} \\p{Lu}\\p{Ll}+ \\(\\p{Lu}\\p{Ll}+\\)$`, "u").test(LABELS_kk[key]),
      );
      expect(faults).toEqual([]);
      expect(LABELS_kk["Intake term (e.g. 2026 Spring)"]).toMatch(/\(\p{Ll}+, 2026 \p{Lu}\p{Ll}+\)$/u);
    });
  });

  describe("punctuation", () => {
    it("writes no full stop, ampersand or apostrophe", () => {
      expect(entries.filter(([, text]) => /[.&'\u2019\u02BC]/.test(text))).toEqual([]);
    });

    it("quotes the word for other between guillemets once, in the bank-name label", () => {
      expect(LABELS_kk["Bank name (if Other)"]).toContain(`«${LABELS_kk.Other}»`);
      expect(entries.filter(([, text]) => /[«»"“”„]/.test(text)).map(([key]) => key)).toEqual([
        "Bank name (if Other)",
      ]);
    });

    it("ends the two questions, and only they, in a question mark", () => {
      const questions = entries.filter(([, text]) => text.includes("?")).map(([key]) => key);
      expect(questions.sort()).toEqual([...QUESTION_KEYS].sort());
      expect(questions.filter((key) => !LABELS_kk[key].endsWith("?"))).toEqual([]);
    });

    it("turns the plural (s) into the Kazakh plural in parentheses", () => {
      expect(LABELS_kk["Tax year(s)"]).toMatch(/\p{Ll}\(\p{Ll}+\)/u);
      expect(LABELS_kk["Service type(s)"]).toMatch(/\p{Ll}\(\p{Ll}+\)/u);
    });

    it("repeats the parentheses that hold only codes, units or times", () => {
      const faults = entries.filter(([key, text]) =>
        (key.match(CODE_ONLY_PARENS) ?? []).some((part) => !text.includes(part)),
      );
      expect(faults).toEqual([]);
    });
  });

  describe("codes, register and case", () => {
    it("opens with the code wherever the key does, and keeps the six later codes", () => {
      const leading = translated.filter(([key]) => LEADING_CODE.test(key));
      // The assertion on exec holds because leading keeps only keys that match. A space or hyphen
      // must follow the code: the hyphen lets a case ending join it, and a longer number in place
      // of the code fails.
      expect(
        leading.filter(([key, text]) => !new RegExp(`^${LEADING_CODE.exec(key)![0]}[ -]`).test(text)),
      ).toEqual([]);
      const later = translated.filter(
        ([key]) => !LEADING_CODE.test(key) && (key.match(VISA_CODE) ?? []).length > 0,
      );
      expect(later).toHaveLength(6);
      expect(
        later.filter(([key, text]) => key.match(VISA_CODE)!.some((code) => !text.includes(code))),
      ).toEqual([]);
    });

    it("begins every translated text with a capital letter or a number", () => {
      expect(translated.filter(([, text]) => !/^[\p{Lu}\d]/u.test(text))).toEqual([]);
    });

    it.each(["ARC / ID copy", "NRC / ID copy", "Myanmar NRC / ID", "NRC / ID number"])(
      "starts the written-out ID of %s in small letters",
      (key) => {
        expect(LABELS_kk[key]).toMatch(/ \/ \p{Ll}/u);
      },
    );

    it("uses the polite imperative and possessive for the one imperative key", () => {
      // Asks for the word сіздің, then a word ending in ңыздан, and a final word ending in ңіз,
      // with at least one word between the last two.
      expect(LABELS_kk["Authorise Solmaru to act on your behalf"]).toMatch(
        / сіздің \p{L}+ңыздан .* \p{L}+ңіз$/u,
      );
    });

    it("glosses PhD alone in parentheses", () => {
      expect(LABELS_kk.PhD).toMatch(/^PhD \(\p{Script=Cyrillic}[\p{Script=Cyrillic} ]*\)$/u);
    });

    it("abbreviates M/F with the initials of the words for male and female", () => {
      expect(LABELS_kk["M/F"]).toBe(`${LABELS_kk.Male[0]}/${LABELS_kk.Female[0]}`);
    });

    it("gives both translation directions the capitalised language adverbs in the key's order", () => {
      const there = LABELS_kk["Korean → Myanmar"].split(" → ");
      expect(there).toHaveLength(2);
      expect(there.filter((word) => !/^\p{Lu}\p{Ll}+$/u.test(word))).toEqual([]);
      expect(LABELS_kk["Myanmar → Korean"]).toBe([...there].reverse().join(" → "));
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
      ["Gender", "Sex"],
      ["Passport no.", "Passport number"],
      ["Full name (as in passport)", "Full name (as on passport)"],
      ["Korea ID / ARC", "Korean ID / ARC"],
      ["Korea ID / ARC (if any)", "Korean ID / ARC (if available)"],
      ["Major", "Occupation"],
      ["No", "None"],
    ];
    const shared = keysSharingText(entries);
    // Without a comparator, sort orders the groups by their joined text. The keys inside a shared
    // group are compared as they arrive, so they have to come in sort order already.
    expect(shared.sort()).toEqual(GROUPS.map((keys) => [...keys].sort()).sort());
    expect(LABELS_kk["Full name (as passport)"]).not.toBe(LABELS_kk["Full name (as in passport)"]);
  });
});
