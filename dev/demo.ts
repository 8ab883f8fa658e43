// One command for a look at the app in a browser: export the web build, start the sample
// backend, serve the build from it and print the address. SIGINT or SIGTERM stops whatever is
// running, the export or the backend with its listeners, before the process ends.
//
//   npm run demo                 export, then serve on PORT (8081 by default)
//   npm run demo -- --no-export  reuse an existing export (dist/, or APP_DIR)
import { existsSync } from "node:fs";
import { resolve } from "node:path";

import { SAMPLE_CODES, SAMPLE_PHONE } from "./constants";
import { exportWeb } from "./export-web";
import { startSampleBackend, type SampleBackend } from "./server";

const APP_DIR = process.env.APP_DIR || "dist";

async function main(): Promise<void> {
  const stopping = new AbortController();
  let backend: SampleBackend | null = null;
  const stop = () => {
    if (stopping.signal.aborted) return;
    stopping.abort();
    // An export under way ends on the abort, and the steps below stop there.
    if (backend) void backend.close().then(() => process.exit(0));
  };
  // Listening from the start: a signal that comes during the export ends the export too.
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);

  const appDir = resolve(process.cwd(), APP_DIR);
  const skipExport = process.argv.includes("--no-export") && existsSync(resolve(appDir, "index.html"));
  if (!skipExport) {
    try {
      await exportWeb(APP_DIR, [], stopping.signal);
    } catch (error) {
      if (stopping.signal.aborted) process.exit(0);
      throw error;
    }
  }
  const port = process.env.PORT ? Number(process.env.PORT) : 8081;
  const sitePort = process.env.SITE_PORT ? Number(process.env.SITE_PORT) : 0;
  const started = await startSampleBackend({ port, sitePort, host: process.env.HOST || undefined, appDir });
  if (stopping.signal.aborted) {
    // The signal came while the listeners were opening.
    await started.close();
    process.exit(0);
  }
  backend = started;
  console.log("");
  console.log(`Solmaru Korea (web build): ${started.apiOrigin}/`);
  console.log(`Sample agency site:        ${started.siteOrigin}/`);
  console.log(`Service-flow unlock:       phone ${SAMPLE_PHONE}, code ${SAMPLE_CODES.fresh}`);
  console.log("Press Ctrl+C to stop.");
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
