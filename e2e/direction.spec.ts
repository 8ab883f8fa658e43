// Right to left in Urdu, left to right in every other language, switched at once from the more
// tab without a reload: the page's direction, the order of a row of pills, the back arrow and a
// count composed from a number and a word; and a form in Urdu, with its texts made of parts.
import type { Locator, Page } from "@playwright/test";

import { ko } from "../src/i18n/dictionary/ko";
import { my } from "../src/i18n/dictionary/my";
import { th } from "../src/i18n/dictionary/th";
import { zh } from "../src/i18n/dictionary/zh";
import { expect, seed, test } from "./fixtures";

const ANNOUNCEMENT = JSON.stringify({ id: "2026-04-launch", until: Date.now() + 86_400_000 });
const SUBMIT = "/form-responses/submit";
/** The C of I form's required answers and its signature: Submit sends at once. */
const C_OF_I_DRAFT = JSON.stringify({
  values: {
    nameEn: "AUNG KO KO",
    nrc: "12/ABC(N)123456",
    applicantPhone: "01012345678",
    signatureDataUrl: "https://files.example/signature.png",
  },
  attachUrls: {},
  tableData: {},
  savedAt: Date.now(),
});

test.use({ viewport: { width: 360, height: 780 } });

const pageDir = (page: Page) => page.evaluate(() => document.documentElement.dir);

async function leftOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not drawn");
  return box.x;
}

/** Whether `a` stands to the right of `b` on the screen. */
async function isRightOf(a: Locator, b: Locator): Promise<boolean> {
  return (await leftOf(a)) > (await leftOf(b));
}

/** Whether an element in the button is drawn mirrored (a transform that flips it sideways). */
const isMirrored = (button: Locator) =>
  button.evaluate((el) =>
    [el, ...Array.from(el.querySelectorAll("*"))].some((n) =>
      getComputedStyle(n).transform.startsWith("matrix(-1"),
    ),
  );

/** Where each of `words` starts on the screen, from the left, in the element's own text. */
const wordsAt = (el: Locator, words: string[]) =>
  el.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const at: Record<string, number> = {};
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      for (const word of wanted) {
        const i = (text.textContent ?? "").indexOf(word);
        if (i < 0 || word in at) continue;
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + word.length);
        at[word] = range.getBoundingClientRect().x;
      }
    }
    return at;
  }, words);

/** Where the count's number and its word stand, left to right on the screen. */
const countParts = (count: Locator) =>
  count.evaluate((el) => {
    const node = Array.from(el.childNodes).find((n) => n.nodeType === Node.TEXT_NODE)!;
    const text = node.textContent ?? "";
    const span = (re: RegExp) => {
      const m = re.exec(text)!;
      const range = document.createRange();
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      return range.getBoundingClientRect().x;
    };
    return { number: span(/\d+/), word: span(/[^\d\s\u200e\u200f\u2066-\u2069]+/) };
  });

test("Urdu lays the app out right to left at once, and English restores left to right", async ({ page }) => {
  await seed(page, { "smk.onboarded": "1", "smk.locale": "ur", "smk.announcement.dismissed": ANNOUNCEMENT });
  await page.goto("/");
  const count = page.getByTestId("jobs-count");
  await expect(count).toBeVisible();
  expect(await pageDir(page)).toBe("rtl");

  // The strip's first pill, "All", stands at the right, the next to its left.
  const all = page.getByTestId("category-all");
  const second = page.getByTestId(/^category-(?!all)/).first();
  expect(await isRightOf(all, second)).toBe(true);
  expect(await leftOf(all)).toBeGreaterThan(180);
  // The count reads number first, from the right: the number stands right of its word.
  const parts = await countParts(count);
  expect(parts.number).toBeGreaterThan(parts.word);

  await page.getByTestId("tab-more").click();
  await expect(page.getByTestId("more-version")).toBeVisible();
  expect(await isRightOf(page.getByTestId("locale-my"), page.getByTestId("locale-en"))).toBe(true);

  // A pushed screen's back arrow stands at the right and points right.
  await page.getByTestId("more-about").click();
  const back = page.getByTestId("header-back");
  await expect(back).toBeVisible();
  expect(await leftOf(back)).toBeGreaterThan(180);
  expect(await isMirrored(back)).toBe(true);
  await back.click();

  await page.getByTestId("locale-en").click();
  await expect.poll(() => pageDir(page)).toBe("ltr");
  expect(await isRightOf(page.getByTestId("locale-en"), page.getByTestId("locale-my"))).toBe(true);
  await page.getByTestId("more-about").click();
  await expect(back).toBeVisible();
  expect(await leftOf(back)).toBeLessThan(180);
  expect(await isMirrored(back)).toBe(false);
  await back.click();

  await page.getByTestId("tab-jobs").click();
  await expect(count).toBeVisible();
  expect(await isRightOf(second, all)).toBe(true);
  const ltrParts = await countParts(count);
  expect(ltrParts.number).toBeLessThan(ltrParts.word);
});

test("every other language stays left to right", async ({ page }) => {
  await seed(page, { "smk.onboarded": "1", "smk.announcement.dismissed": ANNOUNCEMENT });
  await page.goto("/more");
  await expect(page.getByTestId("more-version")).toBeVisible();
  for (const [code, dictionary] of [
    ["ko", ko],
    ["th", th],
    ["zh", zh],
    ["my", my],
  ] as const) {
    await page.getByTestId(`locale-${code}`).click();
    await expect(page.getByTestId("tab-more")).toContainText(dictionary["tab.more"]);
    expect(await pageDir(page), code).toBe("ltr");
    expect(await isRightOf(page.getByTestId("locale-en"), page.getByTestId("locale-my")), code).toBe(true);
  }
});

test.describe("a form in Urdu", () => {
  test("runs right to left: pills from the right, Back pointing right, the failed send's line in order; English restores it", async ({
    page,
    backend,
  }) => {
    await seed(page, { "smk.onboarded": "1", "smk.locale": "ur", "smk.draft.c-of-i": C_OF_I_DRAFT });
    await page.goto("/form/c-of-i");
    await expect(page.getByTestId("banner-restored")).toBeVisible({ timeout: 30_000 });
    expect(await pageDir(page)).toBe("rtl");
    const male = page.getByTestId("field-gender-male");
    const female = page.getByTestId("field-gender-female");
    await male.scrollIntoViewIfNeeded();
    expect(await isRightOf(male, female)).toBe(true);
    expect(await leftOf(male)).toBeGreaterThan(180);

    await page.getByTestId("wizard-next").click();
    const back = page.getByTestId("wizard-back");
    await expect(back).toBeVisible();
    expect(await isRightOf(back, page.getByTestId("wizard-submit"))).toBe(true);
    expect(await isMirrored(back)).toBe(true);

    await backend.failNext(SUBMIT, 500, { method: "POST", message: "Internal server error" });
    await page.getByTestId("wizard-submit").click();
    const error = page.getByTestId("wizard-error");
    await expect(error).toContainText("Internal server error");
    // The backend's line stays whole, set apart from the Urdu around it: "(500: Internal server
    // error)" and not "(Internal server error :500)".
    expect(await error.textContent()).toContain("\u2068(500: Internal server error)\u2069");
    const line = await wordsAt(error, ["(500", "Internal"]);
    expect(line["(500"]).toBeLessThan(line["Internal"]!);

    await page.getByTestId("form-leave").click();
    await page.getByTestId("tab-more").click();
    await page.getByTestId("locale-en").click();
    await expect.poll(() => pageDir(page)).toBe("ltr");
    await page.goto("/form/c-of-i");
    await expect(page.getByTestId("banner-restored")).toBeVisible({ timeout: 30_000 });
    await male.scrollIntoViewIfNeeded();
    expect(await isRightOf(female, male)).toBe(true);
    await page.getByTestId("wizard-next").click();
    await expect(back).toBeVisible();
    expect(await isRightOf(page.getByTestId("wizard-submit"), back)).toBe(true);
    expect(await isMirrored(back)).toBe(false);
  });

  test("puts a step title that opens with Latin at the start, in reading order", async ({ page }) => {
    await seed(page, {
      "smk.onboarded": "1",
      "smk.locale": "ur",
      "smk.draft.job-application": JSON.stringify({
        values: { visaGroup: "e9" },
        attachUrls: {},
        tableData: {},
        savedAt: Date.now(),
      }),
    });
    await page.goto("/form/job-application");
    await expect(page.getByTestId("banner-restored")).toBeVisible({ timeout: 30_000 });
    await page.getByTestId("step-segment-2").click();
    const title = page.getByTestId("step-title");
    await expect(title).toContainText("E-9 کی تفصیلات");
    // Read from the right: "E-9" first, then its Urdu words; the line ends at the right margin.
    const at = await wordsAt(title, ["E-9", "تفصیلات"]);
    expect(at["E-9"]).toBeGreaterThan(at["تفصیلات"]!);
    expect(at["E-9"]).toBeGreaterThan(250);
  });
});
