/*
 * Holds the Korean label table to its rules: what stays as its key, which Latin may remain, and
 * how codes, levels, dates and places are worded. Pairs of key and text are built at load, and the
 * broad tests filter them for offenders and expect none, while others look up named keys and
 * compare their exact text or shape. Latin is judged by removing what is permitted and seeing
 * whether a letter remains.
 */
import { LABEL_KEYS } from "@/i18n/labels/keys.fixture";
import { LABELS_ko } from "@/i18n/labels/ko";
import {
  ATTENDANCE_BAND_KEYS,
  GLOSSED_VISA_KEYS,
  KOREAN_PLACE_KEYS,
  OTHER_BANK_KEY,
  QUESTION_KEYS,
  REPUBLIC_OF_KOREA_KEYS,
  VISA_CODE,
  keysShownAsWritten,
  labelEntries,
  translatedEntries,
  unchangedSet,
} from "@/i18n/labels/rules.fixture";

const HANGUL = /\p{Script=Hangul}/u;
const KOREAN_NAMES = KOREAN_PLACE_KEYS;
const KEPT_AS_KEY = unchangedSet([...KOREAN_NAMES, ...ATTENDANCE_BAND_KEYS, OTHER_BANK_KEY]);

const entries = labelEntries(LABELS_ko);
const translated = translatedEntries(entries, KEPT_AS_KEY);
// Latin that a Korean label may keep: codes, abbreviations, units and the product word.
const KEPT_LATIN = [
  VISA_CODE,
  /KIIP Level 5/g,
  /EPS ID/g,
  /kg\/cm/g,
  /Solmaru/g,
  /\b(?:ARC|CI|EPS|IELTS|KIIP|KRW|NRC|OWIC|TOEFL|TOPIK|UID|YYMMDD|IT)\b/g,
  // the lone class letter of "D-10 to E visa change"
  /(?<![A-Za-z-])E(?=로)/g,
];

/**
 * The order of the patterns matters: "KIIP Level 5" and "EPS ID" must go before the bare
 * abbreviations, which would take KIIP or EPS alone and leave Level or ID behind as a leftover.
 */
const stripKeptLatin = (text: string) =>
  KEPT_LATIN.reduce((rest, pattern) => rest.replace(pattern, ""), text);

describe("LABELS_ko", () => {
  it("keeps the Korean place and job-centre names, attendance bands and '기타 (Other)' as their keys", () => {
    expect(KOREAN_NAMES).toHaveLength(48);
    const unchanged = keysShownAsWritten(entries);
    expect(unchanged.sort()).toEqual([...KEPT_AS_KEY].sort());
  });

  it("writes every translated entry in Hangul, without Hanja", () => {
    expect(translated.filter(([, text]) => !HANGUL.test(text))).toEqual([]);
    expect(entries.filter(([, text]) => /\p{Script=Han}/u.test(text))).toEqual([]);
  });

  it("uses only Hangul, ASCII and the won sign, dashes, ellipsis and arrow of the keys", () => {
    const odd = entries.filter(([, text]) => /[^\p{Script=Hangul}\x20-\x7E₩–—…→]/u.test(text));
    expect(odd).toEqual([]);
  });

  it("keeps Latin letters only for codes, abbreviations, units and the product word", () => {
    const leftovers = translated.filter(([, text]) => /[A-Za-z]/.test(stripKeptLatin(text)));
    expect(leftovers).toEqual([]);
  });

  it("writes the day range of the withdrawal day with a tilde and a day unit", () => {
    const text = LABELS_ko["Withdrawal day (monthly, 1–31)"];
    expect(text).toContain("1~31일");
    expect(text).not.toContain("–");
  });

  it("renders '&' as a Korean word, keeps '+' and the questions' '?'", () => {
    expect(entries.filter(([, text]) => text.includes("&"))).toEqual([]);
    // "TOPIK 3+" is left out because its label writes the level as 3급 followed by a Hangul word
    // instead of the sign.
    const plusKeys = LABEL_KEYS.filter((key) => key.includes("+") && key !== "TOPIK 3+");
    expect(plusKeys.filter((key) => !LABELS_ko[key].includes("+"))).toEqual([]);
    expect(LABELS_ko["TOPIK 3+"]).toMatch(/^TOPIK 3급 \p{Script=Hangul}+$/u);
    const questions = QUESTION_KEYS;
    expect(questions.filter((key) => !LABELS_ko[key].endsWith("니까?"))).toEqual([]);
  });

  it("puts a blank before every note's parenthesis but the '(ARC)' of the registration card", () => {
    // Matches a parenthesis with something other than a space before it, unless it opens exactly
    // "(ARC)"; one at the very start of a label has nothing before it and passes.
    const tight = entries.filter(([, text]) => /[^ ]\((?!ARC\))/.test(text));
    expect(tight).toEqual([]);
  });

  it("follows the registration card with '(ARC)' but for the bare ARC of one note", () => {
    const arcKeys = LABEL_KEYS.filter((key) => /\bARC\b/.test(key));
    const bare = "ID number (ARC, if any)";
    expect(
      arcKeys.filter((key) => key !== bare && !/\p{Script=Hangul}\(ARC\)/u.test(LABELS_ko[key])),
    ).toEqual([]);
    expect(LABELS_ko[bare]).toMatch(/ \(ARC, \p{Script=Hangul}/u);
  });

  it("lets Korean particles follow codes and the product word directly", () => {
    for (const key of ["E-9 to E-7 visa change", "D-10 to E visa change"]) {
      // One pattern serves both keys: the optional "-7" lets the target be E-7 or the bare class
      // E. Hangul must follow each code at once, with no space.
      expect(LABELS_ko[key]).toMatch(/^[DE]-\d+\p{Script=Hangul}+ E(?:-7)?\p{Script=Hangul}/u);
    }
    expect(LABELS_ko["Authorise Solmaru to act on your behalf"]).toMatch(/^Solmaru\p{Script=Hangul}/u);
  });

  it.each(GLOSSED_VISA_KEYS)("keeps the code of %s and names the status in Korean", (key) => {
    // The code ends where the note in parentheses begins, so "D-10 (Job Seeker)" gives D-10.
    const code = key.slice(0, key.indexOf(" ("));
    expect(LABELS_ko[key]).toMatch(new RegExp(`^${code} \\([\\p{Script=Hangul} ]+\\)$`, "u"));
  });

  it.each([
    ["TOPIK 1 (Level 1)", "TOPIK 1 (1급)"],
    ["TOPIK 1 (Level 2)", "TOPIK 1 (2급)"],
    ["TOPIK 2 (Level 3)", "TOPIK 2 (3급)"],
    ["TOPIK 2 (Level 6)", "TOPIK 2 (6급)"],
    ["10 hours/week", "주 10시간"],
    ["30 hours/week", "주 30시간"],
  ])("writes %s as %s", (key, text) => {
    expect(LABELS_ko[key]).toBe(text);
  });

  it.each([
    ["2026 Fall (September)", 2026, 9],
    ["2026 Spring (March)", 2026, 3],
    ["2026 Summer (June)", 2026, 6],
    ["2026 Winter (December)", 2026, 12],
    ["2027 Fall (September)", 2027, 9],
    ["2027 Spring (March)", 2027, 3],
  ])("writes the intake %s as year, semester and month", (key, year, month) => {
    // "2026 Fall (September)" with 2026 and 9 asks for 2026년, a word ending in 학기 and (9월).
    expect(LABELS_ko[key]).toMatch(new RegExp(`^${year}년 \\p{Script=Hangul}+학기 \\(${month}월\\)$`, "u"));
  });

  it("names the country first for the places of birth", () => {
    const places = REPUBLIC_OF_KOREA_KEYS;
    expect(places).toHaveLength(8);
    expect(places.filter((key) => !/^대한민국 \p{Script=Hangul}+$/u.test(LABELS_ko[key]))).toEqual([]);
  });

  it("names the start and end of the period alike in the year and month columns", () => {
    // The space in the prefix means that the whole label of From must be followed by a further
    // word, not merely begin a longer one.
    expect(LABELS_ko["From (month)"].startsWith(`${LABELS_ko["From"]} `)).toBe(true);
    expect(LABELS_ko["To (month)"].startsWith(`${LABELS_ko["To"]} `)).toBe(true);
  });

  it.each([
    ["Call Center", "Call center"],
    ["D-10 (Job Seeker)", "D-10 (Job seeker)"],
    ["High School", "High school"],
    ["Job Application", "Job application"],
    ["Middle School", "Middle school"],
    ["Additional note", "Additional notes"],
    ["Service type", "Service type(s)"],
    ["F-2 (Residence)", "F-2 (Resident)"],
    [
      "Full name (as in passport)",
      "Full name (as on passport)",
      "Full name (as passport)",
      "Name (as in passport)",
    ],
    ["Full name", "Name"],
    ["Birth date", "Date of birth"],
    ["Arrival date in Korea", "Date of arrival in Korea"],
    ["Phone", "Phone number"],
    ["Passport no.", "Passport number"],
    ["Gender", "Sex"],
    ["Korean ID / ARC", "Korea ID / ARC"],
    ["Korea ID / ARC (if any)", "Korean ID / ARC (if available)"],
    ["Passport lost", "Passport loss"],
    ["Representative full name", "Representative name"],
  ])("gives %s and its like one text", (...keys: string[]) => {
    // Rows differ in length: each is spread into arguments and the rest parameter gathers them
    // again. One value in the set means one text. This demands sharing within a row only and sets
    // no limit on other keys that share a text.
    expect(new Set(keys.map((key) => LABELS_ko[key])).size).toBe(1);
  });
});
