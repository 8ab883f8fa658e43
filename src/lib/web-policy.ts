// What the web tab allows, trusts and injects. Pure: the site's origin and host are passed in, so
// the same code runs in jest, in the browser tests and in the app.
import { ownMember } from "@/data/own-member";
import { textOr } from "@/data/text-value";
import type { Locale } from "@/i18n/locales";
import { capFileName, FILE_NAME_MAX_BYTES, hasOwnExtension } from "@/lib/file-name";
import { parsePageMessage } from "@/lib/page-message";
import { parseUrl } from "@/lib/parse-url";
import type { ColorScheme } from "@/theme/palettes";

/** Added to the web view's user agent so the site can tell it runs inside the app. */
export const APP_NAME_FOR_USER_AGENT = "SolmaruApp";

/** How long the page's back hook waits for the address to change before it gives up. */
export const BACK_CHECK_MS = 350;

/**
 * A captured file travels as one Base64 message and is held whole in memory on both sides;
 * anything larger is refused as a failed download.
 */
export const DOWNLOAD_MAX_BYTES = 25 * 1024 * 1024;
export const DOWNLOAD_MAX_BASE64_CHARS = Math.ceil(DOWNLOAD_MAX_BYTES / 3) * 4;

export const MIME_EXTENSIONS: Readonly<Record<string, string>> = {
  "application/pdf": "pdf",
  "image/jpeg": "jpg",
  "image/png": "png",
  "text/csv": "csv",
};

const HTTP_SCHEME = /^https?:\/\//i;
const INNER_SCHEME = /^(about|blob|data):/i;

/** The site's host: the origin's real host in lower case, without a leading "www.". */
export function siteHostFrom(origin: string): string {
  const host = parseUrl(origin)?.hostname ?? origin.replace(/^https?:\/\//, "").split(/[/?#:]/)[0] ?? "";
  return host.toLowerCase().replace(/^www\./, "");
}

/** A page address on the site for a path; a missing or unsafe path gives the site's root. */
export function siteUrl(path: string | undefined, origin: string): string {
  const isSafe =
    typeof path === "string" && path.startsWith("/") && !path.startsWith("//") && !path.includes("\\");
  return origin + (isSafe ? path : "/");
}

/**
 * Whether an address is on the site or one of its subdomains. The host is the one the browser
 * would really connect to, so "https://<site>:x@evil.example/" is not the site; an address
 * carrying user-info is never taken for the site.
 */
export function isSiteUrl(url: string, siteHost: string): boolean {
  if (!siteHost || typeof url !== "string" || !HTTP_SCHEME.test(url)) return false;
  const parsed = parseUrl(url);
  if (!parsed || parsed.username !== "" || parsed.password !== "") return false;
  const host = parsed.hostname.toLowerCase();
  return host === siteHost || host.endsWith(`.${siteHost}`);
}

/** Addresses the top frame may show and whose pages may talk to the app. */
export function isPageAddress(url: string, siteHost: string): boolean {
  return INNER_SCHEME.test(url) || isSiteUrl(url, siteHost);
}

export type NavigationDecision = "allow" | "browser" | "system";

/** Asked before every navigation: stay in the view, open the in-app browser, or hand to the system. */
export function navigationDecision(
  url: string,
  isTopFrame: boolean | undefined,
  siteHost: string,
): NavigationDecision {
  // A platform that does not say which frame navigates is treated as the top frame.
  if (isTopFrame === false) return "allow";
  if (isPageAddress(url, siteHost)) return "allow";
  return /^https?:/i.test(url) ? "browser" : "system";
}

export type PageAction = { type: "EXIT" } | { type: "SHARE"; base64: string; filename: string; mime: string };

/** What a message from the page asks of the app; null for anything to ignore. */
export function pageMessageAction(
  senderUrl: string | undefined,
  data: unknown,
  siteHost: string,
): PageAction | null {
  if (typeof senderUrl !== "string" || !isPageAddress(senderUrl, siteHost)) return null;
  const message = parsePageMessage(data);
  if (!message) return null;
  const { type, base64, filename, mime } = message;
  if (type === "EXIT") return { type: "EXIT" };
  if (type !== "DOWNLOAD") return null;
  const bytes = textOr(base64);
  if (bytes === "" || bytes.length > DOWNLOAD_MAX_BASE64_CHARS) return null;
  return { type: "SHARE", base64: bytes, filename: textOr(filename), mime: textOr(mime) };
}

/** The type a shared file is handed over with. */
export function downloadFileType(mime: string): string {
  return mime.split(";")[0]!.trim() || "application/pdf";
}

export const DOWNLOAD_NAME_MAX_BYTES = FILE_NAME_MAX_BYTES;

/** A cache-safe file name with an extension, cut to a length every file system takes. */
export function downloadFileName(filename: string, type: string): string {
  const name =
    filename
      .replace(/[^A-Za-z0-9_.-]+/g, "_")
      .replace(/^_+/, "")
      .replace(/_+$/, "") || "document";
  return capFileName(hasOwnExtension(name) ? name : `${name}.${ownMember(MIME_EXTENSIONS, type) ?? "pdf"}`);
}

export type LeaveRouter = {
  canGoBack: () => boolean;
  back: () => void;
  replace: (href: "/services") => void;
};

/** Leaves the web tab: back where the app came from, else the app's own services tab. */
export function leaveWeb(router: LeaveRouter): void {
  if (router.canGoBack()) router.back();
  else router.replace("/services");
}

/** Run in the page by the back button: the page steps back itself or answers "EXIT". */
export const BACK_SCRIPT = `(function () {
  if (typeof window.__SOLMARU_BACK__ === "function") {
    window.__SOLMARU_BACK__();
  } else if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === "function") {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: "EXIT" }));
  }
})();
true;`;

/**
 * The script run in every page before its own content: tells the site it runs in the app,
 * hands it the app's language and appearance, turns blob and data links into shared files,
 * lets the page decide what back means, and keeps camera and microphone from frames of other hosts.
 */
export function bootScript(locale: Locale, scheme: ColorScheme, siteHost: string): string {
  return `(function () {
  var LOCALE = ${JSON.stringify(locale)};
  var SCHEME = ${JSON.stringify(scheme)};
  var SITE_HOST = ${JSON.stringify(siteHost)};
  var MAX_BYTES = ${DOWNLOAD_MAX_BYTES};
  var BACK_CHECK_MS = ${BACK_CHECK_MS};

  window.__SOLMARU__ = { isNativeApp: true, platform: "android" };
  try {
    window.localStorage.setItem("smk.locale", LOCALE);
    window.localStorage.setItem("theme", SCHEME);
  } catch (e) {}

  if (window.__SOLMARU_BRIDGE__) return;
  window.__SOLMARU_BRIDGE__ = true;

  function send(message) {
    var channel = window.ReactNativeWebView;
    if (channel && typeof channel.postMessage === "function") channel.postMessage(JSON.stringify(message));
  }

  function isFileAddress(url) {
    return typeof url === "string" && (url.indexOf("blob:") === 0 || url.indexOf("data:") === 0);
  }

  function capture(url, name) {
    function fail() {
      send({ type: "DOWNLOAD_ERROR" });
    }
    fetch(url)
      .then(function (res) {
        return res.blob();
      })
      .then(function (blob) {
        if (blob.size > MAX_BYTES) return fail();
        var reader = new FileReader();
        reader.onload = function () {
          var text = String(reader.result || "");
          var comma = text.indexOf(",");
          send({
            type: "DOWNLOAD",
            filename: name || "",
            mime: blob.type || "",
            base64: comma < 0 ? "" : text.slice(comma + 1),
          });
        };
        reader.onerror = fail;
        reader.readAsDataURL(blob);
      })
      .catch(fail);
  }

  var nativeClick = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (isFileAddress(this.href)) return capture(this.href, this.download || "");
    return nativeClick.apply(this, arguments);
  };

  document.addEventListener(
    "click",
    function (event) {
      var target = event.target;
      var link = target && typeof target.closest === "function" ? target.closest("a[href]") : null;
      if (!link || !isFileAddress(link.href)) return;
      event.preventDefault();
      capture(link.href, link.download || "");
    },
    true,
  );

  window.__SOLMARU_BACK__ = function () {
    var before = location.href;
    var nav = window.navigation;
    if (history.length <= 1 || (nav && nav.canGoBack === false)) {
      send({ type: "EXIT" });
      return;
    }
    history.back();
    setTimeout(function () {
      if (location.href === before) send({ type: "EXIT" });
    }, BACK_CHECK_MS);
  };

  var nativeOpen = window.open;
  window.open = function (url) {
    var address = url == null ? "" : String(url);
    if (isFileAddress(address)) {
      capture(address, "");
      return null;
    }
    return nativeOpen.apply(window, arguments);
  };

  // A frame of another host never gets camera or microphone handed down by the page: not in the
  // page's document, not inside a shadow root, not inside the document of a same-origin frame.
  function isSiteFrame(src, base) {
    if (!src || src.indexOf("about:") === 0) return true;
    var url;
    try {
      url = new URL(src, base || location.href);
    } catch (e) {
      return false;
    }
    if ((url.protocol !== "http:" && url.protocol !== "https:") || url.username || url.password) return false;
    var host = url.hostname.toLowerCase();
    return host === SITE_HOST || host.slice(-SITE_HOST.length - 1) === "." + SITE_HOST;
  }
  function guardFrame(frame) {
    narrowFrame(frame);
    watchFrame(frame);
  }
  function narrowFrame(frame) {
    var allow = frame.getAttribute("allow");
    if (!allow || isSiteFrame(frame.getAttribute("src"), frame.baseURI)) return;
    var kept = allow
      .split(";")
      .filter(function (item) {
        return !/^(camera|microphone)(\\s|$)/i.test(item.trim());
      })
      .join(";");
    if (kept === allow) return;
    frame.setAttribute("allow", kept);
    // The policy is fixed when the frame's navigation starts, and the browser ignores a second one
    // to the same address: put the frame in again, so it starts anew under the narrowed policy.
    var parent = frame.parentNode;
    if (parent) parent.insertBefore(frame, frame.nextSibling);
  }
  var seen = new WeakSet();
  function isFrame(node) {
    return node.nodeType === 1 && String(node.localName).toLowerCase() === "iframe";
  }
  // A same-origin frame's document is open to the page, which can put frames of other hosts in
  // it; each document it shows is watched like the page's own.
  function watchFrame(frame) {
    if (!seen.has(frame)) {
      seen.add(frame);
      frame.addEventListener("load", function () {
        enterFrame(frame);
      });
    }
    enterFrame(frame);
  }
  function enterFrame(frame) {
    var inner = null;
    try {
      inner = frame.contentDocument;
      guardShadows(frame.contentWindow);
    } catch (e) {}
    if (inner) watch(inner);
  }
  function guardTree(node) {
    if (node.nodeType !== 1 && node.nodeType !== 9 && node.nodeType !== 11) return;
    if (isFrame(node)) guardFrame(node);
    if (node.shadowRoot) watch(node.shadowRoot);
    var all = node.querySelectorAll("*");
    for (var i = 0; i < all.length; i++) {
      if (isFrame(all[i])) guardFrame(all[i]);
      if (all[i].shadowRoot) watch(all[i].shadowRoot);
    }
  }
  function onRecords(records) {
    records.forEach(function (record) {
      if (record.type === "attributes") {
        if (isFrame(record.target)) guardFrame(record.target);
      } else {
        record.addedNodes.forEach(guardTree);
      }
    });
  }
  // A document or shadow root, watched once: the frames in it now and every one added later.
  function watch(root) {
    if (seen.has(root)) return;
    seen.add(root);
    new MutationObserver(onRecords).observe(root, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ["src", "allow"],
    });
    guardTree(root);
  }
  // Shadow roots, closed ones included, are watched from the moment they are made.
  function guardShadows(win) {
    var proto = win && win.Element && win.Element.prototype;
    if (!proto || typeof proto.attachShadow !== "function" || seen.has(proto)) return;
    seen.add(proto);
    var nativeAttach = proto.attachShadow;
    proto.attachShadow = function () {
      var root = nativeAttach.apply(this, arguments);
      watch(root);
      return root;
    };
  }
  guardShadows(window);
  watch(document);
})();
true;`;
}
