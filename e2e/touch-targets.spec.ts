// Every control a finger presses offers at least 44×44 in the browser build, at the narrowest
// phone width, in the languages with the shortest (Latin), tallest (Burmese) and right-to-left
// (Urdu) lines.
import type { Page } from "@playwright/test";

import { samplePng } from "../dev/png";
import { expect, seed, test } from "./fixtures";
import { expectTouchTargets } from "./touch-targets";

/**
 * Worked out once when the file is loaded, so the announcement stays hidden for a day from then.
 */
const ANNOUNCEMENT = JSON.stringify({ id: "2026-04-launch", until: Date.now() + 86_400_000 });
/** The C of I form answered, with one document uploaded, so that its remove button shows. */
const C_OF_I_DRAFT = JSON.stringify({
  values: { nameEn: "AUNG KO KO", nrc: "12/ABC(N)123456", applicantPhone: "01012345678" },
  attachUrls: { 0: "https://files.example/slip.pdf" },
  tableData: {},
  savedAt: Date.now(),
});

// Applies to all tests in this file, so each layout is measured at 360 pixels wide.
test.use({ viewport: { width: 360, height: 780 } });

/**
 * Seeds the choices, loads the path and waits for an element of that screen, so that measuring
 * does not start on a blank page. Several elements may share the id, hence first().
 */
async function open(page: Page, locale: string, path: string, readyTestId: string) {
  await seed(page, {
    "smk.onboarded": "1",
    "smk.locale": locale,
    "smk.announcement.dismissed": ANNOUNCEMENT,
  });
  await page.goto(path);
  await expect(page.getByTestId(readyTestId).first()).toBeVisible();
}

// Each language gets the same set of tests, since the length and height of its lines change the
// size of the controls.
for (const locale of ["en", "my", "ur"]) {
  test.describe(`in ${locale}`, () => {
    test("the jobs tab, its filter sheet, a job and its picture viewer", async ({ page }) => {
      await open(page, locale, "/", "jobs-count");
      await expect(page.getByTestId(/^job-card-/).first()).toBeVisible();
      // Any text will do: it brings up the clear button, which is absent while the field is empty.
      await page.getByTestId("jobs-search").fill("a");
      await expect(page.getByTestId("jobs-search-clear")).toBeVisible();
      // The check is repeated after each change of state, because many controls exist only in one
      // of them.
      await expectTouchTargets(page);
      await page.getByTestId("jobs-search-clear").click();

      await page.getByTestId("jobs-filter").click();
      await expect(page.getByTestId("filter-apply")).toBeVisible();
      await expectTouchTargets(page);
      await page.getByTestId("filter-close").click();
      // The sheet must be gone before the next tap, which is meant for a job in the list beneath
      // it.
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

    test("a form: the steps of passport renewal, the C of I documents, its signature pad and cropper", async ({
      page,
    }) => {
      await open(page, locale, "/form/passport-renewal", "form-wizard");
      // A chosen date shows its clear button.
      await page.getByTestId("field-passportExpiry-box").click();
      await page.getByTestId("field-passportExpiry-picker").fill("2026-03-01");
      await expect(page.getByTestId("field-passportExpiry-clear")).toBeVisible();
      await expectTouchTargets(page);
      // Jumps to the last step through its segment, where the submit button takes the place of
      // Next.
      await page.getByTestId("step-segment-1").click();
      await expect(page.getByTestId("wizard-submit")).toBeVisible();
      await expectTouchTargets(page);

      // The draft must be in storage before the form opens, because it is restored on loading. The
      // banner awaited below confirms that.
      await seed(page, { "smk.draft.c-of-i": C_OF_I_DRAFT });
      await page.goto("/form/c-of-i");
      await expect(page.getByTestId("banner-restored")).toBeVisible({ timeout: 30_000 });
      // The step's last field: the rows below its first screenful are drawn just after it.
      await expect(page.getByTestId("field-notes")).toBeAttached();
      await expectTouchTargets(page);
      await page.getByTestId("wizard-next").click();
      await page
        .getByTestId(/^table-.+-add$/)
        .first()
        .click();
      await expect(page.getByTestId(/^table-.+-row-0-remove$/).first()).toBeVisible();
      // Comes from the draft, whose attachUrls has an entry under 0. The table is empty in the
      // draft, so its remove button needs the row added above.
      await expect(page.getByTestId("attachment-0-remove")).toBeVisible();
      await expectTouchTargets(page);

      await page.getByTestId("signature-signatureDataUrl-trigger").click();
      // The sheet slides in, and positions are worth measuring only when it has come to rest.
      await expect(page.getByTestId("signature-signatureDataUrl-surface")).toHaveAttribute(
        "aria-busy",
        "false",
      );
      await expectTouchTargets(page);
      await page.getByTestId("signature-signatureDataUrl-cancel").click();
      // Waits for the pad to close, as it would otherwise lie over the photo button.
      await expect(page.getByTestId("signature-signatureDataUrl-surface")).toBeHidden();

      // Starts listening before the tap that opens the chooser, and is not awaited yet: awaiting
      // here would block, since the tap comes later.
      const chooser = page.waitForEvent("filechooser");
      await page.getByTestId("photo-photoDataUrl-add").click();
      await expect(page.getByTestId("photo-photoDataUrl-source-file")).toBeVisible();
      await expectTouchTargets(page);
      await page.getByTestId("photo-photoDataUrl-source-file").click();
      // A generated 400 by 300 PNG gives the cropper a real picture to show, so its controls can
      // be measured.
      await (
        await chooser
      ).setFiles({ name: "photo.png", mimeType: "image/png", buffer: samplePng("touch", 400, 300) });
      await expect(page.getByTestId("cropper-image")).toBeVisible();
      await expectTouchTargets(page);
    });

    test("a service flow and its unlock sheet", async ({ page }) => {
      await open(page, locale, "/service/passport-renewal", "service-flow");
      await expectTouchTargets(page);
      await page.getByTestId("flow-step-form").click();
      await expect(page.getByTestId("unlock-sheet")).toHaveAttribute("aria-busy", "false");
      await page.getByTestId("unlock-phone").fill("01000000000");
      // A code expected to be refused, so the sheet is measured with its error line showing, which
      // can shift the controls.
      await page.getByTestId("unlock-code").fill("000000");
      await page.getByTestId("unlock-check").click();
      await expect(page.getByTestId("unlock-error")).toBeVisible();
      await expectTouchTargets(page);
    });
  });
}

// Runs in English only. Each goto loads a new document, so every screen is awaited by an element
// of its own before it is measured.
test("the side screens: about, schools, reviews and its sheet, onboarding, the web tab", async ({ page }) => {
  await open(page, "en", "/about", "about");
  await expectTouchTargets(page);
  await page.goto("/schools");
  await expect(page.getByTestId("schools")).toBeVisible();
  await expectTouchTargets(page);
  await page.goto("/reviews");
  await expect(page.getByTestId("review-card-0")).toBeVisible();
  // The sheet is opened before measuring, so that its stars, fields and submit button are
  // included.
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
