/** @jest-environment node */
// `npm run demo` as a user runs it, ended by a signal sent to npm's own process: the backend, the
// site listener and an export under way must all be gone once npm has exited.
import { spawn, type ChildProcess } from "node:child_process";
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { delimiter, join, resolve } from "node:path";

const ROOT = resolve(__dirname, "..");

let dir: string;
let demo: ChildProcess | null = null;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "smk-demo-"));
  writeFileSync(join(dir, "index.html"), "<!doctype html>");
  // Stands in for `npx expo export`: a shell that runs a child holding a port, as npx runs Metro.
  writeFileSync(
    join(dir, "npx"),
    `#!/bin/sh\nnode -e 'const s = require("net").createServer().listen(0, "127.0.0.1", () => console.log("exporting on " + s.address().port))'\n`,
  );
  chmodSync(join(dir, "npx"), 0o755);
});

afterEach(() => {
  // A failed run may leave npm's process group behind, also once npm itself has gone.
  if (demo?.pid !== undefined) {
    try {
      process.kill(-demo.pid, "SIGKILL");
    } catch {
      // ignored: the group is empty
    }
  }
  demo = null;
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Starts the demo and resolves with the first match of `ready` in what it prints. */
function startDemo(args: string[], ready: RegExp): Promise<RegExpMatchArray> {
  const child = spawn("npm", ["run", "--silent", "demo", "--", ...args], {
    cwd: ROOT,
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    env: {
      ...process.env,
      APP_DIR: dir,
      PORT: "0",
      SITE_PORT: "0",
      PATH: `${dir}${delimiter}${process.env.PATH ?? ""}`,
      npm_config_update_notifier: "false",
    },
  });
  demo = child;
  return new Promise((resolvePromise, reject) => {
    let out = "";
    child.stdout!.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const match = out.match(ready);
      if (match) resolvePromise(match);
    });
    child.stderr!.on("data", (chunk: Buffer) => (out += chunk.toString()));
    child.on("exit", (code) => reject(new Error(`the demo exited (${code}) before it was ready:\n${out}`)));
  });
}

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolvePromise) => child.once("exit", () => resolvePromise()));
}

/** Every process below npm shares its output pipe, so the pipe closes when the last of them ends. */
function allEnded(child: ChildProcess): Promise<void> {
  if (child.stdout!.closed) return Promise.resolve();
  return new Promise((resolvePromise) => child.stdout!.once("close", () => resolvePromise()));
}

/** True when nothing listens on the port any more. */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolvePromise) => {
    const socket = connect(port, "127.0.0.1");
    socket.once("connect", () => {
      socket.destroy();
      resolvePromise(false);
    });
    socket.once("error", (error: NodeJS.ErrnoException) => resolvePromise(error.code === "ECONNREFUSED"));
  });
}

const portOf = (origin: string) => Number(new URL(origin).port);

describe("npm run demo", () => {
  it.each(["SIGTERM", "SIGINT"] as const)("closes the backend and the site on %s", async (signal) => {
    const [, app, site] = await startDemo(
      ["--no-export"],
      /web build\): (http:\/\/\S+)\/\s+Sample agency site:\s+(http:\/\/\S+)\//,
    );
    const ports = [portOf(app!), portOf(site!)];
    expect(await Promise.all(ports.map(isFree))).toEqual([false, false]);

    process.kill(demo!.pid!, signal);
    await exited(demo!);
    expect(await Promise.all(ports.map(isFree))).toEqual([true, true]);
  });

  it("ends an export under way, with what the export started", async () => {
    const [, port] = await startDemo([], /exporting on (\d+)\n/);
    expect(await isFree(Number(port))).toBe(false);

    process.kill(demo!.pid!, "SIGTERM");
    // The export's own child may end a moment after npm; a leftover one would keep the pipe open.
    await allEnded(demo!);
    expect(await isFree(Number(port))).toBe(true);
  });
});
