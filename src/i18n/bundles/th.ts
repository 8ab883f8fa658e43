// What this interface language adds to the start bundle, loaded only once it is in use.
export { th as dictionary } from "@/i18n/dictionary/th";
export { th as extra } from "@/i18n/extra/th";
export { LABELS_th as labels } from "@/i18n/labels/th";
