// The web tab in a real browser: the start script that the app injects into every site page,
// run in Chromium against the sample site, and the browser build's web tab and first run.
import type { Page } from "@playwright/test";

import {
  APP_NAME_FOR_USER_AGENT,
  BACK_CHECK_MS,
  BACK_SCRIPT,
  bootScript,
  DOWNLOAD_MAX_BYTES,
  siteHostFrom,
} from "../src/lib/web-policy";
import { expect, seed, test } from "./fixtures";

type AppMessage = { type: string; filename?: string; mime?: string; base64?: string };

/**
 * Stands in for the web view: its message channel, then the start script before the page's own,
 * in the top frame only, as the web view runs it.
 */
async function asInApp(page: Page, siteOrigin: string, locale = "ko", scheme = "light") {
  await page.addInitScript(() => {
    const w = window as unknown as { __appMessages: unknown[]; ReactNativeWebView: unknown };
    w.__appMessages = [];
    w.ReactNativeWebView = { postMessage: (text: string) => w.__appMessages.push(JSON.parse(text)) };
  });
  await page.addInitScript({
    content: `if (window === window.top) {\n${bootScript(locale as "ko", scheme as "light", siteHostFrom(siteOrigin))}\n}`,
  });
}

const messages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __appMessages: AppMessage[] }).__appMessages);
const decode = (base64: string | undefined) => Buffer.from(base64 ?? "", "base64").toString("utf8");

test.describe("the start script in a site page", () => {
  test("sets the page globals and storage before the site's own script reads them", async ({
    browser,
    siteOrigin,
  }) => {
    const probe = await browser.newPage();
    const userAgent = await probe.evaluate(() => navigator.userAgent);
    await probe.close();
    // The web view adds the application name to its own user agent.
    const context = await browser.newContext({ userAgent: `${userAgent} ${APP_NAME_FOR_USER_AGENT}` });
    const page = await context.newPage();
    await asInApp(page, siteOrigin);
    await page.goto(`${siteOrigin}/contact`);

    const facts = JSON.parse((await page.locator("#app-facts").textContent()) ?? "null");
    expect(facts).toEqual({
      solmaru: { isNativeApp: true, platform: "android" },
      locale: "ko",
      theme: "light",
      inApp: true,
    });
    expect(
      await page.evaluate(() => (window as unknown as { __SOLMARU_BRIDGE__: unknown }).__SOLMARU_BRIDGE__),
    ).toBe(true);
    await context.close();
  });

  test("captures blob and data downloads as DOWNLOAD messages, without leaving the page", async ({
    page,
    siteOrigin,
  }) => {
    await asInApp(page, siteOrigin);
    await page.goto(`${siteOrigin}/downloads`);
    // A second run in the same page (the web view may inject again) must not double the hooks.
    await page.evaluate(bootScript("ko", "light", siteHostFrom(siteOrigin)));
    let popups = 0;
    page.on("popup", () => popups++);

    for (const id of [
      "#blob-link",
      "#data-link",
      "#data-link-unnamed",
      "#scripted-download",
      "#open-data-window",
    ])
      await page.click(id);
    await expect.poll(async () => (await messages(page)).length).toBe(5);

    const got = (await messages(page)).map((m) => ({ ...m, text: decode(m.base64) }));
    expect(got.map(({ type, filename, mime }) => ({ type, filename, mime }))).toEqual([
      { type: "DOWNLOAD", filename: "applicants.csv", mime: "text/csv" },
      { type: "DOWNLOAD", filename: "hello.txt", mime: "text/plain" },
      { type: "DOWNLOAD", filename: "", mime: "application/pdf" },
      { type: "DOWNLOAD", filename: "scripted.txt", mime: "text/plain" },
      { type: "DOWNLOAD", filename: "", mime: "text/plain" },
    ]);
    expect(got.map((m) => m.text)).toEqual([
      "name,visa\nAung Ko Ko,E-9\nSu Su,D-2\n",
      "Hello from Solmaru\n",
      "%PDF-1.4\n%%EOF\n",
      "scripted file\n",
      "opened in a window\n",
    ]);
    expect(got[1]!.base64).toBe("SGVsbG8gZnJvbSBTb2xtYXJ1Cg==");
    expect(new URL(page.url()).pathname).toBe("/downloads");
    expect(popups).toBe(0);
  });

  test("refuses a file over the size cap and reports a file it cannot fetch", async ({
    page,
    siteOrigin,
  }) => {
    await asInApp(page, siteOrigin);
    await page.goto(`${siteOrigin}/downloads`);
    await page.evaluate((size) => {
      const big = document.createElement("a");
      big.href = URL.createObjectURL(new Blob([new Uint8Array(size + 1)]));
      big.download = "huge.bin";
      big.click();
      const gone = document.createElement("a");
      gone.href = URL.createObjectURL(new Blob(["x"]));
      URL.revokeObjectURL(gone.href);
      gone.click();
    }, DOWNLOAD_MAX_BYTES);
    await expect
      .poll(async () => (await messages(page)).map((m) => m.type))
      .toEqual(["DOWNLOAD_ERROR", "DOWNLOAD_ERROR"]);
  });

  test("back leaves a fresh page, steps back in the site after a link, then leaves", async ({
    page,
    siteOrigin,
  }) => {
    await asInApp(page, siteOrigin);
    await page.goto(`${siteOrigin}/contact`);
    await page.evaluate(BACK_SCRIPT);
    await expect.poll(() => messages(page)).toEqual([{ type: "EXIT" }]);

    await page.click('nav a[href="/privacy"]');
    await expect(page.locator("#page-title")).toHaveText("Privacy Policy");
    await page.evaluate(BACK_SCRIPT);
    await expect(page.locator("#page-title")).toHaveText("Contact");
    // A new document, which has sent nothing yet: the step back stayed in the site.
    expect(await messages(page)).toEqual([]);
    await page.evaluate(BACK_SCRIPT);
    await expect.poll(() => messages(page)).toEqual([{ type: "EXIT" }]);
  });

  test("back within a page that moves without reloading, and when its step back changes nothing", async ({
    page,
    siteOrigin,
  }) => {
    await asInApp(page, siteOrigin);
    await page.goto(`${siteOrigin}/spa`);
    await page.click('a[href="/spa/e-9"]');
    await expect(page.locator("#spa-step")).toHaveText("/spa/e-9");
    await page.evaluate(BACK_SCRIPT);
    await expect(page.locator("#spa-step")).toHaveText("/spa");
    await page.waitForTimeout(BACK_CHECK_MS + 150);
    expect(await messages(page)).toEqual([]);

    // A history entry with the same address: the step back changes nothing, so back leaves.
    await page.evaluate(() => history.pushState({}, "", location.href));
    await page.evaluate(BACK_SCRIPT);
    await expect.poll(() => messages(page)).toEqual([{ type: "EXIT" }]);
  });

  test("the back action still leaves a page that has no back hook", async ({ page, siteOrigin }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __appMessages: unknown[]; ReactNativeWebView: unknown };
      w.__appMessages = [];
      w.ReactNativeWebView = { postMessage: (text: string) => w.__appMessages.push(JSON.parse(text)) };
    });
    await page.goto(`${siteOrigin}/contact`);
    await page.evaluate(BACK_SCRIPT);
    expect(await messages(page)).toEqual([{ type: "EXIT" }]);
  });

  test("a frame of another host gets no camera or microphone from the page; a site frame keeps them", async ({
    page,
    siteOrigin,
  }) => {
    await asInApp(page, siteOrigin);
    await page.goto(`${siteOrigin}/contact`);
    // The same sample site under another host name.
    const other = siteOrigin.replace("127.0.0.1", "localhost");
    await page.evaluate(
      ([siteSrc, otherSrc]) => {
        for (const [id, src] of [
          ["site-frame", siteSrc],
          ["other-frame", otherSrc],
        ] as const) {
          const frame = document.createElement("iframe");
          frame.id = id;
          frame.setAttribute("allow", "camera; microphone; fullscreen");
          frame.src = src;
          document.body.appendChild(frame);
        }
        const late = document.createElement("iframe");
        late.id = "late-frame";
        late.src = siteSrc;
        late.setAttribute("allow", "camera");
        document.body.appendChild(late);
        late.src = otherSrc;
      },
      [`${siteOrigin}/privacy`, `${other}/privacy`],
    );
    const allowOf = (id: string) => page.locator(`#${id}`).getAttribute("allow");
    await expect.poll(() => allowOf("other-frame")).toBe(" fullscreen");
    await expect.poll(() => allowOf("late-frame")).toBe("");
    expect(await allowOf("site-frame")).toBe("camera; microphone; fullscreen");

    // What each frame's document is really allowed, as the browser decides it.
    const allows = async (id: string) => {
      const frame = await (await page.locator(`#${id}`).elementHandle())!.contentFrame();
      await frame!.waitForLoadState();
      return frame!.evaluate(() => {
        const policy = (document as unknown as { featurePolicy?: { allowsFeature(f: string): boolean } })
          .featurePolicy;
        return policy ? [policy.allowsFeature("camera"), policy.allowsFeature("microphone")] : null;
      });
    };
    expect(await allows("other-frame")).toEqual([false, false]);
    expect(await allows("late-frame")).toEqual([false, false]);
    expect(await allows("site-frame")).toEqual([true, true]);

    // Frames the page's own document does not hold: in a shadow root (closed, so only the page
    // has it), and in the documents of same-origin frames, a blank one and a site page.
    await page.evaluate(
      async ([sitePage, otherPage]) => {
        const foreign = (doc: Document, tag: string) => {
          const frame = doc.createElement("iframe");
          frame.setAttribute("allow", "camera *; microphone *");
          frame.src = `${otherPage}?${tag}`;
          return frame;
        };
        const held: Record<string, HTMLIFrameElement> = {};
        (window as unknown as { __held: typeof held }).__held = held;
        const host = document.createElement("div");
        const shadow = host.attachShadow({ mode: "closed" });
        held.shadow = foreign(document, "shadow");
        shadow.appendChild(held.shadow);
        document.body.appendChild(host);

        const blank = document.createElement("iframe");
        document.body.appendChild(blank);
        held.blank = foreign(blank.contentDocument!, "blank");
        blank.contentDocument!.body.appendChild(held.blank);

        const site = document.createElement("iframe");
        site.src = `${sitePage}?outer`;
        await new Promise((resolve) => {
          site.addEventListener("load", resolve, { once: true });
          document.body.appendChild(site);
        });
        held.site = foreign(site.contentDocument!, "site");
        site.contentDocument!.body.appendChild(held.site);
      },
      [`${siteOrigin}/privacy`, `${other}/privacy`],
    );
    for (const id of ["shadow", "blank", "site"]) {
      const held = () =>
        page.evaluateHandle(
          (key) => (window as unknown as { __held: Record<string, Element> }).__held[key]!,
          id,
        );
      await expect.poll(async () => (await held()).evaluate((frame) => frame.getAttribute("allow"))).toBe("");
      const frame = await (await held()).asElement()!.contentFrame();
      await frame!.waitForLoadState();
      expect(
        await frame!.evaluate(() => {
          const policy = (document as unknown as { featurePolicy: { allowsFeature(f: string): boolean } })
            .featurePolicy;
          return [policy.allowsFeature("camera"), policy.allowsFeature("microphone")];
        }),
        id,
      ).toEqual([false, false]);
    }
  });
});

test.describe("the browser build", () => {
  test("opens a site page in the web tab and leaves when the page says EXIT", async ({
    page,
    siteOrigin,
  }) => {
    await seed(page, { "smk.onboarded": "1" });
    await page.goto("/web?path=/contact&title=Contact&n=1");
    const frame = page.getByTestId("web-frame");
    await expect(frame).toHaveAttribute("src", `${siteOrigin}/contact`);
    const site = page.frameLocator('[data-testid="web-frame"]');
    await expect(site.locator("#page-title")).toHaveText("Contact");
    await expect(page.getByText("Contact", { exact: true }).first()).toBeVisible();

    // Opened by a link, the tab has nothing to go back to: it leaves to the services tab.
    await site.locator("#exit-button").click();
    await expect(page).toHaveURL(/\/services$/);
  });

  test("turns an unsafe path into the site's root", async ({ page, siteOrigin }) => {
    await seed(page, { "smk.onboarded": "1" });
    await page.goto(`/web?path=${encodeURIComponent("//evil.example/")}&n=2`);
    await expect(page.getByTestId("web-frame")).toHaveAttribute("src", `${siteOrigin}/`);
  });

  test("sends a first run to onboarding", async ({ page }) => {
    await page.goto("/");
    await expect(page).toHaveURL(/\/onboarding$/);
  });
});
