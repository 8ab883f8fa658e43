import { Placeholder } from "@/components/placeholder";

export default function FormsScreen() {
  return <Placeholder name="forms" />;
}
