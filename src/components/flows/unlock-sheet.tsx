/*
 * Draws the bottom sheet where the customer enters a phone number and code to open the form step.
 * It holds no state of its own: text typed here goes to the setters of the state object, and the
 * values, error and busy flags come back from it on the next render. Check starts the approval run
 * in that state, which ends in an error line or in the verified line followed by the form. The
 * backdrop and the cancel button both close through the same function, which also drops a run
 * still under way.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { unlockText, type UnlockTextKey } from "@/components/flows/unlock-texts";
import type { ServiceFlowState } from "@/components/flows/use-service-flow";
import { BottomSheet, Icon, MIN_TOUCH } from "@/components/ui";
import { useI18n } from "@/i18n";
import { font, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

/**
 * Takes the whole result of useServiceFlow instead of single values. It has to be the same object
 * that the step cards use, since a press on the form card is what sets isSheetShown.
 */
export type UnlockSheetProps = { state: ServiceFlowState };

/**
 * The sheet rounds only its top corners because it rests on the bottom edge. The error and success
 * boxes share the box layout and differ in border colour, with the text colour added where they
 * are drawn.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    sheet: {
      backgroundColor: c.bgSoft,
      borderTopLeftRadius: radius.xl,
      borderTopRightRadius: radius.xl,
      padding: spacing.xl,
      // The grab bar brings its own space above it.
      paddingTop: spacing.xs,
      gap: spacing.sm,
    },
    lock: { alignSelf: "center" },
    title: { color: c.text, fontSize: font.h3, fontWeight: "800", textAlign: "center", lineHeight: 26 },
    intro: { color: c.textMuted, fontSize: font.sub, textAlign: "center", lineHeight: 21 },
    label: { color: c.textMuted, fontSize: font.sub, fontWeight: "700", marginTop: spacing.sm },
    input: {
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: radius.sm,
      backgroundColor: c.surface,
      color: c.text,
      fontSize: font.title,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.md,
    },
    // Only on the typed digits: spread, the placeholder's syllables break apart and run off the box.
    codeInput: { letterSpacing: 6, fontWeight: "800" },
    box: {
      flexDirection: "row",
      alignItems: "center",
      gap: spacing.sm,
      borderRadius: radius.sm,
      padding: spacing.md,
      marginTop: spacing.sm,
    },
    errorBox: { backgroundColor: c.surfaceAlt, borderWidth: 1, borderColor: c.danger },
    okBox: { backgroundColor: c.surfaceAlt, borderWidth: 1, borderColor: c.success },
    boxText: { flex: 1, fontSize: font.sub, fontWeight: "700", lineHeight: 20 },
    check: {
      marginTop: spacing.md,
      borderRadius: radius.md,
      paddingVertical: 14,
      alignItems: "center",
      backgroundColor: c.primary,
    },
    checkText: { color: c.onPrimary, fontSize: font.body, fontWeight: "800" },
    faded: { opacity: 0.45 },
    cancel: {
      alignItems: "center",
      justifyContent: "center",
      minHeight: MIN_TOUCH,
      paddingVertical: spacing.md,
    },
    cancelText: { color: c.textMuted, fontSize: font.body, fontWeight: "700" },
  });

/**
 * Closing leaves the phone and code in the state, so reopening shows them again, while the press
 * on the form card clears the error and the verified flag. Put any new reset into the state hook,
 * not here, or the two would drift apart.
 */
export function UnlockSheet({ state }: UnlockSheetProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { locale } = useI18n();
  // Binds the locale so that the markup and the state can speak in keys. The state's error is
  // itself such a key, for example errNet, which is why it can be passed straight to this function
  // and changes language with the screen.
  const text = (key: UnlockTextKey) => unlockText(locale, key);
  // Covers more than incomplete input: the check also takes the busy and verified flags, so the
  // button stays off during the request and through the short wait before the form opens. The
  // unlock handler repeats the same test, so a press that slips past the disabled state starts
  // nothing.
  const isDisabled = !state.canCheck;

  // Both fields are controlled, and the code setter cleans its text before storing it, so the
  // field shows the cleaned value and not the raw keystrokes. Editing either field clears the
  // error line. The spinner replaces the button's text while busy, so the accessibility label is
  // set explicitly to keep the button named.
  return (
    <BottomSheet
      visible={state.isSheetShown}
      onClose={state.closeSheet}
      isBackdropClosing
      backdropLabel={text("cancel")}
      backdropTestID="unlock-backdrop"
      hasHandle
      style={s.sheet}
      testID="unlock-sheet"
    >
      <View style={s.lock}>
        <Icon name="lock-closed-outline" size={30} color={c.primary} />
      </View>
      <Text style={s.title}>{text("title")}</Text>
      <Text style={s.intro}>{text("intro")}</Text>

      <Text style={s.label}>{text("phone")}</Text>
      <TextInput
        value={state.phone}
        onChangeText={state.setPhone}
        keyboardType="phone-pad"
        placeholder={text("phonePh")}
        placeholderTextColor={c.textFaint}
        autoComplete="off"
        style={s.input}
        testID="unlock-phone"
        accessibilityLabel={text("phone")}
      />
      <Text style={s.label}>{text("code")}</Text>
      <TextInput
        value={state.code}
        onChangeText={state.setCode}
        keyboardType="number-pad"
        placeholder={text("codePh")}
        placeholderTextColor={c.textFaint}
        autoComplete="off"
        style={[s.input, state.code !== "" && s.codeInput]}
        testID="unlock-code"
        accessibilityLabel={text("code")}
      />

      {state.error !== null && (
        <View style={[s.box, s.errorBox]} testID="unlock-error">
          <Icon name="alert-circle-outline" size={18} color={c.danger} />
          <Text style={[s.boxText, { color: c.danger }]}>{text(state.error)}</Text>
        </View>
      )}
      {state.isVerified && (
        <View style={[s.box, s.okBox]} testID="unlock-ok">
          <Icon name="checkmark-circle-outline" size={18} color={c.success} />
          <Text style={[s.boxText, { color: c.success }]}>{text("ok")}</Text>
        </View>
      )}

      <Pressable
        onPress={() => void state.handleUnlock()}
        disabled={isDisabled}
        style={[s.check, isDisabled && s.faded]}
        testID="unlock-check"
        accessibilityRole="button"
        accessibilityLabel={text("check")}
        accessibilityState={{ disabled: isDisabled, busy: state.isBusy }}
      >
        {state.isBusy ? (
          <ActivityIndicator color={c.onPrimary} testID="unlock-spinner" />
        ) : (
          <Text style={s.checkText}>{text("check")}</Text>
        )}
      </Pressable>
      <Pressable
        onPress={state.closeSheet}
        style={s.cancel}
        testID="unlock-cancel"
        accessibilityRole="button"
      >
        <Text style={s.cancelText}>{text("cancel")}</Text>
      </Pressable>
    </BottomSheet>
  );
}
