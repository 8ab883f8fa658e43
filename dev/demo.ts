// One command for a look at the app in a browser: export the web build with placeholder
// origins, start the sample backend, serve the build from it and print the address.
//
//   npm run demo                 export, then serve on PORT (8081 by default)
//   npm run demo -- --no-export  reuse an existing dist/
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { resolve } from "node:path";

import { API_PREFIX, SAMPLE_CODES, SAMPLE_PHONE } from "./constants";
import { startSampleBackend } from "./server";
import { API_PLACEHOLDER, SITE_PLACEHOLDER } from "./static-app";

const DIST = resolve(process.cwd(), "dist");

const EXPORT_ENV = {
  API_URL: `${API_PLACEHOLDER}${API_PREFIX}`,
  WEB_ORIGIN: SITE_PLACEHOLDER,
  TRANSLATE_ORIGIN: API_PLACEHOLDER,
} as const;

function exportWeb(): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist", "--clear"], {
      stdio: "inherit",
      env: { ...process.env, ...EXPORT_ENV },
    });
    child.on("error", reject);
    child.on("exit", (code) =>
      code === 0 ? resolvePromise() : reject(new Error(`expo export exited with ${code}`)),
    );
  });
}

async function main(): Promise<void> {
  const skipExport = process.argv.includes("--no-export") && existsSync(resolve(DIST, "index.html"));
  if (!skipExport) await exportWeb();
  const port = process.env.PORT ? Number(process.env.PORT) : 8081;
  const sitePort = process.env.SITE_PORT ? Number(process.env.SITE_PORT) : 0;
  const backend = await startSampleBackend({
    port,
    sitePort,
    host: process.env.HOST || undefined,
    appDir: DIST,
  });
  console.log("");
  console.log(`Solmaru Korea (web build): ${backend.apiOrigin}/`);
  console.log(`Sample agency site:        ${backend.siteOrigin}/`);
  console.log(`Service-flow unlock:       phone ${SAMPLE_PHONE}, code ${SAMPLE_CODES.fresh}`);
  console.log("Press Ctrl+C to stop.");
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
