/*
 * Tests what a job card shows for different jobs. The job helper builds raw content and maps it
 * with contentToJob, so these tests cover the mapping along with the drawing. Before each test,
 * fetch is replaced by a translator that records the texts it is asked for. The last test uses
 * that record to prove that only the title was sent.
 */
import { act, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { JobCard } from "@/components/jobs/job-card";
import { contentToJob, type Job } from "@/lib/job";
import { renderSettled, renderWithProviders } from "@/test/render";

/**
 * Builds a job from defaults with two kinds of override. The meta fields replace single metadata
 * fields, over replaces fields of jobData, and over.top replaces fields beside jobData, such as
 * coverImage. A metadata key inside over would replace the whole metadata object, meta included.
 */
function job(over: Record<string, unknown> = {}, meta: Record<string, unknown> = {}): Job {
  const mapped = contentToJob({
    shortId: "J1",
    coverImage: "https://x/c.png",
    jobData: {
      company: "Hanil Precision",
      salary: { min: 2500000 },
      metadata: { title: { en: "Line worker" }, location: { en: "Hwaseong" }, visas: ["E-9"], ...meta },
      ...over,
    },
    ...(over.top as object),
  });
  // Fails at once if the content cannot be mapped, and narrows the type to Job for the callers.
  if (!mapped) throw new Error("no job");
  return mapped;
}

let translations: string[];
beforeEach(() => {
  // Emptied before each test, so one test's requests are not counted in the next.
  translations = [];
  // The translation service: "[tl] text", as the sample backend answers.
  global.fetch = jest.fn(async (url: string) => {
    const p = new URL(url).searchParams;
    translations.push(p.get("q")!);
    // The answer is built from the request: tl "my" and q "Night welder" give "[my] Night welder".
    return { status: 200, text: async () => JSON.stringify([[[`[${p.get("tl")}] ${p.get("q")}`]]]) };
  }) as unknown as typeof fetch;
});

const card = () => screen.getByTestId("job-card-J1");
/**
 * Flattening gives the opacity whether the style is one object or an array.
 */
const opacityOf = () => StyleSheet.flatten(card().props.style).opacity;

describe("JobCard", () => {
  it("shows three of five visas, and the salary pill also without visas", async () => {
    const { rerender } = await renderSettled(
      <JobCard job={job({}, { visas: ["E-9", "E-7-1", "F-2", "F-4", "F-5"] })} />,
    );
    // F-2 is the third visa and F-4 the fourth, so this pair marks the cut exactly.
    expect(within(card()).getByText("F-2")).toBeTruthy();
    expect(within(card()).queryByText("F-4")).toBeNull();
    rerender(<JobCard job={job({}, { visas: [] })} />);
    expect(screen.getByTestId("card-salary")).toHaveTextContent("\u20a92,500,000");
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[], string[]]>([
    ["a full card", {}, {}, ["card-thumb", "card-place", "card-salary"], ["card-no-thumb"]],
    ["no cover image", { top: { coverImage: undefined } }, {}, ["card-no-thumb"], ["card-thumb"]],
    ["no salary", { salary: undefined }, {}, [], ["card-salary"]],
    ["an empty place", {}, { location: "" }, [], ["card-place"]],
  ])("%s", async (_, over, meta, shown, hidden) => {
    // Each row lists the test IDs that must be present and those that must be absent, so a row can
    // check an optional part from both sides.
    await renderSettled(<JobCard job={job(over, meta)} />);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each<[string, number, string]>([
    ["closed", 0.72, "hiring-filled"],
    ["filled", 0.72, "hiring-filled"],
    ["paused", 1, "hiring-open"],
    ["open", 1, "hiring-open"],
  ])("status %s: opacity %p and %s", async (jobStatus, opacity, pill) => {
    await renderSettled(<JobCard job={job({}, { jobStatus })} />);
    // Closed and filled both dim the card to 0.72 and show the filled pill; paused still counts as
    // hiring.
    expect(opacityOf()).toBe(opacity);
    expect(screen.getByTestId(pill)).toBeTruthy();
  });

  it("reads the filled pill with its mark", async () => {
    await renderSettled(<JobCard job={job({}, { jobStatus: "closed" })} />);
    expect(screen.getByTestId("hiring-filled")).toHaveTextContent(/^\u2713 /);
  });

  // The Zawgyi detector scores these short Unicode texts as Zawgyi; converting them broke them.
  it.each(["ဤအလုပ်ကို", "ဤနေရာ", "မိတ္တူ"])("shows the Burmese title and company %s intact", async (text) => {
    await renderSettled(<JobCard job={job({ company: text }, { title: { en: "Job", my: text } })} />);
    // The company has the same text as the title, so two exact matches mean that neither was
    // altered.
    expect(within(card()).getAllByText(text)).toHaveLength(2);
  });

  it("shows the picked title, then its translation; company and place stay as they are", async () => {
    // A title no other test has shown, so it is in no cache yet.
    renderWithProviders(<JobCard job={job({}, { title: { en: "Night welder" } })} />);
    // Checked before anything is awaited, because the picked text has to be there at once, ahead
    // of the translation. This is why the test does not use renderSettled.
    expect(within(card()).getByText("Night welder")).toBeTruthy();
    await act(async () => {
      // A timer of 0 ms lets the mocked fetch's promises finish, and act covers the state updates
      // they cause.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(await within(card()).findByText("[my] Night welder")).toBeTruthy();
    expect(within(card()).getByText("Hanil Precision")).toBeTruthy();
    expect(within(card()).getByText("Hwaseong")).toBeTruthy();
    // The whole list is compared: a request for the company or the place, or a second one for the
    // title, would fail here.
    expect(translations).toEqual(["Night welder"]);
  });
});
