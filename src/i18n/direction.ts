import type { Locale } from "@/i18n/locales";

export type Direction = "ltr" | "rtl";

/** The interface languages written right to left; every other one runs left to right. */
export const RTL_LOCALES: ReadonlySet<Locale> = new Set<Locale>(["ur"]);

export function isRtl(locale: Locale): boolean {
  return RTL_LOCALES.has(locale);
}

export function directionOf(locale: Locale): Direction {
  return isRtl(locale) ? "rtl" : "ltr";
}

/** FIRST STRONG ISOLATE, RIGHT-TO-LEFT ISOLATE and POP DIRECTIONAL ISOLATE. */
export const FSI = "\u2068";
export const RLI = "\u2067";
export const PDI = "\u2069";
/** RIGHT-TO-LEFT MARK: starts a composed text so that its paragraph runs right to left. */
export const RLM = "\u200F";

// Hebrew, Arabic, Syriac, Thaana, N'Ko and the other right-to-left blocks, and their presentation forms.
const RTL_CHAR =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]|\uD802[\uDC00-\uDFFF]|\uD803[\uDC00-\uDFFF]|\uD83A[\uDC00-\uDFFF]|\uD83B[\uDC00-\uDFFF]/;

/** The part set apart, so that its own letters and digits keep their order wherever it is put. */
export function isolate(part: unknown): string {
  return FSI + String(part ?? "") + PDI;
}

export type BidiTag = (strings: TemplateStringsArray, ...parts: unknown[]) => string;

// Where a line may not break inside a phone number: at its spaces, and after its hyphens.
const BREAKS = /[ -]/g;
const WORD_JOINER = "\u2060";
const NO_BREAK_SPACE = "\u00A0";

/** The part isolated and kept on one line: a phone number that must not be split. */
export function keepTogether(part: unknown): string {
  return isolate(String(part ?? "").replace(BREAKS, (c) => (c === " " ? NO_BREAK_SPACE : c + WORD_JOINER)));
}

/**
 * A template tag for a text composed from parts (a count and its word, "Ref: " and an id, a label
 * and its phone number). Right to left, every inserted part is isolated, so a Latin or digit run
 * can't swap places with its neighbours, and the text starts with a right-to-left mark, so its
 * paragraph runs right to left also when it opens with such a part. A part holding right-to-left
 * letters is an Urdu text and runs right to left inside its isolate even when it opens with a Latin
 * run ("EPS نمبر"), which a first-strong isolate would turn around; the tag around a whole text
 * (bidi`${title}`) so puts it in reading order at the start of its line. Left to right, only a part
 * holding right-to-left letters (a name typed in Urdu) is isolated: such texts stay as they were.
 */
export function bidiFor(dir: Direction): BidiTag {
  return (strings, ...parts) => {
    let text = dir === "rtl" ? RLM + strings[0] : strings[0]!;
    parts.forEach((part, i) => {
      const value = String(part ?? "");
      const hasRtl = RTL_CHAR.test(value);
      const shown =
        dir === "rtl" ? (hasRtl ? RLI + value + PDI : isolate(value)) : hasRtl ? isolate(value) : value;
      text += shown + strings[i + 1];
    });
    return text;
  };
}
