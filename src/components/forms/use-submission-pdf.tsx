// The "Download PDF" action: the site's PDF first, the summary document when the site fails,
// the error line when that fails too.
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";

import type { SubmissionData } from "@/api/forms";
import { WebPdfBridge } from "@/components/forms/web-pdf-bridge";
import type { FormDefinition } from "@/data/form-types";
import { useI18n } from "@/i18n";
import type { FormRouteParams, FormState } from "@/lib/form-state";
import { generateAndShareSubmissionPdf, shareBase64Pdf } from "@/lib/pdf-share";
import { buildData, isEmbassyFlow } from "@/lib/submission-data";
import { buildSummaryInput, buildWebPdfRequest, type WebPdfRequest } from "@/lib/submission-pdf";

export type SubmissionPdfSource = {
  form: FormDefinition;
  state: FormState;
  params: FormRouteParams;
  /** The submit reply's id (else its short id), or the prior submission's short id. */
  reference?: string;
  submittedAt?: string;
  /** In view mode the prior submission's stored data; otherwise the answers are built afresh. */
  storedData?: SubmissionData;
};

export type SubmissionPdf = {
  isBusy: boolean;
  /** Starts with the site's PDF; ignored while one is being made. */
  downloadPdf: (source: SubmissionPdfSource) => void;
  downloadSummaryPdf: (source: SubmissionPdfSource) => Promise<void>;
  /** The hidden export page; render it anywhere in the screen. Null while nothing is pending. */
  bridge: ReactNode;
};

type Pending = { id: number; request: WebPdfRequest; source: SubmissionPdfSource };

/** `onErrorLine` gets null when a download starts and "Something went wrong." when it fails. */
export function useSubmissionPdf(onErrorLine: (line: string | null) => void): SubmissionPdf {
  const { locale, t } = useI18n();
  const [isBusy, setBusyState] = useState(false);
  const [pending, setPending] = useState<Pending | null>(null);
  // Read synchronously, so that two presses in one frame start one download.
  const busy = useRef(false);
  const isOpen = useRef(true);
  const nextId = useRef(0);
  const latest = useRef({ onErrorLine, locale, t });
  useEffect(() => {
    latest.current = { onErrorLine, locale, t };
  });
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    if (isOpen.current) setBusyState(value);
  }, []);

  const fail = useCallback(() => {
    if (isOpen.current) latest.current.onErrorLine(latest.current.t("common.error"));
  }, []);

  const downloadSummaryPdf = useCallback(
    async (source: SubmissionPdfSource) => {
      setBusy(true);
      try {
        const input = buildSummaryInput({
          form: source.form,
          state: source.state,
          locale: latest.current.locale,
          jobRef: source.params.ref,
          reference: source.reference,
          isEmbassyFlow: isEmbassyFlow(source.params),
        });
        await generateAndShareSubmissionPdf(input);
      } catch {
        fail();
      } finally {
        setBusy(false);
      }
    },
    [fail, setBusy],
  );

  const downloadPdf = useCallback(
    (source: SubmissionPdfSource) => {
      if (busy.current) return;
      const { locale: now } = latest.current;
      latest.current.onErrorLine(null);
      setBusy(true);
      let request: WebPdfRequest;
      try {
        request = buildWebPdfRequest({
          form: source.form,
          data: source.storedData ?? buildData(source.form, source.state, source.params, now),
          params: source.params,
          locale: now,
          reference: source.reference,
          submittedAt: source.submittedAt,
        });
      } catch {
        setBusy(false);
        fail();
        return;
      }
      nextId.current += 1;
      setPending({ id: nextId.current, request, source });
    },
    [fail, setBusy],
  );

  const onBridgeResult = useCallback(
    async (base64: string, filename: string) => {
      setPending(null);
      try {
        await shareBase64Pdf(base64, filename);
      } catch {
        fail();
      } finally {
        setBusy(false);
      }
    },
    [fail, setBusy],
  );

  const onBridgeError = useCallback(
    (source: SubmissionPdfSource) => {
      setPending(null);
      void downloadSummaryPdf(source);
    },
    [downloadSummaryPdf],
  );

  // A fresh page for each request: the key changes with it.
  const bridge = pending ? (
    <WebPdfBridge
      key={pending.id}
      request={pending.request}
      onResult={(base64, filename) => void onBridgeResult(base64, filename)}
      onError={() => onBridgeError(pending.source)}
    />
  ) : null;

  return { isBusy, downloadPdf, downloadSummaryPdf, bridge };
}
