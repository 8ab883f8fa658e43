import { useNavigation, useRouter } from "expo-router";
import { HeaderBackButton } from "expo-router/react-navigation";
import { memo, useCallback, useEffect, useEffectEvent, useReducer } from "react";
import { ScrollView, StyleSheet, Text, View, type ColorValue } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { DocsStep } from "@/components/forms/docs-step";
import { Field, type FieldProps } from "@/components/forms/field";
import { StepBar } from "@/components/forms/step-bar";
import {
  ERROR_LINE_TARGET,
  missingTarget,
  useScrollTargets,
  type ScrollTargets,
} from "@/components/forms/scroll-targets";
import { useFormWizard, type FormWizard } from "@/components/forms/use-form-wizard";
import { useWizardPdf } from "@/components/forms/use-wizard-pdf";
import { MissingBanner, PendingBanner, RestoredBanner } from "@/components/forms/wizard-banners";
import { ThankYouView, ViewModeList } from "@/components/forms/wizard-views";
import { Button, Card, ErrorState } from "@/components/ui";
import { hasWebPdf } from "@/data/form-catalogue";
import { useRequestChannels } from "@/hooks/use-latest-request";
import { pickLocale, useI18n, xt } from "@/i18n";
import type { FormRouteParams } from "@/lib/form-state";
import { DOCS_STEP_ID } from "@/lib/form-steps";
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

/** The screen of `form/[type]`; another form or mode is a fresh screen, with nothing carried over. */
export function FormScreen({ params }: FormScreenProps) {
  return <FormScreenBody key={`${params.type}|${params.mode ?? ""}`} params={params} />;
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
      testID="form-leave"
    />
  );
}
const leaveHeader = ({ tintColor }: { tintColor?: ColorValue }) => <LeaveButton tintColor={tintColor} />;

function FormScreenBody({ params }: FormScreenProps) {
  const s = useStyles(makeStyles);
  const { locale, t } = useI18n();
  const navigation = useNavigation();
  const targets = useScrollTargets();
  // Counts the failed checks: each one brings the first blank into view once it shows.
  const [missingShown, showMissing] = useReducer((n: number) => n + 1, 0);
  const wizard = useFormWizard(params, targets.toTop, showMissing);
  const { form } = wizard;
  const pdf = useWizardPdf(wizard, params);

  const title = form ? pickLocale(form.title, locale) : "";
  useEffect(() => {
    if (title !== "") navigation.setOptions({ title });
  }, [title, navigation]);
  useEffect(() => {
    if (!navigation.canGoBack()) navigation.setOptions({ headerLeft: leaveHeader });
  }, [navigation]);

  if (!form) {
    return (
      <View style={s.screen} role="main" testID="form-missing">
        <ErrorState message={t("common.error")} />
      </View>
    );
  }
  const pdfAction = hasWebPdf(form) ? pdf.action : null;
  if (wizard.isSubmitted) {
    return (
      <View style={s.screen} role="main">
        <ThankYouView reference={wizard.reference} pdf={pdfAction} errorLine={wizard.errorLine} />
        {pdf.bridge}
      </View>
    );
  }
  if (wizard.mode === "view") {
    return (
      <View style={s.screen} role="main">
        <ViewModeList
          form={form}
          state={wizard.state}
          reference={wizard.reference}
          pdf={pdfAction}
          errorLine={wizard.errorLine}
        />
        {pdf.bridge}
      </View>
    );
  }
  return <Wizard wizard={wizard} targets={targets} missingShown={missingShown} />;
}

type FieldRowProps = Omit<FieldProps, "onChange"> & {
  setValue: (key: string, text: string) => void;
  anchor: (node: View | null) => void;
};

/** A field with its own change handler; it renders again only when its answer or mark changes. */
const FieldRow = memo(function FieldRow({ setValue, anchor, ...props }: FieldRowProps) {
  const key = props.field.key;
  const onChange = useCallback((text: string) => setValue(key, text), [setValue, key]);
  return (
    <View ref={anchor} collapsable={false}>
      <Field {...props} onChange={onChange} />
    </View>
  );
});

type WizardProps = { wizard: FormWizard; targets: ScrollTargets; missingShown: number };

function Wizard({ wizard, targets, missingShown }: WizardProps) {
  const s = useStyles(makeStyles);
  const { locale, t } = useI18n();
  const insets = useSafeAreaInsets();
  const { form, step, state, setValue, errorLine } = wizard;
  const { setScrollView, onLayout, target, reveal, toTop } = targets;
  // Kept across the steps: an upload still running when the customer leaves the documents step
  // sets its answer when it ends.
  const uploadsOf = useRequestChannels<string>();

  // After the render that marks the blanks, so that the step and its marks are laid out.
  const revealMissing = useEffectEvent(() => {
    const first = wizard.missing[0];
    if (!first || !reveal(missingTarget(first), "start")) toTop();
  });
  useEffect(() => {
    if (missingShown > 0) revealMissing();
  }, [missingShown]);
  // The line sits at the end of the step, often below the screen, where a failure would go unseen.
  useEffect(() => {
    if (errorLine) reveal(ERROR_LINE_TARGET, "end");
  }, [errorLine, reveal]);

  if (!form) return null;
  const marked = new Set(wizard.isHighlighted ? wizard.missing.map(missingTarget) : []);
  const dateHint = xt(locale, "field.dateHint");
  const required = xt(locale, "wizard.required");

  return (
    <View style={s.screen} role="main" testID="form-wizard">
      <StepBar
        steps={wizard.steps}
        current={wizard.current}
        onJump={wizard.goTo}
        missingIn={wizard.missingOf}
      />
      <ScrollView
        ref={setScrollView}
        onLayout={onLayout}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={s.content}
        testID="wizard-scroll"
      >
        {wizard.mode === "edit" && <PendingBanner />}
        {wizard.isRestored && <RestoredBanner onStartOver={wizard.startOver} />}
        <Text style={s.stepTitle} testID="step-title">
          {pickLocale(step.title, locale)}
        </Text>
        {wizard.isHighlighted && <MissingBanner count={wizard.missing.length} />}
        {step.fields.length > 0 && (
          <Card style={s.fields} testID={`step-${step.id}`}>
            {step.fields.map((field) => {
              const id = missingTarget({ kind: "field", field });
              return (
                <FieldRow
                  key={field.key}
                  field={field}
                  locale={locale}
                  value={state.values[field.key] ?? ""}
                  setValue={setValue}
                  anchor={target(id)}
                  dateHint={dateHint}
                  error={marked.has(id)}
                  errorText={required}
                />
              );
            })}
          </Card>
        )}
        {step.id === DOCS_STEP_ID && (
          <DocsStep
            form={form}
            state={state}
            locale={locale}
            isEmbassy={wizard.isEmbassy}
            setValue={setValue}
            setAttachment={wizard.setAttachment}
            setTable={wizard.setTable}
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
              onPress={wizard.back}
              testID="wizard-back"
            />
          </View>
        )}
        <View style={s.main}>
          {wizard.isLast ? (
            <Button
              title={t("common.submit")}
              onPress={wizard.finish}
              loading={wizard.isSubmitting}
              testID="wizard-submit"
            />
          ) : (
            <Button
              title={xt(locale, "wizard.next")}
              icon="arrow-forward"
              onPress={wizard.next}
              loading={wizard.isSubmitting}
              testID="wizard-next"
            />
          )}
        </View>
      </View>
    </View>
  );
}
