/*
 * Drives the upload functions end to end with the file storage, the app config, fetch and FormData
 * replaced by fakes. A test scripts the replies, runs the upload on a fake clock that starts at 0,
 * then compares the result with the start time of each request, so both the number of tries and
 * the waits between them are pinned. The fakes share mutable state (mockFs, fetchMock, startedAt,
 * Platform.OS), which is set afresh before each test or by script. The browser cases queue their
 * two fetch replies by hand, because there the picked file is itself read through fetch first.
 */
import { Platform } from "react-native";

import {
  guessType,
  MAX_UPLOAD_BYTES,
  uploadFileName,
  uploadPublicFile,
  uploadSignatureDataUrl,
} from "@/api/uploads";

/**
 * An Error as `info` makes the information call throw; `writeError` makes the write throw.
 */
type FakeFileState = { info: { exists: boolean; size?: number } | Error; writeError?: Error };

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and refuses other
 * outer variables in its factory. The factory can run before this constant is set, so the fake
 * class reads it only inside its methods.
 */
const mockFs = {
  state: { info: { exists: true, size: 1000 } } as FakeFileState,
  written: [] as { uri: string; content: string; encoding?: string }[],
  deleted: [] as string[],
};

jest.mock("expo-file-system", () => ({
  Paths: { cache: { uri: "file:///cache/" } },
  File: class {
    uri: string;
    constructor(first: string | { uri: string }, name?: string) {
      // Takes a whole URI, or a folder and a name. The two are joined without a separator, as the
      // fake cache URI already ends in a slash.
      this.uri = typeof first === "string" ? first : first.uri + (name ?? "");
    }
    info() {
      if (mockFs.state.info instanceof Error) throw mockFs.state.info;
      return mockFs.state.info;
    }
    create() {}
    write(content: string, options?: { encoding?: string }) {
      if (mockFs.state.writeError) throw mockFs.state.writeError;
      mockFs.written.push({ uri: this.uri, content, encoding: options?.encoding });
    }
    /**
     * Records the call and then throws, so every signature test on a device also shows that a
     * refused delete does not replace the upload's own result or error.
     */
    delete() {
      mockFs.deleted.push(this.uri);
      throw new Error("delete is refused");
    }
  },
}));

jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  // The base ends in a slash on purpose: the address expected further down has a single slash
  // before "upload".
  getAppConfig: () => ({ apiUrl: "https://api.test/base/" }),
}));

// Records what each try appends, in order.
class FakeFormData {
  parts: [string, unknown, string?][] = [];
  append(name: string, value: unknown, filename?: string) {
    // A file name is kept only when given, so a native part is recorded as a pair and a browser's
    // Blob part as a triple.
    this.parts.push(filename === undefined ? [name, value] : [name, value, filename]);
  }
}

/**
 * One scripted answer to a request: a reply, a transport failure, or silence until the request is
 * aborted.
 */
type Step = { status: number; body?: string } | { error: string } | { hang: true };

const json = (value: unknown) => JSON.stringify(value);

const fetchMock = jest.fn();
let startedAt: number[] = [];

/**
 * Answers requests from `steps` in order, using the array up as it goes.
 */
function script(steps: Step[]) {
  startedAt = [];
  fetchMock.mockImplementation((_url: string, init: { signal: AbortSignal }) => {
    // Noted before the queue is checked, so a request too many still shows in the start times,
    // although the upload catches the error thrown for it as one more failed try.
    startedAt.push(Date.now());
    const step = steps.shift();
    if (!step) throw new Error("unexpected request");
    if ("error" in step) return Promise.reject(new TypeError(step.error));
    // Settles only through the abort signal, so a test with this step can end only if the upload's
    // own time-out fires.
    if ("hang" in step)
      return new Promise((_resolve, reject) => {
        init.signal.addEventListener("abort", () => reject(new Error("Aborted")));
      });
    return Promise.resolve({ status: step.status, text: async () => step.body ?? "" });
  });
}

/** Runs an upload to its end on fake time; gives its result or its error's message. */
async function settle(run: () => Promise<string>): Promise<{ url?: string; error?: string }> {
  // Both handlers are attached before the clock moves; a rejection during the advance would
  // otherwise count as unhandled.
  const outcome = run().then(
    (url) => ({ url }),
    (error: unknown) => ({ error: error instanceof Error ? error.message : String(error) }),
  );
  // Five minutes outlast the slowest possible run: three time-outs of 60 s and waits of 0.7 and
  // 1.4 s make 182.1 s. The async variant lets promises settle between timers, which is needed
  // because each wait is set only after the reply before it was handled.
  await jest.advanceTimersByTimeAsync(5 * 60 * 1000);
  return outcome;
}

const OK = { status: 201, body: json({ url: "https://cdn.test/a.jpg" }) };
/**
 * The same success as a ready response object, for tests that queue fetch replies without script.
 */
const OK_RESPONSE = { status: 200, text: async () => json({ url: "https://cdn.test/a.jpg" }) };
const FOLDER = "vadizovozode/embassy-form";

beforeEach(() => {
  // Starting at 0 makes the recorded start times plain offsets and fixes the signature's cache
  // name, which holds the current time.
  jest.useFakeTimers({ now: 0 });
  // A reset also drops replies queued with mockImplementationOnce that a failed test left behind.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  global.FormData = FakeFormData as unknown as typeof FormData;
  mockFs.state = { info: { exists: true, size: 1000 } };
  mockFs.written = [];
  mockFs.deleted = [];
  // The browser tests set this to "web", so it has to be put back for the tests after them.
  Platform.OS = "ios";
});

afterEach(() => {
  jest.useRealTimers();
});

describe("uploadPublicFile tries", () => {
  // Each row gives the replies, the outcome and the start of each try in milliseconds. The wait
  // grows by 700 with each try: the second starts at 700, the third at 700 + 1,400 = 2,100. After
  // a time-out the wait counts from the abort, so the next try starts at 60,000 + 700 = 60,700.
  // One start time means that the failure was final.
  it.each<[string, Step[], { url?: string; error?: string }, number[]]>([
    [
      "three 503s: three tries 700 and 1,400 ms apart, the last reply's message",
      [
        { status: 503, body: json({ message: "busy 1" }) },
        { status: 503, body: json({ message: "busy 2" }) },
        { status: 503, body: json({ message: "busy 3" }) },
      ],
      { error: "busy 3" },
      [0, 700, 2100],
    ],
    [
      "three 503s without a message",
      [{ status: 503 }, { status: 503, body: "<html>" }, { status: 503, body: "oops" }],
      { error: "Upload failed (503)" },
      [0, 700, 2100],
    ],
    [
      "413 with a message: one try",
      [{ status: 413, body: json({ message: "Too big" }) }],
      { error: "Too big" },
      [0],
    ],
    ["413 without a body: one try", [{ status: 413 }], { error: "Upload failed (413)" }, [0]],
    [
      "413 whose message is a list, not a text",
      [{ status: 413, body: json({ message: ["Too big"] }) }],
      { error: "Upload failed (413)" },
      [0],
    ],
    [
      "a time-out after 60 s, then success",
      [{ hang: true }, OK],
      { url: "https://cdn.test/a.jpg" },
      [0, 60700],
    ],
    [
      "no reply three times: the transport's own error",
      [{ error: "Network request failed" }, { error: "Network request failed" }, { error: "offline" }],
      { error: "offline" },
      [0, 700, 2100],
    ],
    ["a 500 and then success", [{ status: 500 }, OK], { url: "https://cdn.test/a.jpg" }, [0, 700]],
    ["a 2xx that is not JSON fails at once", [{ status: 200, body: "<html>ok</html>" }], { error: "*" }, [0]],
    [
      "a 2xx without url fails",
      [{ status: 201, body: json({ success: true }) }],
      { error: "Upload failed" },
      [0],
    ],
    [
      "a 2xx with an empty url fails",
      [{ status: 200, body: json({ url: " " }) }],
      { error: "Upload failed" },
      [0],
    ],
    [
      "a 2xx with a url that is not text fails",
      [{ status: 200, body: json({ url: 7 }) }],
      { error: "Upload failed" },
      [0],
    ],
    ["a 2xx JSON null fails", [{ status: 200, body: "null" }], { error: "Upload failed" }, [0]],
    ...[
      "javascript:alert(1)",
      "data:image/png;base64,iVBORw0KGgo=",
      "file:///data/user/0/app/databases/app.db",
      "content://media/external/images/1",
      "//cdn.test/a.jpg",
      "/uploads/a.jpg",
      "cdn.test/a.jpg",
      "https:cdn.test/a.jpg",
      "https://",
    ].map((url): [string, Step[], { error: string }, number[]] => [
      `a 2xx with the address ${url} fails`,
      [{ status: 200, body: json({ url }) }],
      { error: "Upload failed" },
      [0],
    ]),
    [
      "a 2xx with an http address in capitals is kept as sent",
      [{ status: 200, body: json({ url: "HTTP://CDN.test/A.jpg" }) }],
      { url: "HTTP://CDN.test/A.jpg" },
      [0],
    ],
  ])("%s", async (_name, steps, expected, starts) => {
    script(steps);
    const result = await settle(() => uploadPublicFile("file:///photos/p.jpg", FOLDER));
    // "*" accepts whatever message there is, since the wording of a JSON parse error belongs to
    // the JavaScript engine.
    if (expected.error === "*") expect(result.error).toEqual(expect.any(String));
    else expect(result).toEqual(expected);
    expect(startedAt).toEqual(starts);
  });
});

describe("uploadPublicFile size check", () => {
  // The last column is the number of requests: 1 when the file is sent, 0 when it is refused. The
  // cap is inclusive, so 10,485,760 bytes pass and 10,485,761 do not. A size counts only if the
  // file exists and the information call succeeds; otherwise the check is skipped.
  it.each<[string, FakeFileState["info"], number]>([
    ["exactly 10 MiB is sent", { exists: true, size: MAX_UPLOAD_BYTES }, 1],
    ["unknown size is sent", { exists: true }, 1],
    ["a file the storage does not see is sent", { exists: false, size: MAX_UPLOAD_BYTES * 2 }, 1],
    ["a failing information call skips the check", new Error("no access"), 1],
    ["one byte more is refused before any request", { exists: true, size: MAX_UPLOAD_BYTES + 1 }, 0],
  ])("%s", async (_name, info, requests) => {
    mockFs.state.info = info;
    script([OK]);
    const result = await settle(() => uploadPublicFile("file:///photos/p.jpg", FOLDER));
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    expect(result).toEqual(
      requests ? { url: "https://cdn.test/a.jpg" } : { error: "File too large (max 10MB)" },
    );
  });
});

describe("the request", () => {
  it("posts three parts in order to the folder's address, a fresh body each try", async () => {
    // The 502 forces a second try, whose request is the one examined below.
    script([{ status: 502 }, OK]);
    await settle(() => uploadPublicFile("file:///cache/crop/ABC.PDF", FOLDER, "Passport scan.PDF"));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    const [url, init] = fetchMock.mock.calls[1] as [
      string,
      { method: string; body: FakeFormData; headers?: unknown },
    ];
    // The folder travels as one query value, so its slash is encoded as %2F.
    expect(url).toBe("https://api.test/base/upload/publicUploadFile?folderPath=vadizovozode%2Fembassy-form");
    expect(init.method).toBe("POST");
    // With no headers given, fetch can set the multipart content type with its boundary itself.
    expect(init.headers).toBeUndefined();
    expect(init.body.parts).toEqual([
      ["file", { uri: "file:///cache/crop/ABC.PDF", name: "Passport scan.PDF", type: "application/pdf" }],
      ["attachmentType", "IMAGE"],
      ["filename", "Passport scan.PDF"],
    ]);
    // The retry must build its own form rather than send the first one again.
    expect(fetchMock.mock.calls[0]![1].body).not.toBe(init.body);
  });

  it("in a browser sends the picked bytes as a file part with its name", async () => {
    Platform.OS = "web";
    // The picked Blob has no type, so the PDF type expected below can only come from the file
    // name.
    const picked = new Blob(["%PDF-1.4"], { type: "" });
    // The first fetch reads the picked address, the second is the upload. Neither fails, so no
    // wait has to be run through on the fake clock.
    fetchMock.mockImplementationOnce(async () => ({ blob: async () => picked }));
    fetchMock.mockImplementationOnce(async () => OK_RESPONSE);
    const url = await uploadPublicFile("blob:http://localhost/1234", FOLDER, "form.pdf");
    expect(url).toBe("https://cdn.test/a.jpg");
    expect(fetchMock.mock.calls[0]![0]).toBe("blob:http://localhost/1234");
    const parts = (fetchMock.mock.calls[1]![1] as { body: FakeFormData }).body.parts;
    expect(parts.map((p) => p[0])).toEqual(["file", "attachmentType", "filename"]);
    const [, file, name] = parts[0]!;
    expect(file).toBeInstanceOf(Blob);
    expect((file as Blob).type).toBe("application/pdf");
    // "%PDF-1.4" is eight bytes: wrapping the Blob to give it a type leaves its content whole.
    expect((file as Blob).size).toBe(8);
    expect(name).toBe("form.pdf");
  });

  it("in a browser refuses a picked file over the cap by its bytes", async () => {
    Platform.OS = "web";
    // The size is all that is read before the refusal, so a plain object can stand in for a Blob
    // of that size.
    const picked = { size: MAX_UPLOAD_BYTES + 1 };
    fetchMock.mockImplementationOnce(async () => ({ blob: async () => picked }));
    await expect(uploadPublicFile("blob:http://localhost/big", FOLDER, "big.jpg")).rejects.toThrow(
      "File too large (max 10MB)",
    );
    // The one call is the read of the picked address; no upload follows.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe("names and types", () => {
  // An empty name counts as none, and an address ending in a slash gives "upload.jpg". Endings are
  // matched without regard to case, and one that is not listed, such as .HEIC, is sent as
  // image/jpeg.
  it.each([
    ["file:///a/b/photo.jpg", undefined, "photo.jpg", "image/jpeg"],
    ["file:///a/b/", undefined, "upload.jpg", "image/jpeg"],
    ["file:///a/b/x.png", "Scan.PDF", "Scan.PDF", "application/pdf"],
    ["file:///a/b/x.png", "", "x.png", "image/png"],
    ["file:///a/IMG_1.HEIC", undefined, "IMG_1.HEIC", "image/jpeg"],
    ["file:///a/pic.WebP", undefined, "pic.WebP", "image/webp"],
    ["content://media/external/123", undefined, "123", "image/jpeg"],
  ])("%s named %p is %p of %p", (uri, name, expectedName, expectedType) => {
    expect(uploadFileName(uri, name)).toBe(expectedName);
    // The same choice between name and address as uploadPublicFile makes, so the type follows the
    // caller's name when there is one: x.png named Scan.PDF is a PDF.
    expect(guessType(name || uri)).toBe(expectedType);
  });
});

describe("uploadSignatureDataUrl", () => {
  const dataUrl = "data:image/png;base64,iVBORw0KGgo=";

  it("writes the decoded image to the cache, uploads it as signature.png and deletes it", async () => {
    script([OK]);
    const result = await settle(() => uploadSignatureDataUrl(dataUrl, FOLDER));
    expect(result).toEqual({ url: "https://cdn.test/a.jpg" });
    // The data prefix is gone and the rest is written as base64, so the storage decodes it. The 0
    // in the name is the fake clock's time.
    expect(mockFs.written).toEqual([
      { uri: "file:///cache/signature-0.png", content: "iVBORw0KGgo=", encoding: "base64" },
    ]);
    const parts = (fetchMock.mock.calls[0]![1] as { body: FakeFormData }).body.parts;
    expect(parts[0]).toEqual([
      "file",
      { uri: "file:///cache/signature-0.png", name: "signature.png", type: "image/png" },
    ]);
    expect(parts[2]).toEqual(["filename", "signature.png"]);
    expect(mockFs.deleted).toEqual(["file:///cache/signature-0.png"]);
  });

  it("deletes the file after a failed upload and passes the error on", async () => {
    // A 400 is not tried again, so one scripted reply is enough.
    script([{ status: 400, body: json({ message: "bad folder" }) }]);
    const result = await settle(() => uploadSignatureDataUrl(dataUrl, FOLDER));
    expect(result).toEqual({ error: "bad folder" });
    expect(mockFs.deleted).toEqual(["file:///cache/signature-0.png"]);
  });

  it("sends no request when the file cannot be written", async () => {
    // The write fails inside the same block that uploads, so its error reaches the caller before
    // fetch is called.
    mockFs.state.writeError = new Error("disk full");
    script([OK]);
    const result = await settle(() => uploadSignatureDataUrl(dataUrl, FOLDER));
    expect(result).toEqual({ error: "disk full" });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("in a browser sends the image from its data address, with no cache file", async () => {
    Platform.OS = "web";
    fetchMock.mockImplementationOnce(async () => ({ blob: async () => new Blob(["png"]) }));
    fetchMock.mockImplementationOnce(async () => OK_RESPONSE);
    // The JPEG prefix is deliberate: it is stripped and a PNG one put in its place, as the address
    // read first shows.
    await expect(uploadSignatureDataUrl("data:image/jpeg;base64,AAAA", FOLDER)).resolves.toBe(
      "https://cdn.test/a.jpg",
    );
    expect(fetchMock.mock.calls[0]![0]).toBe("data:image/png;base64,AAAA");
    const parts = (fetchMock.mock.calls[1]![1] as { body: FakeFormData }).body.parts;
    expect((parts[0]![1] as Blob).type).toBe("image/png");
    expect(parts[0]![2]).toBe("signature.png");
    expect(mockFs.written).toEqual([]);
  });

  it("takes a text without the data prefix as the base64 itself", async () => {
    script([OK]);
    await settle(() => uploadSignatureDataUrl("iVBORw0KGgo=", FOLDER));
    // The prefix pattern finds nothing to strip here, so the text is written unchanged.
    expect(mockFs.written[0]!.content).toBe("iVBORw0KGgo=");
  });
});
