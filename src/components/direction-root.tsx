import { LocaleDirContext } from "expo-router/react-navigation";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { DirectionView } from "@/components/ui";
import { useI18n } from "@/i18n";

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * Lays the whole app out in the direction of its language, switched at once with it: the root's
 * own direction, and the navigators' (the headers' back arrow, the order of the tab bar).
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const { dir } = useI18n();
  return (
    <LocaleDirContext.Provider value={dir}>
      <DirectionView isRoot style={styles.root}>
        {children}
      </DirectionView>
    </LocaleDirContext.Provider>
  );
}
