/*
 * Checks the service flows against a table written out by hand, and then against the things they
 * point to: the form catalogue, the icon set and the Burmese text normaliser. The table repeats
 * the data on purpose, so a change to a fee, key or title has to be made twice to pass. The last
 * block covers the lookup by id, including ids that are nearly right.
 */
import glyphs from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json";

import { FORMS, findForm } from "@/data/form-catalogue";
import { SERVICE_FLOWS, findServiceFlow } from "@/data/service-flows";
import { normalizeMyanmar } from "@/i18n/normalize-myanmar";

// A null in the table means that the flow must not have that key at all.
describe("SERVICE_FLOWS", () => {
  // id, service key, form, school-visa key, gate, English title, icon, fee, delivery
  it.each<[string, string, string, string | null, string, string, string, number | null, number | null]>([
    [
      "passport-renewal",
      "passport-renewal",
      "passport-renewal",
      null,
      "embassy",
      "Passport renewal",
      "id-card-outline",
      100000,
      null,
    ],
    [
      "ci-passport-loss",
      "ci-passport-loss",
      "ci-passport-loss",
      null,
      "embassy",
      "CI / passport loss",
      "document-lock-outline",
      100000,
      null,
    ],
    [
      "c-of-i",
      "c-of-i",
      "c-of-i",
      null,
      "embassy",
      "Certificate of Identity (C of I)",
      "finger-print-outline",
      100000,
      null,
    ],
    ["notary", "notary", "notary", null, "embassy", "Notary (legalization)", "ribbon-outline", 100000, null],
    [
      "birth-registration",
      "birth-registration",
      "birth-registration",
      null,
      "embassy",
      "Birth registration",
      "people-outline",
      100000,
      null,
    ],
    [
      "re-entry-recommendation",
      "re-entry-recommendation",
      "re-entry-recommendation",
      null,
      "embassy",
      "Re-entry recommendation",
      "airplane-outline",
      100000,
      10000,
    ],
    [
      "passport-pickup-proxy",
      "passport-pickup-proxy",
      "passport-pickup-proxy",
      null,
      "embassy",
      "Passport pickup proxy",
      "hand-left-outline",
      70000,
      10000,
    ],
    [
      "re-entry-pickup-proxy",
      "re-entry-pickup-proxy",
      "re-entry-pickup-proxy",
      null,
      "embassy",
      "Re-entry letter proxy pickup",
      "hand-right-outline",
      70000,
      10000,
    ],
    [
      "embassy-tax",
      "embassy-tax",
      "embassy-tax",
      null,
      "embassy",
      "Embassy tax payment",
      "receipt-outline",
      100000,
      null,
    ],
    [
      "school-visa-d2",
      "school-visa",
      "school-visa-d2",
      "d-2",
      "school-visa",
      "School visa D-2",
      "school-outline",
      null,
      null,
    ],
    [
      "school-visa-d4",
      "school-visa",
      "school-visa-d4",
      "d-4",
      "school-visa",
      "School visa D-4",
      "school-outline",
      null,
      null,
    ],
    [
      "visa-change-e9-to-e7",
      "visa-change-e9-to-e7",
      "visa-change",
      null,
      "visa-change",
      "E-9 to E-7 visa change",
      "swap-horizontal-outline",
      null,
      null,
    ],
    [
      "visa-change-e9",
      "visa-change-e9",
      "visa-change",
      null,
      "visa-change",
      "E-9 visa service",
      "swap-horizontal-outline",
      null,
      null,
    ],
    [
      "visa-change-d10-to-e",
      "visa-change-d10-to-e",
      "visa-change",
      null,
      "visa-change",
      "D-10 to E visa change",
      "swap-horizontal-outline",
      null,
      null,
    ],
    [
      "visa-change-e7",
      "visa-change-e7",
      "visa-change",
      null,
      "visa-change",
      "E-7 visa service",
      "swap-horizontal-outline",
      null,
      null,
    ],
    [
      "visa-change-f3",
      "visa-change-f3",
      "visa-change",
      null,
      "visa-change",
      "F-3 family invitation",
      "swap-horizontal-outline",
      null,
      null,
    ],
    [
      "visa-change-g1",
      "visa-change-g1",
      "visa-change",
      null,
      "visa-change",
      "G-1 humanitarian visa service",
      "swap-horizontal-outline",
      null,
      null,
    ],
    [
      "visa-change-f6",
      "visa-change-f6",
      "visa-change",
      null,
      "visa-change",
      "F-6 marriage to Korean national",
      "swap-horizontal-outline",
      null,
      null,
    ],
    [
      "visa-change-f5",
      "visa-change-f5",
      "visa-change",
      null,
      "visa-change",
      "F-5 permanent residency",
      "swap-horizontal-outline",
      null,
      null,
    ],
    [
      "visa-change-nationality",
      "visa-change-nationality",
      "visa-change",
      null,
      "visa-change",
      "Korean naturalization",
      "swap-horizontal-outline",
      null,
      null,
    ],
  ])("#%# %s", (id, serviceKey, formSlug, schoolVisaKey, gateType, en, icon, feeKrw, deliveryKrw) => {
    // An id that isn't found gives index -1, and SERVICE_FLOWS[-1] is undefined, so the comparison
    // below fails instead of being skipped.
    const index = SERVICE_FLOWS.findIndex((flow) => flow.id === id);
    // Spreading false adds nothing, so a null column leaves its key out of the expected object.
    // For re-entry-recommendation both feeKrw 100000 and deliveryKrw 10000 are added; for
    // school-visa-d2 neither is, but schoolVisaKey "d-2" is.
    const expected = {
      id,
      serviceKey,
      formSlug,
      ...(schoolVisaKey !== null && { schoolVisaKey }),
      gateType,
      title: { en, my: expect.any(String) },
      icon,
      ...(feeKrw !== null && { feeKrw }),
      ...(deliveryKrw !== null && { deliveryKrw }),
    };
    // toStrictEqual is needed because toEqual would accept a key that is present with the value
    // undefined. It also fails on an extra key, so a new property on a flow has to be added to the
    // table.
    expect(SERVICE_FLOWS[index]).toStrictEqual(expected);
  });

  // The table above finds flows by id and doesn't notice an extra flow; the count here does.
  it("holds twenty flows with unique ids, in order", () => {
    expect(SERVICE_FLOWS).toHaveLength(20);
    expect(new Set(SERVICE_FLOWS.map((flow) => flow.id)).size).toBe(20);
    // Order is compared by gate type: nine embassy flows, two school-visa flows, then nine
    // visa-change flows, 20 in all.
    expect(SERVICE_FLOWS.map((flow) => flow.gateType)).toEqual([
      ...Array<string>(9).fill("embassy"),
      "school-visa",
      "school-visa",
      ...Array<string>(9).fill("visa-change"),
    ]);
  });

  it("opens a catalogue form from every flow, never a flow document", () => {
    // A slug without a form makes findForm's result undefined, and the comparison then fails with
    // the missing slug in the message.
    SERVICE_FLOWS.forEach((flow) => expect(findForm(flow.formSlug)?.slug).toBe(flow.formSlug));
    // The 20 flows use 12 different slugs, because the nine visa changes share one form.
    const slugs = new Set(SERVICE_FLOWS.map((flow) => flow.formSlug));
    // These forms are reached without a service flow. A new form must either get a flow or be
    // added here, in catalogue order.
    expect(FORMS.filter((f) => !slugs.has(f.slug)).map((f) => f.slug)).toEqual([
      "job-application",
      "part-time-work",
      "membership",
      "flight-ticket",
      "call-center",
      "contact",
      "embassy-appointment",
      "poa",
      "contract",
    ]);
  });

  it("shows an icon of the icon set and a Burmese title the normaliser leaves alone", () => {
    SERVICE_FLOWS.forEach((flow) => {
      // Compares with the glyph names shipped in the icon package itself, so a name that the
      // package doesn't have fails here and not on screen.
      expect(Object.keys(glyphs)).toContain(flow.icon);
      // Sorted because the order of the keys doesn't matter. The check also proves that "my" is
      // there, which the next line relies on.
      expect(Object.keys(flow.title).sort()).toEqual(["en", "my"]);
      // The title must already be in the form the normaliser produces, so that normalising it
      // again changes nothing.
      expect(normalizeMyanmar(flow.title.my!)).toBe(flow.title.my);
    });
  });

  it("cannot be edited in place", () => {
    // Reflect.set reports a refused write by returning false, where a plain assignment in strict
    // mode would throw. Writing to a flow, not to the list, shows that the freeze goes deeper than
    // the array.
    expect(Reflect.set(SERVICE_FLOWS[0], "feeKrw", 1)).toBe(false);
    expect(Object.isFrozen(SERVICE_FLOWS)).toBe(true);
  });
});

describe("findServiceFlow", () => {
  // Most of these are real names from elsewhere: "school-visa" is a service key, "visa-change" and
  // "poa" are form slugs, and "Notary" differs from a real id only in its capital letter.
  it.each([["school-visa"], ["visa-change"], ["Notary"], [""], ["poa"]])("finds nothing for %j", (id) => {
    expect(findServiceFlow(id)).toBeUndefined();
  });

  it("finds a flow by its exact id", () => {
    expect(findServiceFlow("school-visa-d2")?.schoolVisaKey).toBe("d-2");
    // toBe compares identity, so the lookup must return the list's own object and not a copy. It
    // would also fail for the second of two flows with the same id, since the first match wins.
    SERVICE_FLOWS.forEach((flow) => expect(findServiceFlow(flow.id)).toBe(flow));
  });
});
