// The browser build shows the site page in a frame; the page talks to the app by messages.
import { Tabs, useRouter } from "expo-router";
import { useCallback, useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { WebBackButton } from "@/components/web/back-button";
import type { WebScreenProps } from "@/components/web/types";
import { WEB_ORIGIN } from "@/lib/site-pages";
import { leaveWeb, pageMessageAction, siteHostFrom, siteUrl } from "@/lib/web-policy";
import { useTheme } from "@/theme";

const SITE_HOST = siteHostFrom(WEB_ORIGIN);

const styles = StyleSheet.create({ screen: { flex: 1 } });

export function WebScreen({ path, title, visitKey }: WebScreenProps) {
  const { c } = useTheme();
  const router = useRouter();
  // Needs no memo: the result is used as a key and a src, where an equal string counts as
  // unchanged.
  const address = siteUrl(path, WEB_ORIGIN);
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // The window receives messages from other sources too, so those not sent by this frame's own
      // window are dropped, whatever they contain.
      if (event.source !== frame.current?.contentWindow) return;
      // The sender's origin stands where the native screen passes the page's URL. Only EXIT is
      // acted on here; a SHARE action is ignored.
      if (pageMessageAction(event.origin, event.data, SITE_HOST)?.type === "EXIT") leaveWeb(router);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [router]);

  const goBack = useCallback(() => {
    const page = frame.current?.contentWindow;
    // With no frame window there is nobody to ask, so back leaves the screen directly.
    if (!page) return leaveWeb(router);
    try {
      // The target origin makes the browser deliver the message only while the frame shows a page
      // of WEB_ORIGIN.
      page.postMessage(JSON.stringify({ type: "BACK" }), WEB_ORIGIN);
    } catch {
      // postMessage throws on a malformed target origin; leaving then keeps the button working.
      leaveWeb(router);
    }
  }, [router]);

  const headerLeft = useCallback(() => <WebBackButton onPress={goBack} />, [goBack]);

  return (
    <View style={styles.screen} role="main" testID="web-screen">
      <Tabs.Screen options={{ title: title ?? "", headerLeft }} />
      <iframe
        key={visitKey ?? address}
        ref={frame}
        src={address}
        title={title ?? "web"}
        data-testid="web-frame"
        style={{ flex: 1, border: 0, width: "100%", height: "100%", backgroundColor: c.bg }}
      />
    </View>
  );
}
