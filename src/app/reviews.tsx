import { Placeholder } from "@/components/placeholder";

export default function ReviewsScreen() {
  return <Placeholder name="reviews" />;
}
