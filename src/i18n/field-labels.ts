import type { LabelTableLocale } from "@/i18n/locales";

export type FieldLabelTable = Readonly<Record<string, string>>;
export type FieldLabelIndex = Record<string, Partial<Record<LabelTableLocale, string>>>;

function mergeInto(
  index: FieldLabelIndex,
  tables: readonly (readonly [LabelTableLocale, FieldLabelTable])[],
): FieldLabelIndex {
  for (const [code, table] of tables) {
    for (const [english, text] of Object.entries(table)) {
      if (typeof text !== "string" || text === "") continue;
      (index[english] ??= {})[code] = text;
    }
  }
  return index;
}

export function mergeFieldLabels(tables: readonly (readonly [LabelTableLocale, FieldLabelTable])[]) {
  // A null-prototype index, so that keys such as "constructor" are plain entries.
  return mergeInto(Object.create(null), tables);
}

/**
 * The translated labels of the languages loaded so far: a table is merged in when its language is
 * first used (locale-loader), so the start carries none of them. Each table writes only its own
 * member, so the order in which languages arrive changes no lookup.
 */
export const FIELD_LABELS: FieldLabelIndex = mergeFieldLabels([]);

export function addFieldLabels(code: LabelTableLocale, table: FieldLabelTable): void {
  mergeInto(FIELD_LABELS, [[code, table]]);
}
