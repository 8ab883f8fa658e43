import { FORMS } from "@/data/form-catalogue";
import { SERVICE_FLOWS } from "@/data/service-flows";
import { LABEL_TABLES } from "@/test/all-locales";
import { LABEL_KEYS } from "@/i18n/labels/keys.fixture";

/** Every English text the catalogue holds, found as the `en` member of its per-locale texts. */
function catalogueTexts(): Set<string> {
  const found = new Set<string>();
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === "object") {
      const en = (node as { en?: unknown }).en;
      if (typeof en === "string") found.add(en);
      Object.values(node).forEach(walk);
    }
  };
  walk(FORMS);
  walk(SERVICE_FLOWS);
  return found;
}

const keys = new Set<string>(LABEL_KEYS);
const texts = catalogueTexts();
// Choices made by counting when the catalogue loads; they show as they are in every locale.
const generated = new Set([
  ...Array.from({ length: 28 }, (_, i) => String(i + 1)),
  ...Array.from({ length: 5 }, (_, i) => (i === 0 ? "1 person" : `${i + 1} persons`)),
]);
const covered = [...texts].filter((t) => keys.has(t));
const uncovered = [...texts].filter((t) => !keys.has(t) && !generated.has(t));

it("leaves exactly the 83 English-only texts of six forms without a key", () => {
  expect(uncovered).toHaveLength(83);
  // The remaining keys are held by the site pages, the job board, the flow screen and by nothing.
  expect(covered).toHaveLength(569);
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
  expect(texts.has(text)).toBe(true);
  for (const [, table] of LABEL_TABLES) expect(Object.prototype.hasOwnProperty.call(table, text)).toBe(false);
});

describe.each(LABEL_TABLES.filter(([, table]) => Object.keys(table).length > 0))(
  "%s table",
  (_code, table) => {
    it("holds an entry for every catalogue text that is a key", () => {
      expect(covered.filter((t) => !table[t])).toEqual([]);
    });
  },
);
