/*
 * Checks the rules of a service flow against the app's real catalogue: which steps are open, what
 * route each opens, how a sent form is matched back to its step, and what the fee line and unlock
 * inputs accept. The flows are looked up by id, so changing a catalogue entry's gate, keys, form
 * or fees can fail a test here even when the rules are untouched. Routes are checked both as exact
 * text and by reading them back into the step they came from.
 */
import { findServiceFlow, SERVICE_FLOWS, type ServiceFlow } from "@/data/service-flows";
import { pickLocale } from "@/i18n";
import type { FlowState } from "@/lib/flow-flags";
import {
  APPROVAL_GATES,
  canCheck,
  cleanUnlockCode,
  feeText,
  flowStepOf,
  flowSteps,
  formatKrw,
  isUnlocked,
  progress,
  stepRoute,
} from "@/lib/service-flow";

/**
 * Throws on an unknown id, so a renamed flow fails with its name instead of as an undefined value
 * deep inside a rule.
 */
const flow = (id: string): ServiceFlow => {
  const found = findServiceFlow(id);
  if (!found) throw new Error(`no flow ${id}`);
  return found;
};

/**
 * The flags are positional, in step order; `form` is false unless given.
 */
const state = (poa: boolean, contract: boolean, form = false): FlowState => ({ poa, contract, form });

describe("step locks and progress", () => {
  // The passport flow has its application open from the start, while the other flows need every
  // earlier step. Progress merely counts flags: with only the contract done, the school visa still
  // has steps two and three locked, yet its progress is 1.
  it.each([
    // flow, flags, [poa, contract, form] open, progress
    ["passport-renewal", state(false, false), [true, false, true], 0],
    ["passport-renewal", state(true, false), [true, true, true], 1],
    ["passport-renewal", state(false, true), [true, false, true], 1],
    ["school-visa-d2", state(false, false), [true, false, false], 0],
    ["school-visa-d2", state(true, false), [true, true, false], 1],
    ["school-visa-d2", state(true, true), [true, true, true], 2],
    ["school-visa-d2", state(false, true), [true, false, false], 1],
    ["visa-change-f5", state(true, false), [true, true, false], 1],
    ["visa-change-f5", state(true, true, true), [true, true, true], 3],
  ] as const)("%s with %j", (id, done, open, count) => {
    const f = flow(id);
    const steps = flowSteps(f);
    expect(steps.map((_, i) => isUnlocked(steps, i, done, f.gateType))).toEqual(open);
    expect(progress(steps, done)).toBe(count);
  });
});

describe("flowSteps", () => {
  it("takes the application title from the flow's form, in English and Burmese only", () => {
    const steps = flowSteps(flow("passport-renewal"));
    expect(steps.map((s) => [s.step, s.slug])).toEqual([
      ["poa", "poa"],
      ["contract", "contract"],
      ["form", "passport-renewal"],
    ]);
    // the form has a Korean title of its own; the step keeps only English and Burmese
    expect(Object.keys(steps[2]!.title).sort()).toEqual(["en", "my"]);
    expect(steps[2]!.title.en).toBe("Passport renewal");
  });

  it("falls back to a generic title when the catalogue has no such form", () => {
    // The cast gets a slug past the type that the form catalogue doesn't know, which makes the
    // title lookup come back empty.
    const orphan = { ...flow("notary"), formSlug: "no-such-form" } as unknown as ServiceFlow;
    expect(flowSteps(orphan)[2]!.title.en).toBe("Application");
  });

  it("shows the two shared step titles in a field-label language, the description in English", () => {
    const [poa, contract] = flowSteps(flow("school-visa-d2"));
    // The step itself holds only English and Burmese, so a different text here means that
    // `pickLocale` found a translation elsewhere. The description has none and falls back to
    // English.
    expect(pickLocale(poa!.title, "th")).not.toBe("Power of Attorney");
    expect(pickLocale(contract!.title, "th")).not.toBe("Service contract");
    expect(pickLocale(poa!.desc, "th")).toBe("Authorise Solmaru to act for you");
  });
});

describe("stepRoute", () => {
  // Optional keys follow the three fixed ones in a set order: school visa key, access code, mode.
  // An empty access code is left out, as the notary row shows. The path takes the step's form
  // slug, which can differ from the flow id: `visa-change-e9` opens `visa-change`.
  it.each([
    [
      "school-visa-d2",
      0,
      undefined,
      undefined,
      "/form/poa?serviceKey=school-visa&flowId=school-visa-d2&step=poa&schoolVisaKey=d-2",
    ],
    [
      "school-visa-d4",
      2,
      "123456",
      undefined,
      "/form/school-visa-d4?serviceKey=school-visa&flowId=school-visa-d4&step=form&schoolVisaKey=d-4&accessCode=123456",
    ],
    [
      "passport-renewal",
      1,
      undefined,
      undefined,
      "/form/contract?serviceKey=passport-renewal&flowId=passport-renewal&step=contract",
    ],
    [
      "visa-change-e9",
      2,
      "234567",
      "edit",
      "/form/visa-change?serviceKey=visa-change-e9&flowId=visa-change-e9&step=form&accessCode=234567&mode=edit",
    ],
    ["notary", 2, "", "view", "/form/notary?serviceKey=notary&flowId=notary&step=form&mode=view"],
  ] as const)("%s step %i", (id, index, code, mode, route) => {
    const f = flow(id);
    expect(stepRoute(f, flowSteps(f)[index]!, code, mode)).toBe(route);
  });

  it("form-encodes its values", () => {
    // Covers each kind of encoding: the space becomes "+", "&", "=" and "/" would otherwise break
    // up the query, "é" turns into its two UTF-8 bytes, and "!" is one that `encodeURIComponent`
    // leaves alone.
    const odd = { ...flow("notary"), serviceKey: "a b&c=d/é!" };
    expect(stepRoute(odd, flowSteps(odd)[0]!)).toBe(
      "/form/poa?serviceKey=a+b%26c%3Dd%2F%C3%A9%21&flowId=notary&step=poa",
    );
  });
});

describe("flowStepOf", () => {
  // A match needs a flow id found exactly, letter case included, a known step, and a slug equal to
  // the form that step opens. Failing one of these gives null, so no step is marked.
  it.each<[string, string | undefined, string | undefined, ReturnType<typeof flowStepOf>]>([
    ["poa", "school-visa-d2", "poa", { flowId: "school-visa-d2", step: "poa" }],
    ["contract", "passport-renewal", "contract", { flowId: "passport-renewal", step: "contract" }],
    ["school-visa-d4", "school-visa-d4", "form", { flowId: "school-visa-d4", step: "form" }],
    // a step that opens another form
    ["contact", "school-visa-d2", "contract", null],
    ["poa", "passport-renewal", "contract", null],
    ["school-visa-d2", "school-visa-d4", "form", null],
    ["passport-renewal", "passport-renewal", "poa", null],
    // no flow of the catalogue, or no step of a flow
    ["poa", "../../smk.draft.poa", "poa", null],
    ["poa", "Passport-Renewal", "poa", null],
    ["poa", "", "poa", null],
    ["poa", undefined, "poa", null],
    ["poa", "passport-renewal", "other", null],
    ["poa", "passport-renewal", undefined, null],
  ])("sending %s with flowId %j and step %j marks %j", (slug, flowId, step, marked) => {
    expect(flowStepOf(slug, flowId, step)).toEqual(marked);
  });

  it("finds every step of every flow from the route the step opens", () => {
    for (const f of SERVICE_FLOWS) {
      for (const s of flowSteps(f)) {
        // `URLSearchParams` undoes the "+" and percent encoding, so the values read back are those
        // the route was built from.
        const query = new URLSearchParams(stepRoute(f, s).split("?")[1]);
        // `get` returns null for a missing key, while `flowStepOf` takes undefined.
        expect(flowStepOf(s.slug, query.get("flowId") ?? undefined, query.get("step") ?? undefined)).toEqual({
          flowId: f.id,
          step: s.step,
        });
      }
    }
  });
});

describe("fees", () => {
  // Expected texts are built with `formatKrw`, so they hold whatever grouping the machine's locale
  // uses.
  it.each([
    ["passport-renewal", `${formatKrw(100000)}`],
    ["passport-pickup-proxy", `${formatKrw(70000)} + ${formatKrw(10000)}`],
    ["school-visa-d2", undefined],
    ["visa-change-e7", undefined],
  ])("%s", (id, text) => {
    expect(feeText(flow(id))).toBe(text);
  });

  it("shows nothing of a delivery fee without a service fee", () => {
    expect(feeText({ deliveryKrw: 10000 })).toBeUndefined();
  });

  it("writes won with the device's own grouping", () => {
    expect(formatKrw(100000)).toBe(`₩${(100000).toLocaleString()}`);
    // `\D?` allows one separator of any kind, or none.
    expect(formatKrw(100000)).toMatch(/^₩100\D?000$/);
  });
});

describe("the unlock inputs", () => {
  // Only ASCII digits count, so the Arabic-Indic ones are dropped. The cut to six comes after the
  // cleaning, so separators don't use up places, and leading zeros stay because the code remains
  // text.
  it.each([
    ["12-34 56", "123456"],
    ["1234567", "123456"],
    ["abc", ""],
    ["١٢٣٤٥٦", ""],
    [" 0 0 0 0 0 1 ", "000001"],
  ])("code %j keeps %j", (typed, kept) => {
    expect(cleanUnlockCode(typed)).toBe(kept);
  });

  // The first row passes; each later row breaks a single condition, so a failure points to the one
  // that is not enforced.
  it.each([
    ["010", "123456", false, false, true],
    ["010", "12345", false, false, false],
    ["   ", "123456", false, false, false],
    ["010", "123456", true, false, false],
    ["010", "123456", false, true, false],
  ])("phone %j code %j busy %s verified %s: %s", (phone, code, busy, verified, can) => {
    expect(canCheck(phone, code, busy, verified)).toBe(can);
  });
});

it("sends each kind of gate to the approval check as the backend names it", () => {
  // `toMatchObject` below compares only the listed flows, so new catalogue entries don't fail this
  // test.
  const sent = SERVICE_FLOWS.map((f) => [f.id, APPROVAL_GATES[f.gateType]]);
  expect(Object.fromEntries(sent)).toMatchObject({
    "passport-renewal": "embassy-service",
    "school-visa-d2": "school-visa",
    "school-visa-d4": "school-visa",
    "visa-change-nationality": "embassy-service",
  });
});
