import type { ReactNode } from "react";

import { useSubmissionPdf } from "@/components/forms/use-submission-pdf";
import type { FormWizard } from "@/components/forms/use-form-wizard";
import type { PdfAction } from "@/components/forms/wizard-views";
import type { FormRouteParams } from "@/lib/form-state";

export type WizardPdf = {
  /** The "Download PDF" button's state. */
  action: PdfAction;
  /** The hidden page that renders the PDF while a request is pending. */
  bridge: ReactNode;
};

/** The PDF of the wizard's submission, or in view mode of the prior one as stored. */
export function useWizardPdf(wizard: FormWizard, params: FormRouteParams): WizardPdf {
  const pdf = useSubmissionPdf(wizard.setErrorLine);
  const { form, state, reference, submittedAt, mode, prior } = wizard;
  const onPress = () => {
    if (!form) return;
    pdf.downloadPdf({
      form,
      state,
      params,
      reference,
      submittedAt,
      storedData: mode === "view" ? prior?.data : undefined,
    });
  };
  return { action: { isBusy: pdf.isBusy, onPress }, bridge: pdf.bridge };
}
