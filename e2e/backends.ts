// Where the sample backends of a test run are: the global setup hands them to the workers in
// SMK_BACKENDS (and the first one in SMK_API_ORIGIN / SMK_SITE_ORIGIN).

export type BackendAddress = { apiOrigin: string; siteOrigin: string };

export function readBackends(): BackendAddress[] {
  const raw = process.env.SMK_BACKENDS;
  if (!raw) throw new Error("SMK_BACKENDS is not set: run the tests through playwright.config.ts");
  return JSON.parse(raw) as BackendAddress[];
}
