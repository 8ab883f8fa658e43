import { Stack } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { StatusBar } from "expo-status-bar";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { I18nProvider } from "@/i18n";
import { ThemeProvider, useTheme } from "@/theme";

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function ThemedStack() {
  const { c, scheme } = useTheme();
  return (
    <>
      <StatusBar style={scheme === "light" ? "dark" : "light"} />
      <Stack
        screenOptions={{
          headerStyle: { backgroundColor: c.bg },
          headerTintColor: c.text,
          headerTitleStyle: { fontWeight: "800" },
          headerShadowVisible: false,
          contentStyle: { backgroundColor: c.bg },
          headerBackButtonDisplayMode: "minimal",
          animation: "slide_from_right",
          animationDuration: 260,
        }}
      >
        <Stack.Screen name="(tabs)" options={{ headerShown: false, title: "" }} />
        <Stack.Screen name="job/[ref]" options={{ title: "" }} />
        <Stack.Screen name="form/[type]" options={{ title: "" }} />
        <Stack.Screen name="service/[id]" options={{ title: "" }} />
        <Stack.Screen name="schools" options={{ title: "Schools" }} />
        <Stack.Screen name="about" options={{ title: "About" }} />
        <Stack.Screen name="reviews" options={{ title: "Reviews" }} />
        <Stack.Screen name="onboarding" options={{ headerShown: false, animation: "fade" }} />
      </Stack>
    </>
  );
}

export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <I18nProvider>
          <ThemedStack />
        </I18nProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
