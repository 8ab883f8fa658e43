/*
 * Shows an image by its address at full width, with a height that follows its own proportions. It
 * is first laid out at a ratio of 0.72, and the measured one replaces that when Image.getSize
 * answers.
 */
import { useEffect, useState } from "react";
import { Image, StyleSheet, type ImageStyle, type StyleProp } from "react-native";

import { radius, useStyles, type Palette } from "@/theme";

export type PosterImageProps = { uri: string; style?: StyleProp<ImageStyle>; testID?: string };

export const POSTER_START_RATIO = 0.72;

const makeStyles = (c: Palette) =>
  StyleSheet.create({ image: { width: "100%", borderRadius: radius.lg, backgroundColor: c.surfaceHi } });

export function PosterImage({ uri, style, testID }: PosterImageProps) {
  const s = useStyles(makeStyles);
  const [ratio, setRatio] = useState(POSTER_START_RATIO);

  useEffect(() => {
    // A late answer for an older address, or after the image went away, is dropped.
    let current = true;
    // If measuring fails, or while a new address is being measured, the last ratio stays.
    Image.getSize(
      uri,
      (width, height) => {
        // A 600 by 800 image gives 0.75.
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={[s.image, { aspectRatio: ratio }, style]}
    />
  );
}
