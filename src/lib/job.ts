import type { Locale, LocaleText } from "@/i18n/locales";
import { normalizeMyanmar } from "@/i18n/normalize-myanmar";
import { isVisaCode, normalizeCategory } from "@/lib/job-filters";
import { ownMember } from "@/data/own-member";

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
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const textOr = (v: unknown, fallback = ""): string => (typeof v === "string" ? v : fallback);
const nonEmptyText = (v: unknown): string | undefined => (typeof v === "string" && v !== "" ? v : undefined);

/** A per-locale text: a plain text stands for both built-in languages; an object keeps its text members. */
export function localeText(value: unknown, fallback = ""): LocaleText {
  if (typeof value === "string") return { my: value, en: value };
  if (!isObject(value)) return { my: fallback, en: fallback };
  const out: Record<string, string> = {};
  for (const [key, member] of Object.entries(value)) {
    if (typeof member === "string") out[key] = member;
  }
  if (!out.en && fallback) out.en = fallback;
  if (!out.my && fallback) out.my = fallback;
  return out as LocaleText;
}

export function localeList(value: unknown): LocaleList {
  if (!isObject(value) || Array.isArray(value)) return {};
  const out: Record<string, string[]> = {};
  for (const [key, member] of Object.entries(value)) {
    if (Array.isArray(member)) out[key] = member.map((line) => String(line));
  }
  return out as LocaleList;
}

/** Whole won with digit grouping by commas, the same on every device. */
export function formatWon(amount: number): string {
  const whole = Math.round(Math.abs(amount));
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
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
  if (!isObject(item)) return undefined;
  return nonEmptyText(item.shortId) ?? nonEmptyText(item._id);
}

function safeVisas(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => String(v)).filter(isVisaCode) : [];
}

function safeGender(value: unknown): JobGenderRule {
  if (typeof value !== "string") return "any";
  const g = value.trim().toLowerCase();
  return g === "male" || g === "female" || g === "any" ? g : "any";
}

/** The address of a media entry; an entry that is not an object has none. */
function mediaUrl(entry: unknown): string | undefined {
  return isObject(entry) ? nonEmptyText(entry.url) : undefined;
}

function isImageEntry(entry: unknown): boolean {
  if (!isObject(entry)) return false;
  const type = entry.type;
  if (type === undefined || type === null || type === "") return true;
  return String(type).toLowerCase().includes("image");
}

/** A `media` member that is present but not a list fails the whole record, as its Part requires. */
function mediaList(item: ContentItem): unknown[] {
  const media = item.media;
  if (!present(media)) return [];
  if (!Array.isArray(media)) throw new TypeError("media is not a list");
  return media;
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
  const first = Array.isArray(categories) ? categories[0] : undefined;
  const source =
    present(first) && String(first) !== ""
      ? first
      : present(meta.category) && String(meta.category) !== ""
        ? meta.category
        : "factory";
  return normalizeCategory(String(source)) ?? "factory";
}

/**
 * The job record of one content item, or null when the item carries no reference: such a record
 * can be neither listed nor opened. Throws only for a `media` member that is not a list.
 */
export function contentToJob(item: unknown): Job | null {
  const ref = refOf(item);
  if (ref === undefined || !isObject(item)) return null;
  const jobData = isObject(item.jobData) ? item.jobData : {};
  const meta = isObject(jobData.metadata) ? jobData.metadata : {};
  const media = mediaList(item);

  const salary = isObject(jobData.salary) ? jobData.salary : {};
  const min = firstNumber(salary.min, jobData.salaryMin);
  const max = firstNumber(salary.max, jobData.salaryMax);

  const city = isObject(item.location) && present(item.location.city) ? String(item.location.city) : "";
  const dataLocation = present(jobData.location) ? String(jobData.location) : "";
  const region = present(meta.region) ? String(meta.region) : city;

  const cover =
    typeof item.coverImage === "string" ? item.coverImage : media.length > 0 ? mediaUrl(media[0]) : undefined;
  const description = present(item.body) ? textOr(item.body) : textOr(item.excerpt);

  const job: Job = {
    ref,
    status: present(meta.jobStatus) ? String(meta.jobStatus) : "open",
    hot: meta.hot === true || meta.hot === "true",
    featured: item.isPinned === true || meta.featured === true || meta.featured === "true",
    title: localeText(meta.title, textOr(item.title)),
    company: present(jobData.company) ? normalizeMyanmar(String(jobData.company)) : "",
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

/** The jobs of a list reply's records; records without a reference are left out. */
export function jobsFromItems(items: readonly unknown[]): Job[] {
  const jobs: Job[] = [];
  for (const item of items) {
    const job = contentToJob(item);
    if (job) jobs.push(job);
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
