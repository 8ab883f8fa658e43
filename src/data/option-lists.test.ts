/*
 * Pins the content of the option lists, because their values are what a form sends. The lists are
 * read in two ways: as a whole module, to check size, uniqueness and label shape across every
 * export, and by name, to check exact values where a small change of spelling would matter. A list
 * that is added, removed or resized has to be changed here as well.
 */
import * as OPTION_LISTS from "@/data/option-lists";
import {
  EDUCATION_LEVELS,
  EDUCATION_LEVELS_SHORT,
  KOREA_CITIES,
  KOREA_REGIONS,
  MONTHS,
  SALARY_RANGES,
  VISA_TYPES,
  YES_NO,
} from "@/data/option-lists";
import type { FieldOption } from "@/data/form-types";

/**
 * Spreading the module gives a plain record, so the tests can look up a list by its export name
 * and walk through all of them.
 */
const LISTS: Record<string, readonly FieldOption[]> = { ...OPTION_LISTS };

const values = (list: readonly { value: string }[]) => list.map((o) => o.value);

describe("option lists", () => {
  it.each<[string, number]>([
    ["YES_NO", 2],
    ["VISA_TYPES", 11],
    ["KOREA_CITIES", 23],
    ["KOREA_REGIONS", 17],
    ["JOB_TYPES", 13],
    ["SALARY_RANGES", 8],
    ["KOREAN_LEVELS", 17],
    ["JOB_CENTERS", 17],
    ["SKILLS", 10],
    ["QUIT_REASONS", 7],
    ["EDUCATION_LEVELS_SHORT", 5],
    ["EDUCATION_LEVELS", 7],
    ["MYANMAR_REGIONS", 15],
    ["RELIGIONS", 4],
    ["ETHNICITIES", 8],
    ["OCCUPATIONS", 7],
    ["KOREA_BIRTH_PLACES", 8],
    ["BANKS", 14],
    ["INTAKE_TERMS", 6],
    ["MONTHS", 12],
  ])("%s has %i distinct choices", (name, length) => {
    // A misspelt or removed list name gives undefined, which fails here too.
    expect(LISTS[name]).toHaveLength(length);
    // A Set drops repeats: if one of the 23 cities were entered twice, the size would be 22 and
    // the test would fail.
    expect(new Set(values(LISTS[name])).size).toBe(length);
  });

  it("exports the twenty lists and nothing else", () => {
    // Types leave no trace at run time, so only exported values are counted. A new list needs a
    // row in the table above and a higher count here.
    expect(Object.keys(LISTS)).toHaveLength(20);
  });

  it("labels plain-text lists with their values and no Burmese", () => {
    // YES_NO has Burmese labels and VISA_TYPES has labels that differ from its values, so both
    // have tests of their own. The list name is put into both sides of the comparison so that a
    // failure tells which list is wrong.
    Object.entries(LISTS)
      .filter(([name]) => name !== "YES_NO" && name !== "VISA_TYPES")
      .forEach(([name, list]) =>
        list.forEach((o) => expect({ name, label: o.label }).toStrictEqual({ name, label: { en: o.value } })),
      );
  });

  it("sends yes/no under lower-case values with Burmese labels", () => {
    expect(values(YES_NO)).toEqual(["yes", "no"]);
    expect(YES_NO.map((o) => o.label.en)).toEqual(["Yes", "No"]);
    YES_NO.forEach((o) => expect(o.label.my).toEqual(expect.any(String)));
  });

  it("sends the bare visa code for a bracketed label", () => {
    // toStrictEqual also rejects a "my" key that is present but undefined.
    expect(VISA_TYPES[0]).toStrictEqual({ value: "E-9", label: { en: "E-9 (Non-professional work)" } });
    expect(VISA_TYPES[10]).toStrictEqual({ value: "G-1", label: { en: "G-1" } });
    expect(values(VISA_TYPES)).toEqual([
      "E-9",
      "E-7",
      "H-2",
      "D-2",
      "D-4",
      "D-10",
      "F-4",
      "F-6",
      "F-2",
      "F-5",
      "G-1",
    ]);
  });

  it("keeps look-alike values of different lists apart", () => {
    // The two Gyeonggi entries differ by one Korean syllable, and the two high school entries by
    // one capital letter, so a value saved from one list is not found in the other.
    expect(values(KOREA_CITIES)).toContain("Gyeonggi (경기)");
    expect(values(KOREA_REGIONS)).toContain("Gyeonggi (경기도)");
    expect(values(KOREA_CITIES)).not.toContain("Gyeonggi (경기도)");
    expect(values(EDUCATION_LEVELS_SHORT)).toContain("High School");
    expect(values(EDUCATION_LEVELS)).toContain("High school");
    expect(values(EDUCATION_LEVELS)).not.toContain("High School");
  });

  it("writes salaries with the won sign and months in calendar order", () => {
    // The escape is the won sign used in the list; a full-width won sign looks alike but would
    // fail.
    expect(SALARY_RANGES[0].value).toBe("\u20a9 2,000,000 ~ \u20a9 2,500,000");
    expect(values(MONTHS)).toEqual([
      "January",
      "February",
      "March",
      "April",
      "May",
      "June",
      "July",
      "August",
      "September",
      "October",
      "November",
      "December",
    ]);
  });
});
