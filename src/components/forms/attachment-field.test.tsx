/*
 * Tests the attachment field from picking a source to the address it hands to onChange. The
 * pickers, the uploads and the cropper are mocked, so each test decides what was picked and when
 * an upload ends, then reads the seen list, the cropper's props and the test ids on screen. One
 * small host keeps the answer as a form would; a second can also take the field off the screen and
 * bring it back. The last groups settle uploads out of order to pin down which answer may win.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as DocumentPicker from "expo-document-picker";
import * as ImagePicker from "expo-image-picker";
import { useState } from "react";
import { Alert, Pressable } from "react-native";

import { uploadPublicFile } from "@/api/uploads";
import { AttachmentField, isDocumentPreview } from "@/components/forms/attachment-field";
import type { CropFrame } from "@/data/form-types";
import { useRequestChannels } from "@/hooks/use-latest-request";
import { renderWithProviders } from "@/test/render";

// The factory gives bare mocks without a result, so a test that reaches an upload must say how it
// ends.
jest.mock("@/api/uploads", () => ({ uploadPublicFile: jest.fn(), uploadSignatureDataUrl: jest.fn() }));
jest.mock("expo-image-picker", () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));

// The cropper stands in as two buttons; what it was opened with is kept for the checks.
const cropper: { props?: { uri: string; frame?: string; reportedSize?: unknown } } = {};
// Jest lifts mock calls above the imports, so the factory loads react-native for itself instead of
// relying on the imported Pressable.
jest.mock("@/components/forms/image-cropper", () => {
  const { Pressable, View } = jest.requireActual("react-native");
  return {
    ImageCropper: (props: { uri: string; onDone: (u: string) => void; onCancel: () => void }) => {
      // Overwritten at each render, so the checks see the latest props. It stays undefined when
      // the cropper was not rendered, which is how tests prove that a file bypassed it.
      cropper.props = props;
      return (
        <View testID="cropper">
          <Pressable testID="cropper-done" onPress={() => props.onDone("file:///cache/cropped.jpg")} />
          <Pressable testID="cropper-close" onPress={props.onCancel} />
        </View>
      );
    },
  };
});

/**
 * This cast and the two below change only the types; at run time these are the mocks installed
 * above.
 */
const upload = uploadPublicFile as jest.MockedFunction<typeof uploadPublicFile>;
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const documents = DocumentPicker as jest.Mocked<typeof DocumentPicker>;
const FOLDER = "vadizovozode/embassy-form";

/**
 * Only the granted flag is filled in; the cast hides the other fields of a permission response, so
 * code that starts reading one needs it added here.
 */
const granted = { granted: true } as ImagePicker.PermissionResponse;
const refused = { granted: false } as ImagePicker.PermissionResponse;
/**
 * The default name ends in HEIC on purpose: the upload is expected under document.jpg, which shows
 * that the picked name is not carried past the cropper.
 */
const photo = (uri: string, fileName = "IMG_0001.HEIC") =>
  ({
    canceled: false,
    assets: [{ uri, fileName, width: 4032, height: 3024 }],
  }) as ImagePicker.ImagePickerResult;
/**
 * Leaving out mimeType models a picker that cannot tell the type, a case the field must handle as
 * a plain file.
 */
const file = (uri: string, name: string, mimeType?: string) =>
  ({ canceled: false, assets: [{ uri, name, mimeType }] }) as DocumentPicker.DocumentPickerResult;

/**
 * Keeps the answer in state because the field is controlled: without the write back, a finished
 * upload would not show its preview.
 */
function Host({ initial, seen, frame }: { initial: string; seen: string[]; frame?: CropFrame }) {
  const [value, setValue] = useState(initial);
  return (
    <AttachmentField
      label="Passport (info page) *"
      value={value}
      folder={FOLDER}
      frame={frame}
      onChange={(url) => {
        // The list keeps every call in order, so a test can tell "not called" (an empty list) from
        // "called with an empty address" (one empty string).
        seen.push(url);
        setValue(url);
      }}
      testID="doc"
    />
  );
}

/** The wizard's part: the field goes when the customer leaves the documents step and comes back. */
function LeavingHost({ initial, seen, isOwned }: { initial: string; seen: string[]; isOwned: boolean }) {
  // The answer lives above the field, so it survives while the field is unmounted, and an upload
  // that ends meanwhile still has somewhere to go.
  const [value, setValue] = useState(initial);
  const [isShown, setShown] = useState(true);
  // Held by the host for the same reason: a channel that outlives the field lets a pick made after
  // the return supersede an upload started before it.
  const uploadsOf = useRequestChannels<string>();
  return (
    <>
      <Pressable testID="toggle-step" onPress={() => setShown((shown) => !shown)} />
      {isShown && (
        <AttachmentField
          label="Passport (info page) *"
          value={value}
          folder={FOLDER}
          uploads={isOwned ? uploadsOf("doc") : undefined}
          onChange={(url) => {
            seen.push(url);
            setValue(url);
          }}
          testID="doc"
        />
      )}
    </>
  );
}

/** `frame` null: the document has none. */
async function setUp(initial = "", frame: CropFrame | null = "passport") {
  // Stored before the render so that the providers start in English; the tests compare English
  // texts.
  await AsyncStorage.setItem("smk.locale", "en");
  const seen: string[] = [];
  renderWithProviders(<Host initial={initial} seen={seen} frame={frame ?? undefined} />);
  // An empty async act lets promises started by the first render settle before the test touches
  // the screen.
  await act(async () => undefined);
  return seen;
}

const id = (rest: string) => `doc-${rest}`;
/**
 * Uses the query form, which gives null for a missing element instead of throwing, so absence can
 * be asserted as well.
 */
const has = (rest: string) => screen.queryByTestId(id(rest)) !== null;
/**
 * Opens the source sheet from whichever control is present, the add button for an empty answer or
 * the preview for a filled one, then presses a source. The async act waits for the mocked
 * permission and picker promises, so the cropper or the upload has begun when this returns.
 */
async function choose(source: "camera" | "gallery" | "file") {
  fireEvent.press(screen.getByTestId(has("add") ? id("add") : id("preview")));
  await act(async () => {
    fireEvent.press(screen.getByTestId(id(`source-${source}`)));
  });
}
async function cropDone() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("cropper-done"));
  });
}

// Clearing mocks wipes recorded calls but keeps their implementations. That is why permissions are
// granted again here: the refusals set in one test would otherwise leak into those after it.
beforeEach(() => {
  jest.clearAllMocks();
  cropper.props = undefined;
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});

describe("AttachmentField sources", () => {
  it("sends a gallery image through the cropper in the document's frame and uploads it as document.jpg", async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(photo("file:///pick/IMG_0001.HEIC"));
    upload.mockResolvedValue("https://files/passport.jpg");
    const seen = await setUp();
    await choose("gallery");
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ["images"], quality: 1 });
    // A partial match, because the props also hold callbacks. The reported size is the picker's
    // own width and height, passed on unchanged.
    expect(cropper.props).toMatchObject({
      uri: "file:///pick/IMG_0001.HEIC",
      frame: "passport",
      reportedSize: { width: 4032, height: 3024 },
    });
    // Checked between the pick and the crop, so an upload of the uncropped original would be
    // caught.
    expect(upload).not.toHaveBeenCalled();
    await cropDone();
    expect(upload).toHaveBeenCalledWith("file:///cache/cropped.jpg", FOLDER, "document.jpg");
    expect(seen).toEqual(["https://files/passport.jpg"]);
    expect(screen.queryByTestId("cropper")).toBeNull();
    expect(has("thumb")).toBe(true);
  });

  it("takes a camera photo through the cropper too", async () => {
    picker.launchCameraAsync.mockResolvedValue(photo("file:///cam/1.jpg"));
    upload.mockResolvedValue("https://files/cam.jpg");
    const seen = await setUp();
    await choose("camera");
    await cropDone();
    expect(upload).toHaveBeenCalledWith("file:///cache/cropped.jpg", FOLDER, "document.jpg");
    expect(seen).toEqual(["https://files/cam.jpg"]);
  });

  // The document picker can return images too. The image/png type is what sends this one to the
  // cropper, although it came from the file source.
  it("sends an image picked as a file through the cropper", async () => {
    documents.getDocumentAsync.mockResolvedValue(file("file:///cache/scan.png", "scan.png", "image/png"));
    await setUp();
    await choose("file");
    expect(documents.getDocumentAsync).toHaveBeenCalledWith({
      type: ["image/*", "application/pdf"],
      copyToCacheDirectory: true,
      multiple: false,
    });
    expect(cropper.props?.uri).toBe("file:///cache/scan.png");
  });

  // The second row has no type at all, and it too must upload unchanged. The name Scan.PDF has to
  // arrive with its capitals, unlike the fixed name given to cropped images.
  it.each([
    ["a PDF", "application/pdf"],
    ["a file without a type", undefined],
  ])("uploads %s under its own name without the cropper and shows the document icon", async (_, type) => {
    // The address gives no hint of a PDF: the icon comes from what was picked.
    documents.getDocumentAsync.mockResolvedValue(file("file:///cache/Scan.PDF", "Scan.PDF", type));
    upload.mockResolvedValue("https://files/download?id=7");
    const seen = await setUp();
    await choose("file");
    expect(cropper.props).toBeUndefined();
    expect(upload).toHaveBeenCalledWith("file:///cache/Scan.PDF", FOLDER, "Scan.PDF");
    expect(seen).toEqual(["https://files/download?id=7"]);
    expect(has("document")).toBe(true);
  });

  // The host turns null into an undefined frame, and the field is then expected to fill in "free"
  // itself.
  it("opens the cropper in the free frame for a document without one", async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(photo("file:///pick/a.jpg"));
    await setUp("", null);
    await choose("gallery");
    expect(cropper.props?.frame).toBe("free");
  });

  // Both permissions are refused in each row, so the alert's text is what shows that the right one
  // was asked for. The third column is a function, so the launcher is looked up when the test
  // runs.
  it.each([
    ["camera", "Camera permission is needed to take a photo.", () => picker.launchCameraAsync],
    ["gallery", "Photo permission is needed to choose an image.", () => picker.launchImageLibraryAsync],
  ] as const)("a refused %s permission shows an alert and no error line", async (source, title, launch) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused);
    const seen = await setUp("https://files/old.jpg");
    await choose(source);
    expect(Alert.alert).toHaveBeenCalledWith(title);
    expect(launch()).not.toHaveBeenCalled();
    expect(has("error")).toBe(false);
    // The old answer must survive a refusal, and an alert takes the place of the error line, which
    // is kept for failures.
    expect(seen).toEqual([]);
  });

  // An empty asset list without the cancelled flag has to count as no pick; reading its first
  // entry would give undefined.
  it.each([
    [
      "a cancelled picker",
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
    ],
    [
      "an empty pick",
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] }),
    ],
  ])("%s changes nothing", async (_, arrange) => {
    arrange();
    const seen = await setUp("https://files/old.jpg");
    await choose("gallery");
    expect(cropper.props).toBeUndefined();
    expect(has("error")).toBe(false);
    expect(seen).toEqual([]);
  });
});

describe("AttachmentField answers", () => {
  // The extension is matched without regard to case and before the query, so a.PDF and a.pdf?sig=1
  // count as documents. In a.pdf.jpg the last extension decides, and download?id=3 has none, so
  // both fall back to the thumbnail.
  it.each([
    ["https://files/a.PDF", true],
    ["https://files/a.pdf?sig=1", true],
    ["https://files/a.jpg", false],
    ["https://files/a.pdf.jpg", false],
    ["https://files/download?id=3", false],
  ])("a restored %s shows %s for a document icon", async (url, isDocument) => {
    // The helper is checked alone first, then through the field, so a failure shows whether the
    // rule or its use broke.
    expect(isDocumentPreview(url, false)).toBe(isDocument);
    await setUp(url);
    expect(has("document")).toBe(isDocument);
    expect(has("thumb")).toBe(!isDocument);
  });

  // The pick alone must not touch the answer: until the crop is confirmed, closing leaves the old
  // address and its thumbnail in place.
  it("cancelling the cropper uploads nothing and keeps the old answer", async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(photo("file:///pick/a.jpg"));
    const seen = await setUp("https://files/old.jpg");
    await choose("gallery");
    fireEvent.press(screen.getByTestId("cropper-close"));
    expect(screen.queryByTestId("cropper")).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
    expect(has("thumb")).toBe(true);
  });

  // Removal reports an empty string, not null or undefined, and does so without waiting for
  // anything.
  it("the remove button empties the answer at once and brings the add button back", async () => {
    const seen = await setUp("https://files/old.jpg");
    fireEvent.press(screen.getByTestId(id("remove")));
    expect(seen).toEqual([""]);
    expect(has("add")).toBe(true);
  });

  // An upload that resolves with an empty address counts as a failure. Passing it on would look
  // the same as a removal and wipe the old answer.
  it.each([
    ["the upload fails", () => upload.mockRejectedValue(new Error("File too large (max 10MB)"))],
    ["the reply has no address", () => upload.mockRejectedValue(new Error("Upload failed"))],
    ["the address is empty", () => upload.mockResolvedValue("")],
  ])("when %s the old answer stays and the error line shows until the next pick", async (_, arrange) => {
    arrange();
    documents.getDocumentAsync.mockResolvedValue(file("file:///cache/a.pdf", "a.pdf", "application/pdf"));
    const seen = await setUp("https://files/old.jpg");
    await choose("file");
    expect(seen).toEqual([]);
    expect(screen.getByTestId(id("error"))).toHaveTextContent("Something went wrong.");
    // The customer sees the general message; the text of the thrown error must not reach the
    // screen.
    expect(screen.queryByText("File too large (max 10MB)")).toBeNull();
    expect(has("thumb")).toBe(true);
    // The second pick is cancelled, so no upload could have cleared the line: starting a new pick
    // is enough.
    documents.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    await choose("file");
    expect(has("error")).toBe(false);
  });

  // Here the launch itself rejects, before there is any file, and it must still end in the error
  // line instead of an unhandled rejection.
  it("a picker error shows the error line", async () => {
    picker.launchCameraAsync.mockRejectedValue(new Error("no camera"));
    await setUp();
    await choose("camera");
    expect(has("error")).toBe(true);
  });

  // The promise stays pending for good, which freezes the field in its uploading state for the
  // checks.
  it("shows a spinner on a disabled add button while the first upload runs", async () => {
    upload.mockImplementation(() => new Promise(() => undefined));
    documents.getDocumentAsync.mockResolvedValue(file("file:///cache/a.pdf", "a.pdf", "application/pdf"));
    await setUp();
    await choose("file");
    expect(has("busy")).toBe(true);
    expect(screen.getByTestId(id("add"))).toBeDisabled();
  });

  // Each row lists the order in which the two uploads end, while the picks are made in the same
  // order both times.
  it.each([
    ["the newer upload ends first", ["second", "first"]],
    ["the older upload ends first", ["first", "second"]],
  ])("a replacement sets the answer when %s", async (_, order) => {
    const pending: Record<string, { ok: (url: string) => void; fail: (e: Error) => void }> = {};
    upload.mockImplementation(
      (uri) =>
        new Promise<string>((ok, fail) => {
          // Keyed by the picked address, so one.pdf settles as "first" and two.pdf as "second"
          // whatever order the test chooses.
          pending[uri.includes("one") ? "first" : "second"] = { ok, fail };
        }),
    );
    const seen = await setUp("https://files/old.jpg");
    documents.getDocumentAsync.mockResolvedValue(file("file:///cache/one.pdf", "one.pdf", "application/pdf"));
    await choose("file");
    documents.getDocumentAsync.mockResolvedValue(file("file:///cache/two.pdf", "two.pdf", "application/pdf"));
    await choose("file");
    for (const which of order) {
      await act(async () => pending[which].ok(`https://files/${which}.pdf`));
    }
    // The first upload is dropped in both orders, even when it ends while the second is still
    // running: being replaced is what counts, not arriving late.
    expect(seen).toEqual(["https://files/second.pdf"]);
  });

  it("an outdated upload that fails shows no error", async () => {
    // An array is enough here because both picks use the same file; entry 0 is the older upload.
    const pending: ((e: Error) => void)[] = [];
    upload.mockImplementation(() => new Promise<string>((_, fail) => pending.push(fail)));
    await setUp("https://files/old.jpg");
    documents.getDocumentAsync.mockResolvedValue(file("file:///cache/one.pdf", "one.pdf", "application/pdf"));
    await choose("file");
    await choose("file");
    // Only the older upload fails and the newer one stays pending, so an error line could come
    // from nowhere else.
    await act(async () => pending[0](new Error("late")));
    expect(has("error")).toBe(false);
  });

  it("an upload still running when the answer is removed does not bring it back", async () => {
    // Starts as a no-op and is replaced once the upload mock runs, so the test can end the upload
    // after the removal.
    let finish: (url: string) => void = () => undefined;
    upload.mockImplementation(() => new Promise<string>((ok) => (finish = ok)));
    documents.getDocumentAsync.mockResolvedValue(file("file:///cache/one.pdf", "one.pdf", "application/pdf"));
    const seen = await setUp("https://files/old.jpg");
    await choose("file");
    fireEvent.press(screen.getByTestId(id("remove")));
    await act(async () => finish("https://files/one.pdf"));
    // A single empty string means that the late address was not reported at all, not merely
    // overwritten afterwards.
    expect(seen).toEqual([""]);
    expect(has("add")).toBe(true);
  });

  // Both ways out are checked against a sheet first shown to be open, so the final false cannot
  // pass by accident.
  it.each([["sheet-cancel"], ["backdrop"]])("the %s closes the source sheet", async (closer) => {
    await setUp();
    fireEvent.press(screen.getByTestId(id("add")));
    expect(has("source-camera")).toBe(true);
    fireEvent.press(screen.getByTestId(id(closer)));
    expect(has("source-camera")).toBe(false);
  });
});

describe("AttachmentField after leaving the documents step", () => {
  /** Uploads that end when told, by the picked file's name. */
  function deferUploads() {
    const pending: Record<string, (url: string) => void> = {};
    upload.mockImplementation(
      (uri) => new Promise<string>((ok) => (pending[uri.replace(/^.*\//, "").replace(/\.pdf$/, "")] = ok)),
    );
    // Returns the act promise, so callers must await it for the answer to reach the host before
    // they check.
    return (name: string) => act(async () => pending[name](`https://files/${name}.pdf`));
  }
  const pickPdf = async (name: string) => {
    documents.getDocumentAsync.mockResolvedValue(
      file(`file:///cache/${name}.pdf`, `${name}.pdf`, "application/pdf"),
    );
    await choose("file");
  };
  // One press unmounts the field and the next mounts a fresh one; the state of the old field is
  // lost in between.
  const toggleStep = () => fireEvent.press(screen.getByTestId("toggle-step"));
  // Channels are owned by the host unless a test says otherwise, since the tests about coming back
  // depend on them.
  async function setUpLeaving(initial: string, isOwned = true) {
    await AsyncStorage.setItem("smk.locale", "en");
    const seen: string[] = [];
    renderWithProviders(<LeavingHost initial={initial} seen={seen} isOwned={isOwned} />);
    await act(async () => undefined);
    return seen;
  }

  // Leaving the step does not cancel an upload. The second row passes no channel, so the field's
  // own one must deliver after the unmount too.
  it.each([
    ["the screen's channel", true],
    ["its own channel", false],
  ])("hands an upload that ends after the field went to onChange, with %s", async (_, isOwned) => {
    const finish = deferUploads();
    const seen = await setUpLeaving("", isOwned);
    await pickPdf("passport");
    toggleStep();
    // Confirms that the field is gone before the upload ends; otherwise this would only repeat the
    // ordinary case.
    expect(has("add")).toBe(false);
    await finish("passport");
    expect(seen).toEqual(["https://files/passport.pdf"]);
    toggleStep();
    // The remounted field shows the preview because it reads the address that the host stored
    // while the field was away.
    expect(has("preview")).toBe(true);
  });

  // The two picks come from two different mounts of the field, so only the shared channel can tell
  // which is newer.
  it.each([
    ["the newer upload ends first", ["newer", "older"]],
    ["the older upload ends first", ["older", "newer"]],
  ])("a pick made after coming back wins when %s", async (_, order) => {
    const finish = deferUploads();
    const seen = await setUpLeaving("https://files/old.jpg");
    await pickPdf("older");
    toggleStep();
    toggleStep();
    await pickPdf("newer");
    for (const name of order) await finish(name);
    // The older address must be missing even when it arrives first, so the newer pick has to
    // retire it when it starts.
    expect(seen).toEqual(["https://files/newer.pdf"]);
  });

  // The removal is made by a field that did not start the upload. It has to invalidate that run
  // through the shared channel, or the late address would bring the document back.
  it("an answer removed after coming back stays removed when the earlier upload ends", async () => {
    const finish = deferUploads();
    const seen = await setUpLeaving("https://files/old.jpg");
    await pickPdf("late");
    toggleStep();
    toggleStep();
    fireEvent.press(screen.getByTestId(id("remove")));
    await finish("late");
    expect(seen).toEqual([""]);
    expect(has("add")).toBe(true);
  });
});
