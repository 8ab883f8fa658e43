import type { NativeStackHeaderProps } from "expo-router";
import { getHeaderTitle, Header } from "expo-router/react-navigation";
import type { BottomTabHeaderProps } from "expo-router/tabs";
import { View } from "react-native";

// The stock JS headers, each inside a banner landmark, so that no screen title sits outside one.

export function TabBannerHeader({ layout, options, route }: BottomTabHeaderProps) {
  return (
    <View role="banner">
      <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}

/** For the browser only: on a phone the stack keeps its native header. */
export function StackBannerHeader({ back, options, route }: NativeStackHeaderProps) {
  return (
    <View role="banner">
      <Header {...options} back={back} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}
