import type { ReactNode } from "react";

import type { FormWizard } from "@/components/forms/use-form-wizard";
import type { PdfAction } from "@/components/forms/wizard-views";
import type { FormRouteParams } from "@/lib/form-state";

export type WizardPdf = {
  /** The "Download PDF" button's state. */
  action: PdfAction;
  /** The hidden page that renders the PDF while a request is pending. */
  bridge: ReactNode;
};

/** The PDF of the wizard's submission (or of the prior one in view mode). */
export function useWizardPdf(_wizard: FormWizard, _params: FormRouteParams): WizardPdf {
  return { action: { isBusy: false, onPress: () => undefined }, bridge: null };
}
