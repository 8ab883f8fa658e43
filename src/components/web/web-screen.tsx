/*
 * Shows one site page in a native WebView, with a back button in the header, a thin progress bar
 * and an error view that offers a retry. The address comes from the path prop, and the boot script
 * from the locale and colour scheme. Load requests pass through navigationDecision and page
 * messages through pageMessageAction, so the page can close the screen or have a file shared. The
 * header button and the hardware back key both end in goBack, which hands the step to the page and
 * leaves the screen itself when there is no page to ask.
 */
import { File, Paths } from "expo-file-system";
import { Tabs, useFocusEffect, useRouter } from "expo-router";
import * as Sharing from "expo-sharing";
import * as WebBrowser from "expo-web-browser";
import { useCallback, useMemo, useRef, useState } from "react";
import { BackHandler, Linking, StyleSheet, View } from "react-native";
import { WebView, type WebViewMessageEvent } from "react-native-webview";
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";

import { ErrorState } from "@/components/ui";
import { WebBackButton } from "@/components/web/back-button";
import type { WebScreenProps } from "@/components/web/types";
import { pickLocale, useI18n, type LocaleText } from "@/i18n";
import { ignoreFailure } from "@/lib/ignore-failure";
import { WEB_ORIGIN } from "@/lib/site-pages";
import {
  APP_NAME_FOR_USER_AGENT,
  BACK_SCRIPT,
  bootScript,
  downloadFileName,
  downloadFileType,
  leaveWeb,
  navigationDecision,
  pageMessageAction,
  siteHostFrom,
  siteUrl,
} from "@/lib/web-policy";
import { useStyles, useTheme, type Palette } from "@/theme";

const SITE_HOST = siteHostFrom(WEB_ORIGIN);

const LOAD_ERROR: LocaleText = {
  my: "ဤစာမျက်နှာကို ဖွင့်၍မရပါ။ အင်တာနက်ချိတ်ဆက်မှုကို စစ်ဆေးပြီး ထပ်မံ ကြိုးစားပါ။",
  en: "This page couldn't load. Check your connection and try again.",
  ko: "페이지를 불러올 수 없습니다. 연결 상태를 확인하고 다시 시도해 주세요.",
};
const TRY_AGAIN: LocaleText = { my: "ထပ်မံ ကြိုးစားရန်", en: "Try again", ko: "다시 시도" };

/** Writes a file the page built into the cache folder and offers it to the share sheet. */
async function shareDownload(base64: string, filename: string, mime: string): Promise<void> {
  // The type is settled first because the file name is built from it; the share sheet then gets
  // the same pair.
  const type = downloadFileType(mime);
  const name = downloadFileName(filename, type);
  const file = new File(Paths.cache, name);
  // Without overwrite, sharing a second file of the same name would fail on the copy still in the
  // cache.
  file.create({ overwrite: true });
  file.write(base64, { encoding: "base64" });
  // Where sharing is unavailable the function ends quietly, with the file left in the cache.
  if (!(await Sharing.isAvailableAsync())) return;
  await Sharing.shareAsync(file.uri, {
    mimeType: type,
    dialogTitle: name,
    ...(type === "application/pdf" ? { UTI: "com.adobe.pdf" } : {}),
  });
}

function openOutside(url: string, decision: "browser" | "system"): void {
  void ignoreFailure("handing a link to the browser or another app", () =>
    decision === "browser" ? WebBrowser.openBrowserAsync(url) : Linking.openURL(url),
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    web: { flex: 1, backgroundColor: c.bg },
    progress: {
      position: "absolute",
      top: 0,
      start: 0,
      height: 3,
      borderRadius: 2,
      backgroundColor: c.primary,
    },
  });

export function WebScreen({ path, title = "", visitKey }: WebScreenProps) {
  const s = useStyles(makeStyles);
  const { scheme } = useTheme();
  const { locale } = useI18n();
  const router = useRouter();

  // Runs from 0 to 1. The bar is drawn below 1 and is at least 8% wide, so 0.02 gives 8% and 0.5
  // gives 50%.
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  // Part of the WebView's key, so raising it mounts a fresh WebView even though the address stays
  // the same.
  const [attempt, setAttempt] = useState(0);
  const webRef = useRef<WebView>(null);

  const address = useMemo(() => siteUrl(path, WEB_ORIGIN), [path]);
  const script = useMemo(() => bootScript(locale, scheme, SITE_HOST), [locale, scheme]);

  const leave = useCallback(() => leaveWeb(router), [router]);

  const goBack = useCallback(() => {
    // After a failure the WebView is unmounted and there is no page to run the script in, so back
    // leaves at once.
    if (failed || !webRef.current) leave();
    else webRef.current.injectJavaScript(BACK_SCRIPT);
  }, [failed, leave]);

  // Tied to focus rather than mounting, so the hardware key is taken over only while this screen
  // is in front.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
        goBack();
        // Returning true marks the press as handled; otherwise the system would go on to its own
        // back action.
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  const onShouldStartLoad = useCallback((request: ShouldStartLoadRequest) => {
    const decision = navigationDecision(request.url, request.isTopFrame, SITE_HOST);
    // Anything but "allow" is opened elsewhere, and the false returned below stops the WebView
    // from loading it as well.
    if (decision !== "allow") openOutside(request.url, decision);
    return decision === "allow";
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const action = pageMessageAction(event.nativeEvent.url, event.nativeEvent.data, SITE_HOST);
      // A message that yields no action, or one of another type, falls through and changes
      // nothing.
      if (action?.type === "EXIT") leave();
      else if (action?.type === "SHARE")
        void ignoreFailure("sharing a file the page built", () =>
          shareDownload(action.base64, action.filename, action.mime),
        );
    },
    [leave],
  );

  const retry = useCallback(() => {
    // Clearing the failure brings the WebView back, progress restarts at 0, and the key moves on,
    // for example from "…#0" to "…#1".
    setFailed(false);
    setProgress(0);
    setAttempt((a) => a + 1);
  }, []);

  const headerLeft = useCallback(() => <WebBackButton onPress={goBack} />, [goBack]);

  return (
    <View style={s.screen} role="main" testID="web-screen">
      <Tabs.Screen options={{ title, headerLeft }} />
      {failed ? (
        <ErrorState
          icon="cloud-offline-outline"
          message={pickLocale(LOAD_ERROR, locale)}
          retryLabel={pickLocale(TRY_AGAIN, locale)}
          onRetry={retry}
        />
      ) : (
        <>
          <WebView
            key={`${visitKey ?? address}#${attempt}`}
            ref={webRef}
            style={s.web}
            source={{ uri: address }}
            originWhitelist={["*"]}
            injectedJavaScriptBeforeContentLoaded={script}
            applicationNameForUserAgent={APP_NAME_FOR_USER_AGENT}
            javaScriptEnabled
            domStorageEnabled
            sharedCookiesEnabled
            setSupportMultipleWindows={false}
            allowsBackForwardNavigationGestures
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction={false}
            mediaCapturePermissionGrantType="grantIfSameHostElseDeny"
            decelerationRate="normal"
            onShouldStartLoadWithRequest={onShouldStartLoad}
            onMessage={onMessage}
            onLoadProgress={(event) => setProgress(event.nativeEvent.progress)}
            onError={() => setFailed(true)}
            testID="web-view"
          />
          {progress < 1 && (
            <View
              pointerEvents="none"
              style={[s.progress, { width: `${Math.max(8, progress * 100)}%` }]}
              testID="web-progress"
            />
          )}
        </>
      )}
    </View>
  );
}
