// A form's steps: which show, the current one, what is missing on it, and the moves between them.
import { useCallback, useMemo, useState } from "react";

import { haptics } from "@/components/ui";
import type { FormDefinition } from "@/data/form-types";
import { useStore } from "@/hooks/use-store";
import type { FormState } from "@/lib/form-state";
import {
  buildSteps,
  clampStep,
  DETAILS_STEP_ID,
  firstIncompleteStep,
  missingIn,
  type MissingEntry,
  type WizardStep,
} from "@/lib/form-steps";
import type { Store } from "@/lib/store";

export type WizardSteps = {
  steps: readonly WizardStep[];
  current: number;
  step: WizardStep;
  isLast: boolean;
  /** What is missing on the current step once it has been checked; empty before. */
  missing: readonly MissingEntry[];
  /** Per step: nothing missing on it. */
  isComplete: readonly boolean[];
  goTo: (index: number) => void;
  next: () => void;
  back: () => void;
  /** Before a send: true when every step is complete, else shows the first that is not. */
  checkAll: () => boolean;
  /** Back to the first step with nothing checked, as after starting over. */
  reset: () => void;
};

export type WizardStepsOptions = {
  isEmbassy: boolean;
  /** Any move: the step's error line goes. */
  onMove: () => void;
  onScrollTop: () => void;
  /** Blanks were just marked; the screen brings the first one into view. */
  onMissingShown: () => void;
};

const NONE: readonly MissingEntry[] = [];

const sameSteps = (a: readonly WizardStep[], b: readonly WizardStep[]) =>
  a.length === b.length &&
  a.every(
    (step, i) =>
      step.id === b[i].id &&
      step.title === b[i].title &&
      step.fields.length === b[i].fields.length &&
      step.fields.every((field, j) => field === b[i].fields[j]),
  );

const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => Object.is(item, b[i]));

const entryKey = (entry: MissingEntry) =>
  entry.kind === "field"
    ? entry.field
    : entry.kind === "signature"
      ? entry.signature
      : entry.kind === "photo"
        ? entry.photo
        : entry.attachment;

const sameMissing = (a: readonly MissingEntry[], b: readonly MissingEntry[]) =>
  a.length === b.length && a.every((entry, i) => entryKey(entry) === entryKey(b[i]));

export function useWizardSteps(
  form: FormDefinition,
  store: Store<FormState>,
  { isEmbassy, onMove, onScrollTop, onMissingShown }: WizardStepsOptions,
): WizardSteps {
  const [stepIndex, setStepIndex] = useState(0);
  const [checked, setChecked] = useState<ReadonlySet<string>>(() => new Set());

  // Typing reaches this hook only when it changes the steps, a step's completeness or a checked
  // step's blanks: the answers themselves are read by the fields.
  const selectSteps = useCallback(
    (state: FormState) => buildSteps(form, state.values, isEmbassy),
    [form, isEmbassy],
  );
  const steps = useStore(store, selectSteps, sameSteps);
  const current = clampStep(stepIndex, steps);
  // The step list is never empty; the fallback only satisfies the types.
  const fallback = useMemo<WizardStep>(
    () => ({ id: DETAILS_STEP_ID, title: form.title, fields: [] }),
    [form],
  );
  const step = steps[current] ?? fallback;

  const selectComplete = useCallback(
    (state: FormState) => steps.map((s) => missingIn(s, form, state, isEmbassy).length === 0),
    [steps, form, isEmbassy],
  );
  const isComplete = useStore(store, selectComplete, sameList);

  const isChecked = checked.has(step.id);
  const selectMissing = useCallback(
    (state: FormState) => (isChecked ? missingIn(step, form, state, isEmbassy) : NONE),
    [isChecked, step, form, isEmbassy],
  );
  const missing = useStore(store, selectMissing, sameMissing);

  const markChecked = (id: string) => setChecked((before) => new Set(before).add(id));

  const goTo = useCallback(
    (index: number) => {
      setStepIndex(index);
      onMove();
      onScrollTop();
    },
    [onMove, onScrollTop],
  );

  const next = () => {
    if (missingIn(step, form, store.get(), isEmbassy).length > 0) {
      markChecked(step.id);
      haptics.warn();
      onMissingShown();
      return;
    }
    haptics.select();
    goTo(Math.min(current + 1, steps.length - 1));
  };

  const back = () => {
    if (current > 0) goTo(current - 1);
  };

  const checkAll = () => {
    const blank = firstIncompleteStep(steps, form, store.get(), isEmbassy);
    if (blank < 0) return true;
    markChecked(steps[blank].id);
    haptics.warn();
    // The step's top is not where its blanks are: the screen scrolls to the first one.
    setStepIndex(blank);
    onMove();
    onMissingShown();
    return false;
  };

  const reset = () => {
    setChecked(new Set());
    goTo(0);
  };

  return {
    steps,
    current,
    step,
    isLast: current === steps.length - 1,
    missing,
    isComplete,
    goTo,
    next,
    back,
    checkAll,
    reset,
  };
}
