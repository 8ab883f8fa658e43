/*
 * Checks the non-UI half of the submission PDF with plain inputs and no mocks. The first groups
 * cover the exchange with the export page: its address, which senders' messages are accepted, and
 * the script that hands the request over. The next two cover the file name and the summary HTML.
 * The last two share one small form definition or read catalogue forms, and check how answers and
 * stored data become the summary input or the page request. Several expectations compare arrays of
 * entries because member order is part of the result.
 */
import { choice, doc, docIf, f, sig } from "@/data/form-builders";
import type { FormDefinition } from "@/data/form-types";
import { findForm } from "@/data/form-catalogue";
import { emptyFormState, type FormState } from "@/lib/form-state";
import {
  buildSubmissionHtml,
  buildSummaryInput,
  buildWebPdfRequest,
  escapeHtml,
  originOf,
  parsePdfBridgeMessage,
  pdfExportUrl,
  pdfFileName,
  pdfInjectionScript,
  type WebPdfRequest,
} from "@/lib/submission-pdf";

/**
 * EXPORT is the address that messages are checked against. PAGE adds a query to it and must still
 * be accepted, since only scheme, host and port are compared.
 */
const EXPORT = "https://solmaru.example/pdf-export";
const PAGE = "https://solmaru.example/pdf-export?x=1";

// Host case and a default port must not make two origins differ, so ":443" vanishes under https
// while ":8123" stays. An "@" in the authority gives null, because the text before it is user-info
// and the real host comes after it.
describe("originOf", () => {
  it.each([
    ["https://Solmaru.Example/pdf-export", "https://solmaru.example"],
    ["https://solmaru.example:443/a", "https://solmaru.example"],
    ["http://127.0.0.1:8123/pdf-export", "http://127.0.0.1:8123"],
    ["HTTP://host", "http://host"],
    ["https://solmaru.example@evil.example/", null],
    ["https://solmaru.example:x@evil.example/", null],
    ["javascript:alert(1)", null],
    ["file:///pdf-export", null],
    ["about:blank", null],
    [42, null],
  ])("%j is %j", (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe("pdfExportUrl", () => {
  // The origin is joined as it stands, so a configured trailing slash yields two slashes before
  // the path.
  it("uses the configured origin as it is", () => {
    expect(pdfExportUrl("https://a.example/")).toBe("https://a.example//pdf-export");
    expect(pdfExportUrl("https://a.example")).toBe("https://a.example/pdf-export");
  });
});

describe("page messages", () => {
  const json = (value: unknown) => JSON.stringify(value);
  // Each row holds a title, the sender's address, the raw message and the expected result. Null
  // means the message is ignored. The sender is checked before the text is parsed, so a
  // well-formed READY or PDF from another origin is still null.
  it.each<[string, unknown, unknown, unknown]>([
    ["READY", PAGE, json({ type: "READY" }), { type: "READY" }],
    ["READY from another origin", "https://evil.example/pdf-export", json({ type: "READY" }), null],
    ["READY from another port", "https://solmaru.example:8443/pdf-export", json({ type: "READY" }), null],
    ["READY from a look-alike host", "https://solmaru.example.evil.example/", json({ type: "READY" }), null],
    [
      "a PDF from a sender with user-info",
      "https://solmaru.example@evil.example/",
      json({ type: "PDF", base64: "QQ==" }),
      null,
    ],
    ["no sender", undefined, json({ type: "READY" }), null],
    ["text that is not JSON", PAGE, "READY", null],
    ["JSON that is not an object", PAGE, json(["READY"]), null],
    ["an object that is not text", PAGE, { type: "READY" }, null],
    ["an unknown type", PAGE, json({ type: "DOWNLOAD", base64: "QQ==" }), null],
    ["a PDF without base64", PAGE, json({ type: "PDF", filename: "a.pdf" }), null],
    ["a PDF with empty base64", PAGE, json({ type: "PDF", base64: "" }), null],
    ["a PDF with bytes as a number", PAGE, json({ type: "PDF", base64: 7 }), null],
    [
      "a PDF without a name",
      PAGE,
      json({ type: "PDF", base64: "QQ==" }),
      { type: "PDF", base64: "QQ==", filename: "document.pdf" },
    ],
    [
      "a PDF with a name",
      PAGE,
      json({ type: "PDF", base64: "QQ==", filename: "x.pdf" }),
      { type: "PDF", base64: "QQ==", filename: "x.pdf" },
    ],
    ["an ERROR", PAGE, json({ type: "ERROR", error: "down" }), { type: "ERROR", error: "down" }],
    ["an ERROR without text", PAGE, json({ type: "ERROR" }), { type: "ERROR", error: expect.any(String) }],
  ])("%s", (_, sender, data, expected) => {
    expect(parsePdfBridgeMessage(sender, data, EXPORT)).toEqual(expected);
  });
});

describe("pdfInjectionScript", () => {
  // Backslashes must be doubled before quotes are escaped; in the other order, the backslash added
  // before a quote would be doubled too and the string would end early. One backslash in a value
  // is two in the JSON and four in the script. The script literal halves that to two and
  // JSON.parse to one.
  it("hands the request over unchanged through a single-quoted script string", () => {
    const request: WebPdfRequest = {
      formType: "embassy-form",
      data: {
        name: 'Aung\'s \\ "quoted" name',
        my: "မောင်အောင် ကိုကို",
        ko: "서울 ' \\n",
        odd: "line\nbreak\u2028sep </script>",
        nested: { list: ["a'b", "c\\d"] },
      },
      options: { referenceId: "R-1", locale: "my" },
    };
    const page: { __PDF_REQUEST?: unknown; __runPdf?: () => void } = {};
    let runs = 0;
    page.__runPdf = () => {
      runs += 1;
    };
    // The script is embedded as a string literal and run through eval, because eval returns the
    // value of the last statement. That makes the script's closing "true;" observable, while the
    // "window" parameter stands in for the page's global.
    const result = new Function("window", `return eval(${JSON.stringify(pdfInjectionScript(request))});`)(
      page,
    );
    expect(page.__PDF_REQUEST).toEqual(request);
    expect(runs).toBe(1);
    expect(result).toBe(true);
  });

  // The runner may not be defined yet when the script runs. The typeof test skips the call, and
  // the request stays on the window for the page to read.
  it("sets the request in a page that has no runner, without failing", () => {
    const page: { __PDF_REQUEST?: unknown } = {};
    const request: WebPdfRequest = { formType: "poa", data: {}, options: { locale: "en" } };
    new Function("window", pdfInjectionScript(request))(page);
    expect(page.__PDF_REQUEST).toEqual(request);
  });
});

describe("pdfFileName", () => {
  // A whole run of other characters becomes one "_": in "Passport Renewal (A).pdf" the space and
  // bracket before "A" give a single "_".
  it.each([
    ["Passport Renewal (A).pdf", "Passport_Renewal_A_.pdf"],
    ["ပတ်စပို့.pdf", "_.pdf"],
    ["", "document.pdf"],
    ["../../etc/passwd", ".._.._etc_passwd"],
    ["ok-name_1.pdf", "ok-name_1.pdf"],
    ["report", "report"],
    // names of folders, where the write would fail
    [".", "document.pdf"],
    ["..", "document.pdf"],
    ["../../Invoice.pdf.html", ".._.._Invoice.pdf.html"],
  ])("%j is saved as %j", (name, saved) => {
    expect(pdfFileName(name)).toBe(saved);
  });

  // Cleaning comes before cutting, so 500 Burmese letters shrink to one "_" and need no cut. The
  // dots-only test comes after the cut, because cutting can remove the one letter that made a name
  // usable. With ".pdf" kept, 116 letters fill the cap of 120.
  it.each([
    ["a name of 1,000 letters keeps its extension", `${"a".repeat(1000)}.pdf`, `${"a".repeat(116)}.pdf`],
    ["one without an extension is cut", "b".repeat(1000), "b".repeat(120)],
    ["a long name in other letters shrinks as it is cleaned", `${"ပ".repeat(500)}.pdf`, "_.pdf"],
    ["dots that the cut leaves alone are replaced", `${".".repeat(300)}x`, "document.pdf"],
  ])("%s", (_, name, saved) => {
    expect(pdfFileName(name)).toBe(saved);
    // Cleaned names are pure ASCII, so the byte length equals the number of characters.
    expect(Buffer.byteLength(saved, "utf8")).toBeLessThanOrEqual(120);
  });
});

describe("buildSubmissionHtml", () => {
  it("escapes every text taken from the input, and leaves out blank rows and images without a URL", () => {
    const html = buildSubmissionHtml(
      {
        title: 'Title <b>&"x"',
        subtitle: "Sub <i>",
        reference: "R<1>",
        rows: [
          { label: "Name <label>", value: 'A & B <script>alert("x")</script>' },
          { label: "Blank", value: "   " },
          { label: "Empty", value: "" },
        ],
        images: [
          { label: "Sig <1>", url: 'https://x.example/a.png?a=1&b="2"' },
          { label: "No url", url: "" },
        ],
        footer: "Foot & note",
      },
      "www.site.example",
    );
    expect(html).toContain("<h1>Title &lt;b&gt;&amp;&quot;x&quot;</h1>");
    expect(html).toContain("Sub &lt;i&gt;");
    expect(html).toContain("Ref: R&lt;1&gt;");
    expect(html).toContain("A &amp; B &lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;");
    expect(html).not.toContain("<script>");
    expect(html).not.toContain("Blank");
    expect(html).not.toContain("Empty");
    // The "&" in the query is escaped as well; a browser turns "&amp;" back into "&" when it reads
    // the attribute, so the image address is unchanged.
    expect(html).toContain('src="https://x.example/a.png?a=1&amp;b=&quot;2&quot;"');
    expect(html).not.toContain("No url");
    expect(html).toContain("Foot &amp; note");
    expect(html).toContain("Solmaru Korea");
    expect(html).toContain("www.site.example");
    // Three rows go in, but the one of spaces and the empty one are dropped, leaving one table
    // row.
    expect(html.match(/<tr>/g)).toHaveLength(1);
  });

  // The class attributes are searched for, not the bare words, because the style sheet names these
  // classes in every document.
  it("has no images block without an image, and no subtitle, reference or footer when not given", () => {
    const html = buildSubmissionHtml({ title: "T", rows: [{ label: "L", value: "V" }], images: [] }, "w");
    expect(html).not.toContain('class="images"');
    expect(html).not.toContain('class="subtitle"');
    expect(html).not.toContain('class="ref"');
    expect(html).not.toContain('class="footer"');
    expect(html).toContain('"Padauk"');
  });

  // "&" is replaced first. Were it last, the "&" of a fresh "&lt;" would be escaped again and "<"
  // would print as "&lt;".
  it("escapes in the order that keeps each character plain", () => {
    expect(escapeHtml('&lt; <>"')).toBe("&amp;lt; &lt;&gt;&quot;");
  });
});

/**
 * Covers each rule for what is shown: "Extra" and "B only" depend on kind "b", "Embassy only" on
 * the flow, and the representative is a constant.
 */
const FORM: FormDefinition = {
  slug: "notary",
  formType: "embassy-form",
  title: { en: "Notary", my: "နိုတာရီ" },
  subtitle: { en: "Sub", my: "ခွဲ" },
  pdfKeys: { embassyServiceKey: "notary" },
  signatures: [sig("signatureDataUrl", "Signature"), sig("holderSignatureDataUrl", "Holder")],
  photos: [{ key: "photoUrl", label: { en: "Photo" }, frame: "passport" }],
  attachments: [
    doc("Passport copy"),
    docIf({ field: "kind", in: ["b"] }, "B only"),
    { ...doc("Embassy only"), embassyOnly: true },
  ],
  fields: [
    f("name", "Name"),
    f("kind", "Kind", "select", false, {
      options: [choice("a", "Kind A", "အမျိုးအစား A"), choice("b", "Kind B")],
    }),
    f("extra", "Extra", "text", false, { showIf: { field: "kind", in: ["b"] } }),
    f("representativeName", "Representative", "text", false, { constant: "SOLMARU CO.,LTD" }),
    f("note", "Note"),
  ],
};

/**
 * Signature and photo addresses go in values under their keys, while attachment addresses are
 * keyed by position in the form's attachments.
 */
const answers = (values: Record<string, string>, attachUrls: Record<number, string> = {}): FormState => ({
  ...emptyFormState(),
  values,
  attachUrls,
});

describe("buildSummaryInput", () => {
  it("prints visible fields in order, never a constant, then the job reference and the images", () => {
    const input = buildSummaryInput({
      form: FORM,
      state: answers(
        {
          name: "Aung",
          kind: "a",
          extra: "hidden",
          signatureDataUrl: "https://u/s.png",
          photoUrl: "https://u/p.jpg",
        },
        { 0: "https://u/passport.jpg", 1: "https://u/b.jpg", 2: "https://u/e.jpg" },
      ),
      locale: "my",
      jobRef: "J-7",
      reference: "S-1",
      isEmbassyFlow: false,
    });
    expect(input.title).toBe("နိုတာရီ");
    expect(input.subtitle).toBe("ခွဲ");
    expect(input.reference).toBe("S-1");
    // The empty third value is the unanswered note. Blank rows stay in the input and are dropped
    // only when the HTML is built.
    expect(input.rows.map((r) => r.value)).toEqual(["Aung", "အမျိုးအစား A", "", "J-7"]);
    expect(input.rows.map((r) => r.label)).not.toContain("Representative");
    // Signature and photo slots precede attachments. Uploads 1 and 2 have addresses but are left
    // out, since kind is "a" and this is not an embassy flow.
    expect(input.images!.map((i) => i.url)).toEqual([
      "https://u/s.png",
      "https://u/p.jpg",
      "https://u/passport.jpg",
    ]);
    expect(input.footer).toBeTruthy();
  });

  it("prints the embassy-only document only in an embassy flow, and no job row without a reference", () => {
    const input = buildSummaryInput({
      form: FORM,
      state: answers({ kind: "b" }, { 1: "https://u/b.jpg", 2: "https://u/e.jpg" }),
      locale: "en",
      isEmbassyFlow: true,
    });
    expect(input.images!.map((i) => i.label)).toEqual(["B only", "Embassy only"]);
    expect(input.rows.map((r) => r.label)).toEqual(["Name", "Kind", "Extra", "Note"]);
    expect(input.reference).toBeUndefined();
  });
});

describe("buildWebPdfRequest", () => {
  it("adds the locale, the form's keys and the route's keys, replacing members in place", () => {
    const request = buildWebPdfRequest({
      form: findForm("school-visa-d2")!,
      data: {
        service: "school-visa-d2",
        schoolVisaKey: "old",
        submittedLocale: "ko",
        serviceKey: "old",
        name: "A",
      },
      params: { serviceKey: "school-visa", schoolVisaKey: "" },
      locale: "my",
      reference: "ID-1",
      submittedAt: "2026-01-01T00:00:00Z",
    });
    expect(Object.keys(request)).toEqual(["formType", "data", "options"]);
    expect(request.formType).toBe("school-visa-form");
    // Entries are compared because toEqual on objects ignores member order. Overwriting a member
    // keeps its position, so "schoolVisaKey" stays second. Its value "d-2" comes from the form's
    // fixed keys, as the route's empty text does not count as given.
    expect(Object.entries(request.data)).toEqual([
      ["service", "school-visa-d2"],
      ["schoolVisaKey", "d-2"],
      ["submittedLocale", "my"],
      ["serviceKey", "school-visa"],
      ["name", "A"],
    ]);
    expect(Object.entries(request.options)).toEqual([
      ["referenceId", "ID-1"],
      ["submittedAt", "2026-01-01T00:00:00Z"],
      ["locale", "my"],
    ]);
  });

  // Data without a "submittedLocale" member gains it after the existing ones, and an empty
  // reference adds no "referenceId".
  it("leaves out options without a value and appends new members at the end", () => {
    const request = buildWebPdfRequest({
      form: findForm("poa")!,
      data: { service: "poa" },
      params: {},
      locale: "en",
      reference: "",
    });
    expect(request.data).toEqual({ service: "poa", submittedLocale: "en" });
    expect(request.options).toEqual({ locale: "en" });
  });
});
