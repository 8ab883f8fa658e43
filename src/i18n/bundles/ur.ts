// What this interface language adds to the start bundle, loaded only once it is in use.
export { ur as dictionary } from "@/i18n/dictionary/ur";
export { ur as extra } from "@/i18n/extra/ur";
export { LABELS_ur as labels } from "@/i18n/labels/ur";
