// What this interface language adds to the start bundle, loaded only once it is in use.
export { lo as dictionary } from "@/i18n/dictionary/lo";
export { lo as extra } from "@/i18n/extra/lo";
export { LABELS_lo as labels } from "@/i18n/labels/lo";
