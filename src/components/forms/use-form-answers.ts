// A form's answers: values, tables and uploads, the stored draft brought back, the autosave and
// starting over. The answers live in a store, so that typing re-renders only what reads them.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from "react";

import type { FormDefinition } from "@/data/form-types";
import { useLatestRequest } from "@/hooks/use-latest-request";
import { pickLocale, useI18n } from "@/i18n";
import { mergeLateDraft, queueDraftClear, queueDraftSave } from "@/lib/draft-sync";
import { loadDraft, type DraftRead } from "@/lib/drafts";
import type { EditSubmission } from "@/lib/edit-stash";
import { emptyFormState, type FormState, type TableRow } from "@/lib/form-state";
import { hydrateFromSubmission } from "@/lib/hydrate-submission";
import { createStore, type Store } from "@/lib/store";

/** The wait after opening and after each change before the draft is saved. */
export const AUTOSAVE_DELAY = 800;

export type FormAnswers = {
  store: Store<FormState>;
  /** Whether a stored draft was brought back (and not started over since). */
  isRestored: boolean;
  setValue: (key: string, text: string) => void;
  setAttachment: (index: number, url: string) => void;
  setTable: (key: string, rows: TableRow[]) => void;
  startOver: () => void;
  /** After a successful send: nothing more is saved, so no save can follow the draft's clear. */
  stopSaving: () => void;
};

export type FormAnswersOptions = {
  /** The prior submission shown for edit or view; without one the stored draft is read. */
  prior: EditSubmission | undefined;
  /** View mode shows answers and saves nothing. */
  isReadOnly: boolean;
};

type DraftGate = "reading" | "open" | "held";

export function useFormAnswers(form: FormDefinition, { prior, isReadOnly }: FormAnswersOptions): FormAnswers {
  const { locale } = useI18n();
  // The screen is keyed by form and mode, so the opening answers are worked out once here.
  const [store] = useState(() =>
    createStore<FormState>(prior ? hydrateFromSubmission(form, prior.data, locale) : emptyFormState()),
  );
  const [openingState] = useState(store.get);
  const [isRestored, setRestored] = useState(false);
  // The opening saves nothing before the stored draft has been read, and nothing over one it could
  // not read until the customer changes something: a blank save would overwrite it.
  const [gate, setGate] = useState<DraftGate>(prior ? "open" : "reading");
  // Set as the success reply is read, before the screen re-renders: no save may follow the clear.
  const isStopped = useRef(false);

  // Without a prior submission, the stored draft; one that comes back after closing is dropped.
  const draftRead = useLatestRequest<DraftRead>();
  useEffect(() => {
    if (prior) return;
    draftRead.run(() => loadDraft(form.slug), {
      onResult: (read) => {
        setGate(read.kind === "unreadable" ? "held" : "open");
        if (read.kind !== "draft") return;
        const { draft } = read;
        const stored: FormState = {
          values: draft.values ?? {},
          attachUrls: draft.attachUrls ?? {},
          tableData: draft.tableData ?? {},
        };
        store.update((typed) => mergeLateDraft(stored, typed));
        setRestored(true);
      },
      // A draft that can't be read leaves the answers as they are.
      onError: () => setGate("held"),
    });
    return () => draftRead.cancel();
  }, [form, prior, draftRead, store]);

  const save = useEffectEvent(() => {
    if (isStopped.current) return;
    void queueDraftSave(form.slug, store.get(), pickLocale(form.title, locale));
  });

  // Autosave: 800 ms after opening and after each change; never in view mode or once sent. It goes on
  // while sending, so a change just before Submit is kept if the reply never comes; the queue puts
  // that save before the clear of a success.
  useEffect(() => {
    if (isReadOnly || gate === "reading") return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(save, AUTOSAVE_DELAY);
    };
    // Over a draft that could not be read, only a change opens the way.
    if (gate === "open" || store.get() !== openingState) arm();
    const unsubscribe = store.subscribe(arm);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [isReadOnly, gate, store, openingState]);

  const setValue = useCallback(
    (key: string, text: string) => store.update((s) => ({ ...s, values: { ...s.values, [key]: text } })),
    [store],
  );
  const setAttachment = useCallback(
    (index: number, url: string) =>
      store.update((s) => ({ ...s, attachUrls: { ...s.attachUrls, [index]: url } })),
    [store],
  );
  const setTable = useCallback(
    (key: string, rows: TableRow[]) =>
      store.update((s) => ({ ...s, tableData: { ...s.tableData, [key]: rows } })),
    [store],
  );

  const startOver = useCallback(() => {
    void queueDraftClear(form.slug);
    store.update(emptyFormState);
    setRestored(false);
  }, [form, store]);

  const stopSaving = useCallback(() => {
    isStopped.current = true;
  }, []);

  return { store, isRestored, setValue, setAttachment, setTable, startOver, stopSaving };
}
