/** @jest-environment node */
import { createServer, type Server as HttpServer } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { Server } from "socket.io";

import { newJobEventOf, onNewJob, type NewJobEvent } from "@/api/realtime";
import { getSocket, RECONNECT_DELAY_MS } from "@/api/realtime-socket";
import { appConfig } from "@/test/constants-mock";

const mockExtra: { apiUrl?: string } = {};
appConfig.extra = mockExtra;

// The channel's timers (the idle wait before it loads, the client's back-off between tries and its
// wait after a clean shutdown) run on a fake clock that the tests move; the sockets run in real
// time. The client takes its timer functions when it is made, so the clock is in place first.
jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });

type Backend = { http: HttpServer; io: Server; port: number; conns: Set<Socket> };

async function startBackend(port = 0): Promise<Backend> {
  const http = createServer();
  const conns = new Set<Socket>();
  http.on("connection", (c) => {
    conns.add(c);
    c.on("close", () => conns.delete(c));
  });
  const io = new Server(http);
  io.on("connection", (client) => client.on("echo", (ack: () => void) => ack()));
  await new Promise<void>((r) => http.listen(port, "127.0.0.1", () => r()));
  return { http, io, port: (http.address() as AddressInfo).port, conns };
}

/** "crash" drops the connections as a killed process does; "shutdown" closes the server cleanly. */
async function stopBackend(backend: Backend, how: "crash" | "shutdown" = "shutdown"): Promise<void> {
  if (how === "crash") for (const c of backend.conns) c.destroy();
  await new Promise<void>((r) => void backend.io.close(() => r()));
  for (const c of backend.conns) c.destroy();
}

/** Resolves once the server has `count` clients, as each one connects. */
function clients(backend: Backend, count: number): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (backend.io.of("/").sockets.size < count) return;
      backend.io.off("connection", check);
      resolve();
    };
    backend.io.on("connection", check);
    check();
  });
}

/** A listener that keeps what it hears, and a wait for its n-th event. */
function collect() {
  const events: NewJobEvent[] = [];
  let heard = () => {};
  return {
    events,
    listener: (e: NewJobEvent) => {
      events.push(e);
      heard();
    },
    received: (n: number) =>
      new Promise<void>((resolve) => {
        heard = () => events.length >= n && resolve();
        heard();
      }),
  };
}

/** Ends the idle wait before the channel loads and lets the subscriptions made land. */
async function channelLoaded(): Promise<void> {
  jest.advanceTimersByTime(0);
  await new Promise((r) => setImmediate(r));
}

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
  // A base URL with a path, its scheme in capitals: the channel is on its origin alone.
  mockExtra.apiUrl = `HTTP://127.0.0.1:${backend.port}/vadizovozode/api/`;
});

afterAll(async () => {
  getSocket().disconnect();
  await stopBackend(backend);
});

it.each<[unknown, boolean]>([
  [{ ref: "N1" }, true],
  [{ ref: "N1", extra: 1 }, true],
  [{ ref: "" }, false],
  [{ ref: 5 }, false],
  [{}, false],
  ["N1", false],
  [null, false],
  [[{ ref: "N1" }], false],
])("newJobEventOf(%j) accepts: %p", (payload, accepted) => {
  expect(newJobEventOf(payload) !== null).toBe(accepted);
});

it("shares one client, delivers to every listener, and removes exactly one", async () => {
  const a = collect();
  const b = collect();
  const offA = onNewJob(a.listener);
  const offB = onNewJob(b.listener);
  await channelLoaded();
  expect(getSocket()).toBe(getSocket());
  await clients(backend, 1);
  expect((await backend.io.fetchSockets()).length).toBe(1);

  backend.io.emit("job:new", { ref: "N2001" });
  backend.io.emit("job:new", { nope: true });
  backend.io.emit("job:new", "N2002");
  backend.io.emit("job:new", { ref: "N2003" });
  await Promise.all([a.received(2), b.received(2)]);
  expect(a.events).toEqual([{ ref: "N2001" }, { ref: "N2003" }]);
  expect(b.events).toEqual(a.events);

  offA();
  backend.io.emit("job:new", { ref: "N2004" });
  // Both listeners hear an event in the same turn, so a's list is final once b has it.
  await b.received(3);
  expect(a.events).toHaveLength(2);
  expect(b.events[2]).toEqual({ ref: "N2004" });

  offB();
  // Nobody listens, and the connection stays: it still carries a round trip.
  expect(getSocket().connected).toBe(true);
  await getSocket().emitWithAck("echo");
  expect(getSocket().connected).toBe(true);
});

it.each(["crash", "shutdown"] as const)(
  "reconnects after a backend %s and restart, and delivers again",
  async (how) => {
    const { events, listener, received } = collect();
    const off = onNewJob(listener);
    await channelLoaded();
    await clients(backend, 1);

    const port = backend.port;
    const dropped = new Promise<void>((r) => getSocket().once("disconnect", () => r()));
    await stopBackend(backend, how);
    await dropped;
    expect(getSocket().connected).toBe(false);

    backend = await startBackend(port);
    // Past the next try: the back-off after a crash spreads its delay up to half as long again, and
    // after a clean shutdown the client waits the delay itself.
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 1.5);
    await clients(backend, 1);
    backend.io.emit("job:new", { ref: `N-${how}` });
    await received(1);
    expect(events).toEqual([{ ref: `N-${how}` }]);
    off();
  },
);
