/*
 * Checks how the job board's fetchers turn content replies into jobs and filter options. Each test
 * replaces a method of contentApi with a spy, so no request leaves the process; the arguments are
 * checked on the way out and the mapped result on the way back. Broken records and envelopes must
 * shrink the result, while a failed request must reach the caller.
 */
import { contentApi } from "@/api/content";
import { fetchFeaturedJobs, fetchFilterOptions, fetchJob, fetchJobs, fetchRelatedJobs } from "@/api/jobs";
import * as jobRecords from "@/lib/job";
import { EMPTY_FILTERS } from "@/lib/job-filters";

/**
 * A minimal record that maps to a job whose ref is the given shortId.
 */
const job = (ref: string, category = "factory") => ({
  shortId: ref,
  jobData: { categories: [category], metadata: { jobStatus: "open", title: { en: `Job ${ref}` } } },
});
const list = (items: unknown) => ({ data: { items } });
const refs = (jobs: readonly { ref: string }[]) => jobs.map((j) => j.ref);

// The spies sit on shared module objects, so without this a canned reply would leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe("the job board's requests", () => {
  it("sends the app's context and gives the list narrowed as the board shows it", async () => {
    const call = jest
      .spyOn(contentApi, "list")
      .mockResolvedValue(list([job("A", "hotel"), { title: "no ref" }, job("B")]));
    const jobs = await fetchJobs("weld", { ...EMPTY_FILTERS, category: "factory" });
    // The category is absent from the request: it is applied to the reply instead.
    expect(call).toHaveBeenCalledWith({
      contextApp: "vadizovozode",
      type: "job",
      limit: 300,
      search: "weld",
    });
    // Of the three records, A is dropped as a hotel job and the second for having no ref, which
    // leaves B.
    expect(refs(jobs)).toEqual(["B"]);
  });

  it.each([
    ["a record", { data: job("J1") }, "J1"],
    ["no record", { data: null }, null],
    ["a reply without data", {}, null],
    ["a record that is no job", { data: { title: "x" } }, null],
  ])("reads one job from %s", async (_name, reply, ref) => {
    const call = jest.spyOn(contentApi, "getOne").mockResolvedValue(reply);
    const found = await fetchJob("J1");
    expect(call).toHaveBeenCalledWith("vadizovozode", "J1");
    // A missing job is folded into null, so one comparison serves the found and the not-found
    // rows.
    expect(found?.ref ?? null).toBe(ref);
  });

  it.each([
    ["related", () => fetchRelatedJobs("J1"), "related", ["vadizovozode", "J1", 4]],
    ["featured", () => fetchFeaturedJobs(), "featured", ["vadizovozode", 10]],
  ] as const)(
    "gives the %s jobs of any list reply, none for a broken envelope",
    async (_n, fetch, method, args) => {
      const call = jest.spyOn(contentApi, method).mockResolvedValueOnce(list([job("R1"), 7]));
      // The bare 7 in the list is skipped without losing the job beside it.
      expect(refs(await fetch())).toEqual(["R1"]);
      // The related limit of 4 is passed by the fetcher; contentApi's own default is 3.
      expect(call).toHaveBeenCalledWith(...args);
      call.mockResolvedValueOnce({ data: { items: "nope" } });
      expect(await fetch()).toEqual([]);
    },
  );

  it("labels the filter options, and gives empty ones for a reply without data", async () => {
    // The two replies are used up in order, one for each fetchFilterOptions call below.
    jest
      .spyOn(contentApi, "jobDistinctFilters")
      .mockResolvedValueOnce({ data: { categories: ["hotel"], visas: "E-9", genders: null } })
      .mockResolvedValueOnce({});
    const options = await fetchFilterOptions();
    expect(options.categories.map((o) => o.value)).toEqual(["hotel"]);
    // The visas came as a bare text, not a list, so they give no options.
    expect(options.visas).toEqual([]);
    expect((await fetchFilterOptions()).categories).toEqual([]);
  });

  it("does not map a list reply that is no longer wanted when it arrives", async () => {
    jest.spyOn(contentApi, "list").mockResolvedValue(list([job("A"), job("B")]));
    const mapping = jest.spyOn(jobRecords, "jobsFromItems");
    // The fetcher gets a function, not a value, so it can ask again once the reply is in.
    let wanted = true;
    expect(refs(await fetchJobs("", EMPTY_FILTERS, () => wanted))).toEqual(["A", "B"]);
    wanted = false;
    expect(await fetchJobs("", EMPTY_FILTERS, () => wanted)).toEqual([]);
    // Two fetches but one mapping: the unwanted reply was dropped before the costly step, not
    // emptied after it.
    expect(mapping).toHaveBeenCalledTimes(1);
  });

  it("lets a failed request fail, for the screen to show its own error", async () => {
    jest.spyOn(contentApi, "list").mockRejectedValue(new Error("offline"));
    await expect(fetchJobs("", EMPTY_FILTERS)).rejects.toThrow("offline");
  });
});
