import type { NativeStackHeaderProps } from "expo-router";
import { getHeaderTitle, Header, HeaderBackButton } from "expo-router/react-navigation";
import type { BottomTabHeaderProps } from "expo-router/tabs";
import { StyleSheet, View } from "react-native";

import { MIN_TOUCH } from "@/components/ui";

// The stock JS headers, each inside a banner landmark, so that no screen title sits outside one.

export function TabBannerHeader({ layout, options, route }: BottomTabHeaderProps) {
  return (
    <View role="banner">
      <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}

// The stock back arrow, in a box a finger can hit; the arrow itself stays where it was.
const styles = StyleSheet.create({
  back: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: "center", marginVertical: 0 },
});

type BackProps = Parameters<typeof HeaderBackButton>[0];

function StackBackButton(props: BackProps) {
  return <HeaderBackButton {...props} style={styles.back} testID="header-back" />;
}

/** For the browser only: on a phone the stack keeps its native header. */
export function StackBannerHeader({ back, options, route }: NativeStackHeaderProps) {
  const headerLeft = options.headerLeft ?? (back ? StackBackButton : undefined);
  return (
    <View role="banner">
      <Header {...options} back={back} headerLeft={headerLeft} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}
