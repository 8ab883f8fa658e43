/** @jest-environment node */
import {
  checkApprovalQuery,
  checkListQuery,
  checkPushBody,
  checkReviewBody,
  checkSubmitBody,
  checkTranslateQuery,
} from "./validate";

/**
 * The bodies below are valid as they stand. Most reject rows change a single member of one, so the
 * reported problem can be traced to that change.
 */
const review = { name: "Ko Zaw", role: "E-9", rating: 5, text: "Great help", locale: "my" };
const push = {
  token: "ExponentPushToken[abc]",
  platform: "android",
  locale: "en",
  contextApp: "vadizovozode",
};
const submit = {
  contextApp: "vadizovozode",
  formType: "embassy-form",
  data: { service: "passport-renewal", accessCode: "123456" },
  meta: { source: "mobile-app", locale: "th" },
};
const approval = {
  contextApp: "vadizovozode",
  phone: "010-1234-5678",
  gateType: "embassy-service",
  serviceKey: "passport-renewal",
  code: "123456",
};

describe("request checks", () => {
  it.each([
    ["a review", checkReviewBody, review],
    ["a review without a role", checkReviewBody, { ...review, role: null }],
    ["a push registration without device facts", checkPushBody, push],
    ["a submission", checkSubmitBody, submit],
  ])("accept %s", (_label, check, body) => {
    // expect.anything() matches any value except null and undefined, so this proves acceptance but
    // not the cleaned content.
    expect(check(body)).toEqual({ ok: true, value: expect.anything() });
  });

  // Each row names one message that must be among the problems. Rows use a matcher in place of a
  // string where the message ends in a list of allowed values, so that a longer list does not
  // break the test.
  it.each([
    ["rating 0", checkReviewBody, { ...review, rating: 0 }, "rating must be an integer from 1 to 5"],
    [
      "a fractional rating",
      checkReviewBody,
      { ...review, rating: 2.5 },
      "rating must be an integer from 1 to 5",
    ],
    [
      "a rating sent as text",
      checkReviewBody,
      { ...review, rating: "5" },
      "rating must be an integer from 1 to 5",
    ],
    ["a blank name", checkReviewBody, { ...review, name: "  " }, "name should not be empty"],
    [
      "a missing role",
      checkReviewBody,
      { name: "A", rating: 5, text: "t", locale: "my" },
      "role is required (a string or null)",
    ],
    [
      "an unknown locale",
      checkReviewBody,
      { ...review, locale: "xx" },
      expect.stringMatching(/^locale must be one of: my, en, ko/),
    ],
    [
      "a list instead of an object",
      checkReviewBody,
      [review],
      "request body must be a JSON object, got a list",
    ],
    ["a wrong app id", checkPushBody, { ...push, contextApp: "other" }, 'contextApp must be "vadizovozode"'],
    ["a numeric token", checkPushBody, { ...push, token: 42 }, "token must be a string, got number"],
    [
      "a device name that is not text",
      checkPushBody,
      { ...push, deviceName: 7 },
      "deviceName must be a string, got number",
    ],
    [
      "an unknown form type",
      checkSubmitBody,
      { ...submit, formType: "passport" },
      expect.stringMatching(/^formType must be one of/),
    ],
    ["data that is a list", checkSubmitBody, { ...submit, data: [] }, "data must be an object, got a list"],
    ["no meta", checkSubmitBody, { ...submit, meta: undefined }, "meta is required"],
    [
      "meta without a locale",
      checkSubmitBody,
      { ...submit, meta: { source: "mobile-app" } },
      "meta.locale is required",
    ],
    [
      "an empty job reference",
      checkSubmitBody,
      { ...submit, meta: { ...submit.meta, jobRef: "" } },
      "meta.jobRef should not be empty",
    ],
    [
      "a five-digit access code",
      checkSubmitBody,
      { ...submit, data: { service: "x", accessCode: "12345" } },
      "data.accessCode must be 6 digits",
    ],
    ["data without its service", checkSubmitBody, { ...submit, data: {} }, "data.service is required"],
  ])("reject %s", (_label, check, body, problem) => {
    const result = check(body);
    expect(result.ok).toBe(false);
    // The condition narrows the type so that problems can be read, which the expect above does not
    // do for the compiler. toContainEqual also honours matchers such as stringMatching, which
    // toContain would not.
    if (!result.ok) expect(result.problems).toContainEqual(problem);
  });

  // Query checks get strings or lists of strings. The phone row stands for a parameter repeated in
  // the address.
  it.each([
    ["a five-digit code", { ...approval, code: "12345" }, "code must be 6 digits"],
    [
      "an unknown gate",
      { ...approval, gateType: "embassy" },
      "gateType must be one of: embassy-service, school-visa",
    ],
    ["no app id", { ...approval, contextApp: undefined }, "contextApp is required"],
    ["a phone given twice", { ...approval, phone: ["010", "011"] }, "phone must be given once"],
  ])("reject an approval check with %s", (_label, query, problem) => {
    // Drops undefined members, so that "no app id" is a query without the key, as a parsed address
    // would give it.
    const cleaned = Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined)) as Record<
      string,
      string | string[]
    >;
    const result = checkApprovalQuery(cleaned);
    // The whole result is compared, so one fault must give exactly one problem. A five-digit code
    // may not also be reported as missing, for instance.
    expect(result).toEqual({ ok: false, problems: [problem] });
  });

  it("reads the list query's limit and keeps a search of spaces as sent", () => {
    // 300 lies within the allowed 1 to 500 and comes back as a number. The search has no rule
    // against blanks, so its two spaces pass unchanged.
    expect(checkListQuery({ contextApp: "vadizovozode", limit: "300", search: "  " })).toEqual({
      ok: true,
      value: expect.objectContaining({ limit: 300, search: "  " }),
    });
    // Number("3e2") would be 300, but the check accepts digits only.
    expect(checkListQuery({ contextApp: "vadizovozode", limit: "3e2" })).toEqual({
      ok: false,
      problems: ["limit must be an integer"],
    });
  });

  it("asks the translation query for the public service's fixed members", () => {
    // client and dt are compared with fixed values and then left out of the result.
    expect(checkTranslateQuery({ client: "gtx", sl: "my", tl: "fil", dt: "t", q: "x" })).toEqual({
      ok: true,
      value: { sl: "my", tl: "fil", q: "x" },
    });
    // Five faults give five problems in the order the members are read, so a reader does not stop
    // at the first one. "tl" fails as a target because the app's own code is "fil", and "auto" is
    // not among the accepted sources.
    expect(checkTranslateQuery({ sl: "auto", tl: "tl", dt: "x", q: "" })).toEqual({
      ok: false,
      problems: [
        "client is required",
        "sl must be one of: my, ko, en",
        expect.stringMatching(/^tl must be one of: my, en, ko, /),
        'dt must be "t"',
        "q should not be empty",
      ],
    });
  });
});
