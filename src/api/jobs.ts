// The job board's requests, answering in the app's own records: the context, the envelope and
// the mapping are applied here and nowhere else.
import { contentApi, CONTEXT_APP, itemsOf } from "@/api/content";
import { contentToJob, jobsFromItems, type Job } from "@/lib/job";
import { enrichFilterConfig, type FilterConfig, type JobFilters } from "@/lib/job-filters";
import { FEATURED_LIMIT, listQuery, narrowJobs } from "@/lib/job-list";

export const RELATED_LIMIT = 4;

/**
 * The jobs for a search and filters, narrowed and ordered as the list shows them. A reply that is
 * no longer `wanted` when it arrives (a newer search has started) is not mapped, and gives none.
 */
export async function fetchJobs(
  search: string,
  filters: JobFilters,
  wanted: () => boolean = () => true,
): Promise<Job[]> {
  const reply = await contentApi.list(listQuery(CONTEXT_APP, search, filters));
  if (!wanted()) return [];
  return narrowJobs(jobsFromItems(itemsOf(reply)), filters);
}

/** One job by its reference; null when the backend has none, or none that reads as a job. */
export async function fetchJob(ref: string): Promise<Job | null> {
  const reply = await contentApi.getOne(CONTEXT_APP, ref);
  return contentToJob(reply?.data);
}

export async function fetchRelatedJobs(ref: string, limit = RELATED_LIMIT): Promise<Job[]> {
  return jobsFromItems(itemsOf(await contentApi.related(CONTEXT_APP, ref, limit)));
}

export async function fetchFeaturedJobs(limit = FEATURED_LIMIT): Promise<Job[]> {
  return jobsFromItems(itemsOf(await contentApi.featured(CONTEXT_APP, limit)));
}

/** The filter sheet's options: the backend's distinct values, labelled and ordered. */
export async function fetchFilterOptions(): Promise<FilterConfig> {
  const reply = await contentApi.jobDistinctFilters(CONTEXT_APP);
  return enrichFilterConfig(reply?.data);
}
