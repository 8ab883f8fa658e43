// What this interface language adds to the start bundle, loaded only once it is in use.
export { ko as dictionary } from "@/i18n/dictionary/ko";
export { ko as extra } from "@/i18n/extra/ko";
export { LABELS_ko as labels } from "@/i18n/labels/ko";
