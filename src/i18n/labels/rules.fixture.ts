import { LABEL_KEYS, SHARED_UNCHANGED } from "@/i18n/labels/keys.fixture";

/** One entry as the checks see it: the English key and the table's text for it ("" when missing). */
export type LabelEntry = [string, string];

/** The table's entries in key-list order, a missing key giving "" so it shows up as a fault. */
export function labelEntries(table: Record<string, string>): LabelEntry[] {
  return LABEL_KEYS.map((key): LabelEntry => [key, table[key] ?? ""]);
}

/** The shared codes, levels, bands and bank names plus the keys one table also shows as written. */
export function unchangedSet(own: readonly string[]): Set<string> {
  return new Set([...SHARED_UNCHANGED, ...own]);
}

/** The entries a table is expected to translate. */
export function translatedEntries(
  entries: readonly LabelEntry[],
  unchanged: ReadonlySet<string>,
): LabelEntry[] {
  return entries.filter(([key]) => !unchanged.has(key));
}

/** The keys whose text is the key itself. */
export function keysShownAsWritten(entries: readonly LabelEntry[]): string[] {
  return entries.filter(([key, text]) => key === text).map(([key]) => key);
}

/** Every set of two or more keys that share one text, each set sorted. */
export function keysSharingText(entries: readonly LabelEntry[]): string[][] {
  const byText = new Map<string, string[]>();
  for (const [key, text] of entries) byText.set(text, [...(byText.get(text) ?? []), key]);
  return [...byText.values()].filter((keys) => keys.length > 1).map((keys) => [...keys].sort());
}

export const count = (text: string, part: string): number => text.split(part).length - 1;

/** The runs of Western digits, in order, as one comparable string. */
export const digitGroups = (text: string): string => (text.match(/\d+/g) ?? []).join(" ");

/** Replaces the ten digits that start at `zero` (a script's own digit zero) by Western ones. */
export function toWesternDigits(text: string, zero: number): string {
  const digits = new RegExp(`[${String.fromCharCode(zero)}-${String.fromCharCode(zero + 9)}]`, "g");
  return text.replace(digits, (digit) => String(digit.charCodeAt(0) - zero));
}

// E-7, E-7-4R, F-2-R, G-1-99, D-10 ...; a hyphen after the code (a case ending) is not part of it.
export const VISA_CODE = /(?<![A-Za-z0-9-])[DEFGH]-\d+(?:-\d+)*(?:-?R)?(?![A-Za-z0-9])/g;
/** The visa code a text opens with. */
export const LEADING_CODE = /^[DEFGH]-\d+(?:-\d+)*(?:-?R)?(?![A-Za-z0-9])/;
export const hasVisaCode = (text: string): boolean => (text.match(VISA_CODE) ?? []).length > 0;
export const CLOCK_TIME = /\d\d:\d\d/;

/** The E of "D-10 to E visa change" is the target visa group, not an English word. */
export const isTargetVisaGroup = (word: string, key: string): boolean =>
  word === "E" && key.includes(" to E ");

/** How often a Latin word stands in the text without running into other Latin letters. */
export const occurrences = (text: string, word: string): number =>
  (text.match(new RegExp(`(?<![A-Za-z])${word}(?![A-Za-z])`, "g")) ?? []).length;

/** Abbreviations every table keeps in Latin letters wherever its key has them. */
export const LATIN_ABBREVIATIONS: readonly string[] = [
  "ARC",
  "NRC",
  "EPS",
  "OWIC",
  "UID",
  "CI",
  "IELTS",
  "TOEFL",
  "TOPIK",
  "KIIP",
  "KRW",
  "YYMMDD",
];
export const PRODUCT_WORD = "Solmaru";

/** A Korean place or job-centre name: the romanised name and its Hangul in parentheses. */
export const KOREAN_PLACE = /^[A-Z][A-Za-z-]* \(\p{Script=Hangul}+\)$/u;
export const KOREAN_PLACE_KEYS: readonly string[] = LABEL_KEYS.filter((key) => KOREAN_PLACE.test(key));

/** Myanmar states, regions and peoples, each a key of its own. */
export const MYANMAR_NAMES: readonly string[] = [
  "Ayeyarwady",
  "Bago",
  "Bamar",
  "Chin",
  "Kachin",
  "Kayah",
  "Kayin",
  "Magway",
  "Mandalay",
  "Mon",
  "Nay Pyi Taw",
  "Rakhine",
  "Sagaing",
  "Shan",
  "Tanintharyi",
  "Yangon",
];

/** TOPIK and KIIP level options whose English note is part of the level name. */
export const LEVEL_WITH_NOTE_KEYS: readonly string[] = LABEL_KEYS.filter((key) =>
  /^TOPIK \d \(Level \d\)$|^TOPIK 3\+$|^KIIP Level 5 \(Complete\)$/.test(key),
);

/** The attendance bands written as a number range, such as 80–84%. */
export const ATTENDANCE_BAND_KEYS: readonly string[] = LABEL_KEYS.filter((key) =>
  /^\d+\u2013\d+%$/.test(key),
);

/** The "other" option of the bank list: Hangul with the English note. */
export const OTHER_BANK_KEY: string = LABEL_KEYS.find((key) => /^\p{Script=Hangul}+ \(Other\)$/u.test(key))!;

/** Visa options given as the code and an English gloss in parentheses; E-9 (EPS) glosses with a code. */
export const GLOSSED_VISA_KEYS: readonly string[] = LABEL_KEYS.filter(
  (key) => /^[DEFGH]-[\dR-]+ \([A-Za-z][A-Za-z &-]+\)$/.test(key) && key !== "E-9 (EPS)",
);

/** The places of birth: a Korean city or province, a comma and the country. */
export const REPUBLIC_OF_KOREA_KEYS: readonly string[] = LABEL_KEYS.filter((key) =>
  key.endsWith(", Republic of Korea"),
);

export const QUESTION_KEYS: readonly string[] = LABEL_KEYS.filter((key) => key.endsWith("?"));

export const WEEKLY_HOURS_KEYS: readonly string[] = LABEL_KEYS.filter((key) => /^\d+ hours\/week$/.test(key));

/** Intake terms written as year, season and month in parentheses, such as 2026 Spring (March). */
export const INTAKE_TERM_KEYS: readonly string[] = LABEL_KEYS.filter((key) =>
  /^\d{4} [A-Z][a-z]+ \([A-Z][a-z]+\)$/.test(key),
);

/** The relatives-abroad rows that name the spouse, where a table may say husband or wife. */
export const SPOUSE_KEYS: readonly string[] = [
  "Applicant's spouse",
  "Spouse's siblings",
  "Spouse's father & his siblings",
  "Spouse's mother & her siblings",
];

/** En dash, em dash, ellipsis, arrow and won sign: symbols a text may hold only where its key does. */
export const KEY_SYMBOLS = "\u2013\u2014\u2026\u2192\u20A9";

/** Parentheses that hold only codes, units or times, and so stand in every language as written. */
export const CODE_ONLY_PARENS = /\((?:CI|KRW|%|YYMMDD|TOPIK|E-9, D-2…|\d\d:\d\d–\d\d:\d\d)\)/g;
