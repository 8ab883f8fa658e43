// What this interface language adds to the start bundle, loaded only once it is in use.
export { vi as dictionary } from "@/i18n/dictionary/vi";
export { vi as extra } from "@/i18n/extra/vi";
