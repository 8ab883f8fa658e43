/*
 * Checks how form slugs, locales and a configured origin turn into site paths, and what payload
 * reaches the router. The cases run the real path table against the real form catalogue, so a form
 * added without a path fails here. Only the router and the clock are replaced.
 */
import { FORMS } from "@/data/form-catalogue";
import { LOCALES } from "@/i18n/locales";
import {
  openWeb,
  servicePagesFor,
  siteOriginFrom,
  SLUG_WEB_PATHS,
  webPathForSlug,
  webRouteParams,
} from "@/lib/site-pages";

describe("webPathForSlug", () => {
  // The last four slugs have no entry of their own and land on the fallback; "constructor" is
  // among them because a plain property lookup would find the one inherited from Object.prototype.
  it.each([
    ["job-application", "/forms"],
    ["school-visa-d4", "/school-visa-form/d-4"],
    ["call-center", "/call-center/apply"],
    ["birth-registration", "/embassy-form"],
    ["", "/embassy-form"],
    ["no-such-form", "/embassy-form"],
    ["constructor", "/embassy-form"],
  ])("%p → %s", (slug, path) => expect(webPathForSlug(slug)).toBe(path));

  it("has a site page for every catalogue form but birth registration", () => {
    const without = FORMS.map((f) => f.slug).filter((slug) => !(slug in SLUG_WEB_PATHS));
    expect(without).toEqual(["birth-registration"]);
    // The count also catches an entry whose slug matches no form, which the filter above cannot
    // see.
    expect(Object.keys(SLUG_WEB_PATHS)).toHaveLength(20);
  });
});

describe("siteOriginFrom", () => {
  it.each([
    ["https://site.example///", "https://site.example"],
    ["https://site.example", "https://site.example"],
    ["", ""],
    [null, "https://solmaru-korea.com"],
    [undefined, "https://solmaru-korea.com"],
  ])("%p → %p", (configured, origin) => expect(siteOriginFrom(configured)).toBe(origin));
});

describe("service pages by locale", () => {
  it.each(LOCALES.map((l) => [l, ["my", "en", "ko"].includes(l) ? 9 : 8] as const))(
    "%s lists %i service rows",
    (locale, count) => {
      const pages = servicePagesFor(locale);
      expect(pages).toHaveLength(count);
      expect(pages.some((p) => p.path === "/embassy-form")).toBe(count === 9);
    },
  );
});

describe("openWeb", () => {
  it("pushes the web tab with the path, the title or an empty one, and a fresh nonce", () => {
    const router = { push: jest.fn() };
    // One value per openWeb call, so the two pushes must carry different nonces.
    const spy = jest.spyOn(Date, "now").mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    openWeb(router, "/contact", "Contact");
    openWeb(router, "/contact");
    expect(router.push.mock.calls).toEqual([
      [{ pathname: "/web", params: { path: "/contact", title: "Contact", n: "1000" } }],
      [{ pathname: "/web", params: { path: "/contact", title: "", n: "2000" } }],
    ]);
    spy.mockRestore();
    expect(webRouteParams("/x", undefined, 5)).toEqual({ path: "/x", title: "", n: "5" });
  });
});
