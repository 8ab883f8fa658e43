// What the wizard does so that a customer sees why a form did not go: the error line of a failed
// send and the first blank brought into view on a phone-sized screen, each blank document marked;
// and the way out of a form opened by a link, with no screen beneath it.
import type { Page } from "@playwright/test";

import { findForm } from "../src/data/form-catalogue";
import { en as xen } from "../src/i18n/extra/en";
import { expect, seed, test } from "./fixtures";

const SUBMIT = "/form-responses/submit";
const SIGNED = "https://files.example/signature.png";

/** The C of I form's required answers. */
const C_OF_I_ANSWERS = { nameEn: "AUNG KO KO", nrc: "12/ABC(N)123456", applicantPhone: "01012345678" };

/** The passport renewal's required answers but the last one, the address in Korea. */
const RENEWAL_ANSWERS = {
  nameEn: "AUNG KO KO",
  passport: "MC1234567",
  applicantPhone: "01012345678",
  passportExpiry: "2026-03-01",
  passportStatus: "within-6-months",
  visaCategory: "e-worker",
  visaType: "E-9",
  arrivalDate: "2019-05-02",
  koreaId: "940721-5123456",
  nrc: "12/ABC(N)123456",
  fatherName: "U BA",
};

/** Opens a form by its address, with a draft of `values` stored as the app stores one. */
async function openWithDraft(page: Page, slug: string, values: Record<string, string>) {
  await seed(page, {
    "smk.onboarded": "1",
    "smk.locale": "en",
    [`smk.draft.${slug}`]: JSON.stringify({ values, attachUrls: {}, tableData: {}, savedAt: Date.now() }),
  });
  await page.goto(`/form/${slug}`);
  await expect(page.getByTestId("banner-restored")).toBeVisible({ timeout: 30_000 });
}

/** Whether the element shows whole inside the scrolling area, clear of the footer under it. */
async function showsWhole(page: Page, testId: string): Promise<boolean> {
  const [box, area, footer] = await Promise.all([
    page.getByTestId(testId).boundingBox(),
    page.getByTestId("wizard-scroll").boundingBox(),
    page.getByTestId("wizard-footer").boundingBox(),
  ]);
  if (!box || !area || !footer) return false;
  const bottom = Math.min(area.y + area.height, footer.y);
  return box.y >= area.y && box.y + box.height <= bottom;
}

const expectInView = (page: Page, testId: string) =>
  expect.poll(() => showsWhole(page, testId), { message: `${testId} in view` }).toBe(true);

test.describe("on a phone 360 px wide", () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test("a failed send brings its error line into view above the footer", async ({ page, backend }) => {
    await openWithDraft(page, "c-of-i", { ...C_OF_I_ANSWERS, signatureDataUrl: SIGNED });
    await page.getByTestId("wizard-next").click();
    await expect(page.getByTestId("wizard-submit")).toBeVisible();
    await backend.failNext(SUBMIT, 400, { method: "POST", message: "phone invalid" });
    await page.getByTestId("wizard-submit").click();

    await expect(page.getByTestId("wizard-error")).toContainText("(400: phone invalid)");
    await expectInView(page, "wizard-error");
  });

  test("Submit with a blank signature marks it and brings it into view below the tables", async ({
    page,
  }) => {
    await openWithDraft(page, "c-of-i", C_OF_I_ANSWERS);
    await page.getByTestId("wizard-next").click();
    await expect(page.getByTestId("docs-tables")).toBeVisible();
    await page.getByTestId("wizard-submit").click();

    await expect(page.getByTestId("banner-missing")).toContainText(`${xen["wizard.missing"]} (1)`);
    await expect(page.getByTestId("signature-signatureDataUrl-required")).toHaveText(xen["wizard.required"]);
    await expectInView(page, "signature-signatureDataUrl");
    // the photo slot is not required: nothing marks it
    await expect(page.getByTestId("photo-photoDataUrl-required")).toHaveCount(0);
  });

  test("on a long step, Continue goes to the one blank field rather than the top", async ({ page }) => {
    await openWithDraft(page, "passport-renewal", RENEWAL_ANSWERS);
    await page.getByTestId("wizard-next").click();

    await expect(page.getByTestId("banner-missing")).toContainText(`${xen["wizard.missing"]} (1)`);
    await expect(page.getByTestId("field-koreaAddress-error")).toHaveText(xen["wizard.required"]);
    await expectInView(page, "field-koreaAddress");
  });

  test("Submit from the last step goes back to a blank far down a long step and shows it", async ({
    page,
  }) => {
    // The phone is the 18th of the first step's 43 fields, well below its first screenful.
    const { applicantPhone: _, ...answers } = C_OF_I_ANSWERS;
    await openWithDraft(page, "c-of-i", { ...answers, signatureDataUrl: SIGNED });
    await page.getByTestId("step-segment-1").click();
    await expect(page.getByTestId("docs-tables")).toBeVisible();
    await page.getByTestId("wizard-submit").click();

    await expect(page.getByTestId("step-segment-0-current")).toBeVisible();
    await expect(page.getByTestId("banner-missing")).toContainText(`${xen["wizard.missing"]} (1)`);
    await expect(page.getByTestId("field-applicantPhone-error")).toHaveText(xen["wizard.required"]);
    await expectInView(page, "field-applicantPhone");
  });

  test("a long step draws all its fields, in order, below its first screenful", async ({ page }) => {
    await openWithDraft(page, "c-of-i", C_OF_I_ANSWERS);
    // C of I has one step of fields, "Applicant"; these answers show none of the conditional ones.
    const expected = (findForm("c-of-i")?.fields ?? []).filter((f) => !f.showIf).map((f) => `field-${f.key}`);
    const drawn = () =>
      page
        .getByTestId("step-Applicant")
        .evaluate((card) =>
          Array.from(card.children, (row) =>
            row.querySelector('[data-testid^="field-"]')?.getAttribute("data-testid"),
          ),
        );
    await expect.poll(drawn).toEqual(expected);
    expect(expected.length).toBeGreaterThan(40);
  });

  test("Submit marks every blank document of the step and shows the first", async ({ page }) => {
    await openWithDraft(page, "passport-renewal", { ...RENEWAL_ANSWERS, koreaAddress: "Hwaseong-si 12" });
    await page.getByTestId("wizard-next").click();
    await expect(page.getByTestId("wizard-submit")).toBeVisible();
    await page.getByTestId("wizard-submit").click();

    await expect(page.getByTestId("banner-missing")).toContainText(`${xen["wizard.missing"]} (6)`);
    const marked = ["signature-signatureDataUrl", ...[0, 1, 2, 3, 4].map((i) => `attachment-${i}`)];
    for (const id of marked) {
      await expect(page.getByTestId(`${id}-required`)).toHaveText(xen["wizard.required"]);
    }
    // the two optional documents stay unmarked
    await expect(page.getByTestId("attachment-5-required")).toHaveCount(0);
    await expect(page.getByTestId("attachment-6-required")).toHaveCount(0);
    await expectInView(page, "signature-signatureDataUrl");
  });
});

test.describe("the header's back", () => {
  test("of a form opened by its address leaves to the tabs, from the thank-you view too", async ({
    page,
  }) => {
    await seed(page, { "smk.onboarded": "1", "smk.locale": "en" });
    await page.goto("/form/contact");
    await expect(page.getByTestId("form-wizard")).toBeVisible({ timeout: 30_000 });
    await page.getByTestId("field-name").fill("Mya");
    await page.getByTestId("field-email").fill("mya@example.com");
    await page.getByTestId("field-message").fill("Hello");
    await page.getByTestId("wizard-submit").click();
    await expect(page.getByTestId("form-thanks")).toBeVisible();

    await page.getByTestId("form-leave").click();
    await expect(page.getByTestId("tab-jobs")).toBeVisible();
    await expect(page.getByTestId("form-thanks")).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });

  test("of a form opened from a service flow goes back to the flow", async ({ page }) => {
    await seed(page, { "smk.onboarded": "1", "smk.locale": "en" });
    await page.goto("/service/passport-renewal");
    await page.getByTestId("flow-step-poa").click();
    await expect(page.getByTestId("form-wizard")).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId("form-leave")).toHaveCount(0);

    await page.getByRole("banner").getByRole("link", { name: "Passport renewal, back" }).click();
    await expect(page.getByTestId("service-flow")).toBeVisible();
  });
});
