import type { CardThumbProps } from "@/components/jobs/card-thumb-types";

// react-native-web's Image watches its own size and re-renders when the picture loads; in a list
// each of those measures lays the page out again. A card's picture has a fixed box, so a plain
// image draws the same without either.
export function CardThumb({ uri, width, height, borderRadius, backgroundColor, testID }: CardThumbProps) {
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      draggable={false}
      data-testid={testID}
      style={{
        width,
        height,
        borderRadius,
        backgroundColor,
        objectFit: "cover",
        display: "block",
        flexShrink: 0,
      }}
    />
  );
}
