// What this interface language adds to the start bundle, loaded only once it is in use.
export { mn as dictionary } from "@/i18n/dictionary/mn";
export { mn as extra } from "@/i18n/extra/mn";
