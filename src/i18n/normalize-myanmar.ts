import { loadZawgyiTools, MYANMAR_BLOCK, zawgyiTools, type ZawgyiTools } from "@/i18n/zawgyi-loader";

export const ZAWGYI_THRESHOLD = 0.95;

// Titles, companies and places repeat across a list and are picked again on every redraw, so the
// answer for a text is kept for the detector that gave it, for the most recent texts.
const MEMO_LIMIT = 2000;
const memo = new Map<string, string>();
let memoTools: ZawgyiTools | null = null;

/** Zawgyi-encoded text becomes Unicode; everything else comes back unchanged. */
export function normalizeMyanmar(text: string): string {
  if (typeof text !== "string" || !MYANMAR_BLOCK.test(text)) return text;
  const tools = zawgyiTools();
  if (!tools) {
    // Shown as it came for now; the provider redraws once the detector is in.
    void loadZawgyiTools();
    return text;
  }
  if (memoTools !== tools) {
    memo.clear();
    memoTools = tools;
  }
  const known = memo.get(text);
  if (known !== undefined) return known;
  const result = convert(tools, text);
  if (memo.size >= MEMO_LIMIT) memo.clear();
  memo.set(text, result);
  return result;
}

function convert(tools: ZawgyiTools, text: string): string {
  const probability = tools.probability(text);
  if (probability < ZAWGYI_THRESHOLD) return text;
  const converted = tools.toUnicode(text);
  return shouldConvert(text, probability, converted) ? converted : text;
}

/**
 * The detector misjudges short Unicode texts ("ဤနေရာ", "မိတ္တူ") as Zawgyi, and converting
 * those breaks them. So a text is only rewritten when it also cannot be read as Unicode
 * Burmese and the conversion leaves it better formed than it was.
 */
export function shouldConvert(text: string, probability: number, converted: string): boolean {
  if (!(probability >= ZAWGYI_THRESHOLD) || converted === text) return false;
  const faults = unicodeFaults(text);
  return faults > 0 && unicodeFaults(converted) < faults;
}

// ့ း, kinzi's ္, the ျ of ယောက်ျား and the ု of ကျွန်ုပ်.
const AFTER_ASAT = new Set([0x1037, 0x1038, 0x1039, 0x103b, 0x102f]);

type Kind = "base" | "consonant" | "mark" | "foreign" | "other";

const isConsonant = (cp: number) => cp >= 0x1000 && cp <= 0x1021;
const isVowelSign = (cp: number) => cp >= 0x102b && cp <= 0x1032; // ါ ာ ိ ီ ု ူ ေ ဲ
const isMedial = (cp: number) => cp >= 0x103b && cp <= 0x103e; // ျ ြ ွ ှ
const isLetter = (cp: number) => cp !== 0 && kindOf(cp) !== "mark";
const isUpperOrLowerVowel = (cp: number) => (cp >= 0x102d && cp <= 0x1030) || cp === 0x1032;

function kindOf(cp: number): Kind {
  if (isConsonant(cp)) return "consonant";
  if (
    (cp >= 0x1023 && cp <= 0x102a && cp !== 0x1028) || // independent vowels
    cp === 0x103f || // great sa
    (cp >= 0x1040 && cp <= 0x1049) || // digits, often typed for ဝ and ရ
    (cp >= 0x104c && cp <= 0x1055) // ၌ ၍ ၎ ၏ and the Pali letters
  )
    return "base";
  if (isVowelSign(cp) || (cp >= 0x1036 && cp <= 0x103e) || (cp >= 0x1056 && cp <= 0x1059)) return "mark";
  // Burmese never uses these; Zawgyi keeps its stacked and variant glyphs here.
  if (cp === 0x1022 || cp === 0x1028 || (cp >= 0x1033 && cp <= 0x1035) || (cp >= 0x105a && cp <= 0x109f))
    return "foreign";
  return "other";
}

// Rows of five consonants (k, c, ṭ, t, p); ည counts as the nasal of the c row.
function rowOf(cp: number): [row: number, place: number] | null {
  if (cp === 0x100a) return [1, 4];
  if (cp < 0x1000 || cp > 0x1019) return null;
  const i = cp - 0x1000 - (cp > 0x100a ? 1 : 0);
  return [Math.floor(i / 5), i % 5];
}

/** Stacks that Burmese spelling uses: Pali pairs within a row, doubled letters, ဟ္မ. */
function isKnownStack(upper: number, lower: number): boolean {
  if (upper === lower) return true;
  if (upper === 0x101f && lower === 0x1019) return true; // ဗြဟ္မာ
  const a = rowOf(upper);
  const b = rowOf(lower);
  if (!a || !b || a[0] !== b[0]) return false;
  if (a[1] === 4) return true; // a nasal stacks on any letter of its row
  return (a[1] === 0 || a[1] === 2) && (b[1] === a[1] || b[1] === a[1] + 1);
}

/**
 * How many places of the text break Unicode's order for Burmese: a sign without its letter,
 * ေ after another vowel, a virama not between two letters that stack, an asat before a
 * vowel sign, a medial after a vowel, code points Burmese does not use. Well-formed Unicode
 * text has none; Zawgyi, which writes ေ and ြ before the letter and ္ for the asat, has some.
 */
export function unicodeFaults(text: string): number {
  let faults = 0;
  let prev = 0; // previous code point, 0 at a boundary
  let hasBase = false;
  for (let i = 0; i < text.length; i += 1) {
    const cp = text.charCodeAt(i);
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    const kind = kindOf(cp);
    if (kind === "foreign") faults += 1;
    if (kind !== "mark") {
      hasBase = kind === "consonant" || kind === "base";
      prev = hasBase ? cp : 0;
      continue;
    }
    if (!hasBase) faults += 1;
    else if (cp === 0x1039) {
      const upper = prev === 0x103a && text.charCodeAt(i - 2) === 0x1004 ? -1 : prev; // kinzi
      if (!isConsonant(next) || (upper !== -1 && !(isConsonant(upper) && isKnownStack(upper, next))))
        faults += 1;
    } else if (prev === 0x103a) {
      if (!AFTER_ASAT.has(cp)) faults += 1;
    } else if (cp === 0x1031) {
      if (!isLetter(prev) && !isMedial(prev)) faults += 1;
    } else if (isMedial(cp)) {
      // No medial sits on အ; Zawgyi's ျ (its ra) before a letter reads so after an အ.
      const onLetter = isLetter(prev) && prev !== 0x1021;
      if (!onLetter && !(isMedial(prev) && prev < cp)) faults += 1;
    } else if (cp === 0x1038) {
      // း follows a vowel or an asat, never a bare letter: Zawgyi's ေလး reads as ေ + လး.
      if (isConsonant(prev) || isMedial(prev)) faults += 1;
    } else if (isUpperOrLowerVowel(cp)) {
      const lowerBeforeUpper = (prev === 0x102f || prev === 0x1030) && cp !== 0x102f && cp !== 0x1030;
      if (lowerBeforeUpper || prev === 0x102b || prev === 0x102c || (prev >= 0x1036 && prev <= 0x1038))
        faults += 1;
    } else if (cp === 0x102b || cp === 0x102c || cp === 0x1036) {
      if (prev >= 0x1036 && prev <= 0x1038) faults += 1;
    } else if (prev === 0x1038) faults += 1;
    prev = cp;
  }
  return faults;
}
