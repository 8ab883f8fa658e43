// What both twins of the PDF bridge share: the message rules, the one injection per page and
// the time limit after which the summary document takes over.
import { useCallback, useEffect, useRef } from "react";

import {
  parsePdfBridgeMessage,
  pdfExportUrl,
  originOf,
  PDF_BRIDGE_TIMEOUT_MS,
  type WebPdfRequest,
} from "@/lib/submission-pdf";

export const PDF_EXPORT_URL = pdfExportUrl();
export const PDF_EXPORT_ORIGIN = originOf(PDF_EXPORT_URL);

export type WebPdfBridgeProps = {
  request: WebPdfRequest;
  onResult: (base64: string, filename: string) => void;
  /** The page failed, did not load or did not answer in time; the text is for no one to read. */
  onError: (message: string) => void;
};

/**
 * Settles once: the first PDF, error, load failure or time-out wins and everything after it is
 * dropped. `inject` hands the request to the page, at most once, on its first "READY".
 */
export function usePdfBridge(
  { request, onResult, onError }: WebPdfBridgeProps,
  inject: (request: WebPdfRequest) => void,
) {
  const latest = useRef({ request, onResult, onError, inject });
  useEffect(() => {
    latest.current = { request, onResult, onError, inject };
  });
  const isInjected = useRef(false);
  const isSettled = useRef(false);
  // Once the bridge is gone (its answer came, or the screen closed) nothing more is passed on.
  const isClosed = useRef(false);

  const fail = useCallback((message: string) => {
    if (isSettled.current || isClosed.current) return;
    isSettled.current = true;
    latest.current.onError(message);
  }, []);

  useEffect(() => {
    isClosed.current = false;
    const timer = setTimeout(() => fail("The PDF page did not answer in time"), PDF_BRIDGE_TIMEOUT_MS);
    return () => {
      isClosed.current = true;
      clearTimeout(timer);
    };
  }, [fail]);

  const onPageMessage = useCallback((sender: unknown, data: unknown) => {
    if (isSettled.current || isClosed.current) return;
    const message = parsePdfBridgeMessage(sender, data, PDF_EXPORT_URL);
    if (!message) return;
    if (message.type === "READY") {
      if (isInjected.current) return;
      isInjected.current = true;
      latest.current.inject(latest.current.request);
      return;
    }
    isSettled.current = true;
    if (message.type === "PDF") latest.current.onResult(message.base64, message.filename);
    else latest.current.onError(message.error);
  }, []);

  return { onPageMessage, fail };
}
