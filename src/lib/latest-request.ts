// Keeping only the latest answer, without React: the request channel that the screens' hook wraps
// and that the providers below the hooks use as it is. A leaf: it imports nothing of the app.

export type RequestHandlers<T> = {
  /** Left out, the result is only waited for (the work did what it had to). */
  onResult?: (value: T) => void;
  /** Left out, a failure is dropped: the screen keeps what it shows. */
  onError?: (error: unknown) => void;
  /** After the result or the error, when either was delivered. */
  onSettled?: () => void;
};

/**
 * A run's work. `isLatest` says whether the run still counts; `signal` aborts as soon as it no
 * longer does (a later run, a cancel, the screen gone), for timers and requests started inside it.
 */
export type RequestWork<T> = (isLatest: () => boolean, signal: AbortSignal) => Promise<T>;

export type LatestRequest<T> = {
  /**
   * Starts `work` and returns true; its outcome reaches the handlers only if no later run started
   * and no cancel came. With `isOneAtATime`, a run asked for while the one before is in flight is
   * refused: `work` is not called, no handler is, and `run` returns false. Without it, `run` never
   * refuses and always returns true.
   */
  run: (work: RequestWork<T>, handlers?: RequestHandlers<T>) => boolean;
  /** Drops the outcome of the run in flight, if any, and aborts its signal; frees a one-at-a-time channel. */
  cancel: () => void;
};

export type LatestRequestOptions = {
  /**
   * For presses (one press, one request): while a run is in flight every further run is refused,
   * synchronously, until that run settles (with a result or a failure) or is cancelled.
   */
  isOneAtATime?: boolean;
};

/** A channel tied to no screen: it drops only what a later run or a cancel outdates. */
export function latestRequest<T>({ isOneAtATime = false }: LatestRequestOptions = {}): LatestRequest<T> {
  let latest = 0;
  // The run that still counts, until it settles.
  let inFlight: AbortController | null = null;
  const dropInFlight = () => {
    const dropped = inFlight;
    inFlight = null;
    dropped?.abort();
  };
  return {
    run(work, { onResult, onError, onSettled } = {}) {
      if (isOneAtATime && inFlight !== null) return false;
      dropInFlight();
      const id = ++latest;
      const controller = new AbortController();
      inFlight = controller;
      const isLatest = () => id === latest;
      // Settled, the run frees the channel before its handlers run, so they may start the next.
      const settle = (deliver: () => void) => {
        if (inFlight === controller) inFlight = null;
        if (!isLatest()) return;
        try {
          deliver();
        } finally {
          onSettled?.();
        }
      };
      let reply: Promise<T>;
      try {
        reply = Promise.resolve(work(isLatest, controller.signal));
      } catch (error) {
        reply = Promise.reject(error);
      }
      void reply.then(
        (value) => settle(() => onResult?.(value)),
        (error: unknown) => settle(() => onError?.(error)),
      );
      return true;
    },
    cancel() {
      latest++;
      dropInFlight();
    },
  };
}

/**
 * A wait inside a run: calls `action` after `ms` and settles with what it returns. When `signal`
 * aborts first the timer is cleared, `action` never runs and the promise rejects.
 */
export function afterDelay<T>(ms: number, signal: AbortSignal, action: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const dropped = () => new Error("The run was dropped before its wait ended");
    if (signal.aborted) {
      reject(dropped());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(dropped());
    };
    const timer = setTimeout(() => {
      signal.removeEventListener("abort", onAbort);
      try {
        resolve(action());
      } catch (error) {
        reject(error);
      }
    }, ms);
    signal.addEventListener("abort", onAbort);
  });
}
