import { io, type Socket } from "socket.io-client";

import { getSocketOrigin } from "@/api/client";

export const NEW_JOB_EVENT = "job:new";
export const RECONNECT_DELAY_MS = 2000;

export type NewJobEvent = { ref: string };
export type NewJobListener = (event: NewJobEvent) => void;

// One connection per app run, opened on first use and kept, also when no one listens.
let socket: Socket | null = null;

export function getSocket(): Socket {
  if (socket) return socket;
  const client = io(getSocketOrigin(), {
    transports: ["websocket"],
    reconnection: true,
    reconnectionDelay: RECONNECT_DELAY_MS,
  });
  // A server that shuts down cleanly says goodbye, and the client would then stay away for good.
  client.on("disconnect", (reason) => {
    if (reason === "io server disconnect") setTimeout(() => client.connect(), RECONNECT_DELAY_MS);
  });
  socket = client;
  return client;
}

/** The event as sent, when it names a job; anything else is no announcement. */
export function newJobEventOf(payload: unknown): NewJobEvent | null {
  if (typeof payload !== "object" || payload === null) return null;
  const ref = (payload as { ref?: unknown }).ref;
  return typeof ref === "string" && ref !== "" ? (payload as NewJobEvent) : null;
}

/** Hands each announced job to `listener`; the returned function removes exactly this subscription. */
export function onNewJob(listener: NewJobListener): () => void {
  const client = getSocket();
  const handler = (payload: unknown) => {
    const event = newJobEventOf(payload);
    if (event) listener(event);
  };
  client.on(NEW_JOB_EVENT, handler);
  return () => {
    client.off(NEW_JOB_EVENT, handler);
  };
}
