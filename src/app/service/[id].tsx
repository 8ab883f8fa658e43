import { Placeholder } from "@/components/placeholder";

export default function ServiceFlowScreen() {
  return <Placeholder name="service" />;
}
