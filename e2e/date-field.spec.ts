// The date field in the browser build, on the power of attorney's required "Date": the browser's own
// date input stands in for the Android dialog.
import type { Page } from "@playwright/test";

import { en as xen } from "../src/i18n/extra/en";
import { expect, seed, test } from "./fixtures";

// The date input's parts follow the browser's language: month, day, year in American English.
test.use({ locale: "en-US" });

const box = (page: Page) => page.getByTestId("field-signedDate-box");
const picker = (page: Page) => page.getByTestId("field-signedDate-picker");
const shown = (page: Page) => page.getByTestId("field-signedDate-value");

async function openPowerOfAttorney(page: Page) {
  await seed(page, { "smk.onboarded": "1", "smk.locale": "en" });
  await page.goto("/form/poa");
  await expect(page.getByTestId("form-wizard")).toBeVisible({ timeout: 30_000 });
  await expect(shown(page)).toHaveText(xen["field.dateHint"]);
}

test("the whole box opens the picker, and choosing today fills the required Date", async ({ page }) => {
  await openPowerOfAttorney(page);
  // A touch target, not the thin row of text inside the box.
  expect((await box(page).boundingBox())!.height).toBeGreaterThanOrEqual(44);
  await box(page).click({ position: { x: 4, y: 4 } });
  await expect(picker(page)).toBeVisible();

  // fill() sets the input as a choice in the browser's calendar does: a new value, no keys.
  const today = await page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, "0");
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
  await picker(page).fill(today);
  await expect(shown(page)).toHaveText(today);
  await expect(picker(page)).toHaveCount(0);

  await page.getByTestId("wizard-next").click();
  await expect(page.getByTestId("field-nameEn-error")).toBeVisible();
  await expect(page.getByTestId("field-signedDate-error")).toHaveCount(0);
});

test("a typed date is taken only once it is whole, on Enter", async ({ page }) => {
  await openPowerOfAttorney(page);
  await box(page).click();
  await picker(page).focus();

  await page.keyboard.type("07");
  await page.keyboard.press("Enter");
  await expect(picker(page)).toBeVisible();
  await expect(shown(page)).toHaveText(xen["field.dateHint"]);

  // Each digit of the year leaves a whole day in the input (0002, 0020, 0202): none is taken.
  await page.keyboard.type("042024");
  await expect(picker(page)).toHaveValue("2024-07-04");
  await expect(picker(page)).toBeVisible();
  await expect(shown(page)).toHaveText(xen["field.dateHint"]);

  await page.keyboard.press("Enter");
  await expect(shown(page)).toHaveText("2024-07-04");
  await expect(picker(page)).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem("smk.draft.poa") ?? "{}").values?.signedDate),
    )
    .toBe("2024-07-04");
});
