import { lazy, Suspense, type ComponentProps } from "react";
import { ActivityIndicator, View } from "react-native";

import { useTheme } from "@/theme";

const load = () => import("@/components/forms-area");

const FormScreen = lazy(() => load().then((area) => ({ default: area.FormScreen })));
const ServiceFlowScreen = lazy(() => load().then((area) => ({ default: area.ServiceFlowScreen })));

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

export function LazyFormScreen(props: ComponentProps<typeof FormScreen>) {
  return (
    <Suspense fallback={<Loading />}>
      <FormScreen {...props} />
    </Suspense>
  );
}

export function LazyServiceFlowScreen(props: ComponentProps<typeof ServiceFlowScreen>) {
  return (
    <Suspense fallback={<Loading />}>
      <ServiceFlowScreen {...props} />
    </Suspense>
  );
}
