/*
 * Drives the request hooks with promises that the tests settle by hand, then reads back which
 * handlers were called and in what order. Each handler call adds one text to `seen`, so a single
 * array comparison shows both what was delivered and that nothing else was. A dropped reply is
 * proved by its absence, which is why `flush` has to come before the record is read.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useLatestRequest, useRequestChannels, type RequestHandlers } from "@/hooks/use-latest-request";
import { deferred, type Deferred } from "@/test/deferred";

/**
 * Mounts a fresh hook with its own record. The name given to `handlers` prefixes every entry, so
 * competing runs can be told apart: "a" with the value "jobs" records "a result jobs".
 */
function setup() {
  const seen: string[] = [];
  const handlers = (name: string): RequestHandlers<string> => ({
    onResult: (value) => seen.push(`${name} result ${value}`),
    onError: (error) => seen.push(`${name} error ${(error as Error).message}`),
    onSettled: () => seen.push(`${name} settled`),
  });
  const hook = renderHook(() => useLatestRequest<string>());
  return { seen, handlers, hook };
}

/**
 * Lets the callbacks of promises that have just settled run inside `act`. Without it the record
 * would be compared too early, and a reply that should be dropped might merely not have arrived
 * yet.
 */
const flush = () => act(async () => undefined);

describe("useLatestRequest", () => {
  it("delivers a result, then settles", async () => {
    const { seen, handlers, hook } = setup();
    act(() => hook.result.current.run(() => Promise.resolve("jobs"), handlers("a")));
    await flush();
    expect(seen).toEqual(["a result jobs", "a settled"]);
  });

  // The second row throws while the work is being called, so there is no promise to attach a
  // handler to. `run` must catch that itself and report it the same way as a rejection.
  it.each([
    ["a rejection", () => Promise.reject(new Error("offline"))],
    [
      "a throw before any promise",
      () => {
        throw new Error("offline");
      },
    ],
  ])("delivers %s as an error, then settles", async (_name, work) => {
    const { seen, handlers, hook } = setup();
    act(() => hook.result.current.run(work, handlers("a")));
    await flush();
    expect(seen).toEqual(["a error offline", "a settled"]);
  });

  it.each([
    ["resolves", (d: Deferred) => d.resolve("old")],
    ["fails", (d: Deferred) => d.reject(new Error("old"))],
  ])("drops an older run that %s after a newer one started, whichever answers first", async (_n, end) => {
    const { seen, handlers, hook } = setup();
    const first = deferred();
    const second = deferred();
    act(() => hook.result.current.run(() => first.promise, handlers("first")));
    act(() => hook.result.current.run(() => second.promise, handlers("second")));
    // The newer run is settled and flushed first. The older one then ends with nothing else
    // pending, so any entry it caused would stand out at the end of the record.
    second.resolve("new");
    await flush();
    end(first);
    await flush();
    // The older run gets no "settled" entry either, so clean-up placed in its `onSettled` does not
    // happen once a newer run has started.
    expect(seen).toEqual(["second result new", "second settled"]);
  });

  it("drops the reply of a cancelled run and of any run once the screen has gone", async () => {
    const { seen, handlers, hook } = setup();
    const cancelled = deferred();
    act(() => hook.result.current.run(() => cancelled.promise, handlers("cancelled")));
    act(() => hook.result.current.cancel());
    cancelled.resolve("late");
    await flush();
    const pending = deferred();
    act(() => hook.result.current.run(() => pending.promise, handlers("pending")));
    // Unmounting runs the hook's effect clean-up, which calls `cancel`, so this reply is dropped
    // in the same way as the cancelled one above.
    hook.unmount();
    pending.resolve("late");
    await flush();
    expect(seen).toEqual([]);
  });

  it("tells the work whether it is still the latest, until a newer run or a cancel", async () => {
    const { handlers, hook } = setup();
    // Keeps each run's own `isLatest` function. The promises never settle, so the answers can
    // change only through the later `run` and `cancel` calls.
    const asked: (() => boolean)[] = [];
    const work = (isLatest: () => boolean) => {
      asked.push(isLatest);
      return deferred().promise;
    };
    act(() => hook.result.current.run(work, handlers("first")));
    expect(asked[0]!()).toBe(true);
    act(() => hook.result.current.run(work, handlers("second")));
    expect([asked[0]!(), asked[1]!()]).toEqual([false, true]);
    act(() => hook.result.current.cancel());
    expect(asked[1]!()).toBe(false);
  });

  it("takes one run at a time when asked, and aborts the run's signal once the screen has gone", () => {
    const hook = renderHook(() => useLatestRequest<string>({ isOneAtATime: true }));
    const signals: AbortSignal[] = [];
    const work = (_isLatest: () => boolean, signal: AbortSignal) => {
      signals.push(signal);
      return deferred().promise;
    };
    // `run` tells whether it took the work: true for the first call, false while that one is still
    // pending. The single signal counted below shows that the refused work was not even called.
    expect(hook.result.current.run(work)).toBe(true);
    expect(hook.result.current.run(work)).toBe(false);
    hook.unmount();
    expect(signals).toHaveLength(1);
    expect(signals[0]!.aborted).toBe(true);
  });

  it("keeps one object across renders, so effects can depend on it", () => {
    const { hook } = setup();
    const before = hook.result.current;
    hook.rerender({});
    expect(hook.result.current).toBe(before);
  });
});

describe("useRequestChannels", () => {
  it("keeps one channel per key across renders, and drops every reply once the owner has gone", async () => {
    // Only the record and the handlers are used from here; the channels come from the hook
    // rendered next.
    const { seen, handlers } = setup();
    const hook = renderHook(() => useRequestChannels<string>());
    const photo = hook.result.current("photo");
    hook.rerender({});
    expect(hook.result.current("photo")).toBe(photo);
    expect(hook.result.current("attachment")).not.toBe(photo);
    const first = deferred();
    const other = deferred();
    act(() => photo.run(() => first.promise, handlers("photo")));
    act(() => hook.result.current("attachment").run(() => other.promise, handlers("attachment")));
    // Both channels have a run pending at this point, so one unmount has to silence them all, not
    // just the one used last.
    hook.unmount();
    first.resolve("late");
    other.resolve("late");
    await flush();
    expect(seen).toEqual([]);
  });
});
