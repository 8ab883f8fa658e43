// Serves the app's web export. The export is built once with placeholder origins, which are
// swapped for the addresses this server runs on, so one build works on any port.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { readFile, readdir, stat } from "node:fs/promises";
import { extname, join, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

/**
 * The .invalid top-level domain is reserved and does not resolve, so a placeholder left unreplaced
 * fails instead of reaching a real host.
 */
export const API_PLACEHOLDER = "http://smk-api.invalid";
export const SITE_PLACEHOLDER = "http://smk-site.invalid";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".mjs": "application/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".webp": "image/webp",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
  ".wasm": "application/wasm",
};

/**
 * Types outside this set are served byte for byte, because a round trip through UTF-8 text would
 * damage binary data. Source maps are compressed but not rewritten.
 */
const REWRITTEN = new Set([".js", ".mjs", ".html", ".json"]);

export type StaticFile = { body: Buffer; contentType: string; gzipped?: Buffer };

// Served compressed when the browser asks, as any real host does, so that throttled-network
// figures count the bytes that would travel.
const COMPRESSED = new Set([".js", ".mjs", ".html", ".json", ".css", ".map", ".svg", ".txt"]);

export function replaceOrigins(text: string, apiOrigin: string, siteOrigin: string): string {
  const escaped = (s: string) => s.replace(/\//g, "\\/");
  return text
    .split(API_PLACEHOLDER)
    .join(apiOrigin)
    .split(escaped(API_PLACEHOLDER))
    .join(escaped(apiOrigin))
    .split(SITE_PLACEHOLDER)
    .join(siteOrigin)
    .split(escaped(SITE_PLACEHOLDER))
    .join(escaped(siteOrigin));
}

/**
 * A directory, a missing path and a failing stat all give false, so callers can probe candidate
 * paths without handling errors.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

export class StaticApp {
  private readonly root: string;
  /**
   * Keyed by the resolved file path, so all routes that fall back to index.html share one entry.
   * Entries do not expire: after a new export, a new instance is needed.
   */
  private readonly cache = new Map<string, StaticFile>();

  constructor(
    dir: string,
    private readonly apiOrigin: string,
    private readonly siteOrigin: string,
  ) {
    this.root = resolve(dir);
  }

  /**
   * The separator matters: with root /srv/app, a bare prefix test would also accept /srv/app-old.
   */
  private inside(path: string): boolean {
    return path === this.root || path.startsWith(this.root + sep);
  }

  /** A file for a route such as /job/J1001 in a static export: job/[ref].html. */
  private async dynamicMatch(segments: string[]): Promise<string | null> {
    // Walks one folder per segment, preferring an exact name to a bracketed one. It does not
    // backtrack: once an exact folder is entered, a bracketed sibling is not tried.
    let dir = this.root;
    for (let i = 0; i < segments.length; i++) {
      const last = i === segments.length - 1;
      let entries: string[];
      try {
        entries = await readdir(dir);
      } catch {
        return null;
      }
      const seg = segments[i]!;
      if (last) {
        if (entries.includes(`${seg}.html`)) return join(dir, `${seg}.html`);
        if (entries.includes(seg) && (await isFile(join(dir, seg, "index.html"))))
          return join(dir, seg, "index.html");
        // Matches names such as [ref].html. Dots are excluded inside the brackets, so a catch-all
        // like [...rest].html is not matched.
        const dyn = entries.find((e) => /^\[[^\].]+\]\.html$/.test(e));
        return dyn ? join(dir, dyn) : null;
      }
      if (entries.includes(seg)) dir = join(dir, seg);
      else {
        const dyn = entries.find((e) => /^\[[^\].]+\]$/.test(e));
        if (!dyn) return null;
        dir = join(dir, dyn);
      }
    }
    return null;
  }

  private async resolvePath(pathname: string): Promise<string | null> {
    let decoded: string;
    try {
      // Malformed escapes such as "%E0%" make this throw, and the path then counts as not found.
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    // The leading dot makes the path relative. Without it "/job" would resolve from the file
    // system root and not from the export folder. The check that follows has to work on this
    // decoded, normalised path.
    const direct = resolve(this.root, "." + decoded);
    if (!this.inside(direct)) return null;
    if (await isFile(direct)) return direct;
    if (await isFile(join(direct, "index.html"))) return join(direct, "index.html");
    // This also applies to routes with a dot in the last segment: /job/1.5 has the extension ".5"
    // and gets null unless such a file exists.
    if (extname(decoded)) return null; // a missing asset stays missing
    if (await isFile(direct + ".html")) return direct + ".html";
    const segments = decoded.split("/").filter(Boolean);
    if (segments.length) {
      const dynamic = await this.dynamicMatch(segments);
      if (dynamic && this.inside(dynamic)) return dynamic;
    }
    // Unknown routes get the start page, so that the app's own router can decide what to show.
    const index = join(this.root, "index.html");
    return (await isFile(index)) ? index : null;
  }

  async get(pathname: string): Promise<StaticFile | null> {
    const path = await this.resolvePath(pathname);
    if (!path) return null;
    const hit = this.cache.get(path);
    if (hit) return hit;
    const ext = extname(path).toLowerCase();
    let body = await readFile(path);
    if (REWRITTEN.has(ext)) {
      // Origins are replaced before compressing, so the plain and the gzipped body carry the same
      // text.
      body = Buffer.from(replaceOrigins(body.toString("utf8"), this.apiOrigin, this.siteOrigin), "utf8");
    }
    const file: StaticFile = {
      body,
      contentType: CONTENT_TYPES[ext] ?? "application/octet-stream",
      gzipped: COMPRESSED.has(ext) ? gzipSync(body, { level: 9 }) : undefined,
    };
    this.cache.set(path, file);
    return file;
  }
}

/** Whether the web export in `appDir` was built with the placeholder origins this server fills in. */
export function exportUsesPlaceholders(appDir: string): boolean {
  const jsDir = join(appDir, "_expo", "static", "js", "web");
  if (!existsSync(jsDir)) return false;
  // One script containing the API placeholder is enough. Files in subfolders are not searched, and
  // a missing folder has already given false.
  return readdirSync(jsDir).some(
    (name) => name.endsWith(".js") && readFileSync(join(jsDir, name), "utf8").includes(API_PLACEHOLDER),
  );
}
