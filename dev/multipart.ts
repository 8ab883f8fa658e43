// A small multipart/form-data reader: enough for the upload endpoint, which takes one file
// and a few text fields.

export type MultipartFile = {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
};

export type MultipartBody = {
  fields: Record<string, string>;
  files: MultipartFile[];
  /** Part names in the order they were sent. */
  order: string[];
};

/**
 * Takes a quoted value whole and a bare one up to the next semicolon: `multipart/form-data;
 * boundary=abc; x=1` gives `abc`. A blank value counts as none.
 */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return null;
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2] ?? "").trim() || null : null;
}

/**
 * The leading semicolon in both patterns keeps a look-up of `name` from matching the tail of
 * `filename`. The quoted form is tried first, and its backslash escapes are undone.
 */
function headerParam(header: string, name: string): string | null {
  const match =
    new RegExp(`;\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, "i").exec(header) ??
    new RegExp(`;\\s*${name}=([^;]+)`, "i").exec(header);
  return match ? match[1]!.replace(/\\(.)/g, "$1").trim() : null;
}

/** Parses a whole multipart body; returns null when it is malformed. */
export function parseMultipart(body: Buffer, boundary: string): MultipartBody | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const result: MultipartBody = { fields: {}, files: [], order: [] };
  // Anything before the first delimiter is skipped.
  let pos = body.indexOf(delimiter);
  if (pos < 0) return null;
  for (;;) {
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString() === "--") return result;
    if (body.subarray(pos, pos + 2).toString() !== "\r\n") return null;
    pos += 2;
    const headerEnd = body.indexOf("\r\n\r\n", pos);
    if (headerEnd < 0) return null;
    const headers = body.subarray(pos, headerEnd).toString("utf8").split("\r\n");
    // The CR LF before a delimiter belongs to the delimiter, so it is part of the search and stays
    // out of the data. An empty part matches right at headerEnd + 4.
    const next = body.indexOf(Buffer.concat([Buffer.from("\r\n"), delimiter]), headerEnd + 4);
    if (next < 0) return null;
    const data = body.subarray(headerEnd + 4, next);
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? "";
    const type = headers.find((h) => /^content-type:/i.test(h));
    const name = headerParam(disposition, "name");
    if (name === null) return null;
    const filename = headerParam(disposition, "filename");
    result.order.push(name);
    if (filename !== null) {
      result.files.push({
        field: name,
        filename,
        contentType: type ? type.replace(/^content-type:\s*/i, "").trim() : "application/octet-stream",
        data: Buffer.from(data),
      });
    } else {
      // A repeated name keeps its last value here, while `order` lists each occurrence.
      result.fields[name] = data.toString("utf8");
    }
    // Steps over the CR LF to stand on the delimiter, which the top of the loop then skips.
    pos = next + 2;
  }
}
