import { Placeholder } from "@/components/placeholder";

export default function OnboardingScreen() {
  return <Placeholder name="onboarding" />;
}
