// What this interface language adds to the start bundle, loaded only once it is in use.
export { fil as dictionary } from "@/i18n/dictionary/fil";
export { fil as extra } from "@/i18n/extra/fil";
export { LABELS_fil as labels } from "@/i18n/labels/fil";
