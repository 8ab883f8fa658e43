// Prints one JSON line per figure, each beside the same figure of a minimal expo-router app with
// the same four tabs (bench/minimal), measured in the same run, then the bundle's weight by
// package and folder. It only reports: nothing here passes or fails on a time.
//
//   npm run bench   (exports all four bundles first unless --no-export and they exist)
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { basename, join, resolve } from "node:path";
import { performance } from "node:perf_hooks";
import { gzipSync } from "node:zlib";

import { chromium, type Browser } from "@playwright/test";

import { startSampleBackend } from "../dev/server";
import { CHROMIUM_ARGS, chromiumPath } from "../e2e/chromium";
import { benchForms } from "./forms";
import { benchJobs } from "./jobs";
import { sizesByGroup, sizeTable } from "./source-map-sizes";
import { median } from "./stats";

const ROOT = resolve(__dirname, "..");
const OUT = join(ROOT, "bench", "out");
const MINIMAL = join(ROOT, "bench", "minimal");
/**
 * APP and BASE share one shape, so the helpers below take either. `name` is also the key under
 * which a build's first-screen scripts are kept.
 */
const APP = { name: "app", web: join(ROOT, "dist"), android: join(ROOT, "dist-android") };
const BASE = { name: "minimal app", web: join(OUT, "minimal-web"), android: join(OUT, "minimal-android") };
// Seven runs each: the median of five moved by a tenth between runs on a busy machine.
const RUNS = 7;
const CPU_SLOWDOWN = 4;
// 1.6 Mbit/s down, 150 ms round trip: slow mobile data.
const NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 96_000 };

type Build = typeof APP;
type Row = Record<string, unknown>;

function report(row: Row) {
  console.log(JSON.stringify(row));
}

/**
 * A missing folder gives an empty list, so its figure reads 0 bytes instead of stopping the run.
 */
function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: false })
    .map((name) => join(dir, String(name)))
    .filter((path) => path.endsWith(suffix) && statSync(path).isFile());
}

/**
 * Blocks until the command ends. A command that was killed or could not start has a null status,
 * which throws as well.
 */
function run(cmd: string, args: string[], cwd = ROOT) {
  const result = spawnSync(cmd, args, { cwd, stdio: "inherit" });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(" ")} failed`);
}

/**
 * Each file is compressed by itself, so text repeated across files is counted in each of them.
 */
const gzipBytes = (files: string[]) =>
  files.reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);
const webJs = (build: Build) => filesUnder(join(build.web, "_expo"), ".js");
/**
 * Keeps two decimals: ratio(500, 400) rounds 125 and divides by 100, giving 1.25.
 */
const ratio = (a: number, b: number) => Math.round((100 * a) / b) / 100;

type TabRun = { ms: number; scripts: string[] };

/**
 * From navigation to a tab bar that answers a tap: the services tab is tapped until the route
 * follows, so a bar that is painted but not yet wired counts as not there.
 */
export async function timeToAnsweringTabBar(browser: Browser, origin: string, path = "/"): Promise<TabRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // Runs before the page's own scripts, so the app finds these keys on its first read. 864e5 ms
  // puts `until` one day ahead.
  await context.addInitScript(() => {
    localStorage.setItem("smk.onboarded", "1");
    localStorage.setItem(
      "smk.announcement.dismissed",
      JSON.stringify({ id: "2026-04-launch", until: Date.now() + 864e5 }),
    );
  });
  const page = await context.newPage();
  // A set, so a script requested twice counts once. Only base names are kept, which is what
  // firstScreenFiles compares.
  const scripts = new Set<string>();
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith(".js")) scripts.add(basename(path));
  });
  // The limits are set before the navigation, so loading and starting the page are slowed too.
  // Throughput is in bytes per second: 200,000 × 8 is 1.6 Mbit/s.
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", NETWORK);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  try {
    const start = performance.now();
    // "commit" returns once the response has arrived and the document starts loading, so tapping
    // begins while scripts are still on their way.
    await page.goto(`${origin}${path}`, { waitUntil: "commit" });
    const tab = page.getByTestId("tab-services");
    // The click itself waits up to 60 s for the tab to appear, and a failure there leaves the
    // loop. Only the 100 ms wait for the route is retried, so 600 tries allow about a minute of
    // unanswered taps.
    for (let tries = 0; tries < 600; tries++) {
      await tab.click({ timeout: 60_000 });
      try {
        await page.waitForURL((url) => url.pathname === "/services", { timeout: 100 });
        // The scripts are those requested up to this moment, which can include ones the tap itself
        // asked for.
        return { ms: performance.now() - start, scripts: [...scripts] };
      } catch {
        // not wired yet: tap again
      }
    }
    throw new Error("the tab bar never answered");
  } finally {
    // Each call opens and closes its own context, so no run starts with scripts cached by the one
    // before.
    await context.close();
  }
}

async function tabBarFigures(): Promise<{ rows: Row[]; firstScreen: Map<string, string[]> }> {
  const app = await startSampleBackend({ appDir: APP.web });
  const base = await startSampleBackend({ appDir: BASE.web });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: Record<string, number[]> = { app: [], base: [] };
  const firstScreen = new Map<string, string[]>();
  try {
    for (let i = 0; i < RUNS; i++) {
      // Turn about, so that a slower moment of the machine falls on both.
      for (const [key, build, origin] of [
        ["app", APP, app.apiOrigin],
        ["base", BASE, base.apiOrigin],
      ] as const) {
        const result = await timeToAnsweringTabBar(browser, origin);
        times[key]!.push(Math.round(result.ms));
        // Each run overwrites the list, so the last run's scripts are the ones weighed.
        firstScreen.set(build.name, result.scripts);
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await base.close();
  }
  const appMs = median(times.app!);
  const baseMs = median(times.base!);
  return {
    firstScreen,
    rows: [
      {
        figure: `navigation to a tab bar that answers a tap, CPU ${CPU_SLOWDOWN}x slower, 1.6 Mbit/s, 150 ms`,
        medianMs: appMs,
        runsMs: times.app,
        baseline: BASE.name,
        baselineMedianMs: baseMs,
        baselineRunsMs: times.base,
        ratio: ratio(appMs, baseMs),
        goal: "≤ 1.25",
      },
    ],
  };
}

/**
 * Turns the requested names back into files on disk. Scripts outside the build's `_expo` folder
 * are left out, and a build with no recorded names gives an empty list.
 */
function firstScreenFiles(build: Build, names: string[] | undefined): string[] {
  const wanted = new Set(names ?? []);
  return webJs(build).filter((path) => wanted.has(basename(path)));
}

async function main() {
  const skipExport = process.argv.includes("--no-export");
  // Without the flag everything is exported again; with it, only an output whose path is missing.
  const need = (dir: string) => !skipExport || !existsSync(dir);
  if (need(join(APP.web, "index.html"))) run("npx", ["tsx", "dev/export-web.ts", "dist", "--source-maps"]);
  if (need(APP.android)) run("npm", ["run", "export:android"]);
  // Runs inside the minimal app's folder so that Expo exports that project; the output path is
  // absolute and unaffected.
  if (need(join(BASE.web, "index.html")))
    run("npx", ["expo", "export", "--platform", "web", "--output-dir", BASE.web, "--clear"], MINIMAL);
  if (need(BASE.android))
    run("npx", ["expo", "export", "--platform", "android", "--output-dir", BASE.android, "--clear"], MINIMAL);

  // Has to follow the exports, which it serves, and precede the first-screen sizes, which need its
  // script lists.
  const tabs = await tabBarFigures();

  const first = (b: Build) => firstScreenFiles(b, tabs.firstScreen.get(b.name));
  const appFirst = gzipBytes(first(APP));
  const baseFirst = gzipBytes(first(BASE));
  report({
    figure: "web JavaScript the first screen loads, gzip -9",
    bytes: appFirst,
    files: first(APP).length,
    baseline: BASE.name,
    baselineBytes: baseFirst,
    ratio: ratio(appFirst, baseFirst),
    goal: "≤ 1.4",
  });
  const appAll = gzipBytes(webJs(APP));
  const baseAll = gzipBytes(webJs(BASE));
  report({
    figure: "web JavaScript, all of it, gzip -9",
    bytes: appAll,
    files: webJs(APP).length,
    baseline: BASE.name,
    baselineBytes: baseAll,
    ratio: ratio(appAll, baseAll),
  });

  for (const row of tabs.rows) report(row);

  const hbc = (b: Build) => filesUnder(join(b.android, "_expo"), ".hbc");
  // Sizes on disk, not gzipped, unlike the web figures above.
  const hbcBytes = (b: Build) => hbc(b).reduce((sum, path) => sum + statSync(path).size, 0);
  report({
    figure: "android bytecode",
    bytes: hbcBytes(APP),
    files: hbc(APP).length,
    baseline: BASE.name,
    baselineBytes: hbcBytes(BASE),
    goal: "≤ 4.3 MB (4508876 bytes) with the forms included",
  });

  for (const row of await benchJobs()) {
    const r = row as Row;
    // A row without both medians, such as the one saying the browser figures were skipped, is
    // printed without a ratio. The check on zero keeps the division finite.
    if (typeof r.medianMs === "number" && typeof r.baselineMedianMs === "number" && r.baselineMedianMs > 0)
      r.ratio = ratio(r.medianMs, r.baselineMedianMs);
    // Goals are matched on the wording of the figure, so rewording it in the bench that makes the
    // row drops the goal without an error.
    if (String(r.figure).includes("first screen of cards")) r.goal = "≤ 2";
    report(r);
  }
  for (const row of await benchForms()) {
    const r = row as Row;
    if (typeof r.medianMs === "number" && typeof r.baselineMedianMs === "number" && r.baselineMedianMs > 0)
      r.ratio = ratio(r.medianMs, r.baselineMedianMs);
    // The page-alone keystroke has no goal: it shows what the browser takes before the app's share.
    const figure = String(r.figure);
    if (figure.includes("keystroke in a field")) r.goal = "≤ 1.5";
    else if (figure.includes("push of")) r.goal = "≤ 1.1";
    report(r);
  }

  // The size tables take only scripts with a map beside them, so they can cover fewer files than
  // the gzip figures.
  const mapped = (files: string[]) => files.filter((path) => existsSync(`${path}.map`));
  if (mapped(webJs(APP)).length) {
    console.log(
      sizeTable(
        "\nweb JavaScript the first screen loads, by package and folder",
        sizesByGroup(mapped(first(APP))),
      ),
    );
    console.log(
      sizeTable("\nweb JavaScript, all of it, by package and folder", sizesByGroup(mapped(webJs(APP)))),
    );
  } else {
    console.log(
      "(no source maps beside dist/: export with `tsx dev/export-web.ts dist --source-maps` for the size tables)",
    );
  }
}

// Lets another module import timeToAnsweringTabBar without starting the exports and the whole
// bench.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  });
}
