/*
 * Shows a picture full screen under a frame, lets the user drag, zoom and turn it, and hands back
 * the address of a JPEG of the framed part. The picture's size is probed first; size, turn and
 * frame kind then give the box and the cover size on each render. Drawing, gesture limits and the
 * final cut share those same values, so what lies inside the box is what gets cut. Pan and zoom
 * live in animated values outside React state and are read when the cut begins. The modal never
 * hides itself: its owner must unmount it after either callback.
 */
import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import { StatusBar } from "expo-status-bar";
import { useEffect, useEffectEvent, useLayoutEffect, useState } from "react";
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button, DirectionView, IconButton, MIN_TOUCH, touchArea, usePinchZoom } from "@/components/ui";
import type { CropFrame } from "@/data/form-types";
import { useLatestRequest } from "@/hooks/use-latest-request";
import { useI18n, xt } from "@/i18n";
import {
  coverSize,
  CROP_FRAMES,
  CROP_ZOOM,
  cropRect,
  frameBox,
  frameRatio,
  IDENTITY,
  JPEG_QUALITY,
  MAX_OUTPUT_WIDTH,
  nextTurn,
  resolvePictureSize,
  turnedSize,
  type CropRect,
  type Size,
  type Turn,
} from "@/lib/crop-geometry";
import { font, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

export type ImageCropperProps = {
  uri: string;
  frame?: CropFrame;
  /** The size the picker reported, used when the picture's own size cannot be read. */
  reportedSize?: Partial<Size> | null;
  /**
   * Called by the close button and by the system's back action alike.
   */
  onCancel: () => void;
  /**
   * Gets the new JPEG's address, or the unchanged `uri` when the size was only assumed or the cut
   * failed. An owner can't tell the cases apart except by comparing addresses.
   */
  onDone: (uri: string) => void;
};

/**
 * The address is kept beside the size so that a size is never applied to another picture.
 * `isAssumed` makes `confirm` skip the cut.
 */
type Picture = { uri: string; size: Size; isAssumed: boolean };

/**
 * The chips look their text up here by frame kind, so a kind added to `CROP_FRAMES` needs an entry
 * too.
 */
const CHIP_KEYS = {
  free: "crop.free",
  card: "crop.card",
  passport: "crop.passport",
  page: "crop.page",
} as const;
/**
 * Painted as four strips around the box that must not overlap: two layers of 0.62 would let
 * through only 0.38 × 0.38, about 0.14 of the light, and show as a darker patch.
 */
const DIM = "rgba(0,0,0,0.62)";
// A frame chip's look, a Latin label on one line: pressed in 44 high around it.
const CHIP_HEIGHT = 31;
/**
 * Side of the square holding each corner mark; only its two outer sides get a border, so it shows
 * as an L.
 */
const CORNER = 18;

/** Turns, cuts and narrows the picture, then saves it as a JPEG file; throws on any failure. */
export async function renderCrop(uri: string, turn: Turn, rect: CropRect): Promise<string> {
  // The steps run in the order they are added. The turn must come before the crop because `rect`
  // is measured in the turned picture: 4000 × 3000 turned by 90 is 3000 × 4000, and the offsets
  // belong to that shape.
  const context = ImageManipulator.manipulate(uri);
  if (turn !== 0) context.rotate(turn);
  // Only the four crop numbers are passed on; `shouldResize` is for the next step.
  context.crop({ originX: rect.originX, originY: rect.originY, width: rect.width, height: rect.height });
  // With the width alone given, the height follows in proportion, so the cut keeps its shape.
  if (rect.shouldResize) context.resize({ width: MAX_OUTPUT_WIDTH });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  // A missing or empty address counts as a failure too, so the caller falls back instead of
  // handing on nothing.
  if (typeof saved?.uri !== "string" || saved.uri === "") throw new Error("No cropped file");
  return saved.uri;
}

/**
 * The stage hides its overflow, because a covering or zoomed picture can be larger than the stage
 * and would otherwise paint over the header and footer.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: "#000" },
    header: {
      flexDirection: "row",
      alignItems: "center",
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.md,
    },
    round: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: "rgba(255,255,255,0.12)",
      alignItems: "center",
      justifyContent: "center",
    },
    title: { flex: 1, color: "#fff", fontSize: font.title, fontWeight: "800", textAlign: "center" },
    stage: { flex: 1, overflow: "hidden", alignItems: "center", justifyContent: "center" },
    dim: { position: "absolute", backgroundColor: DIM },
    box: { position: "absolute", borderWidth: 1, borderColor: "rgba(255,255,255,0.7)" },
    corner: { position: "absolute", width: CORNER, height: CORNER, borderColor: c.primary },
    footer: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.md },
    hint: { color: "rgba(255,255,255,0.75)", fontSize: font.sub, textAlign: "center" },
    chips: { flexDirection: "row", justifyContent: "center", gap: spacing.sm, flexWrap: "wrap" },
    chipArea: { ...touchArea(MIN_TOUCH, CHIP_HEIGHT), justifyContent: "center" },
    chip: {
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: "rgba(255,255,255,0.35)",
      paddingHorizontal: spacing.md,
      paddingVertical: 6,
    },
    chipOn: { backgroundColor: c.primary, borderColor: c.primary },
    chipText: { color: "#fff", fontSize: font.sub, fontWeight: "700" },
  });

export function ImageCropper({ uri, frame, reportedSize, onCancel, onDone }: ImageCropperProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { locale } = useI18n();
  const insets = useSafeAreaInsets();

  // The starting frame only: a later change of the prop is not followed.
  const [frameKind, setFrameKind] = useState<CropFrame>(frame ?? "free");
  // Null until the first probe answers; meanwhile the spinner shows and the done button is
  // disabled.
  const [picture, setPicture] = useState<Picture | null>(null);
  // Changed through `nextTurn` as an updater, so quick presses each build on the turn before, even
  // between redraws.
  const [turn, setTurn] = useState<Turn>(0);
  // Only for the button's look; `output` is what refuses a second run.
  const [isBusy, setBusy] = useState(false);
  // One output at a time, however often Use is pressed while it is made.
  const output = useLatestRequest<void>({ isOneAtATime: true });
  // A first guess until the stage reports its layout: a window of 400 × 800 starts as 400 × 480.
  const [stage, setStage] = useState<Size>(() => {
    const window = Dimensions.get("window");
    return { width: window.width, height: window.height * 0.6 };
  });

  // The picker's size as it is when the probe answers.
  const showPicture = useEffectEvent((probedUri: string, probed: Size | null) =>
    setPicture({ uri: probedUri, ...resolvePictureSize(probed, reportedSize) }),
  );
  // The size probe of the current address; a late answer for another address is dropped. The probe
  // may answer at once, and a flag takes that answer in the same turn, where a promise would wait.
  useEffect(() => {
    // Each run of the effect has its own flag, so the cleanup silences only the probe it belongs
    // to.
    let isCurrent = true;
    // Success, failure and a throw all end here; null stands for a size that could not be read and
    // leaves `resolvePictureSize` to fall back.
    const settle = (probed: Size | null) => {
      if (isCurrent) showPicture(uri, probed);
    };
    // The failure callback covers a probe that fails later; the catch covers a call that throws at
    // once.
    try {
      Image.getSize(
        uri,
        (width, height) => settle({ width, height }),
        () => settle(null),
      );
    } catch {
      settle(null);
    }
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  // After `uri` changes, `picture` still describes the former address until the new probe answers.
  // Treating it as none shows the spinner rather than the new picture in the old one's
  // proportions.
  const current = picture?.uri === uri ? picture : null;
  const turned = current ? turnedSize(current.size, turn) : null;
  const box = frameBox(stage, frameRatio(frameKind, turned));
  // Null exactly while no size is known. This one value holds back the drawing, the gestures and
  // the done button together.
  const cover = turned ? coverSize(turned, box) : null;

  // Moves go straight into the animated values without a redraw, clamped against the sizes of
  // the latest render; nothing moves until the cover size is known.
  const zoom = usePinchZoom({
    limits: CROP_ZOOM,
    pans: "always",
    bounds: () => cover && { content: cover, frame: box },
  });
  // Taken out so that the effect below depends on this function and not on the whole `zoom`
  // object.
  const { moveTo } = zoom;
  // Compared as plain numbers: `cover` is worked out anew on every render, and a new object among
  // the dependencies would throw the user's position away at each redraw.
  const coverW = cover?.width;
  const coverH = cover?.height;
  // A position chosen for one box or turn means nothing in another, so it goes back to the start,
  // before the screen is painted. `frameKind` and `turn` are listed besides the sizes because a
  // change may leave those equal, as turning a square picture does.
  useLayoutEffect(() => {
    moveTo(IDENTITY);
  }, [frameKind, turn, coverW, coverH, moveTo]);

  const confirm = () => {
    // Repeats the button's disabled rule for a press that still gets through, and narrows the
    // types for the task below.
    if (!current || !turned || !cover) return;
    const isStarted = output.run(
      async () => {
        // Stays the original address unless `renderCrop` succeeds.
        let result = uri;
        // A guessed size would cut a guessed region: the picture then goes on as it is.
        if (!current.isAssumed) {
          try {
            // The turned size, cover and box come from the render that was pressed; the transform
            // is read as the task runs, since moves cause no redraw.
            result = await renderCrop(uri, turn, cropRect(turned, cover, box, zoom.transform()));
          } catch {
            // The user still gets on with the picture as picked, without turn or cut.
            result = uri;
          }
        }
        // Handed on even when the cropper went meanwhile; its owner decides.
        onDone(result);
      },
      { onSettled: () => setBusy(false) },
    );
    // A refused press leaves the busy state to the run already under way.
    if (isStarted) setBusy(true);
  };

  const onStageLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A zero side would give a box of no size, and an unchanged size would only cause another
    // redraw, as the state is a new object each time.
    if (width > 0 && height > 0 && (width !== stage.width || height !== stage.height))
      setStage({ width, height });
  };

  // The box is centred: 300 × 200 in a stage of 400 × 480 gets left 50 and top 140. The strips and
  // the frame all build on these two numbers.
  const boxLeft = (stage.width - box.width) / 2;
  const boxTop = (stage.height - box.height) / 2;
  const isSideways = turn === 90 || turn === 270;
  // Width and height apply before the rotation, so a quarter turn needs them swapped back: a cover
  // of 300 × 400 is laid out as 400 × 300 and fills 300 × 400 once turned. Turning about the
  // centre keeps it centred.
  const drawn = cover && (isSideways ? { width: cover.height, height: cover.width } : cover);

  // In the picture's transform the translations stand before the rotation, so a drag follows the
  // screen's axes at every turn. The overlay takes no touches, which lets them reach the stage's
  // pan handlers.
  return (
    <Modal visible animationType="slide" onRequestClose={onCancel} statusBarTranslucent testID="cropper">
      <StatusBar style="light" />
      <DirectionView style={s.root}>
        <View style={[s.header, { paddingTop: insets.top + spacing.sm }]}>
          <IconButton
            icon="close"
            size={22}
            color="#fff"
            faceStyle={s.round}
            onPress={onCancel}
            testID="cropper-close"
            accessibilityLabel={xt(locale, "sign.cancel")}
          />
          <Text style={s.title} numberOfLines={2}>
            {xt(locale, "crop.title")}
          </Text>
          <IconButton
            icon="refresh"
            size={20}
            color="#fff"
            faceStyle={s.round}
            onPress={() => setTurn(nextTurn)}
            testID="cropper-turn"
            accessibilityLabel="↻"
          />
        </View>

        <View style={s.stage} onLayout={onStageLayout} testID="cropper-stage" {...zoom.panHandlers}>
          {drawn ? (
            <>
              <Animated.Image
                source={{ uri }}
                resizeMode="cover"
                testID="cropper-image"
                style={{
                  position: "absolute",
                  width: drawn.width,
                  height: drawn.height,
                  left: (stage.width - drawn.width) / 2,
                  top: (stage.height - drawn.height) / 2,
                  transform: [
                    { translateX: zoom.motion.tx },
                    { translateY: zoom.motion.ty },
                    { rotate: `${turn}deg` },
                    { scale: zoom.motion.zoom },
                  ],
                }}
              />
              <View pointerEvents="none" style={StyleSheet.absoluteFill}>
                <View style={[s.dim, { left: 0, right: 0, top: 0, height: boxTop }]} />
                <View style={[s.dim, { left: 0, right: 0, top: boxTop + box.height, bottom: 0 }]} />
                <View style={[s.dim, { left: 0, width: boxLeft, top: boxTop, height: box.height }]} />
                <View style={[s.dim, { right: 0, width: boxLeft, top: boxTop, height: box.height }]} />
                <View
                  testID="cropper-frame"
                  style={[s.box, { left: boxLeft, top: boxTop, width: box.width, height: box.height }]}
                >
                  <View style={[s.corner, { left: -2, top: -2, borderLeftWidth: 3, borderTopWidth: 3 }]} />
                  <View style={[s.corner, { right: -2, top: -2, borderRightWidth: 3, borderTopWidth: 3 }]} />
                  <View
                    style={[s.corner, { left: -2, bottom: -2, borderLeftWidth: 3, borderBottomWidth: 3 }]}
                  />
                  <View
                    style={[s.corner, { right: -2, bottom: -2, borderRightWidth: 3, borderBottomWidth: 3 }]}
                  />
                </View>
              </View>
            </>
          ) : (
            <ActivityIndicator size="large" color="#fff" testID="cropper-loading" />
          )}
        </View>

        <View style={[s.footer, { paddingBottom: insets.bottom + spacing.md }]}>
          <Text style={s.hint}>{xt(locale, "crop.hint")}</Text>
          <View style={s.chips}>
            {CROP_FRAMES.map((kind) => {
              // Choosing the chip that is already on sets the same state, so the picture keeps its
              // position.
              const isOn = kind === frameKind;
              return (
                <Pressable
                  key={kind}
                  style={s.chipArea}
                  onPress={() => setFrameKind(kind)}
                  testID={`cropper-frame-${kind}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isOn }}
                >
                  <View style={[s.chip, isOn && s.chipOn]}>
                    <Text style={[s.chipText, isOn && { color: c.onPrimary }]}>
                      {xt(locale, CHIP_KEYS[kind])}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
          <Button
            title={xt(locale, "crop.done")}
            onPress={() => void confirm()}
            loading={isBusy}
            disabled={isBusy || !cover}
            testID="cropper-done"
          />
        </View>
      </DirectionView>
    </Modal>
  );
}
