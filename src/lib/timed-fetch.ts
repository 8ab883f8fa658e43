// The one request with a time limit, shared by the backend client, the uploads and the
// translation service. A leaf: it imports nothing of the app but the ignore-failure leaf, so
// the translation service below the api layer may use it too.
import { ignoreFailure } from "@/lib/ignore-failure";

export type TimedFetch = {
  /** The platform's reply: its head, or the failure the abort brings when the time has passed. */
  response: Promise<Response>;
  /**
   * `step` (the reply itself, the reading of its body), or the limit's own failure as soon as the
   * time has passed, also on a platform fetch that does not heed the abort.
   */
  within<T>(step: Promise<T>): Promise<T>;
  /** Lifts the limit: nothing is aborted after this. */
  end(): void;
};

/** Sends a request that is aborted once `timeoutMs` has passed, unless `end` lifts the limit first. */
export function startTimedFetch(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  timeoutError: () => Error = () => new Error("Request timed out"),
): TimedFetch {
  const controller = new AbortController();
  let expire: (error: Error) => void = () => undefined;
  const expired = new Promise<never>((_, reject) => {
    expire = reject;
  });
  // Marked handled: when the reply wins, nobody awaits the limit.
  void ignoreFailure("the time-out of an answered request", () => expired);
  const timer = setTimeout(() => {
    controller.abort();
    expire(timeoutError());
  }, timeoutMs);
  let response: Promise<Response>;
  try {
    response = fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    response = Promise.reject(error);
  }
  return {
    response,
    within: (step) => Promise.race([step, expired]),
    end: () => clearTimeout(timer),
  };
}

/** One request whose limit covers the wait for the reply's head, not the reading of its body. */
export async function fetchWithTimeout(url: string, init: RequestInit, timeoutMs: number): Promise<Response> {
  const request = startTimedFetch(url, init, timeoutMs);
  try {
    return await request.response;
  } finally {
    request.end();
  }
}
