/**
 * Runs `work` and drops its failure, thrown or rejected: for calls whose failure the user can do
 * nothing about (a haptic cue, handing a link to another app, hiding the splash). `what` names what
 * is being ignored, so each call says so where it is made. The returned promise settles once the
 * work has, and never rejects.
 */
export function ignoreFailure(what: string, work: () => unknown): Promise<void> {
  try {
    return Promise.resolve(work()).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}
