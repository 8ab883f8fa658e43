/*
 * Renders the two views of a form that are not steps: the thanks after a send and the read-only
 * answers of a prior submission. Both take a reference, a PDF action and an error line, and leave
 * out whichever is null or empty. The answer list goes from form definition and stored values to
 * entries, then to a label and value in the current language. No state is kept here: the button
 * mirrors isBusy and calls onPress, so the caller owns the download.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { LockedBanner } from "@/components/forms/wizard-banners";
import { Button, Card } from "@/components/ui";
import type { FormDefinition } from "@/data/form-types";
import { useI18n, xt } from "@/i18n";
import { answerRow, fieldAnswers } from "@/lib/form-answers";
import type { FormState } from "@/lib/form-state";
import { font, spacing, useStyles, type Palette } from "@/theme";

/** The PDF button's state, present only for a form with a web PDF. */
export type PdfAction = { isBusy: boolean; onPress: () => void };

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    thanks: { flex: 1, alignItems: "center", justifyContent: "center", gap: spacing.md, padding: spacing.xl },
    mark: { fontSize: 56 },
    title: { color: c.text, fontSize: font.h1, fontWeight: "800", textAlign: "center" },
    body: { color: c.textMuted, fontSize: font.body, textAlign: "center", lineHeight: 21 },
    ref: { color: c.text, fontSize: font.body, fontWeight: "700", textAlign: "center" },
    pdf: { alignSelf: "stretch", marginTop: spacing.sm },
    list: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
    card: { gap: spacing.md },
    row: { gap: 2 },
    label: { color: c.textMuted, fontSize: font.sub },
    value: { color: c.text, fontSize: font.body, fontWeight: "600" },
    error: { color: c.danger, fontSize: font.sub, textAlign: "center" },
  });

/**
 * PdfAction carries no bridge. When the action comes from useWizardPdf, the caller must also mount
 * that hook's bridge, the hidden page that makes the PDF.
 */
function PdfButton({ pdf }: { pdf: PdfAction }) {
  const s = useStyles(makeStyles);
  const { locale } = useI18n();
  return (
    <Button
      title={xt(locale, "pdf.download")}
      variant="ghost"
      icon="download-outline"
      loading={pdf.isBusy}
      onPress={pdf.onPress}
      style={s.pdf}
      testID="pdf-download"
    />
  );
}

/**
 * Null and "" both draw nothing, so callers can mount it unconditionally. The style hook stays
 * above the early return because React needs the same hooks on each render.
 */
function ErrorLine({ text }: { text: string | null }) {
  const s = useStyles(makeStyles);
  if (!text) return null;
  return (
    <Text style={s.error} testID="wizard-error">
      {text}
    </Text>
  );
}

/**
 * The pdf and errorLine props are independent: a null pdf removes the button, yet an error line
 * still shows.
 */
export type ThankYouViewProps = { reference?: string; pdf: PdfAction | null; errorLine: string | null };

export function ThankYouView({ reference, pdf, errorLine }: ThankYouViewProps) {
  const s = useStyles(makeStyles);
  const { t, bidi } = useI18n();
  return (
    <View style={s.thanks} testID="form-thanks">
      <Text style={s.mark}>✅</Text>
      <Text style={s.title}>{t("forms.thanks")}</Text>
      <Text style={s.body}>{t("forms.thanksBody")}</Text>
      {!!reference && <Text style={s.ref} testID="form-reference">{bidi`Ref: ${reference}`}</Text>}
      {!!pdf && <PdfButton pdf={pdf} />}
      <ErrorLine text={errorLine} />
    </View>
  );
}

export type ViewModeListProps = {
  form: FormDefinition;
  /**
   * Only its values are read here; anything else in the state does not appear in the list.
   */
  state: FormState;
  reference?: string;
  pdf: PdfAction | null;
  errorLine: string | null;
};

/** A prior, approved submission: its answers read only. */
export function ViewModeList({ form, state, reference, pdf, errorLine }: ViewModeListProps) {
  const s = useStyles(makeStyles);
  const { locale, bidi } = useI18n();
  // No locale goes in at this point: the language is applied row by row below, so a language
  // switch changes the rows on the next render.
  const answers = fieldAnswers(form, state.values);
  return (
    <ScrollView contentContainerStyle={s.list} testID="form-view">
      <LockedBanner />
      {!!reference && <Text style={s.ref} testID="form-reference">{bidi`Ref: ${reference}`}</Text>}
      <Card style={s.card}>
        {answers.map((entry, i) => {
          // The index keeps React keys distinct if a field key repeats: "name" at positions 0 and
          // 4 gives "name-0" and "name-4". An empty value becomes a dash, so an unanswered field
          // still shows as a row.
          const row = answerRow(entry, locale);
          return (
            <View key={`${entry.field.key}-${i}`} style={s.row} testID={`view-${entry.field.key}`}>
              <Text style={s.label}>{row.label}</Text>
              <Text style={s.value}>{row.value || "—"}</Text>
            </View>
          );
        })}
      </Card>
      {!!pdf && <PdfButton pdf={pdf} />}
      <ErrorLine text={errorLine} />
    </ScrollView>
  );
}
