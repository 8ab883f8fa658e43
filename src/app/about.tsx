import { Placeholder } from "@/components/placeholder";

export default function AboutScreen() {
  return <Placeholder name="about" />;
}
