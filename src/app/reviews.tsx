/*
 * Renders the shared reviews screen for this route, without props.
 */
import { ReviewsScreen } from "@/components/reviews/reviews-screen";

export default function ReviewsRoute() {
  return <ReviewsScreen />;
}
