/*
 * Renders the shared services screen as this tab's route, without props.
 */
import { ServicesScreen } from "@/components/site-pages/services-screen";

export default function ServicesRoute() {
  return <ServicesScreen />;
}
