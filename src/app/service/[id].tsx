/*
 * Opens the service flow named by the route; a missing or repeated id becomes undefined.
 */
import { useLocalSearchParams } from "expo-router";

import { LazyServiceFlowScreen } from "@/components/lazy-forms";

export default function ServiceFlowRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <LazyServiceFlowScreen id={typeof id === "string" ? id : undefined} />;
}
