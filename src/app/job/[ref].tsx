import { Placeholder } from "@/components/placeholder";

export default function JobDetailScreen() {
  return <Placeholder name="job" />;
}
