/*
 * Checks the content, order and object identity of the field and table lists that forms are put
 * together from. Expected rows are written out as literals for most lists, so adding, dropping or
 * moving an entry shows up as a failed comparison. Identity is the second theme: two calls of a
 * builder must give equal content in separate objects. `INTAKE_TERMS` and `FAMILY_COLUMNS` are the
 * exceptions, compared by reference because the results share them.
 */
import { FAMILY_COLUMNS, FAMILY_TABLES, ciTables, cofITables } from "@/data/form-tables";
import { INTAKE_TERMS } from "@/data/option-lists";
import { SHARED_EMBASSY_HEAD, schoolVisaShared } from "@/data/shared-fields";

describe("schoolVisaShared", () => {
  it("opens with the eleven applicant fields under one section", () => {
    const fields = schoolVisaShared();
    expect(fields.map((x) => [x.key, x.type, x.required])).toEqual([
      ["nameEn", "text", true],
      ["email", "email", true],
      ["passport", "text", true],
      ["passportExpiry", "date", true],
      ["dob", "date", true],
      ["applicantPhone", "phone", true],
      ["koreaId", "text", false],
      ["koreaAddress", "text", true],
      ["targetSchool", "text", true],
      ["programName", "text", true],
      ["intakeTerm", "select", false],
    ]);
    expect(fields[0].section).toEqual({ en: "Personal", my: expect.any(String) });
    // The first field was just shown to carry a section, so a count of one means the other ten
    // have none.
    expect(fields.filter((x) => x.section)).toHaveLength(1);
    // Lists the exceptions by key, so a new field added without a Burmese label fails here too.
    expect(fields.filter((x) => x.label.my === undefined).map((x) => x.key)).toEqual(["email"]);
    expect(fields.some((x) => x.showIf || x.splitDate)).toBe(false);
    // Index 10 is `intakeTerm`, the last of the eleven rows. `toBe` asks for the same array, so a
    // copied option list would fail.
    expect(fields[10].options).toBe(INTAKE_TERMS);
  });

  it("gives equal but separate records on every call", () => {
    const [a, b] = [schoolVisaShared(), schoolVisaShared()];
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    // Labels are nested objects, so they are checked apart from the fields: a shared label would
    // let a change made through one list show in the other.
    a.forEach((field, i) => {
      expect(field).not.toBe(b[i]);
      expect(field.label).not.toBe(b[i].label);
    });
  });
});

describe("SHARED_EMBASSY_HEAD", () => {
  it("opens with name, passport and phone under the Applicant section", () => {
    const fields = SHARED_EMBASSY_HEAD();
    // English labels are compared here as well, because this list words its labels differently
    // from `schoolVisaShared` under the same keys.
    expect(fields.map((x) => [x.key, x.label.en, x.type, x.required])).toEqual([
      ["nameEn", "Full name (as in passport)", "text", true],
      ["passport", "Passport number", "text", true],
      ["applicantPhone", "Phone number", "phone", true],
    ]);
    expect(fields[0].section).toEqual({ en: "Applicant", my: "လျှောက်ထားသူ" });
    fields.forEach((x) => expect(x.label.my).toEqual(expect.any(String)));
  });

  // The empty title is the telling row: it must fall back just as undefined does, which a default
  // parameter or `??` would not do.
  it.each([
    ["a Burmese title", "အပိုင်း", "အပိုင်း"],
    ["no title", undefined, "လျှောက်ထားသူ"],
    ["an empty title", "", "လျှောက်ထားသူ"],
  ])("takes %s for the section", (_name, sectionMy, expected) => {
    expect(SHARED_EMBASSY_HEAD(sectionMy)[0].section).toEqual({ en: "Applicant", my: expected });
  });

  it("gives separate records on every call", () => {
    expect(SHARED_EMBASSY_HEAD()[0]).not.toBe(SHARED_EMBASSY_HEAD()[0]);
    expect(SHARED_EMBASSY_HEAD()).toEqual(SHARED_EMBASSY_HEAD());
  });
});

describe("ciTables and cofITables", () => {
  it.each([
    ["ciTables", ciTables, ["fromYear", "toYear", "institution", "region", "subject"]],
    [
      "cofITables",
      cofITables,
      ["fromYear", "toYear", "classFrom", "classTo", "institution", "region", "subject"],
    ],
  ])("%s gives the education table, then the nine family tables", (_name, make, educationColumns) => {
    const tables = make();
    // One education table plus nine family tables. The count also guards the `slice(1)` checks
    // below, which take the rest to be family tables.
    expect(tables).toHaveLength(10);
    expect(tables[0]).not.toHaveProperty("parentKey");
    expect(tables[0].key).toBe("ciEducationRows");
    expect(tables[0].label.en).toBe("Education history (schools/colleges attended)");
    expect(tables[0].columns.map((c) => c.key)).toEqual(educationColumns);
    // Both builders put their family tables under the same parent key, "ciFamilyTables", and
    // follow the order of `FAMILY_TABLES`.
    expect(tables.slice(1).map((t) => [t.key, t.parentKey, t.label.en])).toEqual(
      FAMILY_TABLES.map((t) => [t.key, "ciFamilyTables", t.en]),
    );
    tables.slice(1).forEach((t) => expect(t.columns).toBe(FAMILY_COLUMNS));
    tables.forEach((t) => {
      expect(t.label.my).toEqual(expect.any(String));
      t.columns.forEach((c) => expect(c.label.my).toEqual(expect.any(String)));
    });
  });

  it("lists the family tables and their columns in order", () => {
    // Written out in full because the test above takes its expectation from `FAMILY_TABLES` itself
    // and would follow a reordering without failing.
    expect(FAMILY_TABLES.map((t) => t.key)).toEqual([
      "fatherSide",
      "motherSide",
      "siblings",
      "spouse",
      "spouseSiblings",
      "spouseFatherSide",
      "spouseMotherSide",
      "children",
      "relativesAbroad",
    ]);
    expect(FAMILY_COLUMNS.map((c) => [c.key, c.label.en])).toEqual([
      ["name", "Name"],
      ["relation", "Relationship"],
      ["gender", "M/F"],
      ["nationality", "Nationality"],
      ["occupationAddress", "Occupation & address"],
      ["notes", "Notes"],
    ]);
  });

  it("gives fresh tables on every call, sharing only the family columns", () => {
    const [a, b] = [ciTables(), ciTables()];
    expect(a).toEqual(b);
    a.forEach((t, i) => {
      expect(t).not.toBe(b[i]);
      expect(t.label).not.toBe(b[i].label);
    });
    // Index 0 is the education table, whose columns are built on each call. Index 1 is the first
    // family table, whose columns are the shared constant, so a write to them would reach every
    // family table.
    expect(a[0].columns).not.toBe(b[0].columns);
    expect(a[1].columns).toBe(b[1].columns);
  });
});
