// The local sample backend: a test double of the agency's backend, its real-time channel, the
// public translation service and the agency's web site, so that the app runs and is tested
// without any outside host.
//
//   npm run backend            PORT / SITE_PORT pick the ports (free ones by default)
import { randomUUID } from "node:crypto";
import {
  createServer,
  type IncomingMessage,
  type Server as HttpServer,
  type ServerResponse,
} from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { Server as SocketServer } from "socket.io";

import {
  API_PREFIX,
  CONTEXT_APP,
  CONTROL_PREFIX,
  FILES_PREFIX,
  MAX_UPLOAD_BYTES,
  MEDIA_PREFIX,
  SAMPLE_CODES,
  SAMPLE_PHONE,
  TRANSLATE_PATH,
  gateOfService,
} from "./constants";
import {
  PDF_MODES,
  filterRecords,
  queryObject,
  takeRule,
  type Listener,
  type PdfMode,
  type RecordedRequest,
  type Rule,
} from "./control";
import {
  isFeaturedJob,
  jobCategory,
  jobGender,
  jobRef,
  jobRegion,
  jobSearchText,
  jobVisas,
  newJob,
  sampleJobs,
  type JobContent,
  type JobOverrides,
} from "./fixtures/jobs";
import { sampleReviews, type StoredReview } from "./fixtures/reviews";
import { priorSubmissionFor, type StoredSubmission } from "./fixtures/submissions";
import { boundaryOf, parseMultipart } from "./multipart";
import { samplePng } from "./png";
import { SITE_SCRIPT_PATH, notFoundPage, sitePage, siteScriptText } from "./site-pages";
import { StaticApp } from "./static-app";
import { buildTranslateReply } from "./translate";
import {
  checkApprovalQuery,
  checkContextOnlyQuery,
  checkFeaturedQuery,
  checkListQuery,
  checkMySubmissionQuery,
  checkOneQuery,
  checkPushBody,
  checkRelatedQuery,
  checkReviewBody,
  checkReviewsQuery,
  checkSubmitBody,
  checkTranslateQuery,
  isPlainObject,
  phoneDigits,
  type Checked,
  type Query,
} from "./validate";

export type SampleBackendOptions = {
  /** API listener port; 0 or missing picks a free one. */
  port?: number;
  /** Site listener port; 0 or missing picks a free one. */
  sitePort?: number;
  host?: string;
  /** The web export to serve from the API listener (with a single-page fallback). */
  appDir?: string;
};

export type SampleBackend = {
  apiOrigin: string;
  siteOrigin: string;
  close(): Promise<void>;
};

/** Body of POST /__control/emit-job. */
export type EmitJobRequest = JobOverrides & {
  /** false: only announce `ref` (which may be unknown to the backend, or missing) without adding a job. */
  add?: boolean;
};

/**
 * Leaves 1 MiB above the file limit for part headers and text fields, so a file slightly over the
 * limit is still read and gets its refusal from upload().
 */
const BODY_LIMIT = MAX_UPLOAD_BYTES + 1024 * 1024;

type Reply = { status: number; body: unknown };

/**
 * `body` is the parsed or summarised form that goes into the record; `raw` keeps the bytes, which
 * upload() needs because the summary of a multipart body holds file sizes and no file data.
 */
type Ctx = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  query: Query;
  body: unknown;
  raw: Buffer;
  record: RecordedRequest | null;
};

/**
 * Lets handleApiRequest tell an oversized body, which gets a 413, from a broken request stream,
 * where the response is just destroyed.
 */
class TooLarge extends Error {}

/**
 * Past the limit the chunks are dropped but still read to the end, so the client can finish
 * sending before it gets the answer. Memory use stays within the limit. A body of exactly `limit`
 * bytes is accepted.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on("end", () => (tooLarge ? reject(new TooLarge()) : resolvePromise(Buffer.concat(chunks))));
    req.on("error", reject);
  });
}

/**
 * Also accepts parameters and structured suffixes: `application/json; charset=utf-8` and
 * `application/problem+json` both count, `text/json` does not.
 */
function isJsonType(contentType: string | undefined): boolean {
  return !!contentType && /^application\/([\w.+-]*\+)?json\b/i.test(contentType);
}

/**
 * `message` is a list here, one entry per problem found, while other error replies in this class
 * carry a single string.
 */
function bad(problems: string[]): Reply {
  return { status: 400, body: { statusCode: 400, message: problems, error: "Bad Request" } };
}

/**
 * Makes spellings comparable: "e-7-4r" and "E 7 4R" both become "E74R", which still differs from
 * "E74".
 */
function normalizedVisa(text: string): string {
  return text.toUpperCase().replace(/[-,\s]/g, "");
}

function delay(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/**
 * Holds the whole backend state in memory for two listeners, which share one request log and one
 * list of fault rules. listen() has to run before requests are served: it fixes the origins, and
 * reset() then builds the sample data from them.
 */
class SampleBackendServer {
  readonly apiServer: HttpServer;
  readonly siteServer: HttpServer;
  readonly io: SocketServer;
  /**
   * Empty until listen() has opened the port. Sample jobs, upload links and the origin check all
   * use it.
   */
  apiOrigin = "";
  siteOrigin = "";
  /**
   * Stays null without an appDir; requests that match no other route then get the JSON 404.
   */
  private app: StaticApp | null = null;

  private jobs: JobContent[] = [];
  private reviews: StoredReview[] = [];
  private submissions: StoredSubmission[] = [];
  private pushRegistrations: Record<string, unknown>[] = [];
  /**
   * Keyed by URL path including the files prefix, the form in which handleApi looks a download up.
   */
  private uploads = new Map<string, { data: Buffer; contentType: string }>();
  private records: RecordedRequest[] = [];
  private rules: Rule[] = [];
  private pdfMode: PdfMode = "ok";
  /**
   * Not set back by reset(), so request numbers keep rising for the life of the process and
   * records from before and after a reset never share one.
   */
  private seq = 0;
  /**
   * Numbers the jobs that emitJob creates. It starts again with each reset, together with the job
   * list.
   */
  private serial = 0;
  /**
   * Responses held back by a hang rule, kept so that reset() and close() can cut them.
   */
  private readonly hung = new Set<ServerResponse>();
  /**
   * Open connections of both listeners, including idle keep-alive ones, which close() has to end
   * itself.
   */
  private readonly sockets = new Set<Socket>();
  /**
   * Survives reset(): a picture follows from its name alone, so a cached one cannot go stale.
   */
  private readonly images = new Map<string, Buffer>();

  constructor(private readonly appDir: string | undefined) {
    // Nothing awaits the handlers' promises, so each handler catches its own errors and turns them
    // into a reply or a closed connection.
    this.apiServer = createServer((req, res) => void this.handleApi(req, res));
    this.siteServer = createServer((req, res) => void this.handleSite(req, res));
    for (const server of [this.apiServer, this.siteServer]) {
      server.on("connection", (socket) => {
        this.sockets.add(socket);
        socket.on("close", () => this.sockets.delete(socket));
      });
    }
    // Socket.IO attaches to the API server, so the real-time channel shares its port, and it
    // applies the same origin rule as the HTTP routes.
    this.io = new SocketServer(this.apiServer, {
      serveClient: false,
      cors: { origin: (origin, cb) => cb(null, this.isAllowedOrigin(origin)) },
    });
  }

  /**
   * Opens both ports, then builds what depends on the origins. Rejects when a port cannot be
   * opened, for example because it is in use.
   */
  async listen(port: number, sitePort: number, host: string): Promise<void> {
    const listenOn = (server: HttpServer, p: number) =>
      new Promise<number>((resolvePromise, reject) => {
        server.once("error", reject);
        // With port 0 the system picks the port, so the real number has to be read back from the
        // server once it listens.
        server.listen(p, host, () => resolvePromise((server.address() as AddressInfo).port));
      });
    const originHost =
      host === "0.0.0.0" || host === "::" ? "127.0.0.1" : host.includes(":") ? `[${host}]` : host;
    this.apiOrigin = `http://${originHost}:${await listenOn(this.apiServer, port)}`;
    this.siteOrigin = `http://${originHost}:${await listenOn(this.siteServer, sitePort)}`;
    // Has to come after both listeners are open, since StaticApp is given both final origins.
    if (this.appDir) this.app = new StaticApp(this.appDir, this.apiOrigin, this.siteOrigin);
    // The sample jobs are built with apiOrigin, so filling the store any earlier would build them
    // with an empty one.
    this.reset();
  }

  /**
   * Puts data, request log, rules and PDF mode back to the start. The ports, the open connections,
   * the web export and the picture cache stay as they are.
   */
  reset(): void {
    this.jobs = sampleJobs(this.apiOrigin);
    this.reviews = sampleReviews();
    this.submissions = [];
    this.pushRegistrations = [];
    this.uploads.clear();
    this.records = [];
    this.rules = [];
    this.pdfMode = "ok";
    this.serial = 0;
    // Cuts requests left hanging by an earlier test. A delayed one that wakes up later finds its
    // response destroyed, and applyRules then stops it.
    for (const res of this.hung) res.destroy();
    this.hung.clear();
  }

  /**
   * Resolves once both listeners have stopped. Hanging responses go first, as nothing else would
   * ever end them.
   */
  async close(): Promise<void> {
    for (const res of this.hung) res.destroy();
    await new Promise<void>((r) => void this.io.close(() => r()));
    // server.close() waits for open connections, so those that clients keep alive are cut here.
    for (const socket of this.sockets) socket.destroy();
    // Closing Socket.IO also closes the HTTP server it is attached to, so the API server may no
    // longer be listening at this point.
    const closeServer = (server: HttpServer) =>
      new Promise<void>((r) => (server.listening ? server.close(() => r()) : r()));
    await Promise.all([closeServer(this.apiServer), closeServer(this.siteServer)]);
  }

  // ---- plumbing ----

  private isAllowedOrigin(origin: string | undefined): boolean {
    // Requests without an Origin header, such as those from command-line clients or tests in Node,
    // are let through.
    if (!origin) return true;
    if (origin === this.apiOrigin || origin === this.siteOrigin) return true;
    return /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin);
  }

  /**
   * Echoes the caller's origin instead of a wildcard, hence the Vary header for caches. An origin
   * that is not allowed gets no headers at all, and its browser then withholds the reply from the
   * page.
   */
  private cors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    if (origin && this.isAllowedOrigin(origin)) {
      res.setHeader("Access-Control-Allow-Origin", origin);
      res.setHeader("Vary", "Origin");
      res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS");
      res.setHeader(
        "Access-Control-Allow-Headers",
        req.headers["access-control-request-headers"] ?? "Content-Type",
      );
      res.setHeader("Access-Control-Max-Age", "600");
    }
  }

  /**
   * Fills in the record before the reply leaves, so a test that has its answer finds status and
   * response already in the log. The record is the same object that startRecord put there.
   */
  private send(ctx: Pick<Ctx, "res" | "record">, status: number, body: unknown): void {
    if (ctx.record) {
      ctx.record.status = status;
      ctx.record.response = body;
    }
    const text = JSON.stringify(body);
    ctx.res.writeHead(status, { "Content-Type": "application/json; charset=utf-8" });
    ctx.res.end(text);
  }

  /**
   * For bodies that are not JSON: the record gets the status but no `response`.
   */
  private sendRaw(
    ctx: Pick<Ctx, "res" | "record">,
    status: number,
    contentType: string,
    body: string | Buffer,
  ): void {
    if (ctx.record) ctx.record.status = status;
    ctx.res.writeHead(status, { "Content-Type": contentType, "Cache-Control": "no-store" });
    ctx.res.end(body);
  }

  /**
   * Logs a request as soon as its body is known and before it is answered, so a hanging request
   * shows up too, with status 0. The API prefix is cut off for `endpoint`:
   * "/vadizovozode/api/reviews" becomes "/reviews", and "/translate_a/single" stays whole.
   */
  private startRecord(listener: Listener, req: IncomingMessage, url: URL, body: unknown): RecordedRequest {
    const path = url.pathname;
    const record: RecordedRequest = {
      seq: ++this.seq,
      listener,
      method: req.method ?? "GET",
      path,
      endpoint: path.startsWith(API_PREFIX + "/") ? path.slice(API_PREFIX.length) : path,
      rawQuery: url.search.replace(/^\?/, ""),
      query: queryObject(url.searchParams),
      contentType: req.headers["content-type"] ?? null,
      body,
      status: 0,
      at: new Date().toISOString(),
    };
    this.records.push(record);
    return record;
  }

  /** Applies an injected fault; true when the request was answered (or left hanging). */
  private async applyRules(ctx: Ctx): Promise<boolean> {
    // Without a record there is nothing to match rules against.
    if (!ctx.record) return false;
    // Uses up a turn of the rule at once. A request meets at most one rule, even when several
    // match.
    const rule = takeRule(this.rules, ctx.record);
    if (!rule) return false;
    if (rule.kind === "fail") {
      if (rule.body !== undefined) this.sendRaw(ctx, rule.status, "text/plain; charset=utf-8", rule.body);
      else
        this.send(ctx, rule.status, { statusCode: rule.status, message: rule.message ?? "Injected failure" });
      return true;
    }
    // Without a delay the response is simply left open. It leaves the set when the client gives
    // up, or when reset() or close() destroys it.
    if (rule.ms === undefined) {
      this.hung.add(ctx.res);
      ctx.res.on("close", () => this.hung.delete(ctx.res));
      return true;
    }
    // Listed as hung while it waits, so that reset() and close() can cut it during the delay as
    // well.
    this.hung.add(ctx.res);
    await delay(rule.ms);
    this.hung.delete(ctx.res);
    // False lets the request go on to its normal answer after the delay. True means the connection
    // went away meanwhile and nothing may be written any more.
    return ctx.res.destroyed;
  }

  /**
   * Never throws on bad input: a body that cannot be parsed becomes a marker object, so the
   * request is still logged and still meets the fault rules. An empty body gives null whatever its
   * type.
   */
  private parseBody(req: IncomingMessage, raw: Buffer): unknown {
    if (raw.length === 0) return null;
    const type = req.headers["content-type"];
    if (isJsonType(type)) {
      try {
        return JSON.parse(raw.toString("utf8")) as unknown;
      } catch {
        // handleApiRequest looks for this key and answers 400. The text is cut to 200 characters
        // for the log.
        return { __invalidJson: raw.toString("utf8").slice(0, 200) };
      }
    }
    const boundary = boundaryOf(type);
    if (boundary) {
      const parsed = parseMultipart(raw, boundary);
      if (!parsed) return { __invalidMultipart: true };
      // Replaces the file data by its size, which keeps the log small and readable as JSON.
      return {
        fields: parsed.fields,
        files: parsed.files.map((f) => ({
          field: f.field,
          filename: f.filename,
          contentType: f.contentType,
          size: f.data.length,
        })),
        order: parsed.order,
      };
    }
    return raw.toString("utf8").slice(0, 2000);
  }

  // ---- API listener ----

  private async handleApi(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? "/", this.apiOrigin);
    const path = url.pathname;
    // Set before any branch, so error replies carry the headers too and a page on another origin
    // can read them.
    this.cors(req, res);
    // Preflight requests end here: they are not logged and use up no fault rule.
    if (req.method === "OPTIONS") {
      res.writeHead(204);
      res.end();
      return;
    }
    try {
      // Control calls stay outside the request log and the fault rules, so a test can always steer
      // the backend without disturbing what it measures.
      if (path.startsWith(CONTROL_PREFIX + "/")) {
        await this.handleControl(req, res, url);
        return;
      }
      if (path.startsWith(MEDIA_PREFIX + "/") && req.method === "GET") {
        this.serveMedia(res, path);
        return;
      }
      if (path.startsWith(FILES_PREFIX + "/") && req.method === "GET") {
        // The keys are plain paths, so the percent-encoding of the request is undone first.
        const file = this.uploads.get(decodeURIComponent(path));
        if (file) this.sendRaw({ res, record: null }, 200, file.contentType, file.data);
        else this.send({ res, record: null }, 404, { statusCode: 404, message: "File not found" });
        return;
      }
      if (path === API_PREFIX || path.startsWith(API_PREFIX + "/") || path === TRANSLATE_PATH) {
        await this.handleApiRequest(req, res, url);
        return;
      }
      // The web export comes last, so its files cannot take the place of an API, media or control
      // path.
      if (this.app && (req.method === "GET" || req.method === "HEAD")) {
        const file = await this.app.get(path);
        if (file) {
          // The compressed copy is sent when there is one and the client says that it accepts
          // gzip.
          const gzip = file.gzipped && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
          res.writeHead(200, {
            "Content-Type": file.contentType,
            "Cache-Control": file.contentType.startsWith("text/html") ? "no-cache" : "public, max-age=60",
            Vary: "Accept-Encoding",
            ...(gzip ? { "Content-Encoding": "gzip" } : {}),
          });
          res.end(req.method === "HEAD" ? undefined : gzip ? file.gzipped : file.body);
          return;
        }
      }
      this.send({ res, record: null }, 404, { statusCode: 404, message: `Cannot ${req.method} ${path}` });
    } catch (error) {
      // Once the headers are out no other status can be sent, so cutting the connection is the one
      // way left to signal the failure.
      if (!res.headersSent) {
        this.send({ res, record: null }, 500, { statusCode: 500, message: String(error) });
      } else res.destroy();
    }
  }

  /**
   * Runs each API call in a fixed order: read the body, log the request, apply a fault, then route
   * it. A fault therefore also hits requests that validation would have refused.
   */
  private async handleApiRequest(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    let raw: Buffer;
    try {
      raw = await readBody(req, BODY_LIMIT);
    } catch (error) {
      // A body that could not be read is still logged, with null in its place. This path returns
      // before the fault rules, so it uses up none of their turns.
      const record = this.startRecord("api", req, url, null);
      if (error instanceof TooLarge)
        this.send({ res, record }, 413, { statusCode: 413, message: "File too large (max 10MB)" });
      else res.destroy();
      return;
    }
    const body = this.parseBody(req, raw);
    const ctx: Ctx = { req, res, url, query: queryObject(url.searchParams), body, raw, record: null };
    // The record goes into the context before applyRules, which matches on it, and send, which
    // completes it.
    ctx.record = this.startRecord("api", req, url, body);
    if (await this.applyRules(ctx)) return;

    // Checked after the rules, so an injected fault takes precedence over the 400 for broken JSON.
    if (isPlainObject(body) && "__invalidJson" in body) {
      this.send(ctx, 400, {
        statusCode: 400,
        message: "Unexpected token in JSON body",
        error: "Bad Request",
      });
      return;
    }
    // Built from the path below the API prefix, for example "GET /reviews". The query plays no
    // part in it.
    const route = `${req.method} ${ctx.record.endpoint}`;
    const reply = this.route(route, ctx);
    if (reply) this.send(ctx, reply.status, reply.body);
    else
      this.send(ctx, 404, {
        statusCode: 404,
        message: `Cannot ${req.method} ${url.pathname}`,
        error: "Not Found",
      });
  }

  /**
   * Matches method and path exactly. Null becomes a 404, also for a known path with another
   * method.
   */
  private route(route: string, ctx: Ctx): Reply | null {
    switch (route) {
      case "GET /content/app/list":
        return this.contentList(ctx.query);
      case "GET /content/app/one":
        return this.contentOne(ctx.query);
      case "GET /content/app/related":
        return this.contentRelated(ctx.query);
      case "GET /content/app/featured":
        return this.contentFeatured(ctx.query);
      case "GET /content/app/job-distinct-filters":
        return this.distinctFilters(ctx.query);
      case "GET /reviews":
        return this.listReviews(ctx.query);
      case "POST /reviews":
        return this.addReview(ctx);
      case "POST /push/register":
        return this.registerPush(ctx);
      case "POST /form-responses/submit":
        return this.submitForm(ctx);
      case "GET /form-responses/check-approval":
        return this.checkApproval(ctx.query);
      case "GET /form-responses/my-submission":
        return this.mySubmission(ctx.query);
      case "POST /upload/publicUploadFile":
        return this.upload(ctx);
      // This path lies outside the API prefix, so its endpoint is the full path.
      case `GET ${TRANSLATE_PATH}`:
        return this.translate(ctx.query);
      default:
        return null;
    }
  }

  /**
   * Gives undefined for any other content type, so that a multipart summary or plain text is not
   * validated as if it were a JSON body.
   */
  private jsonBody(ctx: Ctx): unknown {
    return isJsonType(ctx.req.headers["content-type"]) ? ctx.body : undefined;
  }

  // ---- content ----

  private findJob(id: string): JobContent | undefined {
    // Clients may use either the short id or the full one.
    return this.jobs.find((j) => j.shortId === id || j._id === id);
  }

  /**
   * Sorts a copy, because sorting in place would reorder the stored list. Comparing the dates as
   * text gives time order as long as they share one ISO format.
   */
  private newestFirst(list: JobContent[]): JobContent[] {
    return [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  }

  private contentList(query: Query): Reply {
    const checked = checkListQuery(query);
    if (!checked.ok) return bad(checked.problems);
    const q = checked.value;
    // A search or region of nothing but spaces trims to an empty string and then does not filter
    // at all.
    const search = q.search?.trim().toLowerCase();
    const region = q.region?.trim().toLowerCase();
    const visa = q.visa ? normalizedVisa(q.visa) : undefined;
    // All given filters must hold at once. A job open to any gender matches every gender filter,
    // and asking for "any" does not narrow the list.
    const matches = this.newestFirst(this.jobs).filter(
      (job) =>
        (!q.type || job.type === q.type) &&
        (!search || jobSearchText(job).includes(search)) &&
        (!region || jobRegion(job) === region) &&
        (!visa || jobVisas(job).some((v) => normalizedVisa(v) === visa)) &&
        (!q.gender || q.gender === "any" || jobGender(job) === q.gender || jobGender(job) === "any"),
    );
    // `total` counts all matches before the cut, so with 40 matches and a limit of 20 the reply
    // holds 20 items and total 40. The page is always 1.
    return {
      status: 200,
      body: {
        success: true,
        data: { items: matches.slice(0, q.limit), total: matches.length, page: 1, limit: q.limit },
      },
    };
  }

  private contentOne(query: Query): Reply {
    const checked = checkOneQuery(query);
    if (!checked.ok) return bad(checked.problems);
    const job = this.findJob(checked.value.id);
    if (!job)
      return { status: 404, body: { statusCode: 404, message: "Content not found", error: "Not Found" } };
    return { status: 200, body: { success: true, data: job } };
  }

  private contentRelated(query: Query): Reply {
    const checked = checkRelatedQuery(query);
    if (!checked.ok) return bad(checked.problems);
    const base = this.findJob(checked.value.contentId);
    if (!base)
      return { status: 404, body: { statusCode: 404, message: "Content not found", error: "Not Found" } };
    // A shared category weighs 2 and a shared region 1, so category alone beats region alone and
    // both together give 3. A job that scores 0 is left out, as is the base job itself.
    const score = (job: JobContent) =>
      (jobCategory(job) === jobCategory(base) ? 2 : 0) + (jobRegion(job) === jobRegion(base) ? 1 : 0);
    // The sort by score is stable, so jobs with equal scores stay newest first. `total` is the
    // number of items returned, not the number found before the limit.
    const items = this.newestFirst(this.jobs)
      .filter((j) => j !== base && score(j) > 0)
      .sort((a, b) => score(b) - score(a))
      .slice(0, checked.value.limit);
    return { status: 200, body: { success: true, data: { items, total: items.length } } };
  }

  private contentFeatured(query: Query): Reply {
    const checked = checkFeaturedQuery(query);
    if (!checked.ok) return bad(checked.problems);
    const { type, limit } = checked.value;
    // The limit applies after filtering, so it counts featured jobs of the wanted type.
    const items = this.newestFirst(this.jobs)
      .filter((j) => (!type || j.type === type) && isFeaturedJob(j))
      .slice(0, limit);
    return { status: 200, body: { success: true, data: { items, total: items.length } } };
  }

  /**
   * Gathers the filter values from the jobs now in the store, so an emitted job can add some.
   * Values come in the order in which the jobs first show them.
   */
  private distinctFilters(query: Query): Reply {
    const checked = checkContextOnlyQuery(query);
    if (!checked.ok) return bad(checked.problems);
    const categories = new Map<string, number>();
    const visas = new Set<string>();
    const genders = new Set<string>();
    const regions = new Set<string>();
    for (const job of this.jobs) {
      // Just the first category of a job is counted, with the metadata as fallback, so a job adds
      // to one count at most.
      const category = job.jobData.categories?.[0] ?? job.jobData.metadata.category;
      if (category) categories.set(category, (categories.get(category) ?? 0) + 1);
      for (const v of jobVisas(job)) visas.add(v);
      const gender = job.jobData.metadata.gender ?? job.jobData.gender;
      if (gender) genders.add(gender);
      regions.add(jobRegion(job));
    }
    return {
      status: 200,
      body: {
        success: true,
        data: {
          categories: [...categories].map(([value, count]) => ({ value, count })),
          visas: [...visas],
          genders: [...genders],
          regions: [...regions],
        },
      },
    };
  }

  // ---- reviews ----

  private listReviews(query: Query): Reply {
    const checked = checkReviewsQuery(query);
    if (!checked.ok) return bad(checked.problems);
    return {
      status: 200,
      body: { results: this.reviews.slice(0, checked.value.limit), total: this.reviews.length },
    };
  }

  /**
   * Stores the trimmed texts. A role of nothing but spaces becomes null, the same as a role sent
   * as null.
   */
  private addReview(ctx: Ctx): Reply {
    const checked = checkReviewBody(this.jsonBody(ctx));
    if (!checked.ok) return bad(checked.problems);
    const v = checked.value;
    const review: StoredReview = {
      _id: `rv-${randomUUID().slice(0, 8)}`,
      name: v.name.trim(),
      role: v.role === null ? null : v.role.trim() || null,
      rating: v.rating,
      text: v.text.trim(),
      locale: v.locale,
      createdAt: new Date().toISOString(),
    };
    // Goes to the front, so listReviews returns it first, even with a limit of 1.
    this.reviews.unshift(review);
    return { status: 201, body: { success: true, data: review } };
  }

  // ---- push ----

  private registerPush(ctx: Ctx): Reply {
    const checked = checkPushBody(this.jsonBody(ctx));
    if (!checked.ok) return bad(checked.problems);
    // The fixed members come after the spread, so they win over members of the same name in the
    // request.
    const registration = { ...checked.value, contextApp: CONTEXT_APP, updatedAt: new Date().toISOString() };
    // The token identifies a device: registering it again replaces the entry instead of adding a
    // second one.
    const index = this.pushRegistrations.findIndex((r) => r.token === registration.token);
    if (index >= 0) this.pushRegistrations[index] = registration;
    else this.pushRegistrations.push(registration);
    return { status: 201, body: { success: true, data: { token: registration.token } } };
  }

  // ---- form responses ----

  /** Whether the sample customer's phone and code open this service at all. */
  private approvingCode(phone: string, code: string): boolean {
    // Both numbers go through phoneDigits, so they are compared in the same form.
    if (phoneDigits(phone) !== phoneDigits(SAMPLE_PHONE)) return false;
    // The two sample codes that stand for a denial are missing here on purpose of the rule:
    // submitForm and mySubmission refuse them just like an unknown code.
    return code === SAMPLE_CODES.fresh || code === SAMPLE_CODES.edit || code === SAMPLE_CODES.view;
  }

  /**
   * Code and service together identify a submission, so one code can hold a separate submission
   * for each service.
   */
  private storedFor(code: string, serviceKey: string): StoredSubmission | undefined {
    return this.submissions.find((s) => s.data.accessCode === code && s.data.serviceKey === serviceKey);
  }

  /**
   * A first submission is stored and answered with 201. Sending again with the same code and
   * service replaces it and gives 200.
   */
  private submitForm(ctx: Ctx): Reply {
    const checked = checkSubmitBody(this.jsonBody(ctx));
    if (!checked.ok) return bad(checked.problems);
    const { formType, data, meta } = checked.value;
    const code = typeof data.accessCode === "string" ? data.accessCode : undefined;
    const serviceKey = typeof data.serviceKey === "string" ? data.serviceKey : undefined;
    // The sample phone is passed in, so the code alone decides. A form without a code is accepted,
    // but an empty string counts as a code and is refused.
    if (code !== undefined && !this.approvingCode(SAMPLE_PHONE, code)) {
      return {
        status: 403,
        body: { statusCode: 403, message: "Access code is not valid", error: "Forbidden" },
      };
    }
    const submittedAt = new Date().toISOString();
    const earlier = code && serviceKey ? this.storedFor(code, serviceKey) : undefined;
    if (earlier) {
      // Changes the stored object in place, so id and shortId stay the same across edits.
      Object.assign(earlier, { formType, data, meta, submittedAt, status: "submitted" });
      return {
        status: 200,
        body: { success: true, data: { id: earlier.id, shortId: earlier.shortId, submittedAt } },
      };
    }
    // Entries are never removed one by one, so length plus one is unused until the next reset. The
    // first submission gets shortId SMK-10001 and an id of 24 characters that ends in 1.
    const n = this.submissions.length + 1;
    const stored: StoredSubmission = {
      id: `6650f1c0${String(n).padStart(16, "0")}`,
      shortId: `SMK-${String(10000 + n)}`,
      contextApp: CONTEXT_APP,
      formType,
      status: "submitted",
      submittedAt,
      data,
      meta,
    };
    this.submissions.push(stored);
    return {
      status: 201,
      body: { success: true, data: { id: stored.id, shortId: stored.shortId, submittedAt } },
    };
  }

  /**
   * A denial is a normal answer with status 200, `approved: false` and a reason. A 400 is kept for
   * a malformed query.
   */
  private checkApproval(query: Query): Reply {
    const checked = checkApprovalQuery(query);
    if (!checked.ok) return bad(checked.problems);
    const { phone, gateType, serviceKey, code } = checked.value;
    const denied = (reason: string): Reply => ({
      status: 200,
      body: { success: true, approved: false, reason },
    });
    // A wrong phone and a service asked for through the wrong gate get the same reason: "notary"
    // with gate "school-visa" gives not_found. An unknown service has a null gate and ends here as
    // well.
    if (phoneDigits(phone) !== phoneDigits(SAMPLE_PHONE) || gateOfService(serviceKey) !== gateType) {
      return denied("not_found");
    }
    const approved = (mode?: "edit" | "view"): Reply => ({
      status: 200,
      body: mode ? { success: true, approved: true, mode } : { success: true, approved: true },
    });
    switch (code) {
      case SAMPLE_CODES.fresh:
        // Has no mode at first. Once submitForm has stored an entry for this code and service, the
        // answer changes to "edit"; other services of the same code are not affected.
        return approved(this.storedFor(code, serviceKey) ? "edit" : undefined);
      case SAMPLE_CODES.edit:
        return approved("edit");
      case SAMPLE_CODES.view:
        return approved("view");
      case SAMPLE_CODES.noPoa:
        return denied("no_poa");
      case SAMPLE_CODES.noReviewedContract:
        return denied("no_reviewed_contract");
      default:
        return denied("invalid_code");
    }
  }

  private mySubmission(query: Query): Reply {
    const checked = checkMySubmissionQuery(query);
    if (!checked.ok) return bad(checked.problems);
    const { phone, code, serviceKey } = checked.value;
    // Needs one of the approving codes and a service key that belongs to some gate.
    if (!this.approvingCode(phone, code) || !gateOfService(serviceKey)) {
      return {
        status: 403,
        body: { success: false, statusCode: 403, message: "Phone or code is not approved" },
      };
    }
    // What was really submitted since the last reset wins over the prepared samples. The fresh
    // code has no sample, so it gives 404 until a form has been sent with it.
    const found =
      this.storedFor(code, serviceKey) ??
      (code === SAMPLE_CODES.edit ? priorSubmissionFor(serviceKey, code, "submitted") : undefined) ??
      (code === SAMPLE_CODES.view ? priorSubmissionFor(serviceKey, code, "reviewed") : undefined);
    if (!found)
      return { status: 404, body: { success: false, statusCode: 404, message: "No submission found" } };
    // Picks the members to send; id, meta and contextApp stay in the store.
    const { formType, status, shortId, submittedAt, data } = found;
    return { status: 200, body: { success: true, data: { formType, status, shortId, submittedAt, data } } };
  }

  // ---- upload ----

  private upload(ctx: Ctx): Reply {
    const fail = (status: number, message: string): Reply => ({
      status,
      body: { statusCode: status, message },
    });
    // The folder comes from the query string, while the other values come from the multipart body.
    const folderPath = ctx.url.searchParams.get("folderPath");
    if (!folderPath) return fail(400, "folderPath is required");
    // Needs at least one folder below the app's own, made of letters, digits, "_" and "-".
    // "vadizovozode/forms" passes; an empty segment or ".." does not.
    if (!/^vadizovozode\/[\w-]+(\/[\w-]+)*$/.test(folderPath)) return fail(400, "folderPath is not allowed");
    const boundary = boundaryOf(ctx.req.headers["content-type"]);
    if (!boundary) return fail(400, "Expected a multipart/form-data body");
    // Parses the bytes again, since ctx.body holds a summary without the file data.
    const parts = parseMultipart(ctx.raw, boundary);
    if (!parts) return fail(400, "Malformed multipart body");
    const file = parts.files.find((f) => f.field === "file");
    if (!file) return fail(400, "file is required");
    if (!parts.fields.attachmentType) return fail(400, "attachmentType is required");
    // The stored name comes from this text field, not from the file name in the part's header.
    if (!parts.fields.filename) return fail(400, "filename is required");
    if (file.data.length === 0) return fail(400, "file is empty");
    // Reached by files between the file limit and BODY_LIMIT; a larger body was already refused
    // while it was read.
    if (file.data.length > MAX_UPLOAD_BYTES) return fail(413, "File too large (max 10MB)");
    // Each run of other characters becomes one underscore, so `my "copy".png` turns into
    // `my_copy_.png`. Letters outside ASCII are replaced too.
    const safeName = parts.fields.filename.replace(/[^\w.-]+/g, "_");
    // The random part keeps two uploads of the same name apart.
    const key = `${folderPath}/${randomUUID().slice(0, 12)}-${safeName}`;
    const path = `${FILES_PREFIX}/${key}`;
    const contentType = file.contentType || "application/octet-stream";
    // The same path goes into the returned URL, so a GET on that URL finds this entry.
    this.uploads.set(path, { data: file.data, contentType });
    return {
      status: 201,
      body: {
        success: true,
        url: `${this.apiOrigin}${path}`,
        key,
        size: file.data.length,
        mimetype: contentType,
        attachmentType: parts.fields.attachmentType,
      },
    };
  }

  // ---- translation ----

  private translate(query: Query): Reply {
    const checked: Checked<{ sl: string; tl: string; q: string }> = checkTranslateQuery(query);
    if (!checked.ok) return bad(checked.problems);
    const { sl, tl, q } = checked.value;
    // Sent as it is, without the `success` and `data` members that the content routes wrap around
    // their results.
    return { status: 200, body: buildTranslateReply(q, sl, tl) };
  }

  // ---- media ----

  private serveMedia(res: ServerResponse, path: string): void {
    // The name between the prefix and ".png" is the seed of the picture, so any name of letters,
    // digits, "_", "-" and "/" gets one.
    const match = /^\/media\/([\w/-]+)\.png$/.exec(path);
    if (!match) {
      this.send({ res, record: null }, 404, { statusCode: 404, message: "Media not found" });
      return;
    }
    // Drawn on the first request and kept, so later requests for the same name skip the drawing
    // and the compression.
    let png = this.images.get(match[1]!);
    if (!png) {
      png = samplePng(match[1]!);
      this.images.set(match[1]!, png);
    }
    res.writeHead(200, { "Content-Type": "image/png", "Cache-Control": "public, max-age=3600" });
    res.end(png);
  }

  // ---- control routes ----

  private emitJob(request: EmitJobRequest): { ref: string; item: JobContent | null } {
    // Adding is the default; the remaining members describe the job.
    const { add = true, ...overrides } = request;
    if (!add) {
      // Without a ref the event goes out without one, as a faulty sender would send it.
      this.io.emit("job:new", overrides.ref === undefined ? {} : { ref: overrides.ref });
      // The item is null when the announced ref belongs to no stored job, which lets a test
      // announce a job that cannot be fetched.
      return { ref: overrides.ref ?? "", item: overrides.ref ? (this.findJob(overrides.ref) ?? null) : null };
    }
    // A ref that is already stored is announced again without adding a second job, and the other
    // overrides are then ignored.
    const existing = overrides.ref ? this.findJob(overrides.ref) : undefined;
    // The serial goes up just when a job is really created, because the right side of ?? is
    // skipped otherwise.
    const item = existing ?? newJob(++this.serial, this.apiOrigin, overrides);
    // Stored before the event goes out, so a client that reacts by fetching the job finds it.
    if (!existing) this.jobs.unshift(item);
    const ref = jobRef(item);
    this.io.emit("job:new", { ref });
    return { ref, item };
  }

  private async handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // The null record keeps control calls out of the log.
    const ctx = { res, record: null };
    const name = url.pathname.slice(CONTROL_PREFIX.length);
    let body: Record<string, unknown> = {};
    if (req.method === "POST") {
      const raw = await readBody(req, 1024 * 1024);
      try {
        // An empty body counts as an empty object, so a route such as /reset needs none.
        const parsed: unknown = raw.length ? JSON.parse(raw.toString("utf8")) : {};
        if (!isPlainObject(parsed)) throw new Error("not an object");
        body = parsed;
      } catch {
        this.send(ctx, 400, { message: "control bodies are JSON objects" });
        return;
      }
    }
    // These helpers treat a value of the wrong type as missing, so it falls back to the default
    // instead of causing an error.
    const text = (key: string) => (typeof body[key] === "string" ? (body[key] as string) : undefined);
    const count = (key: string, fallback: number) =>
      typeof body[key] === "number" && Number.isFinite(body[key]) ? (body[key] as number) : fallback;
    // An unknown listener name gives undefined, which matches both listeners.
    const listenerOf = (value: unknown): Listener | undefined =>
      value === "api" || value === "site" ? value : undefined;

    switch (`${req.method} ${name}`) {
      case "POST /reset":
        this.reset();
        this.send(ctx, 200, { ok: true });
        return;
      case "GET /requests": {
        const p = url.searchParams;
        const requests = filterRecords(this.records, {
          path: p.get("path") ?? undefined,
          method: p.get("method") ?? undefined,
          listener: listenerOf(p.get("listener")),
        });
        this.send(ctx, 200, { requests });
        return;
      }
      case "POST /fail":
      case "POST /hang": {
        const path = text("path");
        // Required because ruleMatches compares paths exactly; a rule without one could match
        // nothing.
        if (!path) {
          this.send(ctx, 400, { message: "path is required" });
          return;
        }
        // One turn by default. takeRule counts down after a match, so a rule given 0 turns still
        // applies once.
        const match = {
          path,
          method: text("method"),
          listener: listenerOf(body.listener),
          times: count("times", 1),
        };
        if (name === "/fail") {
          // Added at the end, so of two rules for the same path the older one is used up first.
          this.rules.push({
            kind: "fail",
            ...match,
            status: count("status", 500),
            message: text("message"),
            body: text("body"),
          });
        } else {
          // Without a numeric `ms` the request hangs until the client, reset() or close() ends it.
          this.rules.push({ kind: "hang", ...match, ms: typeof body.ms === "number" ? body.ms : undefined });
        }
        this.send(ctx, 200, { ok: true });
        return;
      }
      case "POST /emit-job":
        this.send(ctx, 200, this.emitJob(body as EmitJobRequest));
        return;
      case "POST /pdf-mode": {
        const mode = text("mode");
        if (!mode || !(PDF_MODES as readonly string[]).includes(mode)) {
          this.send(ctx, 400, { message: `mode must be one of: ${PDF_MODES.join(", ")}` });
          return;
        }
        // Holds for each site page served from now on, until it is changed or reset.
        this.pdfMode = mode as PdfMode;
        this.send(ctx, 200, { ok: true });
        return;
      }
      case "GET /store":
        // Shows the state behind the API for checks. Jobs are given as a count, uploads as full
        // links.
        this.send(ctx, 200, {
          jobs: this.jobs.length,
          reviews: this.reviews,
          submissions: this.submissions,
          pushRegistrations: this.pushRegistrations,
          uploads: [...this.uploads.keys()].map((path) => `${this.apiOrigin}${path}`),
        });
        return;
      default:
        this.send(ctx, 404, { message: `unknown control route ${req.method} ${url.pathname}` });
    }
  }

  // ---- site listener ----

  private async handleSite(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? "/", this.siteOrigin);
    try {
      // The script and the icon are answered before logging, so a browser that loads them along
      // with a page adds no records and uses up no fault rule.
      if (url.pathname === SITE_SCRIPT_PATH) {
        this.sendRaw({ res, record: null }, 200, "application/javascript; charset=utf-8", siteScriptText());
        return;
      }
      if (url.pathname === "/favicon.ico") {
        res.writeHead(204);
        res.end();
        return;
      }
      const raw = await readBody(req, 1024 * 1024);
      const body = this.parseBody(req, raw);
      const record = this.startRecord("site", req, url, body);
      // Site requests are logged and meet the fault rules like API calls; a rule limited to one
      // listener tells them apart.
      const ctx: Ctx = { req, res, url, query: record.query, body, raw, record };
      if (await this.applyRules(ctx)) return;
      // Methods other than GET and HEAD get the not-found page, as does a path for which sitePage
      // returns null. Node leaves the body out of a reply to HEAD.
      const html =
        req.method === "GET" || req.method === "HEAD"
          ? sitePage(url.pathname, url.searchParams, this.pdfMode)
          : null;
      if (html === null) this.sendRaw(ctx, 404, "text/html; charset=utf-8", notFoundPage(url.pathname));
      else this.sendRaw(ctx, 200, "text/html; charset=utf-8", html);
    } catch {
      // A status can be set just while no headers have gone out; either way the response is ended
      // so the client does not wait.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  }
}

/**
 * Resolves after both listeners are open, so the origins it returns carry the real ports. The
 * server object stays hidden behind them and close().
 */
export async function startSampleBackend(opts: SampleBackendOptions = {}): Promise<SampleBackend> {
  const backend = new SampleBackendServer(opts.appDir);
  await backend.listen(opts.port ?? 0, opts.sitePort ?? 0, opts.host ?? "127.0.0.1");
  return { apiOrigin: backend.apiOrigin, siteOrigin: backend.siteOrigin, close: () => backend.close() };
}

/**
 * Unset or empty gives 0, which lets the system pick a port. "8081" gives 8081, while "abc",
 * "80.5" and "70000" throw, so a typing error stops the start with a clear message.
 */
function portFrom(name: string, value: string | undefined): number {
  if (!value) return 0;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number`);
  return port;
}

async function main(): Promise<void> {
  const backend = await startSampleBackend({
    port: portFrom("PORT", process.env.PORT),
    sitePort: portFrom("SITE_PORT", process.env.SITE_PORT),
    host: process.env.HOST || undefined,
    appDir: process.env.APP_DIR || undefined,
  });
  console.log(`Sample backend API:  ${backend.apiOrigin}${API_PREFIX}`);
  console.log(`Sample agency site:  ${backend.siteOrigin}`);
  console.log(`Control routes:      ${backend.apiOrigin}${CONTROL_PREFIX}/`);
  // Exits after close() has finished, so both ports are free again when the process ends.
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

// Starts the backend when this module is the script being run. An import, as in the demo, starts
// nothing. Both kinds of path separator are accepted.
if (/[\\/]dev[\\/]server\.ts$/.test(process.argv[1] ?? "")) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
