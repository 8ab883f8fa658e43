/*
 * Holds the Thai label table to rules about script, kept Latin, numbers, separators and wording.
 * Pairs of key and text are built once at load and narrowed to the translated ones; most tests
 * filter either list for offenders and expect none. Latin is judged by removing the permitted
 * pieces from a text and looking for letters that remain. The later tests look up particular keys
 * to fix the order of code, season and year, or to require one text for keys of like meaning.
 */
import { LABEL_KEYS } from "@/i18n/labels/keys.fixture";
import {
  ATTENDANCE_BAND_KEYS,
  GLOSSED_VISA_KEYS,
  KOREAN_PLACE_KEYS,
  LEVEL_WITH_NOTE_KEYS,
  OTHER_BANK_KEY,
  QUESTION_KEYS,
  REPUBLIC_OF_KOREA_KEYS,
  VISA_CODE,
  keysShownAsWritten,
  labelEntries,
  translatedEntries,
  unchangedSet,
} from "@/i18n/labels/rules.fixture";
import { LABELS_th } from "@/i18n/labels/th";

const THAI = /\p{Script=Thai}/u;
/**
 * The Thai repetition mark ๆ, which closes the word for "other".
 */
const MAIYAMOK = "\u0E46";
const KOREAN_NAMES = KOREAN_PLACE_KEYS;
/**
 * Both spellings of the call-centre title are listed, since each stays exactly as its own key has
 * it.
 */
const KEPT_AS_KEY = unchangedSet([
  ...KOREAN_NAMES,
  ...LEVEL_WITH_NOTE_KEYS,
  ...ATTENDANCE_BAND_KEYS,
  "Call Center",
  "Call center",
  OTHER_BANK_KEY,
]);

const entries = labelEntries(LABELS_th);
const translated = translatedEntries(entries, KEPT_AS_KEY);

// Latin that a Thai label may keep: codes, abbreviations, the product word and the call-centre name.
const KEPT_LATIN = [
  VISA_CODE,
  /EPS ID/g,
  /Solmaru/g,
  /Call Center|Call center/g,
  /\b(?:ARC|NRC|CI|EPS|KRW|TOPIK|KIIP|IELTS|TOEFL|OWIC|UID)\b/g,
  // the lone class letter of "D-10 to E visa change"
  /(?<= )E$/g,
];
/**
 * Applies the patterns in list order. "EPS ID" has to go before the bare EPS: the other way round
 * "ID" would be left behind and reported, as it is permitted only in that pair.
 */
const stripKeptLatin = (text: string) =>
  KEPT_LATIN.reduce((rest, pattern) => rest.replace(pattern, ""), text);
/**
 * Collects runs of digits as text, so "1st" gives "1" and the digits inside visa codes count too.
 */
const numbers = (text: string) => text.match(/\d+/g) ?? [];
/**
 * Counts slashes with a space on both sides: "D-2 / D-4 / D-10" has two, while the bare slash of
 * "kg/cm" counts for nothing.
 */
const separators = (text: string) => text.split(" / ").length - 1;

const OTHER_KEYS = [
  "Other",
  "Other / not sure",
  "Other D-2",
  "Supporting documents (other)",
  "Bank name (if Other)",
];

describe("LABELS_th", () => {
  it("keeps the Korean names, level labels with a note, bands and call-centre titles as their keys", () => {
    expect(KOREAN_NAMES).toHaveLength(48);
    const unchanged = keysShownAsWritten(entries);
    // An exact match, so both an unlisted text left in English and a listed one that has been
    // translated will fail.
    expect(unchanged.sort()).toEqual([...KEPT_AS_KEY].sort());
  });

  it("writes every translated entry in Thai script with plain spaces and no Thai digit or sign", () => {
    expect(translated.filter(([, text]) => !THAI.test(text))).toEqual([]);
    // The first part rejects characters other than Thai, printable ASCII and a few marks, which
    // also rules out a no-break space. Thai digits and signs belong to the Thai script and would
    // slip through it, so the second part names them by code point.
    const odd = translated.filter(([, text]) =>
      /[^\p{Script=Thai}\x20-\x7E–—…→]|[\u0E2F\u0E4F-\u0E5B]/u.test(text),
    );
    expect(odd).toEqual([]);
  });

  it("keeps Latin letters only for codes, abbreviations, the product word and the call-centre name", () => {
    expect(translated.filter(([, text]) => /[A-Za-z]/.test(stripKeptLatin(text)))).toEqual([]);
    expect(LABELS_th["Call Center Membership"]).toContain("Call Center");
    expect(LABELS_th["Call center request"]).toContain("Call center");
  });

  it("carries the numbers of the key in the same order", () => {
    // Joining with commas makes order count as well as content, so codes, years and amounts must
    // follow one another as in the key.
    const changed = entries.filter(([key, text]) => numbers(key).join(",") !== numbers(text).join(","));
    expect(changed).toEqual([]);
    expect(LABELS_th["Preferred date (1st choice)"]).toContain("ที่ 1");
    expect(LABELS_th["Preferred date (2nd choice)"]).toContain("ที่ 2");
  });

  it("ends the word for other with a spaced maiyamok in its five renderings only", () => {
    const holders = entries.filter(([, text]) => text.includes(MAIYAMOK)).map(([key]) => key);
    expect(holders.sort()).toEqual([...OTHER_KEYS].sort());
    // The mark needs a Thai character and a space before it, and the end of the text, a space or a
    // closing parenthesis after it.
    expect(OTHER_KEYS.filter((key) => !/\p{Script=Thai} ๆ(?=$|[ )])/u.test(LABELS_th[key]))).toEqual([]);
  });

  it("keeps every ' / ' of the key and writes '&' and apostrophes as Thai", () => {
    // Compares numbers of separators, not their positions.
    expect(entries.filter(([key, text]) => separators(key) !== separators(text))).toEqual([]);
    expect(entries.filter(([, text]) => /[&'’]/.test(text))).toEqual([]);
  });

  it("uses hyphens only inside codes and full stops only in the unit abbreviations", () => {
    expect(translated.filter(([, text]) => text.replace(VISA_CODE, "").includes("-"))).toEqual([]);
    const dotted = entries.filter(([, text]) => text.includes(".")).map(([key]) => key);
    // The only text with full stops; adding one to any other label breaks this list.
    expect(dotted).toEqual(["Weight / height (kg/cm)"]);
  });

  it("keeps the question marks and the spaced arrows", () => {
    const questions = QUESTION_KEYS;
    expect(questions.filter((key) => !/\p{Script=Thai}\?$/u.test(LABELS_th[key]))).toEqual([]);
    expect(LABELS_th["Korean → Myanmar"]).toBe("เกาหลี → เมียนมา");
    expect(LABELS_th["Myanmar → Korean"]).toBe("เมียนมา → เกาหลี");
  });

  it("replaces the comma by a space in the places of birth and 'Yes, needed'", () => {
    const keys = [...REPUBLIC_OF_KOREA_KEYS, "Yes, needed"];
    expect(keys).toHaveLength(9);
    // The eight places and "Yes, needed" lose the comma but must still have a space in its place.
    expect(keys.filter((key) => LABELS_th[key].includes(",") || !LABELS_th[key].includes(" "))).toEqual([]);
  });

  it("joins two Thai words with a slash only where one English word needs both", () => {
    for (const key of ["Student", "D-2 (Student)", "E-7 (Skilled work)"]) {
      expect(LABELS_th[key]).toMatch(/\p{Script=Thai}\/\p{Script=Thai}/u);
    }
    // The key's own slash has no spaces, so the separator test does not require it and the Thai
    // text has to do without.
    expect(LABELS_th["Parent/guardian signature"]).not.toContain("/");
  });

  it.each(GLOSSED_VISA_KEYS)("puts the code of %s first and the Thai gloss in parentheses", (key) => {
    const code = key.slice(0, key.indexOf(" ("));
    // Only Thai characters and slashes are allowed inside the parentheses, so a gloss with a space
    // fails.
    expect(LABELS_th[key]).toMatch(new RegExp(`^${code} \\([\\p{Script=Thai}/]+\\)$`, "u"));
  });

  it.each([
    ["2026 Fall (September)", "2026"],
    ["2026 Spring (March)", "2026"],
    ["2026 Summer (June)", "2026"],
    ["2026 Winter (December)", "2026"],
    ["2027 Fall (September)", "2027"],
    ["2027 Spring (March)", "2027"],
  ])("puts the season of %s before the year and the month after it", (key, year) => {
    // "2026 Spring (March)" must read as a Thai season, 2026 and a Thai month in parentheses, each
    // a single run without spaces.
    expect(LABELS_th[key]).toMatch(new RegExp(`^\\p{Script=Thai}+ ${year} \\(\\p{Script=Thai}+\\)$`, "u"));
  });

  it("puts the season first in the intake example too", () => {
    expect(LABELS_th["Intake term (e.g. 2026 Spring)"]).toMatch(
      /\(\p{Script=Thai}+ \p{Script=Thai}+ 2026\)$/u,
    );
  });

  it("opens the copy labels with the word for copy instead of a note", () => {
    for (const key of LABEL_KEYS.filter((k) => k.endsWith(" (copy)"))) {
      // The note "(copy)" moves to the front as a word, and no parentheses may remain.
      expect(LABELS_th[key]).toMatch(/^สำเนา[^()]+$/);
    }
  });

  it("adds a Thai transliteration to 'Bamar'", () => {
    expect(LABELS_th["Bamar"]).toMatch(/^\p{Script=Thai}+ \(\p{Script=Thai}+\)$/u);
  });

  it("stays neutral: no polite particles, the polite 'you' in the one imperative", () => {
    // The particles count only before a space or the end. Thai is written without spaces between
    // words, so the same letters inside a longer run are ignored.
    expect(entries.filter(([, text]) => /(?:ครับ|ค่ะ|คะ)(?=$| )/.test(text))).toEqual([]);
    expect(LABELS_th["Authorise Solmaru to act on your behalf"]).toContain("ท่าน");
  });

  it.each([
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
    ["Passport lost", "Passport loss"],
    ["F-2 (Residence)", "F-2 (Resident)"],
    ["Korean ID / ARC", "Korea ID / ARC"],
    ["Korea ID / ARC (if any)", "Korean ID / ARC (if available)"],
    ["Full name (as in passport)", "Full name (as on passport)", "Full name (as passport)"],
  ])("gives %s and its like one text", (...keys: string[]) => {
    expect(new Set(keys.map((key) => LABELS_th[key])).size).toBe(1);
  });
});
