// Figures of the form wizard, each beside a baseline measured in the same run, with the CPU slowed
// 4x. Nothing here passes or fails on a time.
//
//   pushing the largest form (c-of-i, ten tables) to its first step on screen, beside pushing the
//   about screen the same way, and the time until the step's last field is drawn too;
//   a keystroke in a field of that form to the next frame, beside the same keystroke in a bare
//   text input on a plain page; and the same keystroke on that form's page with the app's own
//   handling stopped, which shows what the browser alone takes to edit and draw that page.
import { chromium, type Browser, type BrowserContext, type Page } from "@playwright/test";
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";

import { startSampleBackend, type SampleBackend } from "../dev/server";
import { CHROMIUM_ARGS, chromiumPath } from "../e2e/chromium";
import { median } from "./stats";

const ROOT = resolve(__dirname, "..");
const WEB = join(ROOT, "dist");
const RUNS = 5;
const KEYSTROKES = 20;
const CPU_SLOWDOWN = 4;
const LARGEST_FORM = "c-of-i";
/** The last field of that form's first step. */
const LAST_FIELD = "field-notes";
const BARE_PAGE = "/__bench/bare-input";

type Row = Record<string, unknown>;

const round = (ms: number) => Math.round(ms * 10) / 10;

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => {
    localStorage.setItem("smk.onboarded", "1");
    localStorage.setItem("smk.locale", "en");
  });
  return context;
}

async function slowDown(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

/**
 * Pushes `path` onto the app's history as an in-app link does and times, inside the page, until
 * an element with `testID` is in the document and a frame has been drawn with it; and, given
 * `lastTestID`, until that element is in the document as well.
 */
function timePush(page: Page, path: string, testID: string, lastTestID = testID): Promise<[number, number]> {
  // A script text: tsx would wrap a function's inner functions in a helper the page lacks.
  return page.evaluate(`new Promise((done) => {
    const start = performance.now();
    const has = (id) => document.querySelector('[data-testid="' + id + '"]');
    let seen = false;
    let shown = 0;
    let whole = 0;
    const settle = () => shown && whole && done([shown, whole]);
    history.pushState({}, "", ${JSON.stringify(path)});
    dispatchEvent(new PopStateEvent("popstate", { state: {} }));
    const look = () => {
      if (!whole && has(${JSON.stringify(lastTestID)})) whole = performance.now() - start;
      if (!seen && has(${JSON.stringify(testID)})) {
        seen = true;
        requestAnimationFrame(() => setTimeout(() => {
          shown = performance.now() - start;
          settle();
        }, 0));
      }
      if (!whole || !seen) requestAnimationFrame(look);
      else settle();
    };
    look();
  })`);
}

async function pushToScreen(browser: Browser, backend: SampleBackend): Promise<Row[]> {
  const form: number[] = [];
  const whole: number[] = [];
  const about: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    for (const [path, testID, lastTestID, into] of [
      [`/form/${LARGEST_FORM}`, "step-title", LAST_FIELD, form],
      ["/about", "about", "about", about],
    ] as const) {
      const context = await newContext(browser);
      const page = await context.newPage();
      await page.goto(`${backend.apiOrigin}/more`);
      await page.getByTestId("tab-more").waitFor({ state: "visible", timeout: 60_000 });
      await slowDown(context, page);
      const [shown, last] = await timePush(page, path, testID, lastTestID);
      into.push(shown);
      if (into === form) whole.push(last);
      await context.close();
    }
  }
  return [
    {
      figure: `forms: push of the largest form (${LARGEST_FORM}) to its first step on screen, CPU ${CPU_SLOWDOWN}x slower`,
      medianMs: Math.round(median(form)),
      runsMs: form.map(Math.round),
      baseline: "pushing the about screen the same way",
      baselineMedianMs: Math.round(median(about)),
      baselineRunsMs: about.map(Math.round),
      // The rows below the first screenful come in a render after that frame.
      lastFieldMedianMs: Math.round(median(whole)),
    },
  ];
}

/**
 * Starts timing each keydown in the page; each input then records the time to the next frame.
 * With `isAppStopped`, the keyboard and input events stop at the document, before the app hears
 * them: the browser still edits and draws the field, the app does nothing.
 */
async function watchKeystrokes(page: Page, isAppStopped = false): Promise<void> {
  // Bubbling on the window runs after the app's own handlers, and so after its render; with the app
  // stopped the input never bubbles, and the window hears it first instead.
  await page.evaluate(`(() => {
    window.__keyTimes = [];
    addEventListener("keydown", () => (window.__keyStart = performance.now()), true);
    addEventListener("input", () => {
      const start = window.__keyStart;
      requestAnimationFrame(() => setTimeout(() => window.__keyTimes.push(performance.now() - start), 0));
    }, ${isAppStopped});
    if (${isAppStopped}) {
      for (const type of ["keydown", "keypress", "keyup", "beforeinput", "input", "textInput", "select", "selectionchange"]) {
        document.addEventListener(type, (event) => event.stopImmediatePropagation(), true);
      }
    }
  })()`);
}

async function typeAndTime(page: Page, selector: string, isAppStopped = false): Promise<number[]> {
  await watchKeystrokes(page, isAppStopped);
  await page.locator(selector).click();
  for (let i = 0; i < KEYSTROKES; i++) {
    await page.keyboard.press(String.fromCharCode(97 + (i % 26)));
    await page.waitForTimeout(120);
  }
  await page.waitForFunction(
    (n) => (window as unknown as { __keyTimes: number[] }).__keyTimes.length >= n,
    KEYSTROKES,
  );
  return page.evaluate(() => (window as unknown as { __keyTimes: number[] }).__keyTimes);
}

const BARE_HTML = `<!doctype html><meta name="viewport" content="width=device-width">
<body style="margin:0;padding:16px;background:#080A12"><input data-testid="bare" style="width:100%;font-size:14px;padding:10px"></body>`;

async function keystrokeToFrame(browser: Browser, backend: SampleBackend): Promise<Row[]> {
  const form: number[] = [];
  const stopped: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    for (const [into, isAppStopped] of [
      [form, false],
      [stopped, true],
    ] as const) {
      const context = await newContext(browser);
      const page = await context.newPage();
      await page.goto(`${backend.apiOrigin}/form/${LARGEST_FORM}`);
      await page.getByTestId("field-nameEn").waitFor({ state: "visible", timeout: 60_000 });
      // The whole step, not only its first screenful.
      await page.getByTestId(LAST_FIELD).waitFor({ state: "attached", timeout: 60_000 });
      await slowDown(context, page);
      into.push(...(await typeAndTime(page, '[data-testid="field-nameEn"]', isAppStopped)));
      await context.close();
    }
    {
      const context = await newContext(browser);
      const page = await context.newPage();
      await page.route(
        (url) => url.pathname === BARE_PAGE,
        (route) => route.fulfill({ status: 200, contentType: "text/html", body: BARE_HTML }),
      );
      await page.goto(`${backend.apiOrigin}${BARE_PAGE}`);
      await slowDown(context, page);
      bare.push(...(await typeAndTime(page, '[data-testid="bare"]')));
      await context.close();
    }
  }
  return [
    {
      figure: `forms: keystroke in a field of ${LARGEST_FORM} to the frame that shows it, CPU ${CPU_SLOWDOWN}x slower`,
      medianMs: round(median(form)),
      keystrokes: form.length,
      baseline: "the same keystroke in a bare text input",
      baselineMedianMs: round(median(bare)),
    },
    {
      figure: `forms: the same keystroke with the app's own handling stopped, the page of ${LARGEST_FORM} alone`,
      medianMs: round(median(stopped)),
      keystrokes: stopped.length,
      baseline: "the same keystroke in a bare text input",
      baselineMedianMs: round(median(bare)),
    },
  ];
}

/** The wizard's figures; the web build must have been exported. */
export async function benchForms(): Promise<Row[]> {
  if (!existsSync(join(WEB, "index.html"))) throw new Error("dist/ is missing: run `npm run export:web`");
  const backend = await startSampleBackend({ appDir: WEB });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    return [...(await pushToScreen(browser, backend)), ...(await keystrokeToFrame(browser, backend))];
  } finally {
    await browser.close();
    await backend.close();
  }
}

if (require.main === module) {
  benchForms()
    .then((rows) => rows.forEach((row) => console.log(JSON.stringify(row))))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.stack : error);
      process.exit(1);
    });
}
