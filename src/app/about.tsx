/*
 * Renders the shared about screen for this route, without props.
 */
import { AboutScreen } from "@/components/more/about-screen";

export default function AboutRoute() {
  return <AboutScreen />;
}
