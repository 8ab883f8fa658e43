/*
 * Checks that the documents step marks the blanks named in its `marked` set, with a "Required"
 * text and a danger-coloured border, and leaves other slots plain. Each test renders the step for
 * one form with an empty state and then reads the marks by test id.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { DocsStep } from "@/components/forms/docs-step";
import { findForm } from "@/data/form-catalogue";
import { emptyFormState } from "@/lib/form-state";
import { renderWithProviders } from "@/test/render";
import { PALETTES } from "@/theme";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
// The pad is drawn in a web view; nothing here opens it.
jest.mock("@/components/forms/signature-pad", () => ({ SignaturePad: () => null }));

/**
 * Taken from the dark palette, so the border checks hold only while the step is rendered in the
 * dark theme.
 */
const DANGER = PALETTES.dark.danger;
// A button's border is its look's, which may sit inside a larger touch area.
const borderOf = (id: string) => {
  const button = screen.getByTestId(id);
  // A child in the test tree can be a plain string, which has no props to read a style from.
  const look = typeof button.children[0] === "string" ? undefined : button.children[0];
  return (
    StyleSheet.flatten(button.props.style)?.borderColor ?? StyleSheet.flatten(look?.props.style)?.borderColor
  );
};

async function renderDocs(marked: string[]) {
  // Stored before the render, because the tests look for the English word.
  await AsyncStorage.setItem("smk.locale", "en");
  renderWithProviders(
    <DocsStep
      form={findForm("c-of-i")!}
      state={emptyFormState()}
      locale="en"
      isEmbassy={false}
      setValue={jest.fn()}
      setAttachment={jest.fn()}
      setTable={jest.fn()}
      marked={new Set(marked)}
      target={() => () => undefined}
    />,
  );
  // Lets promises started by the render settle inside `act` before a test looks at the screen.
  await act(async () => undefined);
}

describe("DocsStep marks", () => {
  it("marks each blank signature, photo and document as a blank text field is marked", async () => {
    await renderDocs(["signature-signatureDataUrl", "photo-photoDataUrl", "attachment-1"]);
    for (const id of ["signature-signatureDataUrl", "photo-photoDataUrl", "attachment-1"]) {
      expect(screen.getByTestId(`${id}-required`)).toHaveTextContent("Required");
    }
    expect(borderOf("signature-signatureDataUrl-trigger")).toBe(DANGER);
    expect(borderOf("photo-photoDataUrl-add")).toBe(DANGER);
    expect(borderOf("attachment-1-add")).toBe(DANGER);
    // the documents that are not marked stay as they were
    expect(screen.queryByTestId("attachment-0-required")).toBeNull();
    expect(borderOf("attachment-0-add")).not.toBe(DANGER);
  });

  it("marks nothing before a check", async () => {
    await renderDocs([]);
    expect(screen.queryByText("Required")).toBeNull();
    // An unmarked border must differ, or the first test would prove nothing.
    expect(borderOf("signature-signatureDataUrl-trigger")).not.toBe(DANGER);
  });
});
