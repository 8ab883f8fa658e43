import { useEffect, useEffectEvent, useState } from "react";

import { fetchJob, fetchRelatedJobs } from "@/api/jobs";
import { useLatestRequest } from "@/hooks/use-latest-request";
import { useI18n } from "@/i18n";
import type { Job } from "@/lib/job";

type Loaded = { key: string; job: Job | null };

export type JobDetail = {
  /** True until the job for this reference and language has settled; the old job stays meanwhile. */
  isLoading: boolean;
  /** Null when there is no such job, or its load failed. */
  job: Job | null;
  related: readonly Job[];
};

/** One job and its related jobs; `onFound` hears of each job as it arrives, before the related ones. */
export function useJobDetail(ref: string | undefined, onFound: (job: Job) => void): JobDetail {
  const { locale } = useI18n();
  const loadKey = JSON.stringify([ref ?? null, locale]);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [related, setRelated] = useState<readonly Job[]>([]);
  const jobRequest = useLatestRequest<Job | null>();
  const relatedRequest = useLatestRequest<readonly Job[]>();
  const onJobFound = useEffectEvent(onFound);

  useEffect(() => {
    if (ref === undefined) return;
    jobRequest.run(() => fetchJob(ref), {
      onResult: (job) => {
        setLoaded({ key: loadKey, job });
        if (!job) return;
        onJobFound(job);
        // Related jobs are extras: a failure leaves the section out.
        relatedRequest.run(() => fetchRelatedJobs(ref), { onResult: setRelated });
      },
      onError: () => setLoaded({ key: loadKey, job: null }),
    });
    return () => {
      jobRequest.cancel();
      relatedRequest.cancel();
    };
  }, [ref, loadKey, jobRequest, relatedRequest]);

  return {
    isLoading: ref !== undefined && loaded?.key !== loadKey,
    job: loaded?.job ?? null,
    related,
  };
}
