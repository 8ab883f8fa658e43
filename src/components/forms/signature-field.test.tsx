/*
 * Tests the signature field from opening the pad to the uploaded address, with the upload and the
 * drawing pad both mocked. A press on the mock pad stands for a stroke, Save makes the field read
 * the pad, and the upload's outcome decides whether `onChange` is called. `Host` holds the address
 * and passes it back, so the trigger's text shows what was kept. Several tests hold the upload's
 * promise open to look at the field while it is saving.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { uploadSignatureDataUrl } from "@/api/uploads";
import { SignatureField } from "@/components/forms/signature-field";
import { renderWithProviders } from "@/test/render";

jest.mock("@/api/uploads", () => ({ uploadSignatureDataUrl: jest.fn(), uploadPublicFile: jest.fn() }));

/**
 * The mock pad sends this same text from its own literal, so the two must change together.
 */
const DRAWING = "data:image/png;base64,AAAA";
/**
 * Counts mounted pads, which shows whether an opening got a new pad or an old one.
 */
const pads = { mounted: 0 };

// A pad that holds a drawing only after "draw" and, like the real one, stays silent while blank.
jest.mock("@/components/forms/signature-pad", () => {
  // Required inside the factory because Jest moves the mock call above the imports.
  const { useImperativeHandle, useState: useMockState } = jest.requireActual("react");
  const { Pressable } = jest.requireActual("react-native");
  return {
    SignaturePad: function MockPad({
      ref,
      onSignature,
      onDrawn,
      testID,
    }: {
      ref: unknown;
      onSignature: (d: string) => void;
      onDrawn: () => void;
      testID: string;
    }) {
      const [drawn, setDrawn] = useMockState(false);
      // A state initialiser runs on mounting and not on redraws, so this counts pads rather than
      // renders.
      useMockState(() => (pads.mounted += 1));
      // Without a dependency list the handle is rebuilt on each render, so reading sees the
      // current `drawn`.
      useImperativeHandle(ref, () => ({
        readSignature: () => drawn && onSignature("data:image/png;base64,AAAA"),
        clearSignature: () => setDrawn(false),
      }));
      return (
        <Pressable
          testID={testID}
          onPress={() => {
            setDrawn(true);
            onDrawn();
          }}
        />
      );
    },
  };
});

/**
 * Only a cast for the types; the function is already the mock set up above.
 */
const upload = uploadSignatureDataUrl as jest.MockedFunction<typeof uploadSignatureDataUrl>;

function Host({ initial, seen }: { initial: string; seen: string[] }) {
  const [value, setValue] = useState(initial);
  return (
    <SignatureField
      label="Applicant signature"
      value={value}
      required
      folder="vadizovozode/embassy-form"
      onChange={(url) => {
        seen.push(url);
        setValue(url);
      }}
      testID="signature-main"
    />
  );
}

async function setUp(initial = "") {
  // The tests compare English texts, so the language is fixed before the render.
  await AsyncStorage.setItem("smk.locale", "en");
  const seen: string[] = [];
  renderWithProviders(<Host initial={initial} seen={seen} />);
  await act(async () => undefined);
  return seen;
}

const id = (rest: string) => `signature-main-${rest}`;
const press = (rest: string) => fireEvent.press(screen.getByTestId(id(rest)));
/**
 * The query form gives null for a missing pad, where the get form would throw.
 */
const isPadOpen = () => screen.queryByTestId(id("pad")) !== null;
const trigger = () => screen.getByTestId(id("trigger"));
const errorLine = () => screen.queryByTestId(id("error"));

beforeEach(() => {
  // A reset also drops implementations, so a promise that never settles in one test can't leak
  // into the next.
  upload.mockReset();
  pads.mounted = 0;
});

describe("SignatureField", () => {
  it("uploads a saved drawing into the folder, keeps the address and closes the pad", async () => {
    upload.mockResolvedValue("https://files/sig.png");
    const seen = await setUp();
    expect(screen.getByText("Applicant signature *")).toBeTruthy();
    expect(trigger()).toHaveTextContent("✍️ Tap to sign");
    press("trigger");
    press("pad");
    // Awaiting `act` lets the upload's promise settle and the field redraw before the checks.
    await act(async () => press("save"));
    expect(upload).toHaveBeenCalledWith(DRAWING, "vadizovozode/embassy-form");
    expect(seen).toEqual(["https://files/sig.png"]);
    expect(isPadOpen()).toBe(false);
    expect(trigger()).toHaveTextContent("✓ Signed");
  });

  it.each([
    ["a network failure", () => Promise.reject(new Error("Network request failed"))],
    ["a reply without an address", () => Promise.reject(new Error("Upload failed"))],
    ["an empty address", () => Promise.resolve("")],
  ])(
    "after %s keeps the earlier signature, the pad open and the error under the trigger",
    async (_, failure) => {
      // Replaced once the upload is called, so the test itself chooses when the failure arrives
      // and can check the saving state first.
      let finish: () => void = () => undefined;
      upload.mockImplementationOnce(
        () =>
          new Promise<string>((resolve, reject) => {
            // The failure is created only here; a promise rejected earlier would have no handler
            // yet.
            finish = () => void failure().then(resolve, reject);
          }),
      );
      const seen = await setUp("https://files/old.png");
      press("trigger");
      press("pad");
      press("save");
      expect(screen.getByTestId(id("saving"))).toBeTruthy();
      expect(screen.getByTestId(id("save"))).toBeDisabled();
      // Clear is locked along with Save, so the drawing can't be wiped while it is being sent.
      expect(screen.getByTestId(id("clear"))).toBeDisabled();
      await act(async () => finish());
      expect(screen.queryByTestId(id("saving"))).toBeNull();
      expect(isPadOpen()).toBe(true);
      expect(screen.getByTestId(id("save"))).not.toBeDisabled();
      press("cancel");
      // No call at all, not even with an empty text, which would have erased the earlier
      // signature.
      expect(seen).toEqual([]);
      expect(trigger()).toHaveTextContent("✓ Signed");
      expect(errorLine()).toHaveTextContent("Something went wrong.");

      // The next save clears the line as it begins.
      upload.mockImplementationOnce(() => new Promise(() => undefined));
      // This second upload never settles, so the error line can only have gone because saving
      // began, not because it succeeded.
      press("trigger");
      press("pad");
      press("save");
      expect(errorLine()).toBeNull();
    },
  );

  it("opens on an empty pad every time, and Cancel keeps the old address", async () => {
    const seen = await setUp("https://files/old.png");
    press("trigger");
    press("pad");
    press("cancel");
    press("trigger");
    // Two openings, two pads: the drawing from the first can't be carried into the second.
    expect(pads.mounted).toBe(2);
    // Nothing drawn on this opening: Save sends nothing and the pad stays.
    press("save");
    expect(upload).not.toHaveBeenCalled();
    expect(isPadOpen()).toBe(true);
    // The event React Native sends for the system's back action.
    fireEvent(screen.getByTestId(id("modal")), "requestClose");
    expect(isPadOpen()).toBe(false);
    expect(seen).toEqual([]);
    expect(trigger()).toHaveTextContent("✓ Signed");
  });

  it("Clear wipes the drawing, so Save then sends nothing", async () => {
    await setUp();
    press("trigger");
    press("pad");
    press("clear");
    press("save");
    expect(upload).not.toHaveBeenCalled();
  });

  it("applies an upload that ends after the back action closed the pad", async () => {
    // Holds the promise's resolver, so the upload can end after the pad has closed.
    let resolve: (url: string) => void = () => undefined;
    upload.mockImplementationOnce(() => new Promise<string>((r) => (resolve = r)));
    const seen = await setUp();
    press("trigger");
    press("pad");
    press("save");
    fireEvent(screen.getByTestId(id("modal")), "requestClose");
    await act(async () => resolve("https://files/late.png"));
    // Closing the pad doesn't cancel a save under way; its address still reaches the form.
    expect(seen).toEqual(["https://files/late.png"]);
    expect(trigger()).toHaveTextContent("✓ Signed");
  });

  it("keeps Save disabled until a stroke is drawn, and again after Clear and on the next opening", async () => {
    await setUp();
    press("trigger");
    expect(screen.getByTestId(id("save"))).toBeDisabled();
    press("pad");
    expect(screen.getByTestId(id("save"))).not.toBeDisabled();
    press("clear");
    expect(screen.getByTestId(id("save"))).toBeDisabled();
    press("pad");
    // Cancelled with a stroke on the pad, so the next opening proves that the drawn state is
    // forgotten.
    press("cancel");
    press("trigger");
    expect(screen.getByTestId(id("save"))).toBeDisabled();
    // Clear stays enabled on a blank pad; only Save waits for a stroke.
    expect(screen.getByTestId(id("clear"))).not.toBeDisabled();
  });

  it("uploads once for two presses of Save that land before the pad redraws", async () => {
    upload.mockImplementation(() => new Promise(() => undefined));
    await setUp();
    press("trigger");
    press("pad");
    // Both presses reach the same, still enabled, Save.
    act(() => {
      // Inside one `act` nothing redraws between the presses, so the disabled state can't stop the
      // second; the field has to refuse it by itself.
      press("save");
      press("save");
    });
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it("reports the surface busy until the pad has slid in, and while saving", async () => {
    upload.mockImplementation(() => new Promise(() => undefined));
    await setUp();
    press("trigger");
    const surface = () => screen.getByTestId(id("surface"));
    expect(surface()).toHaveProp("aria-busy", true);
    // Sent by hand, since no real animation runs here to report that the modal has come in.
    fireEvent(screen.getByTestId(id("modal")), "show");
    expect(surface()).toHaveProp("aria-busy", false);
    press("pad");
    press("save");
    expect(surface()).toHaveProp("aria-busy", true);
  });

  it("has no star when not required", async () => {
    await AsyncStorage.setItem("smk.locale", "en");
    // Rendered without the host and without a `testID`, which also checks that the ids then begin
    // with plain "signature".
    renderWithProviders(
      <SignatureField label="Witness" value="" required={false} folder="f" onChange={jest.fn()} />,
    );
    await act(async () => undefined);
    expect(screen.getByText("Witness")).toBeTruthy();
    expect(screen.getByTestId("signature-trigger")).toBeTruthy();
  });
});
