/*
 * Feeds replies of good and broken shapes straight to the three readers in the forms API, with no
 * request made. The submit and prior-submission readers drop members of the wrong type and keep
 * the rest, while the approval reader throws when it finds no boolean answer.
 */
import { approvalResultOf, mySubmissionOf, submitResponseOf } from "@/api/forms";

describe("replies of any shape", () => {
  it.each<[unknown, object]>([
    [null, {}],
    ["ok", {}],
    [{ data: null }, {}],
    [
      { data: { id: "66a", shortId: "SMK-1", submittedAt: "2026-01-01T00:00:00Z" } },
      { data: { id: "66a", shortId: "SMK-1", submittedAt: "2026-01-01T00:00:00Z" } },
    ],
    [{ data: { id: 5, shortId: "SMK-1" } }, { data: { shortId: "SMK-1" } }],
  ])("submit reply %p", (reply, expected) => {
    // In the last row the numeric id is dropped and the valid shortId beside it stays.
    expect(submitResponseOf(reply)).toEqual(expected);
  });

  it.each<[unknown, object]>([
    [
      { approved: true, mode: "edit" },
      { approved: true, mode: "edit" },
    ],
    [{ approved: true, mode: "delete" }, { approved: true }],
    [
      { approved: false, reason: "no_poa" },
      { approved: false, reason: "no_poa" },
    ],
    [{ approved: false, reason: 3 }, { approved: false }],
  ])("approval reply %p", (reply, expected) => {
    // An unknown mode or a reason that is no text is left out without touching the yes or no.
    expect(approvalResultOf(reply)).toEqual(expected);
  });

  // An empty 2xx body reaches here as null: it says neither yes nor no.
  it.each<unknown>([null, "", "ok", [], {}, { approved: "true" }, { approved: 1 }, { approved: null }])(
    "approval reply %p can't be read",
    (reply) => {
      expect(() => approvalResultOf(reply)).toThrow();
    },
  );

  it.each<[unknown, object]>([
    [[], { success: false }],
    [{ success: true }, { success: true }],
    [
      {
        success: true,
        data: { formType: "embassy-form", status: 1, shortId: "SMK-2", data: { service: "notary" } },
      },
      { success: true, data: { formType: "embassy-form", shortId: "SMK-2", data: { service: "notary" } } },
    ],
    [
      { success: true, data: { data: ["x"] } },
      { success: true, data: {} },
    ],
  ])("prior submission reply %p", (reply, expected) => {
    // A list is no record, so data: ["x"] leaves an empty prior submission.
    expect(mySubmissionOf(reply)).toEqual(expected);
  });
});
