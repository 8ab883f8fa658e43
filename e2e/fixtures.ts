// The test fixtures of the browser tests: the sample backend of this worker and a helper that
// drives its control routes.
import { test as base, expect, type Page } from "@playwright/test";

import type { EmitJobRequest } from "../dev/server";
import type { PdfMode, RecordedRequest, RequestFilter } from "../dev/control";
import { readBackends } from "./backends";

export type { RecordedRequest } from "../dev/control";

export type FailOptions = {
  method?: string;
  listener?: "api" | "site";
  /** The JSON `message` of the reply. */
  message?: string;
  /** A raw reply body instead of JSON. */
  body?: string;
  /** How many matching requests fail; 1 by default. */
  times?: number;
};

export type HangOptions = {
  method?: string;
  listener?: "api" | "site";
  /** Answer normally after this many milliseconds; without it no reply ever comes. */
  ms?: number;
  times?: number;
};

export type EmittedJob = { ref: string; item: Record<string, unknown> | null };

export type BackendControl = {
  /** Requests the backend received since the last reset, oldest first. */
  record(filter?: RequestFilter | string): Promise<RecordedRequest[]>;
  /** Polls until a request matching the filter (and the predicate) has arrived. */
  waitForRequest(
    filter: RequestFilter | string,
    predicate?: (r: RecordedRequest) => boolean,
    timeoutMs?: number,
  ): Promise<RecordedRequest>;
  /** Sample data back, records cleared, injected faults dropped, hung requests cut. */
  reset(): Promise<void>;
  /** The next request to `path` (full path or endpoint below the API prefix) gets `status`. */
  failNext(path: string, status?: number, options?: FailOptions): Promise<void>;
  /** The next request to `path` gets no reply (or a late one). */
  hangNext(path: string, options?: HangOptions): Promise<void>;
  /** Adds a job and announces it on "job:new"; `add: false` only announces `ref`. */
  emitJob(job?: EmitJobRequest): Promise<EmittedJob>;
  /** How the site's /pdf-export page behaves from now on. */
  setPdfMode(mode: PdfMode): Promise<void>;
  /** What the backend keeps: reviews, submissions, push registrations, uploads. */
  store(): Promise<BackendStore>;
};

export type BackendStore = {
  jobs: number;
  reviews: Record<string, unknown>[];
  submissions: Record<string, unknown>[];
  pushRegistrations: Record<string, unknown>[];
  uploads: string[];
};

async function call<T>(apiOrigin: string, method: "GET" | "POST", route: string, body?: unknown): Promise<T> {
  const res = await fetch(`${apiOrigin}/__control${route}`, {
    method,
    headers: body === undefined ? undefined : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${route}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

export function backendControl(apiOrigin: string): BackendControl {
  const record = async (filter: RequestFilter | string = {}) => {
    const f = typeof filter === "string" ? { path: filter } : filter;
    const params = new URLSearchParams();
    if (f.path) params.set("path", f.path);
    if (f.method) params.set("method", f.method);
    if (f.listener) params.set("listener", f.listener);
    const query = params.toString();
    const { requests } = await call<{ requests: RecordedRequest[] }>(
      apiOrigin,
      "GET",
      `/requests${query ? `?${query}` : ""}`,
    );
    return requests;
  };
  return {
    record,
    async waitForRequest(filter, predicate = () => true, timeoutMs = 10_000) {
      let found: RecordedRequest | undefined;
      await expect
        .poll(
          async () => {
            found = (await record(filter)).find(predicate);
            return found !== undefined;
          },
          { timeout: timeoutMs, message: `no request matching ${JSON.stringify(filter)}` },
        )
        .toBe(true);
      return found!;
    },
    async reset() {
      await call(apiOrigin, "POST", "/reset", {});
    },
    async failNext(path, status = 500, options = {}) {
      await call(apiOrigin, "POST", "/fail", { path, status, ...options });
    },
    async hangNext(path, options = {}) {
      await call(apiOrigin, "POST", "/hang", { path, ...options });
    },
    emitJob: (job = {}) => call<EmittedJob>(apiOrigin, "POST", "/emit-job", job),
    async setPdfMode(mode) {
      await call(apiOrigin, "POST", "/pdf-mode", { mode });
    },
    store: () => call<BackendStore>(apiOrigin, "GET", "/store"),
  };
}

type WorkerFixtures = { apiOrigin: string; siteOrigin: string };
type TestFixtures = { backend: BackendControl; freshBackend: void };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  apiOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from its first parameter
    async ({}, provide, workerInfo) => {
      const backends = readBackends();
      await provide(backends[workerInfo.parallelIndex % backends.length]!.apiOrigin);
    },
    { scope: "worker" },
  ],
  siteOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from its first parameter
    async ({}, provide, workerInfo) => {
      const backends = readBackends();
      await provide(backends[workerInfo.parallelIndex % backends.length]!.siteOrigin);
    },
    { scope: "worker" },
  ],
  // The app is served by the backend itself, so page.goto("/") opens it.
  baseURL: async ({ apiOrigin }, provide) => {
    await provide(`${apiOrigin}/`);
  },
  backend: async ({ apiOrigin }, provide) => {
    await provide(backendControl(apiOrigin));
  },
  // Every test starts on the sample data, whatever the test before it did.
  freshBackend: [
    async ({ apiOrigin }, provide) => {
      await backendControl(apiOrigin).reset();
      await provide();
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Seeds the page's storage before the app's first script runs, once per set of keys in a tab's
 * session, so that a reload shows what the app itself stored.
 */
export async function seed(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    const flag = `seeded:${Object.keys(entries).join(",")}`;
    if (sessionStorage.getItem(flag)) return;
    sessionStorage.setItem(flag, "1");
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, values);
}
