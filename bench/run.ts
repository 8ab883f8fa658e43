// Prints one JSON line per figure. It only reports: nothing here passes or fails on a time.
//
//   npm run bench   (exports both bundles first unless --no-export and they exist)
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

import { chromium } from "@playwright/test";

import { startSampleBackend } from "../dev/server";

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

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync("which", ["chromium"], { encoding: "utf8" });
  return found.status === 0 ? found.stdout.trim() || undefined : undefined;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function timeToTabBar(): Promise<number[]> {
  const backend = await startSampleBackend({ appDir: WEB });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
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

  const jobsBench = join(__dirname, "jobs.ts");
  if (existsSync(jobsBench)) {
    const { benchJobs } = (await import(jobsBench)) as { benchJobs: () => Promise<object[]> };
    for (const row of await benchJobs()) report(row as Record<string, unknown>);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  });
}
