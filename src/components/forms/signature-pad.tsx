/*
 * Wraps the signature canvas library's web view behind the small handle and callbacks that the
 * signature field expects. A read request goes down through the handle, and the drawing returns
 * separately through the library's OK callback.
 */
import { useImperativeHandle, useRef } from "react";
import SignatureScreen, { type SignatureViewRef } from "react-native-signature-canvas";

import { PAD_BACKGROUND, PEN_COLOR, type SignaturePadProps } from "@/components/forms/signature-pad-types";

// Only the white drawing surface shows: no frame, shadow or built-in buttons of the pad page.
const WEB_STYLE = `
.m-signature-pad { box-shadow: none; border: none; margin: 0; width: 100%; height: 100%; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { background-color: ${PAD_BACKGROUND}; width: 100%; height: 100%; margin: 0; }
`;

/** The signature pad, drawn in a web view. */
export function SignaturePad({ ref, onSignature, onDrawn, testID }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  // The parent sees these two calls instead of the library's whole ref. They look up the inner ref
  // at call time, so the empty dependency list cannot leave them stale.
  useImperativeHandle(
    ref,
    () => ({
      readSignature: () => pad.current?.readSignature(),
      clearSignature: () => pad.current?.clearSignature(),
    }),
    [],
  );
  // Automatic clearing is off so that a drawing survives being read and can be sent again after a
  // failed upload.
  return (
    <SignatureScreen
      ref={pad}
      onOK={onSignature}
      onEnd={onDrawn}
      penColor={PEN_COLOR}
      backgroundColor={PAD_BACKGROUND}
      webStyle={WEB_STYLE}
      autoClear={false}
      imageType="image/png"
      descriptionText=""
      webviewContainerStyle={{ backgroundColor: PAD_BACKGROUND }}
      style={{ flex: 1, backgroundColor: PAD_BACKGROUND }}
      webviewProps={{ testID }}
    />
  );
}
