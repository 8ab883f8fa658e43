/*
 * Runs fieldAnswers, answerRow and filledUploads over one small form and compares what comes out
 * with tables of expected results. The form mixes constants, conditional fields, two fields of one
 * key and conditional documents, so a case needs only a few stored values to reach a rule. Local
 * helpers reduce the results to keys, answers and addresses before comparing. The cases share the
 * form and only read it; one test spreads it into a copy with other fields.
 */
import { choice, doc, docIf, f, opts, sig } from "@/data/form-builders";
import type { FormDefinition } from "@/data/form-types";
import { answerRow, fieldAnswers, filledUploads, type AnswerWalk } from "@/lib/form-answers";
import { emptyFormState } from "@/lib/form-state";

/**
 * The order of the lists matters to the cases below: answers come out in field order, and a
 * document's place is its key in attachUrls, so Passport is 0, Contract 1 and Transfer slip 2.
 * Moving or inserting an entry changes the expected results.
 */
const FORM: FormDefinition = {
  slug: "job-application",
  formType: "job-application",
  title: { en: "Job application" },
  uploadFolder: "vadizovozode/job-application",
  fields: [
    f("representativeName", "Representative", "text", false, { constant: "SOLMARU CO.,LTD" }),
    f("name", "Name"),
    f("group", "Group", "select", true, { options: opts(["a", "b"]) }),
    // Two fields of one key, each offering its own options: one answer serves both.
    f("visa", "Visa", "select", true, {
      options: opts(["A-1", "A-2"]),
      showIf: { field: "group", in: ["a"] },
    }),
    f("visa", "Visa", "select", true, { options: opts(["B-1"]), showIf: { field: "group", in: ["a", "b"] } }),
    f("reason", "Reason", "text", false, { showIf: { field: "group", in: ["b"] } }),
    f("skills", "Skills", "select", false, { options: opts(["x", "y"]), multi: true }),
    f("note", "Note", "multiline"),
  ],
  signatures: [sig("signature", "Signature"), sig("thumb", "Thumb", undefined, false)],
  photos: [{ key: "photo", label: { en: "Photo" }, frame: "passport" }],
  attachments: [
    doc("Passport"),
    docIf({ field: "group", in: ["b"] }, "Contract"),
    { ...doc("Transfer slip"), embassyOnly: true },
  ],
};

type Case = [string, Record<string, string>, AnswerWalk, [string, string][]];

describe("fieldAnswers", () => {
  // Pairs rather than an object keyed by field: with group "a" the key visa comes out twice, and
  // an object would hide the second one.
  const walk = (values: Record<string, string>, options: AnswerWalk) =>
    fieldAnswers(FORM, values, options).map(({ field, answer }): [string, string] => [field.key, answer]);

  // With group "b" and visa "A-1", the first visa field is hidden and the second offers only
  // "B-1", so the answer is dropped, or becomes "" when blanks are kept. With group "a" both
  // fields show, and only the first offers "A-1", so one entry stays. Group "c" is offered by no
  // option yet survives, because no other field shares its key.
  it.each<Case>([
    ["nothing answered", {}, {}, []],
    [
      "a constant only when asked for",
      {},
      { shouldIncludeConstants: true },
      [["representativeName", "SOLMARU CO.,LTD"]],
    ],
    [
      "a constant's typed answer never",
      { representativeName: "typed" },
      { shouldIncludeConstants: true },
      [["representativeName", "SOLMARU CO.,LTD"]],
    ],
    ["blank answers are left out", { name: "  ", note: "" }, {}, []],
    [
      "blank answers kept as they are, missing ones as the empty text",
      { name: " \n", group: "" },
      { shouldKeepBlanks: true },
      [
        ["name", " \n"],
        ["group", ""],
        ["skills", ""],
        ["note", ""],
      ],
    ],
    ["an answer untrimmed", { name: " Aung " }, {}, [["name", " Aung "]]],
    ["a hidden field's answer is left out", { group: "a", reason: "lost" }, {}, [["group", "a"]]],
    [
      "a shared key's answer under the field that shows",
      { group: "b", visa: "B-1" },
      {},
      [
        ["group", "b"],
        ["visa", "B-1"],
      ],
    ],
    [
      "both fields of a shared key, when both show",
      { group: "a", visa: "A-1" },
      {},
      [
        ["group", "a"],
        ["visa", "A-1"],
        ["visa", "A-1"],
      ],
    ],
    [
      "a shared key's choice only where its field offers it",
      { group: "a", visa: "A-1" },
      { shouldDropForeignChoices: true },
      [
        ["group", "a"],
        ["visa", "A-1"],
      ],
    ],
    [
      "a choice left over from the other field of the key is dropped",
      { group: "b", visa: "A-1" },
      { shouldDropForeignChoices: true },
      [["group", "b"]],
    ],
    [
      "a dropped choice kept as no answer",
      { group: "b", visa: "A-1" },
      { shouldDropForeignChoices: true, shouldKeepBlanks: true },
      [
        ["name", ""],
        ["group", "b"],
        ["visa", ""],
        ["reason", ""],
        ["skills", ""],
        ["note", ""],
      ],
    ],
    [
      "a key of one field keeps a choice it does not offer",
      { group: "c", skills: "z, x" },
      { shouldDropForeignChoices: true },
      [
        ["group", "c"],
        ["skills", "z, x"],
      ],
    ],
  ])("%s", (_name, values, options, expected) => {
    // The order and number of pairs count too, so an extra or misplaced answer fails the case.
    expect(walk(values, options)).toEqual(expected);
  });

  it("reads a select's answer as its option's label, every other answer as it is", () => {
    const form: FormDefinition = {
      ...FORM,
      fields: [
        f("kind", "Kind", "select", false, { options: [choice("a", "Kind A", "အမျိုးအစား A")] }),
        f("other", "Other", "select", false, { options: [choice("a", "Kind A")] }),
        f("name", "Name"),
      ],
    };
    // The default walk drops no foreign choice, so "gone", which matches no option, still reaches
    // answerRow and comes back as stored. The name "a" stays "a" because a text field has no
    // options to look it up in.
    const rows = fieldAnswers(form, { kind: "a", other: "gone", name: "a" }).map((entry) =>
      answerRow(entry, "my"),
    );
    expect(rows.map((row) => row.value)).toEqual(["အမျိုးအစား A", "gone", "a"]);
  });
});

describe("filledUploads", () => {
  const urls = (
    values: Record<string, string>,
    attachUrls: Record<number, string>,
    isEmbassyFlow: boolean,
  ) => {
    // The case's values and addresses must follow the spread, or the empty ones would replace
    // them.
    const uploads = filledUploads(FORM, { ...emptyFormState(), values, attachUrls }, isEmbassyFlow);
    return { slots: uploads.slots.map((u) => u.url), attachments: uploads.attachments.map((u) => u.url) };
  };

  // Addresses are looked up by place in the whole list, not among the shown documents. In the last
  // case group is unset, so Contract is hidden and the slip is the second document shown, yet its
  // address is still read from 2.
  it.each<[string, Record<string, string>, Record<number, string>, boolean, object]>([
    ["nothing uploaded", {}, {}, false, { slots: [], attachments: [] }],
    [
      "signatures, then photos, each with an address",
      { photo: "p.jpg", thumb: "", signature: "s.png" },
      {},
      false,
      { slots: ["s.png", "p.jpg"], attachments: [] },
    ],
    [
      "a hidden document's upload is left out, its position kept",
      { group: "a" },
      { 0: "passport.jpg", 1: "contract.jpg" },
      false,
      { slots: [], attachments: ["passport.jpg"] },
    ],
    [
      "a shown document by its position",
      { group: "b" },
      { 1: "contract.jpg", 0: "" },
      false,
      { slots: [], attachments: ["contract.jpg"] },
    ],
    [
      "an embassy-only document outside an embassy flow",
      {},
      { 2: "slip.jpg" },
      false,
      { slots: [], attachments: [] },
    ],
    [
      "an embassy-only document inside one",
      {},
      { 2: "slip.jpg" },
      true,
      { slots: [], attachments: ["slip.jpg"] },
    ],
  ])("%s", (_name, values, attachUrls, isEmbassyFlow, expected) => {
    expect(urls(values, attachUrls, isEmbassyFlow)).toEqual(expected);
  });
});
