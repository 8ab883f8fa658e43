import { useEffect, useState } from "react";

import type { Locale } from "@/i18n/locales";
import { getTranslateOrigin } from "@/config";
import { isRecord } from "@/data/text-value";
import { ignoreFailure } from "@/lib/ignore-failure";
import { latestRequest } from "@/lib/latest-request";
import { getAllKeys, getItem, multiRemove, setItem } from "@/lib/storage";
import { startTimedFetch, type TimedFetch } from "@/lib/timed-fetch";

export type DetectedLang = "my" | "ko" | "en";
export type TranslationResult = { text: string; complete: boolean };

export const TRANSLATION_CACHE_PREFIX = "smk_tr4_";
export const TRANSLATE_PATH = "/translate_a/single";
export const MAX_PIECE_LENGTH = 1500;
export const MAX_IN_FLIGHT = 10;
export const RETRY_DELAY_MS = 300;
/** A request without an answer by then gives up its slot and counts as a failed try. */
export const TRANSLATE_TIMEOUT_MS = 15000;

// The stored cache shares the device's storage with drafts, so it is kept small: oldest entries
// go first once either bound is passed, and an entry too big for its share is not stored.
export const STORED_MAX_ENTRIES = 400;
export const STORED_MAX_CHARS = 250_000;
export const STORED_ENTRY_MAX_CHARS = STORED_MAX_CHARS / 10;
export const STORED_INDEX_KEY = `${TRANSLATION_CACHE_PREFIX}index`;

const MYANMAR = /[\u1000-\u109f]/;
const HANGUL = /[\uac00-\ud7a3]/;

export function detectLang(text: string): DetectedLang {
  if (MYANMAR.test(text)) return "my";
  if (HANGUL.test(text)) return "ko";
  return "en";
}

export function hash(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return Math.abs(h).toString(36);
}

export function cacheKey(trimmed: string, locale: Locale): string {
  return `${TRANSLATION_CACHE_PREFIX}${locale}_${hash(trimmed)}`;
}

/** Length of the percent-encoded UTF-8 form; throws for a lone surrogate, which cannot be sent. */
export function encodedLength(text: string): number {
  return encodeURIComponent(text).length;
}

/** Cuts a line that alone is too long, never inside a surrogate pair. */
export function charSplit(line: string): string[] {
  const parts: string[] = [];
  let part = "";
  let length = 0;
  for (const point of line) {
    const size = encodedLength(point);
    if (part !== "" && length + size > MAX_PIECE_LENGTH) {
      parts.push(part);
      part = "";
      length = 0;
    }
    part += point;
    length += size;
  }
  parts.push(part);
  return parts;
}

/** Packs whole lines greedily into pieces that fit one request. */
export function chunk(text: string): string[] {
  const pieces: string[] = [];
  let current = "";
  for (const line of text.split("\n")) {
    const candidate = current !== "" ? `${current}\n${line}` : line;
    if (encodedLength(candidate) <= MAX_PIECE_LENGTH) {
      current = candidate;
      continue;
    }
    if (current !== "") pieces.push(current);
    if (encodedLength(line) > MAX_PIECE_LENGTH) {
      const parts = charSplit(line);
      pieces.push(...parts.slice(0, -1));
      current = parts[parts.length - 1]!;
    } else {
      current = line;
    }
  }
  if (current !== "") pieces.push(current);
  return pieces.length > 0 ? pieces : [text];
}

// ---- the limiter: at most ten requests in flight across the app, first come first served ----

let inFlight = 0;
const waiting: (() => void)[] = [];

function release(): void {
  const next = waiting.shift();
  if (next) next();
  else inFlight -= 1;
}

export function enqueue<T>(request: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const start = () => {
      let running: Promise<T>;
      try {
        running = request();
      } catch (error) {
        running = Promise.reject(error);
      }
      void running.then(resolve, reject).finally(release);
    };
    if (inFlight < MAX_IN_FLIGHT) {
      inFlight += 1;
      start();
    } else {
      waiting.push(start);
    }
  });
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function segmentsText(reply: unknown): string {
  if (!Array.isArray(reply) || !Array.isArray(reply[0])) throw new Error("g no data");
  return (reply[0] as unknown[])
    .map((segment) => (Array.isArray(segment) && typeof segment[0] === "string" ? segment[0] : ""))
    .join("");
}

/** One request for one piece. The slot is held until the status arrives; the time-out covers the body too. */
export async function translateChunk(piece: string, source: DetectedLang, target: Locale): Promise<string> {
  const url =
    `${getTranslateOrigin()}${TRANSLATE_PATH}?client=gtx&sl=${encodeURIComponent(source)}` +
    `&tl=${encodeURIComponent(target)}&dt=t&q=${encodeURIComponent(piece)}`;
  let request: TimedFetch | undefined;
  try {
    const res = await enqueue(() => {
      // Started when the request leaves the queue, so the wait for a slot does not count.
      request = startTimedFetch(url, {}, TRANSLATE_TIMEOUT_MS, () => new Error("g timeout"));
      return request.within(request.response);
    });
    if (res.status < 200 || res.status > 299) throw new Error(`g http ${res.status}`);
    const body: unknown = JSON.parse(await request!.within(res.text()));
    const translated = segmentsText(body);
    if (translated.trim() === "") throw new Error("g empty");
    return translated;
  } finally {
    request?.end();
  }
}

type BlockResult = { text: string; ok: boolean; complete: boolean };

export async function translateBlock(
  text: string,
  source: DetectedLang,
  target: Locale,
): Promise<BlockResult> {
  const pieces = chunk(text);
  const results = await Promise.all(
    pieces.map(async (piece) => {
      try {
        return { text: await translateChunk(piece, source, target), ok: true };
      } catch {
        await sleep(RETRY_DELAY_MS);
        try {
          return { text: await translateChunk(piece, source, target), ok: true };
        } catch {
          return { text: piece, ok: false };
        }
      }
    }),
  );
  return {
    text: results.map((r) => r.text).join("\n"),
    ok: results.some((r) => r.ok),
    complete: results.every((r) => r.ok),
  };
}

type Run = { lang: DetectedLang; lines: string[] };

export function runsOf(text: string): Run[] {
  const runs: Run[] = [];
  for (const line of text.split("\n")) {
    const last = runs[runs.length - 1];
    const lang = line.trim() === "" ? (last?.lang ?? "en") : detectLang(line);
    if (last && last.lang === lang) last.lines.push(line);
    else runs.push({ lang, lines: [line] });
  }
  return runs;
}

/** Translates run by run, each in its own source language; fails only when no run succeeded. */
export async function googleTranslate(text: string, target: Locale): Promise<TranslationResult> {
  const runs = runsOf(text).map((run) => {
    const runText = run.lines.join("\n");
    const isKept = run.lang === target || runText.trim() === "";
    // A text that cannot be sent fails whole, before any of its runs is.
    if (!isKept) encodedLength(runText);
    return { ...run, text: runText, isKept };
  });
  const results = await Promise.all(
    runs.map((run): BlockResult | Promise<BlockResult> =>
      run.isKept ? { text: run.text, ok: true, complete: true } : translateBlock(run.text, run.lang, target),
    ),
  );
  if (!results.some((r) => r.ok)) throw new Error("all groups failed");
  return { text: results.map((r) => r.text).join("\n"), complete: results.every((r) => r.complete) };
}

// ---- the caches: memory for the app run, storage across runs; an entry names its source ----

type Entry = { source: string; text: string };

const memory = new Map<string, Entry>();

function parseStored(value: string | null): Entry | null {
  if (value === null) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    if (!isRecord(parsed)) return null;
    const { s, t } = parsed;
    return typeof s === "string" && typeof t === "string" ? { source: s, text: t } : null;
  } catch {
    // an entry of an older format names no source and cannot be trusted
    return null;
  }
}

/** Stored keys, oldest first, with the size each takes. */
let storedIndex: Map<string, number> | null = null;
let writes: Promise<void> = Promise.resolve();

/** A key of the cache's own entries: never the index, never a key of the rest of the app. */
const isEntryKey = (key: unknown): key is string =>
  typeof key === "string" && key.startsWith(TRANSLATION_CACHE_PREFIX) && key !== STORED_INDEX_KEY;

async function loadIndex(): Promise<Map<string, number>> {
  const index = new Map<string, number>();
  for (const [key, size] of parseIndex(await getItem(STORED_INDEX_KEY))) {
    if (!index.has(key)) index.set(key, size);
  }
  // Entries the index does not know (an unusable index, a lost index write) would never be
  // bounded: a readable one is listed with its real size, oldest, and the rest removed.
  const known: [string, number][] = [];
  const strays: string[] = [];
  for (const key of (await getAllKeys()).filter((k) => isEntryKey(k) && !index.has(k))) {
    const value = await getItem(key);
    if (value !== null && parseStored(value) !== null) known.push([key, key.length + value.length]);
    else strays.push(key);
  }
  await multiRemove(strays);
  return known.length > 0 ? new Map([...known, ...index]) : index;
}

/** The index's rows that name an entry of this cache with a size it can take. */
function parseIndex(value: string | null): [string, number][] {
  if (value === null) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (row): row is [string, number] =>
        Array.isArray(row) &&
        isEntryKey(row[0]) &&
        typeof row[1] === "number" &&
        Number.isFinite(row[1]) &&
        row[1] >= 0,
    );
  } catch {
    return [];
  }
}

function totalSize(index: Map<string, number>): number {
  let total = 0;
  for (const size of index.values()) total += size;
  return total;
}

async function persist(key: string, value: string): Promise<void> {
  const size = key.length + value.length;
  if (size > STORED_ENTRY_MAX_CHARS) return;
  storedIndex ??= await loadIndex();
  const index = storedIndex;
  index.delete(key);
  index.set(key, size);
  const evicted: string[] = [];
  let total = totalSize(index);
  for (const [oldest, oldSize] of index) {
    if (index.size <= STORED_MAX_ENTRIES && total <= STORED_MAX_CHARS) break;
    if (oldest === key) break;
    index.delete(oldest);
    total -= oldSize;
    evicted.push(oldest);
  }
  // The index is written before the entry, so a failed write leaves at worst a listed key that is missing.
  await setItem(STORED_INDEX_KEY, JSON.stringify([...index]));
  await multiRemove(evicted);
  await setItem(key, value);
}

function remember(key: string, entry: Entry): void {
  memory.set(key, entry);
  const value = JSON.stringify({ s: entry.source, t: entry.text });
  writes = ignoreFailure("storing a translation", () => writes.then(() => persist(key, value)));
}

/** The text to show for `text` in `locale`: its translation, or the text as passed in on any failure. */
export function translateText(text: string, locale: Locale): Promise<string>;
export function translateText(
  text: string | null | undefined,
  locale: Locale,
): Promise<string | null | undefined>;
export async function translateText(
  text: string | null | undefined,
  locale: Locale,
): Promise<string | null | undefined> {
  try {
    const trimmed = typeof text === "string" ? text.trim() : "";
    if (trimmed === "") return text;
    if (detectLang(trimmed) === locale) return text;
    const key = cacheKey(trimmed, locale);

    const inMemory = memory.get(key);
    if (inMemory && inMemory.source === trimmed) return inMemory.text;

    const stored = parseStored(await getItem(key));
    if (stored && stored.source === trimmed) {
      memory.set(key, stored);
      return stored.text;
    }

    const result = await googleTranslate(trimmed, locale);
    if (result.complete) remember(key, { source: trimmed, text: result.text });
    return result.text;
  } catch {
    return text;
  }
}

function needsTranslation(text: string, locale: Locale): boolean {
  return typeof text === "string" && text.trim() !== "" && detectLang(text) !== locale;
}

/** Shows `text` at once and its translation into `locale` when that arrives. */
export function useAutoText(text: string, locale: Locale): string {
  const [done, setDone] = useState<{ text: string; locale: Locale; shown: string } | null>(null);
  // A translation is dropped as soon as its text or language changes, so that coming back to
  // them shows the source first again, as every other change does.
  if (done !== null && (done.text !== text || done.locale !== locale)) setDone(null);
  const [translation] = useState(() => latestRequest<string>());
  useEffect(() => {
    if (!needsTranslation(text, locale)) return;
    translation.run(() => translateText(text, locale), {
      onResult: (shown) => setDone({ text, locale, shown }),
    });
    return () => translation.cancel();
  }, [text, locale, translation]);
  return done !== null && done.text === text && done.locale === locale ? done.shown : text;
}

/** Shows `list` at once and all its translations together when every item has answered. */
export function useAutoList(list: readonly string[], locale: Locale): readonly string[] {
  // A list built afresh with the same texts is the same list.
  const key = JSON.stringify(list);
  const [done, setDone] = useState<{ key: string; locale: Locale; shown: string[] } | null>(null);
  if (done !== null && (done.key !== key || done.locale !== locale)) setDone(null);
  const [translations] = useState(() => latestRequest<string[]>());
  useEffect(() => {
    const items = JSON.parse(key) as string[];
    if (items.length === 0) return;
    translations.run(() => Promise.all(items.map((item) => translateText(item, locale))), {
      onResult: (shown) => setDone({ key, locale, shown }),
    });
    return () => translations.cancel();
  }, [key, locale, translations]);
  return done !== null && done.key === key && done.locale === locale ? done.shown : list;
}
