import { act, render, screen } from "@testing-library/react-native";

import { DatePicker } from "@/components/forms/date-picker.web";
import { formatDate } from "@/lib/form-dates";

// The browser's date input, driven as the browser drives it: a typed digit arrives as a key down,
// the new value, a key up; a day chosen in the calendar arrives as the new value alone.
type Step = ["key", string, string?] | ["pick", string] | ["enter"] | ["blur"];

function setUp(value: Date) {
  const onPicked = jest.fn();
  render(<DatePicker value={value} themeVariant="light" onPicked={onPicked} testID="picker" />);
  const input = screen.UNSAFE_root.findByType("input" as never);
  let text = input.props.defaultValue as string;
  const run = (steps: Step[]) =>
    act(() => {
      for (const step of steps) {
        const target = { value: text };
        if (step[0] === "key") {
          input.props.onKeyDown({ key: step[1], currentTarget: target });
          if (step[2] !== undefined) {
            text = step[2];
            input.props.onChange({ target: { value: text } });
          }
          input.props.onKeyUp({ key: step[1] });
        } else if (step[0] === "pick") {
          text = step[1];
          input.props.onChange({ target: { value: text } });
        } else if (step[0] === "enter") {
          input.props.onKeyDown({ key: "Enter", currentTarget: target });
        } else {
          input.props.onBlur({ currentTarget: target });
        }
      }
    });
  return { onPicked, run, start: text };
}
const picked = (onPicked: jest.Mock) => onPicked.mock.calls.map(([d]) => (d ? formatDate(d) : d));

// The year 2024 typed after the month and day: each digit leaves a whole, real day behind.
const TYPED_2024: Step[] = [
  ["key", "2", "0002-07-04"],
  ["key", "0", "0020-07-04"],
  ["key", "2", "0202-07-04"],
  ["key", "4", "2024-07-04"],
];

describe("the browser's date picker", () => {
  it("starts empty at today, so that choosing today is a change, and at any other day holds it", () => {
    const today = formatDate(new Date());
    const first = setUp(new Date());
    expect(first.start).toBe("");
    first.run([["pick", today]]);
    expect(picked(first.onPicked)).toEqual([today]);

    expect(setUp(new Date(2024, 2, 5)).start).toBe("2024-03-05");
  });

  it.each<[string, Step[], string[]]>([
    ["a day chosen in the calendar at once", [["pick", "2024-03-05"]], ["2024-03-05"]],
    ["a whole typed date on Enter", [...TYPED_2024, ["enter"]], ["2024-07-04"]],
    ["a whole typed date when the input is left", [...TYPED_2024, ["blur"]], ["2024-07-04"]],
    ["nothing while a date is typed", TYPED_2024, []],
    // Typing into an empty input leaves it empty until every part is there.
    [
      "nothing for a partial date, on Enter or leaving",
      [["key", "0"], ["key", "7"], ["enter"], ["blur"]],
      [],
    ],
    ["nothing for an emptied input", [["key", "Backspace", ""], ["blur"], ["pick", ""]], []],
    ["nothing on Enter or leaving when nothing was typed", [["enter"], ["blur"]], []],
    ["the calendar's day after a typed one", [...TYPED_2024, ["pick", "2024-08-01"]], ["2024-08-01"]],
    [
      "a typed date once, then the calendar's",
      [...TYPED_2024, ["enter"], ["blur"], ["pick", "2024-08-01"]],
      ["2024-07-04", "2024-08-01"],
    ],
  ])("takes %s", (_, steps, days) => {
    const { onPicked, run } = setUp(new Date(2023, 0, 15));
    run(steps);
    expect(picked(onPicked)).toEqual(days);
  });

  it("a key that leaves the input lets go of it, so a later calendar choice is taken", () => {
    const { onPicked, run } = setUp(new Date(2023, 0, 15));
    // Tab goes down here and comes up on the next element.
    act(() => {
      const input = screen.UNSAFE_root.findByType("input" as never);
      input.props.onKeyDown({ key: "Tab", currentTarget: { value: "2023-01-15" } });
      input.props.onBlur({ currentTarget: { value: "2023-01-15" } });
    });
    run([["pick", "2024-03-05"]]);
    expect(picked(onPicked)).toEqual(["2024-03-05"]);
  });
});
