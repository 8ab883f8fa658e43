import type { Ref } from "react";

export const PEN_COLOR = "#0f172a";
export const PAD_BACKGROUND = "#ffffff";

/** What the signature field asks of a pad. */
export type SignaturePadHandle = {
  /** Answers through `onSignature` with the drawing as a PNG data URL; says nothing when blank. */
  readSignature: () => void;
  clearSignature: () => void;
};

export type SignaturePadProps = {
  ref?: Ref<SignaturePadHandle>;
  onSignature: (dataUrl: string) => void;
  /** A stroke was finished: the drawing is no longer blank. */
  onDrawn: () => void;
  testID?: string;
};
