import { defineConfig, devices } from "@playwright/test";
import { spawnSync } from "node:child_process";

// Debian's chromium, never a downloaded browser build: this machine has no internet.
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync("which", ["chromium"], { encoding: "utf8" });
  const path = found.status === 0 ? found.stdout.trim() : "";
  return path || undefined;
}

const isCI = !!process.env.CI;

export default defineConfig({
  testDir: "e2e",
  // Each worker gets a sample backend of its own (see e2e/global-setup.ts).
  workers: 2,
  fullyParallel: false,
  retries: isCI ? 1 : 0,
  forbidOnly: isCI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: "list",
  globalSetup: "./e2e/global-setup.ts",
  globalTeardown: "./e2e/global-teardown.ts",
  use: {
    ...devices["Pixel 7"],
    browserName: "chromium",
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    },
  },
});
