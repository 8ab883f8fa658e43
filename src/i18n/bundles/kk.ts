// What this interface language adds to the start bundle, loaded only once it is in use.
export { kk as dictionary } from "@/i18n/dictionary/kk";
export { kk as extra } from "@/i18n/extra/kk";
export { LABELS_kk as labels } from "@/i18n/labels/kk";
