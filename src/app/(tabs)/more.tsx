import { Placeholder } from "@/components/placeholder";

export default function MoreScreen() {
  return <Placeholder name="more" />;
}
