export { BottomSheet, type BottomSheetProps } from "@/components/ui/bottom-sheet";
export { Button, type ButtonProps } from "@/components/ui/button";
export { Card, type CardProps } from "@/components/ui/card";
export { Chip, type ChipProps } from "@/components/ui/chip";
export { DirectionView } from "@/components/ui/direction-view";
export type { DirectionViewProps } from "@/components/ui/direction-view-types";
export { haptics } from "@/components/ui/haptics";
export { Icon, pointsTheWay, type IconName, type IconProps } from "@/components/ui/icon";
export { IconButton, type IconButtonProps } from "@/components/ui/icon-button";
export { IconTile, type IconTileProps } from "@/components/ui/icon-tile";
export { LogoTile, type LogoTileProps, type LogoTileSize } from "@/components/ui/logo-tile";
export {
  FadeInUp,
  fadeDelay,
  JobCardSkeleton,
  Skeleton,
  type FadeInUpProps,
  type SkeletonProps,
} from "@/components/ui/motion";
export { usePinchZoom, type PinchZoom, type PinchZoomOptions } from "@/components/ui/pinch-zoom";
export { PosterImage, type PosterImageProps } from "@/components/ui/poster-image";
export { PressableScale, type PressableScaleProps } from "@/components/ui/pressable-scale";
export { SectionTitle, type SectionTitleProps } from "@/components/ui/section-title";
export { Segmented, segmentWidth, type Segment, type SegmentedProps } from "@/components/ui/segmented";
export { EmptyState, ErrorState, type EmptyStateProps, type ErrorStateProps } from "@/components/ui/states";
export { ToggleChip, type ToggleChipProps } from "@/components/ui/toggle-chip";
export { MIN_TOUCH, touchArea } from "@/components/ui/touch-area";
