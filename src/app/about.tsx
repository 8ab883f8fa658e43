export { default } from "@/components/more/about-screen";
