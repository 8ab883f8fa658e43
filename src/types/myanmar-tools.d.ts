/**
 * Gives the compiler types for the myanmar-tools package and adds no run-time code.
 */
declare module "myanmar-tools" {
  export class ZawgyiDetector {
    getZawgyiProbability(text: string): number;
  }
  export class ZawgyiConverter {
    zawgyiToUnicode(text: string): string;
    unicodeToZawgyi(text: string): string;
  }
}
