// What this interface language adds to the start bundle, loaded only once it is in use.
export { uz as dictionary } from "@/i18n/dictionary/uz";
export { uz as extra } from "@/i18n/extra/uz";
export { LABELS_uz as labels } from "@/i18n/labels/uz";
