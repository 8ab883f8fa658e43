/*
 * Tests the option pills through the rendered tree: their roles, their Tab stops and what each key
 * does to the answer. `open` stores the language, renders a `Host` that feeds each answer back as
 * the new value, and returns the list of answers. The other helpers find pills by test id, so they
 * work only after `open` has been awaited.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { OptionPills } from "@/components/forms/option-pills";
import { choice, f } from "@/data/form-builders";
import type { FormField } from "@/data/form-types";
import type { Locale } from "@/i18n";
import { renderWithProviders } from "@/test/render";

const OPTIONS = [choice("e9", "E-9"), choice("e7", "E-7"), choice("h2", "H-2")];
const SINGLE = f("visa", "Visa", "select", true, { options: OPTIONS });
const MULTI = f("places", "Places", "select", false, { options: OPTIONS, multi: true });

// Holds the answer as the wizard does, and records every answer handed over.
function Host({ field, initial, seen }: { field: FormField; initial: string; seen: string[] }) {
  const [value, setValue] = useState(initial);
  return (
    <OptionPills
      field={field}
      value={value}
      label="Visa *"
      onChange={(next) => {
        // Recorded before the state changes, so `seen` counts calls, repeated answers included.
        seen.push(next);
        setValue(next);
      }}
      testID="field-x"
    />
  );
}

async function open(field: FormField, initial: string, locale: Locale = "en") {
  // Stored before the render, so that the right-to-left rows start in their own language.
  await AsyncStorage.setItem("smk.locale", locale);
  // The host pushes into this same array, so a test sees later answers without asking again.
  const seen: string[] = [];
  renderWithProviders(<Host field={field} initial={initial} seen={seen} />);
  // Lets promises left pending by the first render settle before the test looks.
  await act(async () => undefined);
  return seen;
}

const pill = (value: string) => screen.getByTestId(`field-x-${value}`);
/**
 * A tabIndex of -1 leaves a pill focusable by code but out of the Tab order.
 */
const tabStops = () => OPTIONS.filter((o) => pill(o.value).props.tabIndex !== -1).map((o) => o.value);
const press = (value: string, key: string) => {
  // Handed back so that a test can tell a key the pills took from one left to the browser.
  const preventDefault = jest.fn();
  fireEvent(pill(value), "keyDown", { key, preventDefault });
  return preventDefault;
};

afterEach(() => AsyncStorage.clear());

describe("OptionPills", () => {
  it("makes a single choice one named radio group whose one Tab stop is the chosen pill", async () => {
    await open(SINGLE, "");
    const group = screen.getByTestId("field-x-options");
    expect(group.props.role).toBe("radiogroup");
    expect(group.props.accessibilityLabel).toBe("Visa *");
    expect(pill("e9").props.accessibilityRole).toBe("radio");
    // None chosen: the first pill is the way in.
    expect(tabStops()).toEqual(["e9"]);

    fireEvent.press(pill("h2"));
    expect(tabStops()).toEqual(["h2"]);
    expect(pill("h2")).toBeChecked();
    expect(pill("e9")).not.toBeChecked();
  });

  it.each<[string, Locale, string, string, string]>([
    ["the right arrow chooses the next", "en", "e9", "ArrowRight", "e7"],
    ["the left arrow comes round to the last", "en", "e9", "ArrowLeft", "h2"],
    ["End chooses the last", "en", "e7", "End", "h2"],
    // Right to left, the next pill is drawn to the left.
    ["right to left, the left arrow chooses the next", "ur", "e9", "ArrowLeft", "e7"],
    ["right to left, the right arrow goes back", "ur", "e7", "ArrowRight", "e9"],
  ])("moves and chooses with the arrow keys: %s", async (_name, locale, from, key, to) => {
    const seen = await open(SINGLE, from, locale);
    // In the second row, ArrowLeft on e9, index 0 of three, wraps to index 2, h2.
    expect(press(from, key)).toHaveBeenCalled();
    expect(seen).toEqual([to]);
    // The stop moves only because the host passes the new value back in.
    expect(tabStops()).toEqual([to]);
  });

  it("chooses the focused pill with Space and keeps a chosen one chosen", async () => {
    const seen = await open(SINGLE, "e9");
    press("e7", " ");
    press("e7", " ");
    // The first Space changes e9 to e7; the second finds e7 already the value and reports nothing.
    expect(seen).toEqual(["e7"]);
  });

  it("leaves Tab and other keys to the browser", async () => {
    const seen = await open(SINGLE, "e9");
    // Preventing Tab's default would trap the keyboard focus in the group.
    expect(press("e9", "Tab")).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it("makes several choices a group of checkboxes, each its own Tab stop, toggled by Space", async () => {
    const seen = await open(MULTI, "h2");
    expect(screen.getByTestId("field-x-options").props.role).toBe("group");
    expect(pill("e9").props.accessibilityRole).toBe("checkbox");
    expect(tabStops()).toEqual(["e9", "e7", "h2"]);
    // The arrows are not a checkbox group's: they leave the answer as it is.
    expect(press("e9", "ArrowRight")).not.toHaveBeenCalled();
    press("e9", " ");
    press("h2", " ");
    // A new choice goes to the end, not into option order: h2 plus e9 gives "h2, e9", and taking
    // h2 out leaves "e9".
    expect(seen).toEqual(["h2, e9", "e9"]);
  });
});
