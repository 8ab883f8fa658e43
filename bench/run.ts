// Prints one JSON line per figure. It only reports: nothing here passes or fails on a time.
//
//   npm run bench   (exports both bundles first unless --no-export and they exist)
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

import { chromium } from "@playwright/test";

import { startSampleBackend } from "../dev/server";
import { CHROMIUM_ARGS, chromiumPath } from "../e2e/chromium";
import { benchForms } from "./forms";
import { benchJobs } from "./jobs";
import { median } from "./stats";

const ROOT = resolve(__dirname, "..");
const WEB = join(ROOT, "dist");
const ANDROID = join(ROOT, "dist-android");
const RUNS = 5;

function report(row: Record<string, unknown>) {
  console.log(JSON.stringify(row));
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: false })
    .map((name) => join(dir, String(name)))
    .filter((path) => path.endsWith(suffix) && statSync(path).isFile());
}

function run(cmd: string, args: string[]) {
  const result = spawnSync(cmd, args, { cwd: ROOT, stdio: "inherit" });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(" ")} failed`);
}

async function timeToTabBar(): Promise<number[]> {
  const backend = await startSampleBackend({ appDir: WEB });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      await context.addInitScript(() => localStorage.setItem("smk.onboarded", "1"));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      const start = Date.now();
      await page.goto(`${backend.apiOrigin}/more`);
      await page.getByTestId("tab-more").waitFor({ state: "visible", timeout: 60_000 });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  return times;
}

async function main() {
  const skipExport = process.argv.includes("--no-export");
  if (!skipExport || !existsSync(join(WEB, "index.html"))) run("npm", ["run", "export:web"]);
  if (!skipExport || !existsSync(ANDROID)) run("npm", ["run", "export:android"]);

  const webJs = filesUnder(join(WEB, "_expo"), ".js");
  const webGzip = webJs.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
  report({ figure: "web bundle gzip size", bytes: webGzip, files: webJs.length });

  const hbc = filesUnder(join(ANDROID, "_expo"), ".hbc");
  const androidBytes = hbc.reduce((sum, path) => sum + statSync(path).size, 0);
  report({ figure: "android bundle size", bytes: androidBytes, files: hbc.length });

  const times = await timeToTabBar();
  report({ figure: "navigation to visible tab bar, CPU 4x slower", medianMs: median(times), runsMs: times });

  for (const row of await benchJobs()) report(row as Record<string, unknown>);
  for (const row of await benchForms()) report(row);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  });
}
