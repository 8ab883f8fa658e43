// What this interface language adds to the start bundle, loaded only once it is in use.
export { ne as dictionary } from "@/i18n/dictionary/ne";
export { ne as extra } from "@/i18n/extra/ne";
export { LABELS_ne as labels } from "@/i18n/labels/ne";
