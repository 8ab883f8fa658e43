// The form wizard in the browser build against the sample backend: steps, drafts across a reload,
// the submission as the backend receives it, and the upload widgets inside the wizard.
import type { Page } from "@playwright/test";

import { SAMPLE_CODES, SAMPLE_PHONE } from "../dev/constants";
import { samplePng } from "../dev/png";
import { en } from "../src/i18n/dictionary/en";
import { en as xen } from "../src/i18n/extra/en";
import { sign } from "./signature";
import { expect, test, type BackendControl } from "./fixtures";

const SUBMIT = "/form-responses/submit";
const UPLOAD = "/upload/publicUploadFile";
/**
 * Used only for the job application; the passport-renewal tests further down read their own key
 * through draftOf.
 */
const DRAFT_KEY = "smk.draft.job-application";

/**
 * The init script runs before the page's own scripts on each load, a reload included, so these
 * entries are written again every time. Other keys, such as a draft the app has stored, survive
 * the reload; a draft seeded here would overwrite them. The pairs go in as an argument because the
 * function runs in the browser and cannot see this scope.
 */
async function seed(page: Page, entries: Record<string, string>) {
  await page.addInitScript((pairs) => {
    for (const [key, value] of Object.entries(pairs)) localStorage.setItem(key, value);
  }, entries);
}

/**
 * Takes the whole path and fixes the locale to English, since the tests compare step titles with
 * literal English text.
 */
async function openForm(page: Page, path: string) {
  await seed(page, { "smk.onboarded": "1", "smk.locale": "en" });
  await page.goto(path);
  await expect(page.getByTestId("form-wizard")).toBeVisible({ timeout: 30_000 });
}

const field = (page: Page, key: string) => page.getByTestId(`field-${key}`);
const pick = (page: Page, key: string, value: string) => page.getByTestId(`field-${key}-${value}`).click();
const next = (page: Page) => page.getByTestId("wizard-next").click();
const stepTitle = (page: Page) => page.getByTestId("step-title");

/**
 * Takes the date as YYYY-MM-DD, the form the field shows back. Waiting for that text makes sure
 * the answer has registered before the caller moves on.
 */
async function pickDate(page: Page, key: string, date: string) {
  await page.getByTestId(`field-${key}-box`).click();
  await page.getByTestId(`field-${key}-picker`).fill(date);
  await expect(page.getByTestId(`field-${key}-value`)).toHaveText(date);
}

/** The answers typed below, as the submission carries them. */
const E9_ANSWERS: [string, string][] = [
  ["visaGroup", "e9"],
  ["visaType", "E-9"],
  ["nameEn", "Aung Ko Ko"],
  ["gender", "Male"],
  ["dob", "1994/07/21"],
  ["dobYear", "1994"],
  ["dobMonth", "07"],
  ["dobDay", "21"],
  ["passport", "MG1234567"],
  ["phone", "01012345678"],
  ["email", "aung@example.com"],
  ["firstJobType", "Agriculture"],
  ["preferredLocations", "Incheon (인천), Seoul (서울)"],
  ["quitReason", "Health reasons"],
  ["educationLevel", "High School"],
  ["schoolName", "BEHS 1 Yangon"],
  ["selfIntro", "Hard-working and punctual."],
];

/** Fills every field step of the job application for the E-9 group, ending on the documents step. */
async function fillE9Steps(page: Page) {
  // Each title check waits for its step before the fields are touched, so a Continue that stayed
  // put fails here and not at some later field.
  await expect(stepTitle(page)).toHaveText("Personal");
  // The group decides which steps follow: with e9 the form counts 5, while an empty one counts 3
  // (see the drafts test).
  await pick(page, "visaGroup", "e9");
  await pick(page, "visaType", "E-9");
  await field(page, "nameEn").fill("Aung Ko Ko");
  await pick(page, "gender", "Male");
  // This one pick becomes four entries in the submission: dob "1994/07/21", with slashes, then
  // dobYear "1994", dobMonth "07" and dobDay "21".
  await pickDate(page, "dob", "1994-07-21");
  await field(page, "passport").fill("MG1234567");
  await field(page, "phone").fill("01012345678");
  await field(page, "email").fill("aung@example.com");
  await next(page);

  await expect(stepTitle(page)).toHaveText("Work");
  await pick(page, "firstJobType", "Agriculture");
  // chosen in this order, kept in this order
  await pick(page, "preferredLocations", "Incheon (인천)");
  // Both picks are sent as a single string joined by a comma and a space: "Incheon (인천), Seoul
  // (서울)".
  await pick(page, "preferredLocations", "Seoul (서울)");
  await next(page);

  await expect(stepTitle(page)).toHaveText("E-9 details");
  await pick(page, "quitReason", "Health reasons");
  await next(page);

  await expect(stepTitle(page)).toHaveText("Education & experience");
  await pick(page, "educationLevel", "High School");
  await field(page, "schoolName").fill("BEHS 1 Yangon");
  await field(page, "selfIntro").fill("Hard-working and punctual.");
  await next(page);

  await expect(stepTitle(page)).toHaveText("Documents & signature");
  await expect(page.getByTestId("step-counter")).toHaveText("5/5");
}

/**
 * Gives null when nothing is stored, because the fallback text "null" parses to null; the
 * submission test relies on that to see that the draft is gone.
 */
async function storedDraft(page: Page): Promise<{ values?: Record<string, string> } | null> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), DRAFT_KEY);
}

test.describe("drafts", () => {
  test("brings the filled answers back after a reload, and Start over empties them", async ({ page }) => {
    await openForm(page, "/form/job-application");
    await fillE9Steps(page);
    // The draft is polled for, as it may be written a little after the typing. selfIntro is the
    // last answer filled in, so a reload before it is stored could bring back an incomplete form.
    await expect
      .poll(async () => (await storedDraft(page))?.values?.selfIntro)
      .toBe("Hard-working and punctual.");

    await page.reload();
    await expect(page.getByTestId("banner-restored")).toContainText(xen["draft.restored"]);
    // A restored form starts at its first step although it was left on the fifth. The 1/5 below
    // shows that the restored visa group has brought its extra steps back.
    await expect(stepTitle(page)).toHaveText("Personal");
    await expect(field(page, "nameEn")).toHaveValue("Aung Ko Ko");
    await expect(page.getByTestId("field-dob-value")).toHaveText("1994-07-21");
    await expect(page.getByTestId("field-visaType-E-9")).toHaveAttribute("aria-checked", "true");
    await expect(page.getByTestId("step-counter")).toHaveText("1/5");
    // Segments count from 0, so segment 3 is the fourth step, "Education & experience".
    await page.getByTestId("step-segment-3").click();
    await expect(field(page, "schoolName")).toHaveValue("BEHS 1 Yangon");

    await page.getByTestId("draft-start-over").click();
    await expect(page.getByTestId("banner-restored")).toHaveCount(0);
    await expect(stepTitle(page)).toHaveText("Personal");
    await expect(field(page, "nameEn")).toHaveValue("");
    await expect(page.getByTestId("step-counter")).toHaveText("1/3");
    // Starting over leaves a stored draft with empty values instead of removing the key. The
    // reload below checks that such a draft does not raise the restored banner.
    await expect.poll(async () => (await storedDraft(page))?.values).toEqual({});

    await page.reload();
    await expect(stepTitle(page)).toHaveText("Personal");
    await expect(page.getByTestId("banner-restored")).toHaveCount(0);
  });
});

const PDF_FILE = {
  name: "contract.pdf",
  mimeType: "application/pdf",
  buffer: Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n"),
};
const PNG_FILE = {
  name: "id-front.png",
  mimeType: "image/png",
  buffer: Buffer.from(samplePng("id-front", 640, 400)),
};

/** Picks a file for attachment `index` through the file source. */
async function attach(page: Page, index: number, file: typeof PDF_FILE) {
  // The wait is set up before the clicks and awaited only after them: started later it could miss
  // the event, and awaited here it would block the click that opens the chooser.
  const chooser = page.waitForEvent("filechooser");
  // an empty slot offers "Add", a filled one opens the same sheet from its preview
  await page.getByTestId(new RegExp(`^attachment-${index}-(add|preview)$`)).click();
  await page.getByTestId(`attachment-${index}-source-file`).click();
  await (await chooser).setFiles(file);
}

/**
 * The index follows the order of uploading, not the attachment slot. Callers first poll until the
 * store holds enough uploads, since a missing entry would leave fetch without an address.
 */
async function uploadedFile(backend: BackendControl, index: number): Promise<Buffer> {
  const { uploads } = await backend.store();
  const res = await fetch(uploads[index]!);
  return Buffer.from(await res.arrayBuffer());
}

/**
 * These three checks read the leading bytes, so they tell the format that was stored whatever the
 * file's name or declared type says.
 */
const isPng = (b: Buffer) =>
  b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
const isJpeg = (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
const isPdf = (b: Buffer) => b.subarray(0, 5).toString("latin1") === "%PDF-";

/** Signs and attaches the four documents of the E-9 job application, each as a PDF. */
async function fillE9Docs(page: Page, backend: BackendControl) {
  // The signature goes first so that it is uploads[0] and document i is uploads[i + 1], the order
  // the submission test counts on. For the same reason each slot must show its document before the
  // next file is picked.
  await sign(page);
  for (let i = 0; i < 4; i++) {
    await attach(page, i, { ...PDF_FILE, name: `doc-${i}.pdf` });
    await expect(page.getByTestId(`attachment-${i}-document`)).toBeVisible();
  }
  // One signature and four documents make 5; the poll lets the last upload land before the caller
  // reads the store or submits.
  await expect.poll(async () => (await backend.store()).uploads.length).toBe(5);
}

/**
 * In slot order: the label at index i belongs to attachment-i, so "ID card (back)" at 1 is paired
 * with uploads[2].
 */
const ATTACHMENT_LABELS = [
  "ID card (front)",
  "ID card (back)",
  "EPS contract-validity screenshot",
  "Money transfer slip",
];

test.describe("submission", () => {
  test("sends the answers in the form's order and shows the reference", async ({ page, backend }) => {
    await openForm(page, "/form/job-application");
    await fillE9Steps(page);
    await fillE9Docs(page, backend);
    const { uploads } = await backend.store();
    await page.getByTestId("wizard-submit").click();

    await expect(page.getByTestId("form-thanks")).toBeVisible();
    // Requests are looked up by their full path, prefix included, whereas failNext is given the
    // bare route.
    const request = await backend.waitForRequest({ path: `/vadizovozode/api${SUBMIT}`, method: "POST" });
    const body = request.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(["contextApp", "formType", "data", "meta"]);
    expect(body.contextApp).toBe("vadizovozode");
    expect(body.formType).toBe("job-application");
    expect(body.meta).toEqual({ source: "mobile-app", locale: "en" });
    // Turned into a list of pairs because toEqual ignores the order of an object's keys but not
    // that of an array, and the order is what is tested.
    const sent = Object.entries(body.data as Record<string, unknown>);
    expect(sent).toEqual([
      ["service", "job-application"],
      ...E9_ANSWERS,
      ["signatureDataUrl", uploads[0]],
      ["attachments", ATTACHMENT_LABELS.map((label, i) => ({ label, url: uploads[i + 1] }))],
    ]);
    // The reference shown to the customer must be the id the backend stored, not one made up in
    // the app.
    const stored = (await backend.store()).submissions[0] as { id: string };
    await expect(page.getByTestId("form-reference")).toHaveText(`Ref: ${stored.id}`);
    await expect(page.getByText(en["forms.thanks"])).toBeVisible();
    await expect(page.getByTestId("pdf-download")).toContainText(xen["pdf.download"]);
    // a sent form leaves no draft behind
    await expect.poll(() => storedDraft(page)).toBeNull();
  });

  test("shows the backend's refusal and keeps every answer", async ({ page, backend }) => {
    await openForm(page, "/form/job-application");
    await fillE9Steps(page);
    await fillE9Docs(page, backend);
    // Only the next POST is refused, which is why the second Submit below goes through with no
    // reset in between.
    await backend.failNext(SUBMIT, 400, { method: "POST", message: "phone invalid" });
    await page.getByTestId("wizard-submit").click();

    await expect(page.getByTestId("wizard-error")).toHaveText(`${en["common.error"]}\n(400: phone invalid)`);
    await expect(page.getByTestId("signature-signatureDataUrl-trigger")).toHaveText(
      `\u2713 ${xen["sign.done"]}`,
    );
    for (let i = 0; i < 4; i++) await expect(page.getByTestId(`attachment-${i}-document`)).toBeVisible();
    // Moving to another step clears the error line but keeps the answers.
    await page.getByTestId("step-segment-0").click();
    await expect(page.getByTestId("wizard-error")).toHaveCount(0);
    await expect(field(page, "nameEn")).toHaveValue("Aung Ko Ko");
    expect((await backend.store()).submissions).toHaveLength(0);

    // the same answers go through on the next try
    await page.getByTestId("step-segment-4").click();
    await page.getByTestId("wizard-submit").click();
    await expect(page.getByTestId("form-thanks")).toBeVisible();
  });
});

test.describe("field widgets in the wizard", () => {
  test("a drawn signature goes up as a PNG and the field shows it is done", async ({ page, backend }) => {
    await openForm(page, "/form/contract");
    // The last step is found from the counter, so the test does not depend on the form's length:
    // "1/4" would give 4 and a click on segment 3. Segments can be jumped to while earlier answers
    // are still blank.
    const steps = Number((await page.getByTestId("step-counter").textContent())!.split("/")[1]);
    await page.getByTestId(`step-segment-${steps - 1}`).click();
    await sign(page);
    await expect.poll(async () => (await backend.store()).uploads.length).toBe(1);
    expect(isPng(await uploadedFile(backend, 0))).toBe(true);
  });

  test("a PDF goes up as it is, an image through the cropper as a JPEG, and a failed upload keeps the earlier document", async ({
    page,
    backend,
  }) => {
    await openForm(page, "/form/job-application");
    // Without the e9 group the form is shorter and has no segment 4 to click.
    await pick(page, "visaGroup", "e9");
    await page.getByTestId("step-segment-4").click();

    // Slot 3 is filled before slot 0, so its file is uploads[0] and the cropped image of slot 0
    // becomes uploads[1].
    await attach(page, 3, PDF_FILE);
    await expect(page.getByTestId("attachment-3-document")).toBeVisible();
    await expect.poll(async () => (await backend.store()).uploads.length).toBe(1);
    expect(isPdf(await uploadedFile(backend, 0))).toBe(true);

    await attach(page, 0, PNG_FILE);
    await expect(page.getByTestId("cropper")).toBeVisible();
    await page.getByTestId("cropper-done").click();
    await expect(page.getByTestId("attachment-0-thumb")).toBeVisible();
    await expect.poll(async () => (await backend.store()).uploads.length).toBe(2);
    expect(isJpeg(await uploadedFile(backend, 1))).toBe(true);

    const kept = (await backend.store()).uploads[0];
    // Three uploads in a row fail, so one that is tried again up to twice still ends in the error.
    await backend.failNext(UPLOAD, 500, { method: "POST", times: 3 });
    await attach(page, 3, { ...PDF_FILE, name: "other.pdf" });
    await expect(page.getByTestId("attachment-3-error")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId("attachment-3-document")).toBeVisible();
    expect((await backend.store()).uploads).toHaveLength(2);
    // Attachments are kept in the draft by slot number as a string key. Slot 3 must still hold the
    // first PDF's address, not an empty or newer one.
    await expect
      .poll(
        async () =>
          (await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}"), DRAFT_KEY))
            .attachUrls?.["3"],
      )
      .toBe(kept);
  });
});

test.describe("prior submissions from a service flow", () => {
  /** Unlocks the passport-renewal flow's form step with a staff code; the flow opens the form. */
  async function openWithCode(page: Page, code: string) {
    await seed(page, { "smk.onboarded": "1", "smk.locale": "en" });
    await page.goto("/service/passport-renewal");
    await page.getByTestId("flow-step-form").click();
    await expect(page.getByTestId("unlock-sheet")).toHaveAttribute("aria-busy", "false");
    await page.getByTestId("unlock-phone").fill(SAMPLE_PHONE);
    await page.getByTestId("unlock-code").fill(code);
    // Returns without waiting for the result, since the code decides whether a read-only view or
    // the wizard opens; each test waits for its own banner.
    await page.getByTestId("unlock-check").click();
  }
  const draftOf = (page: Page) =>
    page.evaluate(() => JSON.parse(localStorage.getItem("smk.draft.passport-renewal") ?? "null"));

  test("an approved submission shows read only and is never saved as a draft", async ({ page }) => {
    await openWithCode(page, SAMPLE_CODES.view);
    await expect(page.getByTestId("banner-locked")).toContainText("Already submitted");
    await expect(page.getByTestId("form-reference")).toHaveText("Ref: EM-20250510");
    await expect(page.getByTestId("view-nameEn")).toContainText("AUNG KO KO");
    await expect(page.getByTestId("form-wizard")).toHaveCount(0);
    // A poll for null would pass at once, so the test gives a wrongly started save 1.5 seconds to
    // show itself before it looks.
    await page.waitForTimeout(1500);
    expect(await draftOf(page)).toBeNull();
  });

  test("a pending submission opens for editing and is kept as the form's draft", async ({ page }) => {
    await openWithCode(page, SAMPLE_CODES.edit);
    await expect(page.getByTestId("banner-pending")).toContainText("Submitted — pending review");
    // The answers come from the earlier submission and not from a local draft, so only the pending
    // banner may show.
    await expect(page.getByTestId("banner-restored")).toHaveCount(0);
    await expect(field(page, "nameEn")).toHaveValue("AUNG KO KO");
    await field(page, "nameEn").fill("AUNG KO KO OO");
    await expect.poll(async () => (await draftOf(page))?.values?.nameEn).toBe("AUNG KO KO OO");
  });
});
