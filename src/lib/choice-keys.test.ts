/*
 * Runs choiceKeyAction over a table of keys, positions and directions, then over an empty group.
 * Moves are compared by their target index, so wrapping and right-to-left order are both visible
 * in the expected value.
 */
import { choiceKeyAction, type ChoiceKeyAction } from "@/lib/choice-keys";
import type { Direction } from "@/i18n";

const to = (index: number): ChoiceKeyAction => ({ kind: "move", index });

describe("choiceKeyAction", () => {
  it.each<[string, string, number, Direction, ChoiceKeyAction]>([
    ["the right arrow goes on", "ArrowRight", 1, "ltr", to(2)],
    ["the left arrow goes back", "ArrowLeft", 1, "ltr", to(0)],
    ["on from the last comes round to the first", "ArrowRight", 3, "ltr", to(0)],
    ["back from the first comes round to the last", "ArrowLeft", 0, "ltr", to(3)],
    // Right to left the first pill is drawn at the right: the left arrow goes on.
    ["right to left, the left arrow goes on", "ArrowLeft", 1, "rtl", to(2)],
    ["right to left, the right arrow goes back", "ArrowRight", 1, "rtl", to(0)],
    ["right to left, back from the first comes round", "ArrowRight", 0, "rtl", to(3)],
    ["down goes on in either direction", "ArrowDown", 1, "rtl", to(2)],
    ["up goes back", "ArrowUp", 0, "ltr", to(3)],
    ["Home goes to the first", "Home", 2, "rtl", to(0)],
    ["End goes to the last", "End", 0, "ltr", to(3)],
    ["Space chooses the one focused", " ", 2, "ltr", { kind: "choose" }],
    ["Tab leaves the group to the browser", "Tab", 1, "ltr", null],
    ["Enter is the pill's own press", "Enter", 1, "ltr", null],
  ])("%s", (_name, key, index, dir, action) => {
    // The group has 4 choices, indexes 0 to 3. Back from 0 gives -1 % 4 = -1 in JavaScript; adding
    // 4 and taking the remainder again makes it 3.
    expect(choiceKeyAction(key, index, 4, dir)).toEqual(action);
  });

  it("does nothing in an empty group", () => {
    // A count of 0 must return before the step is worked out, since a remainder by 0 is NaN.
    expect(choiceKeyAction("ArrowRight", 0, 0, "ltr")).toBeNull();
  });
});
