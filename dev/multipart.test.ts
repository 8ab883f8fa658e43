/** @jest-environment node */
import { boundaryOf, parseMultipart } from "./multipart";

/**
 * Lets the platform's Response serialise the form, so the bytes and the boundary come from an
 * encoder that shares no code with parseMultipart.
 */
async function encode(form: FormData): Promise<{ body: Buffer; contentType: string }> {
  const response = new Response(form);
  return {
    body: Buffer.from(await response.arrayBuffer()),
    contentType: response.headers.get("content-type") ?? "",
  };
}

describe("multipart bodies", () => {
  it("reads the file and the fields in the order they were sent", async () => {
    // The bytes include CR LF, which must not be taken for the end of the part, and 0xff, which is
    // never valid UTF-8 and would change if the file went through a string.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x00, 0xff]);
    const form = new FormData();
    form.append("file", new Blob([bytes], { type: "image/png" }), "signature.png");
    form.append("attachmentType", "IMAGE");
    form.append("filename", 'စာရွက် "copy".png');
    const { body, contentType } = await encode(form);

    const parsed = parseMultipart(body, boundaryOf(contentType)!);

    expect(parsed?.order).toEqual(["file", "attachmentType", "filename"]);
    expect(parsed?.fields).toEqual({ attachmentType: "IMAGE", filename: 'စာရွက် "copy".png' });
    expect(parsed?.files).toHaveLength(1);
    expect(parsed?.files[0]).toMatchObject({
      field: "file",
      filename: "signature.png",
      contentType: "image/png",
    });
    expect([...parsed!.files[0]!.data]).toEqual([...bytes]);
  });

  // The bare multipart type passes the type test and fails on the missing parameter; the other two
  // stop at the first guard.
  it.each([
    ["a JSON content type", "application/json"],
    ["multipart without a boundary", "multipart/form-data"],
    ["no content type", undefined],
  ])("finds no boundary in %s", (_label, contentType) => {
    expect(boundaryOf(contentType)).toBeNull();
  });

  it("refuses a body that stops before its closing boundary", async () => {
    const form = new FormData();
    form.append("filename", "a.pdf");
    const { body, contentType } = await encode(form);
    // The cut falls inside the closing delimiter, so the search for the delimiter after the last
    // part finds nothing.
    const cut = body.subarray(0, body.length - 10);
    expect(parseMultipart(cut, boundaryOf(contentType)!)).toBeNull();
  });
});
