// What this interface language adds to the start bundle, loaded only once it is in use.
export { zh as dictionary } from "@/i18n/dictionary/zh";
export { zh as extra } from "@/i18n/extra/zh";
export { LABELS_zh as labels } from "@/i18n/labels/zh";
