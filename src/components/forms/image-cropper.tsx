import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import { StatusBar } from "expo-status-bar";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button, DirectionView, IconButton, MIN_TOUCH, touchArea } from "@/components/ui";
import type { CropFrame } from "@/data/form-types";
import { useI18n, xt } from "@/i18n";
import {
  clampTransform,
  coverSize,
  CROP_FRAMES,
  cropRect,
  frameBox,
  frameRatio,
  IDENTITY,
  JPEG_QUALITY,
  MAX_OUTPUT_WIDTH,
  nextTurn,
  resolvePictureSize,
  touchDistance,
  turnedSize,
  type CropRect,
  type CropTransform,
  type Size,
  type Turn,
} from "@/lib/crop-geometry";
import { font, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

export type ImageCropperProps = {
  uri: string;
  frame?: CropFrame;
  /** The size the picker reported, used when the picture's own size cannot be read. */
  reportedSize?: Partial<Size> | null;
  onCancel: () => void;
  onDone: (uri: string) => void;
};

type Picture = { uri: string; size: Size; isAssumed: boolean };
/** The transform when the touches last changed, with what the gesture had then. */
type Snapshot = CropTransform & { distance: number; fingers: number; dx: number; dy: number };

const CHIP_KEYS = {
  free: "crop.free",
  card: "crop.card",
  passport: "crop.passport",
  page: "crop.page",
} as const;
const DIM = "rgba(0,0,0,0.62)";
// A frame chip's look, a Latin label on one line: pressed in 44 high around it.
const CHIP_HEIGHT = 31;
const CORNER = 18;

/** Turns, cuts and narrows the picture, then saves it as a JPEG file; throws on any failure. */
export async function renderCrop(uri: string, turn: Turn, rect: CropRect): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  if (turn !== 0) context.rotate(turn);
  context.crop({ originX: rect.originX, originY: rect.originY, width: rect.width, height: rect.height });
  if (rect.shouldResize) context.resize({ width: MAX_OUTPUT_WIDTH });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  if (typeof saved?.uri !== "string" || saved.uri === "") throw new Error("No cropped file");
  return saved.uri;
}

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
  const [picture, setPicture] = useState<Picture | null>(null);
  const [turn, setTurn] = useState<Turn>(0);
  const [isBusy, setBusy] = useState(false);
  const [stage, setStage] = useState<Size>(() => {
    const window = Dimensions.get("window");
    return { width: window.width, height: window.height * 0.6 };
  });

  // The size probe of the current address; a late answer for another address is dropped.
  const reported = useRef(reportedSize);
  useEffect(() => {
    reported.current = reportedSize;
  });
  useEffect(() => {
    let isCurrent = true;
    const settle = (probed: Size | null) => {
      if (isCurrent) setPicture({ uri, ...resolvePictureSize(probed, reported.current) });
    };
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

  const current = picture?.uri === uri ? picture : null;
  const turned = current ? turnedSize(current.size, turn) : null;
  const box = frameBox(stage, frameRatio(frameKind, turned));
  const cover = turned ? coverSize(turned, box) : null;

  // Gestures read the latest sizes and transform from this controller, never from a stale
  // render; moves go straight into the animated values without a redraw.
  const [crop] = useState(() => {
    const live = { box, cover: null as Size | null, transform: IDENTITY, isBusy: false };
    const motion = { tx: new Animated.Value(0), ty: new Animated.Value(0), zoom: new Animated.Value(1) };
    const applyClamped = (zoom: number, tx: number, ty: number) => {
      if (!live.cover) return;
      const t = clampTransform({ zoom, tx, ty }, live.box, live.cover);
      live.transform = t;
      motion.tx.setValue(t.tx);
      motion.ty.setValue(t.ty);
      motion.zoom.setValue(t.zoom);
    };
    let snap: Snapshot = { ...IDENTITY, distance: 0, fingers: 0, dx: 0, dy: 0 };
    const touches = (e: GestureResponderEvent) => e.nativeEvent.touches ?? [];
    const take = (t: readonly { pageX: number; pageY: number }[], g: { dx: number; dy: number }) => {
      snap = {
        ...live.transform,
        distance: t.length >= 2 ? touchDistance(t) : 0,
        fingers: t.length,
        dx: g.dx,
        dy: g.dy,
      };
    };
    const rest = () => take([], { dx: 0, dy: 0 });
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e, g) => take(touches(e), g),
      onPanResponderMove: (e: GestureResponderEvent, g: PanResponderGestureState) => {
        const t = touches(e);
        // A finger that came down or lifted starts afresh from where the picture is: the pinch
        // or drag before it is kept, and this move leaves the picture put.
        if (t.length !== snap.fingers) {
          take(t, g);
          return;
        }
        if (t.length >= 2) applyClamped((snap.zoom * touchDistance(t)) / snap.distance, snap.tx, snap.ty);
        else applyClamped(snap.zoom, snap.tx + g.dx - snap.dx, snap.ty + g.dy - snap.dy);
      },
      onPanResponderRelease: rest,
      onPanResponderTerminate: rest,
    });
    return {
      motion,
      responder,
      applyClamped,
      setSizes: (b: Size, cv: Size | null) => {
        live.box = b;
        live.cover = cv;
      },
      transform: () => live.transform,
      /** False while an output is already being made. */
      claim: () => {
        if (live.isBusy) return false;
        live.isBusy = true;
        return true;
      },
      release: () => {
        live.isBusy = false;
      },
    };
  });

  useLayoutEffect(() => crop.setSizes(box, cover));
  const coverW = cover?.width;
  const coverH = cover?.height;
  useLayoutEffect(() => {
    crop.applyClamped(1, 0, 0);
  }, [frameKind, turn, coverW, coverH, crop]);

  const confirm = async () => {
    if (!current || !turned || !cover || !crop.claim()) return;
    setBusy(true);
    let result = uri;
    // A guessed size would cut a guessed region: the picture then goes on as it is.
    if (!current.isAssumed) {
      try {
        result = await renderCrop(uri, turn, cropRect(turned, cover, box, crop.transform()));
      } catch {
        result = uri;
      }
    }
    onDone(result);
    crop.release();
    setBusy(false);
  };

  const onStageLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== stage.width || height !== stage.height))
      setStage({ width, height });
  };

  const boxLeft = (stage.width - box.width) / 2;
  const boxTop = (stage.height - box.height) / 2;
  const isSideways = turn === 90 || turn === 270;
  const drawn = cover && (isSideways ? { width: cover.height, height: cover.width } : cover);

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

        <View style={s.stage} onLayout={onStageLayout} testID="cropper-stage" {...crop.responder.panHandlers}>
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
                    { translateX: crop.motion.tx },
                    { translateY: crop.motion.ty },
                    { rotate: `${turn}deg` },
                    { scale: crop.motion.zoom },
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
