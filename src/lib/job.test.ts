/*
 * Checks how loosely typed content records become jobs, and how a job's route, apply path and
 * per-locale lists are formed. Cases start either from one full record with members replaced or
 * from a bare record, and read the result through contentToJob or jobsFromItems. The tables fix
 * which source wins when a fact is given more than once, and what a missing, empty or mistyped
 * member turns into. The last part feeds in badly typed and generated records and expects the good
 * records around them to survive.
 */
import fc from "fast-check";

import {
  applyPath,
  contentToJob,
  isFilledJob,
  jobRoute,
  jobsFromItems,
  listFor,
  type ContentItem,
  type Job,
} from "@/lib/job";

/**
 * Several facts appear twice with different values, so a result shows which source was read. Visas
 * and gender come from the metadata ("E-9", "F-2R" and male, not "F-4" and female), while the
 * category comes from the categories list and not from the metadata's "food".
 */
const FULL: ContentItem = {
  shortId: "J1001",
  _id: "6650a001c0ffee0000000001",
  isPinned: false,
  title: "Production line worker",
  body: "Body text",
  excerpt: "Excerpt",
  coverImage: "https://x/c.png",
  media: [
    { url: "https://x/c.png", type: "IMAGE" },
    { url: "https://x/1.png", type: "image" },
    { url: "https://x/tour.mp4", type: "video" },
  ],
  location: { city: "Hwaseong" },
  jobData: {
    company: "Hanil Precision",
    location: "Hwaseong-si",
    categories: ["Manufacturing "],
    visas: ["F-4"],
    gender: "female",
    headcount: 3,
    salary: { min: 2500000, max: 3000000 },
    metadata: {
      jobStatus: "open",
      hot: true,
      featured: "true",
      title: { en: "Line worker", my: "လိုင်း အလုပ်သမား", ko: "생산직" },
      category: "food",
      location: { en: "Hwaseong", my: "ဟွာဆောင်း" },
      region: "gyeonggi",
      visas: ["E-9", "F-2R"],
      gender: " Male ",
      requirements: { en: ["Age 20 to 40"], my: ["အသက် ၂၀"] },
      benefits: { en: ["Free dormitory"] },
      description: { en: "We are hiring.", ko: "모집합니다." },
    },
  },
};

/** The full record with members of `jobData` / its metadata replaced (undefined removes one). */
function withData(data: Record<string, unknown>, meta: Record<string, unknown> = {}, top: ContentItem = {}) {
  // Copies jobData, and below it the metadata and the item, because FULL is shared by many cases
  // and the deletes in strip must not reach it.
  const jobData = { ...(FULL.jobData as Record<string, unknown>), ...data };
  jobData.metadata = { ...((FULL.jobData as { metadata: object }).metadata ?? {}), ...meta };
  const item: ContentItem = { ...FULL, ...top, jobData };
  // A member overridden with undefined is deleted, so the mapper meets a missing key, as in parsed
  // JSON, and not a key that holds undefined.
  const strip = (o: Record<string, unknown>) => {
    for (const k of Object.keys(o)) if (o[k] === undefined) delete o[k];
  };
  strip(item);
  strip(jobData);
  strip(jobData.metadata as Record<string, unknown>);
  return item;
}

/**
 * For cases that need a job: a null result stops the test here with a clear error. Cases that
 * expect null call contentToJob directly.
 */
const map = (item: unknown): Job => {
  const job = contentToJob(item);
  if (!job) throw new Error("no job");
  return job;
};

describe("contentToJob", () => {
  it("maps a full record member by member", () => {
    // The monthly figure is the minimum of the range. The description gains its Burmese text from
    // the body because the metadata has only English and Korean. The cover comes first among the
    // images, its repeat in the media list is dropped, and the video is left out.
    expect(map(FULL)).toEqual({
      ref: "J1001",
      status: "open",
      hot: true,
      featured: true,
      title: { en: "Line worker", my: "လိုင်း အလုပ်သမား", ko: "생산직" },
      company: "Hanil Precision",
      category: "factory",
      location: { en: "Hwaseong", my: "ဟွာဆောင်း" },
      region: "gyeonggi",
      visas: ["E-9", "F-2R"],
      gender: "male",
      headcount: 3,
      salaryDisplay: "\u20a92,500,000\u20133,000,000",
      monthlyKrw: 2500000,
      requirements: { en: ["Age 20 to 40"], my: ["အသက် ၂၀"] },
      benefits: { en: ["Free dormitory"] },
      description: { en: "We are hiring.", ko: "모집합니다.", my: "Body text" },
      coverImage: "https://x/c.png",
      images: ["https://x/c.png", "https://x/1.png"],
    });
  });

  // shortId is tried first and _id second, each under the same rule: a non-empty text other than
  // "." and "..". A shortId that fails doesn't reject the record by itself; the result is null
  // when neither qualifies.
  it.each<[string, unknown, string | null]>([
    ["shortId wins over _id", { shortId: "J1", _id: "abc" }, "J1"],
    ["a null shortId falls to _id", { shortId: null, _id: "abc" }, "abc"],
    ["an empty shortId falls to _id", { shortId: "", _id: "abc" }, "abc"],
    ["neither gives no job", { title: "x" }, null],
    ["a numeric _id is not a reference", { _id: 12 }, null],
    ["a shortId of a path step falls to _id", { shortId: "..", _id: "abc" }, "abc"],
    ["a shortId of a dot is no reference", { shortId: "." }, null],
    ["an _id of a path step is no reference", { _id: ".." }, null],
    ["dots inside a reference are kept", { shortId: "J.1..2" }, "J.1..2"],
    ["a null record gives no job", null, null],
    ["a text record gives no job", "J1", null],
  ])("ref: %s", (_, item, ref) => {
    // With no job the optional chain gives undefined, and the ?? turns that into the null used in
    // the table.
    expect(contentToJob(item)?.ref ?? null).toBe(ref);
  });

  it("keeps the first of records that share a reference", () => {
    // The last record has no shortId and resolves to "A" through its _id. It is dropped too, so
    // uniqueness holds for the resolved reference and not for one member. An untitled job gets an
    // empty English title.
    const jobs = jobsFromItems([
      { shortId: "A", title: "first" },
      { shortId: "B" },
      { shortId: "A", title: "second" },
      { _id: "A", title: "third" },
    ]);
    expect(jobs.map((j) => [j.ref, j.title.en])).toEqual([
      ["A", "first"],
      ["B", ""],
    ]);
  });

  it("leaves records without a reference out of a list", () => {
    // Entries that aren't records, here null and 7, are passed over just like a record without a
    // reference.
    const jobs = jobsFromItems([{ shortId: "A" }, { title: "no ref" }, null, 7, { _id: "B" }]);
    expect(jobs.map((j) => j.ref)).toEqual(["A", "B"]);
  });

  // Text is kept as it stands, even when empty, and a missing status becomes "open". The filled
  // test is exact: "closed" and "filled" pass it, "Filled" doesn't.
  it.each<[string, unknown, string, boolean]>([
    ["missing", undefined, "open", false],
    ["closed", "closed", "closed", true],
    ["filled", "filled", "filled", true],
    ["empty", "", "", false],
    ["other text", "paused", "paused", false],
    ["Filled in capitals", "Filled", "Filled", false],
  ])("status %s", (_, jobStatus, status, filled) => {
    const job = map(withData({}, { jobStatus }));
    expect(job.status).toBe(status);
    expect(isFilledJob(job)).toBe(filled);
  });

  // The item title fills in for English and Burmese, not for Korean. Any text in the metadata,
  // even an empty one, blocks it, whereas a number counts as no title. For { en: "", my: "x", n: 5
  // } the empty English takes "Worker", "x" stays, and n is dropped because its value is no text.
  it.each<[string, unknown, unknown, Record<string, string>]>([
    ["ko only, with item title", { ko: "생산직" }, "Worker", { ko: "생산직", en: "Worker", my: "Worker" }],
    ["empty text ignores the item title", "", "Worker", { my: "", en: "" }],
    ["no title anywhere", undefined, undefined, { my: "", en: "" }],
    [
      "empty en takes the item title; numbers dropped",
      { en: "", my: "x", n: 5 },
      "Worker",
      { en: "Worker", my: "x" },
    ],
    ["a number is no text", 42, "Worker", { my: "Worker", en: "Worker" }],
  ])("title: %s", (_, metaTitle, itemTitle, title) => {
    expect(map(withData({}, { title: metaTitle }, { title: itemTitle })).title).toEqual(title);
  });

  // The first element of the list decides, then the metadata category, then "factory". An empty
  // first element or a value that isn't a list moves on to the next source, and the chosen text is
  // normalised: "Manufacturing " gives "factory".
  it.each<[string, unknown, unknown, string]>([
    ["capitalised Manufacturing with a space", ["Manufacturing "], undefined, "factory"],
    ["painting", ["painting"], undefined, "paint"],
    ["empty list, no metadata category", [], undefined, "factory"],
    ["first element wins over metadata", ["hotel"], "food", "hotel"],
    ["empty first element falls to metadata", [""], "Food", "food"],
    ["not a list falls to metadata", "hotel", "food", "food"],
  ])("category: %s", (_, categories, category, expected) => {
    expect(map(withData({ categories }, { category })).category).toBe(expected);
  });

  // Codes must match exactly, so "e-9" and "E9" are dropped here although normalizeVisa would
  // accept them. Only missing metadata visas open the way to the job data; a plain text there
  // gives an empty list instead. "H-2" is dropped from the fallback as well, being outside
  // VISA_CODES.
  it.each<[string, unknown, unknown, string[]]>([
    [
      "filtered exactly, order and repeats kept",
      ["E-9", "e-9", "E9", "F-2R", "E-9"],
      ["F-4"],
      ["E-9", "F-2R", "E-9"],
    ],
    ["a single text gives none and does not fall back", "E-9", ["F-4"], []],
    ["missing metadata visas fall back", undefined, ["F-4", "H-2"], ["F-4"]],
    ["neither", undefined, undefined, []],
  ])("visas: %s", (_, metaVisas, dataVisas, visas) => {
    expect(map(withData({ visas: dataVisas }, { visas: metaVisas })).visas).toEqual(visas);
  });

  // Case and outer spaces are forgiven, abbreviations are not. A metadata value of the wrong type
  // settles on "any" without asking the job data, which is read when the metadata member is
  // missing.
  it.each<[string, unknown, unknown, string]>([
    ["spaces and a capital", " Female ", undefined, "female"],
    ["a single letter", "m", undefined, "any"],
    ["missing falls to job data", undefined, "MALE", "male"],
    ["missing everywhere", undefined, undefined, "any"],
    ["not a text", 1, "male", "any"],
  ])("gender: %s", (_, metaGender, dataGender, gender) => {
    expect(map(withData({ gender: dataGender }, { gender: metaGender })).gender).toBe(gender);
  });

  // The minimum carries the result: without one the text is empty and the monthly figure 0, even
  // if a maximum exists. Zero differs by side: a maximum of 0 is left out of the text, while a
  // minimum of 0 is shown. The older salaryMin and salaryMax are used when salary is missing or
  // holds no real numbers, so { min: "2500000" } gives way to 900.
  it.each<[string, Record<string, unknown>, string, number]>([
    ["range", { salary: { min: 2500000, max: 3000000 } }, "\u20a92,500,000\u20133,000,000", 2500000],
    ["only a maximum", { salary: { max: 3000000 } }, "", 0],
    ["a maximum of 0", { salary: { min: 2500000, max: 0 } }, "\u20a92,500,000", 2500000],
    ["a minimum of 0", { salary: { min: 0 } }, "\u20a90", 0],
    [
      "legacy members",
      { salary: undefined, salaryMin: 2100000, salaryMax: 2500000 },
      "\u20a92,100,000\u20132,500,000",
      2100000,
    ],
    [
      "salary without numbers falls to legacy",
      { salary: { min: "2500000" }, salaryMin: 900 },
      "\u20a9900",
      900,
    ],
    ["a number as text is none", { salary: { min: "2500000" } }, "", 0],
    ["no salary", { salary: undefined }, "", 0],
    [
      "amounts of 1e21 and more, every digit grouped",
      { salary: { min: 1e21, max: 2.5e22 } },
      "\u20a91,000,000,000,000,000,000,000\u201325,000,000,000,000,000,000,000",
      1e21,
    ],
    [
      "the largest amount",
      { salary: { min: Number.MAX_VALUE } },
      `\u20a9179,769,313,486,231,570${",000".repeat(97)}`,
      Number.MAX_VALUE,
    ],
  ])("salary: %s", (_, data, text, monthly) => {
    const job = map(withData(data));
    // From 1e21 on, JavaScript's default number text is exponential ("1e+21"), so grouping that
    // text would fail the last two cases. The largest amount is expected as its 17 shortest digits
    // followed by zeros: 18 digits written out plus 97 groups of three make 309.
    expect(job.salaryDisplay).toBe(text);
    expect(job.monthlyKrw).toBe(monthly);
  });

  // Besides the boolean true in the full record, the text "true" counts. Other truthy values such
  // as "yes" and 1 don't.
  it.each<[string, unknown, boolean]>([
    ["the text true", "true", true],
    ["another text", "yes", false],
    ["the number 1", 1, false],
    ["false", false, false],
  ])("hot: %s", (_, hot, expected) => {
    expect(map(withData({}, { hot })).hot).toBe(expected);
  });

  const C = "https://x/c.png";
  const V = "https://x/v.mp4";
  const B = "https://x/b.png";
  // The video stands first, the second entry has no type and the third has its type in capitals,
  // so one list covers the type rules: a missing type counts as a picture and case is ignored.
  const MEDIA = [{ url: V, type: "video" }, { url: B }, { url: C, type: "IMAGE" }];
  // The cover and the images follow different rules. Without a coverImage the first media entry
  // supplies the cover even if it is a video, while the images leave videos out: V becomes the
  // cover and the images are B and C. If the first entry has no usable address, the cover stays
  // unset and no later entry is tried, although B still appears among the images.
  it.each<[string, ContentItem, string | undefined, string[]]>([
    ["cover first, no repeats, no video", { coverImage: C, media: MEDIA }, C, [C, B]],
    ["no cover: the first entry whatever its type", { coverImage: undefined, media: MEDIA }, V, [B, C]],
    ["neither", { coverImage: undefined, media: [] }, undefined, []],
    ["missing media", { coverImage: undefined, media: undefined }, undefined, []],
    ["null media counts as missing", { coverImage: C, media: null }, C, [C]],
    [
      "null and non-object entries have no address",
      { coverImage: undefined, media: [null, "https://x/s.png", 7, { url: B, type: null }] },
      undefined,
      [B],
    ],
    [
      "an entry without a text url",
      { coverImage: undefined, media: [{ url: 5 }, { url: B }] },
      undefined,
      [B],
    ],
  ])("pictures: %s", (_, top, cover, images) => {
    const job = map(withData({}, {}, top));
    expect(job.coverImage).toBe(cover);
    // Reading a missing member and one that holds undefined gives the same value, so this checks
    // that the key itself is absent when there is no cover.
    expect("coverImage" in job).toBe(cover !== undefined);
    expect(job.images).toEqual(images);
  });

  // Missing or null media is treated as an empty list, but a text or an object in its place
  // rejects the whole record. The second check shows that its neighbours in the list remain.
  it.each([
    ["a text", "x"],
    ["an object", { url: "x" }],
  ])("leaves out a record whose media is %s, and only that one", (_, media) => {
    expect(contentToJob(withData({}, {}, { media }))).toBeNull();
    const jobs = jobsFromItems([{ shortId: "A" }, withData({}, {}, { media }), { shortId: "B" }]);
    expect(jobs.map((j) => j.ref)).toEqual(["A", "B"]);
  });

  it("keeps only list members of requirements, numbers as digits", () => {
    // Three rules in one record: the number 1 becomes "1", the plain text under en is dropped
    // because it is no list, and benefits given as an array instead of a record by locale comes
    // out empty.
    const job = map(withData({}, { requirements: { my: [1, "x"], en: "plain" }, benefits: ["a"] }));
    expect(job.requirements).toEqual({ my: ["1", "x"] });
    expect(job.benefits).toEqual({});
  });

  it.each(["requirements", "benefits"] as const)("keeps a __proto__ member of %s as data", (member) => {
    // JSON.parse is needed here: it makes __proto__ an own key, while an object literal would set
    // the prototype. A mapper that copies with a plain assignment would then replace the prototype
    // of its result and lose the member.
    const job = map(withData({}, { [member]: JSON.parse('{"__proto__":["x"],"en":["y"]}') }));
    const list = job[member];
    expect(Object.getPrototypeOf(list)).toBe(Object.prototype);
    expect(Object.keys(list)).toEqual(["__proto__", "en"]);
    // There is no Korean or Burmese list, so the lookup has to reach English past the odd key.
    expect(listFor(list, "ko")).toEqual(["y"]);
  });

  it("keeps a __proto__ member of a per-locale text as data", () => {
    const job = map(withData({}, { title: JSON.parse('{"__proto__":"p","en":"Title"}') }));
    expect(Object.getPrototypeOf(job.title)).toBe(Object.prototype);
    expect(job.title.en).toBe("Title");
  });

  // The location is taken from the metadata, then the job data, then the item's city, and an empty
  // job data location is passed over: "" leads to "Jeju". An empty region in the metadata is
  // different, since it counts as given and stays empty.
  it.each<[string, ContentItem, Record<string, string>, string]>([
    ["metadata location", FULL, { en: "Hwaseong", my: "ဟွာဆောင်း" }, "gyeonggi"],
    [
      "job data location, then the city",
      { jobData: { metadata: {}, location: "" }, location: { city: "Jeju" } },
      { my: "Jeju", en: "Jeju" },
      "Jeju",
    ],
    ["an empty region does not fall back", { jobData: { metadata: { region: "" } } }, { my: "", en: "" }, ""],
    ["nothing", { jobData: {}, location: null }, { my: "", en: "" }, ""],
  ])("place: %s", (_, top, location, region) => {
    // Starts from a bare record and not from withData, so nothing in FULL can fill a gap. The
    // first row spreads FULL over it on purpose of the comparison with a complete record.
    const job = map({ shortId: "R", ...top });
    expect(job.location).toEqual(location);
    expect(job.region).toBe(region);
  });

  it("falls back on body, then excerpt, for the description", () => {
    // The fallback text goes to both Burmese and English, and the excerpt is used when there is no
    // body.
    expect(map({ shortId: "A", excerpt: "E" }).description).toEqual({ my: "E", en: "E" });
    expect(map({ shortId: "A", body: "B", excerpt: "E" }).description).toEqual({ my: "B", en: "B" });
  });

  it("reads a headcount only as a number", () => {
    // Zero is a valid headcount and must not be mistaken for a missing one; digits in a text give
    // null.
    expect(map(withData({ headcount: 0 })).headcount).toBe(0);
    expect(map(withData({ headcount: "3" })).headcount).toBeNull();
  });
});

describe("routes and the apply page", () => {
  // The reference has to remain one path segment, so its slashes, question marks and hashes are
  // percent-encoded. "../../more" thus becomes a single name and no steps up the path.
  it.each([
    ["J1001", "/job/J1001"],
    ["a/b?c#d", "/job/a%2Fb%3Fc%23d"],
    ["../../more", "/job/..%2F..%2Fmore"],
  ])("jobRoute(%j)", (ref, route) => {
    expect(jobRoute(ref)).toBe(route);
  });

  // Without a visa the visaType parameter is left out, but jobTitle is sent even when empty. The
  // title is Korean, else English; a Burmese one isn't used. Parentheses stay as they are because
  // encodeURIComponent doesn't escape them, while a space becomes %20.
  it.each<[string, Pick<Job, "visas" | "ref" | "title">, string]>([
    [
      "first visa, ref and the Korean title, encoded",
      { visas: ["E-9", "F-2"], ref: "J 1", title: { ko: "생산 직", en: "Line" } },
      `/forms?visaType=E-9&jobRef=J%201&jobTitle=${encodeURIComponent("생산 직")}`,
    ],
    [
      "no visa",
      { visas: [], ref: "J1", title: { en: "Line (night)" } },
      "/forms?jobRef=J1&jobTitle=Line%20(night)",
    ],
    [
      "no Korean or English title",
      { visas: [], ref: "J1", title: { my: "x" } },
      "/forms?jobRef=J1&jobTitle=",
    ],
  ])("applyPath: %s", (_, job, path) => {
    expect(applyPath(job)).toBe(path);
  });

  // The fallback depends on a list being absent, not on its being empty: an empty Thai list is
  // returned although a Burmese one exists.
  it.each<[string, Record<string, string[]>, string[] | undefined]>([
    ["own list even when empty", { th: [], my: ["m"] }, []],
    ["Burmese before English", { my: ["m"], en: ["e"] }, ["m"]],
    ["English last", { en: ["e"] }, ["e"]],
    ["none", {}, undefined],
  ])("listFor: %s", (_, list, expected) => {
    expect(listFor(list, "th")).toEqual(expected);
  });
});

// Converting UNPRINTABLE to text throws a TypeError: its toString is a number and can't be called,
// and the inherited valueOf returns the object itself. One unguarded String() or template literal
// on such a member would therefore end the mapping.
describe("hostile records", () => {
  // A member whose own conversion to text fails, as JSON can deliver it.
  const UNPRINTABLE = JSON.parse('{"toString":1}') as unknown;

  // In each row the bad member is treated as unusable and the usual fallback goes on from there. A
  // bad categories element leads to the metadata's "food", and a bad category after an empty list
  // leads to "factory". Inside lists just the bad element goes, so its neighbours "E-9" and "Age
  // 20 to 40" stay.
  it.each<[string, ContentItem, Partial<Job>]>([
    ["company", withData({ company: UNPRINTABLE }), { company: "" }],
    [
      "jobData location",
      withData({ location: UNPRINTABLE }, { location: undefined }),
      { location: { my: "Hwaseong", en: "Hwaseong" } },
    ],
    [
      "item location",
      withData(
        { location: undefined },
        { location: undefined, region: undefined },
        { location: UNPRINTABLE },
      ),
      { location: { my: "", en: "" }, region: "" },
    ],
    [
      "location city",
      withData(
        { location: undefined },
        { location: undefined, region: undefined },
        { location: { city: UNPRINTABLE } },
      ),
      { location: { my: "", en: "" }, region: "" },
    ],
    ["categories element", withData({ categories: [UNPRINTABLE] }), { category: "food" }],
    ["category", withData({ categories: [] }, { category: UNPRINTABLE }), { category: "factory" }],
    ["jobStatus", withData({}, { jobStatus: UNPRINTABLE }), { status: "open" }],
    ["region", withData({}, { region: UNPRINTABLE }), { region: "Hwaseong" }],
    ["metadata visa", withData({}, { visas: [UNPRINTABLE, "E-9"] }), { visas: ["E-9"] }],
    ["jobData visa", withData({ visas: [UNPRINTABLE, "F-4"] }, { visas: undefined }), { visas: ["F-4"] }],
    [
      "requirement line",
      withData({}, { requirements: { en: [UNPRINTABLE, "Age 20 to 40", 3] } }),
      { requirements: { en: ["Age 20 to 40", "3"] } },
    ],
    [
      "media type",
      withData({}, {}, { coverImage: undefined, media: [{ url: "https://x/m.png", type: UNPRINTABLE }] }),
      { coverImage: "https://x/m.png", images: ["https://x/m.png"] },
    ],
  ])("a mistyped %s takes its default and costs no other record", (_, hostile, expected) => {
    // The spread comes first so that "H" replaces the reference from FULL. Records on both sides
    // show whether a failure in the middle would cost the rest of the list.
    const jobs = jobsFromItems([{ shortId: "A" }, { ...hostile, shortId: "H" }, { shortId: "B" }]);
    expect(jobs.map((j) => j.ref)).toEqual(["A", "H", "B"]);
    expect(jobs[1]).toMatchObject(expected);
  });

  // Purely random values would seldom carry a locale key, so the dictionary branch draws its keys
  // from the locales plus __proto__ and toString, and the array branch mixes in unprintable
  // elements.
  const hostileValue = fc.oneof(
    fc.anything({ withNullPrototype: true, withBigInt: true, withMap: true, withSet: true }),
    fc.constant(UNPRINTABLE),
    fc.array(fc.oneof(fc.constant(UNPRINTABLE), fc.string(), fc.object({ withNullPrototype: true }))),
    fc.dictionary(
      fc.constantFrom("my", "en", "ko", "__proto__", "toString"),
      fc.anything({ withNullPrototype: true }),
    ),
  );
  // Yields undefined as a value, so a member can be present but undefined as well as absent.
  const optional = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });
  // The outer shape is plausible and the leaves are arbitrary, which lets generated data reach the
  // nested reads; a wholly random value would rarely have a jobData with metadata. The empty
  // requiredKeys lets members go missing. The "R" prefix keeps the generated text references valid
  // and apart from the two good ones.
  const hostileRecord = fc.record(
    {
      shortId: fc.oneof(
        fc.string({ minLength: 1 }).map((s) => `R${s}`),
        hostileValue,
      ),
      title: optional(hostileValue),
      body: optional(hostileValue),
      coverImage: optional(hostileValue),
      media: optional(fc.oneof(hostileValue, fc.array(fc.record({ url: hostileValue, type: hostileValue })))),
      location: optional(fc.oneof(hostileValue, fc.record({ city: hostileValue }))),
      jobData: optional(
        fc.record(
          {
            company: hostileValue,
            location: hostileValue,
            categories: hostileValue,
            visas: hostileValue,
            salary: hostileValue,
            headcount: hostileValue,
            metadata: fc.record(
              {
                jobStatus: hostileValue,
                title: hostileValue,
                category: hostileValue,
                location: hostileValue,
                region: hostileValue,
                visas: hostileValue,
                gender: hostileValue,
                requirements: hostileValue,
                benefits: hostileValue,
                description: hostileValue,
              },
              { requiredKeys: [] },
            ),
          },
          { requiredKeys: [] },
        ),
      ),
    },
    { requiredKeys: [] },
  );

  it("maps any list without throwing, keeping every good record and only jobs of the documented shape", () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(hostileRecord, hostileValue), { maxLength: 6 }), (records) => {
        // The good records enclose the generated ones, so an exception or an early stop anywhere
        // between them shows up. The first must stay at the front; the second is just looked for,
        // as the number of generated records that become jobs varies.
        const jobs = jobsFromItems([{ shortId: "GOOD-1" }, ...records, { shortId: "GOOD-2" }]);
        const refs = jobs.map((j) => j.ref);
        expect(refs[0]).toBe("GOOD-1");
        expect(refs).toContain("GOOD-2");
        for (const job of jobs) {
          expect(typeof job.company).toBe("string");
          expect(typeof job.category).toBe("string");
          expect(typeof job.status).toBe("string");
          expect(typeof job.region).toBe("string");
          expect(job.visas.every((v) => typeof v === "string")).toBe(true);
          expect(job.images.every((v) => typeof v === "string")).toBe(true);
          for (const text of [job.title, job.location, job.description])
            expect(Object.values(text).every((v) => typeof v === "string")).toBe(true);
          for (const list of [job.requirements, job.benefits]) {
            // Generated dictionaries may hold a __proto__ key, so the prototype is checked along
            // with the lines.
            expect(Object.getPrototypeOf(list)).toBe(Object.prototype);
            expect(
              Object.values(list).every((lines) => lines.every((l: unknown) => typeof l === "string")),
            ).toBe(true);
          }
        }
      }),
    );
  });
});
