/*
 * Pins the request body that a filled form becomes: which values, tables and attachments are sent,
 * under which keys and in what order. The form definition, the entered state and the route's
 * params go into buildData; buildMeta describes where the request comes from, and
 * buildSubmissionRequest frames the two. Several checks compare JSON text instead of objects,
 * because toEqual ignores key order and passes over undefined members. The last block covers the
 * text a customer sees when sending fails.
 */
import { ApiError } from "@/api/client";
import { submitErrorText } from "@/api/forms";
import { doc, docIf, f, opts, sig, split } from "@/data/form-builders";
import { findForm } from "@/data/form-catalogue";
import type { FormDefinition } from "@/data/form-types";
import { VISA_TYPES } from "@/data/option-lists";
import type { FormRouteParams, FormState } from "@/lib/form-state";
import { bidiFor, FSI, PDI, RLI, RLM } from "@/i18n/direction";
import { buildData, buildMeta, buildSubmissionRequest } from "@/lib/submission-data";

jest.mock("@/lib/push", () => ({ getPushToken: () => null }));

const col = (key: string) => ({ key, label: { en: key } });

/**
 * Holds a field for each rule under test: a constant, two fields shown for opposite kinds, one
 * that may stay blank and two dates that split into parts. The second attachment depends on kind
 * as well, and two tables share a parent member.
 */
const FORM: FormDefinition = {
  slug: "c-of-i",
  formType: "contact",
  title: { en: "Certificate of Identity (C of I)" },
  pdfKeys: { embassyServiceKey: "c-of-i" },
  uploadFolder: "vadizovozode/embassy-form",
  fields: [
    f("representativeName", "Representative", "text", false, { constant: "SOLMARU CO.,LTD" }),
    f("kind", "Kind", "select", true, { options: opts(["new", "renew"]) }),
    f("reason", "Reason", "text", false, { showIf: { field: "kind", in: ["new"] } }),
    f("oldNo", "Old passport no.", "text", false, { showIf: { field: "kind", in: ["renew"] } }),
    f("note", "Note", "multiline"),
    f("dob", "Date of birth", "date", true, { splitDate: split("dob") }),
    f("issued", "Issue date", "date", false, { splitDate: split("issued") }),
  ],
  signatures: [sig("signatureDataUrl", "Signature"), sig("leftThumbDataUrl", "Left thumb", undefined, false)],
  attachments: [doc("Passport copy"), docIf({ field: "kind", in: ["new"] }, "Police report")],
  tables: [
    { key: "education", label: { en: "Education" }, columns: [col("school"), col("year")] },
    { key: "father", parentKey: "ciFamilyTables", label: { en: "Father" }, columns: [col("name")] },
    { key: "mother", parentKey: "ciFamilyTables", label: { en: "Mother" }, columns: [col("name")] },
  ],
};

/**
 * Set up to tempt buildData into sending too much: a typed name where the form has a constant,
 * values for a field and an attachment that kind "renew" hides, a blank note, an unsigned
 * thumbprint and blank table rows. The issue date lacks its zero padding on purpose.
 */
const STATE: FormState = {
  values: {
    representativeName: "someone typed this",
    kind: "renew",
    reason: "lost it",
    oldNo: "  MA123456 \n",
    note: "   ",
    dob: " 2024-03-05 ",
    issued: "2024-3-5",
    signatureDataUrl: "https://files.test/sig.png",
    leftThumbDataUrl: "",
  },
  attachUrls: { 0: "https://files.test/passport.jpg", 1: "https://files.test/police.jpg" },
  tableData: {
    education: [
      { school: "", year: " " },
      { school: "YTU", year: "" },
    ],
    father: [{ name: "" }],
    mother: [],
  },
};

const PARAMS: FormRouteParams = { type: "c-of-i", serviceKey: "c-of-i", accessCode: "123456" };

describe("buildData", () => {
  it("sends members in the backend's order, leaving out what is hidden, blank or empty", () => {
    // With kind "renew", reason and the police report stay out although both have values. The old
    // number loses its outer spaces and line break. " 2024-03-05 " becomes "2024/03/05" plus year,
    // month and day, while "2024-3-5" goes out as typed and without parts. The blank education row
    // is dropped, but a kept row retains its empty year.
    expect(JSON.stringify(buildData(FORM, STATE, PARAMS, "en"))).toBe(
      JSON.stringify({
        service: "c-of-i",
        embassyServiceKey: "c-of-i",
        serviceKey: "c-of-i",
        accessCode: "123456",
        representativeName: "SOLMARU CO.,LTD",
        kind: "renew",
        oldNo: "MA123456",
        dob: "2024/03/05",
        dobYear: "2024",
        dobMonth: "03",
        dobDay: "05",
        issued: "2024-3-5",
        signatureDataUrl: "https://files.test/sig.png",
        attachments: [{ label: "Passport copy", url: "https://files.test/passport.jpg" }],
        education: [{ school: "YTU", year: "" }],
      }),
    );
  });

  it("puts family tables under their parent member, created with the first one", () => {
    // The state lists mother first, yet father comes first in the result: the order is that of the
    // form's tables and not of the entered data.
    const state = { ...STATE, tableData: { mother: [{ name: "Daw Mya" }], father: [{ name: "U Ba" }] } };
    const data = buildData(FORM, state, { type: "c-of-i" }, "en");
    expect(JSON.stringify(data.ciFamilyTables)).toBe(
      JSON.stringify({ father: [{ name: "U Ba" }], mother: [{ name: "Daw Mya" }] }),
    );
    // One parent member holds both tables. It comes last because tables are added after the
    // fields, signatures and attachments.
    expect(Object.keys(data).slice(-1)).toEqual(["ciFamilyTables"]);
  });

  it("lets route keys replace the form's own in place", () => {
    const form: FormDefinition = {
      ...FORM,
      formType: "school-visa-form",
      pdfKeys: { schoolVisaKey: "part-time-work" },
      fields: [],
    };
    const data = buildData(
      form,
      STATE,
      { type: "c-of-i", schoolVisaKey: "d-4", serviceKey: "school-visa" },
      "en",
    );
    // "d-4" takes the place of "part-time-work" and stays second, since assigning to a member that
    // already exists does not move it. serviceKey is new and so comes after it.
    expect(Object.entries(data).slice(0, 3)).toEqual([
      ["service", "c-of-i"],
      ["schoolVisaKey", "d-4"],
      ["serviceKey", "school-visa"],
    ]);
  });

  it("ignores route keys that are not given", () => {
    const data = buildData(
      { ...FORM, fields: [] },
      STATE,
      { type: "c-of-i", serviceKey: "", accessCode: "" },
      "en",
    );
    // With no fields, the signature directly follows the form's own key, so an empty serviceKey or
    // accessCode that slipped through would show up among these three.
    expect(Object.keys(data).slice(0, 3)).toEqual(["service", "embassyServiceKey", "signatureDataUrl"]);
  });

  it("shows the embassy-only attachment only inside an embassy flow", () => {
    const form: FormDefinition = {
      ...FORM,
      attachments: [{ ...doc("Money transfer slip"), embassyOnly: true }],
    };
    const state = { ...STATE, attachUrls: { 0: "https://files.test/slip.jpg" } };
    // The slip is uploaded in both cases and the form is the same; only the flow id decides
    // whether it is sent.
    const inFlow = buildData(form, state, { type: "poa", flowId: "passport-renewal" }, "en");
    const outside = buildData(form, state, { type: "poa", flowId: "visa-change-e9" }, "en");
    expect(inFlow.attachments).toEqual([
      { label: "Money transfer slip", url: "https://files.test/slip.jpg" },
    ]);
    // When the only attachment is hidden, the member is left out altogether; no empty list is
    // sent.
    expect(outside.attachments).toBeUndefined();
  });

  describe("the job application's visa types, one answer over four fields", () => {
    const job = findForm("job-application")!;
    // A visa type is sent only if it belongs to the chosen group. "E-9" goes out under "e9", but
    // under "e7" it is dropped, as a type picked before the group was changed would be. Without a
    // group nothing is sent.
    it.each([
      ["e9", "E-9", "E-9"],
      ["e7", "E-7-1", "E-7-1"],
      ["e7", "E-9", undefined],
      ["g1", "E-7-1", undefined],
      ["", "E-9", undefined],
    ])("group %p with %p sends %p", (visaGroup, visaType, sent) => {
      const data = buildData(
        job,
        { values: { visaGroup, visaType }, attachUrls: {}, tableData: {} },
        { type: "job-application" },
        "en",
      );
      expect(data.visaType).toBe(sent);
    });
  });
});

describe("an embassy form in Thai", () => {
  // The last two fields test the summary's edges: "Something else" has no Thai text and keeps its
  // English label, and the field keyed "empty" has a translatable label but no value, so it gets
  // no row.
  const form: FormDefinition = {
    slug: "passport-renewal",
    formType: "embassy-form",
    title: { en: "Passport renewal", my: "ပတ်စပို့ သက်တမ်းတိုးခြင်း" },
    pdfKeys: { embassyServiceKey: "passport-renewal" },
    uploadFolder: "vadizovozode/embassy-form",
    fields: [
      f("fullName", "Full name", "text", true),
      f("visa", "Passport expiry status", "select", true, { options: VISA_TYPES }),
      f("dob", "Date of birth", "date", true, { splitDate: split("dob") }),
      f("untranslated", "Something else", "text"),
      f("empty", "Full name", "text"),
    ],
    attachments: [doc("Passport copy")],
  };
  const state: FormState = {
    values: { fullName: " Mg Mg ", visa: "E-9", dob: "1990-01-02", untranslated: "x" },
    attachUrls: { 0: "https://files.test/p.jpg" },
    tableData: {},
  };

  it("sends the titles, attachment labels and summary as the customer reads them", () => {
    const data = buildData(form, state, { type: "passport-renewal" }, "th");
    expect(data.attachments).toEqual([{ label: "สำเนาหนังสือเดินทาง", url: "https://files.test/p.jpg" }]);
    expect(Object.keys(data).slice(-3)).toEqual(["serviceTitle", "serviceTitleEn", "summarySections"]);
    // The form itself carries only English and Burmese titles, so the Thai one has to come from
    // translations held outside the definition.
    expect(data.serviceTitle).toBe("การต่ออายุหนังสือเดินทาง");
    expect(data.serviceTitleEn).toBe("Passport renewal");
    // Rows show what the customer entered, so " Mg Mg " keeps its spaces and the date its dashes,
    // while a chosen option appears by its translated label.
    expect(data.summarySections).toEqual([
      {
        title: "Passport renewal",
        rows: [
          { label: "ชื่อเต็ม", value: " Mg Mg " },
          { label: "สถานะการหมดอายุของหนังสือเดินทาง", value: "E-9 (งานที่ไม่ใช้วิชาชีพ)" },
          { label: "วันเกิด", value: "1990-01-02" },
          { label: "Something else", value: "x" },
        ],
      },
    ]);
    // Beside the readable summary, the plain members keep the form the backend expects: the date
    // with slashes, and the bare option value instead of its label.
    expect(data.dob).toBe("1990/01/02");
    expect(data.visa).toBe("E-9");
  });
});

describe("buildMeta", () => {
  // An empty ref or token is treated like a missing one. The comparison is on text, so a member in
  // another position fails as well.
  it.each<[Pick<FormRouteParams, "ref">, string | null, object]>([
    [{}, null, { source: "mobile-app", locale: "th" }],
    [{ ref: "" }, "", { source: "mobile-app", locale: "th" }],
    [{ ref: "J-12" }, null, { source: "mobile-app", locale: "th", jobRef: "J-12" }],
    [
      { ref: "J-12" },
      "ExponentPushToken[x]",
      { source: "mobile-app", locale: "th", jobRef: "J-12", pushToken: "ExponentPushToken[x]" },
    ],
  ])("%p with token %p", (params, token, expected) => {
    expect(JSON.stringify(buildMeta("th", params, token))).toBe(JSON.stringify(expected));
  });

  it("takes the device's push token by default, and frames the request", () => {
    // No token is passed, so the default asks getPushToken, mocked here to give null; that is why
    // meta has a jobRef but no pushToken.
    const request = buildSubmissionRequest(FORM, STATE, { type: "c-of-i", ref: "J-1" }, "my");
    expect(Object.keys(request)).toEqual(["contextApp", "formType", "data", "meta"]);
    expect(request.contextApp).toBe("vadizovozode");
    expect(request.formType).toBe("contact");
    expect(request.meta).toEqual({ source: "mobile-app", locale: "my", jobRef: "J-1" });
  });
});

describe("submitErrorText", () => {
  // Only an ApiError adds a second line with its status and message. For a transport error, a
  // time-out or a thrown text the given sentence stands alone, and the error's own message is not
  // shown.
  it.each<[string, unknown, string]>([
    [
      "a reply outside 2xx",
      new ApiError(400, "phone is required", null),
      "Something went wrong.\n(400: phone is required)",
    ],
    ["a transport error", new TypeError("Network request failed"), "Something went wrong."],
    ["a time-out", new DOMException("Aborted", "AbortError"), "Something went wrong."],
    ["a thrown text", "boom", "Something went wrong."],
  ])("%s", (_name, error, expected) => {
    expect(submitErrorText(error, "Something went wrong.")).toBe(expected);
  });

  it("right to left keeps the status line whole, so it reads (500: …) and not (… :500)", () => {
    const error = new ApiError(500, "Internal server error", null);
    // Each line opens with a right-to-left mark and sits in an isolate of its own, closed by PDI.
    // The Urdu sentence gets a right-to-left isolate; the status line gets FSI, which takes its
    // direction from the first strong letter, here a Latin one. Number, colon and brackets
    // therefore stay in one left-to-right run and keep their places.
    expect(submitErrorText(error, "کچھ غلط ہو گیا۔", bidiFor("rtl"))).toBe(
      `${RLM}${RLI}کچھ غلط ہو گیا۔${PDI}\n${RLM}${FSI}(500: Internal server error)${PDI}`,
    );
  });
});
