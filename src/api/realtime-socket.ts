import { io, type Socket } from "socket.io-client";

import { getSocketOrigin } from "@/api/client";

export const RECONNECT_DELAY_MS = 2000;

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
