/*
 * Checks how the summary's download name falls back from the title to the slug and then to a fixed
 * word.
 */
import { findForm } from "@/data/form-catalogue";
import { emptyFormState } from "@/lib/form-state";
import { summaryFileName } from "@/lib/pdf-share.web";
import { buildSummaryInput } from "@/lib/submission-pdf";

describe("summaryFileName", () => {
  // A Burmese title cleans down to "_", which named every summary "_.html".
  it.each([
    ["my", "poa.html"],
    ["en", "Power_of_Attorney.html"],
  ] as const)("names the power of attorney's summary in %s %s", (locale, name) => {
    // Uses the real catalogue entry, so the expected names depend on its title and slug.
    const input = buildSummaryInput({
      form: findForm("poa")!,
      state: emptyFormState(),
      locale,
      isEmbassyFlow: false,
    });
    expect(summaryFileName(input)).toBe(name);
  });

  // In the second row the few Latin letters are enough to keep the title, and the slug is ignored.
  it.each([
    ["punctuation only", { title: "— · —", slug: "c-of-i" }, "c-of-i.html"],
    ["a title with some Latin", { title: "C of I ပုံစံ", slug: "c-of-i" }, "C_of_I_.html"],
    ["no slug either", { title: "ပုံစံ" }, "document.html"],
  ])("%s", (_, input, name) => {
    expect(summaryFileName(input)).toBe(name);
  });
});
