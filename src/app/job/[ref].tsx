/*
 * Shows the job named by the route; a missing or repeated ref becomes undefined.
 */
import { useLocalSearchParams } from "expo-router";

import { JobDetailScreen } from "@/components/jobs/job-detail-screen";

export default function JobRoute() {
  const { ref } = useLocalSearchParams<{ ref?: string | string[] }>();
  return <JobDetailScreen jobRef={typeof ref === "string" ? ref : undefined} />;
}
