/*
 * Checks how stored submission data turns back into wizard answers, and that data of a wrong shape
 * leaves blanks instead of throwing. Each test passes a catalogue form, the stored data and a
 * locale, then reads values by field key, attachUrls by attachment position or tableData by table
 * key. Attachments are found by the label text they were stored under, which is why many cases
 * turn on languages.
 */
import { findForm } from "@/data/form-catalogue";
import type { FormDefinition } from "@/data/form-types";
import { pickLocale, type Locale } from "@/i18n";
import { hydrateFromSubmission } from "@/lib/hydrate-submission";

const form = (slug: string): FormDefinition => {
  const found = findForm(slug);
  if (!found) throw new Error(`no form ${slug}`);
  return found;
};

/** Addresses of no uploaded file: local files, scripts, inline data, relative paths. */
const NOT_UPLOADED = [
  "javascript:alert(1)",
  "data:image/png;base64,iVBORw0KGgo=",
  "file:///data/user/0/app/databases/app.db",
  "content://com.android.providers.media/1",
  "//u/s.png",
  "/uploads/s.png",
  "u/s.png",
  " ",
];

describe("hydrateFromSubmission: answers", () => {
  const job = form("job-application");

  // Only a year of four digits followed by two-digit month and day is rewritten, so 2024/03/05
  // changes while 2024/3/5 and 05/03/2024 stay as stored. Numbers and booleans become text;
  // objects, lists and null give no answer.
  it.each<[string, unknown, string | undefined]>([
    ["dob", "2024/03/05", "2024-03-05"],
    ["dob", "2024-03-05", "2024-03-05"],
    ["dob", "2024/3/5", "2024/3/5"],
    ["dob", "05/03/2024", "05/03/2024"],
    // a text field keeps its slashes
    ["nameEn", "2024/03/05", "2024/03/05"],
    ["passport", 12345, "12345"],
    ["passport", true, "true"],
    ["passport", { n: 1 }, undefined],
    ["passport", ["MA1"], undefined],
    ["passport", null, undefined],
  ])("%s stored as %j reads %j", (key, stored, expected) => {
    expect(hydrateFromSubmission(job, { [key]: stored }, "en").values[key]).toBe(expected);
  });

  it("reads signatures, leaves constants and split parts, and survives any data", () => {
    const notary = form("notary");
    const got = hydrateFromSubmission(
      notary,
      { representativeName: "Someone", signatureDataUrl: "https://u/s.png", dobYear: "1990" },
      "en",
    );
    expect(got.values.signatureDataUrl).toBe("https://u/s.png");
    // A constant is skipped even when the data holds a value for it, and dobYear is not read
    // because the lookup goes by the form's own field keys.
    expect(got.values).not.toHaveProperty("representativeName");
    expect(got.values).not.toHaveProperty("dobYear");
    // The last sample is a proper object with members of the wrong kind, so it gets past the first
    // shape check and tests the ones inside.
    for (const data of [null, "text", 3, [], { attachments: "x", ciFamilyTables: 4 }]) {
      expect(hydrateFromSubmission(form("c-of-i"), data, "en")).toEqual({
        values: {},
        attachUrls: {},
        tableData: {},
      });
    }
  });

  it.each(NOT_UPLOADED)("leaves the signature and the photo blank for the address %j", (url) => {
    const cofi = form("c-of-i");
    const slots = [...(cofi.signatures ?? []), ...(cofi.photos ?? [])].map((slot) => slot.key);
    // Without a photo slot in the list, the test could pass while checking no photo at all.
    expect(slots).toEqual(expect.arrayContaining(["photoDataUrl"]));
    const stored = Object.fromEntries(slots.map((key) => [key, url]));
    expect(hydrateFromSubmission(cofi, stored, "en").values).toEqual({});
  });

  it("reads top-level and nested tables, dropping rows that are not objects", () => {
    const cofi = form("c-of-i");
    const nested = (cofi.tables ?? []).find((t) => t.parentKey);
    expect(nested).toBeDefined();
    const row = { name: "Mya", age: 4, note: { x: 1 } };
    // The same table key is also filled at the top level, with a row named "top", to show that a
    // table with a parentKey is read only from under that parent.
    const got = hydrateFromSubmission(
      cofi,
      { [nested!.parentKey!]: { [nested!.key]: [row, null, "x"] }, [nested!.key]: [{ name: "top" }] },
      "en",
    );
    // The number becomes "4" and the object cell an empty text, so the row keeps all its columns,
    // while null and "x" are dropped as rows.
    expect(got.tableData[nested!.key]).toEqual([{ name: "Mya", age: "4", note: "" }]);
  });
});

describe("hydrateFromSubmission: attachments", () => {
  const job = form("job-application");
  const label = (index: number, locale: Locale) => pickLocale(job.attachments![index].label, locale);

  it.each<[string, Locale, Locale]>([
    ["in Thai, edited in Korean", "th", "ko"],
    ["in Korean, edited in Thai", "ko", "th"],
    ["in Burmese, edited in English", "my", "en"],
    ["in Urdu, edited in Burmese", "ur", "my"],
  ])("a submission made %s keeps its documents", (_name, sentIn, editIn) => {
    // Position 2 is left out, so the result shows that addresses land at the form's positions and
    // not at those of the stored list.
    const attachments = [0, 1, 3].map((i) => ({ label: label(i, sentIn), url: `https://u/${i}.jpg` }));
    expect(hydrateFromSubmission(job, { attachments }, editIn).attachUrls).toEqual({
      0: "https://u/0.jpg",
      1: "https://u/1.jpg",
      3: "https://u/3.jpg",
    });
  });

  it("prefers an entry under the current languages, then any other", () => {
    const attachments = [
      { label: label(0, "th"), url: "https://u/th.jpg" },
      { label: label(0, "en"), url: "https://u/en.jpg" },
    ];
    // The whole stored list is searched for a near label before a far one is tried, so the English
    // entry wins although the Thai one comes first.
    expect(hydrateFromSubmission(job, { attachments }, "ko").attachUrls[0]).toBe("https://u/en.jpg");
  });

  it("matches the former Urdu label of the marriage certificate", () => {
    const birth = form("birth-registration");
    const index = birth.attachments!.findIndex((a) => a.label.en === "Marriage certificate (if applicable)");
    // This text is found through FORMER_ATTACHMENT_LABELS, whose key is the English label;
    // renaming that label in the form alone would lose the match.
    const attachments = [{ label: "نکاح نامہ (اگر لاگو ہو)", url: "https://u/m.jpg" }];
    expect(hydrateFromSubmission(birth, { attachments }, "ko").attachUrls).toEqual({
      [index]: "https://u/m.jpg",
    });
  });

  // The rows fail at different points: entries without text for both label and url are dropped at
  // once, the label in another case matches no attachment, and a bad address is refused only after
  // its label was looked up.
  it.each<[string, unknown]>([
    ["an empty address", [{ label: "Money transfer slip", url: "" }]],
    ["an address that is not text", [{ label: "Money transfer slip", url: 5 }]],
    ["no label", [{ url: "https://u/x.jpg" }]],
    ["a label of another case", [{ label: "money transfer slip", url: "https://u/x.jpg" }]],
    ["entries that are not objects", [null, "Money transfer slip", 3]],
    ...NOT_UPLOADED.map((url): [string, unknown] => [
      `the address ${url}`,
      [{ label: "Money transfer slip", url }],
    ]),
  ])("skips %s", (_name, attachments) => {
    expect(hydrateFromSubmission(job, { attachments }, "en").attachUrls).toEqual({});
  });
});
