/** @jest-environment node */
import { createServer, type Server as HttpServer } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { Server } from "socket.io";

import { newJobEventOf, onNewJob, type NewJobEvent } from "@/api/realtime";
import { getSocket } from "@/api/realtime-socket";
import { appConfig } from "@/test/constants-mock";

const mockExtra: { apiUrl?: string } = {};
appConfig.extra = mockExtra;

jest.setTimeout(30_000);

type Backend = { http: HttpServer; io: Server; port: number; conns: Set<Socket> };

async function startBackend(port = 0): Promise<Backend> {
  const http = createServer();
  const conns = new Set<Socket>();
  http.on("connection", (c) => {
    conns.add(c);
    c.on("close", () => conns.delete(c));
  });
  const io = new Server(http);
  await new Promise<void>((r) => http.listen(port, "127.0.0.1", () => r()));
  return { http, io, port: (http.address() as AddressInfo).port, conns };
}

/** "crash" drops the connections as a killed process does; "shutdown" closes the server cleanly. */
async function stopBackend(backend: Backend, how: "crash" | "shutdown" = "shutdown"): Promise<void> {
  if (how === "crash") for (const c of backend.conns) c.destroy();
  await new Promise<void>((r) => void backend.io.close(() => r()));
  for (const c of backend.conns) c.destroy();
}

/** Resolves once the server has `count` clients. */
async function clients(backend: Backend, count: number): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if ((await backend.io.fetchSockets()).length >= count) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error("the client did not connect");
}

function collect(): { events: NewJobEvent[]; listener: (e: NewJobEvent) => void } {
  const events: NewJobEvent[] = [];
  return { events, listener: (e) => events.push(e) };
}

const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
};

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
  // A base URL with a path: the channel is on its origin alone.
  mockExtra.apiUrl = `http://127.0.0.1:${backend.port}/vadizovozode/api/`;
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
  expect(getSocket()).toBe(getSocket());
  await clients(backend, 1);
  expect((await backend.io.fetchSockets()).length).toBe(1);

  backend.io.emit("job:new", { ref: "N2001" });
  backend.io.emit("job:new", { nope: true });
  backend.io.emit("job:new", "N2002");
  backend.io.emit("job:new", { ref: "N2003" });
  await until(() => a.events.length === 2 && b.events.length === 2);
  expect(a.events).toEqual([{ ref: "N2001" }, { ref: "N2003" }]);
  expect(b.events).toEqual(a.events);

  offA();
  backend.io.emit("job:new", { ref: "N2004" });
  await until(() => b.events.length === 3);
  expect(a.events).toHaveLength(2);
  expect(b.events[2]).toEqual({ ref: "N2004" });

  offB();
  // Nobody listens, and the connection stays.
  await new Promise((r) => setTimeout(r, 100));
  expect(getSocket().connected).toBe(true);
});

it.each(["crash", "shutdown"] as const)(
  "reconnects after a backend %s and restart, and delivers again",
  async (how) => {
    const { events, listener } = collect();
    const off = onNewJob(listener);
    await clients(backend, 1);

    const port = backend.port;
    await stopBackend(backend, how);
    await until(() => !getSocket().connected);
    expect(getSocket().connected).toBe(false);

    backend = await startBackend(port);
    await clients(backend, 1);
    backend.io.emit("job:new", { ref: `N-${how}` });
    await until(() => events.length === 1);
    expect(events).toEqual([{ ref: `N-${how}` }]);
    off();
  },
);
