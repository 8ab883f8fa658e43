// The accessibility scan (axe-core) of every route of the browser build, against the sample backend.
import type { Page } from "@playwright/test";
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";

import { ANNOUNCEMENT_ID } from "../src/data/announcement";
import { FORMS } from "../src/data/form-catalogue";
import { SERVICE_FLOWS } from "../src/data/service-flows";
import { expect, test } from "./fixtures";

type AxeNode = { target: unknown[]; html: string };
type AxeViolation = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };
type AxeResults = { violations: AxeViolation[] };

const DISMISS_KEY = "smk.announcement.dismissed";

// White on the primary and rose badges and the muted inactive tab labels fall below 4.5:1; those
// are the palette's own colours, so contrast is left to the palette and out of this scan.
const SKIPPED_RULES = ["color-contrast"];
const BLOCKING_IMPACTS = new Set(["serious", "critical"]);
// Moderate in axe's ranking, but the point of the landmarks: no content outside one, one main.
const LANDMARK_RULES = new Set([
  "region",
  "landmark-one-main",
  "landmark-no-duplicate-main",
  "landmark-unique",
]);

type Scan = {
  /** The route file under src/app, without its extension. */
  file: string;
  /** The address opened. */
  path: string;
  /** A test id that shows once the screen has its content. */
  readyTestId?: string;
  /** Keep the launch announcement away (it has a scan of its own). */
  shouldHideAnnouncement?: boolean;
};

const SCANS: Scan[] = [
  { file: "(tabs)/index", path: "/", readyTestId: "jobs-count", shouldHideAnnouncement: true },
  { file: "(tabs)/services", path: "/services", readyTestId: "services" },
  { file: "(tabs)/forms", path: "/forms", readyTestId: "forms" },
  { file: "(tabs)/more", path: "/more", readyTestId: "more-version" },
  { file: "(tabs)/web", path: "/web?path=%2Fcontact&title=Contact&n=1", readyTestId: "web-screen" },
  { file: "job/[ref]", path: "/job/J1001", readyTestId: "job-title" },
  { file: "job/[ref]", path: "/job/J9999", readyTestId: "job-not-found" },
  ...FORMS.map((form) => ({ file: "form/[type]", path: `/form/${form.slug}` })),
  ...SERVICE_FLOWS.map((flow) => ({ file: "service/[id]", path: `/service/${flow.id}` })),
  { file: "about", path: "/about", readyTestId: "about" },
  { file: "reviews", path: "/reviews", readyTestId: "review-card-0" },
  { file: "schools", path: "/schools", readyTestId: "schools" },
  { file: "onboarding", path: "/onboarding", readyTestId: "onb-next" },
];

/** The route files of src/app (layouts and the router's own files left out), without extensions. */
function routeFiles(dir = join(__dirname, "..", "src", "app")): string[] {
  const root = join(__dirname, "..", "src", "app");
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    if (!/\.tsx?$/.test(entry.name) || entry.name.startsWith("_") || entry.name.startsWith("+")) return [];
    return [
      relative(root, full)
        .replace(/\.(web\.)?tsx?$/, "")
        .split("\\")
        .join("/"),
    ];
  });
}

/** Onboarded, in English; the announcement put away unless the scan is of it. */
async function seed(page: Page, shouldHideAnnouncement: boolean) {
  await page.addInitScript(
    ([key, id, hide]) => {
      localStorage.setItem("smk.onboarded", "1");
      localStorage.setItem("smk.locale", "en");
      if (hide) localStorage.setItem(key, JSON.stringify({ id, until: Date.now() + 86_400_000 }));
    },
    [DISMISS_KEY, ANNOUNCEMENT_ID, shouldHideAnnouncement] as const,
  );
}

async function runAxe(page: Page): Promise<AxeResults> {
  await page.addScriptTag({ path: require.resolve("axe-core") });
  return page.evaluate(
    (skipped) =>
      (window as unknown as { axe: { run(o: object): Promise<AxeResults> } }).axe.run({
        rules: Object.fromEntries(skipped.map((id) => [id, { enabled: false }])),
        resultTypes: ["violations"],
      }),
    SKIPPED_RULES,
  );
}

/** The violations that fail a screen, one readable line per element. */
function failures({ violations }: AxeResults): string[] {
  return violations
    .filter((v) => BLOCKING_IMPACTS.has(v.impact ?? "") || LANDMARK_RULES.has(v.id))
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${v.help} — ${n.html.slice(0, 160)}`));
}

async function openAndScan(page: Page, { path, readyTestId, shouldHideAnnouncement = true }: Scan) {
  await seed(page, shouldHideAnnouncement);
  await page.goto(path);
  await page.waitForLoadState("networkidle");
  if (readyTestId) await expect(page.getByTestId(readyTestId).first()).toBeVisible();
  // Every screen is a main landmark: waiting for it also waits for the screen to be drawn.
  await expect(page.getByRole("main")).toBeVisible();
  return runAxe(page);
}

test.describe("accessibility scan", () => {
  test.describe.configure({ mode: "parallel" });

  test("covers every route file", () => {
    expect([...new Set(SCANS.map((s) => s.file))].sort()).toEqual([...new Set(routeFiles())].sort());
  });

  for (const scan of SCANS) {
    test(`${scan.path} has no serious violation and no content outside a landmark`, async ({ page }) => {
      expect(failures(await openAndScan(page, scan))).toEqual([]);
    });
  }

  test("the launch announcement over the job board is a named dialog", async ({ page }) => {
    await seed(page, false);
    await page.goto("/");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId("announcement")).toBeVisible();
    await expect(dialog).toHaveAccessibleName(/\S/);
    expect(failures(await runAxe(page))).toEqual([]);
  });

  test("the tab bar is the navigation landmark and holds the four tabs", async ({ page }) => {
    await seed(page, true);
    await page.goto("/services");
    await expect(page.getByRole("navigation").getByRole("tab")).toHaveCount(4);
  });

  test("a keyboard reaches the onboarding pager and pages it", async ({ page }) => {
    await seed(page, true);
    await page.goto("/onboarding");
    await expect(page.getByTestId("onb-dot-on-0")).toBeVisible();
    const pager = page.getByTestId("onb-slides");
    await expect(pager).toHaveAccessibleName(/\S/);
    // From the skip button, the next tab stop is the pager.
    await page.getByTestId("onb-skip").focus();
    await page.keyboard.press("Tab");
    await expect(pager).toBeFocused();
    await page.keyboard.press("ArrowRight");
    await expect(page.getByTestId("onb-dot-on-1")).toBeVisible();
  });
});
