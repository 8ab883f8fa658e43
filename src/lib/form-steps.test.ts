/*
 * Checks the wizard's step rules against catalogue forms and a few altered copies: the steps a set
 * of answers gives, the fields and attachments that show, what still blocks a step, and how an
 * answer reads or changes on a tap. Most tests build the steps from answers first and then pass
 * one step, or the whole list, on with a form state. The answers go in twice on that path, so both
 * calls need matching ones. Expected titles, keys and positions come from the catalogue, so an
 * edit to a form there can fail a test here.
 */
import { findForm } from "@/data/form-catalogue";
import type { FormDefinition, FormField } from "@/data/form-types";
import { emptyFormState, type FormState } from "@/lib/form-state";
import {
  buildSteps,
  clampStep,
  condMet,
  displayValue,
  firstIncompleteStep,
  isBlank,
  isVisible,
  missingIn,
  toggleChoice,
  visibleAttachments,
} from "@/lib/form-steps";

/**
 * Throws on an unknown slug, so a renamed form fails with its slug in the message instead of as an
 * undefined value further on.
 */
const form = (slug: string): FormDefinition => {
  const found = findForm(slug);
  if (!found) throw new Error(`no form ${slug}`);
  return found;
};

/**
 * The keys of attachUrls are positions in the form's whole attachment list, not among the
 * attachments that show.
 */
const state = (values: Record<string, string>, attachUrls: Record<number, string> = {}): FormState => ({
  ...emptyFormState(),
  values,
  attachUrls,
});

/**
 * Gives each step as its title and number of visible fields, such as "Child (5)". The documents
 * step reads 0 because buildSteps leaves its field list empty; its slots are worked out later by
 * missingIn.
 */
const outline = (slug: string, values: Record<string, string> = {}, embassy = false) =>
  buildSteps(form(slug), values, embassy).map((s) => `${s.title.en} (${s.fields.length})`);

describe("buildSteps", () => {
  it("gives birth registration five steps", () => {
    expect(outline("birth-registration")).toEqual([
      "Child (5)",
      "Father (6)",
      "Mother (6)",
      "Applicant (6)",
      "Documents & signature (0)",
    ]);
  });

  it("gives the contact form one step under the built-in title", () => {
    // A field met before any section opens the built-in details step, which is where this id and
    // title come from.
    const steps = buildSteps(form("contact"), {}, false);
    expect(steps.map((s) => [s.id, s.title.en])).toEqual([["details", "Details"]]);
  });

  it.each<[string, Record<string, string>, string[]]>([
    ["unanswered", {}, ["Personal", "Work", "Documents & signature"]],
    [
      "e9",
      { visaGroup: "e9" },
      ["Personal", "Work", "E-9 details", "Education & experience", "Documents & signature"],
    ],
    ["g1", { visaGroup: "g1" }, ["Personal", "Work", "G-1 details", "Documents & signature"]],
    ["other", { visaGroup: "other" }, ["Personal", "Work", "Documents & signature"]],
  ])("job application with the visa group %s", (_name, values, expected) => {
    const steps = buildSteps(form("job-application"), values, false);
    expect(steps.map((s) => s.title.en)).toEqual(expected);
    const keys = (title: string) => steps.find((s) => s.title.en === title)?.fields.map((f) => f.key) ?? [];
    // Every row ends with the documents step, so the last step with fields is the one before it:
    // index 3 of 5 for e9, but index 1 of 3 when nothing is answered.
    const last = steps[steps.length - 2];
    expect(last.fields[last.fields.length - 1].key).toBe("notes");
    if (values.visaGroup === "g1") expect(keys("G-1 details").slice(-2)).toEqual(["skills", "notes"]);
    if (values.visaGroup === "other") expect(keys("Work").slice(-2)).toEqual(["skills", "notes"]);
    // one visa type at most, and only once a group is chosen
    const visaTypes = steps.flatMap((s) => s.fields).filter((f) => f.key === "visaType");
    // Several fields may share the key visaType. buildSteps keeps the first visible one of a key,
    // which caps the count at one, and the fields' own conditions bring it to zero while no group
    // is chosen.
    expect(visaTypes).toHaveLength(values.visaGroup ? 1 : 0);
  });

  it("shows the spouse nationality of the passport-loss form only after a yes", () => {
    const keys = (values: Record<string, string>) =>
      buildSteps(form("ci-passport-loss"), values, false).flatMap((s) => s.fields.map((f) => f.key));
    // condMet reads a missing answer as empty text, so a rule that does not list the empty text
    // stays unmet before the question is answered.
    expect(keys({})).not.toContain("foreignSpouseNationality");
    expect(keys({ foreignSpouseMarried: "no" })).not.toContain("foreignSpouseNationality");
    expect(keys({ foreignSpouseMarried: "yes" })).toContain("foreignSpouseNationality");
    // its tables put a documents step at the end
    expect(buildSteps(form("ci-passport-loss"), {}, false).at(-1)?.id).toBe("docs");
  });

  it("puts all passport-renewal fields under its one section", () => {
    // Cuts off the count, turning "Applicant (n)" into "Applicant", so that adding a field to the
    // section does not break the test.
    expect(outline("passport-renewal").map((s) => s.replace(/ \(\d+\)$/, ""))).toEqual([
      "Applicant",
      "Documents & signature",
    ]);
  });

  it("adds the documents step for tables, or for files with an upload folder", () => {
    // With no fields, the only steps left are the documents step and the fallback that keeps the
    // list from being empty, so each id below tells directly what hasDocsStep decided.
    const base: FormDefinition = { ...form("contact"), fields: [] };
    const doc = { label: { en: "Slip" }, required: true, frame: "page" as const };
    const hidden = { ...doc, showIf: { field: "x", in: ["y"] } };
    const table = { key: "t", label: { en: "T" }, columns: [] };
    const sig = { key: "signatureDataUrl", label: { en: "Signature" }, required: true };
    const ids = (f: FormDefinition) => buildSteps(f, {}, false).map((s) => s.id);
    expect(ids(base)).toEqual(["details"]);
    // The fallback step shares the id "details" but carries the form's own title, unlike the step
    // opened by fields without a section.
    expect(buildSteps(base, {}, false)[0].title.en).toBe("Contact us");
    expect(ids({ ...base, tables: [table] })).toEqual(["docs"]);
    // A signature needs an upload folder before it earns a step, whereas the table above needed
    // none.
    expect(ids({ ...base, signatures: [sig] })).toEqual(["details"]);
    expect(ids({ ...base, uploadFolder: "f", signatures: [sig] })).toEqual(["docs"]);
    // The hidden attachment waits for x to be "y". As x is unanswered it does not count, and the
    // folder alone gives no documents step.
    expect(ids({ ...base, uploadFolder: "f", attachments: [hidden] })).toEqual(["details"]);
    expect(ids({ ...base, uploadFolder: "f", attachments: [doc] })).toEqual(["docs"]);
  });

  it("joins a later run of a section to the step where the section began", () => {
    const field = (key: string, section?: string, showIf?: FormField["showIf"]): FormField => ({
      key,
      label: { en: key },
      type: "text",
      required: false,
      ...(section ? { section: { en: section } } : {}),
      ...(showIf ? { showIf } : {}),
    });
    // Traced in order: a opens details, b opens One and c opens Two. The hidden field is skipped
    // before its section is read, so Three never opens and d, having no section, stays in Two.
    // Then e finds One again by its id, and the steps keep the order in which they first appeared.
    const f: FormDefinition = {
      ...form("contact"),
      fields: [
        field("a"),
        field("b", "One"),
        field("c", "Two"),
        field("hidden", "Three", { field: "a", in: ["x"] }),
        field("d"),
        field("e", "One"),
      ],
    };
    expect(buildSteps(f, {}, false).map((s) => [s.id, s.fields.map((x) => x.key)])).toEqual([
      ["details", ["a"]],
      ["One", ["b", "e"]],
      ["Two", ["c", "d"]],
    ]);
  });

  it("clamps the current step when an answer shortens the list", () => {
    const steps = buildSteps(form("job-application"), {}, false);
    // Without a visa group there are three steps, so index 4, the last one of the five-step e9
    // list, becomes min(4, 2) = 2.
    expect(clampStep(4, steps)).toBe(2);
    expect(clampStep(1, steps)).toBe(1);
  });
});

describe("visibility", () => {
  // The match is exact: neither case nor outer spaces are evened out, and a rule that lists the
  // empty text is met by a missing answer.
  it.each([
    [undefined, {}, true],
    [{ field: "g", in: ["a"] }, {}, false],
    [{ field: "g", in: [""] }, {}, true],
    [{ field: "g", in: ["a"] }, { g: "a" }, true],
    [{ field: "g", in: ["a"] }, { g: "A" }, false],
    [{ field: "g", in: ["a"] }, { g: "a " }, false],
  ])("condMet(%j) with %j is %s", (rule, values, expected) => {
    expect(condMet(rule, values)).toBe(expected);
  });

  it("never shows a constant field", () => {
    const notary = form("notary");
    const constant = notary.fields.find((f) => f.constant !== undefined);
    expect(constant?.key).toBe("representativeName");
    // The constant is tested before showIf, so no set of answers can bring such a field into view.
    expect(isVisible(constant!, {})).toBe(false);
    // toContain compares by identity, which works because buildSteps passes on the form's own
    // field objects, not copies.
    expect(buildSteps(notary, {}, false).flatMap((s) => s.fields)).not.toContain(constant);
  });

  it.each([
    [
      false,
      [
        "Passport copy",
        "NRC / ID copy",
        "Graduation certificate (school visa)",
        "Academic transcript (school visa)",
      ],
    ],
    [
      true,
      [
        "Money transfer slip",
        "Passport copy",
        "NRC / ID copy",
        "Graduation certificate (school visa)",
        "Academic transcript (school visa)",
      ],
    ],
  ])("poa inside an embassy flow: %s", (embassy, labels) => {
    const poa = form("poa");
    const shown = visibleAttachments(poa, {}, embassy);
    expect(shown.map((a) => a.attachment.label.en)).toEqual(labels);
    // positions stay those of the whole list
    expect(shown.at(-1)?.index).toBe(4);
    const docs = buildSteps(poa, {}, embassy).at(-1)!;
    // The signature is filled in, so only attachments can be missing. The plain flow lacks
    // nothing, which means the single entry of the embassy flow is the transfer slip.
    const missing = missingIn(docs, poa, state({ signatureDataUrl: "https://x/s.png" }), embassy);
    expect(missing.map((m) => m.kind)).toEqual(embassy ? ["attachment"] : []);
  });
});

describe("missingIn", () => {
  const job = form("job-application");
  // Rebuilt for each set of answers, because the visa type joins the first step only once a group
  // is chosen.
  const personal = (values: Record<string, string>) => buildSteps(job, values, false)[0];
  const missingKeys = (values: Record<string, string>) =>
    missingIn(personal(values), job, state(values), false).map((m) =>
      m.kind === "field" ? m.field.key : m.kind,
    );
  // Holds the required answers of the first step except the visa group and type, which each row
  // adds to suit its case.
  const filled = { nameEn: "Aung", gender: "Male", dob: "1990-01-02", passport: "MA1", phone: "01012345678" };

  it.each([
    ["nothing answered", {}, ["visaGroup", "nameEn", "gender", "dob", "passport", "phone"]],
    ["spaces only", { ...filled, visaGroup: "e9", visaType: "E-9", nameEn: "   " }, ["nameEn"]],
    ["complete", { ...filled, visaGroup: "e9", visaType: "E-9" }, []],
    // a visa type chosen under another group is not an answer to the shown one
    ["stale visa type", { ...filled, visaGroup: "g1", visaType: "E-9" }, ["visaType"]],
    ["visa type of its group", { ...filled, visaGroup: "g1", visaType: "G-1-99" }, []],
  ])("%s", (_name, values, expected) => {
    expect(missingKeys(values)).toEqual(expected);
  });

  it("ignores a hidden required field", () => {
    // the visa type is required but hidden until a group is chosen
    expect(missingKeys({ ...filled })).toEqual(["visaGroup"]);
  });

  it("counts signatures, photos and attachments on the documents step", () => {
    const cofi = form("c-of-i");
    const docs = buildSteps(cofi, {}, false).at(-1)!;
    const missing = missingIn(docs, cofi, state({}), false);
    const kinds = missing.map((m) => m.kind);
    // Signatures are checked before photos and attachments, so a missing one leads the list.
    expect(kinds[0]).toBe("signature");
    // its one photo is optional
    expect(kinds).not.toContain("photo");
    // The number is taken from the form, so it follows the catalogue. The filter passes over
    // embassyOnly, so a required attachment with that flag would be counted here but not shown in
    // this flow.
    expect(kinds.filter((k) => k === "attachment").length).toBe(
      (cofi.attachments ?? []).filter((a) => a.required && !a.showIf).length,
    );
    // Any text that is not blank counts as an upload here, so "u" is enough. The photo is left out
    // on purpose: only a photo with required set to true can block.
    const done = state(
      { signatureDataUrl: "u", ...Object.fromEntries((cofi.signatures ?? []).map((s) => [s.key, "u"])) },
      Object.fromEntries((cofi.attachments ?? []).map((_a, i) => [i, "u"])),
    );
    expect(missingIn(docs, cofi, done, false)).toEqual([]);
  });

  it("finds the first step with blanks", () => {
    // The group must match the one in the values below, since it decides how many steps come
    // before the documents.
    const steps = buildSteps(job, { visaGroup: "e9" }, false);
    const values = { ...filled, visaGroup: "e9", visaType: "E-9" };
    // the later text steps ask nothing required: the documents step is next
    expect(firstIncompleteStep(steps, job, state(values), false)).toBe(4);
    expect(firstIncompleteStep(steps, job, state({}), false)).toBe(0);
  });

  it.each([
    [undefined, true],
    ["", true],
    ["   ", true],
    ["\n\t", true],
    [" a ", false],
  ])("isBlank(%j) is %s", (value, expected) => {
    expect(isBlank(value)).toBe(expected);
  });
});

describe("answers", () => {
  const job = form("job-application");
  const field = (key: string) => job.fields.find((f) => f.key === key)!;

  // Text that equals no single option value comes back as stored. That covers the unlisted
  // "Unknown" and the joined "Seoul, Busan", and a text field keeps even its outer spaces.
  it.each([
    ["gender", "Female", "my", "မ"],
    ["gender", "Female", "en", "Female"],
    ["gender", "Unknown", "en", "Unknown"],
    ["preferredLocations", "Seoul, Busan", "en", "Seoul, Busan"],
    ["nameEn", " Aung ", "en", " Aung "],
  ] as const)("displayValue of %s = %j in %s", (key, answer, locale, expected) => {
    expect(displayValue(field(key), answer, locale)).toBe(expected);
  });

  // A second tap on the chosen value clears a single choice, but removes just that value from a
  // multiple one. In the last row " Seoul ,, Busan" splits into three pieces, the empty one is
  // dropped, the others are trimmed and Daegu goes to the end.
  it.each([
    ["gender", "", "Male", "Male"],
    ["gender", "Male", "Male", ""],
    ["gender", "Male", "Female", "Female"],
    ["preferredLocations", "", "Seoul", "Seoul"],
    ["preferredLocations", "Seoul", "Busan", "Seoul, Busan"],
    ["preferredLocations", "Seoul, Busan", "Seoul", "Busan"],
    ["preferredLocations", " Seoul ,, Busan", "Daegu", "Seoul, Busan, Daegu"],
  ])("a tap on %s (%j) at %j gives %j", (key, answer, value, expected) => {
    expect(toggleChoice(field(key), answer, value)).toBe(expected);
  });
});
