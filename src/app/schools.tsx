export { default } from "@/components/more/schools-screen";
