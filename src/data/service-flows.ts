/*
 * Lists the services a user can apply for and ties each one to its backend key, its form, its gate
 * and its fees. The embassy and school-visa flows are written out in full, while the visa changes
 * are short rows expanded by one mapping, since they differ only in id and title. Both parts are
 * joined into one frozen list at load, and findServiceFlow searches that list. A flow holds only
 * the slug of its form, which has to be looked up in the form catalogue.
 */
import type { IconName } from "@/theme";
import { deepFreeze } from "@/data/deep-freeze";
import type { CatalogueText, FormSlug } from "@/data/form-types";

/** The kind of gate that guards a flow's application step. */
export type GateType = "embassy" | "school-visa" | "visa-change";

/**
 * Three identifiers that are often equal but not interchangeable. For passport-renewal all three
 * are the same text; for school-visa-d2 the serviceKey is "school-visa"; for visa-change-f6 the
 * formSlug is "visa-change". Use the one that is meant, even where another would give the same
 * result.
 */
export type ServiceFlow = {
  /** The `service/[id]` route id and the flow id of the step flags. */
  readonly id: string;
  /** The service's id at the backend. */
  readonly serviceKey: string;
  /** The form of the application step. */
  readonly formSlug: FormSlug;
  /**
   * Set only on the two school-visa flows. They share the serviceKey "school-visa", so this key is
   * what separates D-2 from D-4. It equals pdfKeys.schoolVisaKey of the form the flow opens.
   */
  readonly schoolVisaKey?: "d-2" | "d-4";
  /**
   * Stated for each flow and not worked out from the id; the list is also grouped by it.
   */
  readonly gateType: GateType;
  readonly title: CatalogueText;
  /**
   * Has to be a name in the Ionicons glyph map, which the tests check.
   */
  readonly icon: IconName;
  /** Service fee in won. */
  readonly feeKrw?: number;
  /** Delivery fee in won, shown after the service fee. */
  readonly deliveryKrw?: number;
};

/**
 * The nine embassy flows come first and each has a service fee; the two school-visa flows have
 * none. A missing fee means that no amount is given here, not that the service costs 0. Delivery
 * is kept apart from the service fee and not included in it: passport-pickup-proxy has 70000 and
 * 10000, which makes 80000 won together.
 */
const WRITTEN_FLOWS: readonly ServiceFlow[] = [
  {
    id: "passport-renewal",
    serviceKey: "passport-renewal",
    formSlug: "passport-renewal",
    gateType: "embassy",
    title: { en: "Passport renewal", my: "ပတ်စပို့ သက်တမ်းတိုးခြင်း" },
    icon: "id-card-outline",
    feeKrw: 100000,
  },
  {
    id: "ci-passport-loss",
    serviceKey: "ci-passport-loss",
    formSlug: "ci-passport-loss",
    gateType: "embassy",
    title: { en: "CI / passport loss", my: "CI / ပတ်စပို့ ပျောက်ဆုံးခြင်း" },
    icon: "document-lock-outline",
    feeKrw: 100000,
  },
  {
    id: "c-of-i",
    serviceKey: "c-of-i",
    formSlug: "c-of-i",
    gateType: "embassy",
    title: { en: "Certificate of Identity (C of I)", my: "အထောက်အထား လက်မှတ် (C of I)" },
    icon: "finger-print-outline",
    feeKrw: 100000,
  },
  {
    id: "notary",
    serviceKey: "notary",
    formSlug: "notary",
    gateType: "embassy",
    title: { en: "Notary (legalization)", my: "နိုတာရီ (တရားဝင်အတည်ပြုခြင်း)" },
    icon: "ribbon-outline",
    feeKrw: 100000,
  },
  {
    id: "birth-registration",
    serviceKey: "birth-registration",
    formSlug: "birth-registration",
    gateType: "embassy",
    title: { en: "Birth registration", my: "မွေးဖွားမှု မှတ်ပုံတင်ခြင်း" },
    icon: "people-outline",
    feeKrw: 100000,
  },
  {
    id: "re-entry-recommendation",
    serviceKey: "re-entry-recommendation",
    formSlug: "re-entry-recommendation",
    gateType: "embassy",
    title: { en: "Re-entry recommendation", my: "ပြန်လည်ဝင်ရောက်ခွင့် ထောက်ခံစာ" },
    icon: "airplane-outline",
    feeKrw: 100000,
    deliveryKrw: 10000,
  },
  {
    id: "passport-pickup-proxy",
    serviceKey: "passport-pickup-proxy",
    formSlug: "passport-pickup-proxy",
    gateType: "embassy",
    title: { en: "Passport pickup proxy", my: "ပတ်စပို့ ကိုယ်စားထုတ်ယူပေးခြင်း" },
    icon: "hand-left-outline",
    feeKrw: 70000,
    deliveryKrw: 10000,
  },
  {
    id: "re-entry-pickup-proxy",
    serviceKey: "re-entry-pickup-proxy",
    formSlug: "re-entry-pickup-proxy",
    gateType: "embassy",
    title: { en: "Re-entry letter proxy pickup", my: "ပြန်လည်ဝင်ရောက်ခွင့်စာ ကိုယ်စားထုတ်ယူပေးခြင်း" },
    icon: "hand-right-outline",
    feeKrw: 70000,
    deliveryKrw: 10000,
  },
  {
    id: "embassy-tax",
    serviceKey: "embassy-tax",
    formSlug: "embassy-tax",
    gateType: "embassy",
    title: { en: "Embassy tax payment", my: "သံရုံး အခွန်ပေးဆောင်ခြင်း" },
    icon: "receipt-outline",
    feeKrw: 100000,
  },
  {
    id: "school-visa-d2",
    serviceKey: "school-visa",
    formSlug: "school-visa-d2",
    schoolVisaKey: "d-2",
    gateType: "school-visa",
    title: { en: "School visa D-2", my: "ကျောင်းဗီဇာ D-2" },
    icon: "school-outline",
  },
  {
    id: "school-visa-d4",
    serviceKey: "school-visa",
    formSlug: "school-visa-d4",
    schoolVisaKey: "d-4",
    gateType: "school-visa",
    title: { en: "School visa D-4", my: "ကျောင်းဗီဇာ D-4" },
    icon: "school-outline",
  },
];

/**
 * Only what differs between visa changes is kept here. The id also becomes the serviceKey, so
 * renaming one changes both the route and the key used at the backend. The row order carries over
 * to the end of SERVICE_FLOWS. A visa change that needs a fee or a form of its own doesn't fit
 * this shape and has to be written out as a full flow.
 */
const VISA_CHANGE_FLOWS: readonly { id: string; en: string; my: string }[] = [
  { id: "visa-change-e9-to-e7", en: "E-9 to E-7 visa change", my: "E-9 မှ E-7 ဗီဇာသို့ ပြောင်းလဲခြင်း" },
  { id: "visa-change-e9", en: "E-9 visa service", my: "E-9 ဗီဇာ ဝန်ဆောင်မှု" },
  { id: "visa-change-d10-to-e", en: "D-10 to E visa change", my: "D-10 မှ E ဗီဇာသို့ ပြောင်းလဲခြင်း" },
  { id: "visa-change-e7", en: "E-7 visa service", my: "E-7 ဗီဇာ ဝန်ဆောင်မှု" },
  { id: "visa-change-f3", en: "F-3 family invitation", my: "F-3 မိသားစု ခေါ်ယူခြင်း" },
  { id: "visa-change-g1", en: "G-1 humanitarian visa service", my: "G-1 လူသားချင်းစာနာမှုဗီဇာ ဝန်ဆောင်မှု" },
  { id: "visa-change-f6", en: "F-6 marriage to Korean national", my: "F-6 ကိုရီးယားနိုင်ငံသားနှင့် လက်ထပ်ခြင်း" },
  { id: "visa-change-f5", en: "F-5 permanent residency", my: "F-5 အမြဲတမ်းနေထိုင်ခွင့်" },
  { id: "visa-change-nationality", en: "Korean naturalization", my: "ကိုရီးယား နိုင်ငံသားခံယူခြင်း" },
];

/** Every service flow the app knows, in the order the services are listed. */
export const SERVICE_FLOWS: readonly ServiceFlow[] = deepFreeze([
  ...WRITTEN_FLOWS,
  // Each visa change is its own service at the backend, all filed through the one form.
  ...VISA_CHANGE_FLOWS.map(({ id, en, my }): ServiceFlow => ({
    id,
    serviceKey: id,
    formSlug: "visa-change",
    gateType: "visa-change",
    title: { en, my },
    icon: "swap-horizontal-outline",
  })),
]);

/** The flow with exactly this id (case counts), or undefined. */
export function findServiceFlow(id: string): ServiceFlow | undefined {
  // Returns the frozen entry itself, so a caller that wants to alter a flow must copy it first.
  // The id may come from a route and match nothing, for example "school-visa", which is a
  // serviceKey and not an id; callers have to handle undefined.
  return SERVICE_FLOWS.find((flow) => flow.id === id);
}
