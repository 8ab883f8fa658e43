/*
 * Checks the request built for the job list, the narrowing of its reply, the condition for hearing
 * live jobs, and what the rail is given and shows. Jobs and filters are built from defaults, so a
 * case states just the members it depends on. Many results are compared as lists of references,
 * which makes order part of what is asserted.
 */
import type { Job } from "@/lib/job";
import { EMPTY_FILTERS, type JobFilters } from "@/lib/job-filters";
import { isLiveFeedOn, listQuery, narrowJobs, railJobs, railSource, withLiveJob } from "@/lib/job-list";

/**
 * The overrides are spread last, so a case can replace any default, including the open status that
 * railJobs looks for.
 */
function job(ref: string, over: Partial<Job> = {}): Job {
  return {
    ref,
    status: "open",
    hot: false,
    featured: false,
    title: { en: ref },
    company: "",
    category: "factory",
    location: {},
    region: "",
    visas: [],
    gender: "any",
    headcount: null,
    salaryDisplay: "",
    monthlyKrw: 0,
    requirements: {},
    benefits: {},
    description: {},
    images: [],
    ...over,
  };
}

const refs = (jobs: readonly Job[]) => jobs.map((j) => j.ref);
const filters = (over: Partial<JobFilters>): JobFilters => ({ ...EMPTY_FILTERS, ...over });

describe("listQuery", () => {
  it("keeps member order and sends only what is set", () => {
    const query = listQuery(
      "vadizovozode",
      "  weld ",
      filters({ region: "busan", visas: ["E-9"], gender: "male", category: "hotel", sort: "salary" }),
    );
    // Compared as entries because toEqual on objects ignores key order. The chosen category and
    // the salary sort must not appear, as narrowJobs applies them.
    expect(Object.entries(query)).toEqual([
      ["contextApp", "vadizovozode"],
      ["type", "job"],
      ["limit", 300],
      ["search", "  weld "],
      ["region", "busan"],
      ["visa", "E-9"],
      ["gender", "male"],
    ]);
  });

  it.each<[string, string[], string | undefined]>([
    ["no visa", [], undefined],
    ["exactly one", ["F-2"], "F-2"],
    ["two chosen go unsent", ["F-2", "E-9"], undefined],
  ])("visa: %s", (_, visas, visa) => {
    expect(listQuery("vadizovozode", "", filters({ visas })).visa).toBe(visa);
  });

  it("sends the bare query for empty filters", () => {
    expect(listQuery("vadizovozode", "", EMPTY_FILTERS)).toEqual({
      contextApp: "vadizovozode",
      type: "job",
      limit: 300,
    });
  });
});

describe("narrowJobs", () => {
  // Here c is filled and e is closed; both count as filled, so they end up behind the open jobs.
  const JOBS = [
    job("a", { category: "Hotel", visas: ["E-9"], monthlyKrw: 2_000_000 }),
    job("b", { category: "factory", visas: ["F-2"], monthlyKrw: 3_000_000 }),
    job("c", { category: "hotel", visas: ["F-4"], monthlyKrw: 2_500_000, status: "filled" }),
    job("d", { category: "hotel", visas: ["F-2", "E-9"], monthlyKrw: 2_000_000 }),
    job("e", { category: "food", visas: [], monthlyKrw: 9_000_000, status: "closed" }),
    job("f", { category: "hotel", visas: ["E-9"], monthlyKrw: 2_500_000 }),
  ];

  // In the last case a, c, d and f pass both filters, the salary sort gives c, f, a, d, and moving
  // the filled c to the end leaves f, a, d, c.
  it.each<[string, Partial<JobFilters>, string[]]>([
    ["newest keeps the reply's order, filled last", {}, ["a", "b", "d", "f", "c", "e"]],
    ["category matched after normalising both", { category: " HOTEL " }, ["a", "d", "f", "c"]],
    ["two visas keep jobs with either", { visas: ["F-2", "F-4"] }, ["b", "d", "c"]],
    ["one visa is left to the backend", { visas: ["F-4"] }, ["a", "b", "d", "f", "c", "e"]],
    ["salary sort is stable and filled stay last", { sort: "salary" }, ["b", "f", "a", "d", "e", "c"]],
    ["all together", { category: "hotel", visas: ["E-9", "F-4"], sort: "salary" }, ["f", "a", "d", "c"]],
  ])("%s", (_, over, expected) => {
    expect(refs(narrowJobs(JOBS, filters(over)))).toEqual(expected);
  });
});

describe("live feed and rail", () => {
  it.each<[string, Partial<JobFilters>, string, boolean]>([
    ["plain list", {}, "", true],
    ["salary sort alone", { sort: "salary" }, "", true],
    ["a search, even of spaces", {}, "  ", false],
    ["a category", { category: "hotel" }, "", false],
    ["a visa", { visas: ["E-9"] }, "", false],
  ])("listens on the %s: %p", (_, over, search, on) => {
    // The search is compared untrimmed, so two spaces already switch the feed off.
    expect(isLiveFeedOn(filters(over), search)).toBe(on);
  });

  it("rails the featured jobs that are open, at most ten", () => {
    // f1 has an empty status and must go before the cut to ten: f0 and f2 to f10 remain. Cutting
    // first would leave nine.
    const featured = Array.from({ length: 14 }, (_, i) => job(`f${i}`, { status: i === 1 ? "" : "open" }));
    expect(refs(railJobs(railSource(featured, [job("x")])))).toEqual([
      "f0",
      ...Array.from({ length: 9 }, (_, i) => `f${i + 2}`),
    ]);
  });

  it("without featured jobs rails the list by salary, open ones only", () => {
    const list = [
      job("low", { monthlyKrw: 1 }),
      job("top", { monthlyKrw: 9, status: "filled" }),
      job("mid", { monthlyKrw: 5 }),
      job("odd", { monthlyKrw: 7, status: "paused" }),
    ];
    // railSource sorts but drops nothing. railJobs then removes "top", which is filled, and "odd",
    // which is neither filled nor open.
    expect(refs(railSource([], list))).toEqual(["top", "odd", "mid", "low"]);
    expect(refs(railJobs(railSource([], list)))).toEqual(["mid", "low"]);
  });

  it("puts a live job first unless its ref is listed", () => {
    const list = [job("a"), job("b")];
    expect(refs(withLiveJob(list, job("n")))).toEqual(["n", "a", "b"]);
    // toBe asks for the same array, so a repeated reference causes no new list, and the listed job
    // keeps its old salary.
    expect(withLiveJob(list, job("b", { monthlyKrw: 5 }))).toBe(list);
  });
});
