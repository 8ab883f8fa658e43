import { useLocalSearchParams } from "expo-router";

import { ServiceFlowScreen } from "@/components/flows/service-flow-screen";

export default function ServiceFlowRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ServiceFlowScreen id={typeof id === "string" ? id : undefined} />;
}
