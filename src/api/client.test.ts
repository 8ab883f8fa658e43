/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

import { ApiError, apiFetch, buildQuery, getApiBaseUrl, getSocketOrigin } from "@/api/client";
import { withForeignGlobalUrl } from "@/test/foreign-global-url";
import { appConfig } from "@/test/constants-mock";

const mockExtra: { apiUrl?: string | null } = {};
appConfig.extra = mockExtra;

type Handler = (req: IncomingMessage, res: ServerResponse, body: string) => void;
let handler: Handler;
let server: Server;
let origin: string;

beforeAll(async () => {
  // jest's node environment lacks the resource-timing hook that undici reports to.
  const perf = performance as unknown as { markResourceTiming?: () => void };
  perf.markResourceTiming ??= () => undefined;
  globalThis.fetch = jest.requireActual<typeof import("undici")>("undici").fetch as unknown as typeof fetch;
  server = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk) => (body += chunk));
    req.on("end", () => handler(req, res, body));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  mockExtra.apiUrl = `${origin}/api/`;
});

const reply =
  (status: number, text: string, statusMessage?: string, type = "application/json"): Handler =>
  (_req, res) => {
    res.statusCode = status;
    if (statusMessage !== undefined) res.statusMessage = statusMessage;
    res.setHeader("Content-Type", type);
    res.end(text);
  };

describe("buildQuery", () => {
  it.each([
    [undefined, ""],
    [{}, ""],
    [{ a: null, b: undefined, c: "" }, ""],
    [{ a: null, b: "", c: 0, d: false }, "?c=0&d=false"],
    [{ search: "a b", region: "ဗ" }, "?search=a%20b&region=%E1%80%97"],
    [{ q: "x&y=z", k: "-_.!~*'()" }, "?q=x%26y%3Dz&k=-_.!~*'()"],
  ])("%j gives %s", (params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });
});

describe("base URL and socket origin", () => {
  withForeignGlobalUrl();

  it.each([
    ["https://api.example/base/", "https://api.example/base", "https://api.example"],
    ["https://api.example/base", "https://api.example/base", "https://api.example"],
    ["https://api.example:8443/x//", "https://api.example:8443/x/", "https://api.example:8443"],
    ["not a url/", "not a url", "https://api.solmaru-korea.com"],
    // The channel goes where the requests go: the host as a browser reads the base URL
    ["HTTPS://API.Example/base/", "HTTPS://API.Example/base", "https://api.example"],
    ["http://api.example:80/x", "http://api.example:80/x", "http://api.example"],
    ["https://api.example\\base", "https://api.example\\base", "https://api.example"],
    ["https://api.example#@other.example/", "https://api.example#@other.example", "https://api.example"],
    ["https://api.example?@other.example/", "https://api.example?@other.example", "https://api.example"],
    ["https://api.ex\tample/x", "https://api.ex\tample/x", "https://api.example"],
    ["https://%61pi.example/x", "https://%61pi.example/x", "https://api.example"],
    [
      "https://api.example:443@other.example/x",
      "https://api.example:443@other.example/x",
      "https://other.example",
    ],
    ["https://user:pw@api.example/x", "https://user:pw@api.example/x", "https://api.example"],
    ["https://api.example%2f.other/x", "https://api.example%2f.other/x", "https://api.solmaru-korea.com"],
    ["file:///api/", "file:///api", "https://api.solmaru-korea.com"],
  ])("%s", (configured, base, socket) => {
    mockExtra.apiUrl = configured;
    expect(getApiBaseUrl()).toBe(base);
    expect(getSocketOrigin()).toBe(socket);
  });

  it("falls back to the built-in URL when none is configured", () => {
    mockExtra.apiUrl = null;
    expect(getApiBaseUrl()).toBe("https://api.solmaru-korea.com/vadizovozode/api");
  });
});

describe("apiFetch against a real server", () => {
  it("sends JSON with its content type only when there is a body, and the query", async () => {
    const seen: { url?: string; method?: string; type?: string; body?: string }[] = [];
    handler = (req, res, body) => {
      seen.push({ url: req.url, method: req.method, type: req.headers["content-type"], body });
      reply(200, '{"ok":true}')(req, res, body);
    };
    await expect(apiFetch("/x", { params: { a: 1, b: null } })).resolves.toEqual({ ok: true });
    await apiFetch("/y", { method: "POST", body: { n: "ü" } });
    expect(seen).toEqual([
      { url: "/api/x?a=1", method: "GET", type: undefined, body: "" },
      { url: "/api/y", method: "POST", type: "application/json", body: '{"n":"ü"}' },
    ]);
  });

  it.each([
    [
      "a message list joined",
      reply(400, '{"message":["name is required","rating must be 1-5"]}'),
      400,
      "name is required, rating must be 1-5",
      { message: ["name is required", "rating must be 1-5"] },
    ],
    [
      "a message text",
      reply(404, '{"message":"Not found here"}'),
      404,
      "Not found here",
      { message: "Not found here" },
    ],
    [
      "the status text for a body that is not JSON",
      reply(500, "<html>oops</html>", "Internal Server Error", "text/html"),
      500,
      "Internal Server Error",
      null,
    ],
    [
      "the status text for JSON without a message",
      reply(503, '{"error":1}', "Busy"),
      503,
      "Busy",
      { error: 1 },
    ],
    [
      "the status text for a message object",
      reply(400, '{"message":{"toString":1}}', "Bad Request"),
      400,
      "Bad Request",
      { message: { toString: 1 } },
    ],
    [
      "the status text for a list of objects",
      reply(422, '{"message":[{"field":"name"},{}]}', "Unprocessable"),
      422,
      "Unprocessable",
      { message: [{ field: "name" }, {}] },
    ],
    [
      "only the texts of a mixed list",
      reply(400, '{"message":["name is required",{"toString":1}]}', "Bad"),
      400,
      "name is required",
      { message: ["name is required", { toString: 1 }] },
    ],
    ["the status text for a number", reply(500, '{"message":7}', "Oops"), 500, "Oops", { message: 7 }],
    [
      "an empty status text as it is",
      ((_req, res) =>
        res.socket?.end("HTTP/1.1 502 \r\nContent-Length: 0\r\nConnection: close\r\n\r\n")) as Handler,
      502,
      "",
      null,
    ],
  ])("raises ApiError with %s", async (_name, h, status, message, data) => {
    handler = h;
    const error = await apiFetch("/fail").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: "ApiError", status, message, data });
  });

  it("surfaces the parser's error for a 2xx body that is not JSON", async () => {
    handler = reply(200, "<html></html>", undefined, "text/html");
    const error = await apiFetch("/ok").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
  });

  it.each([
    ["201 with an empty body", 201, ""],
    ["200 with only white space", 200, " \n"],
  ])("takes %s as a success without data", async (_name, status, text) => {
    handler = reply(status, text);
    await expect(apiFetch("/reviews", { method: "POST", body: { rating: 5 } })).resolves.toBeNull();
  });

  it("takes 204 No Content as a success without data", async () => {
    handler = (_req, res) => {
      res.writeHead(204);
      res.end();
    };
    await expect(apiFetch("/reviews", { method: "POST", body: { rating: 5 } })).resolves.toBeNull();
  });

  it("surfaces the transport's error when nothing listens", async () => {
    mockExtra.apiUrl = "http://127.0.0.1:1";
    const error = await apiFetch("/x").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ApiError);
  });
});

describe("apiFetch time-out", () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }));
  afterEach(() => jest.useRealTimers());

  // Real time passes for the sockets while the fake clock stands still.
  it("aborts when the reply's head has not come after 30 s", async () => {
    // The server hears the request and never answers.
    const arrived = new Promise<void>((resolve) => (handler = () => resolve()));
    const result = apiFetch("/slow").catch((e: unknown) => e);
    await arrived;
    jest.advanceTimersByTime(29999);
    let settled = false;
    void result.then(() => (settled = true));
    await new Promise((r) => setImmediate(r));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    const error = await result;
    expect(error).not.toBeInstanceOf(ApiError);
    expect((error as Error).name).toBe("AbortError");
  });

  it("lifts the limit once the head has come, however long the body then takes", async () => {
    // The body is drawn out by hand here: the point is what the clock does after the head. As a
    // real body would, it fails once the request is aborted.
    let finishBody: (text: string) => void = () => undefined;
    let bodyAsked: () => void = () => undefined;
    const asked = new Promise<void>((resolve) => (bodyAsked = resolve));
    const realFetch = globalThis.fetch;
    globalThis.fetch = (async (_url: string, init: { signal: AbortSignal }) => ({
      status: 200,
      statusText: "OK",
      text: () => {
        bodyAsked();
        return new Promise<string>((resolve, reject) => {
          finishBody = resolve;
          init.signal.addEventListener("abort", () => reject(new Error("aborted")));
        });
      },
    })) as unknown as typeof fetch;
    try {
      const result = apiFetch("/stream");
      await asked;
      jest.advanceTimersByTime(60000);
      finishBody('{"items":[1,2]}');
      await expect(result).resolves.toEqual({ items: [1, 2] });
    } finally {
      globalThis.fetch = realFetch;
    }
  });
});
