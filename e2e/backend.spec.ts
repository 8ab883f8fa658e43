// The sample backend itself, driven over HTTP and Socket.IO: the other browser tests rely on
// it answering as the agency's backend does.
import { io, type Socket } from "socket.io-client";

import { expect, test } from "./fixtures";

/**
 * A path with no origin, so each request built on it needs a base URL from the test setup. Calls
 * to the agency site and to stored files use absolute addresses instead.
 */
const API = "/vadizovozode/api";
/**
 * Spread into the query of the content and form-response calls. The validation table below expects
 * a list without it, or a call with another app id, to be refused with 400.
 */
const APP = { contextApp: "vadizovozode" };
/**
 * Approval codes are checked together with this number: the same code sent with another phone is
 * expected to give "not_found". The backend must also match it when it is typed as 01012345678.
 */
const PHONE = "010-1234-5678";

/**
 * The part of a content item these tests read. The casts to it check nothing at run time, so a
 * changed reply shows up in the assertions and not here. A job may lack a shortId, and visas can
 * sit in either of two places.
 */
type Item = {
  _id: string;
  shortId: string | null;
  coverImage?: string;
  media: { url: string; type?: string }[];
  jobData: {
    visas?: string[];
    metadata: { jobStatus?: string; title?: unknown; region?: string; visas?: string[] };
  };
};

/**
 * Reduces the spellings of a visa to one form for comparison: "e-9", "E 9" and "E9" all become
 * "E9", and "F-2R" becomes "F2R".
 */
const squeeze = (visa: string) => visa.toUpperCase().replace(/[-\s]/g, "");

test.describe("content", () => {
  test("lists the sample jobs in the backend's content shape", async ({ request, apiOrigin }) => {
    const res = await request.get(`${API}/content/app/list`, { params: { ...APP, type: "job", limit: 300 } });
    expect(res.status()).toBe(200);
    const items = (await res.json()).data.items as Item[];

    expect(items.length).toBeGreaterThanOrEqual(40);
    const statuses = new Set(items.map((i) => i.jobData.metadata.jobStatus));
    // Requires these three statuses to be present, in any order. Other values, including undefined
    // from a job without a status, do not fail it.
    expect([...statuses]).toEqual(expect.arrayContaining(["open", "filled", "closed"]));
    expect(items.some((i) => i.shortId === null && i._id)).toBe(true);
    // A title may be something other than a per-language object, so the first object is picked. If
    // there were none, titled would be undefined and the next line would throw, failing the test.
    const titled = items.map((i) => i.jobData.metadata.title).find((t) => typeof t === "object") as Record<
      string,
      string
    >;
    // The two ranges are the Myanmar block and the Hangul syllables. One matching character is
    // enough, which shows that each language key holds text in its own script.
    expect(titled.my).toMatch(/[\u1000-\u109f]/);
    expect(titled.ko).toMatch(/[\uac00-\ud7a3]/);

    const picture = items.find((i) => i.coverImage)!.coverImage!;
    // The slash after the origin matters: without it, an origin ending in port 80 would also
    // accept an address on port 8080.
    expect(picture.startsWith(`${apiOrigin}/`)).toBe(true);
    const image = await request.get(picture);
    expect(image.headers()["content-type"]).toBe("image/png");
    // A PNG file starts with the byte 0x89 followed by the letters P, N, G. The end index of
    // subarray is exclusive, so 1 to 4 takes just those three letters.
    expect((await image.body()).subarray(1, 4).toString()).toBe("PNG");
  });

  // Each row holds a label, the filter to send and a predicate that every returned job must
  // satisfy. The visa row sends "e9" and accepts a job whose "E-9" stands in either visa list. The
  // search row looks through the whole item as JSON, so it does not tell which field matched.
  const NARROWING: [string, Record<string, string>, (item: Item) => boolean][] = [
    ["a region", { region: "jeju" }, (i) => i.jobData.metadata.region === "jeju"],
    [
      "a visa in another spelling",
      { visa: "e9" },
      (i) =>
        [...(i.jobData.metadata.visas ?? []), ...(i.jobData.visas ?? [])].some((v) => squeeze(v) === "E9"),
    ],
    ["a search text", { search: "Welder" }, (i) => JSON.stringify(i).toLowerCase().includes("welder")],
  ];
  for (const [label, filter, holds] of NARROWING)
    test(`narrows the list by ${label}`, async ({ request }) => {
      // The unfiltered list is the yardstick: a backend that ignored the filter would return just
      // as many items and fail the length comparison.
      const all = (
        await (await request.get(`${API}/content/app/list`, { params: { ...APP, limit: 300 } })).json()
      ).data.items as Item[];
      const res = await request.get(`${API}/content/app/list`, { params: { ...APP, limit: 300, ...filter } });
      const items = (await res.json()).data.items as Item[];
      // Guards the loop below, which would pass without checking anything if the filter returned
      // no items.
      expect(items.length).toBeGreaterThan(0);
      expect(items.length).toBeLessThan(all.length);
      for (const item of items) expect(holds(item)).toBe(true);
    });

  test("gives a job by either reference, its related jobs, featured jobs and filter values", async ({
    request,
  }) => {
    const list = (
      await (await request.get(`${API}/content/app/list`, { params: { ...APP, limit: 300 } })).json()
    ).data.items as Item[];
    // A job without a shortId can be opened by its _id alone, so this one proves that the lookup
    // accepts that reference too. J1001, used further down, covers the short form.
    const withoutShortId = list.find((i) => i.shortId === null)!;

    const one = await request.get(`${API}/content/app/one`, { params: { ...APP, id: withoutShortId._id } });
    expect((await one.json()).data._id).toBe(withoutShortId._id);
    const missing = await request.get(`${API}/content/app/one`, { params: { ...APP, id: "J9999" } });
    expect(missing.status()).toBe(404);
    expect((await missing.json()).message).toBe("Content not found");

    const related = (
      await (
        await request.get(`${API}/content/app/related`, { params: { ...APP, contentId: "J1001" } })
      ).json()
    ).data.items as Item[];
    expect(related).toHaveLength(3);
    // A job must not be offered as related to itself.
    expect(related.map((i) => i.shortId)).not.toContain("J1001");

    const featured = await request.get(`${API}/content/app/featured`, {
      params: { ...APP, type: "job", limit: 10 },
    });
    expect((await featured.json()).data.items.length).toBeGreaterThan(0);

    const filters = (
      await (await request.get(`${API}/content/app/job-distinct-filters`, { params: APP })).json()
    ).data;
    // The space at the end of the value is part of what is expected. Strings are compared exactly,
    // so a backend that trimmed its categories would fail here. The count may be any number.
    expect(filters.categories).toContainEqual({ value: "Manufacturing ", count: expect.any(Number) });
    expect(filters.visas).toEqual(expect.arrayContaining(["E-9", "F-2R"]));
    expect(filters.genders).toEqual(expect.arrayContaining(["male", "female"]));
  });
});

test.describe("validation", () => {
  // Each row gives a label, method, path below the API root, request options and the expected
  // problem. The problem is typed unknown because it is either the exact text or a matcher, as for
  // formType, whose message goes on to list the accepted values.
  const BAD_REQUESTS: [
    string,
    "GET" | "POST",
    string,
    { params?: Record<string, string>; data?: unknown },
    unknown,
  ][] = [
    [
      "a list without contextApp",
      "GET",
      "/content/app/list",
      { params: { type: "job" } },
      "contextApp is required",
    ],
    [
      "another app id",
      "GET",
      "/content/app/featured",
      { params: { contextApp: "other" } },
      'contextApp must be "vadizovozode"',
    ],
    [
      "a limit that is not a number",
      "GET",
      "/reviews",
      { params: { limit: "many" } },
      "limit must be an integer",
    ],
    [
      "a rating of 9",
      "POST",
      "/reviews",
      { data: { name: "A", role: null, rating: 9, text: "t", locale: "my" } },
      "rating must be an integer from 1 to 5",
    ],
    [
      "a push registration without token",
      "POST",
      "/push/register",
      { data: { platform: "android", locale: "my", contextApp: "vadizovozode" } },
      "token is required",
    ],
    [
      "a submission of an unknown form type",
      "POST",
      "/form-responses/submit",
      {
        data: {
          contextApp: "vadizovozode",
          formType: "x",
          data: { service: "s" },
          meta: { source: "mobile-app", locale: "my" },
        },
      },
      expect.stringMatching(/^formType must be one of/),
    ],
    [
      "an approval check with a five-digit code",
      "GET",
      "/form-responses/check-approval",
      { params: { ...APP, phone: PHONE, gateType: "embassy-service", serviceKey: "notary", code: "12345" } },
      "code must be 6 digits",
    ],
  ];
  for (const [label, method, path, options, problem] of BAD_REQUESTS)
    test(`answers ${label} with 400 and the problem`, async ({ request }) => {
      const res = await request.fetch(`${API}${path}`, { method, ...options });
      expect(res.status()).toBe(400);
      // Validation answers carry a list of problems, unlike the single string of the 404 answers.
      // toContainEqual finds the expected one among others and also understands matchers such as
      // stringMatching, which toContain would compare by identity.
      expect((await res.json()).message).toContainEqual(problem);
    });

  // The same fields with rating 5 would make a valid review, so the content type is what causes
  // the refusal. The body is turned into a string by hand because Playwright would send a plain
  // object as JSON with its own header.
  test("reads a JSON body only when it is sent as JSON", async ({ request }) => {
    const res = await request.post(`${API}/reviews`, {
      headers: { "Content-Type": "text/plain" },
      data: JSON.stringify({ name: "A", role: null, rating: 5, text: "t", locale: "my" }),
    });
    expect(res.status()).toBe(400);
    expect((await res.json()).message).toEqual(["request body must be a JSON object, got undefined"]);
  });

  test("answers an unknown API path with 404", async ({ request }) => {
    const res = await request.get(`${API}/content/app/everything`);
    expect(res.status()).toBe(404);
    expect((await res.json()).message).toBe(`Cannot GET ${API}/content/app/everything`);
  });
});

test.describe("reviews and push", () => {
  test("a posted review is listed first", async ({ request }) => {
    // The length is read first so that the test does not depend on how many sample reviews there
    // are. It does need fewer than 20: with a full page before the post, the second read could not
    // grow by one.
    const before = (await (await request.get(`${API}/reviews`, { params: { limit: 20 } })).json()).results;
    const post = await request.post(`${API}/reviews`, {
      data: { name: "Thiri", role: "E-9", rating: 4, text: "Helpful staff", locale: "th" },
    });
    expect(post.status()).toBe(201);
    const after = (await (await request.get(`${API}/reviews`, { params: { limit: 20 } })).json()).results;
    expect(after).toHaveLength(before.length + 1);
    expect(after[0]).toMatchObject({
      name: "Thiri",
      role: "E-9",
      rating: 4,
      text: "Helpful staff",
      locale: "th",
    });
  });

  test("a push registration is kept once per token", async ({ request, backend }) => {
    const body = {
      token: "ExponentPushToken[x]",
      platform: "android",
      locale: "my",
      contextApp: "vadizovozode",
    };
    expect((await request.post(`${API}/push/register`, { data: body })).status()).toBe(201);
    // The second registration repeats the token with another locale and a device name. The exact
    // array comparison below allows one entry, so the newer values must have replaced the older
    // ones instead of being added beside them.
    await request.post(`${API}/push/register`, { data: { ...body, locale: "ko", deviceName: "Pixel 7" } });
    expect((await backend.store()).pushRegistrations).toEqual([
      expect.objectContaining({ token: body.token, locale: "ko", deviceName: "Pixel 7" }),
    ]);
  });
});

test.describe("form responses", () => {
  // Builds the query for an approval check. The extra fields are spread last so that they override
  // the defaults: passing only serviceKey "school-visa" keeps the embassy gate, which is how the
  // mismatched last row of the table is made.
  const approval = (code: string, extra: Record<string, string> = {}) => ({
    ...APP,
    phone: PHONE,
    gateType: "embassy-service",
    serviceKey: "passport-renewal",
    code,
    ...extra,
  });

  // Each row holds a label, the query and the fields expected in the reply. An approval without a
  // mode means a new form, while "edit" and "view" refer to an earlier one; a refusal names its
  // reason.
  const APPROVALS: [string, Record<string, string>, Record<string, unknown>][] = [
    ["the fresh code", approval("123456"), { approved: true }],
    ["the edit code", approval("234567"), { approved: true, mode: "edit" }],
    [
      "the view code on a school visa",
      approval("345678", { gateType: "school-visa", serviceKey: "school-visa" }),
      { approved: true, mode: "view" },
    ],
    ["the phone typed without dashes", approval("123456", { phone: "01012345678" }), { approved: true }],
    ["a code before the POA", approval("000000"), { approved: false, reason: "no_poa" }],
    [
      "a code before the contract review",
      approval("111111"),
      { approved: false, reason: "no_reviewed_contract" },
    ],
    ["a wrong code", approval("999999"), { approved: false, reason: "invalid_code" }],
    [
      "another phone",
      approval("123456", { phone: "010-0000-0000" }),
      { approved: false, reason: "not_found" },
    ],
    [
      "a school visa through the embassy gate",
      approval("123456", { serviceKey: "school-visa" }),
      { approved: false, reason: "not_found" },
    ],
  ];
  for (const [label, params, expected] of APPROVALS)
    test(`check-approval with ${label}`, async ({ request }) => {
      const res = await request.get(`${API}/form-responses/check-approval`, { params });
      // A refused code is still a successful request: the verdict is in the body, and the status
      // is 200 for the refusals as well.
      expect(res.status()).toBe(200);
      const body = await res.json();
      expect(body).toMatchObject(expected);
      // toMatchObject ignores extra keys, so an unexpected mode would go unnoticed without this
      // check. It matters most for the fresh code, where a mode would change what the approval
      // means.
      if (!("mode" in expected)) expect(body.mode).toBeUndefined();
    });

  test("a submission with the fresh code turns the next unlock into an edit of it", async ({ request }) => {
    // The submission names no phone. What it has in common with the lookups below is the access
    // code 123456 and the service key "notary", so those must stay the same in all the steps.
    const request1 = {
      contextApp: "vadizovozode",
      formType: "embassy-form",
      data: { service: "notary", serviceKey: "notary", accessCode: "123456", nameEn: "MAUNG MAUNG" },
      meta: { source: "mobile-app", locale: "my" },
    };
    const first = await request.post(`${API}/form-responses/submit`, { data: request1 });
    expect(first.status()).toBe(201);
    const created = (await first.json()).data;
    // toEqual fixes the set of keys: the reply holds these three and does not echo the submitted
    // data.
    expect(created).toEqual({
      id: expect.any(String),
      shortId: expect.any(String),
      submittedAt: expect.any(String),
    });

    const check = await request.get(`${API}/form-responses/check-approval`, {
      params: approval("123456", { serviceKey: "notary" }),
    });
    expect(await check.json()).toMatchObject({ approved: true, mode: "edit" });
    const mine = await request.get(`${API}/form-responses/my-submission`, {
      params: { ...APP, phone: PHONE, code: "123456", serviceKey: "notary" },
    });
    expect((await mine.json()).data).toMatchObject({
      formType: "embassy-form",
      shortId: created.shortId,
      data: { nameEn: "MAUNG MAUNG" },
    });

    // Sends the same code and service with a longer name. The inner spread keeps serviceKey and
    // accessCode, which replacing data outright would drop. Getting the first id back shows that
    // the submission was updated and no second one was created.
    const second = await request.post(`${API}/form-responses/submit`, {
      data: { ...request1, data: { ...request1.data, nameEn: "MAUNG MAUNG KYAW" } },
    });
    expect((await second.json()).data.id).toBe(created.id);
  });

  test("my-submission refuses a code that approves nothing and finds the seeded prior ones", async ({
    request,
  }) => {
    // The three codes separate three outcomes for one service: 999999 approves nothing and gives
    // 403, 123456 is approved but has no earlier submission and gives 404, and 345678 finds a
    // reviewed one.
    const ask = (code: string) =>
      request.get(`${API}/form-responses/my-submission`, {
        params: { ...APP, phone: PHONE, code, serviceKey: "visa-change-e7" },
      });
    expect((await ask("999999")).status()).toBe(403);
    expect((await ask("123456")).status()).toBe(404);
    expect(await (await ask("345678")).json()).toMatchObject({
      success: true,
      data: { formType: "visa-change-form", status: "reviewed", data: { serviceKey: "visa-change-e7" } },
    });
  });
});

test.describe("upload", () => {
  // Sends a multipart upload of the given size, with the folder in the query and encoded because
  // it contains slashes. The bytes are all 7, not a real picture, so a stored file can be compared
  // with an equal buffer. The file part comes first, an order the first test checks in the record.
  const upload = (
    request: import("@playwright/test").APIRequestContext,
    size: number,
    folderPath = "vadizovozode/embassy-form",
  ) =>
    request.post(`${API}/upload/publicUploadFile?folderPath=${encodeURIComponent(folderPath)}`, {
      multipart: {
        file: { name: "passport.jpg", mimeType: "image/jpeg", buffer: Buffer.alloc(size, 7) },
        attachmentType: "IMAGE",
        filename: "passport.jpg",
      },
    });

  test("keeps the file and gives its address on this server", async ({ request, apiOrigin, backend }) => {
    const res = await upload(request, 2048);
    expect(res.status()).toBe(201);
    const { url } = await res.json();
    // The part before "-passport.jpg" is left open because the server puts something of its own
    // there. The dot is escaped twice, once for the template string and once for the pattern.
    expect(url).toMatch(new RegExp(`^${apiOrigin}/files/vadizovozode/embassy-form/.+-passport\\.jpg$`));
    const file = await request.get(url);
    expect(file.headers()["content-type"]).toBe("image/jpeg");
    expect((await file.body()).equals(Buffer.alloc(2048, 7))).toBe(true);

    const [recorded] = await backend.record("/upload/publicUploadFile");
    expect(recorded!.query).toEqual({ folderPath: "vadizovozode/embassy-form" });
    expect(recorded!.body).toEqual({
      fields: { attachmentType: "IMAGE", filename: "passport.jpg" },
      files: [{ field: "file", filename: "passport.jpg", contentType: "image/jpeg", size: 2048 }],
      order: ["file", "attachmentType", "filename"],
    });
  });

  // The limit is inclusive: 10,485,760 bytes are stored and 10,485,761 are refused with 413.
  const SIZES: [string, number, number, string | undefined][] = [
    ["exactly 10 MiB", 10 * 1024 * 1024, 201, undefined],
    ["one byte more", 10 * 1024 * 1024 + 1, 413, "File too large (max 10MB)"],
  ];
  for (const [label, size, status, message] of SIZES)
    test(`takes a file of ${label}`, async ({ request }) => {
      const res = await upload(request, size);
      expect(res.status()).toBe(status);
      if (message) expect((await res.json()).message).toBe(message);
    });

  test("refuses a folder outside the app's own", async ({ request }) => {
    // Ten bytes are far below the size limit, so the refusal can only come from the folder.
    const res = await upload(request, 10, "other/x");
    expect(res.status()).toBe(400);
    expect((await res.json()).message).toBe("folderPath is not allowed");
  });
});

test.describe("translation", () => {
  test("answers in the public service's shape with a tagged text", async ({ request }) => {
    const q = "စက်ရုံ အလုပ်သမား\nNight shift";
    const res = await request.get("/translate_a/single", {
      params: { client: "gtx", sl: "my", tl: "fil", dt: "t", q },
    });
    const reply = await res.json();
    // The first element of the reply is a list of segments, each starting with its translated
    // text. Joined with nothing between them they must give back the whole query, line break
    // included, with the language tag once at the front and not once per segment.
    expect(reply[0].map((segment: string[]) => segment[0]).join("")).toBe(`[fil] ${q}`);
  });
});

test.describe("control routes", () => {
  test("records each request's method, path, query and body", async ({ request, backend }) => {
    // The query is written out by hand so that its encoding is known. The record must keep it raw
    // and also decoded: %20 becomes a space and %E1%80%80 becomes U+1000.
    await request.get(`${API}/content/app/list?contextApp=vadizovozode&type=job&search=a%20%E1%80%80`);
    await request.post(`${API}/reviews`, {
      data: { name: "A", role: null, rating: 5, text: "t", locale: "en" },
    });

    // The filter takes the path without the API prefix. The recorded entry has both forms, the
    // full one as path and the short one as endpoint.
    const [list] = await backend.record({ path: "/content/app/list" });
    expect(list).toMatchObject({
      method: "GET",
      path: `${API}/content/app/list`,
      endpoint: "/content/app/list",
      rawQuery: "contextApp=vadizovozode&type=job&search=a%20%E1%80%80",
      query: { contextApp: "vadizovozode", type: "job", search: "a \u1000" },
      body: null,
      status: 200,
    });
    const [review] = await backend.record({ path: "/reviews", method: "POST" });
    expect(review).toMatchObject({
      contentType: "application/json",
      body: { name: "A", role: null, rating: 5, text: "t", locale: "en" },
      status: 201,
    });
  });

  test("fails the next matching request only", async ({ request, backend }) => {
    await backend.failNext("/reviews", 503, { message: "down for maintenance" });
    const failed = await request.get(`${API}/reviews`);
    expect(failed.status()).toBe(503);
    expect((await failed.json()).message).toBe("down for maintenance");
    expect((await request.get(`${API}/reviews`)).status()).toBe(200);

    // The full path is accepted as well as the short one. A body given as a string is returned as
    // it stands, which lets a test imitate an error page that is not JSON.
    await backend.failNext(`${API}/content/app/list`, 500, { body: "<html>oops</html>" });
    const raw = await request.get(`${API}/content/app/list`, { params: APP });
    expect(raw.status()).toBe(500);
    expect(await raw.text()).toBe("<html>oops</html>");
  });

  test("leaves a request without a reply, or answers it late", async ({ request, backend }) => {
    // With no delay given, the request gets no answer, so the client's own limit of one second
    // ends it. The record then shows status 0, meaning that no reply was sent.
    await backend.hangNext("/content/app/featured");
    await expect(request.get(`${API}/content/app/featured`, { params: APP, timeout: 1_000 })).rejects.toThrow(
      /Timeout/i,
    );
    const [hung] = await backend.record("/content/app/featured");
    expect(hung!.status).toBe(0);

    // With ms set, the request is held for that time and then answered normally. The status is
    // checked here, not the time taken.
    await backend.hangNext("/reviews", { ms: 300 });
    expect((await request.get(`${API}/reviews`)).status()).toBe(200);
  });

  test("reset brings the sample data back and forgets the requests", async ({ request, backend }) => {
    await request.post(`${API}/reviews`, {
      data: { name: "A", role: null, rating: 5, text: "t", locale: "en" },
    });
    // Five failures are queued and none is used before the reset, so the 200 below shows that
    // pending failures are dropped along with the data.
    await backend.failNext("/reviews", 500, { times: 5 });
    await backend.reset();
    // Has to be read before the next request, which would itself be recorded.
    expect(await backend.record()).toEqual([]);
    const res = await request.get(`${API}/reviews`);
    expect(res.status()).toBe(200);
    expect((await res.json()).results.map((r: { name: string }) => r.name)).not.toContain("A");
  });
});

test.describe("live jobs", () => {
  // Kept outside the tests so that afterEach can close the connection even when an assertion fails
  // midway. It is cleared afterwards so that a test that stops before connecting does not close an
  // old socket.
  let socket: Socket | undefined;
  test.afterEach(() => {
    socket?.close();
    socket = undefined;
  });

  test('announces an emitted job on "job:new" and lists it first', async ({
    apiOrigin,
    backend,
    request,
  }) => {
    socket = io(apiOrigin, { transports: ["websocket"], reconnectionDelay: 2000 });
    // Wait for the connection before emitting, since an announcement sent earlier would not reach
    // this client.
    await new Promise<void>((resolve) => socket!.on("connect", () => resolve()));
    // The listener is attached as soon as the promise is created, before the job is emitted.
    // Attaching it after emitJob could miss the event and leave the test waiting until it times
    // out.
    const announced = new Promise<unknown>((resolve) => socket!.once("job:new", resolve));

    const { ref } = await backend.emitJob({
      title: { en: "Night guard", my: "ညစောင့်", ko: "야간 경비" },
      salaryMin: 2_800_000,
    });

    // The announcement carries the reference and nothing else, so a client has to fetch the job
    // itself, as the next request does.
    expect(await announced).toEqual({ ref });
    const one = await request.get(`${API}/content/app/one`, { params: { ...APP, id: ref } });
    expect((await one.json()).data.jobData.metadata).toMatchObject({
      jobStatus: "open",
      title: { en: "Night guard" },
    });
    const list = (await (await request.get(`${API}/content/app/list`, { params: APP })).json()).data.items;
    expect(list[0].shortId).toBe(ref);
  });

  test("can announce a reference without adding a job", async ({ apiOrigin, backend, request }) => {
    socket = io(apiOrigin, { transports: ["websocket"] });
    await new Promise<void>((resolve) => socket!.on("connect", () => resolve()));
    const announced = new Promise<unknown>((resolve) => socket!.once("job:new", resolve));
    // With add set to false the event goes out but nothing is stored, so looking the reference up
    // gives 404. This reproduces an announcement for a job that cannot be found.
    await backend.emitJob({ ref: "GHOST1", add: false });
    expect(await announced).toEqual({ ref: "GHOST1" });
    expect((await request.get(`${API}/content/app/one`, { params: { ...APP, id: "GHOST1" } })).status()).toBe(
      404,
    );
  });
});

test.describe("agency site", () => {
  test("the application page shows the job it was opened for", async ({ page, siteOrigin, backend }) => {
    // The title contains tags and an ampersand on purpose. It must appear on the page as literal
    // text: if it were inserted as markup, the tags would vanish from the text compared below.
    // URLSearchParams encodes the ampersand so that it does not split the query.
    const query = new URLSearchParams({ visaType: "E-9", jobRef: "J1001", jobTitle: "<b>Welder</b> & co" });
    await page.goto(`${siteOrigin}/forms?${query}`);
    await expect(page.locator("#visa-type")).toHaveText("E-9");
    await expect(page.locator("#job-ref")).toHaveText("J1001");
    await expect(page.locator("#job-title")).toHaveText("<b>Welder</b> & co");
    const [visit] = await backend.record({ path: "/forms", listener: "site" });
    expect(visit!.query).toEqual({ visaType: "E-9", jobRef: "J1001", jobTitle: "<b>Welder</b> & co" });
  });

  test("the PDF export page answers a request in a native web view", async ({ page, siteOrigin }) => {
    // Init scripts run before the page's own, so the bridge is already there when the page looks
    // for it on loading. It parses each message and keeps it in arrival order.
    await page.addInitScript(() => {
      const w = window as unknown as {
        __received: unknown[];
        ReactNativeWebView: { postMessage(m: string): void };
      };
      w.__received = [];
      w.ReactNativeWebView = { postMessage: (m) => w.__received.push(JSON.parse(m)) };
    });
    await page.goto(`${siteOrigin}/pdf-export`);
    const received = () =>
      page.evaluate(() => (window as unknown as { __received: { type: string }[] }).__received);
    await expect.poll(received).toEqual([{ type: "READY" }]);

    await page.evaluate(() => {
      const w = window as unknown as { __PDF_REQUEST: unknown; __runPdf(): void };
      // __runPdf takes no argument and the request is handed over through this global, so it must
      // be set before the call.
      w.__PDF_REQUEST = {
        formType: "embassy-form",
        data: { service: "notary" },
        options: { referenceId: "SMK-10001" },
      };
      w.__runPdf();
    });
    // Wait for the second message before reading index 1; the first is the READY from loading.
    await expect.poll(async () => (await received()).length).toBe(2);
    const pdf = (await received())[1] as unknown as { type: string; base64: string; filename: string };
    expect(pdf.type).toBe("PDF");
    expect(pdf.filename).toBe("embassy-form-SMK-10001.pdf");
    // latin1 maps every byte to one character, so the binary content survives the conversion and
    // the start and end markers can be compared. trimEnd allows for a line break after the end
    // marker.
    const bytes = Buffer.from(pdf.base64, "base64").toString("latin1");
    expect(bytes.startsWith("%PDF-1.4")).toBe(true);
    expect(bytes.trimEnd().endsWith("%%EOF")).toBe(true);
  });

  // The complete list of messages expected in each mode. The framing page sends its request on the
  // first READY only, when the list has length 1, so a second READY must not lead to a second PDF.
  const PDF_CASES: ["error" | "ready-twice", unknown[]][] = [
    ["error", [{ type: "READY" }, { type: "ERROR", error: "The PDF service is unavailable." }]],
    ["ready-twice", [{ type: "READY" }, { type: "READY" }, { type: "PDF" }]],
  ];
  for (const [mode, expected] of PDF_CASES)
    test(`in ${mode} mode the PDF export page, shown in a frame, says so`, async ({
      page,
      siteOrigin,
      backend,
    }) => {
      // The mode has to be set before the frame loads the export page.
      await backend.setPdfMode(mode);
      // A page of another origin, like the app's browser build, with the export page in a frame.
      await page.setContent(`<script>
      window.__received = [];
      window.addEventListener("message", (e) => {
        const message = JSON.parse(e.data);
        window.__received.push(message);
        if (message.type === "READY" && window.__received.length === 1) {
          const request = { formType: "contact", data: {} };
          e.source.postMessage(JSON.stringify({ type: "RUN_PDF", request }), "*");
        }
      });
    </script><iframe src="${siteOrigin}/pdf-export"></iframe>`);
      // A PDF message is cut down to its type because its content is not the point here. Other
      // messages are kept whole, so the error text is compared too.
      const types = () =>
        page.evaluate(() =>
          (window as unknown as { __received: { type: string; error?: string }[] }).__received.map((m) =>
            m.type === "PDF" ? { type: m.type } : m,
          ),
        );
      await expect.poll(types).toEqual(expected);
    });

  test("the downloads page offers blob and data links", async ({ page, siteOrigin }) => {
    await page.goto(`${siteOrigin}/downloads`);
    await expect(page.locator("#blob-link")).toHaveAttribute("href", /^blob:/);
    await expect(page.locator("#blob-link")).toHaveAttribute("download", "applicants.csv");
    await expect(page.locator("#data-link")).toHaveAttribute("href", /^data:text\/plain;base64,/);
  });
});

test("serves the app's web export with a fallback to its page", async ({ request }) => {
  const home = await request.get("/");
  // The export is a build product that may be absent. In that case this call ends the test as
  // skipped, and the checks below do not run.
  test.skip(home.status() === 404, "no web export in dist/");
  expect(home.headers()["content-type"]).toMatch(/^text\/html/);
  // This address belongs to a screen inside the app. The server must answer it with the same page
  // as the root, so that opening or reloading such an address starts the app.
  const deep = await request.get("/service/passport-renewal");
  expect(await deep.text()).toBe(await home.text());
  const html = await home.text();
  expect(html).not.toContain("smk-api.invalid");
});
