/**
 * Clears the shared list first, then closes its backends in parallel.
 */
export default async function globalTeardown(): Promise<void> {
  const backends = globalThis.__smkBackends ?? [];
  globalThis.__smkBackends = undefined;
  await Promise.all(backends.map((b) => b.close()));
}
