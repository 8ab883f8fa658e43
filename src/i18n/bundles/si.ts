// What this interface language adds to the start bundle, loaded only once it is in use.
export { si as dictionary } from "@/i18n/dictionary/si";
export { si as extra } from "@/i18n/extra/si";
export { LABELS_si as labels } from "@/i18n/labels/si";
