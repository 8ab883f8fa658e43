/*
 * Pins down the request channel and the abortable wait through what a caller can observe: the
 * value `run` returns, the order in which handlers fire, and the state of the signal. Channel
 * cases hold a run open with a deferred promise, start or cancel others around it, then flush and
 * compare one log, so a missing, extra or misplaced delivery fails. The wait is tested on fake
 * timers, the channel on real ones.
 */
import { afterDelay, latestRequest, type LatestRequest, type RequestHandlers } from "@/lib/latest-request";
import { deferred, type Deferred } from "@/test/deferred";

/**
 * A zero timeout is a later task, so promise callbacks already queued, and those they queue in
 * turn, have run by the time it resolves. It needs real timers: under fake ones it would hang.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Handlers made by one recorder write into the same array, which is what makes the order between
 * different runs comparable.
 */
function recorder() {
  const seen: string[] = [];
  const handlers = (name: string): RequestHandlers<string> => ({
    onResult: (value) => seen.push(`${name} result ${value}`),
    onError: (error) => seen.push(`${name} error ${(error as Error).message}`),
    onSettled: () => seen.push(`${name} settled`),
  });
  return { seen, handlers };
}

describe("a one-at-a-time channel", () => {
  it("refuses a run while one is in flight: false, the work never called, no handler", async () => {
    const { seen, handlers } = recorder();
    const presses = latestRequest<string>({ isOneAtATime: true });
    const first = deferred();
    const second = jest.fn(() => Promise.resolve("second"));
    expect(presses.run(() => first.promise, handlers("first"))).toBe(true);
    expect(presses.run(second, handlers("second"))).toBe(false);
    expect(second).not.toHaveBeenCalled();
    first.resolve("sent");
    await flush();
    // The refused run would have logged under "second", so the exact match also proves its
    // handlers stayed silent.
    expect(seen).toEqual(["first result sent", "first settled"]);
  });

  it.each<[string, (d: Deferred) => void, string]>([
    ["a result", (d) => d.resolve("ok"), "first result ok"],
    ["a failure", (d) => d.reject(new Error("offline")), "first error offline"],
  ])("frees once the run settles with %s, already for its own handlers", async (_, end, outcome) => {
    const { seen, handlers } = recorder();
    const presses = latestRequest<string>({ isOneAtATime: true });
    const first = deferred();
    const again = () => presses.run(() => Promise.resolve("again"), handlers("again"));
    const answers: boolean[] = [];
    presses.run(() => first.promise, {
      ...handlers("first"),
      // Must follow the spread to replace the recorder's `onSettled`. The channel lets go of a run
      // before delivering its outcome, so `again()` is accepted even from in here.
      onSettled: () => {
        seen.push("first settled");
        answers.push(again());
      },
    });
    expect(again()).toBe(false);
    end(first);
    await flush();
    expect(answers).toEqual([true]);
    // The second run starts inside the first one's `onSettled`, but its reply arrives through a
    // promise, so its entries come after.
    expect(seen).toEqual([outcome, "first settled", "again result again", "again settled"]);
  });

  it("frees after a work that throws before it returns a promise", async () => {
    const { seen, handlers } = recorder();
    const presses = latestRequest<string>({ isOneAtATime: true });
    // `run` turns the throw into a rejected promise, so the error reaches `onError` later and
    // nothing is thrown at the caller.
    presses.run(() => {
      throw new Error("bad input");
    }, handlers("first"));
    await flush();
    expect(presses.run(() => Promise.resolve("again"), handlers("again"))).toBe(true);
    await flush();
    expect(seen).toEqual(["first error bad input", "first settled", "again result again", "again settled"]);
  });

  it("frees at once on a cancel, and the cancelled run's late reply goes nowhere", async () => {
    const { seen, handlers } = recorder();
    const presses = latestRequest<string>({ isOneAtATime: true });
    const cancelled = deferred();
    const next = deferred();
    presses.run(() => cancelled.promise, handlers("cancelled"));
    presses.cancel();
    expect(presses.run(() => next.promise, handlers("next"))).toBe(true);
    // the old run settling must not free the channel the new run holds
    cancelled.resolve("late");
    await flush();
    // The late settling compares its own controller with the one in flight, finds the newer run's
    // and leaves it, so this third run is still refused.
    expect(presses.run(() => Promise.resolve("third"), handlers("third"))).toBe(false);
    next.resolve("sent");
    await flush();
    expect(seen).toEqual(["next result sent", "next settled"]);
  });
});

describe("a channel without the option", () => {
  it("never refuses: a later run starts and outdates the one in flight", async () => {
    const { seen, handlers } = recorder();
    const channel = latestRequest<string>();
    const first = deferred();
    expect(channel.run(() => first.promise, handlers("first"))).toBe(true);
    expect(channel.run(() => Promise.resolve("new"), handlers("second"))).toBe(true);
    // By now the second run has raised the latest id from 1 to 2, so the first run's reply no
    // longer matches and is dropped.
    first.resolve("old");
    await flush();
    expect(seen).toEqual(["second result new", "second settled"]);
  });
});

describe("the run's signal", () => {
  it.each<[string, (channel: LatestRequest<string>) => void]>([
    ["a later run", (channel) => channel.run(() => deferred().promise)],
    ["a cancel", (channel) => channel.cancel()],
  ])("aborts on %s, and not when the run settles", async (_, outdate) => {
    const channel = latestRequest<string>();
    const signals: AbortSignal[] = [];
    channel.run((_isLatest, signal) => {
      signals.push(signal);
      return Promise.resolve("done");
    });
    await flush();
    // The run has already settled and left nothing in flight, so this cancel has no controller to
    // abort.
    channel.cancel();
    expect(signals[0]!.aborted).toBe(false);
    // Never settled, so only `outdate` can abort the second signal.
    const pending = deferred();
    channel.run((_isLatest, signal) => {
      signals.push(signal);
      return pending.promise;
    });
    expect(signals[1]!.aborted).toBe(false);
    outdate(channel);
    // Checked without a flush because the abort happens synchronously inside `run` or `cancel`.
    expect(signals[1]!.aborted).toBe(true);
  });
});

describe("afterDelay", () => {
  // Shared by the tests below, so those that count its calls clear it first.
  const action = jest.fn(() => "opened");
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("runs the action when the time has passed and settles with what it returns", async () => {
    action.mockClear();
    const waited = afterDelay(700, new AbortController().signal, action);
    // 699 ms and then 1 ms more pin the boundary at exactly 700.
    jest.advanceTimersByTime(699);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    await expect(waited).resolves.toBe("opened");
  });

  it.each<[string, (controller: AbortController) => Promise<unknown>]>([
    [
      "during the wait",
      (controller) => {
        // The abort comes after the listener is attached, so the wait ends through the abort
        // event.
        const waited = afterDelay(700, controller.signal, action);
        controller.abort();
        return waited;
      },
    ],
    [
      "before it starts",
      (controller) => {
        // A signal that is already aborted sends no further event, so the wait has to look at its
        // state before it sets a timer.
        controller.abort();
        return afterDelay(700, controller.signal, action);
      },
    ],
  ])("clears its timer and rejects when the run is dropped %s", async (_, start) => {
    action.mockClear();
    const waited = start(new AbortController());
    await expect(waited).rejects.toThrow();
    // A count of zero shows the timer itself is gone, not merely that its callback does nothing.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });

  it("rejects with the action's failure", async () => {
    const waited = afterDelay(10, new AbortController().signal, () => {
      throw new Error("no route");
    });
    jest.advanceTimersByTime(10);
    await expect(waited).rejects.toThrow("no route");
  });
});
