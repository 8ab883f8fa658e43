import { loadZawgyiTools, MYANMAR_BLOCK, zawgyiTools } from "@/i18n/zawgyi-loader";

const ZAWGYI_THRESHOLD = 0.95;

/** Zawgyi-encoded text becomes Unicode; everything else comes back unchanged. */
export function normalizeMyanmar(text: string): string {
  if (typeof text !== "string" || !MYANMAR_BLOCK.test(text)) return text;
  const tools = zawgyiTools();
  if (!tools) {
    // Shown as it came for now; the provider redraws once the detector is in.
    void loadZawgyiTools();
    return text;
  }
  if (tools.probability(text) < ZAWGYI_THRESHOLD) return text;
  return tools.toUnicode(text);
}
