// Languages other than Burmese and English arrive as their own chunks: a stored or chosen one must
// show its own texts once they are in, never the English fallback while they load.
import type { Page } from "@playwright/test";

import { en } from "../src/i18n/dictionary/en";
import { ko } from "../src/i18n/dictionary/ko";
import { th } from "../src/i18n/dictionary/th";
import { LABELS_ko } from "../src/i18n/labels/ko";
import { LABELS_th } from "../src/i18n/labels/th";
import { expect, seed, test } from "./fixtures";

const TABS = ["tab-jobs", "tab-services", "tab-forms", "tab-more"] as const;
/**
 * Same order as TABS, so the result compares directly with tabTitles. A title missing from a
 * partial dictionary is undefined and equals no drawn text.
 */
const titlesOf = (d: Partial<typeof en>) => [d["tab.jobs"], d["tab.services"], d["tab.forms"], d["tab.more"]];
/**
 * Matches only a script named th- plus a hexadecimal hash, so the other chunks load untouched.
 */
const THAI_CHUNK = /\/_expo\/static\/js\/web\/th-[0-9a-f]+\.js$/;

/** Keeps every text the page showed, from the first paint on, in `window.__texts`. */
async function recordTexts(page: Page) {
  // Installed before the page's scripts run, so the first paint is seen as well. Each new document
  // starts an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __texts: string[] }).__texts = seen;
    const snap = () => {
      // Changes are reported before the body exists, hence the optional access.
      const text = document.body?.textContent ?? "";
      // Skips empty text and repeats of the last entry. A text that comes back later is stored
      // again.
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    };
    // Observes the document, because there may be no body yet when this runs.
    new MutationObserver(snap).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const textsShown = (page: Page) => page.evaluate(() => (window as unknown as { __texts: string[] }).__texts);

async function tabTitles(page: Page) {
  const texts = await Promise.all(TABS.map((id) => page.getByTestId(id).innerText()));
  // The label is the last line of the button's text, below the icon.
  return texts.map((t) => t.trim().split("\n").pop()!.trim());
}

test("a stored Korean locale shows Korean tab titles and page titles, with no English first", async ({
  page,
}) => {
  await seed(page, { "smk.onboarded": "1", "smk.locale": "ko" });
  await recordTexts(page);
  await page.goto("/services");
  await expect.poll(() => tabTitles(page)).toEqual(titlesOf(ko));
  await expect(page.getByText(ko["services.title"]!)).toBeVisible();
  await expect(page.getByText("비자 서비스")).toBeVisible();

  // Read only after the Korean texts are visible, so the record spans the whole change.
  const shown = await textsShown(page);
  // At least two different texts prove that the recorder saw the page change. With an empty record
  // the checks below would pass without testing anything.
  expect(shown.length).toBeGreaterThan(1);
  // The English tab titles, heading and a page title that Burmese and Korean both translate.
  for (const english of [en["tab.services"], en["tab.more"], en["services.title"], "Visa Services"]) {
    // Comparing with an empty list prints the offending texts when it fails.
    expect(shown.filter((text) => text.includes(english))).toEqual([]);
  }
});

test("a stored Korean locale shows Korean form labels on the first screen of a form, with no English first", async ({
  page,
}) => {
  await seed(page, { "smk.onboarded": "1", "smk.locale": "ko" });
  await recordTexts(page);
  await page.goto("/form/job-application");
  await expect(page.getByTestId("form-wizard")).toBeVisible({ timeout: 30_000 });
  // The label tables are keyed by the English label.
  await expect(page.getByText(LABELS_ko["Visa group"]!).first()).toBeVisible();

  const shown = await textsShown(page);
  for (const english of ["Visa group", en["tab.forms"]]) {
    expect(shown.filter((text) => text.includes(english))).toEqual([]);
  }
});

test("choosing Thai shows Thai labels right after; a failed load keeps English and the next choice loads", async ({
  page,
}) => {
  await seed(page, { "smk.onboarded": "1", "smk.locale": "en" });
  let thaiRequests = 0;
  await page.route(THAI_CHUNK, (route) => {
    thaiRequests++;
    // Only the first request for the chunk fails. Later ones go through, and the counter shows how
    // often the page asked.
    return thaiRequests === 1 ? route.abort("failed") : route.continue();
  });
  await page.goto("/more");
  await expect.poll(() => tabTitles(page)).toEqual(titlesOf(en));
  // This mark disappears if the document is replaced. It is read at the end to show that both
  // changes of language and screen happened without a reload.
  await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));

  await page.getByTestId("locale-th").click();
  await expect.poll(() => thaiRequests).toBe(1);
  // Give a wrongly applied switch the time to show.
  await page.waitForTimeout(300);
  expect(await tabTitles(page)).toEqual(titlesOf(en));
  // The stored choice must not change either, or the next start would ask for a language the user
  // never saw applied.
  expect(await page.evaluate(() => localStorage.getItem("smk.locale"))).toBe("en");

  await page.getByTestId("locale-th").click();
  await expect.poll(() => tabTitles(page)).toEqual(titlesOf(th));
  // A second request proves that the failed load was not remembered as final.
  expect(thaiRequests).toBe(2);
  expect(await page.evaluate(() => localStorage.getItem("smk.locale"))).toBe("th");

  await page.getByTestId("tab-services").click();
  await expect(page.getByText(LABELS_th["Visa Services"]!)).toBeVisible();
  await expect(page.getByText(LABELS_th["Call Center"]!)).toBeVisible();
  // Text matching ignores case and accepts a part of a text, so this also rules out the English
  // words inside a longer label.
  await expect(page.getByText("Visa Services")).toHaveCount(0);

  // And a form's field labels, on a route opened in the same document.
  await page.evaluate(() => {
    // pushState alone fires no popstate event, so one is dispatched by hand for the router to
    // notice the address. A goto would load a new document and read the language from storage
    // instead.
    history.pushState(null, "", "/form/job-application");
    dispatchEvent(new PopStateEvent("popstate"));
  });
  await expect(page.getByTestId("form-wizard")).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(LABELS_th["Visa group"]!).first()).toBeVisible();
  await expect(page.getByText("Visa group")).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(
    true,
  );
});
