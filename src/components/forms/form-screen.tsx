import { useNavigation, useRouter } from "expo-router";
import { HeaderBackButton } from "expo-router/react-navigation";
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useEffectEvent,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { ScrollView, StyleSheet, Text, View, type ColorValue } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { DocsStep, type DocsStepProps } from "@/components/forms/docs-step";
import { Field, type FieldProps } from "@/components/forms/field";
import { StepBar } from "@/components/forms/step-bar";
import { ERROR_LINE_TARGET, missingTarget, useScrollTargets } from "@/components/forms/scroll-targets";
import { useFormAnswers, type FormAnswers } from "@/components/forms/use-form-answers";
import { useFormSubmission, type FormSubmission } from "@/components/forms/use-form-submission";
import { useWizardPdf } from "@/components/forms/use-wizard-pdf";
import { useWizardSteps } from "@/components/forms/use-wizard-steps";
import { MissingBanner, PendingBanner, RestoredBanner } from "@/components/forms/wizard-banners";
import { ThankYouView, ViewModeList } from "@/components/forms/wizard-views";
import { Button, Card, ErrorState, MIN_TOUCH } from "@/components/ui";
import { findForm, hasWebPdf } from "@/data/form-catalogue";
import type { FormDefinition, FormField } from "@/data/form-types";
import { nonEmptyText } from "@/data/text-value";
import { FOCUSABLE_HEADING, focusHeading } from "@/hooks/focus-heading";
import { useRequestChannels } from "@/hooks/use-latest-request";
import { useStore } from "@/hooks/use-store";
import { pickLocale, useI18n, xt } from "@/i18n";
import { peekEditSubmission } from "@/lib/edit-stash";
import type { FormRouteParams, FormState } from "@/lib/form-state";
import { DOCS_STEP_ID } from "@/lib/form-steps";
import type { Store } from "@/lib/store";
import { isEmbassyFlow } from "@/lib/submission-data";
import { font, spacing, useStyles, type Palette } from "@/theme";

export type FormScreenProps = { params: FormRouteParams };

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
    stepTitle: { color: c.text, fontSize: font.h2, fontWeight: "800" },
    fields: { gap: spacing.lg },
    error: { color: c.danger, fontSize: font.sub, lineHeight: 22 },
    footer: {
      flexDirection: "row",
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.md,
      backgroundColor: c.bgSoft,
      borderTopWidth: 1,
      borderTopColor: c.borderSoft,
    },
    back: { flex: 1 },
    main: { flex: 2 },
  });

// The stock back arrow in a box a finger can hit, as the stack's own back button has.
const leaveStyles = StyleSheet.create({
  leave: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: "center", marginVertical: 0 },
});

/** The screen of `form/[type]`; another form or mode is a fresh screen, with nothing carried over. */
export function FormScreen({ params }: FormScreenProps) {
  const form = findForm(typeof params.type === "string" ? params.type : "");
  if (!form) return <FormMissing />;
  return <FormScreenBody key={`${form.slug}|${params.mode ?? ""}`} form={form} params={params} />;
}

function FormMissing() {
  const s = useStyles(makeStyles);
  const { t } = useI18n();
  return (
    <View style={s.screen} role="main" testID="form-missing">
      <ErrorState message={t("common.error")} />
    </View>
  );
}

/** The header's back for a form with no screen beneath it, as after a link into the app. */
function LeaveButton({ tintColor }: { tintColor?: ColorValue }) {
  const router = useRouter();
  const { locale } = useI18n();
  return (
    <HeaderBackButton
      tintColor={tintColor}
      displayMode="minimal"
      onPress={() => router.replace("/(tabs)")}
      accessibilityLabel={xt(locale, "wizard.back")}
      style={leaveStyles.leave}
      testID="form-leave"
    />
  );
}
const leaveHeader = ({ tintColor }: { tintColor?: ColorValue }) => <LeaveButton tintColor={tintColor} />;

type FormScreenBodyProps = { form: FormDefinition; params: FormRouteParams };

function FormScreenBody({ form, params }: FormScreenBodyProps) {
  const s = useStyles(makeStyles);
  const { locale, bidi } = useI18n();
  const navigation = useNavigation();
  const isEmbassy = isEmbassyFlow(params);
  const askedMode = params.mode === "edit" || params.mode === "view" ? params.mode : undefined;
  // The screen is keyed by form and mode: the stash is read once, as it opens.
  const [prior] = useState(() => (askedMode ? peekEditSubmission(form.slug) : undefined));
  const mode = prior && askedMode ? askedMode : "new";

  const answers = useFormAnswers(form, { prior, isReadOnly: mode === "view" });
  const submission = useFormSubmission(form, answers.store, {
    params,
    isEmbassy,
    onSent: answers.stopSaving,
  });
  const { status } = submission;
  const sent = status.kind === "sent" ? status : undefined;
  const pdf = useWizardPdf({
    form,
    store: answers.store,
    params,
    reference: sent ? sent.reference : nonEmptyText(prior?.shortId),
    submittedAt: sent ? sent.submittedAt : nonEmptyText(prior?.submittedAt),
    storedData: mode === "view" ? prior?.data : undefined,
  });

  const title = pickLocale(form.title, locale);
  // In reading order: an Urdu title may open with a Latin run ("E-9 …").
  const headerTitle = title === "" ? "" : bidi`${title}`;
  useEffect(() => {
    if (headerTitle !== "") navigation.setOptions({ title: headerTitle });
  }, [headerTitle, navigation]);
  useEffect(() => {
    if (!navigation.canGoBack()) navigation.setOptions({ headerLeft: leaveHeader });
  }, [navigation]);

  const pdfAction = hasWebPdf(form) ? pdf.action : null;
  if (sent) {
    return (
      <View style={s.screen} role="main">
        <ThankYouView reference={sent.reference} pdf={pdfAction} errorLine={pdf.errorLine} />
        {pdf.bridge}
      </View>
    );
  }
  if (mode === "view") {
    return (
      <View style={s.screen} role="main">
        <ViewModeList
          form={form}
          state={answers.store.get()}
          reference={nonEmptyText(prior?.shortId)}
          pdf={pdfAction}
          errorLine={pdf.errorLine}
        />
        {pdf.bridge}
      </View>
    );
  }
  return (
    <Wizard
      form={form}
      isEmbassy={isEmbassy}
      isEditing={mode === "edit"}
      answers={answers}
      submission={submission}
    />
  );
}

type FieldRowProps = Omit<FieldProps, "onChange" | "value"> & {
  store: Store<FormState>;
  setValue: (key: string, text: string) => void;
  anchor: (node: View | null) => void;
};

/** A field that reads its own answer: a keystroke draws it again, and nothing else on the step. */
const FieldRow = memo(function FieldRow({ store, setValue, anchor, ...props }: FieldRowProps) {
  const key = props.field.key;
  const selectValue = useCallback((state: FormState) => state.values[key] ?? "", [key]);
  const value = useStore(store, selectValue);
  const onChange = useCallback((text: string) => setValue(key, text), [setValue, key]);
  return (
    <View ref={anchor} collapsable={false}>
      <Field {...props} value={value} onChange={onChange} />
    </View>
  );
});

const wholeState = (state: FormState) => state;

/** The documents step, drawn again as any answer changes: its documents depend on them. */
function DocsAnswers({ store, ...props }: Omit<DocsStepProps, "state"> & { store: Store<FormState> }) {
  const state = useStore(store, wholeState);
  return <DocsStep {...props} state={state} />;
}

/** About a screenful of fields: a long step draws these first and the rest just after. */
const FIRST_FIELDS = 8;

type StepFieldsProps = {
  stepId: string;
  fields: readonly FormField[];
  /** Blanks are marked: every field is drawn at once, so that the first blank can be shown. */
  isMarked: boolean;
  row: (field: FormField) => ReactNode;
};

/**
 * Keyed by step. A long step opens with its first screenful and draws the rest in a deferred
 * render after that frame, so that a slow phone shows the step without waiting for all of it.
 */
function StepFields({ stepId, fields, isMarked, row }: StepFieldsProps) {
  const s = useStyles(makeStyles);
  const deferred = useDeferredValue(fields.length, Math.min(FIRST_FIELDS, fields.length));
  const shown = isMarked ? fields.length : deferred;
  return (
    <Card style={s.fields} testID={`step-${stepId}`}>
      {fields.slice(0, shown).map(row)}
    </Card>
  );
}

type WizardProps = {
  form: FormDefinition;
  isEmbassy: boolean;
  isEditing: boolean;
  answers: FormAnswers;
  submission: FormSubmission;
};

function Wizard({ form, isEmbassy, isEditing, answers, submission }: WizardProps) {
  const s = useStyles(makeStyles);
  const { locale, t, bidi } = useI18n();
  const insets = useSafeAreaInsets();
  const { store, setValue } = answers;
  const { status, dismiss } = submission;
  const errorLine = status.kind === "failed" ? status.errorLine : null;
  const targets = useScrollTargets();
  const { setScrollView, onLayout, target, reveal, toTop } = targets;
  // Counts the failed checks: each one brings the first blank into view once it shows.
  const [missingShown, showMissing] = useReducer((n: number) => n + 1, 0);
  const wizard = useWizardSteps(form, store, {
    isEmbassy,
    onMove: dismiss,
    onScrollTop: toTop,
    onMissingShown: showMissing,
  });
  const { step, missing } = wizard;
  // Kept across the steps: an upload still running when the customer leaves the documents step
  // sets its answer when it ends.
  const uploadsOf = useRequestChannels<string>();

  // After the render that marks the blanks, so that the step and its marks are laid out.
  const revealMissing = useEffectEvent(() => {
    const first = missing[0];
    if (!first || !reveal(missingTarget(first), "start")) toTop();
  });
  useEffect(() => {
    if (missingShown > 0) revealMissing();
  }, [missingShown]);
  // The line sits at the end of the step, often below the screen, where a failure would go unseen.
  useEffect(() => {
    if (errorLine) reveal(ERROR_LINE_TARGET, "end");
  }, [errorLine, reveal]);

  // After Continue or Back the focus goes to the new step's title, so that a screen reader says
  // where the user is. Set by the press, it lasts only until the render after it: a Continue that
  // stays on the step (with blanks) leaves the focus where it was.
  const title = useRef<Text>(null);
  const isTitleFocusAsked = useRef(false);
  const stepIndex = wizard.current;
  useEffect(() => {
    if (isTitleFocusAsked.current) focusHeading(title.current);
  }, [stepIndex]);
  useEffect(() => {
    isTitleFocusAsked.current = false;
  });
  const moveAndFocus = (move: () => void) => () => {
    isTitleFocusAsked.current = true;
    move();
  };

  const finish = () => {
    if (wizard.checkAll()) submission.submit();
  };
  const startOver = () => {
    answers.startOver();
    wizard.reset();
  };

  const marked = new Set(missing.map(missingTarget));
  const dateHint = xt(locale, "field.dateHint");
  const required = xt(locale, "wizard.required");
  const isSending = status.kind === "sending";

  return (
    <View style={s.screen} role="main" testID="form-wizard">
      <StepBar
        steps={wizard.steps}
        current={wizard.current}
        onJump={wizard.goTo}
        isComplete={wizard.isComplete}
      />
      <ScrollView
        ref={setScrollView}
        onLayout={onLayout}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={s.content}
        testID="wizard-scroll"
      >
        {isEditing && <PendingBanner />}
        {answers.isRestored && <RestoredBanner onStartOver={startOver} />}
        <Text ref={title} style={s.stepTitle} {...FOCUSABLE_HEADING} testID="step-title">
          {bidi`${pickLocale(step.title, locale)}`}
        </Text>
        {missing.length > 0 && <MissingBanner count={missing.length} />}
        {step.fields.length > 0 && (
          <StepFields
            key={step.id}
            stepId={step.id}
            fields={step.fields}
            isMarked={missing.length > 0}
            row={(field) => {
              const id = missingTarget({ kind: "field", field });
              return (
                <FieldRow
                  key={field.key}
                  field={field}
                  locale={locale}
                  store={store}
                  setValue={setValue}
                  anchor={target(id)}
                  dateHint={dateHint}
                  error={marked.has(id)}
                  errorText={required}
                />
              );
            }}
          />
        )}
        {step.id === DOCS_STEP_ID && (
          <DocsAnswers
            form={form}
            store={store}
            locale={locale}
            isEmbassy={isEmbassy}
            setValue={setValue}
            setAttachment={answers.setAttachment}
            setTable={answers.setTable}
            uploadsOf={uploadsOf}
            marked={marked}
            target={target}
          />
        )}
        {!!errorLine && (
          <Text ref={target(ERROR_LINE_TARGET)} style={s.error} testID="wizard-error">
            {errorLine}
          </Text>
        )}
      </ScrollView>
      <View style={[s.footer, { paddingBottom: insets.bottom + spacing.md }]} testID="wizard-footer">
        {/* The kit's button puts its style inside the pressable: the width goes on a wrapper. */}
        {wizard.current > 0 && (
          <View style={s.back}>
            <Button
              title={xt(locale, "wizard.back")}
              variant="ghost"
              icon="arrow-back"
              onPress={moveAndFocus(wizard.back)}
              testID="wizard-back"
            />
          </View>
        )}
        <View style={s.main}>
          {wizard.isLast ? (
            <Button title={t("common.submit")} onPress={finish} loading={isSending} testID="wizard-submit" />
          ) : (
            <Button
              title={xt(locale, "wizard.next")}
              icon="arrow-forward"
              onPress={moveAndFocus(wizard.next)}
              loading={isSending}
              testID="wizard-next"
            />
          )}
        </View>
      </View>
    </View>
  );
}
