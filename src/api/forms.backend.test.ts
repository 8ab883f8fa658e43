/** @jest-environment node */
// The forms API and the upload client against the sample backend, over real HTTP.
import { Platform } from "react-native";

import { ApiError } from "@/api/client";
import { formsApi, submitErrorText } from "@/api/forms";
import { UPLOAD_RETRY_STEP_MS, uploadPublicFile, uploadSignatureDataUrl } from "@/api/uploads";
import { findForm } from "@/data/form-catalogue";
import { buildSubmissionRequest } from "@/lib/submission-data";
import { appConfig } from "@/test/constants-mock";

import { SAMPLE_CODES, SAMPLE_PHONE } from "../../dev/constants";
import { startSampleBackend, type SampleBackend } from "../../dev/server";

/**
 * appConfig.extra points at this same object, so the address that beforeAll writes once the
 * backend is running shows up there without assigning extra again.
 */
const mockExtra: { apiUrl?: string } = {};
appConfig.extra = mockExtra;
// jest lifts its mock calls above the imports, so both stubs are in place before the upload client
// and the forms code load.
jest.mock("expo-file-system", () => ({ Paths: { cache: { uri: "file:///cache/" } }, File: class {} }));
// A fixed token lets the submit test match the stored meta member for member.
jest.mock("@/lib/push", () => ({ getPushToken: () => "ExponentPushToken[test]" }));

let backend: SampleBackend;

/**
 * The method follows from the body: without one the call is a GET, with one a POST, so a command
 * that needs no data still passes {} to be posted.
 */
const control = async (path: string, body?: unknown) => {
  const res = await fetch(`${backend.apiOrigin}/__control${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
};

type Recorded = { rawQuery: string; status: number; body: unknown };
/**
 * The path holds slashes and travels as a query value, hence the encoding. The tests rely on the
 * records coming back oldest first.
 */
const requests = async (path: string) =>
  ((await control(`/requests?path=${encodeURIComponent(path)}`)) as { requests: Recorded[] }).requests;

beforeAll(async () => {
  // jest's node environment lacks the resource-timing hook that undici reports to.
  const perf = performance as unknown as { markResourceTiming?: () => void };
  // The assignment applies only where the hook is missing, so a runtime that has one keeps it.
  perf.markResourceTiming ??= () => undefined;
  const undici = jest.requireActual<typeof import("undici")>("undici");
  // fetch and FormData have to come from the same undici: its fetch builds a multipart body only
  // for a form it recognises, and would send another class's form as plain text.
  globalThis.fetch = undici.fetch as unknown as typeof fetch;
  globalThis.FormData = undici.FormData as unknown as typeof FormData;
  backend = await startSampleBackend();
  // getApiBaseUrl cuts one trailing slash, so this address and "/form-responses/submit" join as
  // "/vadizovozode/api/form-responses/submit", with no doubled slash.
  mockExtra.apiUrl = `${backend.apiOrigin}/vadizovozode/api/`;
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  // The tests count the recorded requests or read the first one, so each has to start from an
  // empty record.
  await control("/reset", {});
  Platform.OS = "web";
});

// A 1×1 PNG.
const PNG_BASE64 =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

describe("uploads", () => {
  it("stores a signature and serves it back under the returned address", async () => {
    const url = await uploadSignatureDataUrl(
      `data:image/png;base64,${PNG_BASE64}`,
      "vadizovozode/embassy-form",
    );
    const [sent] = await requests("/upload/publicUploadFile");
    // The raw query is compared, not a decoded one, so the slash within the folder path must
    // arrive as %2F.
    expect(sent!.rawQuery).toBe("folderPath=vadizovozode%2Fembassy-form");
    // The order member pins the sequence of the multipart parts: the file comes first, then the
    // two text fields.
    expect(sent!.body).toMatchObject({
      fields: { attachmentType: "IMAGE", filename: "signature.png" },
      files: [{ field: "file", filename: "signature.png", contentType: "image/png" }],
      order: ["file", "attachmentType", "filename"],
    });
    const image = await fetch(url);
    expect(image.status).toBe(200);
    expect(image.headers.get("content-type")).toBe("image/png");
    // Comparing the bytes shows that the image survived decoding from the data URL, the upload and
    // the download unchanged.
    expect(Buffer.from(await image.arrayBuffer()).equals(Buffer.from(PNG_BASE64, "base64"))).toBe(true);
  });

  it("tries again after the backend's 503s, waiting 700 and then 1,400 ms", async () => {
    // Two failures are armed, so the third attempt is the first that can succeed.
    await control("/fail", { path: "/upload/publicUploadFile", status: 503, times: 2, message: "busy" });
    // The back-off waits are asked for, not sat through: the sockets need the real clock.
    const realSetTimeout = globalThis.setTimeout;
    const waits: number[] = [];
    const shortened = jest.spyOn(globalThis, "setTimeout").mockImplementation(((
      run: () => void,
      ms?: number,
    ) => {
      // A back-off wait is known by being a multiple of the step: 700 and 1,400 leave no
      // remainder, while a 30,000 ms timeout leaves 600 and keeps its full length.
      const isBackOff = ms !== undefined && ms % UPLOAD_RETRY_STEP_MS === 0 && ms < 60_000;
      if (isBackOff) waits.push(ms);
      // This calls the function saved before the spy was set; calling the global one here would
      // recurse without end.
      return realSetTimeout(run, isBackOff ? 0 : ms);
    }) as typeof setTimeout);
    let url: string;
    try {
      url = await uploadPublicFile(
        `data:application/pdf;base64,${btoa("%PDF-1.4")}`,
        "vadizovozode/school-visa",
        "Form.PDF",
      );
    } finally {
      // Restored even when the upload throws, or the later tests would run with shortened timers.
      shortened.mockRestore();
    }
    expect(waits).toEqual([UPLOAD_RETRY_STEP_MS, 2 * UPLOAD_RETRY_STEP_MS]);
    // One record per attempt: both armed failures, then the upload that was stored.
    expect((await requests("/upload/publicUploadFile")).map((r) => r.status)).toEqual([503, 503, 201]);
    const file = await fetch(url);
    expect(file.headers.get("content-type")).toBe("application/pdf");
  });

  it("fails at once on the backend's refusal, with its message", async () => {
    await expect(
      uploadPublicFile(`data:image/png;base64,${PNG_BASE64}`, "elsewhere", "a.png"),
    ).rejects.toThrow("folderPath is not allowed");
    // A single record shows that a refusal is not retried, unlike the 503s above.
    expect(await requests("/upload/publicUploadFile")).toHaveLength(1);
  });
});

describe("formsApi", () => {
  it("submits a form and reads the reference", async () => {
    const form = findForm("contact")!;
    const request = buildSubmissionRequest(
      form,
      { values: { name: "Mg Mg", phone: "010-1111-2222", message: "Hello" }, attachUrls: {}, tableData: {} },
      { type: "contact" },
      "my",
    );
    const reply = await formsApi.submit(request);
    expect(reply.data?.id).toEqual(expect.any(String));
    expect(reply.data?.shortId).toMatch(/^SMK-/);
    const store = await control("/store");
    // The outer match allows members the backend adds itself, but data and meta must be equal in
    // full, so a stray meta member fails the test.
    expect(store.submissions).toEqual([
      expect.objectContaining({
        formType: "contact",
        data: request.data,
        meta: { source: "mobile-app", locale: "my", pushToken: "ExponentPushToken[test]" },
      }),
    ]);
  });

  it("turns a refusal into the error line", async () => {
    // The catch turns the rejection into a plain value to inspect. Should the submission succeed,
    // error would hold the reply and the ApiError check would fail.
    const error = await formsApi
      .submit({
        contextApp: "vadizovozode",
        formType: "contact",
        data: {},
        meta: { source: "mobile-app", locale: "my" },
      })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // The pattern is anchored at both ends, so with the default left-to-right tag nothing may
    // surround the two lines, not even an invisible direction mark.
    expect(submitErrorText(error, "Something went wrong.")).toMatch(/^Something went wrong\.\n\(400: .+\)$/);
  });

  it("sends the access check's query in order and reads the answer", async () => {
    // The spaces around the phone number are there to be trimmed by checkApproval; untrimmed, they
    // would show up as %20 in the query below.
    const result = await formsApi.checkApproval({
      phone: ` ${SAMPLE_PHONE} `,
      gateType: "embassy-service",
      serviceKey: "notary",
      code: SAMPLE_CODES.edit,
    });
    expect(result).toEqual({ approved: true, mode: "edit" });
    const [sent] = await requests("/form-responses/check-approval");
    // buildQuery keeps the order in which checkApproval lists its params, so reordering that
    // object changes this text.
    expect(sent!.rawQuery).toBe(
      `contextApp=vadizovozode&phone=010-1234-5678&gateType=embassy-service&serviceKey=notary&code=${SAMPLE_CODES.edit}`,
    );
    // A denied approval is an ordinary answer that resolves with its reason; only failed requests
    // and unreadable replies reject.
    await expect(
      formsApi.checkApproval({
        phone: SAMPLE_PHONE,
        gateType: "embassy-service",
        serviceKey: "notary",
        code: SAMPLE_CODES.noPoa,
      }),
    ).resolves.toEqual({ approved: false, reason: "no_poa" });
  });

  it("fetches the prior submission", async () => {
    // mySubmission sends the phone number as given, without trimming, so it is passed here without
    // spaces.
    const reply = await formsApi.mySubmission({
      phone: SAMPLE_PHONE,
      code: SAMPLE_CODES.view,
      serviceKey: "notary",
    });
    expect(reply.success).toBe(true);
    expect(reply.data).toMatchObject({
      formType: "embassy-form",
      status: "reviewed",
      shortId: expect.any(String),
    });
    // The inner data holds the answers of the form, nested in the record that is itself called
    // data; mySubmissionOf copies it only when it is a record.
    expect(reply.data?.data).toEqual(expect.objectContaining({ service: expect.any(String) }));
    const [sent] = await requests("/form-responses/my-submission");
    expect(sent!.rawQuery).toBe(
      `contextApp=vadizovozode&phone=010-1234-5678&code=${SAMPLE_CODES.view}&serviceKey=notary`,
    );
  });
});
