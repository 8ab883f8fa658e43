import { ownMember } from "@/data/own-member";
import { isRecord, nonEmptyText, plainText, textOr } from "@/data/text-value";
import type { Locale, LocaleText } from "@/i18n/locales";
import { normalizeMyanmar } from "@/i18n/normalize-myanmar";
import { isVisaCode, normalizeCategory } from "@/lib/job-filters";
import { isJobRef } from "@/lib/job-ref";

/** One content record as the content endpoints deliver it; any member may be missing or mistyped. */
export type ContentItem = Record<string, unknown>;

/** Bullet lines per locale. */
export type LocaleList = Partial<Record<Locale, string[]>>;

export type JobGenderRule = "male" | "female" | "any";

export type Job = {
  ref: string;
  status: string;
  hot: boolean;
  featured: boolean;
  title: LocaleText;
  company: string;
  category: string;
  location: LocaleText;
  region: string;
  visas: string[];
  gender: JobGenderRule;
  headcount: number | null;
  salaryDisplay: string;
  monthlyKrw: number;
  requirements: LocaleList;
  benefits: LocaleList;
  description: LocaleText;
  coverImage?: string;
  images: string[];
};

const WON = "\u20a9";
const EN_DASH = "\u2013";

const present = (v: unknown) => v !== undefined && v !== null;
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** Sets an own member whatever its name: a "__proto__" member is data, never the map's prototype. */
function setOwn<T>(record: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A per-locale text: a plain text stands for both built-in languages; an object keeps its text members. */
export function localeText(value: unknown, fallback = ""): LocaleText {
  if (typeof value === "string") return { my: value, en: value };
  // A list counts as an object here: its text members are kept under their positions.
  if (!isRecord(value) && !Array.isArray(value)) return { my: fallback, en: fallback };
  const out: Record<string, string> = {};
  for (const [key, member] of Object.entries(value)) {
    if (typeof member === "string") setOwn(out, key, member);
  }
  if (!out.en && fallback) out.en = fallback;
  if (!out.my && fallback) out.my = fallback;
  return out as LocaleText;
}

export function localeList(value: unknown): LocaleList {
  if (!isRecord(value)) return {};
  const out: Record<string, string[]> = {};
  for (const [key, member] of Object.entries(value)) {
    if (Array.isArray(member))
      setOwn(
        out,
        key,
        member.map(plainText).filter((line) => line !== undefined),
      );
  }
  return out as LocaleList;
}

/**
 * The digits of a whole number. From 1e21 on its own text is exponential ("2.5e+22"): the
 * shortest digits are written out with their zeros.
 */
function wholeDigits(whole: number): string {
  const text = String(whole);
  const exponential = /^(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text);
  if (!exponential) return text;
  const fraction = exponential[2] ?? "";
  return exponential[1] + fraction + "0".repeat(Number(exponential[3]) - fraction.length);
}

/** Whole won with digit grouping by commas, the same on every device. */
export function formatWon(amount: number): string {
  const whole = Math.round(Math.abs(amount));
  const grouped = wholeDigits(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return amount < 0 && whole !== 0 ? `-${grouped}` : grouped;
}

export function salaryText(min: number | undefined, max: number | undefined): string {
  if (min === undefined) return "";
  const from = `${WON}${formatWon(min)}`;
  return max !== undefined && max !== 0 ? `${from}${EN_DASH}${formatWon(max)}` : from;
}

function firstNumber(...values: unknown[]): number | undefined {
  return values.find(isNumber) as number | undefined;
}

/** The job's key: the first usable text of `shortId` and `_id`; a record without one is no job. */
export function refOf(item: unknown): string | undefined {
  if (!isRecord(item)) return undefined;
  return [item.shortId, item._id].find(isJobRef);
}

function safeVisas(value: unknown): string[] {
  return Array.isArray(value) ? value.map(plainText).filter((v) => v !== undefined && isVisaCode(v)) : [];
}

function safeGender(value: unknown): JobGenderRule {
  if (typeof value !== "string") return "any";
  const g = value.trim().toLowerCase();
  return g === "male" || g === "female" || g === "any" ? g : "any";
}

/** The address of a media entry; an entry that is not an object has none. */
function mediaUrl(entry: unknown): string | undefined {
  return isRecord(entry) ? nonEmptyText(entry.url) : undefined;
}

function isImageEntry(entry: unknown): boolean {
  if (!isRecord(entry)) return false;
  // A type that is no text counts as none.
  const type = plainText(entry.type);
  return type === undefined || type === "" || type.toLowerCase().includes("image");
}

/** The media entries; null when `media` is present but not a list, which the record cannot be read without. */
function mediaList(item: ContentItem): unknown[] | null {
  const media = item.media;
  if (!present(media)) return [];
  return Array.isArray(media) ? media : null;
}

function dedupeImages(cover: string | undefined, media: unknown[]): string[] {
  const images: string[] = [];
  if (cover) images.push(cover);
  for (const entry of media) {
    const url = mediaUrl(entry);
    if (url && isImageEntry(entry)) images.push(url);
  }
  return [...new Set(images)];
}

function categoryOf(jobData: Record<string, unknown>, meta: Record<string, unknown>): string {
  const categories = jobData.categories;
  const first = Array.isArray(categories) ? plainText(categories[0]) : undefined;
  const source = first || plainText(meta.category) || "factory";
  return normalizeCategory(source) ?? "factory";
}

/**
 * The job record of one content item, or null when the item carries no reference or its `media`
 * is not a list: such a record can be neither listed nor opened. Never throws: a member of the
 * wrong type takes its default.
 */
export function contentToJob(item: unknown): Job | null {
  const ref = refOf(item);
  if (ref === undefined || !isRecord(item)) return null;
  const jobData = isRecord(item.jobData) ? item.jobData : {};
  const meta = isRecord(jobData.metadata) ? jobData.metadata : {};
  const media = mediaList(item);
  if (media === null) return null;

  const salary = isRecord(jobData.salary) ? jobData.salary : {};
  const min = firstNumber(salary.min, jobData.salaryMin);
  const max = firstNumber(salary.max, jobData.salaryMax);

  const city = (isRecord(item.location) ? plainText(item.location.city) : undefined) ?? "";
  const dataLocation = plainText(jobData.location) ?? "";
  const region = plainText(meta.region) ?? city;

  const cover =
    typeof item.coverImage === "string" ? item.coverImage : media.length > 0 ? mediaUrl(media[0]) : undefined;
  const description = present(item.body) ? textOr(item.body) : textOr(item.excerpt);

  const job: Job = {
    ref,
    status: plainText(meta.jobStatus) ?? "open",
    hot: meta.hot === true || meta.hot === "true",
    featured: item.isPinned === true || meta.featured === true || meta.featured === "true",
    title: localeText(meta.title, textOr(item.title)),
    company: normalizeMyanmar(plainText(jobData.company) ?? ""),
    category: categoryOf(jobData, meta),
    location: localeText(meta.location, dataLocation || city),
    region,
    visas: safeVisas(present(meta.visas) ? meta.visas : jobData.visas),
    gender: safeGender(present(meta.gender) ? meta.gender : jobData.gender),
    headcount: isNumber(jobData.headcount) ? jobData.headcount : null,
    salaryDisplay: salaryText(min, max),
    monthlyKrw: min ?? 0,
    requirements: localeList(meta.requirements),
    benefits: localeList(meta.benefits),
    description: localeText(meta.description, description),
    images: dedupeImages(nonEmptyText(item.coverImage), media),
  };
  if (cover !== undefined) job.coverImage = cover;
  return job;
}

/**
 * The jobs of a list reply's records; records that cannot be mapped are left out, the rest kept.
 * The reference is the job's key everywhere, so a repeated one keeps only its first record.
 */
export function jobsFromItems(items: readonly unknown[]): Job[] {
  const jobs: Job[] = [];
  const seen = new Set<string>();
  for (const item of items) {
    const job = contentToJob(item);
    if (!job || seen.has(job.ref)) continue;
    seen.add(job.ref);
    jobs.push(job);
  }
  return jobs;
}

/** The filled rule of the whole job board. */
export function isFilledJob(job: Pick<Job, "status">): boolean {
  return job.status === "filled" || job.status === "closed";
}

/** The app route of a job; the reference is one encoded path segment whatever it holds. */
export function jobRoute(ref: string): string {
  return `/job/${encodeURIComponent(ref)}`;
}

/** The site's application page for a job, with its first visa, reference and stored title. */
export function applyPath(job: Pick<Job, "visas" | "ref" | "title">): string {
  const parts: string[] = [];
  if (job.visas.length > 0) parts.push(`visaType=${encodeURIComponent(job.visas[0]!)}`);
  parts.push(`jobRef=${encodeURIComponent(job.ref)}`);
  parts.push(`jobTitle=${encodeURIComponent(job.title.ko || job.title.en || "")}`);
  return `/forms?${parts.join("&")}`;
}

/** The bullet list for a locale: its own (even empty), else Burmese, else English, else none. */
export function listFor(list: LocaleList, locale: Locale): string[] | undefined {
  const own = (code: Locale) => ownMember<string[]>(list, code);
  return own(locale) ?? own("my") ?? own("en");
}
