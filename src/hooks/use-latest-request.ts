import { useCallback, useEffect, useState } from "react";

import { latestRequest, type LatestRequest, type LatestRequestOptions } from "@/lib/latest-request";

export {
  afterDelay,
  latestRequest,
  type LatestRequest,
  type LatestRequestOptions,
  type RequestHandlers,
  type RequestWork,
} from "@/lib/latest-request";

/**
 * One request channel of a screen: only the latest run's reply is delivered, and none after the
 * screen has gone (its signal aborts then). The returned object is the same on every render; the
 * options are read once, on the first.
 */
export function useLatestRequest<T>(options?: LatestRequestOptions): LatestRequest<T> {
  const [request] = useState(() => latestRequest<T>(options));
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
