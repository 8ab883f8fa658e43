import type { Page } from "@playwright/test";

import { en as xen } from "../src/i18n/extra/en";
import { expect } from "./fixtures";

/** Draws a stroke on the browser's signature pad and saves it. */
export async function sign(page: Page, key = "signatureDataUrl") {
  const id = `signature-${key}`;
  await page.getByTestId(`${id}-trigger`).click();
  // The pad slides in: a stroke drawn before it settles lands where the pad no longer is.
  await expect(page.getByTestId(`${id}-surface`)).toHaveAttribute("aria-busy", "false");
  const box = (await page.getByTestId(`${id}-pad`).boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++)
    await page.mouse.move(box.x + 30 + i * 20, box.y + box.height / 2 + (i % 2 ? 25 : -25));
  await page.mouse.up();
  // Save comes on once the pad holds a stroke.
  const save = page.getByTestId(`${id}-save`);
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByTestId(`${id}-trigger`)).toHaveText(`\u2713 ${xen["sign.done"]}`);
}
