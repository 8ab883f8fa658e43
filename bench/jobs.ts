// Figures of the job board, each beside a baseline measured in the same run. Nothing here passes
// or fails on a time.
//
//   the list pipeline over 300 posts (mapping, narrowing, sorting) beside parsing the reply alone;
//   a 300-post list reply to the first screen of cards in Chromium at 4x CPU slowdown, beside the
//   same 300 rows drawn as plain text on a bench page;
//   a "job:new" announcement to its card on screen, beside a bare page that hears the same event.
import { chromium, type Browser, type BrowserContext, type Page, type Route } from "@playwright/test";
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { performance } from "node:perf_hooks";

import { API_PREFIX, CONTROL_PREFIX } from "../dev/constants";
import { sampleJob } from "../dev/fixtures/jobs";
import { startSampleBackend, type SampleBackend } from "../dev/server";
import { API_PLACEHOLDER, exportUsesPlaceholders } from "../dev/static-app";
import { CHROMIUM_ARGS, chromiumPath } from "../e2e/chromium";
import { jobsFromItems } from "../src/lib/job";
import { EMPTY_FILTERS, type JobFilters } from "../src/lib/job-filters";
import { narrowJobs } from "../src/lib/job-list";
import { median } from "./stats";

const ROOT = resolve(__dirname, "..");
const WEB = join(ROOT, "dist");
const POSTS = 300;
const PIPELINE_RUNS = 200;
// Seven runs each: the median of five moved by a tenth between runs on a busy machine.
const BROWSER_RUNS = 7;
const CPU_SLOWDOWN = 4;
const LIST_PATH = `${API_PREFIX}/content/app/list`;
const BENCH_PAGE = "/__bench/plain-list";

type Row = Record<string, unknown>;

const round = (ms: number) => Math.round(ms * 100) / 100;

/** A list reply of 300 sample posts, in the backend's content shape. */
function listReply(mediaOrigin: string): string {
  const now = Date.UTC(2025, 4, 20);
  const items = Array.from({ length: POSTS }, (_, i) => sampleJob(i, mediaOrigin, now - i * 3_600_000));
  return JSON.stringify({ success: true, data: { items, total: POSTS, page: 1, limit: POSTS } });
}

function benchPipeline(reply: string): Row[] {
  const FILTERS: JobFilters = {
    ...EMPTY_FILTERS,
    category: "factory",
    visas: ["E-9", "F-2"],
    sort: "salary",
  };
  const parse: number[] = [];
  const pipeline: number[] = [];
  for (let i = 0; i < PIPELINE_RUNS; i++) {
    const t0 = performance.now();
    const items = (JSON.parse(reply) as { data: { items: unknown[] } }).data.items;
    const t1 = performance.now();
    narrowJobs(jobsFromItems(items), FILTERS);
    const t2 = performance.now();
    parse.push(t1 - t0);
    pipeline.push(t2 - t1);
  }
  return [
    {
      figure: "jobs: map, narrow and sort 300 posts (category, two visas, salary)",
      medianMs: round(median(pipeline)),
      baseline: "parsing the same reply",
      baselineMedianMs: round(median(parse)),
      runs: PIPELINE_RUNS,
    },
  ];
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => {
    localStorage.setItem("smk.onboarded", "1");
    localStorage.setItem("smk.locale", "en");
    localStorage.setItem(
      "smk.announcement.dismissed",
      JSON.stringify({ id: "2026-04-launch", until: Date.now() + 864e5 }),
    );
  });
  return context;
}

async function slowDown(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

/** Holds list requests until `release`, then answers them, and any later one, with the 300 posts. */
async function holdList(page: Page, body: string) {
  const held: Route[] = [];
  let isReleased = false;
  const answer = (route: Route) => route.fulfill({ status: 200, contentType: "application/json", body });
  await page.route(
    (url) => url.pathname === LIST_PATH,
    (route) => (isReleased ? answer(route) : void held.push(route)),
  );
  return {
    /** Waits for `count` requests (or a few seconds), answers them together and gives the time of it. */
    async release(count: number): Promise<number> {
      for (let waited = 0; held.length < count && waited < 5000; waited += 20) await page.waitForTimeout(20);
      isReleased = true;
      const at = performance.now();
      await Promise.all(held.splice(0).map(answer));
      return at;
    },
  };
}

/** The plain page: fetches the same reply and writes one text row per post. */
const PLAIN_PAGE = `<!doctype html><meta name="viewport" content="width=device-width">
<body style="margin:0;font:14px sans-serif;background:#080A12;color:#F4F7FD">
<div id="count"></div><div id="rows"></div>
<script>
fetch("${LIST_PATH}?contextApp=vadizovozode&type=job&limit=300").then(r => r.json()).then(reply => {
  const rows = document.getElementById("rows");
  for (const item of reply.data.items) {
    const row = document.createElement("div");
    row.style.cssText = "padding:16px;border-bottom:1px solid #2B3860";
    const title = item.jobData.metadata.title;
    row.textContent = (typeof title === "string" ? title : title.en || title.my || title.ko || "") + " " + (item.jobData.company || "");
    rows.appendChild(row);
  }
  document.getElementById("count").textContent = reply.data.items.length + " results";
  rows.firstChild.setAttribute("data-testid", "plain-first");
});
</script>`;

async function listToScreen(browser: Browser, backend: SampleBackend, body: string): Promise<Row[]> {
  const app: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < BROWSER_RUNS; i++) {
    {
      const context = await newContext(browser);
      const page = await context.newPage();
      await slowDown(context, page);
      const list = await holdList(page, body);
      await page.goto(`${backend.apiOrigin}/`);
      await page.getByTestId("job-card-skeleton").first().waitFor({ timeout: 60_000 });
      // The first frames ask in Burmese and the stored English asks again: both get the reply at once.
      const at = await list.release(2);
      await page
        .getByTestId("jobs-count")
        .filter({ hasText: `${POSTS} ` })
        .waitFor({ timeout: 60_000 });
      await page
        .getByTestId(/^job-card-/)
        .first()
        .waitFor({ state: "visible", timeout: 60_000 });
      app.push(performance.now() - at);
      await context.close();
    }
    {
      const context = await newContext(browser);
      const page = await context.newPage();
      await slowDown(context, page);
      await page.route(
        (url) => url.pathname === BENCH_PAGE,
        (route) => route.fulfill({ status: 200, contentType: "text/html", body: PLAIN_PAGE }),
      );
      const list = await holdList(page, body);
      await page.goto(`${backend.apiOrigin}${BENCH_PAGE}`);
      const at = await list.release(1);
      await page.getByTestId("plain-first").waitFor({ state: "visible", timeout: 60_000 });
      plain.push(performance.now() - at);
      await context.close();
    }
  }
  return [
    {
      figure: `jobs: list reply of ${POSTS} posts to the first screen of cards, CPU ${CPU_SLOWDOWN}x slower`,
      medianMs: Math.round(median(app)),
      runsMs: app.map(Math.round),
      baseline: "the same rows as plain text on a bare page",
      baselineMedianMs: Math.round(median(plain)),
      baselineRunsMs: plain.map(Math.round),
    },
  ];
}

async function emit(backend: SampleBackend, body: Record<string, unknown>): Promise<string> {
  const res = await fetch(`${backend.apiOrigin}${CONTROL_PREFIX}/emit-job`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { ref: string }).ref;
}

const SOCKET_CLIENT = readFileSync(
  join(ROOT, "node_modules", "socket.io-client", "dist", "socket.io.min.js"),
  "utf8",
);

/** The bare page: the same channel and the same fetch, then one text row. */
const LIVE_PAGE = `<!doctype html><body><div id="rows"></div>
<script src="/__bench/socket.io.js"></script>
<script>
const socket = io(location.origin, { transports: ["websocket"] });
socket.on("connect", () => document.body.setAttribute("data-connected", "1"));
socket.on("job:new", (event) => {
  fetch("${API_PREFIX}/content/app/one?contextApp=vadizovozode&id=" + encodeURIComponent(event.ref))
    .then(r => r.json()).then(reply => {
      const row = document.createElement("div");
      row.setAttribute("data-testid", "live-" + event.ref);
      row.textContent = reply.data.jobData.metadata.title.en || event.ref;
      document.getElementById("rows").prepend(row);
    });
});
</script>`;

async function liveToScreen(browser: Browser, backend: SampleBackend): Promise<Row[]> {
  const app: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < BROWSER_RUNS; i++) {
    {
      const context = await newContext(browser);
      const page = await context.newPage();
      await page.goto(`${backend.apiOrigin}/`);
      await page
        .getByTestId(/^job-card-/)
        .first()
        .waitFor({ timeout: 60_000 });
      // Warm up until the channel delivers, so the figure leaves out the first connection.
      const warm = await emit(backend, { title: { en: "Warm-up post" } });
      for (let tries = 0; !(await page.getByTestId(`job-card-${warm}`).count()) && tries < 40; tries++) {
        await emit(backend, { ref: warm, add: false });
        await page.waitForTimeout(250);
      }
      await slowDown(context, page);
      const at = performance.now();
      const ref = await emit(backend, { title: { en: "Measured post" } });
      await page.getByTestId(`job-card-${ref}`).waitFor({ state: "visible", timeout: 60_000 });
      app.push(performance.now() - at);
      await context.close();
    }
    {
      const context = await newContext(browser);
      const page = await context.newPage();
      await page.route(
        (url) => url.pathname.startsWith("/__bench/"),
        (route) =>
          new URL(route.request().url()).pathname.endsWith(".js")
            ? route.fulfill({ status: 200, contentType: "application/javascript", body: SOCKET_CLIENT })
            : route.fulfill({ status: 200, contentType: "text/html", body: LIVE_PAGE }),
      );
      await page.goto(`${backend.apiOrigin}/__bench/live`);
      await page.locator("body[data-connected]").waitFor({ state: "attached", timeout: 60_000 });
      await slowDown(context, page);
      const at = performance.now();
      const ref = await emit(backend, { title: { en: "Measured post" } });
      await page.getByTestId(`live-${ref}`).waitFor({ state: "visible", timeout: 60_000 });
      plain.push(performance.now() - at);
      await context.close();
    }
  }
  return [
    {
      figure: `jobs: "job:new" to its card on screen, CPU ${CPU_SLOWDOWN}x slower`,
      medianMs: Math.round(median(app)),
      runsMs: app.map(Math.round),
      baseline: "a bare page that hears the event and fetches the post",
      baselineMedianMs: Math.round(median(plain)),
      baselineRunsMs: plain.map(Math.round),
    },
  ];
}

export async function benchJobs(): Promise<object[]> {
  const rows: Row[] = [];
  const backend = await startSampleBackend({ appDir: existsSync(join(WEB, "index.html")) ? WEB : undefined });
  try {
    const body = listReply(backend.apiOrigin);
    rows.push(...benchPipeline(body));
    if (!exportUsesPlaceholders(WEB)) {
      rows.push({
        figure: "jobs: browser figures skipped",
        reason: `dist/ was not exported with ${API_PLACEHOLDER} (tsx dev/export-web.ts)`,
      });
      return rows;
    }
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        ...CHROMIUM_ARGS,
        // The bare pages are answered by the harness, which Chromium counts as a public site that
        // may not reach the backend's channel on the loopback address.
        "--disable-features=LocalNetworkAccessChecks",
      ],
    });
    try {
      rows.push(...(await listToScreen(browser, backend, body)));
      rows.push(...(await liveToScreen(browser, backend)));
    } finally {
      await browser.close();
    }
  } finally {
    await backend.close();
  }
  return rows;
}

if (require.main === module) {
  benchJobs()
    .then((rows) => rows.forEach((row) => console.log(JSON.stringify(row))))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.stack : error);
      process.exit(1);
    });
}
