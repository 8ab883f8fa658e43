import { StyleSheet } from "react-native";

import { IconButton } from "@/components/ui";
import { useI18n, xt } from "@/i18n";
import { useTheme } from "@/theme";

// Clear of the screen's edge: the button's touch area is wider than its arrow.
const styles = StyleSheet.create({ back: { marginHorizontal: 0 } });

/** The web tab's header back button, shared by the phone and browser builds. */
export function WebBackButton({ onPress }: { onPress: () => void }) {
  const { c } = useTheme();
  const { locale } = useI18n();
  return (
    <IconButton
      icon="chevron-back"
      size={26}
      color={c.text}
      hitSlop={12}
      onPress={onPress}
      style={styles.back}
      accessibilityLabel={xt(locale, "wizard.back")}
      testID="web-back"
    />
  );
}
