type IdleGlobal = { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown };

// Past this the work runs even on a thread that never rests.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Resolves when the script thread first rests: work that the first screen does not need waits
 * here, so it does not compete with that screen for the thread or the network.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as IdleGlobal).requestIdleCallback;
    if (typeof idle === "function") idle(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}
