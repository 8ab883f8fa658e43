import { useState } from "react";
import {
  Animated,
  Dimensions,
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  clampOffset,
  clampScale,
  MIN_ZOOM,
  pageAt,
  rubberScale,
  TAP_ZOOM,
  touchDistance,
} from "@/components/jobs/zoom-geometry";
import { DirectionView, IconButton } from "@/components/ui";
import { useI18n, xt } from "@/i18n";
import { font, OVERLAY, radius, spacing, useStyles } from "@/theme";

export type ImageViewerProps = {
  images: readonly string[];
  /** Names the pictures for a screen reader, with their place in the set. */
  title: string;
  index: number | null;
  onClose: () => void;
};
export type ZoomPageProps = { uri: string; label: string };

/** A picture's spoken name: the job's title and its place, as "Title 2/3". */
export function pictureLabel(title: string, index: number, count: number): string {
  return `${title} ${index + 1}/${count}`.trim();
}

// Read once: every page is exactly one window, also after a rotation.
const WINDOW = Dimensions.get("window");

const makeStyles = () =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: OVERLAY.photo },
    pages: { flex: 1 },
    page: { width: WINDOW.width, height: WINDOW.height, overflow: "hidden" },
    image: { width: WINDOW.width, height: WINDOW.height },
    close: { position: "absolute", end: spacing.lg },
    closeFace: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: OVERLAY.scrimStrong,
      alignItems: "center",
      justifyContent: "center",
    },
    counter: {
      position: "absolute",
      alignSelf: "center",
      borderRadius: radius.pill,
      backgroundColor: OVERLAY.scrimStrong,
      paddingHorizontal: spacing.md,
      paddingVertical: 6,
    },
    counterText: { color: "#fff", fontSize: font.sub, fontWeight: "700" },
  });

type Gesture = {
  scale: number;
  x: number;
  y: number;
  pinchFrom: { distance: number; scale: number } | null;
  panFrom: { x: number; y: number };
  isPinch: boolean;
  isZoomed: boolean;
};

export function ZoomPage({ uri, label }: ZoomPageProps) {
  const s = useStyles(makeStyles);
  const [zoomed, setZoomed] = useState(false);
  const [motion] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const [{ responder, toggle }] = useState(() => {
    const g: Gesture = {
      scale: 1,
      x: 0,
      y: 0,
      pinchFrom: null,
      panFrom: { x: 0, y: 0 },
      isPinch: false,
      isZoomed: false,
    };
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, speed: 20, bounciness: 4, useNativeDriver: true }).start();
    const moveTo = (scale: number, x: number, y: number) => {
      g.scale = scale;
      g.x = x;
      g.y = y;
      spring(motion.scale, scale);
      spring(motion.x, x);
      spring(motion.y, y);
    };
    const toggle = () => {
      g.isZoomed = !g.isZoomed;
      setZoomed(g.isZoomed);
      if (g.isZoomed) moveTo(TAP_ZOOM, 0, 0);
      else moveTo(MIN_ZOOM, 0, 0);
    };
    const settle = () => {
      const scale = clampScale(g.scale);
      g.isZoomed = scale > MIN_ZOOM;
      setZoomed(g.isZoomed);
      moveTo(scale, clampOffset(g.x, scale, WINDOW.width), clampOffset(g.y, scale, WINDOW.height));
    };
    const responder = PanResponder.create({
      // A tap goes to the picture's own press; only a pinch, or a drag while zoomed, comes here.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2 || g.isZoomed,
      onMoveShouldSetPanResponderCapture: (e) => e.nativeEvent.touches.length >= 2 || g.isZoomed,
      onPanResponderTerminationRequest: () => !g.isZoomed && !g.isPinch,
      onPanResponderGrant: () => {
        g.isPinch = false;
        g.pinchFrom = null;
        g.panFrom = { x: g.x, y: g.y };
      },
      onPanResponderMove: (e: GestureResponderEvent, state: PanResponderGestureState) => {
        const touches = e.nativeEvent.touches;
        if (touches.length >= 2) {
          const distance = touchDistance(touches[0]!, touches[1]!);
          g.isPinch = true;
          g.pinchFrom ??= { distance, scale: g.scale };
          if (g.pinchFrom.distance > 0) {
            g.scale = rubberScale((g.pinchFrom.scale * distance) / g.pinchFrom.distance);
            motion.scale.setValue(g.scale);
          }
          return;
        }
        if (g.isZoomed && !g.isPinch) {
          g.x = clampOffset(g.panFrom.x + state.dx, g.scale, WINDOW.width);
          g.y = clampOffset(g.panFrom.y + state.dy, g.scale, WINDOW.height);
          motion.x.setValue(g.x);
          motion.y.setValue(g.y);
        }
      },
      onPanResponderRelease: () => settle(),
      onPanResponderTerminate: () => settle(),
    });
    return { responder, toggle };
  });

  return (
    <View style={s.page} {...responder.panHandlers} testID={zoomed ? "zoom-page-zoomed" : "zoom-page"}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="zoom-page-picture"
      >
        <Animated.Image
          source={{ uri }}
          resizeMode="contain"
          style={[
            s.image,
            { transform: [{ translateX: motion.x }, { translateY: motion.y }, { scale: motion.scale }] },
          ]}
        />
      </Pressable>
    </View>
  );
}

type PagerProps = { images: readonly string[]; title: string; start: number; onClose: () => void };

/** Mounted for one opening, so the counter starts on the page it was opened at. */
function Pager({ images, title, start, onClose }: PagerProps) {
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const { locale, bidi } = useI18n();
  const [page, setPage] = useState(start);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(e.nativeEvent.contentOffset.x, WINDOW.width);
    if (next !== page) setPage(next);
  };
  return (
    <DirectionView style={s.root} testID="image-viewer">
      {/* The pages count from the left in every language: the page is read from the scroll offset. */}
      <DirectionView dir="ltr" style={s.pages}>
        <FlatList
          data={images as string[]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, i) => String(i)}
          initialScrollIndex={start}
          getItemLayout={(_, i) => ({ length: WINDOW.width, offset: WINDOW.width * i, index: i })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index: i }) => (
            <ZoomPage uri={item} label={pictureLabel(title, i, images.length)} />
          )}
          testID="image-viewer-pages"
        />
      </DirectionView>
      <IconButton
        icon="close"
        color="#fff"
        hitSlop={14}
        onPress={onClose}
        style={[s.close, { top: insets.top + spacing.sm }]}
        faceStyle={s.closeFace}
        accessibilityLabel={xt(locale, "sign.cancel")}
        testID="image-viewer-close"
      />
      {images.length >= 2 && (
        <View style={[s.counter, { bottom: insets.bottom + spacing.lg }]} testID="image-viewer-counter">
          <Text style={s.counterText}>{bidi`${page + 1} / ${images.length}`}</Text>
        </View>
      )}
    </DirectionView>
  );
}

export function ImageViewer({ images, title, index, onClose }: ImageViewerProps) {
  const isOpen = index !== null;
  return (
    <Modal visible={isOpen} animationType="fade" transparent statusBarTranslucent onRequestClose={onClose}>
      {isOpen && <Pager key={index} images={images} title={title} start={index} onClose={onClose} />}
    </Modal>
  );
}
