// The browser build's bridge: the export page in a hidden frame of another origin, where the app
// cannot set page globals, so the request travels as a "RUN_PDF" message to the page.
import { useEffect, useRef } from "react";

import {
  PDF_EXPORT_ORIGIN,
  PDF_EXPORT_URL,
  usePdfBridge,
  type WebPdfBridgeProps,
} from "@/components/forms/pdf-bridge-core";

export type { WebPdfBridgeProps } from "@/components/forms/pdf-bridge-core";

export function WebPdfBridge(props: WebPdfBridgeProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { onPageMessage, fail } = usePdfBridge(props, (request) => {
    if (PDF_EXPORT_ORIGIN)
      frame.current?.contentWindow?.postMessage(
        JSON.stringify({ type: "RUN_PDF", request }),
        PDF_EXPORT_ORIGIN,
      );
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onPageMessage(event.origin, event.data);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [onPageMessage]);

  return (
    <iframe
      ref={frame}
      src={PDF_EXPORT_URL}
      title="pdf-export"
      aria-hidden
      tabIndex={-1}
      data-testid="web-pdf-bridge"
      onError={() => fail("The PDF page did not load")}
      style={{
        position: "absolute",
        left: -1000,
        top: 0,
        width: 1,
        height: 1,
        opacity: 0,
        border: 0,
        pointerEvents: "none",
      }}
    />
  );
}
