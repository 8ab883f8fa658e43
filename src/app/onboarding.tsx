/*
 * Renders the shared onboarding screen for this route, without props.
 */
import { OnboardingScreen } from "@/components/onboarding/onboarding-screen";

export default function OnboardingRoute() {
  return <OnboardingScreen />;
}
