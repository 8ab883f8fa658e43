import type { ViewProps } from "react-native";

import type { Direction } from "@/i18n";

export type DirectionViewProps = ViewProps & {
  /** The app's root: in the browser build it also sets the page's direction. */
  isRoot?: boolean;
  /** A direction kept whatever the language (a pager that counts its pages from the left). */
  dir?: Direction;
};
