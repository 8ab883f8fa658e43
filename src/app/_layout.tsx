/*
 * Wraps the routes in safe area, theme, language and layout direction, and does the work of an app
 * start. The splash is held from the moment this module loads. The first-run check then redirects
 * if needed, opens a gate that notification taps are routed through, and hides the splash after a
 * short delay. Push registration runs beside this and waits only for the stored language.
 */
import { Stack, useRouter } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { StatusBar } from "expo-status-bar";
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { Platform } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { StackBannerHeader } from "@/components/banner-header";
import { DirectionRoot } from "@/components/direction-root";
import { afterDelay, useLatestRequest } from "@/hooks/use-latest-request";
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
  // Taps route with the router of the latest render.
  const currentRouter = useEffectEvent(() => router);
  // A ref and not state: registering must survive a later change of language without running
  // again, and nothing on screen depends on it.
  const isRegistered = useRef(false);
  // The check below runs again if the router object changes; this keeps it from redirecting a
  // second time.
  const hasRedirected = useRef(false);
  // Taps are routed once the first-run check has made its redirect, which would replace them.
  const [firstRunChecked] = useState(createGate);
  // Holds the read of the tap that opened the app, so that unmounting can cancel it.
  const openingTap = useLatestRequest<Awaited<ReturnType<typeof getOpeningNotificationResponse>>>();
  const firstRunCheck = useLatestRequest<void>();

  // Once per start, in the language the user chose: the stored choice is read first.
  useEffect(() => {
    if (!isLocaleLoaded || isRegistered.current) return;
    isRegistered.current = true;
    void registerForPush(locale);
  }, [isLocaleLoaded, locale]);

  useEffect(() => {
    // The router is handed over as a function to call at the time of a tap, so a new router object
    // doesn't require subscribing again.
    const route = createNotificationRouter(currentRouter, firstRunChecked);
    // A failed read of the tap that opened the app routes nothing.
    openingTap.run(() => getOpeningNotificationResponse(), {
      onResult: (response) => {
        if (response) route(response);
      },
    });
    // Stays a no-op if subscribing throws, so the cleanup can call it in either case.
    let unsubscribe = () => {};
    try {
      unsubscribe = onNotificationResponse(route);
    } catch {
      // no later taps to route
    }
    return () => {
      openingTap.cancel();
      unsubscribe();
    };
  }, [firstRunChecked, openingTap]);

  useEffect(() => {
    firstRunCheck.run(async (isLatest, signal) => {
      const outcome = await checkOnboarding();
      // Without this, a check that was cancelled or replaced during the wait would still redirect
      // and open the gate.
      if (!isLatest()) return;
      if (outcome === "redirect" && !hasRedirected.current) {
        hasRedirected.current = true;
        redirectToOnboarding(router);
      }
      // Must come after the redirect, and is reached without one too; otherwise taps would wait
      // forever for users who are already past onboarding.
      firstRunChecked.open();
      await afterDelay(
        SPLASH_HIDE_DELAY_MS,
        signal,
        () => void ignoreFailure("hiding the splash", () => SplashScreen.hideAsync()),
      );
    });
    return () => firstRunCheck.cancel();
  }, [router, firstRunChecked, firstRunCheck]);
}

/**
 * The startup hook is called here and not in RootLayout, because it reads the language and so has
 * to run below I18nProvider.
 */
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

/**
 * The nesting matters: DirectionRoot takes its direction from the language, and ThemedStack needs
 * both theme and language.
 */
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
