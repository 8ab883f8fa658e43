// The reviews and schools screens in the browser build, against the sample backend.
import type { Page } from "@playwright/test";

import { SAMPLE_REVIEWS } from "../src/data/sample-reviews";
import { th } from "../src/i18n/extra/th";
import { expect, seed, test, type RecordedRequest } from "./fixtures";

const API = "/vadizovozode/api";

// The cards themselves, not the star rows inside them.
const cards = (page: Page) => page.locator('[data-testid^="review-card-"]:not([data-testid$="-stars"])');

/**
 * The count is checked first, because the loop looks only at expected positions and would not
 * notice an extra card. The index in the test id is the review's place in the list.
 */
async function expectCards(page: Page, reviews: { name: string; text: string }[]) {
  await expect(cards(page)).toHaveCount(reviews.length);
  for (const [i, review] of reviews.entries()) {
    await expect(page.getByTestId(`review-card-${i}`)).toContainText(review.name);
    await expect(page.getByTestId(`review-card-${i}`)).toContainText(review.text);
  }
}

test.describe("reviews", () => {
  test.beforeEach(async ({ page }) => {
    // Runs before each test of this group. A test that needs a language seeds it in addition.
    await seed(page, { "smk.onboarded": "1" });
  });

  test("lists the backend's reviews in the order it gives them", async ({ page, request }) => {
    // The order and number in this reply are what the screen must show, so the page's own request
    // has to cover the same reviews.
    const published = (await (await request.get(`${API}/reviews`, { params: { limit: 20 } })).json())
      .results as { name: string; text: string }[];
    // More than three reviews keeps this list from being mistaken for the three samples.
    expect(published.length).toBeGreaterThan(3);
    await page.goto("/reviews");
    await expectCards(page, published);
    for (const sample of SAMPLE_REVIEWS) await expect(page.getByText(sample.text)).toHaveCount(0);
  });

  test("shows the three samples when the backend fails, and still opens the sheet", async ({
    page,
    backend,
  }) => {
    // Limited to GET, so only loading the list fails.
    await backend.failNext("/reviews", 503, { method: "GET" });
    await page.goto("/reviews");
    // Makes sure the failure really happened before the samples are accepted as its result.
    await backend.waitForRequest({ path: "/reviews", method: "GET" }, (r) => r.status === 503);
    await expectCards(page, [...SAMPLE_REVIEWS]);
    await page.getByTestId("reviews-write").click();
    await expect(page.getByTestId("review-submit")).toBeVisible();
  });

  // A role of spaces only is sent as null, not as an empty string, and "  E-9 " loses its outer
  // spaces.
  for (const [typed, sent] of [
    ["   ", null],
    ["  E-9 ", "E-9"],
  ] as const)
    test(`sends a review trimmed, with the role ${JSON.stringify(typed)} as ${JSON.stringify(sent)} and the interface locale`, async ({
      page,
      backend,
    }) => {
      await seed(page, { "smk.locale": "th" });
      await page.goto("/reviews");
      await expect(page.getByText(th["reviews.subtitle"])).toBeVisible();
      await expect(page.getByText(th["reviews.title"], { exact: true })).toBeVisible();
      await page.getByTestId("reviews-write").click();
      await page.getByTestId("review-stars-4").click();
      await page.getByTestId("review-name").fill("  Ko Test  ");
      await page.getByTestId("review-role").fill(typed);
      await page.getByTestId("review-text").fill("\n  Quick and kind help.  ");
      await page.getByTestId("review-submit").click();

      const posted: RecordedRequest = await backend.waitForRequest({ path: "/reviews", method: "POST" });
      // Comparing the JSON text is stricter than comparing objects: the order of the keys counts,
      // and a role that is left out differs from one that is null.
      expect(JSON.stringify(posted.body)).toBe(
        JSON.stringify({
          name: "Ko Test",
          role: sent,
          rating: 4,
          text: "Quick and kind help.",
          locale: "th",
        }),
      );
      await expect(page.getByText(th["reviews.thanks"])).toBeVisible();
      // The list is fetched again once the review is accepted.
      await expect
        .poll(async () => (await backend.record({ path: "/reviews", method: "GET" })).length)
        .toBe(2);
      await page.getByTestId("review-ok").click();
      await expect(page.getByTestId("review-sheet")).toHaveCount(0);
      // The refreshed list must come from one accepted post and not from a repeated send.
      expect(await backend.record({ path: "/reviews", method: "POST" })).toHaveLength(1);
    });

  test("keeps what was typed when a send fails, and sends it again on the next tap", async ({
    page,
    backend,
  }) => {
    await page.goto("/reviews");
    // The list has loaded before the failure is queued, so the test starts from a working screen.
    await expect(cards(page).first()).toBeVisible();
    await page.getByTestId("reviews-write").click();
    await page.getByTestId("review-name").fill("Ko Test");
    await page.getByTestId("review-text").fill("Second try");
    await backend.failNext("/reviews", 500, { method: "POST" });
    await page.getByTestId("review-submit").click();
    // Waits until the 500 is recorded. Before that the fields would still hold their text simply
    // because nothing had come back.
    await backend.waitForRequest({ path: "/reviews", method: "POST" }, (r) => r.status === 500);

    await expect(page.getByTestId("review-name")).toHaveValue("Ko Test");
    await expect(page.getByTestId("review-text")).toHaveValue("Second try");
    await expect(page.getByTestId("review-thanks")).toHaveCount(0);
    await page.getByTestId("review-submit").click();
    await expect(page.getByTestId("review-thanks")).toBeVisible();
    const posts = await backend.record({ path: "/reviews", method: "POST" });
    // The statuses in order show that the second tap made a new request and that there was no
    // automatic retry between them.
    expect(posts.map((p) => p.status)).toEqual([500, 201]);
  });
});

test.describe("schools", () => {
  for (const testID of ["school-vstc-1-phone-0", "school-vstc-1-phone-1", "school-vstc-2-phone-0"])
    test(`${testID} hands a tel: link with its number to the system and stays on the screen`, async ({
      page,
    }) => {
      await seed(page, { "smk.onboarded": "1" });
      // A tel: link leaves the page for the system's handler; the browser reports it as a
      // navigation that the page asked for, which never loads.
      const cdp = await page.context().newCDPSession(page);
      // The browser sends Page events to this session only after the domain is enabled, and the
      // listener must be in place before the tap.
      await cdp.send("Page.enable");
      const asked: string[] = [];
      cdp.on("Page.frameRequestedNavigation", (e) => asked.push(e.url));

      await page.goto("/schools");
      const row = page.getByTestId(testID);
      // Removes the icon so that only the number is left. The pattern below then proves that no
      // other text is mixed into it.
      const number = (await row.innerText()).replace("📞", "").trim();
      expect(number).toMatch(/^\d{3}-\d{4}-\d{4}$/);
      await row.click();
      // The list must hold the tel: link alone, dashes included. Another navigation asked for by
      // the page would fail the test.
      await expect.poll(() => asked).toEqual([`tel:${number}`]);
      await expect(page).toHaveURL(/\/schools$/);
      await expect(page.getByTestId(testID)).toBeVisible();
    });
});
