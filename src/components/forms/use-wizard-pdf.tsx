import type { ReactNode } from "react";

import { useSubmissionPdf, type SubmissionPdfSource } from "@/components/forms/use-submission-pdf";
import type { PdfAction } from "@/components/forms/wizard-views";
import type { FormState } from "@/lib/form-state";
import type { Store } from "@/lib/store";

export type WizardPdf = {
  /** The "Download PDF" button's state. */
  action: PdfAction;
  /** The PDF's own failure line, shown under its button. */
  errorLine: string | null;
  /** The hidden page that renders the PDF while a request is pending. */
  bridge: ReactNode;
};

export type WizardPdfSource = Omit<SubmissionPdfSource, "state"> & { store: Store<FormState> };

/** The PDF of the wizard's submission, or in view mode of the prior one as stored. */
export function useWizardPdf({ store, ...source }: WizardPdfSource): WizardPdf {
  const pdf = useSubmissionPdf();
  const onPress = () => pdf.downloadPdf({ ...source, state: store.get() });
  return { action: { isBusy: pdf.isBusy, onPress }, errorLine: pdf.errorLine, bridge: pdf.bridge };
}
