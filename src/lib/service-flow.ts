// The rules of a service flow's three steps, without UI: which step may be opened, how far the
// customer has come, and the form route each step opens.
import type { ApprovalGateType } from "@/api/forms";
import { findForm } from "@/data/form-catalogue";
import type { FormSlug } from "@/data/form-types";
import { findServiceFlow, type GateType, type ServiceFlow } from "@/data/service-flows";
import { pickLocale, type LocaleText } from "@/i18n";
import type { FormMode } from "@/lib/form-state";
import { isFlowStepId, type FlowState, type FlowStepId } from "@/lib/flow-flags";

export type FlowStep = {
  step: FlowStepId;
  slug: FormSlug;
  title: LocaleText & { en: string; my: string };
  desc: LocaleText & { en: string; my: string };
};

/** The gate type the approval check is asked about, for a flow's kind of gate. */
export const APPROVAL_GATES: Readonly<Record<GateType, ApprovalGateType>> = {
  embassy: "embassy-service",
  "school-visa": "school-visa",
  "visa-change": "embassy-service",
};

/** How long the sheet shows its success line before the form opens. */
export const UNLOCK_OPEN_DELAY_MS = 700;

export const UNLOCK_CODE_LENGTH = 6;

const APPLICATION_TITLE = { en: "Application", my: "လျှောက်လွှာ" };

/** The flow's three steps, in order; the last one opens the flow's own form. */
export function flowSteps(flow: ServiceFlow): FlowStep[] {
  const form = findForm(flow.formSlug);
  const formTitle = form
    ? { en: pickLocale(form.title, "en"), my: pickLocale(form.title, "my") }
    : APPLICATION_TITLE;
  return [
    {
      step: "poa",
      slug: "poa",
      title: { en: "Power of Attorney", my: "ကိုယ်စားလှယ်လွှဲစာ" },
      desc: {
        en: "Authorise Solmaru to act for you",
        my: "Solmaru ကို သင့်ကိုယ်စား ဆောင်ရွက်ခွင့် ပေးပါ",
      },
    },
    {
      step: "contract",
      slug: "contract",
      title: { en: "Service contract", my: "ဝန်ဆောင်မှု စာချုပ်" },
      desc: { en: "Fee agreement for this service", my: "ဤဝန်ဆောင်မှုအတွက် အခကြေးငွေ သဘောတူညီချက်" },
    },
    {
      step: "form",
      slug: flow.formSlug,
      title: formTitle,
      desc: { en: "Complete the service application", my: "ဝန်ဆောင်မှု လျှောက်လွှာကို ဖြည့်ပါ" },
    },
  ];
}

/**
 * The flow step that sending the form `slug` completes, from its route's `flowId` and `step`:
 * only a step of a catalogue flow that opens this very form, so a link can't mark another
 * form's step or make up a flow.
 */
export function flowStepOf(
  slug: string,
  flowId: string | undefined,
  step: string | undefined,
): { flowId: string; step: FlowStepId } | null {
  const flow = typeof flowId === "string" ? findServiceFlow(flowId) : undefined;
  if (!flow || !isFlowStepId(step)) return null;
  const opens = flowSteps(flow).some((s) => s.step === step && s.slug === slug);
  return opens ? { flowId: flow.id, step } : null;
}

/**
 * Whether the step at `index` may be opened: the first always, an embassy flow's application
 * always (it is guarded by the unlock code instead), any other only after every earlier step.
 */
export function isUnlocked(
  steps: readonly Pick<FlowStep, "step">[],
  index: number,
  done: FlowState,
  gateType: GateType,
): boolean {
  if (index === 0) return true;
  if (steps[index]?.step === "form" && gateType === "embassy") return true;
  return steps.slice(0, index).every((s) => done[s.step]);
}

/** How many steps are done. */
export function progress(steps: readonly Pick<FlowStep, "step">[], done: FlowState): number {
  return steps.filter((s) => done[s.step]).length;
}

/** Form-URL encoding: spaces as "+", everything but letters, digits and "*-._" percent-encoded. */
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

/** The form route a step opens, with the flow's keys in its query. */
export function stepRoute(
  flow: ServiceFlow,
  step: Pick<FlowStep, "step" | "slug">,
  accessCode?: string,
  mode?: FormMode,
): string {
  const query: [string, string][] = [
    ["serviceKey", flow.serviceKey],
    ["flowId", flow.id],
    ["step", step.step],
  ];
  if (flow.schoolVisaKey) query.push(["schoolVisaKey", flow.schoolVisaKey]);
  if (accessCode) query.push(["accessCode", accessCode]);
  if (mode) query.push(["mode", mode]);
  const search = query.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join("&");
  return `/form/${step.slug}?${search}`;
}

/** "₩" and the amount grouped in the device's own number format. */
export function formatKrw(amount: number): string {
  return `₩${amount.toLocaleString()}`;
}

/** The fee line of a flow: the service fee, then the delivery fee when there is one. */
export function feeText(flow: Pick<ServiceFlow, "feeKrw" | "deliveryKrw">): string | undefined {
  if (flow.feeKrw === undefined) return undefined;
  return flow.deliveryKrw === undefined
    ? formatKrw(flow.feeKrw)
    : `${formatKrw(flow.feeKrw)} + ${formatKrw(flow.deliveryKrw)}`;
}

/** What the code input keeps of a typed or pasted text: its digits, at most six. */
export function cleanUnlockCode(text: string): string {
  return text.replace(/[^0-9]/g, "").slice(0, UNLOCK_CODE_LENGTH);
}

/** Whether the Check button may run: a phone and a full code, nothing running, not yet verified. */
export function canCheck(phone: string, code: string, isBusy: boolean, isVerified: boolean): boolean {
  return !isBusy && !isVerified && phone.trim() !== "" && code.trim().length >= UNLOCK_CODE_LENGTH;
}
