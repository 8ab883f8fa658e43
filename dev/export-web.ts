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

export function exportWeb(outputDir = "dist", extraArgs: readonly string[] = []): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    const args = ["expo", "export", "--platform", "web", "--output-dir", outputDir, "--clear", ...extraArgs];
    const child = spawn("npx", args, { stdio: "inherit", env: { ...process.env, ...EXPORT_ENV } });
    child.on("error", reject);
    child.on("exit", (code) =>
      code === 0 ? resolvePromise() : reject(new Error(`expo export exited with ${code}`)),
    );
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
