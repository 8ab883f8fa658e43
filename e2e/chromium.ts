import { spawnSync } from "node:child_process";

// Debian's chromium, never a downloaded browser build: this machine has no internet.
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync("which", ["chromium"], { encoding: "utf8" });
  const path = found.status === 0 ? found.stdout.trim() : "";
  return path || undefined;
}

/** Flags that keep Chromium off the network it does not have here. */
export const CHROMIUM_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];
