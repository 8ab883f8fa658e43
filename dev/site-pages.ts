// Pages of the sample agency web site: plain HTML with one shared script.
import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { PdfMode } from "./control";

/**
 * Layout puts this URL in the script tag of each page it builds, so whatever serves the script
 * must answer at this same path.
 */
export const SITE_SCRIPT_PATH = "/assets/site.js";

/**
 * Holds the script text after the first successful read; null means it has not been read yet.
 */
let siteScript: string | null = null;

/**
 * Reads the script from disk on the first call and returns the kept copy afterwards, so an edit to
 * site.js shows up only after the process restarts. If the read throws, nothing is stored and the
 * next call tries again.
 */
export function siteScriptText(): string {
  // The path is built from this module's directory, so the working directory of the process does
  // not matter.
  siteScript ??= readFileSync(join(__dirname, "site", "site.js"), "utf8");
  return siteScript;
}

/**
 * Makes text fit for element content and for quoted attribute values, since both quote characters
 * are replaced too. Apply it once per value: a second pass would turn &lt; into &amp;lt;.
 */
export function escapeHtml(text: string): string {
  // The ampersand has to go first. If it came after the others, "<" would become "&lt;" and then
  // "&amp;lt;", and the reader would see the entity instead of the character.
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}

/**
 * The title and intro are plain text and get escaped when the page is built, while body is ready
 * HTML that is inserted as it stands.
 */
type Page = { title: string; intro: string; body?: string };

const NAV: [string, string][] = [
  ["/", "Home"],
  ["/services", "Services"],
  ["/forms", "Forms"],
  ["/contact", "Contact"],
  ["/privacy", "Privacy"],
];

/**
 * These slugs feed both the link list on /embassy-form and the check in sitePage, so adding one
 * here creates the link and its page together. The list must stay above FIXED_PAGES, which reads
 * it while the module loads.
 */
const EMBASSY_SERVICES = [
  "passport-renewal",
  "ci-passport-loss",
  "c-of-i",
  "notary",
  "re-entry-recommendation",
  "passport-pickup-proxy",
  "re-entry-pickup-proxy",
  "embassy-tax",
  "embassy-appointment",
];

/**
 * Keys are paths without a trailing slash, because sitePage strips it before the lookup. The
 * bodies call linkList during module load, which works although it is defined further down because
 * function declarations are hoisted; a const arrow function there would throw.
 */
const FIXED_PAGES: Record<string, Page> = {
  "/": {
    title: "Solmaru Korea",
    intro: "Jobs, visas and embassy paperwork for Myanmar people in Korea.",
    body: linkList([
      ["/services", "Our services"],
      ["/forms", "Job application forms"],
      ["/spa", "Visa guide"],
      ["/downloads", "Downloads"],
    ]),
  },
  "/services": {
    title: "All Services",
    intro: "Embassy, visa and document services.",
    body:
      '<h2 id="visa">Visa Services</h2><p>E-9, E-7, D-10, F-2R, F-3, F-5, F-6, G-1</p>' +
      linkList([
        ["/embassy-form", "All Embassy Services"],
        ["/school-visa-form", "School Visa Application"],
        ["/visa-change-form", "Visa change"],
      ]),
  },
  "/contact": {
    title: "Contact",
    intro: "Call us or write to us; we answer in Burmese, Korean and English.",
    body:
      linkList([
        ["tel:+82-10-1234-5678", "Call the office"],
        ["mailto:office@solmaru.invalid", "Write an e-mail"],
      ]) +
      '<form id="contact-form"><label>Name <input name="name"></label>' +
      '<label>Message <textarea name="message"></textarea></label></form>',
  },
  "/privacy": {
    title: "Privacy Policy",
    intro: "We keep your documents only as long as your application needs them.",
  },
  "/embassy-form": {
    title: "All Embassy Services",
    intro: "Passport, CI, birth registration, notary, marriage, proxy pickup.",
    body: linkList(EMBASSY_SERVICES.map((slug) => [`/embassy-form/${slug}`, slug])),
  },
  "/appointment": { title: "Book a Consultation", intro: "Pick a slot before you come to the office." },
  "/school-visa-form": {
    title: "School Visa Application",
    intro: "D-2, D-4 and part-time work permit.",
    body: linkList([
      ["/school-visa-form/d-2", "D-2"],
      ["/school-visa-form/d-4", "D-4"],
    ]),
  },
  "/school-visa-form/d-2": { title: "School visa D-2", intro: "Degree programme application." },
  "/school-visa-form/d-4": { title: "School visa D-4", intro: "Language course application." },
  "/flight-ticket-form": { title: "Flight Ticket Service", intro: "Tell us where and when you fly." },
  "/call-center": {
    title: "Call Center",
    intro: "Interpreting by phone.",
    body: linkList([["/call-center/apply", "Apply"]]),
  },
  "/call-center/apply": { title: "Call Center application", intro: "Leave your number and we call back." },
  "/membership-form": { title: "Membership", intro: "Become a member of Solmaru Korea." },
  "/payment": {
    title: "Payment",
    intro: "Pay the service fee.",
    body: linkList([["https://pay.example.com/checkout?order=1", "Pay by card"]]),
  },
  "/member": { title: "Member Portal", intro: "Your applications and documents." },
  "/status": { title: "Check Application Status", intro: "Enter your reference number." },
  "/forms/part-time-work": { title: "Part-time Work Application", intro: "For D-2 and D-4 students." },
  "/visa-change-form": { title: "Visa change", intro: "Change of status of stay." },
  "/power-of-attorney": { title: "Power of Attorney", intro: "Authorise Solmaru to act for you." },
  "/contract-forms": { title: "Service contract", intro: "Fee agreement for this service." },
  "/downloads": {
    title: "Downloads",
    intro: "Files that this page builds in the browser.",
    body:
      '<p><a id="blob-link" href="#" download="applicants.csv">Applicants (CSV, blob link)</a></p>' +
      '<p><a id="data-link" href="data:text/plain;base64,SGVsbG8gZnJvbSBTb2xtYXJ1Cg==" ' +
      'download="hello.txt">Hello (text, data link)</a></p>' +
      '<p><a id="data-link-unnamed" href="data:application/pdf;base64,JVBERi0xLjQKJSVFT0YK">' +
      "Leaflet (PDF, data link without a name)</a></p>" +
      '<p><button id="scripted-download" type="button">Build a file</button></p>' +
      '<p><button id="open-data-window" type="button">Open a file in a window</button></p>',
  },
};

/**
 * Escapes both href and label, so callers pass plain text; already escaped input would be escaped
 * twice.
 */
function linkList(links: [string, string][]): string {
  return (
    "<ul>" +
    links.map(([href, label]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`).join("") +
    "</ul>"
  );
}

/**
 * Escapes page and title but inserts content and attrs raw, so callers must escape any outside
 * text in those two. A non-empty attrs needs its own leading space, as it directly follows the
 * closing quote of data-page. The script tag comes last in the body so that the elements above it
 * exist when it runs.
 */
function layout(page: string, title: string, content: string, attrs = ""): string {
  const nav = NAV.map(([href, label]) => `<a href="${href}">${label}</a>`).join(" · ");
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Solmaru Korea</title>
<style>
body { font-family: "Noto Sans", "Noto Sans Myanmar", sans-serif; margin: 0; padding: 16px; color: #1e293b; background: #ffffff; }
nav { margin-bottom: 12px; font-size: 14px; }
h1 { font-size: 22px; color: #2563eb; }
dt { font-weight: 600; margin-top: 8px; }
pre { white-space: pre-wrap; word-break: break-all; font-size: 11px; background: #f1f5f9; padding: 8px; }
</style>
</head>
<body data-page="${escapeHtml(page)}"${attrs}>
<nav>${nav}</nav>
<h1 id="page-title">${escapeHtml(title)}</h1>
${content}
<p><button type="button" data-exit id="exit-button">Close</button></p>
<pre id="app-facts"></pre>
<script src="${SITE_SCRIPT_PATH}"></script>
</body>
</html>
`;
}

/**
 * Echoes the job details from the query string back into the page. A missing parameter gives an
 * empty dd, and a repeated one shows its first value.
 */
function formsPage(query: URLSearchParams): string {
  // Only the query value is escaped; id and label are literals from the calls below.
  const field = (id: string, label: string, key: string) =>
    `<dt>${label}</dt><dd id="${id}">${escapeHtml(query.get(key) ?? "")}</dd>`;
  const type = query.get("type");
  // Any type other than employer-request, including none, gets the general title, while the
  // form-type field still shows the value as received.
  const title = type === "employer-request" ? "Employer Job Request Form" : "Job Application Forms";
  return layout(
    "forms",
    title,
    "<p>Apply for the job below; our team will call you.</p>" +
      "<dl>" +
      field("visa-type", "Visa", "visaType") +
      field("job-ref", "Job reference", "jobRef") +
      field("job-title", "Job title", "jobTitle") +
      field("form-type", "Form", "type") +
      "</dl>",
  );
}

/**
 * Returns the same HTML for each /spa address and leaves spa-step empty, so the step is not filled
 * in on the server.
 */
function spaPage(): string {
  return layout(
    "spa",
    "Visa guide",
    '<p>Step: <span id="spa-step"></span></p>' +
      '<p><a data-spa-link href="/spa/e-9">E-9 workers</a> · ' +
      '<a data-spa-link href="/spa/d-2">D-2 students</a> · ' +
      '<a href="/services">All services (full load)</a></p>',
  );
}

/**
 * Hands the mode to the browser as data-pdf-mode on the body element.
 */
function pdfExportPage(mode: PdfMode): string {
  return layout(
    "pdf-export",
    "PDF export",
    '<p>Runs: <span id="pdf-runs">0</span></p><pre id="pdf-request"></pre>',
    ` data-pdf-mode="${mode}"`,
  );
}

/**
 * Builds only the HTML; the path is escaped because it can hold whatever was requested.
 */
export function notFoundPage(path: string): string {
  return layout("not-found", "Page not found", `<p>No page at ${escapeHtml(path)}.</p>`);
}

/** The HTML of a site path, or null when the site has no such page. */
export function sitePage(path: string, query: URLSearchParams, pdfMode: PdfMode): string | null {
  // "/services//" becomes "/services", while the bare "/" is kept so that it still matches the
  // home page key.
  const clean = path.length > 1 ? path.replace(/\/+$/, "") : path;
  if (clean === "/forms") return formsPage(query);
  if (clean === "/pdf-export") return pdfExportPage(pdfMode);
  // The slash in the prefix test keeps a path such as "/spare" from matching, while "/spa/e-9"
  // does, so a reload deep in the guide still gets a page.
  if (clean === "/spa" || clean.startsWith("/spa/")) return spaPage();
  const fixed = FIXED_PAGES[clean];
  // The key without its first slash becomes data-page, for example "school-visa-form/d-2"; for "/"
  // that leaves an empty string, hence "home".
  if (fixed)
    return layout(
      clean.slice(1) || "home",
      fixed.title,
      `<p>${escapeHtml(fixed.intro)}</p>${fixed.body ?? ""}`,
    );
  // The pattern takes exactly one segment after /embassy-form/, and the list then decides:
  // "/embassy-form/notary" gives a page titled "notary", an unknown slug falls through to null.
  // These pages share the data-page value "embassy-form" with the list page.
  const embassy = /^\/embassy-form\/([a-z0-9-]+)$/.exec(clean);
  if (embassy && EMBASSY_SERVICES.includes(embassy[1]!)) {
    return layout("embassy-form", embassy[1]!, "<p>Fill in the embassy application online.</p>");
  }
  return null;
}
