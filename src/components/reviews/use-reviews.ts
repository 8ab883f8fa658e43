import { useCallback, useEffect, useState } from "react";

import type { Review } from "@/api/content";
import { fetchReviews } from "@/api/reviews";
import { SAMPLE_REVIEWS } from "@/data/sample-reviews";
import { useLatestRequest } from "@/hooks/use-latest-request";

/** The reviews to show, and a reload; the samples stand in until a reply brings any. */
export function useReviews(): { shown: readonly Review[]; reload: () => void } {
  // null until the first reply; the samples show until then and whenever the list is empty.
  const [reviews, setReviews] = useState<Review[] | null>(null);
  const request = useLatestRequest<Review[]>();

  const reload = useCallback(() => {
    request.run(() => fetchReviews(), { onResult: setReviews, onError: () => setReviews([]) });
  }, [request]);

  useEffect(() => {
    reload();
  }, [reload]);

  return { shown: reviews && reviews.length > 0 ? reviews : SAMPLE_REVIEWS, reload };
}
