// Sending a form's answers: one status, from idle through sending to sent or failed.
import { useCallback, useReducer, useRef } from "react";

import { formsApi, submitErrorText } from "@/api/forms";
import { haptics } from "@/components/ui";
import type { FormDefinition } from "@/data/form-types";
import { nonEmptyText } from "@/data/text-value";
import { useI18n } from "@/i18n";
import { queueDraftClear } from "@/lib/draft-sync";
import { setFlowDone } from "@/lib/flow-flags";
import type { FormRouteParams, FormState } from "@/lib/form-state";
import { ignoreFailure } from "@/lib/ignore-failure";
import { flowStepOf } from "@/lib/service-flow";
import type { Store } from "@/lib/store";
import { buildSubmissionRequest } from "@/lib/submission-data";

export type SubmissionStatus =
  | { kind: "idle" }
  | { kind: "sending" }
  | { kind: "sent"; reference: string | undefined; submittedAt: string | undefined }
  | { kind: "failed"; errorLine: string };

type SubmissionEvent =
  | { type: "send" }
  | { type: "sent"; reference: string | undefined; submittedAt: string | undefined }
  | { type: "fail"; errorLine: string }
  | { type: "dismiss" };

export function submissionReducer(status: SubmissionStatus, event: SubmissionEvent): SubmissionStatus {
  switch (event.type) {
    case "send":
      return { kind: "sending" };
    case "sent":
      return { kind: "sent", reference: event.reference, submittedAt: event.submittedAt };
    case "fail":
      return { kind: "failed", errorLine: event.errorLine };
    case "dismiss":
      return status.kind === "failed" ? { kind: "idle" } : status;
  }
}

export type FormSubmission = {
  status: SubmissionStatus;
  submit: () => void;
  /** Takes a failure's line away, as a move to another step does. */
  dismiss: () => void;
};

export type FormSubmissionOptions = {
  params: FormRouteParams;
  isEmbassy: boolean;
  /** As the success reply is read, before anything else: the answers stop saving. */
  onSent: () => void;
};

const IDLE: SubmissionStatus = { kind: "idle" };

export function useFormSubmission(
  form: FormDefinition,
  store: Store<FormState>,
  { params, isEmbassy, onSent }: FormSubmissionOptions,
): FormSubmission {
  const { locale, t, bidi } = useI18n();
  const [status, dispatch] = useReducer(submissionReducer, IDLE);
  // Read synchronously, so that two presses in one frame send once.
  const isSending = useRef(false);

  const submit = async () => {
    if (isSending.current) return;
    isSending.current = true;
    dispatch({ type: "send" });
    const request = buildSubmissionRequest(form, store.get(), params, locale, isEmbassy);
    const flowStep = flowStepOf(form.slug, params.flowId, params.step);
    try {
      const reply = await formsApi.submit(request);
      onSent();
      // These belong to the form, not the screen: they run even when it has closed.
      void queueDraftClear(form.slug);
      if (flowStep) {
        void ignoreFailure("marking the flow step done", () => setFlowDone(flowStep.flowId, flowStep.step));
      }
      haptics.success();
      dispatch({
        type: "sent",
        reference: nonEmptyText(reply.data?.id) ?? nonEmptyText(reply.data?.shortId),
        submittedAt: nonEmptyText(reply.data?.submittedAt),
      });
    } catch (error) {
      haptics.error();
      dispatch({ type: "fail", errorLine: submitErrorText(error, t("common.error"), bidi) });
    } finally {
      isSending.current = false;
    }
  };

  const dismiss = useCallback(() => dispatch({ type: "dismiss" }), []);

  return { status, submit: () => void submit(), dismiss };
}
