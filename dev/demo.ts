// One command for a look at the app in a browser: export the web build, start the sample
// backend, serve the build from it and print the address.
//
//   npm run demo                 export, then serve on PORT (8081 by default)
//   npm run demo -- --no-export  reuse an existing dist/
import { existsSync } from "node:fs";
import { resolve } from "node:path";

import { SAMPLE_CODES, SAMPLE_PHONE } from "./constants";
import { exportWeb } from "./export-web";
import { startSampleBackend } from "./server";

const DIST = resolve(process.cwd(), "dist");

async function main(): Promise<void> {
  const skipExport = process.argv.includes("--no-export") && existsSync(resolve(DIST, "index.html"));
  if (!skipExport) await exportWeb("dist");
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
