import { useEffect } from "react";
import { View } from "react-native";

import type { DirectionViewProps } from "@/components/ui/direction-view-types";
import { useDirection } from "@/i18n";

// react-native-web takes the direction as the element's dir attribute, which also tells its styles
// which side start and end are. The page's own attribute reaches what is drawn outside the root
// (the modals' layers) and the browser's own parts (scroll bars, text boxes).
export function DirectionView({ isRoot, dir: kept, ...rest }: DirectionViewProps) {
  const interfaceDir = useDirection();
  const dir = kept ?? interfaceDir;
  useEffect(() => {
    if (isRoot) document.documentElement.dir = dir;
  }, [isRoot, dir]);
  return <View {...rest} {...({ dir } as object)} />;
}
