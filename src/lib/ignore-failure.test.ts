/*
 * Checks that ignoreFailure resolves to undefined however the work ends, and that it waits for the
 * work to finish.
 */
import { ignoreFailure } from "@/lib/ignore-failure";

describe("ignoreFailure", () => {
  it.each([
    ["a rejected promise", () => Promise.reject(new Error("no app for tel:"))],
    [
      "a throw before any promise",
      () => {
        throw new Error("module missing");
      },
    ],
    ["a plain value", () => 42],
    ["a resolved promise", () => Promise.resolve("done")],
  ])("settles without a value and never rejects for %s", async (_name, work) => {
    await expect(ignoreFailure("the work", work)).resolves.toBeUndefined();
  });

  it("settles only once the work has", async () => {
    let release: () => void = () => undefined;
    const order: string[] = [];
    const done = ignoreFailure("slow work", () => new Promise<void>((resolve) => (release = resolve))).then(
      () => order.push("ignored"),
    );
    // Lets pending callbacks run before the release, so a promise that settled too early would put
    // "ignored" first in the order.
    await Promise.resolve();
    order.push("released");
    release();
    await done;
    expect(order).toEqual(["released", "ignored"]);
  });
});
