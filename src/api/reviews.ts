import { contentApi, reviewsOf, type NewReview, type Review } from "@/api/content";

export const REVIEWS_LIMIT = 20;

/** The published reviews, in the order given; a record with a bad member keeps it empty. */
export async function fetchReviews(limit = REVIEWS_LIMIT): Promise<Review[]> {
  return reviewsOf(await contentApi.reviews(limit));
}

/** Sends a review; resolves once the backend has accepted it. */
export async function submitReview(review: NewReview): Promise<void> {
  await contentApi.submitReview(review);
}
