import { Placeholder } from "@/components/placeholder";

export default function SchoolsScreen() {
  return <Placeholder name="schools" />;
}
