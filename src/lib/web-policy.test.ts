import {
  DOWNLOAD_MAX_BASE64_CHARS,
  DOWNLOAD_NAME_MAX_BYTES,
  downloadFileName,
  downloadFileType,
  isSiteUrl,
  leaveWeb,
  navigationDecision,
  pageMessageAction,
  siteHostFrom,
  siteUrl,
} from "@/lib/web-policy";
import { withForeignGlobalUrl } from "@/test/foreign-global-url";

const HOST = "solmaru-korea.com";
const ORIGIN = "https://solmaru-korea.com";

withForeignGlobalUrl();

describe("siteHostFrom", () => {
  it.each([
    ["https://solmaru-korea.com", HOST],
    ["https://www.solmaru-korea.com", HOST],
    ["http://127.0.0.1:4100", "127.0.0.1"],
    ["HTTPS://WWW.Solmaru-Korea.com/", HOST],
    ["solmaru-korea.com", HOST],
    ["", ""],
  ])("%p → %p", (origin, host) => expect(siteHostFrom(origin)).toBe(host));
});

describe("siteUrl", () => {
  it.each([
    [
      "/forms?visaType=E-9&jobRef=J1001&jobTitle=Welder%20(Busan)",
      `${ORIGIN}/forms?visaType=E-9&jobRef=J1001&jobTitle=Welder%20(Busan)`,
    ],
    ["/services#visa", `${ORIGIN}/services#visa`],
    [undefined, `${ORIGIN}/`],
    ["", `${ORIGIN}/`],
    ["forms", `${ORIGIN}/`],
    ["//evil.example/x", `${ORIGIN}/`],
    ["/\\evil.example", `${ORIGIN}/`],
  ])("%p", (path, url) => expect(siteUrl(path, ORIGIN)).toBe(url));
});

describe("isSiteUrl", () => {
  it.each([
    ["https://solmaru-korea.com", true],
    ["https://solmaru-korea.com/forms?x=1#top", true],
    ["http://solmaru-korea.com:8080/", true],
    ["HTTPS://SOLMARU-KOREA.COM/Contact", true],
    ["https://www.solmaru-korea.com/", true],
    ["https://m.solmaru-korea.com/", true],
    ["https://a.b.solmaru-korea.com/", true],
    // Hosts that only look like the site
    ["https://solmaru-korea.com.evil.example/", false],
    ["https://solmaru-korea.community/", false],
    ["https://evilsolmaru-korea.com/", false],
    ["https://evil.example/?next=https://solmaru-korea.com", false],
    ["https://evil.example#.solmaru-korea.com", false],
    // Read as the web view reads them: "\\" ends the host, tabs and new lines are dropped, "#" and
    // "?" end the authority before any "@", the scheme and percent-escapes are folded
    ["https://evil.example\\.solmaru-korea.com/", false],
    ["https://solmaru-korea.com\\@evil.example/", true],
    ["https://evil.example#@solmaru-korea.com/", false],
    ["https://evil.example?@solmaru-korea.com/", false],
    ["https://evil.exa\tmple.solmaru-korea.com/", true],
    ["https://solmaru-korea.com\n.evil.example/", false],
    ["HTTPS://Solmaru-Korea.com/x", true],
    ["hTtP://www.solmaru-korea.COM/", true],
    ["https://%73olmaru-korea.com/", true],
    ["https://solmaru-korea.com%2eevil.example/", false],
    ["https://evil.example%2f.solmaru-korea.com/", false],
    ["https://evil.example%00.solmaru-korea.com/", false],
    // User-info: the browser connects to the host after "@"
    ["https://solmaru-korea.com:x@evil.example/", false],
    ["https://solmaru-korea.com:443@evil.example/", false],
    ["https://solmaru-korea.com@evil.example/", false],
    ["https://user@solmaru-korea.com/", false],
    ["https://:pw@solmaru-korea.com/", false],
    ["https://solmaru-korea.com%40evil.example/", false],
    // Not http or https
    ["ftp://solmaru-korea.com/", false],
    ["//solmaru-korea.com/", false],
    ["javascript://solmaru-korea.com/%0aalert(1)", false],
    ["blob:https://solmaru-korea.com/3f1c", false],
    ["tel:+82-10-1234-5678", false],
    ["", false],
  ])("%p → %p", (url, expected) => expect(isSiteUrl(url, HOST)).toBe(expected));

  it("knows no site when the host is empty", () => {
    expect(isSiteUrl("https://solmaru-korea.com/", "")).toBe(false);
  });
});

describe("navigationDecision", () => {
  it.each([
    ["https://solmaru-korea.com/contact", true, "allow"],
    ["https://www.SOLMARU-KOREA.com/member", true, "allow"],
    ["about:blank", true, "allow"],
    ["ABOUT:srcdoc", true, "allow"],
    ["blob:https://solmaru-korea.com/5a2e", true, "allow"],
    ["data:application/pdf;base64,JVBERi0=", true, "allow"],
    ["https://pay.example.com/checkout?order=1", true, "browser"],
    ["HTTP://evil.example/", true, "browser"],
    ["https://solmaru-korea.com:x@evil.example/", true, "browser"],
    ["https://evil.example\\.solmaru-korea.com/", true, "browser"],
    ["https://evil.example#@solmaru-korea.com/", true, "browser"],
    ["tel:+82-10-1234-5678", true, "system"],
    ["mailto:office@solmaru.invalid", true, "system"],
    ["intent://scan/#Intent;scheme=zxing;end", true, "system"],
    ["kakaotalk://open", true, "system"],
    ["https://ads.example/frame", false, "allow"],
    ["https://evil.example/", undefined, "browser"],
  ] as const)("%p (top frame %p) → %s", (url, isTop, decision) =>
    expect(navigationDecision(url, isTop, HOST)).toBe(decision),
  );
});

describe("pageMessageAction", () => {
  const exit = JSON.stringify({ type: "EXIT" });
  const download = (extra: Record<string, unknown>) => JSON.stringify({ type: "DOWNLOAD", ...extra });

  it.each([
    ["the site's top page", "https://solmaru-korea.com/forms", { type: "EXIT" }],
    ["the site's origin as reported by the message channel", "https://solmaru-korea.com", { type: "EXIT" }],
    ["a subdomain", "https://m.solmaru-korea.com/", { type: "EXIT" }],
    ["an about:blank frame", "about:blank", { type: "EXIT" }],
    ["a frame of another host", "https://ads.example/frame.html", null],
    ["a look-alike host", "https://solmaru-korea.com.evil.example/", null],
    ["a user-info trick", "https://solmaru-korea.com:x@evil.example/", null],
    ["a backslash look-alike", "https://evil.example\\.solmaru-korea.com/", null],
    ["the site in capitals", "HTTPS://Solmaru-Korea.com/x", { type: "EXIT" }],
    ["an opaque origin", "null", null],
    ["no sender at all", undefined, null],
  ])("EXIT from %s", (_label, sender, action) =>
    expect(pageMessageAction(sender, exit, HOST)).toEqual(action),
  );

  it.each([
    ["text that is not JSON", "EXIT"],
    ["a JSON array", '[{"type":"EXIT"}]'],
    ["a JSON text", '"EXIT"'],
    ["JSON null", "null"],
    ["an unknown type", '{"type":"exit"}'],
    ["DOWNLOAD_ERROR", '{"type":"DOWNLOAD_ERROR"}'],
    ["a DOWNLOAD without bytes", download({ filename: "a.pdf", base64: "" })],
    ["a DOWNLOAD whose bytes are no text", download({ base64: 42 })],
  ])("ignores %s", (_label, data) => expect(pageMessageAction(ORIGIN, data, HOST)).toBeNull());

  it("ignores data that is not text", () => {
    expect(pageMessageAction(ORIGIN, { type: "EXIT" }, HOST)).toBeNull();
  });

  it("shares a download, with missing names and types as empty texts", () => {
    expect(pageMessageAction("blob:https://solmaru-korea.com/1", download({ base64: "SGk=" }), HOST)).toEqual(
      {
        type: "SHARE",
        base64: "SGk=",
        filename: "",
        mime: "",
      },
    );
    expect(
      pageMessageAction(
        ORIGIN,
        download({ base64: "SGk=", filename: "cv.pdf", mime: "application/pdf" }),
        HOST,
      ),
    ).toEqual({ type: "SHARE", base64: "SGk=", filename: "cv.pdf", mime: "application/pdf" });
  });

  it("refuses a download above the size cap and takes one at the cap", () => {
    const atCap = "A".repeat(DOWNLOAD_MAX_BASE64_CHARS);
    expect(pageMessageAction(ORIGIN, download({ base64: atCap }), HOST)?.type).toBe("SHARE");
    expect(pageMessageAction(ORIGIN, download({ base64: atCap + "AAAA" }), HOST)).toBeNull();
  });
});

describe("shared file names", () => {
  it.each([
    ["My CV (final).pdf", "application/pdf", "My_CV_final_.pdf", "application/pdf"],
    ["", "image/png", "document.png", "image/png"],
    ["report", "text/csv; charset=utf-8", "report.csv", "text/csv"],
    ["이력서", "", "document.pdf", "application/pdf"],
    ["scan", "image/webp", "scan.pdf", "image/webp"],
    ["notes.x", "text/plain", "notes.x.pdf", "text/plain"],
    ["photo.JPEG", "image/jpeg", "photo.JPEG", "image/jpeg"],
    ["../../databases/app.db", "", ".._.._databases_app.db", "application/pdf"],
    ["..", "", "...pdf", "application/pdf"],
  ])("%p of type %p → %p as %p", (filename, mime, name, type) => {
    expect(downloadFileType(mime)).toBe(type);
    expect(downloadFileName(filename, downloadFileType(mime))).toBe(name);
  });
});

describe("long shared file names", () => {
  it.each([
    ["a name of 1,000 letters keeps its extension", `${"a".repeat(1000)}.pdf`, "", `${"a".repeat(116)}.pdf`],
    ["a long name without one gets the type's", "b".repeat(1000), "image/png", `${"b".repeat(116)}.png`],
    ["a long extension is kept whole", `${"c".repeat(300)}.notes`, "", `${"c".repeat(114)}.notes`],
    ["a name at the cap stays as it is", `${"d".repeat(116)}.pdf`, "", `${"d".repeat(116)}.pdf`],
  ])("%s", (_, filename, mime, name) => {
    const shared = downloadFileName(filename, downloadFileType(mime));
    expect(shared).toBe(name);
    expect(Buffer.byteLength(shared, "utf8")).toBeLessThanOrEqual(DOWNLOAD_NAME_MAX_BYTES);
  });
});

describe("leaveWeb", () => {
  it.each([
    [true, "back"],
    [false, "replace"],
  ])("can go back %p → %s", (canGoBack, expected) => {
    const router = { canGoBack: () => canGoBack, back: jest.fn(), replace: jest.fn() };
    leaveWeb(router);
    expect(router.back).toHaveBeenCalledTimes(expected === "back" ? 1 : 0);
    expect(router.replace.mock.calls).toEqual(expected === "replace" ? [["/services"]] : []);
  });
});
