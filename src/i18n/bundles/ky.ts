// What this interface language adds to the start bundle, loaded only once it is in use.
export { ky as dictionary } from "@/i18n/dictionary/ky";
export { ky as extra } from "@/i18n/extra/ky";
export { LABELS_ky as labels } from "@/i18n/labels/ky";
