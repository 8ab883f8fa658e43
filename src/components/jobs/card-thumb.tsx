import { Image } from "react-native";

import type { CardThumbProps } from "@/components/jobs/card-thumb-types";

/** A job card's picture, cropped to fill its box. */
export function CardThumb({ uri, width, height, borderRadius, backgroundColor, testID }: CardThumbProps) {
  return (
    <Image
      source={{ uri }}
      style={{ width, height, borderRadius, backgroundColor }}
      resizeMode="cover"
      testID={testID}
    />
  );
}
