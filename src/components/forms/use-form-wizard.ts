// The form wizard's state and actions: answers, steps, checks, drafts and the submission.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from "react";

import { formsApi, submitErrorText } from "@/api/forms";
import { haptics } from "@/components/ui";
import { findForm } from "@/data/form-catalogue";
import type { FormDefinition } from "@/data/form-types";
import { nonEmptyText } from "@/data/text-value";
import { useLatestRequest } from "@/hooks/use-latest-request";
import { pickLocale, useI18n } from "@/i18n";
import { loadDraft } from "@/lib/drafts";
import { mergeLateDraft, queueDraftClear, queueDraftSave } from "@/lib/draft-sync";
import { peekEditSubmission, type EditSubmission } from "@/lib/edit-stash";
import { ignoreFailure } from "@/lib/ignore-failure";
import { setFlowDone } from "@/lib/flow-flags";
import { emptyFormState, type FormRouteParams, type FormState, type TableRow } from "@/lib/form-state";
import {
  buildSteps,
  clampStep,
  firstIncompleteStep,
  missingIn,
  type MissingEntry,
  type WizardStep,
} from "@/lib/form-steps";
import { hydrateFromSubmission } from "@/lib/hydrate-submission";
import { flowStepOf } from "@/lib/service-flow";
import { buildSubmissionRequest, isEmbassyFlow } from "@/lib/submission-data";

/** The wait after opening and after each change before the draft is saved. */
export const AUTOSAVE_DELAY = 800;

export type WizardMode = "new" | "edit" | "view";

export type FormWizard = {
  form: FormDefinition | undefined;
  mode: WizardMode;
  /** The prior submission shown in edit or view mode. */
  prior: EditSubmission | undefined;
  state: FormState;
  steps: WizardStep[];
  current: number;
  step: WizardStep;
  isLast: boolean;
  missing: MissingEntry[];
  /** Whether the current step's blanks are shown: it has been checked and something is missing. */
  isHighlighted: boolean;
  missingOf: (step: WizardStep) => MissingEntry[];
  isEmbassy: boolean;
  isRestored: boolean;
  isSubmitting: boolean;
  isSubmitted: boolean;
  reference: string | undefined;
  submittedAt: string | undefined;
  errorLine: string | null;
  setErrorLine: (line: string | null) => void;
  setValue: (key: string, text: string) => void;
  setAttachment: (index: number, url: string) => void;
  setTable: (key: string, rows: TableRow[]) => void;
  goTo: (index: number) => void;
  next: () => void;
  back: () => void;
  finish: () => void;
  startOver: () => void;
};

/** `onMissingShown`: blanks were just marked; the screen brings the first one into view. */
export function useFormWizard(
  params: FormRouteParams,
  onScrollTop?: () => void,
  onMissingShown?: () => void,
): FormWizard {
  const { locale, t } = useI18n();
  const type = typeof params.type === "string" ? params.type : "";
  const form = useMemo(() => findForm(type), [type]);
  const isEmbassy = isEmbassyFlow(params);

  const askedMode = params.mode === "edit" || params.mode === "view" ? params.mode : undefined;
  const prior = useMemo(
    () => (form && askedMode ? peekEditSubmission(form.slug) : undefined),
    [form, askedMode],
  );
  const mode: WizardMode = prior && askedMode ? askedMode : "new";

  // The screen is keyed by form and mode, so the opening state is worked out once here.
  const [state, setState] = useState<FormState>(() =>
    form && prior ? hydrateFromSubmission(form, prior.data, locale) : emptyFormState(),
  );
  const [stepIndex, setStepIndex] = useState(0);
  const [attempted, setAttempted] = useState<ReadonlySet<string>>(() => new Set());
  const [isRestored, setRestored] = useState(false);
  // The opening saves nothing before the stored draft has been read, and nothing over one it could
  // not read until the customer changes something: a blank save would overwrite it.
  const [draftGate, setDraftGate] = useState<"reading" | "open" | "held">(prior ? "open" : "reading");
  const [openingState] = useState(state);
  const [isSubmitting, setSubmitting] = useState(false);
  const [isSubmitted, setSubmitted] = useState(false);
  const [reference, setReference] = useState<string | undefined>(() => nonEmptyText(prior?.shortId));
  const [submittedAt, setSubmittedAt] = useState<string | undefined>(() => nonEmptyText(prior?.submittedAt));
  const [errorLine, setErrorLine] = useState<string | null>(null);

  const isOpen = useRef(true);
  const isSending = useRef(false);
  // Set as the success reply is read, before the screen re-renders: no save may follow the clear.
  const isSent = useRef(false);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  // Without a prior submission, the stored draft; one that comes back after closing is dropped.
  const draftRead = useLatestRequest<Awaited<ReturnType<typeof loadDraft>>>();
  useEffect(() => {
    if (!form || prior) return;
    draftRead.run(() => loadDraft(form.slug), {
      onResult: (read) => {
        setDraftGate(read.kind === "unreadable" ? "held" : "open");
        if (read.kind !== "draft") return;
        const { draft } = read;
        const stored: FormState = {
          values: draft.values ?? {},
          attachUrls: draft.attachUrls ?? {},
          tableData: draft.tableData ?? {},
        };
        setState((typed) => mergeLateDraft(stored, typed));
        setRestored(true);
      },
      // A draft that can't be read leaves the answers as they are.
      onError: () => setDraftGate("held"),
    });
    return () => draftRead.cancel();
  }, [form, prior, draftRead]);

  const save = useEffectEvent((answers: FormState) => {
    if (form && !isSent.current) void queueDraftSave(form.slug, answers, pickLocale(form.title, locale));
  });

  // Autosave: 800 ms after opening and after each change; never in view mode or once sent. It goes on
  // while sending, so a change just before Submit is kept if the reply never comes; the queue puts
  // that save before the clear of a success.
  const isSaveHeld = draftGate === "reading" || (draftGate === "held" && state === openingState);
  useEffect(() => {
    if (!form || mode === "view" || isSaveHeld || isSubmitted) return;
    const timer = setTimeout(() => save(state), AUTOSAVE_DELAY);
    return () => clearTimeout(timer);
  }, [form, mode, isSaveHeld, isSubmitted, state]);

  const steps = useMemo(
    () => (form ? buildSteps(form, state.values, isEmbassy) : []),
    [form, state.values, isEmbassy],
  );
  const current = clampStep(stepIndex, steps);
  const step = steps[current] ?? { id: "details", title: form?.title ?? {}, fields: [] };
  const missingOf = useCallback(
    (s: WizardStep) => (form ? missingIn(s, form, state, isEmbassy) : []),
    [form, state, isEmbassy],
  );
  const missing = missingOf(step);
  const isHighlighted = attempted.has(step.id) && missing.length > 0;

  const setValue = useCallback((key: string, text: string) => {
    setState((s) => ({ ...s, values: { ...s.values, [key]: text } }));
  }, []);
  const setAttachment = useCallback((index: number, url: string) => {
    setState((s) => ({ ...s, attachUrls: { ...s.attachUrls, [index]: url } }));
  }, []);
  const setTable = useCallback((key: string, rows: TableRow[]) => {
    setState((s) => ({ ...s, tableData: { ...s.tableData, [key]: rows } }));
  }, []);

  const goTo = useCallback(
    (index: number) => {
      setStepIndex(index);
      setErrorLine(null);
      onScrollTop?.();
    },
    [onScrollTop],
  );

  const markAttempted = (id: string) => setAttempted((before) => new Set(before).add(id));

  const next = () => {
    if (missing.length > 0) {
      markAttempted(step.id);
      haptics.warn();
      onMissingShown?.();
      return;
    }
    haptics.select();
    goTo(Math.min(current + 1, steps.length - 1));
  };

  const back = () => {
    if (current > 0) goTo(current - 1);
  };

  const submit = async () => {
    if (!form || isSending.current) return;
    isSending.current = true;
    setSubmitting(true);
    setErrorLine(null);
    const request = buildSubmissionRequest(form, state, params, locale, isEmbassy);
    const flowStep = flowStepOf(form.slug, params.flowId, params.step);
    try {
      const reply = await formsApi.submit(request);
      isSent.current = true;
      // These belong to the form, not the screen: they run even when it has closed.
      void queueDraftClear(form.slug);
      if (flowStep) {
        void ignoreFailure("marking the flow step done", () => setFlowDone(flowStep.flowId, flowStep.step));
      }
      haptics.success();
      if (isOpen.current) {
        setReference(nonEmptyText(reply.data?.id) ?? nonEmptyText(reply.data?.shortId));
        setSubmittedAt(nonEmptyText(reply.data?.submittedAt));
        setSubmitted(true);
      }
    } catch (error) {
      haptics.error();
      if (isOpen.current) setErrorLine(submitErrorText(error, t("common.error")));
    } finally {
      isSending.current = false;
      if (isOpen.current) setSubmitting(false);
    }
  };

  const finish = () => {
    if (!form) return;
    const blank = firstIncompleteStep(steps, form, state, isEmbassy);
    if (blank >= 0) {
      markAttempted(steps[blank].id);
      haptics.warn();
      // The step's top is not where its blanks are: the screen scrolls to the first one.
      setStepIndex(blank);
      setErrorLine(null);
      onMissingShown?.();
      return;
    }
    void submit();
  };

  const startOver = () => {
    if (!form) return;
    void queueDraftClear(form.slug);
    setState(emptyFormState());
    setAttempted(new Set());
    setRestored(false);
    goTo(0);
  };

  return {
    form,
    mode,
    prior: mode === "new" ? undefined : prior,
    state,
    steps,
    current,
    step,
    isLast: current === steps.length - 1,
    missing,
    isHighlighted,
    missingOf,
    isEmbassy,
    isRestored,
    isSubmitting,
    isSubmitted,
    reference,
    submittedAt,
    errorLine,
    setErrorLine,
    setValue,
    setAttachment,
    setTable,
    goTo,
    next,
    back,
    finish,
    startOver,
  };
}
