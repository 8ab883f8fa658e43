/*
 * Renders the shared schools screen for this route, without props.
 */
import { SchoolsScreen } from "@/components/more/schools-screen";

export default function SchoolsRoute() {
  return <SchoolsScreen />;
}
