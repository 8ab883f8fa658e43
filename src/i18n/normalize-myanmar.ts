import "@/i18n/buffer-global";
import { ZawgyiConverter, ZawgyiDetector } from "myanmar-tools";

const ZAWGYI_THRESHOLD = 0.95;
// U+1000–U+109F holds both encodings; text without it has nothing to convert.
const MYANMAR_BLOCK = /[\u1000-\u109f]/;

let detector: ZawgyiDetector | null = null;
let converter: ZawgyiConverter | null = null;

/** Zawgyi-encoded text becomes Unicode; everything else comes back unchanged. */
export function normalizeMyanmar(text: string): string {
  if (typeof text !== "string" || !MYANMAR_BLOCK.test(text)) return text;
  detector ??= new ZawgyiDetector();
  if (detector.getZawgyiProbability(text) < ZAWGYI_THRESHOLD) return text;
  converter ??= new ZawgyiConverter();
  return converter.zawgyiToUnicode(text);
}
