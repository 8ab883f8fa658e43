// What this interface language adds to the start bundle, loaded only once it is in use.
export { id as dictionary } from "@/i18n/dictionary/id";
export { id as extra } from "@/i18n/extra/id";
