import { Stack, useRouter } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { StatusBar } from "expo-status-bar";
import { useEffect, useRef, useState } from "react";
import { Platform } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { StackBannerHeader } from "@/components/banner-header";
import { DirectionRoot } from "@/components/direction-root";
import { I18nProvider, useI18n } from "@/i18n";
import { ignoreFailure } from "@/lib/ignore-failure";
import { getOpeningNotificationResponse, onNotificationResponse, registerForPush } from "@/lib/push";
import {
  checkOnboarding,
  createGate,
  createNotificationRouter,
  redirectToOnboarding,
  SPLASH_HIDE_DELAY_MS,
} from "@/lib/startup";
import { THEME_PREF_STORE } from "@/lib/theme-pref";
import { ThemeProvider, useTheme } from "@/theme";

// The splash and notification facilities may be missing on a platform.
void ignoreFailure("keeping the splash up", () => SplashScreen.preventAutoHideAsync());

/** Push registration, notification taps, the first-run redirect and the splash. */
function useStartupWork() {
  const router = useRouter();
  const { locale, isLocaleLoaded } = useI18n();
  const routerRef = useRef(router);
  const isRegistered = useRef(false);
  const hasRedirected = useRef(false);
  // Taps are routed once the first-run check has made its redirect, which would replace them.
  const [firstRunChecked] = useState(createGate);

  useEffect(() => {
    routerRef.current = router;
  }, [router]);

  // Once per start, in the language the user chose: the stored choice is read first.
  useEffect(() => {
    if (!isLocaleLoaded || isRegistered.current) return;
    isRegistered.current = true;
    void registerForPush(locale);
  }, [isLocaleLoaded, locale]);

  useEffect(() => {
    const route = createNotificationRouter(() => routerRef.current, firstRunChecked);
    let isAlive = true;
    void ignoreFailure("reading the notification that opened the app", () =>
      getOpeningNotificationResponse().then((response) => {
        if (isAlive && response) route(response);
      }),
    );
    let unsubscribe = () => {};
    try {
      unsubscribe = onNotificationResponse(route);
    } catch {
      // no later taps to route
    }
    return () => {
      isAlive = false;
      unsubscribe();
    };
  }, [firstRunChecked]);

  useEffect(() => {
    let isAlive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void checkOnboarding().then((outcome) => {
      if (!isAlive) return;
      if (outcome === "redirect" && !hasRedirected.current) {
        hasRedirected.current = true;
        redirectToOnboarding(router);
      }
      firstRunChecked.open();
      timer = setTimeout(
        () => void ignoreFailure("hiding the splash", () => SplashScreen.hideAsync()),
        SPLASH_HIDE_DELAY_MS,
      );
    });
    return () => {
      isAlive = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [router, firstRunChecked]);
}

export function ThemedStack() {
  const { c, scheme } = useTheme();
  useStartupWork();
  return (
    <>
      <StatusBar style={scheme === "light" ? "dark" : "light"} />
      <Stack
        screenOptions={{
          ...(Platform.OS === "web" ? { header: StackBannerHeader } : null),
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
      <ThemeProvider store={THEME_PREF_STORE}>
        <I18nProvider>
          <DirectionRoot>
            <ThemedStack />
          </DirectionRoot>
        </I18nProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
