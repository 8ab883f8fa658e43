/*
 * Compares the English texts held by the forms and service flows with the list of label keys, in
 * both directions. Texts without a key and keys without a text must each be named in the gaps
 * fixture, so a change to the catalogue or the keys can't pass unnoticed. The texts are collected
 * while the file loads, because it.each needs its rows before the tests run.
 */
import { FORMS } from "@/data/form-catalogue";
import { SERVICE_FLOWS } from "@/data/service-flows";
import { LABEL_TABLES } from "@/test/all-locales";
import { ENGLISH_ONLY_TEXTS, KEYS_BEYOND_THE_CATALOGUE } from "@/i18n/labels/catalogue-gaps.fixture";
import { LABEL_KEYS } from "@/i18n/labels/keys.fixture";

/** Every English text a form or flow holds, found as the `en` member of its per-locale texts, once each. */
function englishTexts(node: unknown): string[] {
  const found = new Set<string>();
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === "object") {
      // An object with an `en` string counts as a text, and its members are still walked, so texts
      // nested deeper are found too.
      const en = (value as { en?: unknown }).en;
      if (typeof en === "string") found.add(en);
      Object.values(value).forEach(walk);
    }
  };
  walk(node);
  return [...found];
}

const keys = new Set<string>(LABEL_KEYS);
const sources = [
  ...FORMS.map((f) => [f.slug, englishTexts(f)] as const),
  ...SERVICE_FLOWS.map((flow) => [`flow ${flow.id}`, englishTexts(flow)] as const),
];
const texts = new Set(sources.flatMap(([, found]) => found));
// Choices made by counting when the catalogue loads; they show as they are in every locale.
const generated = new Set([
  ...Array.from({ length: 28 }, (_, i) => String(i + 1)),
  ...Array.from({ length: 5 }, (_, i) => (i === 0 ? "1 person" : `${i + 1} persons`)),
]);
const covered = [...texts].filter((t) => keys.has(t));

it.each(sources)("%s has a table key for every text but its named English-only ones", (where, found) => {
  const unkeyed = found.filter((t) => !keys.has(t) && !generated.has(t));
  // The order counts: the fixture must list the texts as the walk meets them. `where` stands on
  // both sides only to name the form in a failure.
  expect({ where, unkeyed }).toEqual({ where, unkeyed: ENGLISH_ONLY_TEXTS[where] ?? [] });
});

it("names English-only texts of no other form or flow", () => {
  // The test above looks up only names that exist, so an entry left behind by a removed form would
  // show up nowhere but here.
  const names = new Set<string>(sources.map(([where]) => where));
  expect(Object.keys(ENGLISH_ONLY_TEXTS).filter((where) => !names.has(where))).toEqual([]);
});

it("uses every key but the named ones held elsewhere", () => {
  expect(LABEL_KEYS.filter((key) => !texts.has(key))).toEqual(KEYS_BEYOND_THE_CATALOGUE);
});

it.each([
  "Certificate of Identity (C of I)",
  "Photo (35×45mm)",
  "Left thumbprint",
  "January",
  "December",
  "Yes — same person",
  "Membership Service Package (fee per agreement)",
])("%p stands in no table, so it shows in English", (text) => {
  // Makes sure the text is still in the catalogue; otherwise its absence from the tables would
  // prove nothing.
  expect(texts.has(text)).toBe(true);
  for (const [, table] of LABEL_TABLES) expect(Object.prototype.hasOwnProperty.call(table, text)).toBe(false);
});

describe.each(LABEL_TABLES.filter(([, table]) => Object.keys(table).length > 0))(
  "%s table",
  (_code, table) => {
    it("holds an entry for every catalogue text that is a key", () => {
      // An empty string counts as missing, just like an absent entry. Tables without any entry are
      // filtered out before this.
      expect(covered.filter((t) => !table[t])).toEqual([]);
    });
  },
);
