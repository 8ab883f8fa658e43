export { default } from "@/components/web/web-screen";
