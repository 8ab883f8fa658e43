/*
 * Shows a pressable box that opens a full-screen sheet with a drawing pad, and turns the finished
 * drawing into an uploaded image whose address becomes the field's value. Save merely asks the pad
 * to read itself; the drawing comes back through the pad's callback, and that callback starts the
 * upload. A usable address goes to the parent first and then the sheet closes, while a failure
 * keeps the old value and leaves the sheet as it is. The parent owns the value; the field holds
 * just the flags for the sheet, the drawing, the save and the failure.
 */
import { useRef, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";

import { uploadSignatureDataUrl } from "@/api/uploads";
import { SignaturePad } from "@/components/forms/signature-pad";
import type { SignaturePadHandle } from "@/components/forms/signature-pad-types";
import { SlotNotes } from "@/components/forms/slot-notes";
import { BottomSheet, Button } from "@/components/ui";
import { useLatestRequest } from "@/hooks/use-latest-request";
import { useI18n, xt } from "@/i18n";
import { font, radius, spacing, useStyles, type Palette } from "@/theme";

export type SignatureFieldProps = {
  label: string;
  /**
   * Address of the uploaded signature; the empty string means unsigned.
   */
  value: string;
  required: boolean;
  folder: string;
  /**
   * Gets a non-empty address after an upload. Clearing the pad does not call it, so a stored
   * signature stays until a new one replaces it.
   */
  onChange: (url: string) => void;
  /** Required and still unsigned after a check: marked as a blank text field is. */
  isMissing?: boolean;
  testID?: string;
};

/**
 * The surface is plain white whatever the palette, matching the pad's own background. The cover
 * fills it at 70% opacity, so the strokes stay faintly visible during a save.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    label: { color: c.text, fontSize: font.body, fontWeight: "700", marginBottom: spacing.sm },
    trigger: {
      borderWidth: 1,
      borderColor: c.border,
      borderStyle: "dashed",
      borderRadius: radius.md,
      backgroundColor: c.surfaceAlt,
      paddingVertical: spacing.lg,
      alignItems: "center",
    },
    triggerText: { color: c.text, fontSize: font.body, fontWeight: "700" },
    signed: { color: c.success },
    danger: { color: c.danger },
    triggerMissing: { borderColor: c.danger },
    sheet: {
      backgroundColor: c.bg,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      gap: spacing.md,
    },
    title: { color: c.text, fontSize: font.h3, fontWeight: "800" },
    surface: {
      flex: 1,
      backgroundColor: "#ffffff",
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
      overflow: "hidden",
    },
    cover: {
      position: "absolute",
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      backgroundColor: "rgba(255,255,255,0.7)",
      alignItems: "center",
      justifyContent: "center",
    },
    buttons: { flexDirection: "row", gap: spacing.sm },
    button: { flex: 1 },
  });

export function SignatureField({
  label,
  value,
  required,
  folder,
  onChange,
  isMissing = false,
  testID = "signature",
}: SignatureFieldProps) {
  const s = useStyles(makeStyles);
  const { locale, bidi } = useI18n();
  // Null while the sheet is closed, because the pad is mounted just for an opening; hence the
  // optional calls.
  const pad = useRef<SignaturePadHandle>(null);
  const [isPadShown, setPadShown] = useState(false);
  // The pad's handle offers no way to ask whether it is blank, so this flag follows it: true after
  // a finished stroke, false again on opening and on clearing.
  const [hasDrawing, setHasDrawing] = useState(false);
  const [isSaving, setSaving] = useState(false);
  // One save at a time: a second Save can deliver its drawing before the first one's redraw.
  const saves = useLatestRequest<void>({ isOneAtATime: true });
  const [isFailed, setFailed] = useState(false);
  const isSignedNow = value !== "";

  const openPad = () => {
    // The pad mounts empty, so a flag left over from the previous opening would enable Save on a
    // blank surface.
    setHasDrawing(false);
    setPadShown(true);
  };

  const clearPad = () => {
    // Wiping the pad reports nothing back, so the flag has to be lowered here as well.
    pad.current?.clearSignature();
    setHasDrawing(false);
  };

  // Runs when the pad hands over its drawing, not directly on the Save press. The upload and its
  // outcome are handled inside the run; the lines after it deal with whether it started.
  const onSignature = (dataUrl: string) => {
    if (!dataUrl) return;
    const isStarted = saves.run(
      async () => {
        const url = await uploadSignatureDataUrl(dataUrl, folder);
        // A reply without an address is a failure: the earlier signature stays.
        if (typeof url !== "string" || url === "") throw new Error("No address");
        // Set even when the field went meanwhile: the signature is on the server.
        onChange(url);
      },
      {
        // Closing waits for the address, so after a failed upload the drawing is still on the pad
        // and Save can be pressed again.
        onResult: () => setPadShown(false),
        onError: () => setFailed(true),
        onSettled: () => setSaving(false),
      },
    );
    // A refused second save must leave the flags alone: they describe the upload already under
    // way.
    if (!isStarted) return;
    setSaving(true);
    // The note of an earlier failure goes away when a new upload starts, not when the sheet opens.
    setFailed(false);
  };

  return (
    <View testID={testID}>
      <Text style={[s.label, isMissing && s.danger]}>{required ? bidi`${label} *` : bidi`${label}`}</Text>
      <Pressable
        style={[s.trigger, isMissing && s.triggerMissing]}
        onPress={openPad}
        testID={`${testID}-trigger`}
        accessibilityRole="button"
      >
        <Text style={[s.triggerText, isSignedNow && s.signed]}>
          {isSignedNow ? `\u2713 ${xt(locale, "sign.done")}` : `\u270D\uFE0F ${xt(locale, "sign.tap")}`}
        </Text>
      </Pressable>
      <SlotNotes isMissing={isMissing} isFailed={isFailed} offset={6} testID={testID} />

      <BottomSheet
        visible={isPadShown}
        onClose={() => setPadShown(false)}
        isFullScreen
        style={s.sheet}
        modalTestID={`${testID}-modal`}
      >
        {({ isSettled }) =>
          // Mounted per opening, so every opening starts on an empty surface.
          isPadShown && (
            <>
              <Text style={s.title}>{bidi`${label}`}</Text>
              <View style={s.surface} testID={`${testID}-surface`} aria-busy={!isSettled || isSaving}>
                <SignaturePad
                  ref={pad}
                  onSignature={(d) => void onSignature(d)}
                  onDrawn={() => setHasDrawing(true)}
                  testID={`${testID}-pad`}
                />
                {isSaving && (
                  <View style={s.cover} testID={`${testID}-saving`}>
                    <ActivityIndicator size="large" />
                  </View>
                )}
              </View>
              <View style={s.buttons}>
                <Button
                  title={xt(locale, "sign.clear")}
                  variant="ghost"
                  style={s.button}
                  disabled={isSaving}
                  onPress={clearPad}
                  testID={`${testID}-clear`}
                />
                <Button
                  title={xt(locale, "sign.cancel")}
                  variant="ghost"
                  style={s.button}
                  disabled={isSaving}
                  onPress={() => setPadShown(false)}
                  testID={`${testID}-cancel`}
                />
                <Button
                  title={xt(locale, "sign.save")}
                  style={s.button}
                  // A blank pad delivers nothing, so Save waits for a stroke.
                  disabled={isSaving || !hasDrawing}
                  onPress={() => pad.current?.readSignature()}
                  testID={`${testID}-save`}
                />
              </View>
            </>
          )
        }
      </BottomSheet>
    </View>
  );
}
