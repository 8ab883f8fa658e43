// What this interface language adds to the start bundle, loaded only once it is in use.
export { tg as dictionary } from "@/i18n/dictionary/tg";
export { tg as extra } from "@/i18n/extra/tg";
export { LABELS_tg as labels } from "@/i18n/labels/tg";
