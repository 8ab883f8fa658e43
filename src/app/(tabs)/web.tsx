import { Placeholder } from "@/components/placeholder";

export default function WebScreen() {
  return <Placeholder name="web" />;
}
