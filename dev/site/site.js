/* Script of the sample agency site: talks to the app it is shown in, if any. */
(function () {
  "use strict";

  // Serialises the message once, then picks one receiver. The React Native bridge comes first,
  // then a parent frame. In a plain browser tab window.parent is the window itself, so nothing is
  // sent.
  function post(message) {
    const text = JSON.stringify(message);
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === "function") {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, "*");
    }
  }
  // Keeps each message in order as it was passed in, before posting, so the log fills even when no
  // app is listening.
  window.__siteSent = [];
  window.__sitePost = function (message) {
    window.__siteSent.push(message);
    post(message);
  };

  function show(id, value) {
    const el = document.getElementById(id);
    if (el) el.textContent = value;
  }

  // Reading localStorage can throw when the browser blocks storage. A blocked store and a missing
  // key both give null.
  function readStorage(key) {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  // Takes a snapshot at start-up, so later changes to the globals or storage do not show. The "||
  // null" keeps the key in the output, as JSON.stringify drops undefined members.
  function showAppFacts() {
    show(
      "app-facts",
      JSON.stringify({
        solmaru: window.__SOLMARU__ || null,
        locale: readStorage("smk.locale"),
        theme: readStorage("theme"),
        inApp: /SolmaruApp/.test(navigator.userAgent),
      }),
    );
  }

  // ---- PDF export ----

  function ascii(text) {
    // Characters outside printable ASCII become "?" first, then backslashes and parentheses are
    // escaped because parentheses delimit a PDF string: "Ko (E-9)" becomes "Ko \(E-9\)". This also
    // keeps one character equal to one byte, which the lengths and offsets in makePdf rely on.
    return String(text)
      .replace(/[^\x20-\x7e]/g, "?")
      .replace(/([\\()])/g, "\\$1");
  }

  function makePdf(lines) {
    // Text starts at y=800 and each T* moves down 16 points, so a 33rd line would sit at 800 - 32
    // * 16 = 288, still on the page.
    const content =
      "BT /F1 12 Tf 50 800 Td 16 TL " +
      lines
        .map(function (l) {
          return "(" + ascii(l) + ") Tj T*";
        })
        .join(" ") +
      " ET";
    // An object's number is its index plus one, and references such as "5 0 R" are written by
    // hand. Reordering or inserting an entry means renumbering them.
    const objects = [
      "<< /Type /Catalog /Pages 2 0 R >>",
      "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
      "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] " +
        "/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
      "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
      "<< /Length " + content.length + " >>\nstream\n" + content + "\nendstream",
    ];
    let out = "%PDF-1.4\n";
    const offsets = [];
    objects.forEach(function (o, i) {
      // The offset must be taken before the object is appended. The header is 9 characters long,
      // so the first object starts at 9.
      offsets.push(out.length);
      out += i + 1 + " 0 obj\n" + o + "\nendobj\n";
    });
    const xref = out.length;
    // The count includes the reserved free entry 0, giving 6 for the five objects.
    out += "xref\n0 " + (objects.length + 1) + "\n0000000000 65535 f \n";
    offsets.forEach(function (off) {
      // A cross-reference entry has a fixed width of 20 bytes, so 9 is padded to 0000000009 and
      // the space before the line break must stay.
      out += ("0000000000" + off).slice(-10) + " 00000 n \n";
    });
    out += "trailer\n<< /Size " + (objects.length + 1) + " /Root 1 0 R >>\nstartxref\n" + xref + "\n%%EOF\n";
    return out;
  }

  function setUpPdfExport(mode) {
    let runs = 0;
    // Takes no argument: the caller sets window.__PDF_REQUEST first. The run counter and the
    // request are shown before the mode is looked at, so silent and failing runs are counted too.
    window.__runPdf = function () {
      runs += 1;
      show("pdf-runs", String(runs));
      const request = window.__PDF_REQUEST;
      show("pdf-request", JSON.stringify(request === undefined ? null : request));
      if (mode === "silent") return;
      if (mode === "error") {
        window.__sitePost({ type: "ERROR", error: "The PDF service is unavailable." });
        return;
      }
      // The explicit falsy tests are needed because typeof null is "object". A bad request is
      // answered with an ERROR message instead of an exception.
      if (
        !request ||
        typeof request !== "object" ||
        typeof request.formType !== "string" ||
        !request.data ||
        typeof request.data !== "object"
      ) {
        window.__sitePost({ type: "ERROR", error: "Invalid PDF request" });
        return;
      }
      const options = request.options || {};
      const reference = options.referenceId || "submission";
      const lines = ["Solmaru Korea", "Form: " + request.formType, "Reference: " + reference];
      // The cut to 30 comes before the string test, so members that are not strings use up places
      // without printing a line.
      Object.keys(request.data)
        .slice(0, 30)
        .forEach(function (key) {
          const value = request.data[key];
          if (typeof value === "string") lines.push(key + ": " + value);
        });
      // btoa throws on characters above 255, and ascii() has already removed those from the
      // document text. With no referenceId, "embassy-form" gives the filename
      // "embassy-form-submission.pdf".
      window.__sitePost({
        type: "PDF",
        base64: btoa(makePdf(lines)),
        filename: request.formType + "-" + reference + ".pdf",
      });
    };
    // By now __runPdf is installed, so a host may call it as soon as READY arrives. In "no-ready"
    // mode the function still works but is not announced.
    if (mode === "no-ready") return;
    window.__sitePost({ type: "READY" });
    if (mode === "ready-twice") window.__sitePost({ type: "READY" });
  }

  // ---- downloads ----

  function setUpDownloads() {
    const csv = new Blob(["name,visa\nAung Ko Ko,E-9\nSu Su,D-2\n"], { type: "text/csv" });
    const blobLink = document.getElementById("blob-link");
    if (blobLink) blobLink.href = URL.createObjectURL(csv);
    const scripted = document.getElementById("scripted-download");
    if (scripted) {
      scripted.addEventListener("click", function () {
        const a = document.createElement("a");
        a.href = URL.createObjectURL(new Blob(["scripted file\n"], { type: "text/plain" }));
        a.download = "scripted.txt";
        // The link is in the document only for the click, then removed so that repeated clicks
        // leave no extra elements.
        document.body.appendChild(a);
        a.click();
        a.remove();
      });
    }
    const opener = document.getElementById("open-data-window");
    if (opener) {
      opener.addEventListener("click", function () {
        window.open("data:text/plain;base64," + btoa("opened in a window\n"));
      });
    }
  }

  // ---- a page that moves without reloading ----

  function setUpSpa() {
    function render() {
      show("spa-step", location.pathname);
    }
    document.querySelectorAll("[data-spa-link]").forEach(function (link) {
      link.addEventListener("click", function (event) {
        event.preventDefault();
        history.pushState({}, "", link.getAttribute("href"));
        render();
      });
    });
    // popstate fires on back and forward moves but not on pushState, which is why the click
    // handler calls render itself.
    window.addEventListener("popstate", render);
    render();
  }

  // Inside the app's browser build the site is an iframe of another origin: the app cannot
  // set page globals there, so it sends its requests as messages instead.
  function goBack() {
    // A handler set by the host takes over completely, and no EXIT is sent from here in that case.
    if (typeof window.__SOLMARU_BACK__ === "function") {
      window.__SOLMARU_BACK__();
      return;
    }
    const before = location.href;
    if (history.length <= 1) {
      window.__sitePost({ type: "EXIT" });
      return;
    }
    // A history longer than one entry does not prove there is something behind the current one,
    // and back() then does nothing. If the address is unchanged after 350 ms, that is taken as the
    // start of the history and EXIT is sent.
    history.back();
    setTimeout(function () {
      if (location.href === before) window.__sitePost({ type: "EXIT" });
    }, 350);
  }

  function onParentMessage(event) {
    // Only the embedding frame may send commands. In a top-level window parent equals window, so
    // the handler ignores everything.
    if (event.source !== window.parent || window.parent === window) return;
    let message;
    try {
      message = typeof event.data === "string" ? JSON.parse(event.data) : event.data;
    } catch {
      return;
    }
    if (!message || typeof message !== "object") return;
    if (message.type === "RUN_PDF" && typeof window.__runPdf === "function") {
      // The request must be stored before the run, because __runPdf reads it from the global.
      window.__PDF_REQUEST = message.request;
      window.__runPdf();
    } else if (message.type === "BACK") {
      goBack();
    }
  }

  function start() {
    window.addEventListener("message", onParentMessage);
    showAppFacts();
    document.querySelectorAll("[data-exit]").forEach(function (button) {
      button.addEventListener("click", function () {
        window.__sitePost({ type: "EXIT" });
      });
    });
    const page = document.body.getAttribute("data-page");
    // A missing or empty data-pdf-mode becomes "ok", which matches none of the special modes and
    // so gives the normal reply.
    if (page === "pdf-export") setUpPdfExport(document.body.getAttribute("data-pdf-mode") || "ok");
    if (page === "downloads") setUpDownloads();
    if (page === "spa") setUpSpa();
  }

  // Once parsing is over DOMContentLoaded will not fire again, so start is called directly in that
  // case.
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", start);
  else start();
})();
