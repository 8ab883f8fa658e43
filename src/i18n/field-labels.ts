import { LABELS_bn } from "@/i18n/labels/bn";
import { LABELS_fil } from "@/i18n/labels/fil";
import { LABELS_kk } from "@/i18n/labels/kk";
import { LABELS_km } from "@/i18n/labels/km";
import { LABELS_ko } from "@/i18n/labels/ko";
import { LABELS_ky } from "@/i18n/labels/ky";
import { LABELS_lo } from "@/i18n/labels/lo";
import { LABELS_ne } from "@/i18n/labels/ne";
import { LABELS_si } from "@/i18n/labels/si";
import { LABELS_tet } from "@/i18n/labels/tet";
import { LABELS_tg } from "@/i18n/labels/tg";
import { LABELS_th } from "@/i18n/labels/th";
import { LABELS_ur } from "@/i18n/labels/ur";
import { LABELS_uz } from "@/i18n/labels/uz";
import { LABELS_zh } from "@/i18n/labels/zh";
import type { LabelTableLocale } from "@/i18n/locales";

export type FieldLabelTable = Readonly<Record<string, string>>;
export type FieldLabelIndex = Record<string, Partial<Record<LabelTableLocale, string>>>;

/** The tables in merge order; the order only decides the order of keys and members. */
export const LABEL_TABLES: readonly (readonly [LabelTableLocale, FieldLabelTable])[] = [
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

export function mergeFieldLabels(tables: readonly (readonly [LabelTableLocale, FieldLabelTable])[]) {
  // A null-prototype index, so that keys such as "constructor" are plain entries.
  const index: FieldLabelIndex = Object.create(null);
  for (const [code, table] of tables) {
    for (const [english, text] of Object.entries(table)) {
      if (typeof text !== "string" || text === "") continue;
      (index[english] ??= {})[code] = text;
    }
  }
  return index;
}

export const FIELD_LABELS: FieldLabelIndex = mergeFieldLabels(LABEL_TABLES);
