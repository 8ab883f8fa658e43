import { apiFetch, CONTEXT_APP } from "@/api/client";
import { isRecord, textOr } from "@/data/text-value";
import type { Locale } from "@/i18n/locales";

/** The envelope of a list reply: `data.items`, content records as the backend sends them. */
export type ContentListReply = { data?: { items?: unknown } | null };
/** The envelope of a one-record reply: `data`, one content record. */
export type ContentOneReply = { data?: unknown };
/** The distinct filter values; each member is checked by the job board when it reads it. */
export type DistinctFiltersReply = {
  data?: { categories?: unknown; visas?: unknown; genders?: unknown } | null;
};

export type Review = {
  name: string;
  role: string | null;
  rating: number;
  text: string;
  locale?: Locale | string;
};

export type ReviewsReply = { results?: unknown };

export type NewReview = {
  name: string;
  role: string | null;
  rating: number;
  text: string;
  locale: Locale;
};

export type ListParams = {
  contextApp: string;
  type: "job";
  limit: number;
  search?: string;
  region?: string;
  visa?: string;
  gender?: string;
};

/** The records of a list reply, or an empty list when the reply has none. */
export function itemsOf(reply: ContentListReply | null | undefined): unknown[] {
  const items = reply?.data?.items;
  return Array.isArray(items) ? items : [];
}

/**
 * The reviews of a list reply, in the order given. A reply without a `results` list gives none.
 * A record with a missing or mistyped member still shows, with that member empty (a rating of 0
 * draws five empty stars), so one bad record neither hides the others nor breaks the list.
 */
export function reviewsOf(reply: unknown): Review[] {
  const results = isRecord(reply) ? reply.results : undefined;
  if (!Array.isArray(results)) return [];
  return results.filter(isRecord).map((r) => {
    const role = typeof r.role === "string" && r.role.trim() !== "" ? r.role : null;
    const rating = typeof r.rating === "number" && Number.isFinite(r.rating) ? r.rating : 0;
    return { name: textOr(r.name, ""), role, rating, text: textOr(r.text, "") };
  });
}

export const contentApi = {
  list: (params: ListParams) => apiFetch<ContentListReply>("/content/app/list", { params }),
  getOne: (contextApp: string, id: string) =>
    apiFetch<ContentOneReply>("/content/app/one", { params: { contextApp, id } }),
  related: (contextApp: string, contentId: string, limit = 3) =>
    apiFetch<ContentListReply>("/content/app/related", { params: { contextApp, contentId, limit } }),
  jobDistinctFilters: (contextApp: string) =>
    apiFetch<DistinctFiltersReply>("/content/app/job-distinct-filters", { params: { contextApp } }),
  featured: (contextApp: string, limit = 10) =>
    apiFetch<ContentListReply>("/content/app/featured", { params: { contextApp, type: "job", limit } }),
  reviews: (limit = 20) => apiFetch<ReviewsReply>("/reviews", { params: { limit } }),
  submitReview: (body: NewReview) =>
    apiFetch<unknown>("/reviews", {
      method: "POST",
      body: { name: body.name, role: body.role, rating: body.rating, text: body.text, locale: body.locale },
    }),
};

export { CONTEXT_APP };
