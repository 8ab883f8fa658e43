import { Placeholder } from "@/components/placeholder";

export default function JobsScreen() {
  return <Placeholder name="jobs" />;
}
