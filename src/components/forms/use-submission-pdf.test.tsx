// The PDF button's road: the hidden export page, what it may say, and each fallback.
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as Print from "expo-print";
import * as Sharing from "expo-sharing";
import { Pressable, Text, View } from "react-native";

import { useSubmissionPdf, type SubmissionPdfSource } from "@/components/forms/use-submission-pdf";
import { findForm } from "@/data/form-catalogue";
import { emptyFormState } from "@/lib/form-state";
import { PDF_BRIDGE_TIMEOUT_MS } from "@/lib/submission-pdf";
import { writtenFiles as mockFiles } from "@/test/file-system-mock";
import { renderWithProviders } from "@/test/render";

/**
 * The part of the web view's props that the tests call by hand, acting as the loaded page and as
 * the native view around it.
 */
type WebProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  onError: () => void;
};

/**
 * Shared by the mocked web view and the tests: `props` holds the last rendered props, or null once
 * the view has unmounted. The `mock` prefix matters, because Jest lifts `jest.mock` calls above
 * the imports and lets their factories use only outer variables named that way.
 */
const mockWeb = {
  props: null as WebProps | null,
  mounts: 0,
  inject: jest.fn(),
  show(props: WebProps | null) {
    mockWeb.props = props;
  },
};

// This origin has to agree with `PAGE` below: the first test compares the two, and the message
// tests send from `PAGE` as the accepted sender.
jest.mock("expo-constants", () =>
  jest
    .requireActual<typeof import("@/test/constants-mock")>("@/test/constants-mock")
    .withExtra({ webOrigin: "https://solmaru.example" }),
);
jest.mock(
  "expo-haptics",
  () => jest.requireActual<typeof import("@/test/haptics-mock")>("@/test/haptics-mock").hapticsMock,
);
jest.mock("react-native-webview", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const WebView = React.forwardRef(function WebView(props: WebProps, ref) {
    // The ref offers `injectJavaScript` alone, so scripts sent to the page land in
    // `mockWeb.inject`, where they can be counted and run.
    React.useImperativeHandle(ref, () => ({ injectJavaScript: mockWeb.inject }));
    // The empty dependency list makes this count mounts, not renders, so a second request's fresh
    // page would show as 2. The cleanup is what turns `mockWeb.props` back to null.
    React.useEffect(() => {
      mockWeb.mounts += 1;
      return () => mockWeb.show(null);
    }, []);
    // Runs on each render, so the tests call the newest handlers, not those of the first render.
    mockWeb.show(props);
    return <View testID="web-view" />;
  });
  return { WebView };
});
jest.mock("expo-print", () => ({
  printToFileAsync: jest.fn(async () => ({ uri: "file:///cache/print.pdf" })),
}));
jest.mock(
  "expo-sharing",
  () => jest.requireActual<typeof import("@/test/file-system-mock")>("@/test/file-system-mock").sharingMock,
);
jest.mock(
  "expo-file-system",
  () =>
    jest.requireActual<typeof import("@/test/file-system-mock")>("@/test/file-system-mock").fileSystemMock,
);

const PAGE = "https://solmaru.example/pdf-export";
const form = findForm("passport-renewal")!;
/**
 * The angle brackets in the answer are deliberate input for the summary tests, which expect them
 * escaped in the HTML.
 */
const SOURCE: SubmissionPdfSource = {
  form,
  state: { ...emptyFormState(), values: { programPurpose: "Aung <Ko>" } },
  params: { type: "passport-renewal", serviceKey: "passport-renewal", flowId: "passport-renewal" },
  reference: "ID-9",
  submittedAt: "2026-01-01T00:00:00Z",
};

/**
 * Puts the hook's state into text nodes and renders its `bridge`; without the bridge in the tree
 * no page would mount and a download would wait for an answer.
 */
function Harness({ source = SOURCE }: { source?: SubmissionPdfSource }) {
  const pdf = useSubmissionPdf();
  return (
    <View>
      <Text testID="busy">{String(pdf.isBusy)}</Text>
      <Text testID="line">{pdf.errorLine ?? ""}</Text>
      <Pressable testID="go" onPress={() => pdf.downloadPdf(source)} />
      {pdf.bridge}
    </View>
  );
}

/**
 * Looked up at call time, so it gives the current props. After an unmount it is null, and a test
 * that needs a handler then must take it beforehand.
 */
const web = () => mockWeb.props!;
/**
 * A string goes out as it is, which lets a test send text that is not JSON; anything else is
 * serialised first.
 */
const send = (body: unknown, url = PAGE) =>
  act(() =>
    web().onMessage({ nativeEvent: { url, data: typeof body === "string" ? body : JSON.stringify(body) } }),
  );
/**
 * An async `act` lets resolved promises and the state updates that follow them finish before the
 * next check.
 */
const settle = () => act(async () => undefined);
const isBusy = () => screen.getByTestId("busy").props.children === "true";

/** The request the page received, read back by running the injected script. */
function injectedRequest(call = 0): unknown {
  // Stands in for the page's `window`: the script gets it as a parameter of that name, so what it
  // assigns can be read back here without touching the real global.
  const page: { __PDF_REQUEST?: unknown; __runPdf?: () => void } = { __runPdf: () => undefined };
  new Function("window", mockWeb.inject.mock.calls[call]![0] as string)(page);
  return page.__PDF_REQUEST;
}

/**
 * Returns right after the press, with the page already mounted and waiting, so each test decides
 * what the page answers.
 */
async function start(source?: SubmissionPdfSource) {
  renderWithProviders(<Harness source={source} />);
  await settle();
  fireEvent.press(screen.getByTestId("go"));
}

beforeEach(() => {
  mockWeb.props = null;
  mockWeb.mounts = 0;
  mockWeb.inject.mockClear();
  // Emptied in place, since the file system mock keeps writing to this same array.
  mockFiles.length = 0;
  jest.mocked(Print.printToFileAsync).mockClear();
  // A reset, not a clear, so that a queued rejection can't leak into the next test.
  // `printToFileAsync` is only cleared, because it must keep the implementation that returns a
  // file.
  jest.mocked(Sharing.shareAsync).mockReset();
  // Set again each time because one test turns it to false for good, not just for one call.
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

describe("the export page", () => {
  it("loads the export page, injects once on READY twice, and shares the PDF it sends", async () => {
    await start();
    expect(web().source.uri).toBe(PAGE);
    expect(isBusy()).toBe(true);
    send({ type: "READY" });
    send({ type: "READY" });
    expect(mockWeb.inject).toHaveBeenCalledTimes(1);
    expect(injectedRequest()).toMatchObject({
      formType: "embassy-form",
      data: {
        service: "passport-renewal",
        embassyServiceKey: "passport-renewal",
        serviceKey: "passport-renewal",
      },
      options: { referenceId: "ID-9", submittedAt: "2026-01-01T00:00:00Z", locale: "my" },
    });

    send({ type: "PDF", base64: "JVBERg==", filename: "Passport Renewal (A).pdf" });
    await settle();
    // Runs of other characters become one underscore: " (" gives the one before "A" and ")" the
    // one after it.
    expect(mockFiles).toEqual([{ name: "Passport_Renewal_A_.pdf", content: "JVBERg==", encoding: "base64" }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith("file:///cache/Passport_Renewal_A_.pdf", {
      mimeType: "application/pdf",
      dialogTitle: "Passport_Renewal_A_.pdf",
      UTI: "com.adobe.pdf",
    });
    // The bridge is hidden, so the query has to include hidden elements; otherwise it could find
    // nothing even with the bridge still mounted.
    expect(screen.queryByTestId("web-pdf-bridge", { includeHiddenElements: true })).toBeNull();
    expect(isBusy()).toBe(false);
    expect(Print.printToFileAsync).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ["another origin", () => send({ type: "READY" }, "https://evil.example/pdf-export")],
    ["a sender with user-info", () => send({ type: "READY" }, "https://solmaru.example@evil.example/")],
    ["text that is not JSON", () => send("READY")],
    ["a PDF without base64", () => send({ type: "PDF", filename: "a.pdf" })],
    ["an unknown type", () => send({ type: "EXIT" })],
  ])("ignores %s and stays busy", async (_, message) => {
    await start();
    message();
    await settle();
    expect(mockWeb.inject).not.toHaveBeenCalled();
    expect(mockFiles).toEqual([]);
    expect(screen.getByTestId("web-pdf-bridge", { includeHiddenElements: true })).toBeTruthy();
    expect(isBusy()).toBe(true);
  });

  it("ignores a PDF from another origin, whatever it says", async () => {
    await start();
    // A valid READY comes first, so the page is in the middle of a request and only the sender's
    // origin can explain why the next two messages do nothing.
    send({ type: "READY" });
    send({ type: "PDF", base64: "QQ==" }, "https://evil.example/");
    send({ type: "ERROR" }, "https://evil.example/");
    await settle();
    expect(mockFiles).toEqual([]);
    expect(Print.printToFileAsync).not.toHaveBeenCalled();
    expect(isBusy()).toBe(true);
  });

  it("lets no page of another origin load in the hidden view", async () => {
    await start();
    const allow = web().onShouldStartLoadWithRequest;
    expect(allow({ url: `${PAGE}?a=1`, isTopFrame: true })).toBe(true);
    expect(allow({ url: "https://evil.example/pdf-export", isTopFrame: true })).toBe(false);
    // The host merely begins with the site's name, so the whole origin must match, not a prefix.
    expect(allow({ url: "https://solmaru.example.evil.example/", isTopFrame: true })).toBe(false);
    expect(allow({ url: "https://evil.example/frame", isTopFrame: false })).toBe(false);
    expect(allow({ url: "javascript:alert(1)", isTopFrame: true })).toBe(false);
  });

  it("starts one request for two quick presses", async () => {
    await start();
    fireEvent.press(screen.getByTestId("go"));
    expect(mockWeb.mounts).toBe(1);
  });

  // `storedData` replaces the freshly built answers: "Old" is kept, while `submittedLocale` goes
  // from "en" to "my", the language in use.
  it("sends the stored data of a prior submission in view mode, with today's locale", async () => {
    await start({
      ...SOURCE,
      storedData: { service: "passport-renewal", submittedLocale: "en", fullName: "Old" },
    });
    send({ type: "READY" });
    expect(injectedRequest()).toMatchObject({
      data: { service: "passport-renewal", submittedLocale: "my", fullName: "Old" },
    });
  });
});

describe("the summary document", () => {
  // The common ending of each fallback: one print, the printed file shared, the bridge gone, and
  // no error line, since a summary that works counts as success.
  const summaryShown = async () => {
    await settle();
    expect(Print.printToFileAsync).toHaveBeenCalledTimes(1);
    const { html } = jest.mocked(Print.printToFileAsync).mock.calls[0]![0]!;
    expect(html).toContain("Aung &lt;Ko&gt;");
    expect(html).toContain("Ref: ID-9");
    expect(Sharing.shareAsync).toHaveBeenCalledWith("file:///cache/print.pdf", {
      mimeType: "application/pdf",
      dialogTitle: expect.any(String),
      UTI: "com.adobe.pdf",
    });
    expect(screen.queryByTestId("web-pdf-bridge", { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId("line").props.children).toBe("");
    expect(isBusy()).toBe(false);
  };

  it("takes over when the page reports an error", async () => {
    await start();
    send({ type: "READY" });
    send({ type: "ERROR", error: "The PDF service is unavailable." });
    await summaryShown();
  });

  it("takes over when the page fails to load", async () => {
    await start();
    act(() => web().onError());
    await summaryShown();
  });

  it("takes over when the page does not answer in time", async () => {
    // Must come before `start`, so that the bridge's timeout is set on the fake clock.
    jest.useFakeTimers();
    await start();
    send({ type: "READY" });
    // One millisecond short of the limit nothing has happened, and the next one triggers the
    // summary. READY alone does not stop the clock.
    act(() => jest.advanceTimersByTime(PDF_BRIDGE_TIMEOUT_MS - 1));
    expect(Print.printToFileAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await summaryShown();
    // the page's late answer goes nowhere
    expect(mockWeb.props).toBeNull();
  });

  it("shows the error line when the summary fails too", async () => {
    jest.mocked(Print.printToFileAsync).mockRejectedValueOnce(new Error("no printer"));
    await start();
    send({ type: "ERROR" });
    await settle();
    expect(screen.getByTestId("line").props.children).toBe("တစ်ခုခု မှားယွင်းသွားပါသည်။");
    expect(isBusy()).toBe(false);
  });
});

// Once the page has delivered a PDF, a later failure goes straight to the error line; the summary
// replaces only a page that failed. With no filename sent, the file is called "document.pdf".
it("ends at the error line, without the summary, when the site's PDF cannot be shared", async () => {
  jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error("share"));
  await start();
  send({ type: "READY" });
  send({ type: "PDF", base64: "QQ==" });
  await settle();
  expect(mockFiles.map((f) => f.name)).toEqual(["document.pdf"]);
  expect(Print.printToFileAsync).not.toHaveBeenCalled();
  expect(screen.getByTestId("line").props.children).not.toBe("");
  expect(isBusy()).toBe(false);
});

// A device without sharing is not an error: the file is still written and the line stays empty.
it("writes the file and stops there when there is no share sheet", async () => {
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
  await start();
  send({ type: "READY" });
  send({ type: "PDF", base64: "QQ==", filename: "x.pdf" });
  await settle();
  expect(mockFiles.map((f) => f.name)).toEqual(["x.pdf"]);
  expect(Sharing.shareAsync).not.toHaveBeenCalled();
  expect(screen.getByTestId("line").props.children).toBe("");
});

it("drops everything once the screen has closed", async () => {
  jest.useFakeTimers();
  const view = renderWithProviders(<Harness />);
  await settle();
  fireEvent.press(screen.getByTestId("go"));
  // Taken before the unmount, which sets `mockWeb.props` to null, so that a late answer can still
  // be delivered through the old handler.
  const { onMessage } = web();
  view.unmount();
  // Twice the limit, so a timeout left running after the close would fire here and print a
  // summary.
  act(() => jest.advanceTimersByTime(PDF_BRIDGE_TIMEOUT_MS * 2));
  act(() => onMessage({ nativeEvent: { url: PAGE, data: JSON.stringify({ type: "PDF", base64: "QQ==" }) } }));
  await act(async () => undefined);
  expect(Print.printToFileAsync).not.toHaveBeenCalled();
  expect(mockFiles).toEqual([]);
});
