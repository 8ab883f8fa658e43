import { Placeholder } from "@/components/placeholder";

export default function FormScreen() {
  return <Placeholder name="form" />;
}
