/*
 * Holds one uploaded attachment per form slot, from choosing a source to reporting the address of
 * the stored file. The add button and the preview of a filled slot open the same sheet, so a new
 * pick replaces the old one. Images pass through the cropper before uploading, while other files
 * upload at once. The answer itself lives with the caller: it comes in as a value and changes only
 * through the change callback, while local state tracks just the sheet, the cropper, the busy and
 * failed marks and the kind of the last upload.
 */
import * as DocumentPicker from "expo-document-picker";
import * as ImagePicker from "expo-image-picker";
import { useState } from "react";
import { ActivityIndicator, Alert, Image, Pressable, StyleSheet, Text, View } from "react-native";

import { uploadPublicFile } from "@/api/uploads";
import { ImageCropper } from "@/components/forms/image-cropper";
import { SlotNotes } from "@/components/forms/slot-notes";
import { BottomSheet, Icon, IconButton, MIN_TOUCH, touchArea, type IconName } from "@/components/ui";
import type { CropFrame } from "@/data/form-types";
import { nonEmptyText } from "@/data/text-value";
import { latestRequest, type LatestRequest } from "@/hooks/use-latest-request";
import { useI18n, xt, type Locale } from "@/i18n";
import type { Size } from "@/lib/crop-geometry";
import { font, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

export type AttachmentFieldProps = {
  label: string;
  /**
   * The address of the uploaded file, with "" as the one empty state. It is also the image source
   * of the thumbnail, so it must be loadable as it stands.
   */
  value: string;
  folder: string;
  /**
   * Handed to the cropper, so it has no effect on a file that is not an image.
   */
  frame?: CropFrame;
  /**
   * Gets the new address after a successful upload and "" after a removal. A failed or abandoned
   * pick never calls it, so the earlier answer stands.
   */
  onChange: (url: string) => void;
  /**
   * The slot's upload channel, kept by the screen, so that a pick or a removal made after the field
   * came back still outdates an upload started before it went. Without one the field keeps its own.
   */
  uploads?: LatestRequest<string>;
  /** Required and still empty after a check: marked as a blank text field is. */
  isMissing?: boolean;
  testID?: string;
};

type Source = "camera" | "gallery" | "file";
/**
 * What both pickers are reduced to. The isImage flag decides between cropping and direct upload;
 * size is set only by the camera and gallery path.
 */
type Picked = { uri: string; name?: string; isImage: boolean; size?: Partial<Size> };

const SOURCES: readonly {
  key: Source;
  icon: IconName;
  text: "attach.camera" | "attach.gallery" | "attach.file";
}[] = [
  { key: "camera", icon: "camera-outline", text: "attach.camera" },
  { key: "gallery", icon: "images-outline", text: "attach.gallery" },
  { key: "file", icon: "document-outline", text: "attach.file" },
];
/** Every cropped image goes up under this name, whatever it was called. */
export const CROPPED_NAME = "document.jpg";

/** A document icon for a file just uploaded that was not an image, or an address of a PDF. */
export function isDocumentPreview(url: string, isLastFile: boolean): boolean {
  // The pattern accepts .pdf at the very end or right before a query, in any letter case:
  // "a/b.PDF?x=1" matches, "a/pdf-scan.jpg" does not. The flag covers a file whose address carries
  // no such ending.
  return isLastFile || /\.pdf(\?|$)/i.test(url);
}

/**
 * Asks for the permission that fits the source, then launches it. Null means there is nothing to
 * go on with: a refusal, a cancelled pick or an asset without a usable address. Only the refusal
 * alerts the user, since a cancel was their own choice.
 */
async function pickImage(source: "camera" | "gallery", locale: Locale): Promise<Picked | null> {
  const permission =
    source === "camera"
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    Alert.alert(xt(locale, source === "camera" ? "perm.camera" : "perm.photos"));
    return null;
  }
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ["images"], quality: 1 };
  const result =
    source === "camera"
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  const uri = nonEmptyText(asset?.uri);
  if (!asset || !uri) return null;
  return {
    uri,
    name: nonEmptyText(asset.fileName),
    isImage: true,
    size: { width: asset.width, height: asset.height },
  };
}

/**
 * Offers images as well as PDFs, so the reported MIME type decides isImage. For example,
 * "image/png" goes to the cropper, while a missing type counts as a document and uploads
 * uncropped.
 */
async function pickFile(): Promise<Picked | null> {
  // The cache copy gives the upload a local file it can read straight after the pick.
  const result = await DocumentPicker.getDocumentAsync({
    type: ["image/*", "application/pdf"],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  const uri = nonEmptyText(asset?.uri);
  if (!asset || !uri) return null;
  return {
    uri,
    name: nonEmptyText(asset.name),
    isImage: !!nonEmptyText(asset.mimeType)?.startsWith("image/"),
  };
}

// The add button's pill, a Latin label on one line: pressed in 44 high around it.
const ADD_HEIGHT = 38;

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    row: { flexDirection: "row", alignItems: "center", gap: spacing.md },
    left: { flex: 1 },
    label: { color: c.text, fontSize: font.body, fontWeight: "700" },
    danger: { color: c.danger },
    right: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
    thumb: { width: 52, height: 52, borderRadius: radius.xs, backgroundColor: c.surfaceHi },
    docTile: {
      width: 52,
      height: 52,
      borderRadius: radius.xs,
      backgroundColor: c.surfaceHi,
      alignItems: "center",
      justifyContent: "center",
    },
    addArea: touchArea(MIN_TOUCH, ADD_HEIGHT),
    add: {
      flexDirection: "row",
      alignItems: "center",
      gap: 6,
      minWidth: 84,
      justifyContent: "center",
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: c.primary,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
    },
    addMissing: { borderColor: c.danger },
    addText: { color: c.primary, fontWeight: "800", fontSize: font.body },
    panel: {
      backgroundColor: c.surface,
      borderTopLeftRadius: radius.xl,
      borderTopRightRadius: radius.xl,
      padding: spacing.lg,
      paddingBottom: spacing.xl,
      gap: spacing.sm,
    },
    sheetTitle: { color: c.text, fontSize: font.h3, fontWeight: "800", marginBottom: spacing.sm },
    option: { flexDirection: "row", alignItems: "center", gap: spacing.md, paddingVertical: spacing.sm },
    optionTile: {
      width: 40,
      height: 40,
      borderRadius: radius.sm,
      backgroundColor: c.chip,
      alignItems: "center",
      justifyContent: "center",
    },
    optionText: { flex: 1, color: c.text, fontSize: font.body, fontWeight: "600" },
    cancel: {
      alignSelf: "center",
      justifyContent: "center",
      minHeight: MIN_TOUCH,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.xl,
    },
    cancelText: { color: c.textMuted, fontWeight: "700", fontSize: font.body },
  });

export function AttachmentField({
  label,
  value,
  folder,
  frame = "free",
  onChange,
  uploads: slotUploads,
  isMissing = false,
  testID = "attachment",
}: AttachmentFieldProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { locale } = useI18n();
  // Disables only the add button. With a value present the preview stays pressable, so another
  // file can be picked while a replacement is uploading.
  const [isBusy, setBusy] = useState(false);
  const [isFailed, setFailed] = useState(false);
  const [isSheetShown, setSheetShown] = useState(false);
  // Non-null keeps the cropper mounted. It is set by an image pick and cleared by both cancel and
  // done.
  const [cropSource, setCropSource] = useState<{ uri: string; size?: Partial<Size> } | null>(null);
  // Starts false on each mount, so for a value that was already there the address alone decides
  // between the icon and the thumbnail.
  const [isLastFile, setLastFile] = useState(false);
  // Only the latest upload may set the answer: a replacement that finishes first must not be
  // overwritten by the slower upload it replaced. An upload that ends after the field went (the
  // wizard left the documents step) still sets it: the file is on the server.
  const [ownUploads] = useState(() => latestRequest<string>());
  const uploads = slotUploads ?? ownUploads;

  // Starts the upload without waiting for it; the outcome arrives through the callbacks. The
  // caller passes isImage because the returned address need not reveal the kind of file.
  const upload = (uri: string, name: string | undefined, isImage: boolean) => {
    setBusy(true);
    uploads.run(() => uploadPublicFile(uri, folder, name), {
      onResult: (url) => {
        // A reply without an address is a failure: the earlier document stays.
        if (typeof url !== "string" || url === "") {
          setFailed(true);
          return;
        }
        // Set along with the new address so the preview matches it: a photo replacing a PDF must
        // turn the flag back to false, or the document icon would stay.
        setLastFile(!isImage);
        onChange(url);
      },
      onError: () => setFailed(true),
      onSettled: () => setBusy(false),
    });
  };

  // Closes the sheet before any picker opens and drops the failure mark of the previous try. The
  // catch handles a picker or permission call that rejects; a failed upload is reported through
  // onError instead, as it is not awaited here.
  const choose = async (source: Source) => {
    setSheetShown(false);
    setFailed(false);
    try {
      const item = source === "file" ? await pickFile() : await pickImage(source, locale);
      // Nothing was picked, which is no failure: the value stays and no mark is shown.
      if (!item) return;
      // An image is only parked here; its upload starts when the cropper reports done.
      if (item.isImage) setCropSource({ uri: item.uri, size: item.size });
      else upload(item.uri, item.name, false);
    } catch {
      setFailed(true);
    }
  };

  const remove = () => {
    // A removal also outdates any upload still on its way.
    uploads.cancel();
    // Cleared here directly, so the add button that replaces the preview is usable at once and
    // does not depend on the cancelled upload settling.
    setBusy(false);
    onChange("");
  };

  const hasValue = value !== "";
  const isDocument = isDocumentPreview(value, isLastFile);

  return (
    <View style={s.row} testID={testID}>
      <View style={s.left}>
        <Text style={[s.label, isMissing && s.danger]}>{label}</Text>
        <SlotNotes isMissing={isMissing} isFailed={isFailed} offset={4} testID={testID} />
      </View>

      {hasValue ? (
        <View style={s.right}>
          <Pressable
            onPress={() => setSheetShown(true)}
            testID={`${testID}-preview`}
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            {isDocument ? (
              <View style={s.docTile} testID={`${testID}-document`}>
                <Icon name="document-text" size={26} color={c.primary} />
              </View>
            ) : (
              <Image source={{ uri: value }} style={s.thumb} testID={`${testID}-thumb`} />
            )}
          </Pressable>
          <IconButton
            icon="close-circle"
            color={c.danger}
            hitSlop={8}
            onPress={remove}
            testID={`${testID}-remove`}
            accessibilityLabel={xt(locale, "table.remove")}
          />
        </View>
      ) : (
        <Pressable
          style={s.addArea}
          onPress={() => setSheetShown(true)}
          disabled={isBusy}
          testID={`${testID}-add`}
          accessibilityRole="button"
          accessibilityState={{ disabled: isBusy, busy: isBusy }}
        >
          <View style={[s.add, isMissing && s.addMissing]}>
            {isBusy ? (
              <ActivityIndicator color={c.primary} testID={`${testID}-busy`} />
            ) : (
              <>
                <Icon name="add" size={18} color={c.primary} />
                <Text style={s.addText}>{xt(locale, "attach.add")}</Text>
              </>
            )}
          </View>
        </Pressable>
      )}

      <BottomSheet
        visible={isSheetShown}
        onClose={() => setSheetShown(false)}
        isBackdropClosing
        backdropLabel={xt(locale, "sign.cancel")}
        backdropTestID={`${testID}-backdrop`}
        animation="fade"
        style={s.panel}
        modalTestID={`${testID}-sheet`}
      >
        <Text style={s.sheetTitle}>{label}</Text>
        {SOURCES.map((option) => (
          <Pressable
            key={option.key}
            style={s.option}
            onPress={() => void choose(option.key)}
            testID={`${testID}-source-${option.key}`}
            accessibilityRole="button"
          >
            <View style={s.optionTile}>
              <Icon name={option.icon} size={20} color={c.primary} />
            </View>
            <Text style={s.optionText}>{xt(locale, option.text)}</Text>
            <Icon name="chevron-forward" size={18} color={c.textFaint} />
          </Pressable>
        ))}
        <Pressable
          style={s.cancel}
          onPress={() => setSheetShown(false)}
          testID={`${testID}-sheet-cancel`}
          accessibilityRole="button"
        >
          <Text style={s.cancelText}>{xt(locale, "sign.cancel")}</Text>
        </Pressable>
      </BottomSheet>

      {!!cropSource && (
        <ImageCropper
          uri={cropSource.uri}
          frame={frame}
          reportedSize={cropSource.size}
          onCancel={() => setCropSource(null)}
          onDone={(uri) => {
            // Unmounts the cropper first, then uploads the address it produced, not the picked
            // original. Passing true makes the preview a thumbnail.
            setCropSource(null);
            upload(uri, CROPPED_NAME, true);
          }}
        />
      )}
    </View>
  );
}
