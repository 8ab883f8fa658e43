import { apiFetch, ApiError, CONTEXT_APP } from "@/api/client";
import type { FormType } from "@/data/form-types";
import { isRecord } from "@/data/text-value";
import { bidiFor, type BidiTag } from "@/i18n";
import type { Locale } from "@/i18n/locales";

/** The submission data: service keys, answers, files and tables, in the order they were added. */
export type SubmissionData = Record<string, unknown>;

export type AttachmentRef = { label: string; url: string };
export type SummaryRow = { label: string; value: string };
export type SummarySection = { title: string; rows: SummaryRow[] };

export type SubmissionMeta = {
  source: "mobile-app";
  locale: Locale;
  jobRef?: string;
  pushToken?: string;
};

export type SubmissionRequest = {
  contextApp: string;
  formType: FormType;
  data: SubmissionData;
  meta: SubmissionMeta;
};

export type SubmitResponse = { data?: { id?: string; shortId?: string; submittedAt?: string } };

export type ApprovalGateType = "embassy-service" | "school-visa";

/** The access check's question; `contextApp` is added by the call. */
export type ApprovalQuery = {
  phone: string;
  gateType: ApprovalGateType;
  serviceKey: string;
  /** The 6-digit code the staff issued. */
  code: string;
};

export type ApprovalResult = {
  approved: boolean;
  /** With either mode the flow screen fetches the prior submission. */
  mode?: "edit" | "view";
  /** Why not, when not approved: "no_poa", "no_reviewed_contract" or another text. */
  reason?: string;
};

/** The prior-submission look-up's question; `contextApp` is added by the call. */
export type MySubmissionQuery = { phone: string; code: string; serviceKey: string };

export type PriorSubmission = {
  formType?: string;
  status?: string;
  shortId?: string;
  submittedAt?: string;
  data?: SubmissionData;
};

export type MySubmissionResponse = { success: boolean; data?: PriorSubmission };

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** Keeps the given members that are texts, leaving out the others. */
function textsOf<K extends string>(
  source: Record<string, unknown>,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = text(source[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

export function submitResponseOf(reply: unknown): SubmitResponse {
  if (!isRecord(reply) || !isRecord(reply.data)) return {};
  return { data: textsOf(reply.data, ["id", "shortId", "submittedAt"] as const) };
}

/** The access check's answer; a reply without a readable `approved` (an empty body too) is none. */
export function approvalResultOf(reply: unknown): ApprovalResult {
  if (!isRecord(reply) || typeof reply.approved !== "boolean") {
    throw new Error("The approval reply could not be read");
  }
  const result: ApprovalResult = { approved: reply.approved };
  if (reply.mode === "edit" || reply.mode === "view") result.mode = reply.mode;
  const reason = text(reply.reason);
  if (reason !== undefined) result.reason = reason;
  return result;
}

export function mySubmissionOf(reply: unknown): MySubmissionResponse {
  if (!isRecord(reply)) return { success: false };
  const result: MySubmissionResponse = { success: reply.success === true };
  if (isRecord(reply.data)) {
    const prior: PriorSubmission = textsOf(reply.data, [
      "formType",
      "status",
      "shortId",
      "submittedAt",
    ] as const);
    if (isRecord(reply.data.data)) prior.data = reply.data.data;
    result.data = prior;
  }
  return result;
}

export const formsApi = {
  async submit(request: SubmissionRequest): Promise<SubmitResponse> {
    return submitResponseOf(
      await apiFetch<unknown>("/form-responses/submit", { method: "POST", body: request }),
    );
  },

  async checkApproval(query: ApprovalQuery): Promise<ApprovalResult> {
    const reply = await apiFetch<unknown>("/form-responses/check-approval", {
      params: {
        contextApp: CONTEXT_APP,
        phone: query.phone.trim(),
        gateType: query.gateType,
        serviceKey: query.serviceKey,
        code: query.code,
      },
    });
    return approvalResultOf(reply);
  },

  async mySubmission(query: MySubmissionQuery): Promise<MySubmissionResponse> {
    const reply = await apiFetch<unknown>("/form-responses/my-submission", {
      params: { contextApp: CONTEXT_APP, phone: query.phone, code: query.code, serviceKey: query.serviceKey },
    });
    return mySubmissionOf(reply);
  },
};

const LEFT_TO_RIGHT = bidiFor("ltr");

/**
 * The error line of a failed submission: the backend's status and message under the fallback, in
 * the interface's reading order. The status line is the backend's own text: it stays whole, as
 * "(500: Internal server error)", also under an Urdu fallback; each line opens its own paragraph.
 */
export function submitErrorText(error: unknown, fallback: string, bidi: BidiTag = LEFT_TO_RIGHT): string {
  if (error instanceof ApiError)
    return `${bidi`${fallback}`}\n${bidi`${`(${error.status}: ${error.message})`}`}`;
  return bidi`${fallback}`;
}
