import "@/i18n/buffer-global";
import { ZawgyiConverter, ZawgyiDetector } from "myanmar-tools";

import type { ZawgyiTools } from "@/i18n/zawgyi-loader";

/** The detector and converter, made when first used: the detector decodes its model then. */
export function createZawgyiTools(): ZawgyiTools {
  let detector: ZawgyiDetector | null = null;
  let converter: ZawgyiConverter | null = null;
  return {
    probability: (text) => (detector ??= new ZawgyiDetector()).getZawgyiProbability(text),
    toUnicode: (text) => (converter ??= new ZawgyiConverter()).zawgyiToUnicode(text),
    prepare: () => {
      detector ??= new ZawgyiDetector();
    },
  };
}
