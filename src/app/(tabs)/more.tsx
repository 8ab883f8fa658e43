export { default } from "@/components/more/more-screen";
