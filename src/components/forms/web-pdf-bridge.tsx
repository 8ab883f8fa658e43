import { useRef } from "react";
import { StyleSheet, View } from "react-native";
import { WebView } from "react-native-webview";
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";

import { PDF_EXPORT_URL, usePdfBridge, type WebPdfBridgeProps } from "@/components/forms/pdf-bridge-core";
import { isExportOrigin, pdfInjectionScript } from "@/lib/submission-pdf";

export type { WebPdfBridgeProps } from "@/components/forms/pdf-bridge-core";

const styles = StyleSheet.create({
  hidden: { position: "absolute", left: -1000, top: 0, width: 1, height: 1, opacity: 0 },
  web: { width: 1, height: 1, opacity: 0 },
});

// Only pages of the export origin load, so the injected request never reaches another site.
const staysOnExportOrigin = (request: ShouldStartLoadRequest) => isExportOrigin(request.url, PDF_EXPORT_URL);

/** A hidden web view on the site's export page that turns the request into the site's PDF. */
export function WebPdfBridge(props: WebPdfBridgeProps) {
  const view = useRef<WebView>(null);
  const { onPageMessage, fail } = usePdfBridge(props, (request) =>
    view.current?.injectJavaScript(pdfInjectionScript(request)),
  );
  return (
    <View
      style={styles.hidden}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="web-pdf-bridge"
    >
      <WebView
        ref={view}
        source={{ uri: PDF_EXPORT_URL }}
        // Every address passes here and is judged below; a refused one must not open elsewhere.
        originWhitelist={["*"]}
        onShouldStartLoadWithRequest={staysOnExportOrigin}
        javaScriptEnabled
        domStorageEnabled
        setSupportMultipleWindows={false}
        onMessage={(event) => onPageMessage(event.nativeEvent.url, event.nativeEvent.data)}
        onError={() => fail("The PDF page did not load")}
        onHttpError={() => fail("The PDF page did not load")}
        style={styles.web}
      />
    </View>
  );
}
