import { FIELD_LABELS, type FieldLabelIndex } from "@/i18n/field-labels";
import { DEFAULT_LOCALE, type Locale } from "@/i18n/locales";
import { normalizeMyanmar } from "@/i18n/normalize-myanmar";

const own = (obj: object, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(obj, key) ? (obj as Record<string, unknown>)[key] : undefined;

const present = (v: unknown) => v !== undefined && v !== null;

/** The text to show of a plain string or a per-locale text; never fails. */
export function pickLocale(value: unknown, locale: Locale, labels: FieldLabelIndex = FIELD_LABELS): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return normalizeMyanmar(value);
  if (typeof value !== "object") return "";

  const mine = own(value, locale);
  if (typeof mine === "string" && mine !== "") return normalizeMyanmar(mine);

  const en = own(value, "en");
  if (typeof en === "string" && en !== "") {
    const entry = Object.prototype.hasOwnProperty.call(labels, en) ? labels[en] : undefined;
    const translated = entry ? (entry as Record<string, string | undefined>)[locale] : undefined;
    // Table texts are stored ready to show.
    if (typeof translated === "string" && translated !== "") return translated;
  }

  if (present(en)) return normalizeMyanmar(String(en));
  const my = own(value, DEFAULT_LOCALE);
  if (present(my)) return normalizeMyanmar(String(my));
  for (const member of Object.values(value)) {
    if (typeof member === "string" && member !== "") return normalizeMyanmar(member);
  }
  return "";
}
