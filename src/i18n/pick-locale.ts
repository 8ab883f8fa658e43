/*
 * Reduces a value of unknown shape to one string by trying sources in a fixed order: the asked
 * language, the label table keyed by the English text, English, Burmese, then the first non-empty
 * string member. Texts taken from the value go through `normalizeMyanmar`; table texts do not.
 */
import { FIELD_LABELS, type FieldLabelIndex } from "@/i18n/field-labels";
import { DEFAULT_LOCALE, type Locale } from "@/i18n/locales";
import { normalizeMyanmar } from "@/i18n/normalize-myanmar";
import { ownMember } from "@/data/own-member";

const present = (v: unknown) => v !== undefined && v !== null;

/** The text to show of a plain string or a per-locale text; never fails. */
export function pickLocale(value: unknown, locale: Locale, labels: FieldLabelIndex = FIELD_LABELS): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return normalizeMyanmar(value);
  if (typeof value !== "object") return "";

  const mine = ownMember<unknown>(value, locale);
  if (typeof mine === "string" && mine !== "") return normalizeMyanmar(mine);

  const en = ownMember<unknown>(value, "en");
  if (typeof en === "string" && en !== "") {
    const entry = ownMember<Record<string, string | undefined>>(labels, en);
    const translated = entry?.[locale];
    // Table texts are stored ready to show.
    if (typeof translated === "string" && translated !== "") return translated;
  }

  // Blank English counts as present, so `{ en: "", my: "မြန်မာ" }` gives "" and Burmese is not
  // tried.
  if (present(en)) return normalizeMyanmar(String(en));
  const my = ownMember<unknown>(value, DEFAULT_LOCALE);
  if (present(my)) return normalizeMyanmar(String(my));
  // Follows the object's own member order, so which language wins here depends on the data.
  for (const member of Object.values(value)) {
    if (typeof member === "string" && member !== "") return normalizeMyanmar(member);
  }
  return "";
}
