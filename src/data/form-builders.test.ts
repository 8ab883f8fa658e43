/*
 * Checks the small builders that the form catalogue is written with, and the rule that picks a
 * crop frame from a document's English label. Most cases compare whole records strictly, since the
 * builders promise to leave unset members out instead of storing undefined. The last table pins
 * the order of the frame rules, where the first match wins.
 */
import { choice, doc, docIf, f, frameFor, localeText, opts, sig, split } from "@/data/form-builders";
import type { CropFrame } from "@/data/form-types";

describe("f", () => {
  it("makes a bare text field from a key and an English label", () => {
    // toStrictEqual also fails on members that are present but undefined, so this proves that no
    // extras were added.
    expect(f("nameEn", "Name")).toStrictEqual({
      key: "nameEn",
      label: { en: "Name" },
      type: "text",
      required: false,
    });
  });

  it("adds only the extras that are set, in record order", () => {
    // Kept in a variable so the last check can compare identity and not just content.
    const options = opts(["a", "b"]);
    const field = f("pick", "Pick", "select", true, {
      my: "ရွေးပါ",
      options,
      multi: true,
      splitDate: split("x"),
      constant: "C",
      section: "Part",
      sectionMy: "အပိုင်း",
      showIf: { field: "other", in: ["yes"] },
    });
    // The separate my and sectionMy extras end up inside label and section, and split("x") has
    // become three prefixed keys.
    expect(field).toStrictEqual({
      key: "pick",
      label: { en: "Pick", my: "ရွေးပါ" },
      type: "select",
      required: true,
      options,
      multi: true,
      splitDate: { yearKey: "xYear", monthKey: "xMonth", dayKey: "xDay" },
      constant: "C",
      section: { en: "Part", my: "အပိုင်း" },
      showIf: { field: "other", in: ["yes"] },
    });
    // Equality ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(field)).toEqual([
      "key",
      "label",
      "type",
      "required",
      "options",
      "multi",
      "splitDate",
      "constant",
      "section",
      "showIf",
    ]);
    // Shared option lists are referenced, not copied.
    expect(field.options).toBe(options);
  });

  // The last column is the path that must be missing; "label.my" reaches into the nested label. A
  // Burmese section title has nothing to attach to unless the English one is a non-empty text.
  it.each([
    ["multi false", { multi: false }, "multi"],
    ["an empty Burmese label", { my: "" }, "label.my"],
    ["a Burmese section title without a section", { sectionMy: "အပိုင်း" }, "section"],
    ["an empty section title", { section: "", sectionMy: "အပိုင်း" }, "section"],
  ])("leaves the member out for %s", (_name, extras, path) => {
    expect(f("k", "K", "text", false, extras)).not.toHaveProperty(path);
  });

  // The constant is compared with undefined, not tested for truth as the section title is, so ""
  // survives.
  it("keeps an empty constant", () => {
    expect(f("k", "K", "text", false, { constant: "" })).toHaveProperty("constant", "");
  });

  it("gives a section without Burmese when only the English title is set", () => {
    expect(f("k", "K", "text", false, { section: "Work" }).section).toStrictEqual({ en: "Work" });
  });
});

describe("sig, doc and docIf", () => {
  // Signatures are required unless told otherwise, while f and doc default to optional.
  it("makes a required signature without Burmese by default", () => {
    expect(sig("signatureDataUrl", "Signature")).toStrictEqual({
      key: "signatureDataUrl",
      label: { en: "Signature" },
      required: true,
    });
    expect(sig("k", "Sign", "လက်မှတ်", false)).toStrictEqual({
      key: "k",
      label: { en: "Sign", my: "လက်မှတ်" },
      required: false,
    });
  });

  it("makes an optional attachment with the frame of its label by default", () => {
    expect(doc("Passport copy")).toStrictEqual({
      label: { en: "Passport copy" },
      required: false,
      frame: "passport",
    });
    // The label alone would give "page" because of the word "receipt"; a frame passed in wins over
    // that.
    expect(doc("Receipt", true, "ပြေစာ", "free")).toStrictEqual({
      label: { en: "Receipt", my: "ပြေစာ" },
      required: true,
      frame: "free",
    });
  });

  it("makes a conditional attachment as doc plus the rule", () => {
    const rule = { field: "visaGroup", in: ["e9"] };
    // The expectation is built with doc itself, so this pins that docIf adds the rule and changes
    // nothing else.
    expect(docIf(rule, "Money transfer slip", true, "ငွေလွှဲ")).toStrictEqual({
      ...doc("Money transfer slip", true, "ငွေလွှဲ"),
      showIf: rule,
    });
    // No frame can be passed to docIf, so "page" here comes from the label.
    expect(docIf(rule, "Receipt")).toStrictEqual({
      label: { en: "Receipt" },
      required: false,
      frame: "page",
      showIf: rule,
    });
  });
});

describe("opts, choice, split and localeText", () => {
  it("uses each text as value and English label, keeping the order", () => {
    expect(opts(["기타 (Other)", "B"])).toStrictEqual([
      { value: "기타 (Other)", label: { en: "기타 (Other)" } },
      { value: "B", label: { en: "B" } },
    ]);
    expect(opts([])).toEqual([]);
  });

  it("adds Burmese and Korean labels only when given", () => {
    expect(choice("e9", "E-9")).toStrictEqual({ value: "e9", label: { en: "E-9" } });
    expect(choice("yes", "Yes", "ဟုတ်ကဲ့", "예")).toStrictEqual({
      value: "yes",
      label: { en: "Yes", my: "ဟုတ်ကဲ့", ko: "예" },
    });
    // The Burmese place must be filled with undefined to reach the Korean one, and it leaves no my
    // member behind.
    expect(choice("a", "A", undefined, "가")).toStrictEqual({ value: "a", label: { en: "A", ko: "가" } });
  });

  it("appends Year, Month and Day to the prefix", () => {
    expect(split("dob")).toStrictEqual({ yearKey: "dobYear", monthKey: "dobMonth", dayKey: "dobDay" });
  });

  // An empty text is falsy, so it is treated like one that was not given.
  it("drops an empty Burmese text", () => {
    expect(localeText("A", "")).toStrictEqual({ en: "A" });
  });
});

describe("frameFor", () => {
  // Many labels fit several rules, and the order decides. "Household registration + NRC copy"
  // holds the page word "registration", but "nrc" is tested earlier, so it is a card. "Passport
  // photo (ID card size)" fails rule 1 because of "photo" and then matches "id card". In
  // "idle_arc" the underscore counts as a word character, so "arc" does not stand alone and the
  // result is "free".
  it.each<[string, CropFrame]>([
    // rule 1: passport without photo
    ["Passport (info page)", "passport"],
    ["PASSPORT COPY", "passport"],
    ["Passport pickup appointment confirmation", "passport"],
    ["Applicant ID card or passport (copy)", "passport"],
    ["NRC or passport copy (if available)", "passport"],
    ["Passport photo", "free"],
    ["Passport photo (ID card size)", "card"],
    // rule 2: card words; "id" and "arc" only standing alone
    ["Korean ID / ARC", "card"],
    ["ID", "card"],
    ["Parent ID (front/back)", "card"],
    ["Korean ID / emergency-return proof", "card"],
    ["Valid Korea ID card copy", "card"],
    ["OWIC card (front/back)", "card"],
    ["Bankbook / account proof", "card"],
    ["Household registration + NRC copy", "card"],
    ["Card", "card"],
    ["Student ID_x", "card"],
    ["Research archive", "free"],
    ["Valid residence", "free"],
    ["idle_arc", "free"],
    ["arc2", "free"],
    // rule 3: page words, also inside longer words
    ["Birth certificate", "page"],
    ["Transcript", "page"],
    ["Diploma / certificate", "page"],
    ["Tax-payment record (if applicable)", "page"],
    ["Income proof", "page"],
    ["Household registration / family registry", "page"],
    ["Work permit", "page"],
    ["Money transfer slip", "page"],
    ["Receipt", "page"],
    ["Police station recommendation letter", "page"],
    ["EPS contract-validity screenshot", "page"],
    ["Visa-specific supporting documents", "page"],
    ["Recordings", "page"],
    // rule 4
    ["Fingerprint / signature page", "free"],
    ["Household list copy (front & back)", "free"],
    ["Photo (35×45mm)", "free"],
    ["Current visa copy", "free"],
    ["", "free"],
  ])("%s → %s", (label, frame) => {
    expect(frameFor(label)).toBe(frame);
  });
});
