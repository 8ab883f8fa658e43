/*
 * Checks the frame around the screens: tab titles, palette, routes, stored settings and the way
 * through onboarding. Each test seeds localStorage before it opens a page, so the app starts from
 * known choices. Language is judged by comparing the four tab labels with a dictionary, and the
 * palette by the computed colour behind the tab bar. Stored values are applied after the first
 * render, so expected changes are polled for, while cases where nothing should change wait for the
 * network to settle and are then checked once.
 */
import type { Page } from "@playwright/test";

import { ko } from "../src/i18n/dictionary/ko";
import { my } from "../src/i18n/dictionary/my";
import { th } from "../src/i18n/dictionary/th";
import { expect, seed, test } from "./fixtures";

const TABS = ["tab-jobs", "tab-services", "tab-forms", "tab-more"] as const;
/**
 * Lists the titles in the order of TABS, so both arrays compare position by position.
 */
const titlesOf = (d: Partial<typeof my>) => [d["tab.jobs"], d["tab.services"], d["tab.forms"], d["tab.more"]];

async function tabTitles(page: Page) {
  // The label is the button's last line; the icon glyph stands above it.
  const texts = await Promise.all(TABS.map((id) => page.getByTestId(id).innerText()));
  return texts.map((t) => t.trim().split("\n").pop()!.trim());
}

/** The background of the tab bar, which carries the palette's bgSoft. */
async function tabBarColour(page: Page) {
  return page.getByTestId("tab-jobs").evaluate((el) => {
    // Climbs from the button to the nearest ancestor that paints a background. The button itself
    // may be transparent, which browsers report as rgba(0, 0, 0, 0).
    for (let p: Element | null = el; p; p = p.parentElement) {
      const bg = getComputedStyle(p).backgroundColor;
      if (bg !== "rgba(0, 0, 0, 0)") return bg;
    }
    // With no painted ancestor the empty string equals neither colour, so the test fails with a
    // readable difference.
    return "";
  });
}

/**
 * Written in the rgb() form that getComputedStyle returns, since the comparison is between
 * strings.
 */
const DARK_BAR = "rgb(14, 19, 34)";
const LIGHT_BAR = "rgb(255, 255, 255)";

test.describe("first render and stored choices", () => {
  test("shows the four tab titles in Burmese on the dark palette", async ({ page }) => {
    await seed(page, { "smk.onboarded": "1" });
    await page.goto("/");
    await expect.poll(() => tabTitles(page)).toEqual(titlesOf(my));
    // No theme is stored here, so this is the default palette.
    expect(await tabBarColour(page)).toBe(DARK_BAR);
  });

  test("switches to a stored Korean locale and a stored light palette once read", async ({ page }) => {
    await seed(page, { "smk.onboarded": "1", "smk.locale": "ko", "smk.theme": "light" });
    await page.goto("/");
    await expect.poll(() => tabTitles(page)).toEqual(titlesOf(ko));
    await expect.poll(() => tabBarColour(page)).toBe(LIGHT_BAR);
  });

  // "EN" shows that the stored code must match in case, and "xx" stands for a language that is not
  // offered. The theme "auto" is expected to end on the dark palette too.
  for (const stored of ["EN", "xx"]) {
    test(`stays in Burmese with the stored locale ${stored}`, async ({ page }) => {
      await seed(page, { "smk.onboarded": "1", "smk.locale": stored, "smk.theme": "auto" });
      await page.goto("/");
      // The right result is that nothing changes, so there is no event to poll for. Waiting for
      // the network gives a wrong switch time to happen.
      await page.waitForLoadState("networkidle");
      expect(await tabTitles(page)).toEqual(titlesOf(my));
      expect(await tabBarColour(page)).toBe(DARK_BAR);
    });
  }
});

test.describe("routes", () => {
  // Refs and ids here need not exist in the data: a screen that reports a missing job still counts
  // as opened.
  const ROUTES = [
    "/",
    "/services",
    "/forms",
    "/more",
    "/web?path=%2Fcontact&title=Contact&n=1",
    "/about",
    "/reviews",
    "/schools",
    "/onboarding",
    "/job/some-ref",
    "/form/passport-renewal",
    "/service/passport-renewal",
  ];
  for (const route of ROUTES) {
    test(`${route} opens without a not-found screen`, async ({ page }) => {
      await seed(page, { "smk.onboarded": "1" });
      const errors: string[] = [];
      // Attached before the navigation, so exceptions thrown during startup are caught. It reports
      // uncaught errors, not console messages.
      page.on("pageerror", (e) => errors.push(e.message));
      await page.goto(route);
      await page.waitForLoadState("networkidle");
      // The first screen may draw a moment after the network settles.
      await expect(page.locator("#root")).toHaveText(/\S/);
      await expect(page.getByText(/unmatched route|this screen doesn't exist/i)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test("the hidden web tab has no button in the tab bar", async ({ page }) => {
    await seed(page, { "smk.onboarded": "1" });
    await page.goto("/more");
    await expect(page.getByTestId("tab-more")).toBeVisible();
    const tabLinks = page.getByRole("tab");
    // Counts the buttons as well as looking for the link, so a fifth tab under another address
    // fails too.
    await expect(tabLinks).toHaveCount(4);
    await expect(page.locator('a[href^="/web"]')).toHaveCount(0);
  });
});

test.describe("more tab", () => {
  test("choosing Thai changes the tab titles at once and is kept after a reload", async ({ page }) => {
    // Only the onboarding flag is seeded, so the language found after the reload can come only
    // from the choice made here.
    await seed(page, { "smk.onboarded": "1" });
    await page.goto("/more");
    await page.getByTestId("locale-th").click();
    await expect.poll(() => tabTitles(page)).toEqual(titlesOf(th));
    expect(await page.evaluate(() => localStorage.getItem("smk.locale"))).toBe("th");
    await page.reload();
    await expect.poll(() => tabTitles(page)).toEqual(titlesOf(th));
  });

  test("choosing the light appearance is kept after a reload", async ({ page }) => {
    await seed(page, { "smk.onboarded": "1" });
    await page.goto("/more");
    await page.getByTestId("theme-light").click();
    await expect.poll(() => tabBarColour(page)).toBe(LIGHT_BAR);
    // The theme was not seeded, so a light bar after this must have been read back from storage.
    await page.reload();
    await expect.poll(() => tabBarColour(page)).toBe(LIGHT_BAR);
  });

  test("shows the version the build carries", async ({ page }) => {
    await seed(page, { "smk.onboarded": "1" });
    await page.goto("/more");
    // The expected text is fixed, so it has to change together with the version of the build.
    await expect(page.getByTestId("more-version")).toHaveText("Solmaru Korea · v1.0.0");
  });
});

test("a services row hands its page path and title to the web tab", async ({ page }) => {
  await seed(page, { "smk.onboarded": "1", "smk.locale": "en" });
  await page.goto("/services");
  await expect(page.getByTestId("page-appointment")).toBeVisible();
  await expect(page.getByTestId("page-member")).toBeVisible();
  await page.getByTestId("page-appointment").click();
  // The router changes the address without loading a document, so the path is polled.
  await expect.poll(() => new URL(page.url()).pathname).toBe("/web");
  const params = new URL(page.url()).searchParams;
  expect(params.get("path")).toBe("/appointment");
  expect(params.get("title")).toBe("Book a Consultation");
  // Only the form of n is checked, since its value is not known beforehand.
  expect(params.get("n")).toMatch(/^\d+$/);
});

test("finishing onboarding stores the flag and lands on the jobs tab", async ({ page }) => {
  // The onboarding flag is left out, so the "1" found at the end must have been written by
  // finishing.
  await seed(page, { "smk.locale": "en" });
  await page.goto("/onboarding");
  await expect(page.getByTestId("onb-dot-on-0")).toBeVisible();
  await page.getByTestId("onb-next").click();
  // Each dot is awaited before the next tap, so no tap lands on a step that is still changing.
  await expect(page.getByTestId("onb-dot-on-1")).toBeVisible();
  await page.getByTestId("onb-next").click();
  await expect(page.getByTestId("onb-dot-on-2")).toBeVisible();
  await expect(page.getByTestId("onb-next")).toHaveText(/Get started/);
  await page.getByTestId("onb-next").click();
  await expect.poll(() => new URL(page.url()).pathname).toBe("/");
  expect(await page.evaluate(() => localStorage.getItem("smk.onboarded"))).toBe("1");
  await expect(page.getByTestId("tab-jobs")).toBeVisible();
});
