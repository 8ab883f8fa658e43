/*
 * Draws a row of equal segments with a pill that springs to the chosen one. The parent owns the
 * choice: a press only reports a key through onChange, and the pill moves when the new value comes
 * back. The animated position counts in segments, not pixels, and is multiplied by the measured
 * segment width, so a resized track places the pill correctly without a new animation.
 */
import { useEffect, useState } from "react";
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";

import { haptics } from "@/components/ui/haptics";
import { Icon, type IconName } from "@/components/ui/icon";
import { MIN_TOUCH, touchArea } from "@/components/ui/touch-area";
import { useDirection } from "@/i18n";
import { font, radius, useStyles, useTheme, type Palette } from "@/theme";

export type Segment = { key: string; label: string; icon?: IconName };

export type SegmentedProps = {
  segments: readonly Segment[];
  value: string;
  onChange: (key: string) => void;
  testID?: string;
};

const INSET = 4;
// A segment's look: one line of label between its padding.
const SEGMENT_HEIGHT = 34;

/** Width of one segment on a track of the given width; 0 until the track is measured. */
export function segmentWidth(trackWidth: number, count: number): number {
  // A track of 308 with 3 segments gives (308 - 8) / 3 = 100. A count of 0 would divide by zero,
  // and a track narrower than its two insets would come out negative, so both give 0.
  if (trackWidth <= 0 || count <= 0) return 0;
  return Math.max(0, (trackWidth - 2 * INSET) / count);
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    track: {
      flexDirection: "row",
      backgroundColor: c.surfaceAlt,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.borderSoft,
      padding: INSET,
    },
    pill: {
      position: "absolute",
      top: INSET,
      start: INSET,
      bottom: INSET,
      backgroundColor: c.primary,
      borderRadius: radius.sm,
    },
    area: { flex: 1, ...touchArea(MIN_TOUCH, SEGMENT_HEIGHT), justifyContent: "center" },
    segment: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      gap: 6,
      paddingVertical: 9,
    },
    label: { fontSize: font.sub, fontWeight: "700" },
  });

export function Segmented({ segments, value, onChange, testID }: SegmentedProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const dir = useDirection();
  const [trackWidth, setTrackWidth] = useState(0);
  const found = segments.findIndex((seg) => seg.key === value);
  // A value that matches no key gives -1 above, and the pill then rests on the first segment.
  const chosen = found < 0 ? 0 : found;
  // Starting at the chosen index puts the pill in place at first sight, without a slide from the
  // first segment.
  const position = useState(() => new Animated.Value(chosen))[0];

  useEffect(() => {
    Animated.spring(position, { toValue: chosen, speed: 20, bounciness: 8, useNativeDriver: true }).start();
  }, [chosen, position]);

  // This stays 0 until onLayout reports the track, and the pill is left out until then. At a width
  // of 100, position 2 moves it by 200, or by -200 from right to left.
  const width = segmentWidth(trackWidth, segments.length);
  // A transform is not mirrored with the layout: right to left, the pill moves towards the left.
  const translateX = Animated.multiply(position, dir === "rtl" ? -width : width);

  return (
    <View style={s.track} testID={testID} onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)}>
      {width > 0 && <Animated.View style={[s.pill, { width, transform: [{ translateX }] }]} />}
      {segments.map((seg) => {
        const isOn = seg.key === value;
        const ink = isOn ? c.onPrimary : c.textMuted;
        return (
          <Pressable
            key={seg.key}
            style={s.area}
            testID={testID ? `${testID}-${seg.key}` : undefined}
            accessibilityRole="button"
            accessibilityState={{ selected: isOn }}
            onPress={() => {
              // Pressing the segment already chosen gives no cue and no onChange call.
              if (isOn) return;
              haptics.select();
              onChange(seg.key);
            }}
          >
            <View style={s.segment}>
              {!!seg.icon && <Icon name={seg.icon} size={17} color={ink} />}
              <Text numberOfLines={1} style={[s.label, { color: ink }]}>
                {seg.label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
