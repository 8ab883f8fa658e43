/*
 * Turns static column and table descriptions into the `TableDef` lists of two forms. `ciTables`
 * and `cofITables` each call `educationTable` with their own column keys, then append what
 * `familyTables` returns. Both use the same row keys, so the two lists differ only in their
 * education columns.
 */
import { localeText } from "@/data/form-builders";
import type { TableColumn, TableDef } from "@/data/form-types";

/** Columns of every family table, shared by all of them. */
export const FAMILY_COLUMNS: readonly TableColumn[] = [
  { key: "name", label: { en: "Name", my: "အမည်" } },
  { key: "relation", label: { en: "Relationship", my: "တော်စပ်ပုံ" } },
  { key: "gender", label: { en: "M/F", my: "ကျား/မ" } },
  { key: "nationality", label: { en: "Nationality", my: "နိုင်ငံသား" } },
  { key: "occupationAddress", label: { en: "Occupation & address", my: "အလုပ်အကိုင်နှင့် နေရပ်လိပ်စာ" } },
  { key: "notes", label: { en: "Notes", my: "မှတ်ချက်" } },
];

/** The nine family tables, in the order the forms show them. */
export const FAMILY_TABLES: readonly { key: string; en: string; my: string }[] = [
  { key: "fatherSide", en: "Applicant's father & his siblings", my: "လျှောက်ထားသူ၏ ဖခင်နှင့် ဖခင်၏ မောင်နှမများ" },
  { key: "motherSide", en: "Applicant's mother & her siblings", my: "လျှောက်ထားသူ၏ မိခင်နှင့် မိခင်၏ မောင်နှမများ" },
  { key: "siblings", en: "Applicant's brothers & sisters", my: "လျှောက်ထားသူ၏ ညီအစ်ကို မောင်နှမများ" },
  { key: "spouse", en: "Applicant's spouse", my: "လျှောက်ထားသူ၏ အိမ်ထောင်ဖက်" },
  { key: "spouseSiblings", en: "Spouse's siblings", my: "အိမ်ထောင်ဖက်၏ မောင်နှမများ" },
  { key: "spouseFatherSide", en: "Spouse's father & his siblings", my: "အိမ်ထောင်ဖက်၏ ဖခင်နှင့် ဖခင်၏ မောင်နှမများ" },
  { key: "spouseMotherSide", en: "Spouse's mother & her siblings", my: "အိမ်ထောင်ဖက်၏ မိခင်နှင့် မိခင်၏ မောင်နှမများ" },
  { key: "children", en: "Applicant's children", my: "လျှောက်ထားသူ၏ သားသမီးများ" },
  { key: "relativesAbroad", en: "Relatives abroad", my: "နိုင်ငံခြားရှိ ဆွေမျိုးများ" },
];

/**
 * The order here has no effect on a table; the key list given to `educationTable` sets it.
 */
const EDUCATION_COLUMNS = {
  fromYear: { en: "From", my: "မှ" },
  toYear: { en: "To", my: "ထိ" },
  classFrom: { en: "Class from", my: "အတန်း (မှ)" },
  classTo: { en: "Class to", my: "အတန်း (ထိ)" },
  institution: { en: "School / college / university", my: "ကျောင်း / ကောလိပ် / တက္ကသိုလ်" },
  region: { en: "Location", my: "တည်နေရာ" },
  subject: { en: "Subject / language", my: "ဘာသာရပ် / ဘာသာစကား" },
} as const;

/**
 * Derived from the labels, so a mistyped column key fails to compile.
 */
type EducationColumn = keyof typeof EDUCATION_COLUMNS;

function educationTable(columnKeys: readonly EducationColumn[]): TableDef {
  // Without a `parentKey`, the rows sit directly under `ciEducationRows`.
  return {
    key: "ciEducationRows",
    label: localeText(
      "Education history (schools/colleges attended)",
      "ပညာရေးမှတ်တမ်း (တက်ရောက်ခဲ့သော ကျောင်း/ကောလိပ်များ)",
    ),
    columns: columnKeys.map((key) => ({
      key,
      label: localeText(EDUCATION_COLUMNS[key].en, EDUCATION_COLUMNS[key].my),
    })),
  };
}

function familyTables(): TableDef[] {
  // The `parentKey` nests the rows: those of "fatherSide" belong at `ciFamilyTables.fatherSide`.
  // The `columns` array is one shared object.
  return FAMILY_TABLES.map(({ key, en, my }) => ({
    key,
    parentKey: "ciFamilyTables",
    label: localeText(en, my),
    columns: FAMILY_COLUMNS,
  }));
}

/** The tables of the passport-loss form: education, then the family tables. */
export function ciTables(): TableDef[] {
  // Five education columns without the class range; with the family tables this makes 1 + 9 = 10
  // tables.
  return [educationTable(["fromYear", "toYear", "institution", "region", "subject"]), ...familyTables()];
}

/** The tables of the identity-certificate form: education with class columns, then the family tables. */
export function cofITables(): TableDef[] {
  // Seven columns: `classFrom` and `classTo` stand between the years and the institution.
  return [
    educationTable(["fromYear", "toYear", "classFrom", "classTo", "institution", "region", "subject"]),
    ...familyTables(),
  ];
}
