import { frameFor } from "@/data/form-builders";
import { FORMS, findForm, hasWebPdf, WEB_PDF_FORM_TYPES } from "@/data/form-catalogue";
import type { CatalogueText, FieldType, FormDefinition, FormField, ShowIfRule } from "@/data/form-types";
import { normalizeMyanmar } from "@/i18n/normalize-myanmar";

const form = (slug: string): FormDefinition => {
  const found = findForm(slug);
  if (!found) throw new Error(`no form ${slug}`);
  return found;
};
const allFields = FORMS.flatMap((f) => f.fields.map((field) => ({ slug: f.slug, field })));
const allAttachments = FORMS.flatMap((f) => (f.attachments ?? []).map((doc) => ({ slug: f.slug, doc })));
const countBy = <T>(items: readonly T[], keyOf: (item: T) => string) =>
  items.reduce<Record<string, number>>((acc, item) => {
    acc[keyOf(item)] = (acc[keyOf(item)] ?? 0) + 1;
    return acc;
  }, {});

const condMet = (rule: ShowIfRule | undefined, values: Record<string, string>) =>
  !rule || rule.in.includes(values[rule.field] ?? "");
/** Keys of the fields a user would see: no constants, rules held, first visible field of a key wins. */
const visibleKeys = (f: FormDefinition, values: Record<string, string>) => {
  const taken = new Set<string>();
  return f.fields.filter((field) => {
    if (field.constant !== undefined || !condMet(field.showIf, values) || taken.has(field.key)) return false;
    taken.add(field.key);
    return true;
  });
};

describe("FORMS", () => {
  it.each([
    ["job-application", "job-application", "Job application"],
    ["passport-renewal", "embassy-form", "Passport renewal"],
    ["ci-passport-loss", "embassy-form", "CI / passport loss"],
    ["c-of-i", "embassy-form", "Certificate of Identity (C of I)"],
    ["notary", "embassy-form", "Notary (embassy legalization)"],
    ["birth-registration", "embassy-form", "Birth registration"],
    ["re-entry-recommendation", "embassy-form", "Re-entry recommendation"],
    ["passport-pickup-proxy", "embassy-form", "Passport pickup proxy"],
    ["school-visa-d2", "school-visa-form", "School visa D-2"],
    ["school-visa-d4", "school-visa-form", "School visa D-4"],
    ["part-time-work", "school-visa-form", "Part-time work permit"],
    ["membership", "membership-cms", "Membership application"],
    ["flight-ticket", "flight-ticket-form", "Flight ticket request"],
    ["call-center", "call-center-intake", "Call center request"],
    ["contact", "contact", "Contact us"],
    ["re-entry-pickup-proxy", "embassy-form", "Re-entry letter proxy pickup"],
    ["embassy-tax", "embassy-form", "Embassy tax payment"],
    ["embassy-appointment", "embassy-form", "Embassy appointment booking"],
    ["visa-change", "visa-change-form", "Visa change"],
    ["poa", "power-of-attorney", "Power of Attorney"],
    ["contract", "contract-only", "Service contract"],
  ])("#%# is %s (%s, %s)", (slug, formType, title) => {
    const index = FORMS.findIndex((f) => f.slug === slug);
    expect(FORMS[index]).toMatchObject({ slug, formType, title: { en: title } });
    expect(FORMS.filter((f) => f.slug === slug)).toHaveLength(1);
  });

  it("holds 21 forms in catalogue order", () => {
    expect(FORMS.map((f) => f.slug)).toEqual([
      "job-application",
      "passport-renewal",
      "ci-passport-loss",
      "c-of-i",
      "notary",
      "birth-registration",
      "re-entry-recommendation",
      "passport-pickup-proxy",
      "school-visa-d2",
      "school-visa-d4",
      "part-time-work",
      "membership",
      "flight-ticket",
      "call-center",
      "contact",
      "re-entry-pickup-proxy",
      "embassy-tax",
      "embassy-appointment",
      "visa-change",
      "poa",
      "contract",
    ]);
  });

  // slug, fields, required fields, signatures, required signatures, attachments, required attachments, sections
  it.each<[string, number, number, number, number, number, number, string[]]>([
    [
      "job-application",
      33,
      10,
      1,
      1,
      4,
      4,
      ["Personal", "Work", "E-9 details", "Education & experience", "G-1 details"],
    ],
    ["passport-renewal", 23, 12, 1, 1, 7, 5, ["Applicant"]],
    ["ci-passport-loss", 44, 13, 4, 1, 5, 3, ["Personal", "Loss details", "History & description"]],
    ["c-of-i", 44, 3, 1, 1, 7, 0, ["Applicant"]],
    ["notary", 16, 7, 2, 1, 2, 1, ["Principal"]],
    ["birth-registration", 23, 21, 1, 1, 6, 4, ["Child", "Father", "Mother", "Applicant"]],
    ["re-entry-recommendation", 15, 13, 1, 1, 4, 4, ["Applicant"]],
    ["passport-pickup-proxy", 9, 6, 2, 1, 4, 3, ["Applicant"]],
    ["school-visa-d2", 17, 11, 1, 1, 4, 4, ["Personal", "Program"]],
    ["school-visa-d4", 14, 9, 1, 1, 3, 3, ["Personal", "Program"]],
    ["part-time-work", 17, 11, 1, 1, 3, 3, ["Personal", "Permit"]],
    ["membership", 19, 15, 2, 1, 2, 0, ["Plan", "Bank account", "Applicant", "Consent"]],
    ["flight-ticket", 12, 9, 0, 0, 0, 0, []],
    ["call-center", 14, 13, 1, 1, 2, 0, []],
    ["contact", 5, 3, 0, 0, 0, 0, []],
    ["re-entry-pickup-proxy", 10, 6, 1, 1, 3, 0, ["Applicant"]],
    ["embassy-tax", 16, 9, 1, 1, 3, 0, ["Taxpayer", "Tax"]],
    ["embassy-appointment", 15, 7, 1, 1, 3, 1, ["Applicant", "Appointment"]],
    ["visa-change", 18, 5, 1, 1, 4, 3, ["Personal information", "Visa information", "Work & qualifications"]],
    ["poa", 10, 7, 1, 1, 5, 1, ["Principal", "School (if applicable)"]],
    ["contract", 10, 7, 1, 1, 0, 0, ["Applicant"]],
  ])(
    "%s has %i fields (%i required), %i signatures (%i required), %i attachments (%i required)",
    (slug, fields, required, signatures, requiredSignatures, attachments, requiredAttachments, sections) => {
      const f = form(slug);
      expect(f.fields).toHaveLength(fields);
      expect(f.fields.filter((x) => x.required)).toHaveLength(required);
      expect(f.signatures?.length ?? 0).toBe(signatures);
      expect(f.signatures?.filter((s) => s.required).length ?? 0).toBe(requiredSignatures);
      expect(f.attachments?.length ?? 0).toBe(attachments);
      expect(f.attachments?.filter((a) => a.required).length ?? 0).toBe(requiredAttachments);
      expect(f.fields.flatMap((x) => (x.section ? [x.section.en] : []))).toEqual(sections);
    },
  );

  it.each<[string, string | undefined, object | undefined]>([
    ["job-application", "vadizovozode/job-application", undefined],
    ["passport-renewal", "vadizovozode/embassy-form", { embassyServiceKey: "passport-renewal" }],
    ["ci-passport-loss", "vadizovozode/embassy-form", { embassyServiceKey: "ci-passport-loss" }],
    ["c-of-i", "vadizovozode/embassy-form", { embassyServiceKey: "c-of-i" }],
    ["notary", "vadizovozode/embassy-form", { embassyServiceKey: "notary" }],
    ["birth-registration", "vadizovozode/embassy-form", { embassyServiceKey: "birth-registration" }],
    [
      "re-entry-recommendation",
      "vadizovozode/embassy-form",
      { embassyServiceKey: "re-entry-recommendation" },
    ],
    ["passport-pickup-proxy", "vadizovozode/embassy-form", { embassyServiceKey: "passport-pickup-proxy" }],
    ["school-visa-d2", "vadizovozode/school-visa", { schoolVisaKey: "d-2" }],
    ["school-visa-d4", "vadizovozode/school-visa", { schoolVisaKey: "d-4" }],
    ["part-time-work", "vadizovozode/school-visa", { schoolVisaKey: "part-time-work" }],
    ["membership", "vadizovozode/membership-cms", undefined],
    ["flight-ticket", undefined, undefined],
    ["call-center", "vadizovozode/call-center-intake", undefined],
    ["contact", undefined, undefined],
    ["re-entry-pickup-proxy", "vadizovozode/embassy-form", { embassyServiceKey: "re-entry-pickup-proxy" }],
    ["embassy-tax", "vadizovozode/embassy-form", { embassyServiceKey: "embassy-tax" }],
    ["embassy-appointment", "vadizovozode/embassy-form", { embassyServiceKey: "embassy-appointment" }],
    ["visa-change", "vadizovozode/visa-change", undefined],
    ["poa", "vadizovozode/power-of-attorney", undefined],
    ["contract", "vadizovozode/power-of-attorney", undefined],
  ])("%s uploads to %s with PDF keys %j", (slug, uploadFolder, pdfKeys) => {
    const f = form(slug);
    expect(f.uploadFolder).toBe(uploadFolder);
    expect(f.pdfKeys).toEqual(pdfKeys);
  });

  it("has the catalogue-wide counts", () => {
    expect(allFields).toHaveLength(384);
    expect(countBy(allFields, ({ field }) => field.type)).toEqual<Record<FieldType, number>>({
      text: 169,
      select: 91,
      date: 50,
      multiline: 34,
      phone: 26,
      email: 9,
      number: 5,
    });
    expect(allFields.filter(({ field }) => field.required)).toHaveLength(197);

    const signatures = FORMS.flatMap((f) => f.signatures ?? []);
    expect(signatures).toHaveLength(25);
    expect(signatures.filter((s) => s.required)).toHaveLength(19);
    expect(FORMS.filter((f) => f.signatures)).toHaveLength(19);
    expect(new Set(signatures.map((s) => s.key))).toEqual(
      new Set([
        "signatureDataUrl",
        "representativeSignatureDataUrl",
        "leftThumbDataUrl",
        "rightThumbDataUrl",
        "holderSignatureDataUrl",
      ]),
    );
    FORMS.forEach((f) => f.signatures && expect(f.signatures[0].key).toBe("signatureDataUrl"));

    expect(allAttachments).toHaveLength(71);
    expect(allAttachments.filter(({ doc }) => doc.required)).toHaveLength(39);
    expect(FORMS.filter((f) => f.attachments)).toHaveLength(18);
    expect(countBy(allAttachments, ({ doc }) => doc.frame)).toEqual({
      card: 22,
      page: 22,
      passport: 18,
      free: 9,
    });

    expect(FORMS.filter((f) => f.subtitle).map((f) => f.slug)).toEqual([
      "job-application",
      "embassy-appointment",
      "poa",
      "contract",
    ]);
    expect(FORMS.filter((f) => f.pdfKeys)).toHaveLength(13);
    expect(FORMS.filter((f) => f.uploadFolder)).toHaveLength(19);
    expect(FORMS.filter((f) => f.tables).map((f) => f.slug)).toEqual(["ci-passport-loss", "c-of-i"]);
    expect(FORMS.filter((f) => f.photos).map((f) => f.slug)).toEqual(["c-of-i"]);
  });

  it("has 23 conditional fields and one conditional attachment", () => {
    expect(allFields.filter(({ field }) => field.showIf)).toHaveLength(23);
    expect(allAttachments.filter(({ doc }) => doc.showIf)).toEqual([
      {
        slug: "job-application",
        doc: expect.objectContaining({
          label: expect.objectContaining({ en: "EPS contract-validity screenshot" }),
          showIf: { field: "visaGroup", in: ["e9"] },
        }),
      },
    ]);
  });

  it("splits exactly seven dates, each into prefix Year/Month/Day", () => {
    const split = allFields.filter(({ field }) => field.splitDate);
    expect(split.map(({ slug, field }) => `${slug}.${field.key}`)).toEqual([
      "job-application.dob",
      "job-application.arrivalDate",
      "job-application.quitDate",
      "call-center.dob",
      "visa-change.dob",
      "poa.signedDate",
      "contract.dob",
    ]);
    split.forEach(({ field }) => {
      expect(field.type).toBe("date");
      const prefix = field.splitDate!.yearKey.replace(/Year$/, "");
      expect(field.splitDate).toEqual({
        yearKey: `${prefix}Year`,
        monthKey: `${prefix}Month`,
        dayKey: `${prefix}Day`,
      });
    });
    expect(form("poa").fields.find((x) => x.key === "signedDate")!.splitDate!.yearKey).toBe("signedYear");
  });

  it("sends the representative as a constant on three forms only", () => {
    const constants = allFields.filter(({ field }) => field.constant !== undefined);
    expect(constants.map(({ slug }) => slug)).toEqual([
      "notary",
      "passport-pickup-proxy",
      "re-entry-pickup-proxy",
    ]);
    constants.forEach(({ field }) =>
      expect(field).toStrictEqual({
        key: "representativeName",
        label: { en: "Representative" },
        type: "text",
        required: false,
        constant: "SOLMARU CO.,LTD",
      }),
    );
  });

  it("takes several choices on exactly five select fields", () => {
    const multi = allFields.filter(({ field }) => field.multi);
    expect(multi.map(({ slug, field }) => `${slug}.${field.key}`)).toEqual([
      "job-application.preferredLocations",
      "job-application.preferredJobTypes",
      "job-application.industryExperience",
      "job-application.skills",
      "call-center.serviceTypes",
    ]);
    multi.forEach(({ field }) => expect(field.type).toBe("select"));
  });
});

describe("catalogue invariants", () => {
  it("gives options to every select field and to no other", () => {
    allFields.forEach(({ slug, field }) => {
      const where = `${slug}.${field.key}`;
      if (field.type === "select") {
        expect({ where, empty: !field.options?.length }).toEqual({ where, empty: false });
        const values = field.options!.map((o) => o.value);
        expect({ where, duplicates: values.length - new Set(values).size }).toEqual({ where, duplicates: 0 });
      } else {
        expect({ where, options: field.options }).toEqual({ where, options: undefined });
      }
    });
  });

  it("keeps keys unique within a form, but for the four exclusive job-application visa types", () => {
    FORMS.forEach((f) => {
      const counts = countBy(f.fields, (x) => x.key);
      const repeated = Object.entries(counts).filter(([, n]) => n > 1);
      expect({ slug: f.slug, repeated }).toEqual({
        slug: f.slug,
        repeated: f.slug === "job-application" ? [["visaType", 4]] : [],
      });
    });
    const visaTypes = form("job-application").fields.filter((x) => x.key === "visaType");
    const groups = visaTypes.flatMap((x) => x.showIf!.in);
    expect(new Set(groups).size).toBe(groups.length);
    visaTypes.forEach((x) => expect(x.showIf!.field).toBe("visaGroup"));
  });

  it("ties every rule to an earlier single-select field of the same form and to its option values", () => {
    FORMS.forEach((f) => {
      const check = (rule: ShowIfRule, before: readonly FormField[], where: string) => {
        const controller = before.find((x) => x.key === rule.field);
        expect({ where, controller: controller?.type, multi: controller?.multi }).toEqual({
          where,
          controller: "select",
          multi: undefined,
        });
        const values = controller!.options!.map((o) => o.value);
        expect({ where, stray: rule.in.filter((v) => !values.includes(v)) }).toEqual({ where, stray: [] });
        expect(rule.in.length).toBeGreaterThan(0);
      };
      f.fields.forEach((x, i) => x.showIf && check(x.showIf, f.fields.slice(0, i), `${f.slug}.${x.key}`));
      (f.attachments ?? []).forEach(
        (a) => a.showIf && check(a.showIf, f.fields, `${f.slug} / ${a.label.en}`),
      );
    });
  });

  it("gives an upload folder under the app id to every form that collects files", () => {
    FORMS.forEach((f) => {
      const collects = !!(f.signatures?.length || f.photos?.length || f.attachments?.length);
      expect({ slug: f.slug, hasFolder: !!f.uploadFolder }).toEqual({ slug: f.slug, hasFolder: collects });
      if (f.uploadFolder) expect(f.uploadFolder).toMatch(/^vadizovozode\/[a-z-]+$/);
    });
  });

  it("frames every attachment by its English label; the one photo is framed by its record", () => {
    allAttachments.forEach(({ doc }) =>
      expect([doc.label.en, doc.frame]).toEqual([doc.label.en, frameFor(doc.label.en)]),
    );
    expect(form("c-of-i").photos).toStrictEqual([
      { key: "photoDataUrl", label: { en: "Photo (35×45mm)", my: expect.any(String) }, frame: "card" },
    ]);
    expect(frameFor("Photo (35×45mm)")).toBe("free");
  });

  it("marks only the poa money transfer slip as embassy-only", () => {
    const embassyOnly = allAttachments.filter(({ doc }) => doc.embassyOnly !== undefined);
    expect(embassyOnly).toEqual([
      {
        slug: "poa",
        doc: {
          label: expect.objectContaining({ en: "Money transfer slip" }),
          required: true,
          frame: "page",
          embassyOnly: true,
        },
      },
    ]);
    expect(form("poa").attachments![0].embassyOnly).toBe(true);
  });

  it("leaves optional members out rather than empty", () => {
    const visit = (value: unknown, path: string) => {
      expect({ path, value }).not.toEqual({ path, value: undefined });
      if (Array.isArray(value)) {
        if (!path.endsWith(".in")) expect({ path, length: value.length }).not.toEqual({ path, length: 0 });
        value.forEach((item, i) => visit(item, `${path}[${i}]`));
      } else if (value !== null && typeof value === "object") {
        Object.entries(value).forEach(([k, v]) => visit(v, `${path}.${k}`));
      } else if (typeof value === "string" && !path.endsWith(".constant")) {
        expect({ path, value }).not.toEqual({ path, value: "" });
      }
    };
    FORMS.forEach((f) => visit(f, f.slug));
  });

  it("cannot be edited in place", () => {
    const f = form("contact");
    expect(() => (f.fields as FormField[]).push(f.fields[0])).toThrow(TypeError);
    expect(Reflect.set(f.fields[0], "required", false)).toBe(false);
    expect(f.fields[0].required).toBe(true);
    expect(Object.isFrozen(form("job-application").fields[13].options)).toBe(true);
  });
});

describe("catalogue texts", () => {
  const texts = (f: FormDefinition): { where: string; text: CatalogueText }[] => [
    { where: `${f.slug} title`, text: f.title },
    ...(f.subtitle ? [{ where: `${f.slug} subtitle`, text: f.subtitle }] : []),
    ...f.fields.flatMap((x) => [
      { where: `${f.slug}.${x.key}`, text: x.label },
      ...(x.section ? [{ where: `${f.slug}.${x.key} section`, text: x.section }] : []),
      ...(x.options ?? []).map((o) => ({ where: `${f.slug}.${x.key}=${o.value}`, text: o.label })),
    ]),
    ...[...(f.signatures ?? []), ...(f.photos ?? []), ...(f.attachments ?? [])].map((x) => ({
      where: `${f.slug} ${x.label.en}`,
      text: x.label,
    })),
    ...(f.tables ?? []).flatMap((t) => [
      { where: `${f.slug} table ${t.key}`, text: t.label },
      ...t.columns.map((c) => ({ where: `${f.slug} table ${t.key}.${c.key}`, text: c.label })),
    ]),
  ];
  const all = FORMS.flatMap(texts);

  it("holds English, Burmese and Korean entries only, never empty, without stray spaces", () => {
    all.forEach(({ where, text }) => {
      expect({ where, locales: Object.keys(text).filter((k) => !["en", "my", "ko"].includes(k)) }).toEqual({
        where,
        locales: [],
      });
      Object.values(text).forEach((t) => expect({ where, t }).toEqual({ where, t: t.trim() || "non-empty" }));
    });
  });

  it("gives Burmese to every heading and document label and to all field labels but ten", () => {
    const withoutBurmese = all.filter(({ text }) => text.my === undefined).map(({ where }) => where);
    const labelsWithoutBurmese = withoutBurmese.filter((w) => !w.includes("="));
    expect(labelsWithoutBurmese).toEqual([
      "job-application.email",
      "notary.representativeName",
      "passport-pickup-proxy.representativeName",
      "school-visa-d2.email",
      "school-visa-d4.email",
      "part-time-work.email",
      "flight-ticket.email",
      "contact.email",
      "re-entry-pickup-proxy.representativeName",
      "poa.email",
    ]);
  });

  it("gives Korean only to two titles and the two membership plans", () => {
    expect(all.filter(({ text }) => text.ko !== undefined).map(({ where }) => where)).toEqual([
      "job-application title",
      "passport-renewal title",
      "membership.membershipPlan=call-center",
      "membership.membershipPlan=membership-package",
    ]);
  });

  it("keeps every Burmese and Korean text as the Myanmar normaliser would show it", () => {
    all.forEach(({ where, text }) =>
      [text.my, text.ko].forEach(
        (t) => t !== undefined && expect({ where, t: normalizeMyanmar(t) }).toEqual({ where, t }),
      ),
    );
  });
});

describe("findForm and hasWebPdf", () => {
  it.each([["Poa"], [""], ["visa-change-e9"], [" poa"], ["constructor"], ["toString"]])(
    "finds nothing for %j",
    (slug) => expect(findForm(slug)).toBeUndefined(),
  );

  it("finds a form by its exact slug", () => {
    expect(findForm("poa")?.title.en).toBe("Power of Attorney");
    FORMS.forEach((f) => expect(findForm(f.slug)).toBe(f));
  });

  it("has a web PDF for every form but contact and visa-change", () => {
    expect(FORMS.filter((f) => !hasWebPdf(f)).map((f) => f.slug)).toEqual(["contact", "visa-change"]);
    expect(WEB_PDF_FORM_TYPES.size).toBe(8);
  });
});

describe("form details", () => {
  it("shows one job-application visa type per visa group and none before a group is chosen", () => {
    const f = form("job-application");
    const visaTypeOptions = (group: string) =>
      visibleKeys(f, { visaGroup: group })
        .filter((x) => x.key === "visaType")
        .map((x) => x.options!.map((o) => o.value));
    expect(visaTypeOptions("")).toEqual([]);
    expect(visaTypeOptions("e9")).toEqual([["E-9"]]);
    expect(visaTypeOptions("e7")).toEqual([["E-7-1", "E-7-2", "E-7-3", "E-7-4", "E-7-4R"]]);
    expect(visaTypeOptions("g1")).toEqual([["G-1", "G-1-99"]]);
    expect(visaTypeOptions("other")).toEqual([["D-10", "F-2", "F-4", "F-6"]]);
    const e7 = f.fields.filter((x) => x.key === "visaType")[1];
    expect(condMet(e7.showIf, { visaGroup: "e7" })).toBe(true);
    expect(f.fields.filter((x) => x.key === "visaType" && condMet(x.showIf, { visaGroup: "e7" }))).toEqual([
      e7,
    ]);
  });

  it.each([
    ["", 18],
    ["e9", 18 + 1 + 4 + 5],
    ["e7", 18 + 1 + 5],
    ["g1", 18 + 1 + 2],
    ["other", 18 + 1 + 1],
  ])("job-application with visa group %j shows %i fields", (group, count) => {
    expect(visibleKeys(form("job-application"), { visaGroup: group })).toHaveLength(count);
  });

  it("sends gender in each form's own words", () => {
    const genders = (slug: string, key = "gender") =>
      form(slug)
        .fields.find((x) => x.key === key)!
        .options!.map((o) => o.value);
    expect(genders("job-application")).toEqual(["Male", "Female"]);
    expect(genders("embassy-appointment")).toEqual(["Male", "Female"]);
    expect(genders("visa-change")).toEqual(["male", "female"]);
    expect(genders("notary")).toEqual(["male", "female"]);
    expect(genders("birth-registration", "childSex")).toEqual(["male", "female"]);
    expect(genders("contract")).toEqual(["မောင်", "မ"]);
  });

  it("offers the fixed choice lists in full", () => {
    const options = (slug: string, key: string) =>
      form(slug)
        .fields.find((x) => x.key === key)!
        .options!.map((o) => o.value);
    expect(options("membership", "withdrawalDay")).toEqual(Array.from({ length: 28 }, (_, i) => `${i + 1}`));
    expect(options("embassy-appointment", "partySize")).toEqual([
      "1 person",
      "2 persons",
      "3 persons",
      "4 persons",
      "5 persons",
    ]);
    expect(options("part-time-work", "topikLevel")).toEqual(["none", "1", "2", "3"]);
    expect(options("part-time-work", "attendanceRate")).toEqual([
      "95% or higher",
      "90\u201394%",
      "85\u201389%",
      "80\u201384%",
      "Below 80%",
    ]);
    expect(options("re-entry-recommendation", "reason")).toHaveLength(5);
    form("re-entry-recommendation")
      .fields.find((x) => x.key === "reason")!
      .options!.forEach((o) => expect(o.label.my).toBe(o.value));
  });

  it("hides dependent membership fields until their controlling answer", () => {
    const f = form("membership");
    const keys = (values: Record<string, string>) => visibleKeys(f, values).map((x) => x.key);
    expect(keys({})).not.toEqual(expect.arrayContaining(["customAmount", "bankNameOther", "applicantName"]));
    expect(keys({ membershipPlan: "membership-package" })).toContain("customAmount");
    expect(keys({ bankName: "기타 (Other)" })).toContain("bankNameOther");
    expect(keys({ bankName: "기타" })).not.toContain("bankNameOther");
    const applicant = ["applicantName", "applicantRelation", "applicantMobile", "applicantPhone"];
    expect(keys({ applicantSameAsHolder: "no" })).toEqual(expect.arrayContaining(applicant));
    expect(keys({ applicantSameAsHolder: "yes" }).filter((k) => applicant.includes(k))).toEqual([]);
  });

  it.each(["ci-passport-loss", "c-of-i"])("%s asks the spouse nationality only after a yes", (slug) => {
    const f = form(slug);
    const shows = (answer: string) =>
      visibleKeys(f, { foreignSpouseMarried: answer }).some((x) => x.key === "foreignSpouseNationality");
    expect([shows(""), shows("yes"), shows("no")]).toEqual([false, true, false]);
  });

  it("opens the shared groups where they stand", () => {
    const keys = (slug: string) => form(slug).fields.map((x) => x.key);
    expect(keys("passport-renewal").slice(0, 3)).toEqual(["nameEn", "passport", "applicantPhone"]);
    expect(keys("re-entry-recommendation").slice(0, 4)).toEqual([
      "nameEn",
      "passport",
      "applicantPhone",
      "koreaId",
    ]);
    ["school-visa-d2", "school-visa-d4", "part-time-work"].forEach((slug) =>
      expect(keys(slug).slice(0, 11)).toEqual(keys("school-visa-d2").slice(0, 11)),
    );
    expect(form("school-visa-d2").fields[0]).not.toBe(form("school-visa-d4").fields[0]);
  });

  it("gives the passport-loss and identity forms their own education columns", () => {
    const columns = (slug: string) => form(slug).tables![0].columns.map((c) => c.key);
    expect(columns("ci-passport-loss")).toHaveLength(5);
    expect(columns("c-of-i")).toHaveLength(7);
    expect(form("ci-passport-loss").tables).toHaveLength(10);
    expect(form("c-of-i").tables).toHaveLength(10);
  });
});
