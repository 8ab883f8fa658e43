/*
 * Pins the contents of the form catalogue, so that an accidental edit to a slug, field, option,
 * folder or text shows up as a failure. The forms are flattened once into lists that carry their
 * slug, and the tests filter those lists or look up a form by slug. Some tests compare with fixed
 * tables and the shapes fixture; others check rules that hold across the forms, such as unique
 * keys, conditions that can be met and frozen data. The last group runs the real step builder to
 * see which fields given answers bring up.
 */
import { frameFor } from "@/data/form-builders";
import { FORMS, findForm, hasWebPdf, WEB_PDF_FORM_TYPES } from "@/data/form-catalogue";
import { FORM_SHAPES } from "@/data/form-shapes.fixture";
import type { CatalogueText, FieldType, FormDefinition, FormField, ShowIfRule } from "@/data/form-types";
import { normalizeMyanmar } from "@/i18n/normalize-myanmar";
import { buildSteps, condMet } from "@/lib/form-steps";

/**
 * Throws on an unknown slug, so a mistyped one fails with its name and callers get a definition
 * without checking for undefined.
 */
const form = (slug: string): FormDefinition => {
  const found = findForm(slug);
  if (!found) throw new Error(`no form ${slug}`);
  return found;
};
/**
 * The slug travels with the field because keys such as "email" and "dob" occur in more than one
 * form.
 */
const allFields = FORMS.flatMap((f) => f.fields.map((field) => ({ slug: f.slug, field })));
const allAttachments = FORMS.flatMap((f) => (f.attachments ?? []).map((doc) => ({ slug: f.slug, doc })));
/**
 * Counts items by key: for the keys a, b, a the result is a: 2 and b: 1.
 */
const countBy = <T>(items: readonly T[], keyOf: (item: T) => string) =>
  items.reduce<Record<string, number>>((acc, item) => {
    acc[keyOf(item)] = (acc[keyOf(item)] ?? 0) + 1;
    return acc;
  }, {});

/** The fields a user would see with these answers, as the wizard's steps hold them. */
const shownFields = (f: FormDefinition, values: Record<string, string>) =>
  buildSteps(f, values, false).flatMap((step) => step.fields);

/**
 * A missing flag and an explicit false both give an empty mark, so the shapes do not tell them
 * apart.
 */
const mark = (required: boolean | undefined) => (required ? "*" : "");
/** A field as the shapes fixture writes it. */
const shapeOf = (x: FormField) =>
  `${x.key} ${x.type}${mark(x.required)}${x.showIf ? ` if ${x.showIf.field}=${x.showIf.in.join("|")}` : ""}`;

// Every field type, each of which some field uses; a new type fails the type check here.
const FIELD_TYPES = Object.keys({
  text: true,
  select: true,
  date: true,
  multiline: true,
  phone: true,
  email: true,
  number: true,
} satisfies Record<FieldType, true>);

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
    // A missing slug gives index -1 and so an undefined entry, which fails the match below.
    const index = FORMS.findIndex((f) => f.slug === slug);
    expect(FORMS[index]).toMatchObject({ slug, formType, title: { en: title } });
    // findIndex stops at the first hit, so a second form with the same slug has to be looked for
    // separately.
    expect(FORMS.filter((f) => f.slug === slug)).toHaveLength(1);
  });

  // Compares the whole list, so adding, removing or moving a form means updating this one on
  // purpose.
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

  it.each(FORMS.map((f) => [f.slug, f] as const))(
    "%s holds the fields, signatures, documents and sections of its shape",
    (slug, f) => {
      const shape = FORM_SHAPES[slug];
      // Gives a plain failure for a form without a shape before the lines below read from it.
      expect(shape).toBeDefined();
      // A field becomes one line of text: a required select shown for x or y of field a reads as
      // its key, then "select* if a=x|y". Order counts, as the arrays are compared by position.
      expect(f.fields.map(shapeOf)).toEqual(shape!.fields);
      expect((f.signatures ?? []).map((x) => `${x.key}${mark(x.required)}`)).toEqual(shape!.signatures);
      // Attachments have no key of their own, so the English label identifies them.
      expect((f.attachments ?? []).map((x) => `${x.label.en}${mark(x.required)}`)).toEqual(
        shape!.attachments,
      );
      // A field without a section adds nothing, which leaves the section titles in the order in
      // which they open.
      expect(f.fields.flatMap((x) => (x.section ? [x.section.en] : []))).toEqual(shape!.sections);
    },
  );

  // The other direction of the check above: together they give one shape per form and leave no
  // stale shape after a slug is renamed or removed.
  it("has a shape for no other form", () => {
    expect(Object.keys(FORM_SHAPES).filter((slug) => !findForm(slug))).toEqual([]);
  });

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
    // For flight-ticket and contact the expected folder is undefined, which fits the later rule
    // that only forms collecting files have one.
    expect(f.uploadFolder).toBe(uploadFolder);
    expect(f.pdfKeys).toEqual(pdfKeys);
  });

  it("uses every field type, and puts subtitles, tables and photos on exactly these forms", () => {
    // The set removes repeats and both sides are sorted, so this compares which types occur, not
    // where or how often.
    expect([...new Set(allFields.map(({ field }) => field.type))].sort()).toEqual([...FIELD_TYPES].sort());
    expect(FORMS.filter((f) => f.subtitle).map((f) => f.slug)).toEqual([
      "job-application",
      "embassy-appointment",
      "poa",
      "contract",
    ]);
    expect(FORMS.filter((f) => f.tables).map((f) => f.slug)).toEqual(["ci-passport-loss", "c-of-i"]);
    expect(FORMS.filter((f) => f.photos).map((f) => f.slug)).toEqual(["c-of-i"]);
  });

  it("puts the main signature first on every form that takes signatures", () => {
    // The doubled brackets matter: flatMap removes one level, so the pair of slug and key stays
    // together, and forms without signatures vanish.
    const firsts = FORMS.flatMap((f) => (f.signatures ? [[f.slug, f.signatures[0].key]] : []));
    expect(firsts.filter(([, key]) => key !== "signatureDataUrl")).toEqual([]);
  });

  it("shows one document only after an answer", () => {
    // Matches the label in part, so its Burmese text can change freely, while the rule and the
    // English label are fixed.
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
    // Slug and key are joined because "dob" is split in four different forms.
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
      // The prefix is recovered from the year key: "dobYear" gives "dob", so the other two must be
      // "dobMonth" and "dobDay". Mixed prefixes would fail.
      const prefix = field.splitDate!.yearKey.replace(/Year$/, "");
      expect(field.splitDate).toEqual({
        yearKey: `${prefix}Year`,
        monthKey: `${prefix}Month`,
        dayKey: `${prefix}Day`,
      });
    });
    // The prefix need not be the field's key: signedDate is split into signedYear and its
    // companions.
    expect(form("poa").fields.find((x) => x.key === "signedDate")!.splitDate!.yearKey).toBe("signedYear");
  });

  it("sends the representative as a constant on three forms only", () => {
    // Tested against undefined, since an empty constant would still be a constant.
    const constants = allFields.filter(({ field }) => field.constant !== undefined);
    expect(constants.map(({ slug }) => slug)).toEqual([
      "notary",
      "passport-pickup-proxy",
      "re-entry-pickup-proxy",
    ]);
    // The strict comparison also states that these fields carry no Burmese label, no section and
    // no condition.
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
    // Pins that the multi flag sits on select fields alone.
    multi.forEach(({ field }) => expect(field.type).toBe("select"));
  });
});

describe("catalogue invariants", () => {
  it("gives options to every select field and to no other", () => {
    allFields.forEach(({ slug, field }) => {
      const where = `${slug}.${field.key}`;
      if (field.type === "select") {
        // The field's name stands on both sides so that a failure says which field broke; a bare
        // true or false would not.
        expect({ where, empty: !field.options?.length }).toEqual({ where, empty: false });
        const values = field.options!.map((o) => o.value);
        // The list length less the size of its set counts the repeats: the values a, a, b give 3 -
        // 2 = 1. Two options with one value could not be told apart once sent.
        expect({ where, duplicates: values.length - new Set(values).size }).toEqual({ where, duplicates: 0 });
      } else {
        expect({ where, options: field.options }).toEqual({ where, options: undefined });
      }
    });
  });

  it("keeps keys unique within a form, but for the four exclusive job-application visa types", () => {
    FORMS.forEach((f) => {
      // Counts how often each key occurs, then keeps those above one. For job-application that
      // leaves the single entry visaType with 4.
      const counts = countBy(f.fields, (x) => x.key);
      const repeated = Object.entries(counts).filter(([, n]) => n > 1);
      expect({ slug: f.slug, repeated }).toEqual({
        slug: f.slug,
        repeated: f.slug === "job-application" ? [["visaType", 4]] : [],
      });
    });
    const visaTypes = form("job-application").fields.filter((x) => x.key === "visaType");
    // Joins the groups that the four rules name. If the set is as large as the list, no group
    // appears twice, so one answer to visaGroup can bring up at most one visaType field.
    const groups = visaTypes.flatMap((x) => x.showIf!.in);
    expect(new Set(groups).size).toBe(groups.length);
    visaTypes.forEach((x) => expect(x.showIf!.field).toBe("visaGroup"));
  });

  it("ties every rule to an earlier single-select field of the same form and to its option values", () => {
    FORMS.forEach((f) => {
      // Takes the fields that may control the rule as an argument, because fields and attachments
      // differ in what counts as earlier.
      const check = (rule: ShowIfRule, before: readonly FormField[], where: string) => {
        const controller = before.find((x) => x.key === rule.field);
        // A controller that is missing, not a select, or a multiple choice fails here, before its
        // options are read below.
        expect({ where, controller: controller?.type, multi: controller?.multi }).toEqual({
          where,
          controller: "select",
          multi: undefined,
        });
        const values = controller!.options!.map((o) => o.value);
        // A value outside the controller's options could never be chosen, so a rule naming it
        // would be partly or wholly dead.
        expect({ where, stray: rule.in.filter((v) => !values.includes(v)) }).toEqual({ where, stray: [] });
        // An empty list has no stray values and would pass the check above, yet no answer could
        // match it.
        expect(rule.in.length).toBeGreaterThan(0);
      };
      // slice(0, i) leaves out the field itself and those after it, so a field cannot depend on
      // itself or on a later question.
      f.fields.forEach((x, i) => x.showIf && check(x.showIf, f.fields.slice(0, i), `${f.slug}.${x.key}`));
      // Attachments may depend on any field of the form, so they get the whole list.
      (f.attachments ?? []).forEach(
        (a) => a.showIf && check(a.showIf, f.fields, `${f.slug} / ${a.label.en}`),
      );
    });
  });

  it("gives an upload folder under the app id to every form that collects files", () => {
    FORMS.forEach((f) => {
      // A missing list and an empty one both count as collecting nothing.
      const collects = !!(f.signatures?.length || f.photos?.length || f.attachments?.length);
      // Works both ways: a form with files must have a folder, and a form without files must not
      // name one.
      expect({ slug: f.slug, hasFolder: !!f.uploadFolder }).toEqual({ slug: f.slug, hasFolder: collects });
      // Allows just one segment after the app id, made of lower-case letters and hyphens.
      if (f.uploadFolder) expect(f.uploadFolder).toMatch(/^vadizovozode\/[a-z-]+$/);
    });
  });

  // An attachment whose frame was set by hand to something other than its label suggests would
  // fail here.
  it("frames every attachment by its English label; the one photo is framed by its record", () => {
    allAttachments.forEach(({ doc }) =>
      expect([doc.label.en, doc.frame]).toEqual([doc.label.en, frameFor(doc.label.en)]),
    );
    expect(form("c-of-i").photos).toStrictEqual([
      { key: "photoDataUrl", label: { en: "Photo (35×45mm)", my: expect.any(String) }, frame: "card" },
    ]);
    // Shows why the photo needs its frame written out: the label has no card or page word and
    // would give "free", not "card".
    expect(frameFor("Photo (35×45mm)")).toBe("free");
  });

  it("marks only the poa money transfer slip as embassy-only", () => {
    // An explicit false would be listed too, so the flag must be absent on the other attachments.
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
    // Also fixes the slip as the first of the form's attachments.
    expect(form("poa").attachments![0].embassyOnly).toBe(true);
  });

  it("leaves optional members out rather than empty", () => {
    // Walks the whole record and builds a path such as "poa.fields[0].label.en", which names the
    // spot when a check fails.
    const visit = (value: unknown, path: string) => {
      expect({ path, value }).not.toEqual({ path, value: undefined });
      if (Array.isArray(value)) {
        // The lists inside conditions are passed over here; the test of the rules already demands
        // that they hold a value.
        if (!path.endsWith(".in")) expect({ path, length: value.length }).not.toEqual({ path, length: 0 });
        value.forEach((item, i) => visit(item, `${path}[${i}]`));
      } else if (value !== null && typeof value === "object") {
        Object.entries(value).forEach(([k, v]) => visit(v, `${path}.${k}`));
      } else if (typeof value === "string" && !path.endsWith(".constant")) {
        // Constants are exempt because an empty one has a meaning of its own.
        expect({ path, value }).not.toEqual({ path, value: "" });
      }
    };
    FORMS.forEach((f) => visit(f, f.slug));
  });

  it("cannot be edited in place", () => {
    const f = form("contact");
    // The cast only gets past the readonly type; the frozen array itself then refuses the push
    // with a TypeError.
    expect(() => (f.fields as FormField[]).push(f.fields[0])).toThrow(TypeError);
    // Reflect.set reports a refused write by returning false, where a plain assignment in strict
    // mode would throw.
    expect(Reflect.set(f.fields[0], "required", false)).toBe(false);
    expect(f.fields[0].required).toBe(true);
    expect(Object.isFrozen(form("job-application").fields[13].options)).toBe(true);
  });
});

describe("catalogue texts", () => {
  // Gathers the texts of a form together with a name for the place each was found. Option labels
  // are named with an equals sign, as in "membership.membershipPlan=call-center", and a later test
  // relies on that to set them aside.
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
  // Keeps catalogue order and, within a form, the order above, so the expected lists below have to
  // follow it.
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
    // Drops the option labels, which may stay in English, by the equals sign in their names.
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

  // "Email" stands in English for every reader, as the address itself is written in Latin letters.
  const REQUIRED_IN_ENGLISH_ONLY = [
    "school-visa-d2.email",
    "school-visa-d4.email",
    "part-time-work.email",
    "contact.email",
  ];

  it("gives English and Burmese to every required field, signature and document but the named emails", () => {
    // Built anew from the forms because the gathered texts do not say whether their field is
    // required.
    const required = FORMS.flatMap((f) => [
      ...f.fields.filter((x) => x.required).map((x) => ({ where: `${f.slug}.${x.key}`, text: x.label })),
      ...[...(f.signatures ?? []), ...(f.photos ?? []), ...(f.attachments ?? [])]
        .filter((x) => x.required)
        .map((x) => ({ where: `${f.slug} ${x.label.en}`, text: x.label })),
    ]);
    // A missing Burmese text and one made of spaces both count as lacking.
    const lacking = required
      .filter(({ text }) => !text.en.trim() || !text.my?.trim())
      .map(({ where }) => where);
    // Only four of the ten labels without Burmese appear, because the other six, such as
    // poa.email, belong to fields that are not required.
    expect(lacking).toEqual(REQUIRED_IN_ENGLISH_ONLY);
  });

  it("gives Korean only to two titles and the two membership plans", () => {
    // A Korean text added anywhere else, even a single option label, fails until it is listed
    // here.
    expect(all.filter(({ text }) => text.ko !== undefined).map(({ where }) => where)).toEqual([
      "job-application title",
      "passport-renewal title",
      "membership.membershipPlan=call-center",
      "membership.membershipPlan=membership-package",
    ]);
  });

  it("keeps every Burmese and Korean text as the Myanmar normaliser would show it", () => {
    // The normaliser must return the stored text unchanged, so what is written in the catalogue is
    // already what a reader sees after normalising.
    all.forEach(({ where, text }) =>
      [text.my, text.ko].forEach(
        (t) => t !== undefined && expect({ where, t: normalizeMyanmar(t) }).toEqual({ where, t }),
      ),
    );
  });
});

describe("findForm and hasWebPdf", () => {
  // The lookup is exact: case and a leading space matter. "constructor" and "toString" are names
  // that plain objects inherit, so a lookup in an object keyed by slug could wrongly find
  // something for them.
  it.each([["Poa"], [""], ["visa-change-e9"], [" poa"], ["constructor"], ["toString"]])(
    "finds nothing for %j",
    (slug) => expect(findForm(slug)).toBeUndefined(),
  );

  it("finds a form by its exact slug", () => {
    expect(findForm("poa")?.title.en).toBe("Power of Attorney");
    // Compares identity, so findForm must hand out the catalogue's own record and not a copy.
    FORMS.forEach((f) => expect(findForm(f.slug)).toBe(f));
  });

  it("has a web PDF for every form but contact and visa-change", () => {
    expect(FORMS.filter((f) => !hasWebPdf(f)).map((f) => f.slug)).toEqual(["contact", "visa-change"]);
    // The table of slugs above holds ten different form types; without those of contact and
    // visa-change, eight remain.
    expect(WEB_PDF_FORM_TYPES.size).toBe(8);
  });
});

describe("form details", () => {
  it("shows one job-application visa type per visa group and none before a group is chosen", () => {
    const f = form("job-application");
    // Gives one inner list per visaType field shown, so the outer length tells how many are
    // visible and the inner list what they offer.
    const visaTypeOptions = (group: string) =>
      shownFields(f, { visaGroup: group })
        .filter((x) => x.key === "visaType")
        .map((x) => x.options!.map((o) => o.value));
    // With no group chosen none of the four rules is met, hence no inner list at all.
    expect(visaTypeOptions("")).toEqual([]);
    expect(visaTypeOptions("e9")).toEqual([["E-9"]]);
    expect(visaTypeOptions("e7")).toEqual([["E-7-1", "E-7-2", "E-7-3", "E-7-4", "E-7-4R"]]);
    expect(visaTypeOptions("g1")).toEqual([["G-1", "G-1-99"]]);
    expect(visaTypeOptions("other")).toEqual([["D-10", "F-2", "F-4", "F-6"]]);
    // The four fields share a key, so this one is picked by position: the second belongs to group
    // e7.
    const e7 = f.fields.filter((x) => x.key === "visaType")[1];
    expect(condMet(e7.showIf, { visaGroup: "e7" })).toBe(true);
    // Tests the condition directly, without the step builder, and expects the very same single
    // field.
    expect(f.fields.filter((x) => x.key === "visaType" && condMet(x.showIf, { visaGroup: "e7" }))).toEqual([
      e7,
    ]);
  });

  it.each<[string, string[]]>([
    ["", []],
    [
      "e9",
      [
        "visaType",
        "quitDate",
        "quitReason",
        "reportedCenter",
        "jobCenter",
        "educationLevel",
        "schoolName",
        "major",
        "industryExperience",
        "selfIntro",
      ],
    ],
    ["e7", ["visaType", "educationLevel", "schoolName", "major", "industryExperience", "selfIntro"]],
    ["g1", ["visaType", "needAccommodation", "skills"]],
    ["other", ["visaType", "skills"]],
  ])("job-application with visa group %j shows the fields always shown and %j", (group, extra) => {
    const f = form("job-application");
    const shown = shownFields(f, { visaGroup: group });
    // The fields without a rule must all be there, in catalogue order, whatever group is chosen.
    expect(shown.filter((x) => !x.showIf)).toEqual(f.fields.filter((x) => !x.showIf));
    // What remains is shown because of the answer. For g1 that is visaType, needAccommodation and
    // skills; "other" lacks needAccommodation.
    expect(shown.filter((x) => x.showIf).map((x) => x.key)).toEqual(extra);
  });

  it("sends gender in each form's own words", () => {
    // The key can be passed in because birth-registration asks for the child under childSex.
    const genders = (slug: string, key = "gender") =>
      form(slug)
        .fields.find((x) => x.key === key)!
        .options!.map((o) => o.value);
    expect(genders("job-application")).toEqual(["Male", "Female"]);
    expect(genders("embassy-appointment")).toEqual(["Male", "Female"]);
    // The values differ between forms in case, and in contract even in language, so one shared
    // option list would change what some forms send.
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
    // Array.from counts from 0, so adding 1 gives the texts "1" to "28".
    expect(options("membership", "withdrawalDay")).toEqual(Array.from({ length: 28 }, (_, i) => `${i + 1}`));
    expect(options("embassy-appointment", "partySize")).toEqual([
      "1 person",
      "2 persons",
      "3 persons",
      "4 persons",
      "5 persons",
    ]);
    expect(options("part-time-work", "topikLevel")).toEqual(["none", "1", "2", "3"]);
    // The ranges use an en dash, written as an escape because it is easily mistaken for a hyphen,
    // which would not match.
    expect(options("part-time-work", "attendanceRate")).toEqual([
      "95% or higher",
      "90\u201394%",
      "85\u201389%",
      "80\u201384%",
      "Below 80%",
    ]);
    expect(options("re-entry-recommendation", "reason")).toHaveLength(5);
    // For these reasons the value sent is the Burmese label itself, so correcting a label means
    // changing the value with it.
    form("re-entry-recommendation")
      .fields.find((x) => x.key === "reason")!
      .options!.forEach((o) => expect(o.label.my).toBe(o.value));
  });

  it("hides dependent membership fields until their controlling answer", () => {
    const f = form("membership");
    const keys = (values: Record<string, string>) => shownFields(f, values).map((x) => x.key);
    expect(keys({})).not.toEqual(expect.arrayContaining(["customAmount", "bankNameOther", "applicantName"]));
    expect(keys({ membershipPlan: "membership-package" })).toContain("customAmount");
    // The answer must equal the option's whole value; the next line shows that its Korean part
    // alone does not open the field.
    expect(keys({ bankName: "기타 (Other)" })).toContain("bankNameOther");
    expect(keys({ bankName: "기타" })).not.toContain("bankNameOther");
    const applicant = ["applicantName", "applicantRelation", "applicantMobile", "applicantPhone"];
    expect(keys({ applicantSameAsHolder: "no" })).toEqual(expect.arrayContaining(applicant));
    // Filtering down to the applicant keys and expecting nothing proves that all four are hidden,
    // not merely one of them.
    expect(keys({ applicantSameAsHolder: "yes" }).filter((k) => applicant.includes(k))).toEqual([]);
  });

  it.each(["ci-passport-loss", "c-of-i"])("%s asks the spouse nationality only after a yes", (slug) => {
    const f = form(slug);
    const shows = (answer: string) =>
      shownFields(f, { foreignSpouseMarried: answer }).some((x) => x.key === "foreignSpouseNationality");
    // Before any answer the field stays hidden, just as it does after a no.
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
    // Compares the first eleven keys with those of school-visa-d2, so the shared opening must be
    // the same in all three forms. The d2 entry is compared with itself.
    ["school-visa-d2", "school-visa-d4", "part-time-work"].forEach((slug) =>
      expect(keys(slug).slice(0, 11)).toEqual(keys("school-visa-d2").slice(0, 11)),
    );
    // The keys agree, but the field objects are separate, so the shared group is built anew for
    // each of these two forms.
    expect(form("school-visa-d2").fields[0]).not.toBe(form("school-visa-d4").fields[0]);
  });

  it("gives the passport-loss and identity forms their own education columns", () => {
    // Looks at the first table only, so the education table has to stay first in both forms.
    const columns = (slug: string) => form(slug).tables![0].columns.map((c) => c.key);
    expect(columns("ci-passport-loss")).toHaveLength(5);
    expect(columns("c-of-i")).toHaveLength(7);
    // Both forms hold ten tables, though their first ones differ, with 5 columns against 7.
    expect(form("ci-passport-loss").tables).toHaveLength(10);
    expect(form("c-of-i").tables).toHaveLength(10);
  });
});
