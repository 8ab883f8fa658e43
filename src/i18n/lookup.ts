// Own members only, so a code or key such as "constructor" never reaches Object.prototype.
function own<T>(record: object, name: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, name) ? (record as Record<string, T>)[name] : undefined;
}

function textIn(table: object | undefined, key: string): string | undefined {
  const text = table ? own<unknown>(table, key) : undefined;
  return typeof text === "string" ? text : undefined;
}

/** The text of `key` in the locale's table, else in the English one, else the key itself. */
export function lookupText(tables: { en: object }, locale: string, key: string): string {
  return textIn(own<object>(tables, locale), key) ?? textIn(tables.en, key) ?? key;
}
