// What this interface language adds to the start bundle, loaded only once it is in use.
export { bn as dictionary } from "@/i18n/dictionary/bn";
export { bn as extra } from "@/i18n/extra/bn";
export { LABELS_bn as labels } from "@/i18n/labels/bn";
