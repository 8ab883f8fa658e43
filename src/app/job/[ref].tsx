export { default } from "@/components/jobs/job-detail-screen";
