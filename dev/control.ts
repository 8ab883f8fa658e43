// What the sample backend remembers for the tests that drive it: every request it was sent,
// and the faults it was told to inject into the next matching requests.

export type Listener = "api" | "site";

export type RecordedRequest = {
  seq: number;
  listener: Listener;
  method: string;
  /** The URL path as sent, without the query. */
  path: string;
  /** The path below the API prefix ("/content/app/list"); other paths as they are. */
  endpoint: string;
  /** The query text as sent, without "?", to check order and encoding. */
  rawQuery: string;
  query: Record<string, string | string[]>;
  contentType: string | null;
  /** Parsed JSON, a summary of a multipart body, other text, or null without a body. */
  body: unknown;
  /** The reply's status; 0 while no reply was sent (a hung request). */
  status: number;
  /** The JSON reply, when one was sent. */
  response?: unknown;
  at: string;
};

export type RuleMatch = {
  /** A full path or an endpoint below the API prefix. */
  path: string;
  method?: string;
  listener?: Listener;
};

export type FailRule = RuleMatch & {
  kind: "fail";
  status: number;
  /** Sent as the JSON `message` unless `body` is given. */
  message?: string;
  /** Raw reply text, for replies that are not JSON. */
  body?: string;
  times: number;
};

export type HangRule = RuleMatch & {
  kind: "hang";
  /** Answer normally after this many milliseconds; without it the request never gets a reply. */
  ms?: number;
  times: number;
};

export type Rule = FailRule | HangRule;

export type PdfMode = "ok" | "error" | "silent" | "no-ready" | "ready-twice";
export const PDF_MODES: readonly PdfMode[] = ["ok", "error", "silent", "no-ready", "ready-twice"];

export function ruleMatches(
  rule: RuleMatch,
  req: { listener: Listener; method: string; path: string; endpoint: string },
): boolean {
  if (rule.listener && rule.listener !== req.listener) return false;
  if (rule.method && rule.method.toUpperCase() !== req.method) return false;
  return rule.path === req.path || rule.path === req.endpoint;
}

/** Takes the first rule that matches and uses up one of its turns. */
export function takeRule(
  rules: Rule[],
  req: { listener: Listener; method: string; path: string; endpoint: string },
): Rule | null {
  const index = rules.findIndex((r) => ruleMatches(r, req));
  if (index < 0) return null;
  const rule = rules[index]!;
  rule.times -= 1;
  if (rule.times <= 0) rules.splice(index, 1);
  return rule;
}

export type RequestFilter = { path?: string; method?: string; listener?: Listener };

export function filterRecords(records: RecordedRequest[], filter: RequestFilter): RecordedRequest[] {
  return records.filter(
    (r) =>
      (!filter.path || r.path === filter.path || r.endpoint === filter.path) &&
      (!filter.method || r.method === filter.method.toUpperCase()) &&
      (!filter.listener || r.listener === filter.listener),
  );
}

/** Query members as the backend reads them: a key given twice becomes a list. */
export function queryObject(search: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of search) {
    const prev = out[key];
    out[key] = prev === undefined ? value : Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}
