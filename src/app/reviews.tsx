export { default } from "@/components/reviews/reviews-screen";
