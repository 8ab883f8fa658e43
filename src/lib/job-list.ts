import type { ListParams } from "@/api/content";
import { isFilledJob, type Job } from "@/lib/job";
import { activeFilterCount, normalizeCategory, type JobFilters } from "@/lib/job-filters";

export const JOB_LIST_LIMIT = 300;
export const FEATURED_LIMIT = 10;
export const RAIL_LIMIT = 10;
export const SEARCH_DELAY_MS = 350;

/** The list request: members in a fixed order; category and sort are applied on the phone. */
export function listQuery(contextApp: string, search: string, filters: JobFilters): ListParams {
  const query: ListParams = { contextApp, type: "job", limit: JOB_LIST_LIMIT };
  if (search !== "") query.search = search;
  if (filters.region) query.region = filters.region;
  if (filters.visas.length === 1) query.visa = filters.visas[0];
  if (filters.gender) query.gender = filters.gender;
  return query;
}

/** A stable order by monthly salary, highest first. */
export function bySalary(jobs: readonly Job[]): Job[] {
  return [...jobs].sort((a, b) => b.monthlyKrw - a.monthlyKrw);
}

/** What the phone does to a list reply: category, several visas, sort, and filled jobs last. */
export function narrowJobs(jobs: readonly Job[], filters: JobFilters): Job[] {
  let list = [...jobs];
  const category = normalizeCategory(filters.category);
  if (category !== undefined) list = list.filter((job) => normalizeCategory(job.category) === category);
  if (filters.visas.length >= 2)
    list = list.filter((job) => job.visas.some((v) => filters.visas.includes(v)));
  if (filters.sort === "salary") list = bySalary(list);
  return [...list.filter((job) => !isFilledJob(job)), ...list.filter(isFilledJob)];
}

/** New jobs are heard only on the plain list: no filter (the sort aside) and no search. */
export function isLiveFeedOn(filters: JobFilters, search: string): boolean {
  return activeFilterCount(filters) === 0 && search === "";
}

/** What the rail is given: the featured jobs, else a copy of the list by salary. */
export function railSource(featured: readonly Job[], jobs: readonly Job[]): readonly Job[] {
  return featured.length > 0 ? featured : bySalary(jobs);
}

/** What the rail shows of them: open jobs only (not merely unfilled), at most ten. */
export function railJobs(jobs: readonly Job[]): Job[] {
  return jobs.filter((job) => job.status === "open").slice(0, RAIL_LIMIT);
}

/** A live job goes first unless the list already holds its reference. */
export function withLiveJob(jobs: readonly Job[], job: Job): readonly Job[] {
  return jobs.some((j) => j.ref === job.ref) ? jobs : [job, ...jobs];
}
