/*
 * Renders the shared forms screen as this tab's route, without props.
 */
import { FormsTabScreen } from "@/components/site-pages/forms-tab-screen";

export default function FormsRoute() {
  return <FormsTabScreen />;
}
