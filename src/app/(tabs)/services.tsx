import { Placeholder } from "@/components/placeholder";

export default function ServicesScreen() {
  return <Placeholder name="services" />;
}
