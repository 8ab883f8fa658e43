// What this interface language adds to the start bundle, loaded only once it is in use.
export { km as dictionary } from "@/i18n/dictionary/km";
export { km as extra } from "@/i18n/extra/km";
export { LABELS_km as labels } from "@/i18n/labels/km";
