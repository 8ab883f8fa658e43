// Exports the web build with placeholder origins, which the sample backend swaps for its own
// addresses when it serves the build. Metro caches transformed modules without regard to these
// settings, so the cache is cleared: a build made earlier with other origins would leak through.
//
//   tsx dev/export-web.ts [output dir, default dist] [--source-maps]
import { spawn } from "node:child_process";

import { API_PREFIX } from "./constants";
import { API_PLACEHOLDER, SITE_PLACEHOLDER } from "./static-app";

export const EXPORT_ENV = {
  API_URL: `${API_PLACEHOLDER}${API_PREFIX}`,
  WEB_ORIGIN: SITE_PLACEHOLDER,
  TRANSLATE_ORIGIN: API_PLACEHOLDER,
} as const;

/**
 * With `signal`, the export runs in a process group of its own and an abort ends the whole group:
 * npx hands the work to a shell and Metro to workers, and ending npx alone would leave them running.
 * The promise settles once npx has exited.
 */
export function exportWeb(
  outputDir = "dist",
  extraArgs: readonly string[] = [],
  signal?: AbortSignal,
): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    if (signal?.aborted) return reject(new Error("export stopped"));
    const args = ["expo", "export", "--platform", "web", "--output-dir", outputDir, "--clear", ...extraArgs];
    const child = spawn("npx", args, {
      stdio: "inherit",
      env: { ...process.env, ...EXPORT_ENV },
      detached: signal !== undefined,
    });
    const stopGroup = () => {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, "SIGTERM");
      } catch {
        // ignored: the group has already gone
      }
    };
    signal?.addEventListener("abort", stopGroup, { once: true });
    child.on("error", reject);
    child.on("exit", (code) => {
      signal?.removeEventListener("abort", stopGroup);
      if (signal?.aborted) reject(new Error("export stopped"));
      else if (code === 0) resolvePromise();
      else reject(new Error(`expo export exited with ${code}`));
    });
  });
}

if (/[\\/]dev[\\/]export-web\.ts$/.test(process.argv[1] ?? "")) {
  const args = process.argv.slice(2);
  const dir = args.find((a) => !a.startsWith("--"));
  exportWeb(dir, args.includes("--source-maps") ? ["--source-maps"] : []).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
