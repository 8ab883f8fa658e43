// The "Download PDF" action: the site's PDF first, the summary document when the site fails,
// the error line when that fails too.
import { useRef, useState, type ReactNode } from "react";

import type { SubmissionData } from "@/api/forms";
import { WebPdfBridge } from "@/components/forms/web-pdf-bridge";
import type { FormDefinition } from "@/data/form-types";
import { useLatestRequest } from "@/hooks/use-latest-request";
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
  /** "Something went wrong." after a failed download, until the next one starts. */
  errorLine: string | null;
  /** Starts with the site's PDF; ignored while one is being made. */
  downloadPdf: (source: SubmissionPdfSource) => void;
  /** The hidden export page; render it anywhere in the screen. Null while nothing is pending. */
  bridge: ReactNode;
};

/** What the export page answered: its PDF, or null when it failed and the summary takes over. */
type PageAnswer = { base64: string; filename: string } | null;

type Pending = { key: number; request: WebPdfRequest; answer: (answer: PageAnswer) => void };

export function useSubmissionPdf(): SubmissionPdf {
  const { locale, t } = useI18n();
  const [isBusy, setBusy] = useState(false);
  const [errorLine, setErrorLine] = useState<string | null>(null);
  const [pending, setPending] = useState<Pending | null>(null);
  // One download at a time, from the press to the share sheet; the screen's closing drops it.
  const download = useLatestRequest<void>({ isOneAtATime: true });
  // Each request gets a fresh page: the bridge's key changes with it.
  const pages = useRef(0);

  const downloadPdf = (source: SubmissionPdfSource) => {
    const isStarted = download.run(
      async () => {
        const request = buildWebPdfRequest({
          form: source.form,
          data: source.storedData ?? buildData(source.form, source.state, source.params, locale),
          params: source.params,
          locale,
          reference: source.reference,
          submittedAt: source.submittedAt,
        });
        pages.current += 1;
        const key = pages.current;
        const answer = await new Promise<PageAnswer>((resolve) =>
          setPending({ key, request, answer: resolve }),
        );
        setPending(null);
        if (answer) {
          await shareBase64Pdf(answer.base64, answer.filename);
          return;
        }
        await generateAndShareSubmissionPdf(
          buildSummaryInput({
            form: source.form,
            state: source.state,
            locale,
            jobRef: source.params.ref,
            reference: source.reference,
            isEmbassyFlow: isEmbassyFlow(source.params),
          }),
        );
      },
      { onError: () => setErrorLine(t("common.error")), onSettled: () => setBusy(false) },
    );
    if (!isStarted) return;
    setErrorLine(null);
    setBusy(true);
  };

  const bridge = pending ? (
    <WebPdfBridge
      key={pending.key}
      request={pending.request}
      onResult={(base64, filename) => pending.answer({ base64, filename })}
      onError={() => pending.answer(null)}
    />
  ) : null;

  return { isBusy, errorLine, downloadPdf, bridge };
}
