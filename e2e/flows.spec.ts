// A service flow in the browser build against the sample backend: the steps and their locks,
// the power of attorney that opens the contract, the unlock sheet, and the PDF of a submission
// through the site's export page and through the summary document.
import { readFile } from "node:fs/promises";

import type { Download, Page } from "@playwright/test";

import { SAMPLE_CODES, SAMPLE_PHONE } from "../dev/constants";
import { en as xen } from "../src/i18n/extra/en";
import { sign } from "./signature";
import { expect, test } from "./fixtures";

/**
 * The full path, as the backend records it; the injected failure further down names the same route
 * by its endpoint below the API prefix.
 */
const APPROVAL = "/vadizovozode/api/form-responses/check-approval";
/**
 * The contact in the brackets may be any text but not empty. The pattern is tied to the end only,
 * so something may stand before the sentence.
 */
const WRONG_PHONE_OR_CODE = /Wrong phone or code, or not approved yet\. Please call Solmaru \(.+\)\.$/;

/**
 * Unlike seed, the script here writes its keys again on each document load, so a reload returns to
 * the language given. Storage under other keys stays as the app left it.
 */
async function openFlow(page: Page, id: string, locale = "en", theme?: string) {
  // This function runs in the page and can't see the variables of the test, so they are handed
  // over as an argument. A missing theme travels as an empty string, and then no theme is stored.
  await page.addInitScript(
    ([code, scheme]) => {
      localStorage.setItem("smk.onboarded", "1");
      localStorage.setItem("smk.locale", code!);
      if (scheme) localStorage.setItem("smk.theme", scheme);
    },
    [locale, theme ?? ""],
  );
  await page.goto(`/service/${id}`);
  await expect(page.getByTestId("service-flow")).toBeVisible({ timeout: 30_000 });
}

const step = (page: Page, id: string) => page.getByTestId(`flow-step-${id}`);

/**
 * Takes the expected state of each step, true for locked. An open step passes whether its
 * aria-disabled is absent or "false".
 */
async function expectLocks(page: Page, locked: Record<string, boolean>) {
  for (const [id, isLocked] of Object.entries(locked)) {
    if (isLocked) await expect(step(page, id)).toHaveAttribute("aria-disabled", "true");
    else await expect(step(page, id)).not.toHaveAttribute("aria-disabled", "true");
  }
}

/**
 * The picker is there only after the box is pressed. Waiting for the box to show the date makes
 * sure the choice was taken before the next field is touched.
 */
async function pickDate(page: Page, key: string, date: string) {
  await page.getByTestId(`field-${key}-box`).click();
  await page.getByTestId(`field-${key}-picker`).fill(date);
  await expect(page.getByTestId(`field-${key}-value`)).toHaveText(date);
}

/** Fills, signs and sends the power of attorney of an embassy flow, ending on the thank-you view. */
async function submitPowerOfAttorney(page: Page) {
  await expect(page.getByTestId("form-wizard")).toBeVisible({ timeout: 30_000 });
  await page.getByTestId("field-nameEn").fill("AUNG KO KO");
  await pickDate(page, "dob", "1994-07-21");
  await page.getByTestId("field-passport").fill("MC1234567");
  await page.getByTestId("field-nrc").fill("12/ABC(N)123456");
  await page.getByTestId("field-koreaAddress").fill("Hwaseong-si 12");
  await page.getByTestId("field-phone").fill(SAMPLE_PHONE);
  await pickDate(page, "signedDate", "2026-01-02");
  // Goes on to the last step however many there are, since only that one has Submit. count()
  // doesn't wait but looks at the page as it is. A required answer left out above would keep the
  // wizard on its step, and the loop would run until the test times out.
  while ((await page.getByTestId("wizard-submit").count()) === 0)
    await page.getByTestId("wizard-next").click();
  await sign(page);
  // the money transfer slip, asked for in embassy flows only
  const chooser = page.waitForEvent("filechooser");
  // The wait for the file chooser starts before these two clicks; started after them, it could
  // miss the event.
  await page.getByTestId("attachment-0-add").click();
  await page.getByTestId("attachment-0-source-file").click();
  await (
    await chooser
  ).setFiles({ name: "slip.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4\n%%EOF\n") });
  // The slip must show as attached before Submit is pressed.
  await expect(page.getByTestId("attachment-0-document")).toBeVisible({ timeout: 15_000 });
  await page.getByTestId("wizard-submit").click();
  await expect(page.getByTestId("form-thanks")).toBeVisible();
}

/**
 * Stops at pressing Check and asserts no outcome, so it serves accepted and refused codes alike.
 */
async function unlock(page: Page, code: string, phone = SAMPLE_PHONE) {
  await step(page, "form").click();
  // the sheet has slid up, so Check is pressed where it is drawn
  await expect(page.getByTestId("unlock-sheet")).toHaveAttribute("aria-busy", "false");
  await page.getByTestId("unlock-phone").fill(phone);
  await page.getByTestId("unlock-code").fill(code);
  await page.getByTestId("unlock-check").click();
}

test.describe("the passport-renewal flow", () => {
  test("opens steps 1 and 3 on a fresh browser and the contract once the POA is sent", async ({ page }) => {
    await openFlow(page, "passport-renewal");
    await expect(page.getByTestId("flow-progress")).toHaveText(`0/3 ${xen["flow.completed"]}`);
    await expectLocks(page, { poa: false, contract: true, form: false });
    await expect(page.getByTestId("flow-fee")).toContainText("₩100,000");

    await step(page, "poa").click();
    await expect(page).toHaveURL(
      /\/form\/poa\?serviceKey=passport-renewal&flowId=passport-renewal&step=poa$/,
    );
    await submitPowerOfAttorney(page);

    // A single step back must land on the flow, so the thank-you view may not leave a history
    // entry of its own.
    await page.goBack();
    await expect(page.getByTestId("service-flow")).toBeVisible();
    await expect(page.getByTestId("flow-progress")).toHaveText(`1/3 ${xen["flow.completed"]}`);
    // Sending the power of attorney opens the contract, and the finished step itself stays open.
    await expectLocks(page, { poa: false, contract: false, form: false });
    await expect(step(page, "poa")).toContainText(xen["flow.done"]);
  });

  test("opens the form with the flow's query for the sample phone and code", async ({ page, backend }) => {
    await openFlow(page, "passport-renewal");
    // The phone is typed with a space on either side; the request checked below must carry it
    // without them.
    await unlock(page, SAMPLE_CODES.fresh, ` ${SAMPLE_PHONE} `);
    await expect(page.getByTestId("unlock-ok")).toBeVisible();
    await expect(page.getByTestId("form-wizard")).toBeVisible();
    await expect(page).toHaveURL(
      /\/form\/passport-renewal\?serviceKey=passport-renewal&flowId=passport-renewal&step=form&accessCode=123456$/,
    );
    const check = await backend.waitForRequest(APPROVAL);
    // toEqual compares the whole query, so an extra or missing parameter fails too.
    expect(check.query).toEqual({
      contextApp: "vadizovozode",
      phone: SAMPLE_PHONE,
      gateType: "embassy-service",
      serviceKey: "passport-renewal",
      code: SAMPLE_CODES.fresh,
    });
  });

  test("shows the invalid text for a wrong code, and the network text for a 500 reply", async ({
    page,
    backend,
  }) => {
    await openFlow(page, "passport-renewal");
    await unlock(page, "999999");
    await expect(page.getByTestId("unlock-error")).toHaveText(WRONG_PHONE_OR_CODE);
    // Set only after the wrong code has been answered, because the fault hits the next matching
    // request and would otherwise be spent on the first check.
    await backend.failNext("/form-responses/check-approval", 500);
    await page.getByTestId("unlock-code").fill("123456");
    // Editing the code clears the old message, so the text expected next can only come from the
    // second check.
    await expect(page.getByTestId("unlock-error")).toHaveCount(0);
    await page.getByTestId("unlock-check").click();
    await expect(page.getByTestId("unlock-error")).toContainText("Network error. Please try again.");
    await expect(page.getByTestId("form-wizard")).toHaveCount(0);
  });

  test("opens the form in edit mode with the prior answers", async ({ page }) => {
    await openFlow(page, "passport-renewal");
    await unlock(page, SAMPLE_CODES.edit);
    await expect(page.getByTestId("form-wizard")).toBeVisible();
    await expect(page).toHaveURL(/&accessCode=234567&mode=edit$/);
    await expect(page.getByTestId("banner-pending")).toBeVisible();
    // Nothing was typed in this test, so the name must come from the earlier submission.
    await expect(page.getByTestId("field-nameEn")).toHaveValue("AUNG KO KO");
  });
});

/**
 * latin1 turns each byte into one character, so binary parts of a PDF can't upset the search. Text
 * outside ASCII in a UTF-8 file would not match, so look for plain ASCII only.
 */
async function savedText(download: Download): Promise<string> {
  return (await readFile((await download.path())!)).toString("latin1");
}

test.describe("the PDF of a submitted embassy form", () => {
  async function openApproved(page: Page) {
    await openFlow(page, "passport-renewal");
    await unlock(page, SAMPLE_CODES.view);
    await expect(page.getByTestId("form-view")).toBeVisible({ timeout: 15_000 });
  }

  test("comes from the site's export page", async ({ page }) => {
    await openApproved(page);
    const download = page.waitForEvent("download");
    await page.getByTestId("pdf-download").click();
    const file = await download;
    // The name tells which route made the file: this one for the export page, a title ending in
    // .html for the summary document.
    expect(file.suggestedFilename()).toBe("embassy-form-EM-20250510.pdf");
    const pdf = await savedText(file);
    expect(pdf.startsWith("%PDF-")).toBe(true);
    expect(pdf).toContain("Reference: EM-20250510");
    expect(pdf).toContain("embassyServiceKey: passport-renewal");
    expect(pdf).toContain("submittedLocale: en");
    // The element that hosts the export page must be gone once the file is delivered.
    await expect(page.getByTestId("web-pdf-bridge")).toHaveCount(0);
  });

  test("comes from the summary document when the page reports an error", async ({ page, backend }) => {
    // Set before the download is asked for, so the export page already answers with an error when
    // the app turns to it.
    await backend.setPdfMode("error");
    await openApproved(page);
    const download = page.waitForEvent("download");
    await page.getByTestId("pdf-download").click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("Passport_renewal.html");
    const html = await savedText(file);
    expect(html).toContain("<h1>Passport renewal</h1>");
    expect(html).toContain("Ref: EM-20250510");
    expect(html).toContain("AUNG KO KO");
    // Falling back to the summary is silent: the user gets a file and no error line.
    await expect(page.getByTestId("wizard-error")).toHaveCount(0);
  });
});
