/*
 * Runs the translation module against a fake `fetch` and checks it from the pure text steps up
 * through caching, the request limiter, the storage bound and the React hooks. Before each test
 * the module registry is reset and the module loaded again, because its caches, queue and
 * in-flight count live at module level and would otherwise leak between tests. A request is
 * recorded in `calls` and then answered as `answer` decides at that moment; a held one waits in
 * `pending` until the test settles it. Tests reach the module, the testing library and the storage
 * through variables filled in `beforeEach`, so these cannot be read while the describe blocks are
 * being built.
 */
import type AsyncStorageType from "@react-native-async-storage/async-storage";

type Module = typeof import("@/i18n/translate-text");
type Rtl = typeof import("@testing-library/react-native/pure");

type Call = { sl: string; tl: string; q: string; path: string };
type Pending = Call & { resolve: (status?: number) => void; reject: (error: Error) => void };

let tr: Module;
/** Loaded with the module under test, so both see the same React. */
let rtl: Rtl;
let storage: typeof AsyncStorageType;
let calls: Call[];
/**
 * The fake service only adds to this list; a test that settles a request must also take it out, or
 * later counts of open requests will be too high.
 */
let pending: Pending[];
/** How the fake service answers; "hold" keeps the request open until the test settles it. */
let answer: (call: Call) => number | "hold";

/**
 * Builds the nesting that `segmentsText` reads: the first element is the list of segments, and
 * each segment starts with its translated text. "Hello" for "th" comes back as "[th] Hello", so a
 * result shows where one request's answer begins and which language was asked for.
 */
function replyBody(q: string, tl: string): string {
  return JSON.stringify([[[`[${tl}] ${q}`, q, null, null, 10]], null, "en"]);
}

function fakeFetch(url: string): Promise<unknown> {
  const parsed = new URL(url);
  const p = parsed.searchParams;
  const call = { sl: p.get("sl")!, tl: p.get("tl")!, q: p.get("q")!, path: parsed.pathname };
  // Recorded before the answer is chosen, so failed and held requests count as calls too.
  calls.push(call);
  const respond = (status: number) => ({ status, text: async () => replyBody(call.q, call.tl) });
  // Read once per request: changing `answer` later affects new requests, while those already held
  // stay open.
  const mode = answer(call);
  if (mode !== "hold") return Promise.resolve(respond(mode));
  return new Promise((resolve, reject) => {
    pending.push({ ...call, resolve: (status = 200) => resolve(respond(status)), reject });
  });
}

beforeEach(() => {
  // Must come before the loads below, which would otherwise return the module instance used by the
  // previous test.
  jest.resetModules();
  // A fresh module: empty caches, an idle limiter and an empty storage.
  tr = jest.requireActual<Module>("@/i18n/translate-text");
  // The pure entry registers no automatic cleanup, which is why `afterEach` unmounts the hooks
  // itself.
  rtl = jest.requireActual<Rtl>("@testing-library/react-native/pure");
  // The storage mock is the module itself, without a default member.
  storage = jest.requireMock<typeof AsyncStorageType>("@react-native-async-storage/async-storage");
  calls = [];
  pending = [];
  answer = () => 200;
  global.fetch = jest.fn((url: string) => fakeFetch(url)) as unknown as typeof fetch;
});

afterEach(() => {
  rtl.cleanup();
  // Fake timers left on would also replace `setImmediate`, and `flush` in the next test would
  // never finish.
  jest.useRealTimers();
});

const MY = "\u1000".repeat(3);
/**
 * Promise callbacks that are ready run before the `setImmediate` callback, so one flush carries a
 * chain of resolved promises as far as it can go.
 */
const flush = () => new Promise((r) => setImmediate(r));
/** Lets the chained storage writes run out. */
const settle = async () => {
  // Stored entries are written one after another, and each write awaits several storage calls, so
  // a single turn is not relied on to finish them.
  for (let i = 0; i < 30; i++) await flush();
};

describe("pure steps", () => {
  // Burmese is tested before Korean, so one Burmese letter decides a mixed text. Whatever matches
  // neither range, Thai included, counts as "en".
  it.each([
    ["Hello", "en"],
    ["안녕하세요", "ko"],
    [`${MY} 안녕`, "my"],
    ["\u1100\u1161", "en"], // jamo outside the syllable block
    ["สวัสดี", "en"],
  ])("detectLang(%j) is %s", (text, lang) => {
    expect(tr.detectLang(text)).toBe(lang);
  });

  // "abc" goes 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354, which is "22ci" in base
  // 36. "Aa" (65 * 31 + 97) and "BB" (66 * 31 + 66) both give 2112, a collision the cache tests
  // below depend on.
  it.each([
    ["abc", "22ci"],
    ["", "0"],
    ["Aa", "1mo"],
    ["BB", "1mo"],
  ])("hash(%j) is %s", (text, value) => {
    expect(tr.hash(text)).toBe(value);
  });

  // The hash is held in 32 signed bits and can turn negative; taking the absolute value before the
  // base 36 form keeps a minus sign out of the storage key.
  it("writes a negative hash without its sign", () => {
    const text = "a fairly long sentence whose hash wraps below zero";
    expect(tr.hash(text)).toMatch(/^[0-9a-z]+$/);
    expect(tr.cacheKey("abc", "my")).toBe("smk_tr4_my_22ci");
  });

  // The limit applies to the percent-encoded form, where one Burmese letter takes 9 characters:
  // 166 letters make 1494, and one more would make 1503, past 1500.
  it("cuts a 200-character Burmese line into 166 and 34", () => {
    const parts = tr.chunk("\u1000".repeat(200));
    expect(parts.map((p) => p.length)).toEqual([166, 34]);
  });

  it("packs whole lines greedily and cuts only a line too long alone", () => {
    const a = "a".repeat(700);
    const b = "b".repeat(700);
    const long = "c".repeat(1600);
    // A line break encodes to 3 characters, so two lines need 700 + 3 + 700 = 1403 and fit, while
    // a third would bring it to 2106. The expected 1401 is the plain length, with the break as one
    // character.
    expect(tr.chunk(`${a}\n${b}\n${a}`).map((p) => p.length)).toEqual([1401, 700]);
    // The long line first closes the piece before it, then splits into 1500 and 100. The remainder
    // of 100 stays open, so the next line is packed behind it.
    expect(tr.chunk(`${a}\n${long}\n${b}`).map((p) => p.length)).toEqual([700, 1500, 100 + 1 + 700]);
  });

  it("never splits a surrogate pair", () => {
    // The split walks code points, not UTF-16 units. The pieces are counted by code point as well,
    // since `length` would report 250 for the first.
    const parts = tr.charSplit("\u{1F600}".repeat(130));
    // 12 encoded characters each: 125 fit in 1500.
    expect(parts.map((p) => [...p].length)).toEqual([125, 5]);
    expect(parts.join("")).toBe("\u{1F600}".repeat(130));
  });

  it("gives the whole text as one piece when it has no lines of content", () => {
    expect(tr.chunk("")).toEqual([""]);
  });
});

describe("translateText", () => {
  // The language check looks at the whole text, so for "my" a single Burmese line is enough to
  // leave the English and Korean lines around it untranslated.
  it.each([
    ["white space only", "  \n ", "th"],
    ["English for en", "Hello", "en"],
    ["any Burmese for my", `Hello\n${MY}\n안녕`, "my"],
    ["Korean for ko", "안녕 Hello", "ko"],
  ] as const)("gives back %s unchanged without a request", async (_, text, locale) => {
    await expect(tr.translateText(text, locale)).resolves.toBe(text);
    expect(calls).toEqual([]);
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it("gives back a missing text as missing", async () => {
    await expect(tr.translateText(undefined, "th")).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  // After trimming, the lines form a Burmese run holding the blank line and an English run. The
  // first run is sent as the Burmese text plus one break, and joining the runs adds the second
  // break, so the blank line survives.
  it("sends runs by language, the blank line staying with the run before it", async () => {
    const result = await tr.translateText(`  ${MY}\n\nHello  `, "ko");
    expect(calls.map(({ sl, tl, q, path }) => [path, sl, tl, q])).toEqual([
      ["/translate_a/single", "my", "ko", `${MY}\n`],
      ["/translate_a/single", "en", "ko", "Hello"],
    ]);
    expect(result).toBe(`[ko] ${MY}\n\n[ko] Hello`);
  });

  // "th" and "fil" are never detected as source languages, so no run can match such a target and
  // be kept back.
  it("sends every run for th, Thai itself as English, with the locale code unchanged", async () => {
    await tr.translateText("สวัสดี\n안녕", "th");
    await tr.translateText("Hi", "fil");
    expect(calls.map((c) => [c.sl, c.tl])).toEqual([
      ["en", "th"],
      ["ko", "th"],
      ["en", "fil"],
    ]);
  });

  // Pieces are joined with a break wherever the cut fell, so one long line comes back as two.
  it("joins the parts of a cut line with a line break", async () => {
    const line = "\u1000".repeat(200);
    const result = await tr.translateText(line, "en");
    expect(calls.map((c) => c.q.length)).toEqual([166, 34]);
    expect(result).toBe(`[en] ${"\u1000".repeat(166)}\n[en] ${"\u1000".repeat(34)}`);
  });

  // The cache key and the stored source use the trimmed text, which is why the second call,
  // without the spaces, is answered from memory.
  it("keeps a complete translation in memory and in storage with its source", async () => {
    await tr.translateText(" Hello ", "th");
    await expect(tr.translateText("Hello", "th")).resolves.toBe("[th] Hello");
    expect(calls).toHaveLength(1);
    // `translateText` returns without waiting for the storage write, so the write needs a turn
    // before it can be read back.
    await flush();
    const stored = await storage.getItem(tr.cacheKey("Hello", "th"));
    expect(JSON.parse(stored!)).toEqual({ s: "Hello", t: "[th] Hello" });
  });

  it("uses a stored entry only when it names the same source", async () => {
    await storage.setItem(tr.cacheKey("Hello", "th"), JSON.stringify({ s: "Hello", t: "stored" }));
    await expect(tr.translateText("Hello", "th")).resolves.toBe("stored");
    expect(calls).toHaveLength(0);

    // "Aa" and "BB" share a hash: one's entry must not answer for the other.
    await storage.setItem(tr.cacheKey("BB", "th"), JSON.stringify({ s: "Aa", t: "of Aa" }));
    await expect(tr.translateText("BB", "th")).resolves.toBe("[th] BB");
    // An entry of the old format names no source.
    await storage.setItem(tr.cacheKey("Old", "th"), "old translation");
    await expect(tr.translateText("Old", "th")).resolves.toBe("[th] Old");
    expect(calls.map((c) => c.q)).toEqual(["BB", "Old"]);
  });

  // Memory has one slot per key, so "BB" replaces "Aa" there. The source kept in the entry stops
  // the wrong translation from being returned, and the third call is a true hit.
  it("keeps two texts of one hash apart in memory", async () => {
    expect(tr.cacheKey("Aa", "th")).toBe(tr.cacheKey("BB", "th"));
    await expect(tr.translateText("Aa", "th")).resolves.toBe("[th] Aa");
    await expect(tr.translateText("BB", "th")).resolves.toBe("[th] BB");
    await expect(tr.translateText("BB", "th")).resolves.toBe("[th] BB");
    expect(calls.map((c) => c.q)).toEqual(["Aa", "BB"]);
  });

  // Together the lines would encode to 2003 characters, so they travel as two pieces. The second
  // fails, is tried again and falls back to its source text. Nothing is remembered, so the next
  // call repeats all three requests.
  it("shows a partial translation without caching it, and tries again next time", async () => {
    const first = "a".repeat(1000);
    const second = "b".repeat(1000);
    answer = (call) => (call.q === second ? 503 : 200);
    const text = `${first}\n${second}`;
    await expect(tr.translateText(text, "th")).resolves.toBe(`[th] ${first}\n${second}`);
    expect(calls.map((c) => c.q[0])).toEqual(["a", "b", "b"]);
    await tr.translateText(text, "th");
    expect(calls).toHaveLength(6);
  });

  it("gives back the text when every run fails", async () => {
    answer = () => 500;
    await expect(tr.translateText(" Hello ", "th")).resolves.toBe(" Hello ");
  });

  // Each reply has status 200 and fails later: in reading the segments, in the check for blank
  // text, or in parsing. All count as a failed try, hence two calls.
  it.each([
    ["a reply without segments", "{}"],
    ["a blank translation", JSON.stringify([[["  ", "x"]]])],
    ["a body that is not JSON", "<html>"],
  ])("treats %s as a failed piece", async (_, body) => {
    global.fetch = jest.fn(async (url: string) => {
      calls.push({ sl: "", tl: "", q: new URL(url).searchParams.get("q")!, path: "" });
      return { status: 200, text: async () => body };
    }) as unknown as typeof fetch;
    await expect(tr.translateText("Hello", "th")).resolves.toBe("Hello");
    expect(calls).toHaveLength(2);
  });

  // Every run to be sent is encoded once before the first request leaves, and encoding a lone
  // surrogate throws. The valid Burmese line is therefore not sent either.
  it("fails whole for a text holding a lone surrogate", async () => {
    const text = `Hello \ud800\n${MY}`;
    await expect(tr.translateText(text, "th")).resolves.toBe(text);
    expect(calls).toEqual([]);
  });
});

describe("limiter, retry and time-out", () => {
  // Each line is 1000 characters long, so no two fit in one piece and n lines make n requests. The
  // two leading digits identify a request in `calls`.
  const lines = (n: number) =>
    Array.from({ length: n }, (_, i) => `${String(i).padStart(2, "0")}${"x".repeat(998)}`);

  it("runs at most ten in flight and starts the rest in the order queued", async () => {
    answer = () => "hold";
    const done = tr.translateText(lines(25).join("\n"), "th");
    await flush();
    expect(calls).toHaveLength(10);
    let maxSeen = 0;
    // Ten requests are open at the start and each round lets in exactly one more, so 15 rounds
    // bring the count to 25.
    for (let round = 0; round < 15; round++) {
      // Settle a request from the middle: the next in the queue takes its slot.
      const open = pending.filter((p) => p.resolve);
      const victim = open[round % open.length]!;
      pending.splice(pending.indexOf(victim), 1);
      victim.resolve();
      await flush();
      maxSeen = Math.max(maxSeen, pending.length);
      expect(calls).toHaveLength(11 + round);
    }
    expect(maxSeen).toBeLessThanOrEqual(10);
    // Requests finish in a mixed order, yet they must have started in the order of the lines.
    expect(calls.map((c) => c.q.slice(0, 2))).toEqual(lines(25).map((l) => l.slice(0, 2)));
    for (const p of pending.splice(0)) p.resolve();
    await expect(done).resolves.toContain("[th] 24");
  });

  it("queues a retry behind the requests already waiting", async () => {
    const order: string[] = [];
    const gates: (() => void)[] = [];
    const held = () =>
      tr.enqueue(
        () =>
          new Promise<void>((r) => {
            gates.push(r);
          }),
      );
    // With a slot free, `enqueue` calls the request at once, so all ten gates exist as soon as
    // this loop ends and the two later requests have to wait.
    for (let i = 0; i < 10; i++) void held();
    const late = ["w1", "w2"].map((name) => tr.enqueue(async () => void order.push(name)));
    // The freed slot passes to "w1", and when that finishes, on to "w2".
    gates[0]!();
    await flush();
    gates[1]!();
    await Promise.all(late);
    expect(order).toEqual(["w1", "w2"]);
    for (const g of gates) g();
  });

  it("tries a failed piece once more after 300 ms", async () => {
    jest.useFakeTimers();
    let failures = 1;
    answer = () => (failures-- > 0 ? 500 : 200);
    const done = tr.translateText("Hello", "th");
    await jest.advanceTimersByTimeAsync(299);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    await expect(done).resolves.toBe("[th] Hello");
  });

  it("gives up a request unanswered after 15 s: its slot frees and it counts as a failed try", async () => {
    jest.useFakeTimers();
    answer = () => "hold";
    const done = tr.translateText(lines(11).join("\n"), "th");
    // Advancing by zero moves no timer forward but lets the promise chains run, so the first ten
    // requests go out.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(10);
    await jest.advanceTimersByTimeAsync(tr.TRANSLATE_TIMEOUT_MS - 1);
    expect(calls).toHaveLength(10);
    // The ten give up at once; the eleventh takes a slot, then the ten retries queue behind it.
    answer = () => 200;
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(11);
    // The ten timed-out pieces wait out the retry delay before asking again: 11 calls plus 10
    // retries make 21.
    await jest.advanceTimersByTimeAsync(tr.RETRY_DELAY_MS);
    expect(calls).toHaveLength(21);
    for (const p of pending.splice(0)) p.resolve();
    await jest.advanceTimersByTimeAsync(tr.TRANSLATE_TIMEOUT_MS * 2 + tr.RETRY_DELAY_MS);
    await expect(done).resolves.toContain("[th] 10");
  });
});

describe("stored cache bound", () => {
  // The index shares the prefix of the entries but is not one of them, so it is left out of the
  // counts.
  const storedKeys = async () =>
    (await storage.getAllKeys()).filter((k) => k.startsWith("smk_tr4_") && k !== tr.STORED_INDEX_KEY);

  it("keeps at most the bound, dropping the oldest, and never touches other keys", async () => {
    await storage.setItem("smk.draft.visa-change", "{}");
    await storage.setItem("smk_tr4_th_old", "an entry of the old format");
    const n = tr.STORED_MAX_ENTRIES + 5;
    // Awaited one at a time so that the age order is known: with 405 entries and room for 400,
    // texts 0 to 4 are the ones dropped.
    for (let i = 0; i < n; i++) await tr.translateText(`text ${i}`, "th");
    await settle();
    const keys = await storedKeys();
    expect(keys).toHaveLength(tr.STORED_MAX_ENTRIES);
    expect(keys).not.toContain(tr.cacheKey("text 0", "th"));
    expect(keys).toContain(tr.cacheKey(`text ${n - 1}`, "th"));
    expect(keys).not.toContain("smk_tr4_th_old");
    expect(await storage.getItem("smk.draft.visa-change")).toBe("{}");
  });

  it("keeps the stored characters under their bound", async () => {
    // An entry holds source and translation, about 16,700 characters here: below the 25,000
    // allowed for one entry, while 40 of them far exceed the 250,000 in total. The size bound is
    // thus reached long before the entry count.
    const big = (i: number) => `${i} ${"y".repeat(tr.STORED_ENTRY_MAX_CHARS / 3)}`;
    for (let i = 0; i < 40; i++) await tr.translateText(big(i), "th");
    await settle();
    let total = 0;
    for (const key of await storedKeys()) total += key.length + ((await storage.getItem(key)) ?? "").length;
    expect(total).toBeGreaterThan(0);
    expect(total).toBeLessThanOrEqual(tr.STORED_MAX_CHARS);
  });

  describe("an index that cannot be trusted as stored", () => {
    const DRAFT = "smk.draft.passport-renewal";
    // A function, because `tr` is not yet loaded when this describe block is built; the index
    // values in the table are functions for the same reason.
    const cached = () => tr.cacheKey("cached one", "th");
    const cachedValue = JSON.stringify({ s: "cached one", t: "[th] cached one" });

    // If the rows of size 1e9 were accepted, the total would pass the bound and the oldest row,
    // here the draft or the index itself, would be removed. The infinite size is written as raw
    // text because `JSON.stringify` would turn Infinity into null.
    it.each<[string, () => string]>([
      [
        "a row naming another key",
        () =>
          JSON.stringify([
            [DRAFT, 1e9],
            [cached(), 40],
          ]),
      ],
      [
        "a row naming the index itself",
        () =>
          JSON.stringify([
            [tr.STORED_INDEX_KEY, 1e9],
            [cached(), 40],
          ]),
      ],
      ["an infinite size", () => `[["${cached()}",1e999]]`],
      ["a size that is not a number", () => JSON.stringify([[cached(), "40"]])],
      ["text that is not JSON", () => "[[oops"],
      ["no list", () => '{"rows":[]}'],
    ])("%s: touches no other key and keeps the cache's entries", async (_, index) => {
      await storage.setItem(DRAFT, '{"step":2}');
      await storage.setItem(cached(), cachedValue);
      // Has to be in place before the first translation, since the index is read from storage
      // once, at the first write, and kept in memory from then on.
      await storage.setItem(tr.STORED_INDEX_KEY, index());
      await tr.translateText("fresh", "th");
      await settle();
      expect(await storage.getItem(DRAFT)).toBe('{"step":2}');
      expect(await storage.getItem(cached())).toBe(cachedValue);
      const rows = JSON.parse((await storage.getItem(tr.STORED_INDEX_KEY))!) as [string, number][];
      // The earlier entry comes first, whether its row was usable or it was found again by its
      // key, so it remains the next to be dropped.
      expect(rows.map(([key]) => key)).toEqual([cached(), tr.cacheKey("fresh", "th")]);
      expect(rows.every(([, size]) => Number.isFinite(size) && size > 0)).toBe(true);
    });

    // Counted as given, -1e12 would hold the total below the bound however much was stored. The
    // row is rejected and the entry is measured again from its stored value.
    it("keeps the characters bound when a stored size is negative", async () => {
      await storage.setItem(cached(), cachedValue);
      await storage.setItem(tr.STORED_INDEX_KEY, JSON.stringify([[cached(), -1e12]]));
      const big = (i: number) => `${i} ${"y".repeat(tr.STORED_ENTRY_MAX_CHARS / 3)}`;
      for (let i = 0; i < 40; i++) await tr.translateText(big(i), "th");
      await settle();
      let total = 0;
      for (const key of await storedKeys()) total += key.length + ((await storage.getItem(key)) ?? "").length;
      expect(total).toBeLessThanOrEqual(tr.STORED_MAX_CHARS);
    });
  });

  it("does not store an entry too big for its share, but keeps it in memory", async () => {
    // The source alone fills the share of 25,000, so key and translation push the entry over it.
    // The second call must add no request, which shows that memory still has the text.
    const huge = "z".repeat(tr.STORED_ENTRY_MAX_CHARS);
    await tr.translateText(huge, "th");
    await settle();
    expect(await storedKeys()).toEqual([]);
    await tr.translateText(huge, "th");
    expect(calls.length).toBe(tr.chunk(huge).length);
  });
});

describe("hooks", () => {
  it("useAutoText shows the source first, then the translation, and drops a late answer", async () => {
    answer = () => "hold";
    const { result, rerender } = rtl.renderHook(
      ({ text, locale }: { text: string; locale: "th" | "en" }) => tr.useAutoText(text, locale),
      { initialProps: { text: "Hello", locale: "th" } },
    );
    expect(result.current).toBe("Hello");
    await rtl.act(flush);
    // The request for "Hello" is still open here. Changing the text cancels its result, so
    // settling it first below must leave "Bye" on screen.
    rerender({ text: "Bye", locale: "th" });
    expect(result.current).toBe("Bye");
    await rtl.act(async () => {
      pending.shift()!.resolve();
      await flush();
    });
    expect(result.current).toBe("Bye");
    await rtl.act(async () => {
      pending.shift()!.resolve();
      await flush();
    });
    expect(result.current).toBe("[th] Bye");
    // "Bye" is detected as English, so with "en" no translation starts and the list of calls stays
    // at two.
    rerender({ text: "Bye", locale: "en" });
    expect(result.current).toBe("Bye");
    await rtl.act(flush);
    expect(calls.map((c) => c.q)).toEqual(["Hello", "Bye"]);
  });

  it.each<[string, (locale: "my" | "en") => unknown, unknown, unknown]>([
    ["useAutoText", (locale) => tr.useAutoText("Hello", locale), "Hello", "[my] Hello"],
    [
      "useAutoList",
      (locale) => tr.useAutoList(["Hello", "Bye"], locale),
      ["Hello", "Bye"],
      ["[my] Hello", "[my] Bye"],
    ],
  ])("%s shows the source first again when the language comes back", async (_, hook, source, translated) => {
    const { result, rerender } = rtl.renderHook(({ locale }: { locale: "my" | "en" }) => hook(locale), {
      initialProps: { locale: "my" },
    });
    await rtl.act(settle);
    expect(result.current).toEqual(translated);
    rerender({ locale: "en" });
    expect(result.current).toEqual(source);
    // The translation is already in memory, but it still arrives through a promise, and the hook
    // dropped its earlier result when the language changed. The first render therefore shows the
    // source.
    rerender({ locale: "my" });
    expect(result.current).toEqual(source);
    await rtl.act(settle);
    expect(result.current).toEqual(translated);
  });

  it("useAutoList treats a new list with the same texts as the same and swaps all at once", async () => {
    answer = () => "hold";
    const { result, rerender } = rtl.renderHook(
      ({ list }: { list: string[] }) => tr.useAutoList(list, "th"),
      {
        initialProps: { list: ["One", "Two"] },
      },
    );
    await rtl.act(flush);
    // The hook compares lists by their JSON text, so a new array with equal items does not start
    // the effect again.
    rerender({ list: ["One", "Two"] });
    await rtl.act(flush);
    expect(calls).toHaveLength(2);
    await rtl.act(async () => {
      pending.shift()!.resolve();
      await flush();
    });
    expect(result.current).toEqual(["One", "Two"]);
    await rtl.act(async () => {
      pending.shift()!.resolve();
      await flush();
    });
    expect(result.current).toEqual(["[th] One", "[th] Two"]);

    // "One" is answered from memory and only "Three" is requested, yet both show their source
    // until the whole list is ready.
    rerender({ list: ["One", "Three"] });
    expect(result.current).toEqual(["One", "Three"]);
    await rtl.act(flush);
    expect(calls.map((c) => c.q)).toEqual(["One", "Two", "Three"]);
    await rtl.act(async () => {
      for (const p of pending.splice(0)) p.resolve();
      await flush();
    });
    expect(result.current).toEqual(["[th] One", "[th] Three"]);
  });
});
