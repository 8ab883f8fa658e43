// The form wizard by keyboard, as a screen reader user moves through it: one Tab stop per field,
// a row of single-choice pills one radio group moved through with the arrows (in the order drawn,
// also right to left), the focus on the new step's title after Continue and Back, and the
// missing-answers banner announced as it appears.
import type { Page } from "@playwright/test";

import { findForm } from "../src/data/form-catalogue";
import { expect, seed, test } from "./fixtures";

test.use({ viewport: { width: 360, height: 780 } });

/** The C of I form's required answers, so that Continue moves on. */
const C_OF_I_ANSWERS = { nameEn: "AUNG KO KO", nrc: "12/ABC(N)123456", applicantPhone: "01012345678" };

async function openForm(page: Page, slug: string, locale = "en", values?: Record<string, string>) {
  const draft = values && { values, attachUrls: {}, tableData: {}, savedAt: Date.now() };
  await seed(page, {
    "smk.onboarded": "1",
    "smk.locale": locale,
    ...(draft ? { [`smk.draft.${slug}`]: JSON.stringify(draft) } : {}),
  });
  await page.goto(`/form/${slug}`);
  await expect(page.getByTestId("form-wizard")).toBeVisible({ timeout: 30_000 });
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute("data-testid"));

/** Tabs from the top of the page until `testId` has the focus; the number of presses. */
async function tabsTo(page: Page, testId: string): Promise<number> {
  for (let presses = 1; presses <= 200; presses++) {
    await page.keyboard.press("Tab");
    if ((await focusedTestId(page)) === testId) return presses;
  }
  throw new Error(`${testId} never took the focus`);
}

test("Continue on the first step of passport renewal is one Tab per field away", async ({ page }) => {
  await openForm(page, "passport-renewal");
  // Its first step holds every field shown at first; a row of several choices is one stop per pill.
  const fields = findForm("passport-renewal")!.fields.filter((f) => f.constant === undefined && !f.showIf);
  const stops = fields.reduce(
    (n, f) => n + (f.type === "select" && f.multi ? (f.options?.length ?? 0) : 1),
    0,
  );
  expect(fields.some((f) => f.type === "select" && !f.multi && (f.options?.length ?? 0) > 2)).toBe(true);
  // The header's back, the two step segments, the fields, then Continue.
  expect(await tabsTo(page, "wizard-next")).toBe(1 + 2 + stops + 1);
});

test.describe("a row of single-choice pills", () => {
  test("is one named radio group, moved through and chosen with the arrow keys", async ({ page }) => {
    await openForm(page, "passport-renewal");
    const group = page.getByTestId("field-passportStatus-options");
    await expect(group).toHaveAttribute("role", "radiogroup");
    await expect(group).toHaveAccessibleName(/Passport expiry status/);
    const pill = (value: string) => page.getByTestId(`field-passportStatus-${value}`);

    await tabsTo(page, "field-passportStatus-within-6-months");
    await page.keyboard.press("ArrowRight");
    await expect(pill("expired-under-2y")).toBeFocused();
    await expect(pill("expired-under-2y")).toHaveAttribute("aria-checked", "true");
    await expect(pill("within-6-months")).toHaveAttribute("aria-checked", "false");
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");
    // Round from the first to the last.
    await expect(pill("expired-over-2y")).toBeFocused();
    await expect(pill("expired-over-2y")).toHaveAttribute("aria-checked", "true");

    // The chosen pill is the group's one stop: Tab leaves it for the next field's.
    await page.keyboard.press("Tab");
    await expect(page.getByTestId("field-visaCategory-e-worker")).toBeFocused();
    await page.keyboard.press("Shift+Tab");
    await expect(pill("expired-over-2y")).toBeFocused();
  });

  test("in Urdu follows the pills as drawn: the left arrow goes to the next", async ({ page }) => {
    await openForm(page, "passport-renewal", "ur");
    const pill = (value: string) => page.getByTestId(`field-passportStatus-${value}`);
    await tabsTo(page, "field-passportStatus-within-6-months");
    await page.keyboard.press("ArrowLeft");
    await expect(pill("expired-under-2y")).toBeFocused();
    await expect(pill("expired-under-2y")).toHaveAttribute("aria-checked", "true");
    await page.keyboard.press("ArrowRight");
    await expect(pill("within-6-months")).toHaveAttribute("aria-checked", "true");
  });
});

test("Continue and Back put the focus on the new step's title", async ({ page }) => {
  await openForm(page, "c-of-i", "en", C_OF_I_ANSWERS);
  await page.getByTestId("wizard-next").focus();
  await page.keyboard.press("Enter");
  const title = page.getByTestId("step-title");
  await expect(title).toHaveText("Documents & signature");
  await expect(title).toBeFocused();
  await expect(title).toHaveAttribute("role", "heading");

  await page.getByTestId("wizard-back").focus();
  await page.keyboard.press("Enter");
  await expect(title).toHaveText("Applicant");
  await expect(title).toBeFocused();
});

test("the missing-answers banner is an alert, and a Continue that stays leaves the focus", async ({
  page,
}) => {
  await openForm(page, "c-of-i");
  await page.getByTestId("wizard-next").focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("alert")).toContainText("(3)");
  await expect(page.getByTestId("wizard-next")).toBeFocused();
});
