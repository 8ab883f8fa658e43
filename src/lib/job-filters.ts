/*
 * Holds the fixed tables of regions, categories, genders and visa codes behind the job filters,
 * with the pure functions that read them. Raw text is first brought to a canonical key by
 * normalizeCategory or normalizeVisa, and the tables are looked up by that key. enrichFilterConfig
 * puts a distinct-filter reply through both and returns the options in a settled order, even when
 * the reply is missing or mistyped. The functions after it count, toggle and order the user's
 * choice without changing their arguments. Row order in the region, priority and visa tables is
 * data too, since it decides the order of the options.
 */
import type { Locale, LocaleText } from "@/i18n/locales";
import { ownMember } from "@/data/own-member";
import { isRecord } from "@/data/text-value";

/** A label that carries all three of the built-in languages. */
type Label3 = { my: string; en: string; ko: string };

export type FilterOption = { value: string; label: LocaleText };

export type FilterConfig = {
  regions: FilterOption[];
  visas: string[];
  genders: FilterOption[];
  categories: FilterOption[];
};

/** The `data` of the distinct-filter reply; every member is checked here, item by item. */
export type DistinctFilterValues = {
  categories?: unknown;
  visas?: unknown;
  genders?: unknown;
};

export type JobSort = "newest" | "salary";
export type JobGender = "male" | "female";

/**
 * An absent region, category or gender means no restriction; for visas the empty array does.
 */
export type JobFilters = {
  region?: string;
  category?: string;
  visas: string[];
  gender?: JobGender;
  sort: JobSort;
};

/**
 * The freeze is shallow: the members can't be reassigned, but the visas array inside stays an
 * ordinary one, and a spread of this object shares it. Put a new array in its place, as toggleVisa
 * does, instead of pushing onto it.
 */
export const EMPTY_FILTERS: JobFilters = Object.freeze({ visas: [], sort: "newest" }) as JobFilters;

/**
 * Keys are lower case because localizeRegion lowers its input before comparing. Unlike categories
 * and visas, regions are offered in full whatever the reply holds.
 */
export const JOB_REGIONS: readonly { key: string; label: Label3 }[] = [
  { key: "incheon", label: { en: "Incheon", my: "အင်ချွန်း", ko: "인천" } },
  { key: "gyeonggi", label: { en: "Gyeonggi", my: "ဂျောင်ဂီ", ko: "경기" } },
  { key: "seoul", label: { en: "Seoul", my: "ဆိုးလ်", ko: "서울" } },
  { key: "busan", label: { en: "Busan", my: "ပူဆန်", ko: "부산" } },
  { key: "chungbuk", label: { en: "Chungbuk", my: "ချုန်ဘုတ်", ko: "충북" } },
  { key: "chungnam", label: { en: "Chungnam", my: "ချုန်နမ်", ko: "충남" } },
  { key: "daejeon", label: { en: "Daejeon", my: "တယ်ဂျွန်", ko: "대전" } },
  { key: "daegu", label: { en: "Daegu", my: "တေဂူ", ko: "대구" } },
  { key: "gwangju", label: { en: "Gwangju", my: "ကွမ်ဂျူ", ko: "광주" } },
  { key: "jeonbuk", label: { en: "Jeonbuk", my: "ဂျွန်ဘုတ်", ko: "전북" } },
  { key: "jeonnam", label: { en: "Jeonnam", my: "ဂျွန်နမ်", ko: "전남" } },
  { key: "gyeongbuk", label: { en: "Gyeongbuk", my: "ဂျောင်ဘုတ်", ko: "경북" } },
  { key: "gyeongnam", label: { en: "Gyeongnam", my: "ဂျောင်နမ်", ko: "경남" } },
  { key: "gangwon", label: { en: "Gangwon", my: "ကန်ဝမ်", ko: "강원" } },
  { key: "jeju", label: { en: "Jeju", my: "ဂျေဂျူ", ko: "제주" } },
];

/**
 * Keyed by what normalizeCategory returns, so the text "Painting" finds its label under paint.
 */
export const CATEGORY_LABELS: Readonly<Record<string, Label3>> = {
  factory: { en: "Factory", my: "စက်ရုံ", ko: "공장" },
  agriculture: { en: "Agriculture", my: "စိုက်ပျိုးရေး", ko: "농업" },
  livestock: { en: "Livestock", my: "မွေးမြူရေး", ko: "축산" },
  fishery: { en: "Fishery", my: "ငါးလုပ်ငန်း", ko: "어업" },
  construction: { en: "Construction", my: "ဆောက်လုပ်ရေး", ko: "건설" },
  hotel: { en: "Hotel", my: "ဟိုတယ်", ko: "호텔" },
  service: { en: "Service", my: "ဝန်ဆောင်မှု", ko: "서비스" },
  restaurant: { en: "Restaurant", my: "စားသောက်ဆိုင်", ko: "음식점" },
  food: { en: "Food", my: "အစားအသောက်", ko: "식품" },
  it: { en: "IT", my: "IT", ko: "IT" },
  logistics: { en: "Logistics", my: "ကုန်စည်ပို့ဆောင်ရေး", ko: "물류" },
  welding: { en: "Welding", my: "ဂဟေဆော်", ko: "용접" },
  paint: { en: "Painting", my: "ဆေးသုတ်", ko: "도장" },
  other: { en: "Other", my: "အခြား", ko: "기타" },
};

/**
 * The position is the rank, and entries must be in normalised form to match.
 */
export const CATEGORY_PRIORITY: readonly string[] = [
  "factory",
  "livestock",
  "restaurant",
  "hotel",
  "construction",
];

export const GENDER_LABELS: Readonly<Record<JobGender, Label3>> = {
  male: { en: "Male", my: "ကျား", ko: "남성" },
  female: { en: "Female", my: "မ", ko: "여성" },
};

/**
 * The literal types feed VisaCode, so a code added here widens that type. It also needs a row in
 * VISA_ALIASES, or normalizeVisa won't know it even in its exact spelling.
 */
export const VISA_CODES = [
  "E-9",
  "E-7-1",
  "E-7-2",
  "E-7-3",
  "E-7-4",
  "E-7-4R",
  "G-1",
  "D-10",
  "F-2",
  "F-2R",
  "F-4",
  "F-5",
  "F-6",
] as const;

export type VisaCode = (typeof VISA_CODES)[number];

export const VISA_ALIASES: Readonly<Record<string, VisaCode>> = {
  E9: "E-9",
  E71: "E-7-1",
  E72: "E-7-2",
  E73: "E-7-3",
  E74: "E-7-4",
  E74R: "E-7-4R",
  G1: "G-1",
  D10: "D-10",
  F2: "F-2",
  F2R: "F-2R",
  F4: "F-4",
  F5: "F-5",
  F6: "F-6",
};

/**
 * Each pair is written in both directions, so either code brings the other into the options.
 */
export const VISA_PARTNERS: Readonly<Partial<Record<VisaCode, VisaCode>>> = {
  "E-7-4": "F-2",
  "F-2": "E-7-4",
  "E-7-4R": "F-2R",
  "F-2R": "E-7-4R",
};

/**
 * An exact match: "E9" and "e-9" fail here although normalizeVisa accepts both.
 */
export function isVisaCode(value: unknown): value is VisaCode {
  return typeof value === "string" && (VISA_CODES as readonly string[]).includes(value);
}

/** The one category rule of the job board: lower case, trimmed, two old names mapped. */
export function normalizeCategory(value: string | null | undefined): string | undefined {
  if (typeof value !== "string") return undefined;
  const key = value.trim().toLowerCase();
  // Blank text counts as no category, which narrowJobs takes as no category filter.
  if (key === "") return undefined;
  if (key === "manufacturing") return "factory";
  if (key === "painting") return "paint";
  return key;
}

/**
 * Capitals come first, then hyphens, commas and white space go: " e-7-4r " becomes "E74R" and
 * gives "E-7-4R". Two codes in one text, "E-9, F-2", run together as "E9F2" and match no row.
 */
export function normalizeVisa(value: string): VisaCode | undefined {
  if (typeof value !== "string") return undefined;
  return ownMember(VISA_ALIASES, value.toUpperCase().replace(/[-,\s]/g, ""));
}

export function categoryLabel(key: string): LocaleText {
  return ownMember(CATEGORY_LABELS, key) ?? { en: key, my: key };
}

/**
 * An item may be a bare string or a record with a string value; others are skipped, so ["hotel", {
 * value: "food" }, 7] gives ["hotel", "food"].
 */
function itemTexts(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  const texts: string[] = [];
  for (const item of list) {
    if (typeof item === "string") texts.push(item);
    else if (isRecord(item) && typeof item.value === "string") texts.push(item.value);
  }
  return texts;
}

/**
 * An unlisted key ranks 5, one past the last listed place, and so sorts behind the listed ones.
 */
function priorityOf(key: string): number {
  const at = CATEGORY_PRIORITY.indexOf(key);
  return at < 0 ? CATEGORY_PRIORITY.length : at;
}

export function enrichFilterConfig(data?: DistinctFilterValues | null): FilterConfig {
  const values: DistinctFilterValues = isRecord(data) ? data : {};

  const categories: string[] = [];
  for (const text of itemTexts(values.categories)) {
    const key = normalizeCategory(text);
    // Repeats are checked after normalising, so "Manufacturing" and "factory" make one option.
    if (key !== undefined && !categories.includes(key)) categories.push(key);
  }
  // Two keys of one priority are both outside the list (keys are unique), so text order decides.
  categories.sort((a, b) => priorityOf(a) - priorityOf(b) || a.localeCompare(b));

  const collected = new Set<VisaCode>();
  for (const text of itemTexts(values.visas)) {
    const code = normalizeVisa(text);
    if (code) collected.add(code);
  }
  // Walks a copy because a Set's iterator also visits members added during the loop. A reply
  // holding just "E74" collects "E-7-4" and then its partner "F-2".
  for (const code of [...collected]) {
    const partner = VISA_PARTNERS[code];
    if (partner) collected.add(partner);
  }

  const genders = itemTexts(values.genders).map((g) => g.trim().toLowerCase());
  // An empty list offers both genders, while a list naming neither, such as ["any"], offers none.
  const offers = (g: JobGender) => genders.length === 0 || genders.includes(g);

  return {
    regions: JOB_REGIONS.map((r) => ({ value: r.key, label: r.label })),
    visas: VISA_CODES.filter((code) => collected.has(code)),
    genders: (["male", "female"] as const).filter(offers).map((g) => ({ value: g, label: GENDER_LABELS[g] })),
    categories: categories.map((key) => ({ value: key, label: categoryLabel(key) })),
  };
}

/** The region's name from the fixed table (its own three languages, English elsewhere), else the text as given. */
export function localizeRegion(region: string, locale: Locale): string {
  const key = region.trim().toLowerCase();
  const row = JOB_REGIONS.find((r) => r.key === key);
  if (!row) return region;
  const label = row.label as LocaleText;
  return label[locale] || row.label.en || row.label.my;
}

/** Region, category and gender when set, plus each chosen visa; the sort never counts. */
export function activeFilterCount(filters: JobFilters): number {
  // Two visas and a region count 3. isLiveFeedOn relies on 0 meaning that no filter is set.
  return (
    (filters.region ? 1 : 0) + (filters.category ? 1 : 0) + (filters.gender ? 1 : 0) + filters.visas.length
  );
}

/** By place in the visa table; codes outside it last, among themselves in text order. */
export function orderVisas(visas: readonly string[]): string[] {
  const place = (v: string) => {
    const at = (VISA_CODES as readonly string[]).indexOf(v);
    return at < 0 ? VISA_CODES.length : at;
  };
  // Sorts a copy, since sort works in place: ["H-2", "F-4", "E-9"] gives ["E-9", "F-4", "H-2"].
  return [...visas].sort((a, b) => place(a) - place(b) || a.localeCompare(b));
}

/** Region, category and gender toggle: the chosen one again clears the member. */
export function toggleChoice<T extends string>(current: T | undefined, value: T): T | undefined {
  return current === value ? undefined : value;
}

/** Visas are a multiple choice: a chosen code leaves, another joins at the end. */
export function toggleVisa(visas: readonly string[], code: string): string[] {
  // Both branches build a new array, so the one shared through EMPTY_FILTERS stays empty.
  return visas.includes(code) ? visas.filter((v) => v !== code) : [...visas, code];
}
