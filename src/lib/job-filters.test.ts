/*
 * Checks by worked cases how raw values become the choices of the job filter, how single texts are
 * normalised, and how chosen filters are counted and ordered. Raw text may differ in case and
 * outer spaces, and visa codes also in hyphens and commas. Order is part of most list checks,
 * since toEqual compares place by place.
 */
import type { Locale } from "@/i18n";
import {
  activeFilterCount,
  EMPTY_FILTERS,
  enrichFilterConfig,
  JOB_REGIONS,
  localizeRegion,
  normalizeCategory,
  normalizeVisa,
  orderVisas,
  VISA_CODES,
  type DistinctFilterValues,
  type JobFilters,
} from "@/lib/job-filters";

describe("enrichFilterConfig", () => {
  it.each([undefined, null, {}])("without data (%p) offers the 15 regions and both genders only", (data) => {
    const config = enrichFilterConfig(data as DistinctFilterValues | null | undefined);
    expect(config.regions.map((r) => r.value)).toEqual(JOB_REGIONS.map((r) => r.key));
    // The number is fixed separately, because a region lost from JOB_REGIONS would vanish from
    // both sides of the comparison above.
    expect(config.regions).toHaveLength(15);
    expect(config.categories).toEqual([]);
    expect(config.visas).toEqual([]);
    expect(config.genders.map((g) => g.value)).toEqual(["male", "female"]);
  });

  it("normalises, dedupes and orders categories: priority first, then text order", () => {
    const config = enrichFilterConfig({
      categories: ["Manufacturing", "factory", "painting", { value: "Hotel" }, "agriculture", null, 5, {}],
    });
    // "Manufacturing" and "factory" merge into one entry, "painting" becomes paint, and the object
    // is read through its value. The null, the number and the empty object are dropped.
    expect(config.categories.map((c) => [c.value, c.label.en])).toEqual([
      ["factory", "Factory"],
      ["hotel", "Hotel"],
      ["agriculture", "Agriculture"],
      ["paint", "Painting"],
    ]);
  });

  it("labels an unknown category with its key in both languages", () => {
    expect(enrichFilterConfig({ categories: [" Cleaning "] }).categories).toEqual([
      { value: "cleaning", label: { en: "cleaning", my: "cleaning" } },
    ]);
  });

  // In the first row F-2 and E-7-4R bring in E-7-4 and F-2R between them, and H-2 is dropped as
  // unknown.
  it.each<[string, unknown[], string[]]>([
    [
      "partners join, table order, unknown dropped",
      ["E9", "F-2", "E-7-4R", "H-2"],
      ["E-9", "E-7-4", "E-7-4R", "F-2", "F-2R"],
    ],
    ["lower case with spaces", ["e 7 4"], ["E-7-4", "F-2"]],
    ["commas are squeezed out", [{ value: "F,5" }], ["F-5"]],
    ["a partner is added in one pass only", ["F-2R"], ["E-7-4R", "F-2R"]],
  ])("visas: %s", (_, visas, expected) => {
    expect(enrichFilterConfig({ visas }).visas).toEqual(expected);
  });

  // An empty list counts as no data and offers both genders, whereas a list holding only "any"
  // offers none. Male comes first whatever the stored order.
  it.each<[string, unknown[], string[]]>([
    ["Male capitalised", ["Male"], ["male"]],
    ["an empty list", [], ["male", "female"]],
    ["only any", ["any"], []],
    ["both with spaces", [" female ", "MALE"], ["male", "female"]],
  ])("genders: %s", (_, genders, expected) => {
    expect(enrichFilterConfig({ genders }).genders.map((g) => g.value)).toEqual(expected);
  });
});

describe("normalizers", () => {
  it.each<[string, string | undefined]>([
    ["E-9", "E-9"],
    ["e9", "E-9"],
    [" e-7-4r ", "E-7-4R"],
    ["E 7 4", "E-7-4"],
    ["d,10", "D-10"],
    ["H-2", undefined],
    ["", undefined],
  ])("normalizeVisa(%j)", (text, code) => {
    expect(normalizeVisa(text)).toBe(code);
  });

  it("recognises every code of the table as itself", () => {
    for (const code of VISA_CODES) expect(normalizeVisa(code)).toBe(code);
  });

  it.each<[string | null | undefined, string | undefined]>([
    [" Manufacturing ", "factory"],
    ["PAINTING", "paint"],
    ["Hotel", "hotel"],
    ["   ", undefined],
    [null, undefined],
    [undefined, undefined],
  ])("normalizeCategory(%j)", (text, key) => {
    expect(normalizeCategory(text)).toBe(key);
  });

  // Matching ignores case and outer spaces. A known region without a Thai name falls back to
  // English, and an unknown one returns untouched, spaces included.
  it.each<[string, Locale, string]>([
    [" Seoul ", "ko", "서울"],
    ["seoul", "en", "Seoul"],
    ["seoul", "th", "Seoul"],
    ["seoul", "my", "ဆိုးလ်"],
    [" Ulsan ", "ko", " Ulsan "],
    ["Sejong", "th", "Sejong"],
  ])("localizeRegion(%j, %s)", (region, locale, name) => {
    expect(localizeRegion(region, locale)).toBe(name);
  });
});

describe("filter value helpers", () => {
  // Each visa counts on its own, so one region and two visas make 3, while the sort order adds
  // nothing.
  it.each<[string, JobFilters, number]>([
    ["empty with salary sort", { ...EMPTY_FILTERS, sort: "salary" }, 0],
    ["a region and two visas", { ...EMPTY_FILTERS, region: "jeju", visas: ["E-9", "F-2"] }, 3],
    ["category and gender", { ...EMPTY_FILTERS, category: "hotel", gender: "female" }, 2],
  ])("activeFilterCount: %s", (_, filters, count) => {
    expect(activeFilterCount(filters)).toBe(count);
  });

  it("orders visas by the table, unknown codes last in text order", () => {
    expect(orderVisas(["X-2", "F-6", "E-9", "A-1"])).toEqual(["E-9", "F-6", "A-1", "X-2"]);
    // The table's order is not alphabetical: G-1 comes before D-10.
    expect(orderVisas(["F-2", "D-10", "G-1", "E-7-4R"])).toEqual(["E-7-4R", "G-1", "D-10", "F-2"]);
  });
});
