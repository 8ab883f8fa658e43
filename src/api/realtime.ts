import { isRecord } from "@/data/text-value";
import { whenIdle } from "@/lib/idle";

export const NEW_JOB_EVENT = "job:new";

export type NewJobEvent = { ref: string };
export type NewJobListener = (event: NewJobEvent) => void;

// The channel's client is loaded once the first screen is up: live jobs are not what it waits for.
const loadSocket = () => whenIdle().then(() => import("@/api/realtime-socket"));

/** The event as sent, when it names a job; anything else is no announcement. */
export function newJobEventOf(payload: unknown): NewJobEvent | null {
  if (!isRecord(payload)) return null;
  const ref = payload.ref;
  return typeof ref === "string" && ref !== "" ? (payload as NewJobEvent) : null;
}

/** Hands each announced job to `listener`; the returned function removes exactly this subscription. */
export function onNewJob(listener: NewJobListener): () => void {
  let isActive = true;
  let unsubscribe = () => {};
  const handler = (payload: unknown) => {
    const event = newJobEventOf(payload);
    if (event) listener(event);
  };
  void loadSocket()
    .then(({ getSocket }) => {
      if (!isActive) return;
      const client = getSocket();
      client.on(NEW_JOB_EVENT, handler);
      unsubscribe = () => {
        client.off(NEW_JOB_EVENT, handler);
      };
    })
    .catch(() => {
      // no live jobs this run; the list still loads
    });
  return () => {
    isActive = false;
    unsubscribe();
  };
}
