// The web tab as the user meets it: what it loads, where links go, which page messages it acts
// on, and what back does.
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as Sharing from "expo-sharing";
import * as WebBrowser from "expo-web-browser";
import { BackHandler, Linking } from "react-native";

// Rendered through its route, so the page is read from the address as in the app.
import WebScreen from "@/app/(tabs)/web";
import { BACK_SCRIPT } from "@/lib/web-policy";
import { writtenFiles as mockFiles } from "@/test/file-system-mock";
import { renderWithProviders } from "@/test/render";
import { routerMock } from "@/test/router-mock";

/**
 * The part of the web view's props that these tests read or call. The handlers are invoked
 * directly, in place of a real page.
 */
type WebProps = {
  source: { uri: string };
  injectedJavaScriptBeforeContentLoaded: string;
  applicationNameForUserAgent: string;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  onLoadProgress: (event: { nativeEvent: { progress: number } }) => void;
  onError: () => void;
};

/**
 * Shared between the mocked web view and the tests. The name starts with "mock" because Jest lets
 * a lifted factory refer to outer variables only with that prefix. The object is changed in place,
 * and the factory's component reads it at render time, once it has been set up.
 */
const mockWeb = { props: null as WebProps | null, mounts: 0, inject: jest.fn() };
const mockRouter = routerMock.router;

// The configured origin ends in a slash while SITE does not, so the expected addresses also prove
// that joining a path does not double the slash.
jest.mock("expo-constants", () =>
  jest
    .requireActual<typeof import("@/test/constants-mock")>("@/test/constants-mock")
    .withExtra({ webOrigin: "https://solmaru-korea.com/" }),
);
jest.mock(
  "expo-haptics",
  () => jest.requireActual<typeof import("@/test/haptics-mock")>("@/test/haptics-mock").hapticsMock,
);
// Replaces the native view with a plain one that records its props, which lets a test play the
// page's side by calling the handlers.
jest.mock("react-native-webview", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const WebView = React.forwardRef(function WebView(props: WebProps, ref) {
    // The screen steps back by calling injectJavaScript on its ref, so the mock has to expose that
    // method through the ref.
    React.useImperativeHandle(ref, () => ({ injectJavaScript: mockWeb.inject }));
    // The empty dependency list makes this count mounts and not renders, which is how a retry in a
    // new view is told from a mere update.
    React.useEffect(() => {
      mockWeb.mounts += 1;
    }, []);
    mockWeb.props = props;
    return <View testID="web-view" />;
  });
  return { WebView };
});
jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(async () => ({ type: "opened" })) }));
jest.mock(
  "expo-sharing",
  () => jest.requireActual<typeof import("@/test/file-system-mock")>("@/test/file-system-mock").sharingMock,
);
jest.mock(
  "expo-file-system",
  () =>
    jest.requireActual<typeof import("@/test/file-system-mock")>("@/test/file-system-mock").fileSystemMock,
);

const SITE = "https://solmaru-korea.com";
/**
 * Read afresh at each use, so a test calls the handlers of the latest render. It is valid only
 * after mount.
 */
const web = () => mockWeb.props!;
/**
 * The url is the sender's address, which the screen judges the message by. The body is sent as a
 * JSON string, the form in which a page posts it.
 */
const message = (url: string, body: unknown) =>
  act(() => web().onMessage({ nativeEvent: { url, data: JSON.stringify(body) } }));

// The providers read the stored choices after the first render.
async function mount() {
  const view = renderWithProviders(<WebScreen />);
  await act(async () => undefined);
  return view;
}

/**
 * Holds the system back handler while the screen is subscribed, and is undefined otherwise.
 */
let backPress: (() => boolean | null | undefined) | undefined;

beforeEach(() => {
  mockWeb.props = null;
  mockWeb.mounts = 0;
  mockWeb.inject.mockClear();
  mockRouter.canGoBack.mockReturnValue(true);
  mockRouter.back.mockClear();
  mockRouter.replace.mockClear();
  routerMock.params = { path: "/contact", title: "Contact", n: "1" };
  // Empties the array in place, because the file system mock writes to this same array and a new
  // one would not receive its files.
  mockFiles.length = 0;
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  jest.mocked(Sharing.shareAsync).mockClear();
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  backPress = undefined;
  // Captures the handler so that tests can press the system button themselves. Removing the
  // subscription clears the variable, which makes unsubscribing visible.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    backPress = handler;
    return { remove: () => (backPress = undefined) };
  });
});

// Puts back the spied methods of Linking and BackHandler; beforeEach spies on them anew.
afterEach(() => jest.restoreAllMocks());

describe("showing a page", () => {
  // The query must survive untouched. A path that begins with two slashes would resolve to another
  // host, so it opens the home page, as a missing path does.
  it.each([
    ["/contact", `${SITE}/contact`],
    ["/forms?visaType=E-9&jobRef=J1001", `${SITE}/forms?visaType=E-9&jobRef=J1001`],
    ["//evil.example/", `${SITE}/`],
    [undefined, `${SITE}/`],
  ])("path %p loads %s", async (path, uri) => {
    routerMock.params = { path, n: "1" };
    await mount();
    expect(web().source.uri).toBe(uri);
  });

  // The injected script is not run here; its text is searched for the language and colour scheme
  // it was built with.
  it("shows the title, names itself in the user agent and hands the page the app's language and appearance", async () => {
    await mount();
    expect(screen.getByTestId("header-title")).toHaveTextContent("Contact");
    expect(web().applicationNameForUserAgent).toBe("SolmaruApp");
    expect(web().injectedJavaScriptBeforeContentLoaded).toContain('var LOCALE = "my"');
    expect(web().injectedJavaScriptBeforeContentLoaded).toContain('var SCHEME = "dark"');
  });

  // Progress runs from 0 to 1, and the bar must go at exactly 1.
  it("shows the progress bar until the page has loaded", async () => {
    await mount();
    act(() => web().onLoadProgress({ nativeEvent: { progress: 0.4 } }));
    expect(screen.getByTestId("web-progress")).toBeTruthy();
    act(() => web().onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(screen.queryByTestId("web-progress")).toBeNull();
  });
});

describe("navigation", () => {
  // The columns are the address, whether it loads in the top frame, whether the web view may load
  // it, and what opens it otherwise. In the user-info row the part before the @ is only a user
  // name, so the host is the one after it, although the text starts like the site.
  it.each([
    ["a site page", `${SITE}/services`, true, true, null],
    ["a frame of another host", "https://maps.example/embed", false, true, null],
    ["a payment provider", "https://pay.example.com/checkout?order=1", true, false, "browser"],
    ["a user-info trick", `${SITE}:x@evil.example/`, true, false, "browser"],
    ["a phone number", "tel:+82-10-1234-5678", true, false, "system"],
  ])("%s", async (_label, url, isTopFrame, stays, opener) => {
    await mount();
    // Returning false tells the web view not to load the address, so a link sent elsewhere must
    // not open in both places.
    expect(web().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(stays);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(opener === "browser" ? 1 : 0);
    expect(Linking.openURL).toHaveBeenCalledTimes(opener === "system" ? 1 : 0);
    if (opener === "browser") expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url);
  });
});

describe("page messages", () => {
  // The third sender begins with the site's full address but is a different host, so a comparison
  // by text prefix would wrongly accept it.
  it.each([
    ["the site", SITE, 1],
    ["a frame of another host", "https://ads.example/frame", 0],
    ["a host that only starts like the site", "https://solmaru-korea.com.evil.example", 0],
  ])("EXIT from %s (%s) leaves the tab %i time(s)", async (_label, sender, leaves) => {
    await mount();
    message(sender, { type: "EXIT" });
    expect(mockRouter.back).toHaveBeenCalledTimes(leaves);
  });

  // With no history back would do nothing, so the tab is replaced by the services screen.
  it("leaves to the services tab when there is nothing to go back to", async () => {
    mockRouter.canGoBack.mockReturnValue(false);
    await mount();
    message(SITE, { type: "EXIT" });
    expect(mockRouter.replace).toHaveBeenCalledWith("/services");
  });

  it("writes a site download to the cache and shares it", async () => {
    await mount();
    // The handler goes on working after it returns, so an async act is needed to let the write and
    // the share finish before the checks.
    await act(async () => {
      message(SITE, {
        type: "DOWNLOAD",
        filename: "My CV (final).pdf",
        mime: "application/pdf",
        base64: "JVBERi0=",
      });
    });
    // Each run of characters unfit for a file name becomes one underscore: the space and bracket
    // before "final" give a single one, the closing bracket another. The base64 text is handed
    // over as it came, with its encoding named.
    expect(mockFiles).toEqual([{ name: "My_CV_final_.pdf", content: "JVBERi0=", encoding: "base64" }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith("file:///cache/My_CV_final_.pdf", {
      mimeType: "application/pdf",
      dialogTitle: "My_CV_final_.pdf",
      UTI: "com.adobe.pdf",
    });
  });

  // Both messages carry the same file, so exactly one written name shows that the one from the
  // other host was dropped.
  it("writes but does not share where the share sheet is missing, and ignores downloads of other hosts", async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    await mount();
    await act(async () => {
      message("https://ads.example/frame", {
        type: "DOWNLOAD",
        filename: "a.csv",
        mime: "text/csv",
        base64: "YQ==",
      });
      message(SITE, { type: "DOWNLOAD", filename: "a.csv", mime: "text/csv", base64: "YQ==" });
    });
    expect(mockFiles.map((f) => f.name)).toEqual(["a.csv"]);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});

describe("back", () => {
  // Returning true marks the system press as handled, so the platform does not act on it as well.
  // Both buttons inject the same script, and the router is left alone because the page decides
  // first whether it can step back.
  it("asks the page to step back, from the header and from the system button", async () => {
    await mount();
    fireEvent.press(screen.getByTestId("web-back"));
    expect(backPress?.()).toBe(true);
    expect(mockWeb.inject.mock.calls).toEqual([[BACK_SCRIPT], [BACK_SCRIPT]]);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  // Once loading has failed there is no web view left to run the back script, so back has to go
  // straight to the router.
  it("leaves at once from the error panel, and retry loads the page in a new view", async () => {
    await mount();
    act(() => web().onError());
    expect(screen.getByText("ဤစာမျက်နှာကို ဖွင့်၍မရပါ။ အင်တာနက်ချိတ်ဆက်မှုကို စစ်ဆေးပြီး ထပ်မံ ကြိုးစားပါ။")).toBeTruthy();
    expect(screen.queryByTestId("web-view")).toBeNull();
    backPress?.();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockWeb.inject).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("error-retry"));
    expect(screen.getByTestId("web-view")).toBeTruthy();
    // The first mount plus the one after retry makes two, so the failed view is not reused.
    expect(mockWeb.mounts).toBe(2);
  });

  // A handler left behind would keep catching the back button on other screens.
  it("stops taking the system back once the tab is gone", async () => {
    const { unmount } = await mount();
    expect(backPress).toBeDefined();
    unmount();
    expect(backPress).toBeUndefined();
  });
});
