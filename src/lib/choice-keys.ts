// The keys of a group of choices (a row of option pills) as a keyboard user presses them.
import type { Direction } from "@/i18n";

/** What a key does in a group of choices: move to another one, choose the one focused, or nothing. */
export type ChoiceKeyAction = { kind: "move"; index: number } | { kind: "choose" } | null;

/**
 * The action of `key` on the choice at `index` of `count`. The arrows move round the group, and
 * in a right-to-left row the left arrow goes on and the right arrow back, as the pills are drawn;
 * up and down go back and on; Home and End to the first and the last; Space chooses.
 */
export function choiceKeyAction(key: string, index: number, count: number, dir: Direction): ChoiceKeyAction {
  if (count <= 0) return null;
  const step = (by: number) => ({ kind: "move" as const, index: (((index + by) % count) + count) % count });
  const forward = dir === "rtl" ? "ArrowLeft" : "ArrowRight";
  const backward = dir === "rtl" ? "ArrowRight" : "ArrowLeft";
  switch (key) {
    case forward:
    case "ArrowDown":
      return step(1);
    case backward:
    case "ArrowUp":
      return step(-1);
    case "Home":
      return { kind: "move", index: 0 };
    case "End":
      return { kind: "move", index: count - 1 };
    case " ":
      return { kind: "choose" };
    default:
      return null;
  }
}
