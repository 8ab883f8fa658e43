/*
 * Lets the user write a review in an inline bottom sheet and sends it. The fields feed a draft
 * that is rebuilt on each render; isSendable gates the submit button and the send itself, and
 * newReview turns the draft into the request body. Once the backend accepts it, the parent is told
 * through onDone and the form gives way to a thank-you panel, which stays until the user closes
 * it.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import type { NewReview } from "@/api/content";
import { submitReview } from "@/api/reviews";
import { Stars } from "@/components/reviews/stars";
import { BottomSheet, Button, haptics, Icon, IconButton, MIN_TOUCH } from "@/components/ui";
import { useLatestRequest } from "@/hooks/use-latest-request";
import { useI18n, xt, type Locale } from "@/i18n";
import { font, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

export type WriteReviewProps = {
  /**
   * Called by the close icon and by the OK button of the thank-you panel; the parent has to
   * unmount the sheet, which never hides itself.
   */
  onClose: () => void;
  /** Called once the backend has accepted a review, also when the sheet was closed meanwhile. */
  onDone: () => void;
};

/**
 * The fields exactly as typed. Blanks are trimmed only for the check and for the request body, so
 * the inputs never change under the user's cursor.
 */
export type ReviewDraft = { name: string; role: string; rating: number; text: string };

/** Whether a draft can be sent: a name and a text that are not blank. */
export function isSendable(draft: ReviewDraft): boolean {
  // A name of three spaces trims to "" and blocks sending. Role is optional and the rating has a
  // starting value, so neither is checked.
  return draft.name.trim() !== "" && draft.text.trim() !== "";
}

/** The body sent for a draft: trimmed texts, a blank role as null, the interface locale. */
export function newReview(draft: ReviewDraft, locale: Locale): NewReview {
  // Trimmed before the test, so a role of only spaces becomes null rather than an empty text.
  const role = draft.role.trim();
  return {
    name: draft.name.trim(),
    role: role === "" ? null : role,
    rating: draft.rating,
    text: draft.text.trim(),
    locale,
  };
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    sheet: {
      backgroundColor: c.bgSoft,
      borderTopLeftRadius: radius.xl,
      borderTopRightRadius: radius.xl,
      borderWidth: 1,
      borderBottomWidth: 0,
      borderColor: c.borderSoft,
      maxHeight: "92%",
    },
    // The grab bar above brings its own space.
    body: { padding: spacing.lg, paddingTop: spacing.sm, gap: spacing.md },
    head: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    heading: { color: c.text, fontSize: font.h2, fontWeight: "800", flexShrink: 1 },
    label: { color: c.textMuted, fontSize: font.sub, fontWeight: "700", marginBottom: 6 },
    input: {
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: radius.sm,
      minHeight: MIN_TOUCH,
      paddingHorizontal: spacing.md,
      paddingVertical: 10,
      color: c.text,
      fontSize: font.body,
    },
    multiline: { minHeight: 90, textAlignVertical: "top" },
    thanks: { alignItems: "center", gap: spacing.lg, paddingVertical: spacing.lg },
    thanksText: { color: c.text, fontSize: font.title, lineHeight: 22, textAlign: "center" },
    full: { alignSelf: "stretch" },
  });

type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  isMultiline?: boolean;
  testID: string;
};

/**
 * A controlled input with its label above it. The label text is also given to the input as its
 * accessibility label, because the two are separate elements.
 */
function Field({ label, value, onChangeText, isMultiline, testID }: FieldProps) {
  const s = useStyles(makeStyles);
  return (
    <View>
      <Text style={s.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        multiline={isMultiline}
        style={[s.input, isMultiline && s.multiline]}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

export function WriteReview({ onClose, onDone }: WriteReviewProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { locale } = useI18n();
  const [name, setName] = useState("");
  const [role, setRole] = useState("");
  const [text, setText] = useState("");
  // Starts at 5 and is changed only by Stars, which reports 1 to 5, so a draft always carries a
  // rating in that range.
  const [rating, setRating] = useState(5);
  const [isSending, setSending] = useState(false);
  // Nothing sets this back to false: another review needs a newly mounted sheet.
  const [isAccepted, setAccepted] = useState(false);
  // One send at a time: a second tap before the redraw sends nothing.
  const sending = useLatestRequest<void>({ isOneAtATime: true });

  const draft: ReviewDraft = { name, role, rating, text };
  const canSend = isSendable(draft);

  // Runs in a fixed order: check the draft, freeze the body, start the request, then show the
  // spinner. After a failure isAccepted stays false, so the form remains with its texts and can be
  // sent again.
  const send = () => {
    if (!canSend) return;
    // Built before the request starts, so typing during the send does not alter what is sent.
    const review = newReview(draft, locale);
    const isStarted = sending.run(
      async () => {
        // The cues and the reload come even when the sheet was closed meanwhile.
        try {
          // Awaited so that the success cue and onDone below run only after the backend has taken
          // the review.
          await submitReview(review);
        } catch (error) {
          // The error is thrown again after the cue; swallowing it would let control fall through
          // to the success cue and onDone, as if the review had been accepted.
          haptics.error();
          throw error;
        }
        haptics.success();
        onDone();
      },
      { onResult: () => setAccepted(true), onSettled: () => setSending(false) },
    );
    // Set only for a send that really began, because the flag is cleared by that send's onSettled.
    // The task is async, so its outcome arrives after this line and cannot be overwritten by it.
    if (isStarted) setSending(true);
  };

  // The "handled" setting lets a tap on a star or button work while the keyboard is open, instead
  // of being spent on dismissing it.
  return (
    // Part of the screen, not a window: the back action leaves the screen.
    <BottomSheet visible isInline avoidsKeyboard hasHandle style={s.sheet} testID="review-sheet">
      <ScrollView contentContainerStyle={s.body} keyboardShouldPersistTaps="handled">
        {isAccepted ? (
          <View style={s.thanks} testID="review-thanks">
            <Icon name="checkmark-circle" size={56} color={c.success} />
            <Text style={s.thanksText}>{xt(locale, "reviews.thanks")}</Text>
            <Button title="OK" onPress={onClose} style={s.full} testID="review-ok" />
          </View>
        ) : (
          <>
            <View style={s.head}>
              <Text style={s.heading}>{xt(locale, "reviews.your")}</Text>
              <IconButton
                icon="close"
                color={c.textMuted}
                onPress={onClose}
                accessibilityLabel={xt(locale, "sign.cancel")}
                testID="review-close"
              />
            </View>
            <View>
              <Text style={s.label}>{xt(locale, "reviews.rating")}</Text>
              <Stars value={rating} size={30} onSet={setRating} testID="review-stars" />
            </View>
            <Field
              label={xt(locale, "reviews.name")}
              value={name}
              onChangeText={setName}
              testID="review-name"
            />
            <Field
              label={xt(locale, "reviews.role")}
              value={role}
              onChangeText={setRole}
              testID="review-role"
            />
            <Field
              label={xt(locale, "reviews.text")}
              value={text}
              onChangeText={setText}
              isMultiline
              testID="review-text"
            />
            <Button
              title={xt(locale, "reviews.submit")}
              onPress={() => void send()}
              loading={isSending}
              disabled={!canSend}
              testID="review-submit"
            />
          </>
        )}
      </ScrollView>
    </BottomSheet>
  );
}
