// The job board in the browser build against the sample backend: the list, search, filters,
// sort, live new jobs, the detail screen with its apply page, failures and translation.
import type { APIRequestContext, Page } from "@playwright/test";

import { en } from "../src/i18n/dictionary/en";
import { en as xen } from "../src/i18n/extra/en";
import { expect, test, type BackendControl } from "./fixtures";

const API = "/vadizovozode/api";
const DISMISS_KEY = "smk.announcement.dismissed";
const ANNOUNCEMENT = "2026-04-launch";
const VISAS = [
  "E-9",
  "E-7-1",
  "E-7-2",
  "E-7-3",
  "E-7-4",
  "E-7-4R",
  "G-1",
  "D-10",
  "F-2",
  "F-2R",
  "F-4",
  "F-5",
  "F-6",
];

/** What these tests need of a post, read from the backend's record. */
type Job = {
  /**
   * The short id when the item has one, otherwise the long id. It forms the card's test id and the
   * job's address.
   */
  ref: string;
  /**
   * True for the status "filled" and for "closed" alike.
   */
  filled: boolean;
  /**
   * Zero when neither salary field holds a number, so such a post sorts last among its group.
   */
  monthly: number;
  /**
   * Only codes listed in VISAS, in the order of the record. The first one goes into the apply
   * link.
   */
  visas: string[];
  titleKo?: string;
  descriptionMy?: string;
};

/**
 * The raw item of a list or related reply. Nearly everything is optional or unknown, because jobOf
 * looks for the same fact in more than one place.
 */
type Item = {
  shortId?: string | null;
  _id?: string;
  jobData?: {
    salary?: { min?: unknown };
    salaryMin?: unknown;
    visas?: unknown[];
    metadata?: { jobStatus?: string; visas?: unknown[]; title?: unknown; description?: unknown };
  };
};

/**
 * Flattens a raw item into the few facts the tests compare. An item without an id gives null, and
 * callers drop it, so expected lengths count only posts that can be addressed.
 */
function jobOf(item: Item): Job | null {
  // With || an empty shortId falls through to _id, just as null does.
  const ref = item.shortId || item._id;
  if (!ref) return null;
  const data = item.jobData ?? {};
  const meta = data.metadata ?? {};
  // salary.min wins only if it is a number. With min "2100000" as text and salaryMin 2200000 the
  // result is 2200000. The fallback gets its own number check below.
  const min = typeof data.salary?.min === "number" ? data.salary.min : data.salaryMin;
  // A title may be a plain string. Then titleKo stays undefined, and the apply test passes over
  // that post.
  const title = meta.title as { ko?: string } | string | undefined;
  const description = meta.description as { my?: string } | undefined;
  return {
    ref,
    filled: meta.jobStatus === "filled" || meta.jobStatus === "closed",
    monthly: typeof min === "number" ? min : 0,
    visas: ((meta.visas ?? data.visas ?? []) as string[]).filter((v) => VISAS.includes(v)),
    titleKo: typeof title === "object" ? title.ko : undefined,
    descriptionMy: description?.my,
  };
}
/**
 * Kept without the API prefix, since the backend control is asked by this path, while direct
 * requests put the prefix in front.
 */
const LIST = "/content/app/list";

/** Onboarded, in English, with the launch announcement put away for now. */
async function seed(page: Page, locale = "en") {
  // An init script runs before the page's own scripts on each document load, so the app finds
  // these values on its first read. They are written again on every later goto in the same test.
  await page.addInitScript(
    ([key, id, loc]) => {
      localStorage.setItem("smk.onboarded", "1");
      localStorage.setItem("smk.locale", loc);
      // The dismissal ends a day (86,400,000 ms) after the page loads, by the page's own clock.
      localStorage.setItem(key, JSON.stringify({ id, until: Date.now() + 86_400_000 }));
    },
    [DISMISS_KEY, ANNOUNCEMENT, locale] as const,
  );
}

/** The backend's jobs as the app maps them, in the order the list reply gives. */
async function backendJobs(request: APIRequestContext, query: Record<string, string> = {}): Promise<Job[]> {
  // Asks for up to 300 posts in one reply, because tests compare the length of the result with the
  // app's counter. The filters come last in the spread and so can override the defaults.
  const res = await request.get(`${API}${LIST}`, {
    params: { contextApp: "vadizovozode", type: "job", limit: 300, ...query },
  });
  const items = (await res.json()).data.items as Item[];
  return items.map(jobOf).filter((j): j is Job => j !== null);
}

/**
 * Splits without sorting: each filter keeps the order of the reply. Filled A, open B, filled C,
 * open D becomes B, D, A, C.
 */
const openFirst = (jobs: Job[]) => [...jobs.filter((j) => !j.filled), ...jobs.filter((j) => j.filled)];

/** The refs of the cards drawn, top to bottom. */
async function shownRefs(page: Page): Promise<string[]> {
  // Reads ids and positions in one call inside the page, so they belong to the same moment.
  // Sorting by the top edge gives the order a user sees, whatever the order of the nodes in the
  // document.
  const cards = await page
    .getByTestId(/^job-card-/)
    .evaluateAll((nodes) =>
      nodes.map((n) => ({ id: n.getAttribute("data-testid")!, top: n.getBoundingClientRect().top })),
    );
  return cards.sort((a, b) => a.top - b.top).map((c) => c.id.slice("job-card-".length));
}

/**
 * Waits for the English results text and a first card, so a test starts with the stored language
 * applied and the list drawn.
 */
async function openJobs(page: Page) {
  await seed(page);
  await page.goto("/");
  await expect(page.getByTestId("jobs-count")).toContainText(xen["filters.results"]);
  await expect(page.getByTestId(/^job-card-/).first()).toBeVisible();
}

/**
 * Takes the text before the first space: "24 results" gives 24. A grouped number such as "1,024"
 * would give NaN and match no expected count.
 */
const countOf = async (page: Page) =>
  Number((await page.getByTestId("jobs-count").innerText()).split(" ")[0]);
const salaryMin = (text: string) => Number(text.replace(/[^\d\u2013]/g, "").split("\u2013")[0]);

async function listRequests(
  backend: BackendControl,
  predicate: (q: Record<string, string | string[]>) => boolean,
) {
  // Filters what is recorded so far and does not wait for a match, so callers first wait for the
  // request they need.
  return (await backend.record(LIST)).filter((r) => predicate(r.query));
}

test.describe("jobs tab", () => {
  test("lists the backend's posts, open ones first, and counts them", async ({ page, request }) => {
    const expected = openFirst(await backendJobs(request));
    await openJobs(page);
    await expect.poll(() => countOf(page)).toBe(expected.length);
    const shown = await shownRefs(page);
    expect(shown.length).toBeGreaterThanOrEqual(3);
    // Compares only the top three, so the test does not depend on how many rows the list has
    // drawn.
    expect(shown.slice(0, 3)).toEqual(expected.slice(0, 3).map((j) => j.ref));
  });

  test("sends one search request after the typing pauses", async ({ page, backend, request }) => {
    await openJobs(page);
    const input = page.getByTestId("jobs-search");
    await input.click();
    // Types key by key, 60 ms apart. A request per key would show up in the record as "w", "we"
    // and "wel".
    await input.pressSequentially("weld", { delay: 60 });
    await backend.waitForRequest(LIST, (r) => r.query.search === "weld");
    // Leaves time for a surplus request to arrive. Checked right after the first match, the record
    // could look correct too early.
    await page.waitForTimeout(800);
    // Read before backendJobs sends the same search below, so that the test's own request cannot
    // be taken for one of the page's.
    const searched = await listRequests(backend, (q) => q.search !== undefined);
    expect(searched.map((r) => r.query.search)).toEqual(["weld"]);
    const expected = openFirst(await backendJobs(request, { search: "weld" }));
    await expect.poll(() => countOf(page)).toBe(expected.length);
    // A search hides the featured rail and the banner.
    await expect(page.getByTestId("featured-rail")).toHaveCount(0);
    await expect(page.getByTestId("service-banner")).toHaveCount(0);
  });

  test("narrows by a region and a visa from the filter sheet and shows the count", async ({
    page,
    backend,
    request,
  }) => {
    await openJobs(page);
    await page.getByTestId("jobs-filter").click();
    await page.getByTestId("filter-region-gyeonggi").click();
    await page.getByTestId("filter-visa-E-9").click();
    await page.getByTestId("filter-apply").click();
    // Both filters must be in the same request; the unfiltered first load does not match.
    await backend.waitForRequest(LIST, (r) => r.query.region === "gyeonggi" && r.query.visa === "E-9");
    const expected = openFirst(await backendJobs(request, { region: "gyeonggi", visa: "E-9" }));
    // With no matching post the comparisons below would hold for an empty list and prove nothing.
    expect(expected.length).toBeGreaterThan(0);
    await expect.poll(() => countOf(page)).toBe(expected.length);
    await expect(page.getByTestId("jobs-filter-badge")).toHaveText("2");
    // The number of cards to compare is read once, before the polling starts. After that only the
    // drawn refs are read again, until they equal that many expected ones.
    await expect
      .poll(() => shownRefs(page))
      .toEqual(expected.slice(0, (await shownRefs(page)).length).map((j) => j.ref));
  });

  test("orders by salary, highest first, with filled jobs after the open ones", async ({ page, request }) => {
    await openJobs(page);
    await page.getByTestId("jobs-filter").click();
    await page.getByTestId("filter-sort-salary").click();
    await page.getByTestId("filter-apply").click();
    const all = await backendJobs(request);
    // The sort works on the new array from filter and is stable, so equal salaries keep the order
    // of the reply.
    const open = all.filter((j) => !j.filled).sort((a, b) => b.monthly - a.monthly);
    // Waits for the best paid open job on top, which shows that the new order is drawn before the
    // cards are read.
    await expect.poll(async () => (await shownRefs(page))[0]).toBe(open[0]!.ref);
    const shown = await shownRefs(page);
    const byRef = new Map(all.map((j) => [j.ref, j]));
    const amounts = shown.map((ref) => byRef.get(ref)!.monthly);
    // Amounts may stay equal but not rise from one card to the next. This relies on the drawn
    // cards ending before the filled jobs, which start again from their own highest salary.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    const salaryText = await page.getByTestId(`job-card-${shown[0]}`).getByTestId("card-salary").innerText();
    // Ties the figure printed on the card to the record, not just the order.
    expect(salaryMin(salaryText)).toBe(open[0]!.monthly);
  });

  test("puts a job announced on job:new on top without a reload", async ({ page, backend }) => {
    await openJobs(page);
    // A mark on window is lost when a new document loads, so finding it at the end proves there
    // was no reload.
    await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
    // The reply carries the new job's ref. The repeats below pass that ref with add: false, so
    // they name this job again.
    const first = await backend.emitJob({ title: { en: "Night shift packer" }, salaryMin: 1_000_000 });
    const card = page.getByTestId(`job-card-${first.ref}`);
    // The channel may still be connecting: announce the same job again until it lands.
    await expect
      .poll(
        async () => {
          // count() answers at once instead of waiting for the card, so each round either ends the
          // poll or announces once more. The pauses are 500, 1000 and then 2000 ms, up to 20
          // seconds in all.
          if (await card.count()) return true;
          await backend.emitJob({ ref: first.ref, add: false });
          return false;
        },
        { intervals: [500, 1000, 2000], timeout: 20_000 },
      )
      .toBe(true);
    await expect(card).toContainText("Night shift packer");
    expect((await shownRefs(page))[0]).toBe(first.ref);
    expect(
      await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
    ).toBe(true);
  });

  test("shows the error panel on a failed load, and Retry recovers", async ({ page, backend }) => {
    // openJobs does not fit here, since it waits for a card. The failures must also be queued
    // before the page first asks for the list.
    await seed(page);
    // The first frames are in Burmese and load once more in English: both fail.
    await backend.failNext(LIST, 500, { times: 2 });
    await page.goto("/");
    await expect(page.getByText(en["common.error"])).toBeVisible();
    // With the stored English read before the jobs tab's own chunk arrives, the tab may ask only
    // once: the failure left over is dropped so that the retry is answered.
    await backend.reset();
    await page.getByTestId("error-retry").click();
    await expect(page.getByTestId(/^job-card-/).first()).toBeVisible();
    await expect(page.getByTestId("error-state")).toHaveCount(0);
  });
});

test.describe("job detail", () => {
  test("opens with its related jobs, and Apply opens the site's application page", async ({
    page,
    backend,
    request,
  }) => {
    // The apply link carries a visa and the Korean title, so the job needs both.
    const job = openFirst(await backendJobs(request)).find((j) => j.visas.length > 0 && j.titleKo)!;
    await openJobs(page);
    await page.goto(`/job/${encodeURIComponent(job.ref)}`);
    await expect(page.getByTestId("job-title")).toBeVisible();
    await expect(page.getByTestId("job-related")).toBeVisible();
    const related = await backend.waitForRequest("/content/app/related");
    // Compares the whole query, so an extra parameter fails too. The limit is text because query
    // values arrive as strings.
    expect(related.query).toEqual({ contextApp: "vadizovozode", contentId: job.ref, limit: "4" });
    // The expected rows come from the reply the page itself received, passed through jobOf so that
    // items without an id do not count.
    const relatedRefs = (related.response as { data: { items: Item[] } }).data.items
      .map(jobOf)
      .filter(Boolean);
    await expect(page.getByTestId(/^related-/)).toHaveCount(relatedRefs.length);

    await page.getByTestId("job-apply").click();
    await expect(page).toHaveURL(/\/web\?/);
    // Reading a search parameter decodes it once. The path has its own query inside, whose
    // encoding must survive: a space in the job title is still %20 here.
    const params = new URL(page.url()).searchParams;
    const expectedPath = `/forms?visaType=${encodeURIComponent(job.visas[0]!)}&jobRef=${encodeURIComponent(job.ref)}&jobTitle=${encodeURIComponent(job.titleKo!)}`;
    expect(params.get("path")).toBe(expectedPath);
    expect(params.get("title")).toBe(en["jobs.apply"]);
    // Checks the far end as well: the site's listener must receive the values fully decoded. Other
    // parameters are allowed.
    const page2 = await backend.waitForRequest({ path: "/forms", listener: "site" });
    expect(page2.query).toMatchObject({ visaType: job.visas[0], jobRef: job.ref, jobTitle: job.titleKo });
  });

  test("opens a related job on top of the first", async ({ page, request }) => {
    const job = openFirst(await backendJobs(request))[0]!;
    await openJobs(page);
    await page.getByTestId(`job-${job.ref}`).click();
    // The ref goes into the pattern unescaped, which suits plain refs such as J1001. The $ keeps a
    // longer ref from matching.
    await expect(page).toHaveURL(new RegExp(`/job/${job.ref}$`));
    const row = page.getByTestId(/^related-/).first();
    await expect(row).toBeVisible();
    const relatedRef = (await row.getAttribute("data-testid"))!.slice("related-".length);
    await row.click();
    await expect(page).toHaveURL(new RegExp(`/job/${relatedRef}$`));
    // Going back reaches the first job only if the related one was added to the history and did
    // not replace it.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/job/${job.ref}$`));
  });

  test("opens its pictures full screen: the first tap zooms, the next goes back, close leaves the job", async ({
    page,
    request,
  }) => {
    // Depends on the sample data holding J1001 with at least one picture.
    const job = (await backendJobs(request)).find((j) => j.ref === "J1001")!;
    await seed(page);
    await page.goto(`/job/${job.ref}`);
    await page.getByTestId("job-hero").click();
    await expect(page.getByTestId("image-viewer-counter")).toHaveText(/^1 \/ \d+$/);
    const picture = page.getByTestId("zoom-page-picture").first();
    await picture.click();
    // Waiting for the zoomed state between the taps keeps the second from falling into the first
    // one's change.
    await expect(page.getByTestId("zoom-page-zoomed")).toHaveCount(1);
    await picture.click();
    await expect(page.getByTestId("zoom-page-zoomed")).toHaveCount(0);
    await page.getByTestId("image-viewer-close").click();
    await expect(page.getByTestId("image-viewer")).toHaveCount(0);
    await expect(page.getByTestId("job-detail")).toBeVisible();
  });

  test("says that a job that does not exist is no longer available", async ({ page }) => {
    await seed(page);
    // This ref must stay absent from the sample data.
    await page.goto("/job/J9999");
    await expect(page.getByText(en["jobs.notFound"])).toBeVisible();
    // A missing job is told apart from a failed load: trying again would not help, so no retry is
    // offered.
    await expect(page.getByTestId("error-retry")).toHaveCount(0);
  });

  test("in Thai shows the sample translation of a Burmese description", async ({
    page,
    backend,
    request,
  }) => {
    const [job] = await backendJobs(request);
    const burmese = job!.descriptionMy!;
    // The post as staff write it in Burmese only.
    await page.route(/\/content\/app\/one\?/, async (route) => {
      // Fetches the real reply and changes one field. Passing the response on to fulfill keeps its
      // status and headers.
      const res = await route.fetch();
      const body = await res.json();
      // A plain string replaces the object of texts per language, so there is no Thai text to pick
      // and the app has to translate.
      body.data.jobData.metadata.description = burmese;
      await route.fulfill({ response: res, json: body });
    });
    await seed(page, "th");
    await page.goto(`/job/${encodeURIComponent(job!.ref)}`);
    await expect(page.getByTestId("job-description")).toHaveText(`[th] ${burmese}`);
    const sent = await backend.waitForRequest("/translate_a/single", (r) => r.query.q === burmese);
    // The raw query also fixes the order of the parameters, which the parsed one would not show.
    // Burmese is named as the source and Thai as the target.
    expect(sent.rawQuery.startsWith("client=gtx&sl=my&tl=th&dt=t&q=")).toBe(true);
  });
});
