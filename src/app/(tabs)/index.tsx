export { default } from "@/components/jobs/jobs-screen";
