import { useCallback, useEffect, useState } from "react";

export type RequestHandlers<T> = {
  onResult: (value: T) => void;
  /** Left out, a failure is dropped: the screen keeps what it shows. */
  onError?: (error: unknown) => void;
  /** After the result or the error, when either was delivered. */
  onSettled?: () => void;
};

export type LatestRequest<T> = {
  /**
   * Starts `work`; its outcome reaches the handlers only if no later run started and the screen is
   * still shown. `work` is handed that test, so it can skip what a dropped outcome would need.
   */
  run: (work: (isLatest: () => boolean) => Promise<T>, handlers: RequestHandlers<T>) => void;
  /** Drops the outcome of the run in flight, if any. */
  cancel: () => void;
};

/** A channel tied to no screen: it drops only what a later run or a cancel outdates. */
export function latestRequest<T>(): LatestRequest<T> {
  let latest = 0;
  return {
    run(work, { onResult, onError, onSettled }) {
      const id = ++latest;
      const isLatest = () => id === latest;
      let reply: Promise<T>;
      try {
        reply = Promise.resolve(work(isLatest));
      } catch (error) {
        reply = Promise.reject(error);
      }
      void reply
        .then(
          (value) => {
            if (isLatest()) onResult(value);
          },
          (error: unknown) => {
            if (isLatest()) onError?.(error);
          },
        )
        .finally(() => {
          if (isLatest()) onSettled?.();
        });
    },
    cancel() {
      latest++;
    },
  };
}

/**
 * One request channel of a screen: only the latest run's reply is delivered, and none after the
 * screen has gone. The returned object is the same on every render.
 */
export function useLatestRequest<T>(): LatestRequest<T> {
  const [request] = useState(() => latestRequest<T>());
  useEffect(() => () => request.cancel(), [request]);
  return request;
}

/**
 * Channels by key for widgets that may go and come back while their requests run (a step's fields):
 * each outlives the widget that used it, so a run started after coming back still outdates one from
 * before. All of them drop their replies once the owner's screen has gone.
 */
export function useRequestChannels<T>(): (key: string) => LatestRequest<T> {
  const [channels] = useState(() => new Map<string, LatestRequest<T>>());
  useEffect(() => () => channels.forEach((channel) => channel.cancel()), [channels]);
  return useCallback(
    (key: string) => {
      let channel = channels.get(key);
      if (!channel) {
        channel = latestRequest<T>();
        channels.set(key, channel);
      }
      return channel;
    },
    [channels],
  );
}
