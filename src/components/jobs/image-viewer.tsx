import { useState } from "react";
import {
  Animated,
  Dimensions,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { DirectionView, IconButton, usePinchZoom } from "@/components/ui";
import { useI18n, xt } from "@/i18n";
import { IDENTITY, type ZoomBounds, type ZoomLimits } from "@/lib/zoom-geometry";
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

/** The page shown at a horizontal offset, for pages one window wide. */
export function pageAt(offsetX: number, width: number): number {
  return width > 0 ? Math.round(offsetX / width) : 0;
}

// Read once: every page is exactly one window, also after a rotation.
const WINDOW = Dimensions.get("window");
const PAGE_BOUNDS: ZoomBounds = { content: WINDOW, frame: WINDOW };
const PAGE_ZOOM: ZoomLimits = { min: 1, max: 4 };
/** A tap zooms onto the middle half of the page. */
const TAP_ZOOM = 2;
/** How much of a pinch past a limit still shows, before it springs back. */
const OVERSHOOT = 0.3;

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

export function ZoomPage({ uri, label }: ZoomPageProps) {
  const s = useStyles(makeStyles);
  const zoom = usePinchZoom({
    limits: PAGE_ZOOM,
    give: OVERSHOOT,
    pans: "zoomed",
    bounds: () => PAGE_BOUNDS,
  });
  const toggle = () =>
    zoom.moveTo(zoom.transform().zoom > PAGE_ZOOM.min ? IDENTITY : { zoom: TAP_ZOOM, tx: 0, ty: 0 }, true);

  return (
    <View style={s.page} {...zoom.panHandlers} testID={zoom.isZoomed ? "zoom-page-zoomed" : "zoom-page"}>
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
            {
              transform: [
                { translateX: zoom.motion.tx },
                { translateY: zoom.motion.ty },
                { scale: zoom.motion.zoom },
              ],
            },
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
