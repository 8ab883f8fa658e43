/*
 * Reduces the route's parameters to single strings for the form screen: the first of a repeated
 * value counts, a missing type becomes an empty string, and the other parameters stay undefined
 * when absent.
 */
import { useLocalSearchParams } from "expo-router";

import { LazyFormScreen } from "@/components/lazy-forms";
import type { FormRouteParams } from "@/lib/form-state";

type RawParams = Partial<Record<keyof FormRouteParams, string | string[]>>;

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function FormRoute() {
  const raw = useLocalSearchParams<RawParams>();
  const params: FormRouteParams = {
    type: one(raw.type) ?? "",
    ref: one(raw.ref),
    serviceKey: one(raw.serviceKey),
    schoolVisaKey: one(raw.schoolVisaKey),
    flowId: one(raw.flowId),
    step: one(raw.step),
    accessCode: one(raw.accessCode),
    mode: one(raw.mode),
  };
  return <LazyFormScreen params={params} />;
}
