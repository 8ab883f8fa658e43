export { default } from "@/components/onboarding/onboarding-screen";
