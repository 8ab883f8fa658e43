import { useCallback, useEffect, useRef, useState } from "react";

import { fetchFeaturedJobs, fetchFilterOptions, fetchJob, fetchJobs } from "@/api/jobs";
import { onNewJob } from "@/api/realtime";
import { useLatestRequest } from "@/hooks/use-latest-request";
import { useI18n } from "@/i18n";
import { ignoreFailure } from "@/lib/ignore-failure";
import type { Job } from "@/lib/job";
import { EMPTY_FILTERS, type FilterConfig, type JobFilters } from "@/lib/job-filters";
import { isLiveFeedOn, SEARCH_DELAY_MS, withLiveJob } from "@/lib/job-list";

/** The job board's data: the list for the search and filters, its options, the rail and the live feed. */
export function useJobBoard() {
  const { locale } = useI18n();
  const [queryText, setQueryText] = useState("");
  const [search, setSearch] = useState("");
  const [filters, setFilters] = useState<JobFilters>(EMPTY_FILTERS);
  const [options, setOptions] = useState<FilterConfig | undefined>(undefined);
  const [jobs, setJobs] = useState<readonly Job[]>([]);
  const [featured, setFeatured] = useState<readonly Job[]>([]);
  const [hasError, setHasError] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  // Applying the sheet loads the list again, also when it leaves the filters as they were.
  const [applyCount, setApplyCount] = useState(0);
  // The list shows skeletons until a load for the current search, filters and language has settled.
  const loadKey = JSON.stringify([search, filters, locale, applyCount]);
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const isLoading = settledKey !== loadKey;

  const listRequest = useLatestRequest<readonly Job[]>();
  const optionsRequest = useLatestRequest<FilterConfig>();
  const featuredRequest = useLatestRequest<readonly Job[]>();
  const fetchingRefs = useRef(new Set<string>());

  /** Only the latest load applies: an older reply that arrives late changes nothing. */
  const load = useCallback(
    (key: string) => {
      const [q, f] = JSON.parse(key) as [string, JobFilters];
      listRequest.run((isLatest) => fetchJobs(q, f, isLatest), {
        onResult: (next) => {
          setJobs(next);
          setHasError(false);
        },
        onError: () => setHasError(true),
        onSettled: () => {
          setSettledKey(key);
          setRefreshing(false);
        },
      });
    },
    [listRequest],
  );

  useEffect(() => {
    load(loadKey);
  }, [load, loadKey]);

  // The options and the rail are extras: without them the list still works, so failures are dropped.
  useEffect(() => {
    optionsRequest.run(fetchFilterOptions, { onResult: setOptions });
    featuredRequest.run(() => fetchFeaturedJobs(), { onResult: setFeatured });
  }, [optionsRequest, featuredRequest]);

  useEffect(() => {
    const timer = setTimeout(() => setSearch(queryText), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [queryText]);

  const isFeedOn = isLiveFeedOn(filters, search);
  useEffect(() => {
    if (!isFeedOn) return;
    // Every new job's reply is wanted, not only the latest, so this feed keeps its own switch.
    let isListening = true;
    const fetching = fetchingRefs.current;
    const off = onNewJob(({ ref }) => {
      if (fetching.has(ref)) return;
      fetching.add(ref);
      void ignoreFailure("a live job that could not be fetched", () =>
        fetchJob(ref).then((job) => {
          // A reply for a feed that has since been switched off would land in a filtered list.
          if (job && isListening) setJobs((list) => withLiveJob(list, job));
        }),
      ).then(() => fetching.delete(ref));
    });
    return () => {
      isListening = false;
      off();
    };
  }, [isFeedOn]);

  const refresh = () => {
    setRefreshing(true);
    setHasError(false);
    load(loadKey);
  };
  const retry = () => {
    setHasError(false);
    load(loadKey);
  };
  const clearAll = () => {
    setFilters(EMPTY_FILTERS);
    setQueryText("");
  };
  const applyFilters = (next: JobFilters) => {
    setFilters(next);
    setApplyCount((n) => n + 1);
  };
  const chooseCategory = (category: string | undefined) => {
    if (category !== filters.category) setFilters({ ...filters, category });
  };

  return {
    queryText,
    setQueryText,
    filters,
    setFilters,
    applyFilters,
    options,
    jobs,
    featured,
    hasError,
    isLoading,
    /** Changes with each new search, filter set or language, not with a refresh of the same one. */
    loadKey,
    isRefreshing,
    refresh,
    retry,
    clearAll,
    chooseCategory,
  };
}
