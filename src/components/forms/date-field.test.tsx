import { act, fireEvent, screen } from "@testing-library/react-native";

import { DateField } from "@/components/forms/date-field";
import { formatDate } from "@/lib/form-dates";
import { renderWithProviders } from "@/test/render";

type PickerChange = (event: { type: string }, date?: Date) => void;
const picker: { value?: Date; onChange?: PickerChange; variant?: string } = {};

jest.mock("@react-native-community/datetimepicker", () => {
  // Jest hoists this mock above the imports, so the factory loads Text for itself.
  const { Text: MockText } = jest.requireActual("react-native");
  return {
    __esModule: true,
    default: (props: { value: Date; onChange: PickerChange; themeVariant: string; testID?: string }) => {
      picker.value = props.value;
      picker.onChange = props.onChange;
      picker.variant = props.themeVariant;
      return <MockText testID={props.testID}>picker</MockText>;
    },
  };
});

/**
 * The value stays fixed: the callback is a bare mock, so a reported change never flows back into
 * the field.
 */
async function setUp(value: string) {
  const onChange = jest.fn();
  renderWithProviders(
    <DateField label="Birth date" value={value} placeholder="YYYY-MM-DD" onChange={onChange} />,
  );
  // Let the providers settle their stored choices.
  await act(async () => undefined);
  return onChange;
}
const open = () => fireEvent.press(screen.getByTestId("date-box"));
const isOpen = () => screen.queryByTestId("date-picker") !== null;

describe("DateField", () => {
  // Malformed text falls back to today, outer spaces are ignored, and a day past the month's end
  // rolls over: April has 30 days, so April 31 becomes May 1.
  it.each([
    ["an empty value", "", formatDate(new Date())],
    ["a one-digit month", "2024-3-05", formatDate(new Date())],
    ["other characters", "2024/03/05", formatDate(new Date())],
    ["spaces around it", " 2024-03-05 ", "2024-03-05"],
    ["April 31", "2024-04-31", "2024-05-01"],
  ])("opens the picker for %s at %s", async (_, value, day) => {
    await setUp(value);
    open();
    expect(formatDate(picker.value as Date)).toBe(day);
    expect(picker.variant).toBe("dark");
  });

  it("shows the placeholder and a chevron while empty, and the box toggles the picker", async () => {
    await setUp("");
    expect(screen.getByTestId("date-value")).toHaveTextContent("YYYY-MM-DD");
    expect(screen.queryByTestId("date-clear")).toBeNull();
    open();
    expect(isOpen()).toBe(true);
    open();
    expect(isOpen()).toBe(false);
  });

  it("a chosen day becomes the answer and hides the picker", async () => {
    const onChange = await setUp("");
    open();
    // Months count from zero, so 2 is March; the 15:30 must not show in the answer.
    act(() => picker.onChange?.({ type: "set" }, new Date(2024, 2, 5, 15, 30)));
    expect(onChange).toHaveBeenCalledWith("2024-03-05");
    expect(isOpen()).toBe(false);
  });

  // The dismissed event carries a date on purpose: its type alone must be enough to ignore it.
  it.each([
    ["dismissed", { type: "dismissed" }, new Date(2024, 2, 5)],
    ["a report without a date", { type: "set" }, undefined],
  ])("%s keeps the answer and hides the picker", async (_, event, date) => {
    const onChange = await setUp("");
    open();
    act(() => picker.onChange?.(event, date));
    expect(onChange).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it("the clear button empties the answer and leaves the picker closed", async () => {
    const onChange = await setUp("2024-03-05");
    expect(screen.getByTestId("date-value")).toHaveTextContent("2024-03-05");
    fireEvent.press(screen.getByTestId("date-clear"));
    expect(onChange).toHaveBeenCalledWith("");
    // Shows that pressing clear does not also reach the opener beside it.
    expect(isOpen()).toBe(false);
  });
});
