import { ownMember } from "@/data/own-member";

function textIn(table: object | undefined, key: string): string | undefined {
  const text = table ? ownMember<unknown>(table, key) : undefined;
  return typeof text === "string" ? text : undefined;
}

/** The text of `key` in the locale's table, else in the English one, else the key itself. */
export function lookupText(tables: { en: object }, locale: string, key: string): string {
  return textIn(ownMember<object>(tables, locale), key) ?? textIn(tables.en, key) ?? key;
}
