// Request checks of the sample backend. Each returns the cleaned input or the list of
// problems that a 400 reply carries, so that a client fault shows up as a failed request.
import {
  CONTEXT_APP,
  FORM_TYPES,
  GATE_TYPES,
  LOCALES,
  isOneOf,
  type FormType,
  type GateType,
  type Locale,
} from "./constants";

/**
 * A parameter given more than once arrives as a list, which Reader.text reports as a problem.
 */
export type Query = Record<string, string | string[]>;
/**
 * Test ok before reading on: value exists only on success and problems only on failure.
 */
export type Checked<T> = { ok: true; value: T } | { ok: false; problems: string[] };

/**
 * Rules for one text member, applied by Reader.text in a fixed order that stops at the first
 * failure. required also implies nonEmpty.
 */
type TextRule = {
  required?: boolean;
  nonEmpty?: boolean;
  pattern?: RegExp;
  oneOf?: readonly string[];
  equals?: string;
  /**
   * Replaces the default message, which would show the raw pattern. It follows the member's name,
   * as in "code must be 6 digits".
   */
  patternHint?: string;
};

const MAX_LIMIT = 500;

/**
 * typeof gives "object" for both null and lists, so these are named separately to keep the
 * messages useful.
 */
function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  return typeof value;
}

/** Collects problems while reading members of a query or body. */
class Reader {
  /**
   * Checkers also push to this list directly, for rules the reader has no method for and for
   * problems from nested readers.
   */
  readonly problems: string[] = [];

  constructor(
    private readonly source: Record<string, unknown>,
    private readonly where: string,
  ) {}

  private name(key: string): string {
    // Prefixes the path of a nested object: "locale" read under "meta" is reported as
    // "meta.locale". An empty where adds nothing.
    return this.where ? `${this.where}.${key}` : key;
  }

  /**
   * null counts as absent here, so a caller that must tell null from missing needs a test of its
   * own, as checkReviewBody has for role.
   */
  has(key: string): boolean {
    return this.source[key] !== undefined && this.source[key] !== null;
  }

  /**
   * With required: true the type promises a string, yet undefined comes back when a problem was
   * recorded. This holds only because done() then withholds the value, so do not use the result
   * before done().
   */
  text(key: string, rule: TextRule & { required: true }): string;
  text(key: string, rule?: TextRule): string | undefined;
  text(key: string, rule: TextRule = {}): string | undefined {
    const value = this.source[key];
    const name = this.name(key);
    if (value === undefined || value === null) {
      if (rule.required) this.problems.push(`${name} is required`);
      return undefined;
    }
    // In a query, a list of strings means the parameter was repeated. Other lists fall through to
    // the type message, "must be a string, got a list".
    if (Array.isArray(value) && value.every((v) => typeof v === "string")) {
      this.problems.push(`${name} must be given once`);
      return undefined;
    }
    if (typeof value !== "string") {
      this.problems.push(`${name} must be a string, got ${describe(value)}`);
      return undefined;
    }
    // Trimming is for the test only. An accepted text is returned with its spaces as sent.
    if ((rule.nonEmpty || rule.required) && value.trim() === "") {
      this.problems.push(`${name} should not be empty`);
      return undefined;
    }
    if (rule.equals !== undefined && value !== rule.equals) {
      this.problems.push(`${name} must be "${rule.equals}"`);
      return undefined;
    }
    if (rule.oneOf && !rule.oneOf.includes(value)) {
      this.problems.push(`${name} must be one of: ${rule.oneOf.join(", ")}`);
      return undefined;
    }
    if (rule.pattern && !rule.pattern.test(value)) {
      this.problems.push(`${name} ${rule.patternHint ?? `must match ${rule.pattern}`}`);
      return undefined;
    }
    return value;
  }

  /** A whole number given as query text. */
  queryInt(key: string, min: number, max: number): number | undefined {
    // undefined means either absent or faulty. Callers put a default in its place with ??, which
    // is harmless for a faulty value because the recorded problem makes done() fail.
    const raw = this.text(key);
    if (raw === undefined) return undefined;
    // Digits only, which rules out forms that Number would accept, such as "3e2", "2.0", "-5" or
    // an empty text.
    if (!/^\d+$/.test(raw)) {
      this.problems.push(`${this.name(key)} must be an integer`);
      return undefined;
    }
    const n = Number(raw);
    // Both bounds are included: limit=500 passes a maximum of 500, while limit=0 gives "limit must
    // be between 1 and 500".
    if (n < min || n > max) {
      this.problems.push(`${this.name(key)} must be between ${min} and ${max}`);
      return undefined;
    }
    return n;
  }

  /**
   * Checks only that the member is an object. Its own members need a second Reader, whose problems
   * must be copied back.
   */
  object(key: string, required: boolean): Record<string, unknown> | undefined {
    const value = this.source[key];
    if (value === undefined || value === null) {
      if (required) this.problems.push(`${this.name(key)} is required`);
      return undefined;
    }
    if (!isPlainObject(value)) {
      this.problems.push(`${this.name(key)} must be an object, got ${describe(value)}`);
      return undefined;
    }
    return value;
  }

  contextApp(): string {
    // Callers use this for the recorded problem and ignore the returned text, which can only be
    // the expected constant or empty.
    return this.text("contextApp", { required: true, equals: CONTEXT_APP }) ?? "";
  }

  /**
   * Call this last, once nested problems are merged. A single problem is enough to withhold the
   * value, which is what makes the casts in the checkers hold.
   */
  done<T>(value: T): Checked<T> {
    return this.problems.length ? { ok: false, problems: this.problems } : { ok: true, value };
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Without an object there is nothing to read, so a ready failure is returned instead of a reader.
 * Callers tell the two apart with instanceof, as both have a problems member.
 */
function bodyReader(body: unknown): Reader | { ok: false; problems: string[] } {
  if (!isPlainObject(body)) {
    return { ok: false, problems: [`request body must be a JSON object, got ${describe(body)}`] };
  }
  return new Reader(body, "");
}

// ---- content endpoints ----

export type ListQuery = {
  type?: string;
  limit: number;
  search?: string;
  region?: string;
  visa?: string;
  gender?: "male" | "female" | "any";
};

export function checkListQuery(query: Query): Checked<ListQuery> {
  const r = new Reader(query, "");
  r.contextApp();
  const type = r.text("type", { nonEmpty: true });
  // The default of 20 applies only when limit is absent. A limit above the maximum is rejected,
  // not lowered.
  const limit = r.queryInt("limit", 1, MAX_LIMIT) ?? 20;
  const search = r.text("search");
  const region = r.text("region");
  const visa = r.text("visa");
  // The cast is sound because oneOf lets through just these three texts, or undefined when the
  // filter is not given.
  const gender = r.text("gender", { oneOf: ["male", "female", "any"] }) as ListQuery["gender"];
  return r.done({ type, limit, search, region, visa, gender });
}

export function checkOneQuery(query: Query): Checked<{ id: string }> {
  const r = new Reader(query, "");
  r.contextApp();
  const id = r.text("id", { required: true });
  return r.done({ id });
}

export function checkRelatedQuery(query: Query): Checked<{ contentId: string; limit: number }> {
  const r = new Reader(query, "");
  r.contextApp();
  const contentId = r.text("contentId", { required: true });
  const limit = r.queryInt("limit", 1, 50) ?? 3;
  return r.done({ contentId, limit });
}

export function checkFeaturedQuery(query: Query): Checked<{ type?: string; limit: number }> {
  const r = new Reader(query, "");
  r.contextApp();
  const type = r.text("type", { nonEmpty: true });
  const limit = r.queryInt("limit", 1, 100) ?? 10;
  return r.done({ type, limit });
}

export function checkContextOnlyQuery(query: Query): Checked<null> {
  // Nothing is read besides the app id, so success carries null.
  const r = new Reader(query, "");
  r.contextApp();
  return r.done(null);
}

// ---- reviews ----

export type ReviewInput = {
  name: string;
  role: string | null;
  rating: number;
  text: string;
  locale: Locale;
};

/**
 * Unlike the content queries, this one does not ask for contextApp.
 */
export function checkReviewsQuery(query: Query): Checked<{ limit: number }> {
  const r = new Reader(query, "");
  const limit = r.queryInt("limit", 1, 100) ?? 20;
  return r.done({ limit });
}

export function checkReviewBody(body: unknown): Checked<ReviewInput> {
  const r = bodyReader(body);
  if (!(r instanceof Reader)) return r;
  const name = r.text("name", { required: true });
  let role: string | null = null;
  // A role of 7 records "role must be a string, got number". null is accepted and stays null, but
  // leaving the key out is an error, so that a client has to state that there is no role.
  if (r.has("role")) role = r.text("role") ?? null;
  else if (!(isPlainObject(body) && "role" in body)) r.problems.push("role is required (a string or null)");
  // bodyReader has already established that the body is an object. The repeated test is there to
  // narrow its unknown type.
  const rating = isPlainObject(body) ? body.rating : undefined;
  // Read directly because Reader has no method for JSON numbers. The typeof test rejects "5", and
  // isInteger rejects 2.5 and NaN.
  if (!(typeof rating === "number" && Number.isInteger(rating) && rating >= 1 && rating <= 5)) {
    r.problems.push("rating must be an integer from 1 to 5");
  }
  const text = r.text("text", { required: true });
  const locale = r.text("locale", { required: true, oneOf: LOCALES }) as Locale;
  return r.done({ name, role, rating: rating as number, text, locale });
}

// ---- push registration ----

export type PushInput = {
  token: string;
  platform: string;
  locale: Locale;
  deviceName?: string;
  osVersion?: string;
  appVersion?: string;
};

export function checkPushBody(body: unknown): Checked<PushInput> {
  const r = bodyReader(body);
  if (!(r instanceof Reader)) return r;
  const token = r.text("token", { required: true });
  const platform = r.text("platform", { required: true, oneOf: ["android", "ios"] });
  const locale = r.text("locale", { required: true, oneOf: LOCALES }) as Locale;
  r.contextApp();
  // The device facts may be left out, but one that is present must be text: a deviceName of 7
  // fails the whole registration.
  const deviceName = r.text("deviceName");
  const osVersion = r.text("osVersion");
  const appVersion = r.text("appVersion");
  return r.done({ token, platform, locale, deviceName, osVersion, appVersion });
}

// ---- form responses ----

export type SubmitInput = {
  formType: FormType;
  data: Record<string, unknown>;
  meta: { source: string; locale: Locale; jobRef?: string; pushToken?: string };
};

export function checkSubmitBody(body: unknown): Checked<SubmitInput> {
  const r = bodyReader(body);
  if (!(r instanceof Reader)) return r;
  r.contextApp();
  const formType = r.text("formType", { required: true, oneOf: FORM_TYPES }) as FormType;
  const data = r.object("data", true) ?? {};
  const metaObject = r.object("meta", true);
  // This starting value can reach done() only when meta is missing or not an object. A problem is
  // recorded then, so its blank source and "my" are not returned.
  let meta: SubmitInput["meta"] = { source: "", locale: "my" };
  if (metaObject) {
    const m = new Reader(metaObject, "meta");
    meta = {
      source: m.text("source", { required: true }),
      locale: m.text("locale", { required: true, oneOf: LOCALES }) as Locale,
      jobRef: m.text("jobRef", { nonEmpty: true }),
      pushToken: m.text("pushToken", { nonEmpty: true }),
    };
    // The nested reader keeps its own list. Without this copy a bad meta would pass.
    r.problems.push(...m.problems);
  }
  // Tests the raw member and not the {} fallback above. Otherwise missing data would also be
  // reported as "data.service is required".
  if (isPlainObject(body) && isPlainObject(body.data)) {
    const d = new Reader(body.data, "data");
    d.text("service", { required: true });
    // Optional, but if sent it must be six digits: "12345" gives "data.accessCode must be 6
    // digits". Other members of data are passed on unchecked.
    d.text("accessCode", { pattern: /^\d{6}$/, patternHint: "must be 6 digits" });
    d.text("serviceKey", { nonEmpty: true });
    r.problems.push(...d.problems);
  }
  return r.done({ formType, data, meta });
}

export type ApprovalInput = {
  phone: string;
  gateType: GateType;
  serviceKey: string;
  code: string;
};

export function checkApprovalQuery(query: Query): Checked<ApprovalInput> {
  const r = new Reader(query, "");
  r.contextApp();
  const phone = r.text("phone", { required: true });
  const gateType = r.text("gateType", { required: true, oneOf: GATE_TYPES }) as GateType;
  const serviceKey = r.text("serviceKey", { required: true });
  // The code stays text, so leading zeros survive: "012345" is valid and is not turned into 12345.
  const code = r.text("code", { required: true, pattern: /^\d{6}$/, patternHint: "must be 6 digits" });
  return r.done({ phone, gateType, serviceKey, code });
}

export function checkMySubmissionQuery(
  query: Query,
): Checked<{ phone: string; code: string; serviceKey: string }> {
  const r = new Reader(query, "");
  r.contextApp();
  const phone = r.text("phone", { required: true });
  // Same form as in checkApprovalQuery. If the length of the code changes, both places and
  // data.accessCode must change together.
  const code = r.text("code", { required: true, pattern: /^\d{6}$/, patternHint: "must be 6 digits" });
  const serviceKey = r.text("serviceKey", { required: true });
  return r.done({ phone, code, serviceKey });
}

// ---- translation ----

export type TranslateInput = { sl: string; tl: string; q: string };

export function checkTranslateQuery(query: Query): Checked<TranslateInput> {
  const r = new Reader(query, "");
  // Checked for its fixed value only. Like dt below, it is not part of the result.
  r.text("client", { required: true, equals: "gtx" });
  // The app names the source as one of the three languages it detects and the target by its
  // own locale code, unmapped.
  const sl = r.text("sl", { required: true, oneOf: ["my", "ko", "en"] });
  const tl = r.text("tl", { required: true, oneOf: LOCALES });
  r.text("dt", { required: true, equals: "t" });
  // A text of nothing but spaces or line breaks is rejected, since required also means not blank.
  const q = r.text("q", { required: true });
  return r.done({ sl, tl, q });
}

/** Phone numbers are compared by their digits, as staff type them in any layout. */
export function phoneDigits(phone: string): string {
  // Removes everything but digits, so "010-1234-5678" and "010 1234 5678" both become
  // "01012345678". A text without digits becomes empty.
  return phone.replace(/\D/g, "");
}

export { isOneOf };
