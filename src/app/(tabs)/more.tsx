/*
 * Renders the shared "more" screen as this tab's route, without props.
 */
import { MoreScreen } from "@/components/more/more-screen";

export default function MoreRoute() {
  return <MoreScreen />;
}
