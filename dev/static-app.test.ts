/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { StaticApp } from "./static-app";

const API = "http://127.0.0.1:4100";
const SITE = "http://127.0.0.1:4200";

describe("the served web export", () => {
  let dir: string;
  let app: StaticApp;

  beforeAll(() => {
    // A fresh temporary folder stands for a built export, and afterAll deletes it.
    dir = mkdtempSync(join(tmpdir(), "smk-export-"));
    mkdirSync(join(dir, "_expo", "static", "js"), { recursive: true });
    mkdirSync(join(dir, "job"));
    writeFileSync(join(dir, "index.html"), '<script src="/_expo/static/js/app.js"></script>');
    writeFileSync(join(dir, "job", "[ref].html"), "job page");
    // The script holds the API placeholder with plain slashes and with JSON-style escaped ones, as
    // both forms must be replaced.
    writeFileSync(
      join(dir, "_expo", "static", "js", "app.js"),
      'a="http://smk-api.invalid/vadizovozode/api";b="http://smk-site.invalid";c="http:\\/\\/smk-api.invalid"',
    );
    // Text under a .png name: if the rewrite ever touched this type, the placeholder would visibly
    // change.
    writeFileSync(join(dir, "logo.png"), "http://smk-api.invalid");
    app = new StaticApp(dir, API, SITE);
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("puts the real origins in place of the placeholders in scripts", async () => {
    const file = await app.get("/_expo/static/js/app.js");
    expect(file?.contentType).toMatch(/^application\/javascript/);
    expect(file?.body.toString()).toBe(
      `a="${API}/vadizovozode/api";b="${SITE}";c="http:\\/\\/127.0.0.1:4100"`,
    );
  });

  it("leaves binary files untouched", async () => {
    expect((await app.get("/logo.png"))?.body.toString()).toBe("http://smk-api.invalid");
  });

  // "<script" is how index.html begins, so the first two rows prove the fallback page, while the
  // job row proves that [ref].html wins over it.
  it.each([
    ["an app route", "/reviews", "<script"],
    ["a nested unknown route", "/service/passport-renewal", "<script"],
    ["a route with a dynamic segment file", "/job/J1001", "job page"],
  ])("answers %s with a page", async (_label, path, start) => {
    expect((await app.get(path))?.body.toString().startsWith(start)).toBe(true);
  });

  // The missing script must not fall back to index.html, since its name has an extension. The
  // encoded row shows that decoding happens before the folder check.
  it.each([
    ["a missing asset", "/_expo/static/js/missing.js"],
    ["a path out of the folder", "/../../etc/passwd"],
    ["an encoded path out of the folder", "/%2e%2e/%2e%2e/etc/passwd"],
  ])("answers %s with nothing", async (_label, path) => {
    expect(await app.get(path)).toBeNull();
  });
});
