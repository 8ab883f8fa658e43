/*
 * Passes the route's parameters to the shared web screen, taking the first value of a repeated
 * one, which the router delivers as an array.
 */
import { useLocalSearchParams } from "expo-router";

import { WebScreen } from "@/components/web/web-screen";

type WebParams = { path?: string | string[]; title?: string | string[]; n?: string | string[] };

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function WebRoute() {
  const params = useLocalSearchParams<WebParams>();
  return <WebScreen path={first(params.path)} title={first(params.title)} visitKey={first(params.n)} />;
}
