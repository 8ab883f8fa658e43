import type { LabelTableLocale } from "@/i18n/locales";
import { pickLocale } from "@/i18n/pick-locale";

import { LABELS_bn } from "./bn";
import { LABELS_fil } from "./fil";
import { LABEL_KEYS, SHARED_UNCHANGED } from "./keys.fixture";
import { LABELS_kk } from "./kk";
import { LABELS_km } from "./km";
import { LABELS_ko } from "./ko";
import { LABELS_ky } from "./ky";
import { LABELS_lo } from "./lo";
import { LABELS_ne } from "./ne";
import { PRODUCT_WORD, VISA_CODE, count, occurrences } from "./rules.fixture";
import { LABELS_si } from "./si";
import { LABELS_tet } from "./tet";
import { LABELS_tg } from "./tg";
import { LABELS_th } from "./th";
import { LABELS_ur } from "./ur";
import { LABELS_uz } from "./uz";
import { LABELS_zh } from "./zh";

type Table = Record<string, string>;
type Row = [LabelTableLocale, Table];
/** One offending entry: key, stored text and what is wrong with it. */
type Fault = [string, string, string];

const TABLES: Row[] = [
  ["ko", LABELS_ko],
  ["th", LABELS_th],
  ["km", LABELS_km],
  ["ne", LABELS_ne],
  ["bn", LABELS_bn],
  ["si", LABELS_si],
  ["ur", LABELS_ur],
  ["uz", LABELS_uz],
  ["ky", LABELS_ky],
  ["tg", LABELS_tg],
  ["fil", LABELS_fil],
  ["lo", LABELS_lo],
  ["kk", LABELS_kk],
  ["zh", LABELS_zh],
  ["tet", LABELS_tet],
];

const FILLED = TABLES.filter(([, table]) => Object.keys(table).length > 0);
const PENDING = TABLES.filter(([, table]) => Object.keys(table).length === 0);

/** Runs one rule on every table that has entries; an empty row list would make it.each throw. */
function eachFilledTable(rule: string, check: (code: LabelTableLocale, table: Table) => void) {
  if (FILLED.length > 0) it.each(FILLED)(`%s: ${rule}`, check);
}

/** Entries of the table that lie under a known key, so one missing key does not hide other faults. */
function entriesOf(table: Table): [string, string][] {
  return LABEL_KEYS.filter((key) => Object.prototype.hasOwnProperty.call(table, key)).map((key) => [
    key,
    table[key],
  ]);
}

function faultsOf(table: Table, find: (key: string, text: string) => string | null): Fault[] {
  const faults: Fault[] = [];
  for (const [key, text] of entriesOf(table)) {
    const why = find(key, text);
    if (why !== null) faults.push([key, text, why]);
  }
  return faults;
}

const codePoint = (ch: string) => "U+" + ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, "0");

const BLANK_FAULT = /^\s|\s$|\s\s/;
// Control and format characters, plus the no-break spaces, hyphen and word joiner kin.
const HIDDEN_CHAR = /[\p{Cc}\p{Cf}\u00A0\u2007\u2011\u202F\u0F0C]/gu;
const ZWJ = "\u200D";
const AL_LAKUNA = "\u0DCA";
const RAYANNA_OR_YAYANNA = /[\u0DBB\u0DBA]/;

/** Sinhala writes rakaransaya and yansaya with a joiner after the al-lakuna; nowhere else is one allowed. */
function isSinhalaConjunctJoiner(text: string, index: number): boolean {
  return (
    text[index] === ZWJ && text[index - 1] === AL_LAKUNA && RAYANNA_OR_YAYANNA.test(text[index + 1] ?? "")
  );
}

function hiddenCharFault(code: LabelTableLocale, text: string): string | null {
  for (const match of text.matchAll(HIDDEN_CHAR)) {
    if (code === "si" && isSinhalaConjunctJoiner(text, match.index)) continue;
    return `holds ${codePoint(match[0])} at ${match.index}`;
  }
  return null;
}

const HANGUL_RUN = /\p{Script=Hangul}+/gu;
const hangulRuns = (text: string) => text.match(HANGUL_RUN) ?? [];

const SYMBOLS = ["₩", "%", "~", "→", "…", "—", "–"];
// Korean writes the day range of the withdrawal day with a tilde and a day unit.
const KOREAN_TILDE_RANGE = "Withdrawal day (monthly, 1–31)";

const ABBREVIATIONS = [
  "ARC",
  "TOPIK",
  "NRC",
  "KIIP",
  "CI",
  "EPS",
  "KRW",
  "IELTS",
  "TOEFL",
  "OWIC",
  "UID",
  "IBK",
  "KB",
  "NH",
  "SC",
];

function missingCodes(key: string, text: string): string[] {
  const left = [...(text.match(VISA_CODE) ?? [])];
  const missing: string[] = [];
  for (const code of key.match(VISA_CODE) ?? []) {
    const at = left.indexOf(code);
    if (at === -1) missing.push(code);
    else left.splice(at, 1);
  }
  return missing;
}

describe("the key list", () => {
  it("holds distinct, clean English texts, the shared entries among them", () => {
    expect(new Set(LABEL_KEYS).size).toBe(LABEL_KEYS.length);
    const unclean = LABEL_KEYS.filter(
      (key) => key.normalize("NFC") !== key || BLANK_FAULT.test(key) || hiddenCharFault("ko", key) !== null,
    );
    expect(unclean).toEqual([]);
    expect(SHARED_UNCHANGED.filter((key) => !LABEL_KEYS.includes(key))).toEqual([]);
  });
});

describe("tables not yet complete", () => {
  if (PENDING.length > 0) {
    it.skip.each(PENDING.map(([code]) => [code]))(
      "%s: table is still empty, its rule checks are skipped",
      () => {},
    );
  }
});

describe("field-label tables", () => {
  eachFilledTable("has exactly the shared key set", (_code, table) => {
    const expected = new Set(LABEL_KEYS);
    const missing = LABEL_KEYS.filter((key) => !Object.prototype.hasOwnProperty.call(table, key));
    const extra = Object.keys(table).filter((key) => !expected.has(key));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  eachFilledTable("has a non-empty string text for every entry", (_code, table) => {
    const faults = Object.entries(table)
      .filter(([, text]) => typeof text !== "string" || text.trim() === "")
      .map(([key]) => key);
    expect(faults).toEqual([]);
  });

  eachFilledTable("stores keys and texts in NFC", (_code, table) => {
    const faults = Object.entries(table).filter(
      ([key, text]) => key.normalize("NFC") !== key || String(text).normalize("NFC") !== text,
    );
    expect(faults).toEqual([]);
  });

  eachFilledTable("has no leading, trailing or doubled blank", (_code, table) => {
    expect(faultsOf(table, (_key, text) => (BLANK_FAULT.test(text) ? "blank" : null))).toEqual([]);
  });

  eachFilledTable("has no control, format or no-break character", (code, table) => {
    expect(faultsOf(table, (_key, text) => hiddenCharFault(code, text))).toEqual([]);
  });

  eachFilledTable("carries the shared codes, levels, bands and bank names unchanged", (_code, table) => {
    const changed = SHARED_UNCHANGED.filter((key) => table[key] !== key).map((key) => [key, table[key]]);
    expect(changed).toEqual([]);
  });

  eachFilledTable("carries the Hangul of the key and holds no other Hangul", (code, table) => {
    const faults = faultsOf(table, (key, text) => {
      const inKey = hangulRuns(key);
      const inText = hangulRuns(text);
      const lost = inKey.filter((run) => !text.includes(run));
      if (lost.length > 0) return `lost ${lost.join(", ")}`;
      // Korean is written in Hangul throughout; elsewhere only the key's own Hangul may stand.
      if (code !== "ko" && inText.join("|") !== inKey.join("|")) return `holds ${inText.join(", ")}`;
      return null;
    });
    expect(faults).toEqual([]);
  });

  eachFilledTable(
    "keeps the won sign, percent, tilde, arrow, ellipsis and dashes of the key",
    (code, table) => {
      const faults = faultsOf(table, (key, text) => {
        const lost = SYMBOLS.filter((symbol) => {
          if (code === "ko" && key === KOREAN_TILDE_RANGE && symbol === "–") return false;
          return count(text, symbol) < count(key, symbol);
        });
        return lost.length > 0 ? `lost ${lost.join(" ")}` : null;
      });
      expect(faults).toEqual([]);
    },
  );

  eachFilledTable("keeps abbreviations, visa codes and the product word in Latin letters", (_code, table) => {
    const faults = faultsOf(table, (key, text) => {
      // A Latin word must not run into other Latin letters; any other script or punctuation may touch it.
      const lost = ABBREVIATIONS.filter((word) => occurrences(text, word) < occurrences(key, word));
      lost.push(...missingCodes(key, text));
      if (key.includes(PRODUCT_WORD) && !/(?<![A-Za-z])Solmaru/.test(text)) lost.push(PRODUCT_WORD);
      return lost.length > 0 ? `lost ${lost.join(", ")}` : null;
    });
    expect(faults).toEqual([]);
  });
});

describe("reworded entries, as a form shows them", () => {
  // The catalogue's own texts: English and Burmese, nothing in the table locales.
  it.each<[LabelTableLocale, string, string, string]>([
    // The grantor of a power of attorney, as in its title លិខិតប្រគល់សិទ្ធិ; ម្ចាស់សិទ្ធិ could read as the agent.
    ["km", "Principal", "လွှဲအပ်သူ", "អ្នកប្រគល់សិទ្ធិ"],
    [
      "km",
      "Principal name (as on passport or ID)",
      "လွှဲအပ်သူ အမည်",
      "ឈ្មោះអ្នកប្រគល់សិទ្ធិ (ដូចនៅលើលិខិតឆ្លងដែន ឬអត្តសញ្ញាណប័ណ្ណ)",
    ],
    ["km", "Principal signature", "လွှဲအပ်သူ လက်မှတ်", "ហត្ថលេខាអ្នកប្រគល់សិទ្ធិ"],
    // The civil certificate, not the Islamic marriage contract نکاح نامہ.
    ["ur", "Marriage certificate (if applicable)", "လက်ထပ်စာချုပ် (သက်ဆိုင်လျှင်)", "شادی کا سرٹیفکیٹ (اگر لاگو ہو)"],
    ["kk", "Account holder name", "ငွေစာရင်းပိုင်ရှင် အမည်", "Шот иесінің аты-жөні"],
    // One Kazakh word covers both.
    ["kk", "Occupation", "အလုပ်အကိုင်", "Мамандығы"],
    ["kk", "Major", "အဓိကဘာသာ", "Мамандығы"],
  ])("%s %s", (locale, en, my, expected) => {
    expect(pickLocale({ en, my }, locale)).toBe(expected);
  });
});
