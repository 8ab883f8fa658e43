// Measures what a finger presses on the screen shown: every button, link, radio, checkbox, tab,
// text box, and every pressable with a test id, each of which must offer at least 44×44.
import { expect, type Page } from "@playwright/test";

export const MIN_TOUCH = 44;

/** What a finger presses, in the browser build's markup. */
const PRESSABLE = [
  '[role="button"]',
  '[role="link"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="tab"]',
  "a[href]",
  "button",
  "input:not([type=hidden])",
  "textarea",
  "select",
  // react-native-web's pressables are focusable boxes.
  '[data-testid][tabindex="0"]',
].join(", ");

export type TouchTarget = { name: string; width: number; height: number };

/** The pressables shown (in a modal's layer too), each with its box; what is hidden is skipped. */
export function measurePressables(page: Page): Promise<TouchTarget[]> {
  return page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll(selector))
        .filter((el) => el.checkVisibility({ visibilityProperty: true }))
        .map((el) => {
          const box = el.getBoundingClientRect();
          return {
            name:
              el.getAttribute("data-testid") ??
              el.getAttribute("aria-label") ??
              `${el.tagName.toLowerCase()} "${(el.textContent ?? "").trim().slice(0, 30)}"`,
            width: Math.round(box.width * 10) / 10,
            height: Math.round(box.height * 10) / 10,
          };
        }),
    PRESSABLE,
  );
}

/** Fails with the list of pressables smaller than 44×44 (a half-pixel of layout rounding allowed). */
export async function expectTouchTargets(page: Page): Promise<TouchTarget[]> {
  const targets = await measurePressables(page);
  expect(targets.length, "no pressable found: the screen is not drawn yet").toBeGreaterThan(0);
  const small = targets.filter((t) => t.width < MIN_TOUCH - 0.5 || t.height < MIN_TOUCH - 0.5);
  expect(small, "pressables smaller than 44×44").toEqual([]);
  return targets;
}
