/*
 * Starts the sample backends before the tests and publishes their addresses in environment
 * variables: all of them as a JSON list, the first one's also under separate names. The running
 * servers stay reachable through globalThis. The exported app is served along with them if
 * dist/index.html exists; otherwise a warning is printed and the backends start without it.
 */
import type { FullConfig } from "@playwright/test";
import { existsSync } from "node:fs";
import { resolve } from "node:path";

import { startSampleBackend, type SampleBackend } from "../dev/server";
import { API_PLACEHOLDER, exportUsesPlaceholders } from "../dev/static-app";
import type { BackendAddress } from "./backends";

declare global {
  var __smkBackends: SampleBackend[] | undefined;
}

// One backend per worker slot: the control routes (recorded requests, injected failures)
// are global to a backend, so tests that run side by side must not share one.
export default async function globalSetup(config: FullConfig): Promise<void> {
  const appDir = resolve(__dirname, "..", "dist");
  const hasExport = existsSync(resolve(appDir, "index.html"));
  if (!hasExport) {
    console.warn("[e2e] dist/index.html is missing: the app is not served (run `npm run export:web`).");
  } else if (!exportUsesPlaceholders(appDir)) {
    console.warn(`[e2e] dist/ was not exported with ${API_PLACEHOLDER}: the app would call the real hosts.`);
  }
  // At least one backend is started, so addresses[0] below exists.
  const count = Math.max(1, config.workers);
  const backends = await Promise.all(
    Array.from({ length: count }, () => startSampleBackend({ appDir: hasExport ? appDir : undefined })),
  );
  globalThis.__smkBackends = backends;
  const addresses: BackendAddress[] = backends.map(({ apiOrigin, siteOrigin }) => ({
    apiOrigin,
    siteOrigin,
  }));
  process.env.SMK_BACKENDS = JSON.stringify(addresses);
  process.env.SMK_API_ORIGIN = addresses[0]!.apiOrigin;
  process.env.SMK_SITE_ORIGIN = addresses[0]!.siteOrigin;
}
