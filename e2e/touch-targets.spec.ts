// Every control a finger presses offers at least 44×44 in the browser build, at the narrowest
// phone width, in the languages with the shortest (Latin), tallest (Burmese) and right-to-left
// (Urdu) lines.
import type { Page } from "@playwright/test";

import { expect, seed, test } from "./fixtures";
import { expectTouchTargets } from "./touch-targets";

const ANNOUNCEMENT = JSON.stringify({ id: "2026-04-launch", until: Date.now() + 86_400_000 });

test.use({ viewport: { width: 360, height: 780 } });

async function open(page: Page, locale: string, path: string, readyTestId: string) {
  await seed(page, {
    "smk.onboarded": "1",
    "smk.locale": locale,
    "smk.announcement.dismissed": ANNOUNCEMENT,
  });
  await page.goto(path);
  await expect(page.getByTestId(readyTestId).first()).toBeVisible();
}

for (const locale of ["en", "my", "ur"]) {
  test.describe(`in ${locale}`, () => {
    test("the jobs tab, its filter sheet, a job and its picture viewer", async ({ page }) => {
      await open(page, locale, "/", "jobs-count");
      await expect(page.getByTestId(/^job-card-/).first()).toBeVisible();
      await page.getByTestId("jobs-search").fill("a");
      await expect(page.getByTestId("jobs-search-clear")).toBeVisible();
      await expectTouchTargets(page);
      await page.getByTestId("jobs-search-clear").click();

      await page.getByTestId("jobs-filter").click();
      await expect(page.getByTestId("filter-apply")).toBeVisible();
      await expectTouchTargets(page);
      await page.getByTestId("filter-close").click();
      await expect(page.getByTestId("filter-sheet")).toBeHidden();

      // Reached from the list, so that the header has its back button.
      await page
        .getByTestId(/^job-J\d+$/)
        .first()
        .click();
      await expect(page.getByTestId("job-title")).toBeVisible();
      await expect(page.getByTestId("header-back")).toBeVisible();
      await expectTouchTargets(page);

      await page.getByTestId("job-hero").click();
      await expect(page.getByTestId("image-viewer-close")).toBeVisible();
      await expectTouchTargets(page);
    });

    test("the more tab", async ({ page }) => {
      await open(page, locale, "/more", "more-version");
      await expectTouchTargets(page);
    });
  });
}

test("the side screens: about, schools, reviews and its sheet, onboarding, the web tab", async ({ page }) => {
  await open(page, "en", "/about", "about");
  await expectTouchTargets(page);
  await page.goto("/schools");
  await expect(page.getByTestId("schools")).toBeVisible();
  await expectTouchTargets(page);
  await page.goto("/reviews");
  await expect(page.getByTestId("review-card-0")).toBeVisible();
  await page.getByTestId("reviews-write").click();
  await expect(page.getByTestId("review-submit")).toBeVisible();
  await expectTouchTargets(page);
  await page.goto("/onboarding");
  await expect(page.getByTestId("onb-next")).toBeVisible();
  await expectTouchTargets(page);
  await page.goto("/web?path=%2Fcontact&title=Contact&n=1");
  await expect(page.getByTestId("web-back")).toBeVisible();
  await expectTouchTargets(page);
});
