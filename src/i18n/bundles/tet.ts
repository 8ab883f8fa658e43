// What this interface language adds to the start bundle, loaded only once it is in use.
export { tet as dictionary } from "@/i18n/dictionary/tet";
export { tet as extra } from "@/i18n/extra/tet";
export { LABELS_tet as labels } from "@/i18n/labels/tet";
