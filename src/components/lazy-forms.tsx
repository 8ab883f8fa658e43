/*
 * Wraps two screens of the forms area so that their shared module is imported when one of them
 * first renders, with a spinner until it arrives.
 */
import { lazy, Suspense, type ComponentType } from "react";
import { ActivityIndicator, View } from "react-native";

import { useTheme } from "@/theme";

/**
 * Only a type, erased at build time, so this line does not load the module.
 */
type FormsArea = typeof import("@/components/forms-area");

function Loading() {
  const { c } = useTheme();
  return (
    <View
      style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: c.bg }}
      testID="screen-loading"
    >
      <ActivityIndicator color={c.accent} />
    </View>
  );
}

/** A screen of the forms area, with a spinner while the area's chunk arrives. */
function lazyScreen<P extends object>(pick: (area: FormsArea) => ComponentType<P>) {
  // Created once per wrapped screen, outside the component: a new lazy type on each render would
  // remount the screen and lose its state. `lazy` expects a default export, hence the reshaping.
  const Screen = lazy(() => import("@/components/forms-area").then((area) => ({ default: pick(area) })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const LazyFormScreen = lazyScreen((area) => area.FormScreen);
export const LazyServiceFlowScreen = lazyScreen((area) => area.ServiceFlowScreen);
