// The submission as the backend receives it, built from the wizard's answers alone, so the
// wizard's submit and the web PDF send the same data.
import { CONTEXT_APP } from "@/api/client";
import type {
  AttachmentRef,
  SubmissionData,
  SubmissionMeta,
  SubmissionRequest,
  SummaryRow,
} from "@/api/forms";
import type { FormDefinition, FormField } from "@/data/form-types";
import { findServiceFlow } from "@/data/service-flows";
import { nonEmptyText } from "@/data/text-value";
import { pickLocale, type Locale } from "@/i18n";
import type { FormRouteParams, FormState } from "@/lib/form-state";
import { displayValue, isBlank, isVisible, visibleAttachments } from "@/lib/form-steps";
import { getPushToken } from "@/lib/push";

/** A route parameter that is given: a non-empty text. */
const given = nonEmptyText;

/**
 * The form's fixed PDF keys and the flow's keys from the route, written over `data`; a member
 * already present keeps its place.
 */
export function applyRouteKeys(
  data: SubmissionData,
  form: FormDefinition,
  params: Pick<FormRouteParams, "serviceKey" | "schoolVisaKey">,
): void {
  if (form.pdfKeys) Object.assign(data, form.pdfKeys);
  const serviceKey = given(params.serviceKey);
  if (serviceKey) data.serviceKey = serviceKey;
  const schoolVisaKey = given(params.schoolVisaKey);
  if (schoolVisaKey) data.schoolVisaKey = schoolVisaKey;
}

/** Whether the form was opened from a flow whose gate shows embassy-only documents. */
export function isEmbassyFlow(params: Pick<FormRouteParams, "flowId">): boolean {
  const flowId = given(params.flowId);
  return !!flowId && findServiceFlow(flowId)?.gateType === "embassy";
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Keys that several fields of the form share (the job application's visa types). Each of those
 * fields offers its own options, and the one answer they share may be left over from another.
 */
function sharedKeys(form: FormDefinition): Set<string> {
  const seen = new Set<string>();
  const shared = new Set<string>();
  for (const field of form.fields) {
    if (seen.has(field.key)) shared.add(field.key);
    seen.add(field.key);
  }
  return shared;
}

/** A visible field's answer as it may be sent, or undefined when it is not to be sent. */
function sendableAnswer(field: FormField, answer: unknown, shared: Set<string>): string | undefined {
  if (typeof answer !== "string" || isBlank(answer)) return undefined;
  if (shared.has(field.key) && field.type === "select" && !field.multi && field.options?.length) {
    if (!field.options.some((o) => o.value === answer)) return undefined;
  }
  return answer;
}

const isRow = (row: unknown): row is Record<string, unknown> =>
  !!row && typeof row === "object" && !Array.isArray(row);

/** The rows with at least one non-blank cell, as typed. */
function filledRows(rows: unknown): Record<string, unknown>[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRow).filter((row) => Object.values(row).some((cell) => !isBlank(cell)));
}

/** Answers of visible fields, in catalogue order, with the text each shows. */
function summaryRows(
  form: FormDefinition,
  state: FormState,
  locale: Locale,
  shared: Set<string>,
): SummaryRow[] {
  const rows: SummaryRow[] = [];
  for (const field of form.fields) {
    if (!isVisible(field, state.values)) continue;
    const answer = sendableAnswer(field, state.values[field.key], shared);
    if (answer === undefined) continue;
    rows.push({ label: pickLocale(field.label, locale), value: displayValue(field, answer, locale) });
  }
  return rows;
}

/** The submission data of a form's answers, its members in the order the backend reads them. */
export function buildData(
  form: FormDefinition,
  state: FormState,
  params: FormRouteParams,
  locale: Locale,
  embassyFlow: boolean = isEmbassyFlow(params),
): SubmissionData {
  const data: SubmissionData = { service: form.slug };
  const { values } = state;

  applyRouteKeys(data, form, params);
  const accessCode = given(params.accessCode);
  if (accessCode) data.accessCode = accessCode;

  const shared = sharedKeys(form);
  for (const field of form.fields) {
    if (field.constant !== undefined) {
      data[field.key] = field.constant;
      continue;
    }
    if (!isVisible(field, values)) continue;
    const answer = sendableAnswer(field, values[field.key], shared)?.trim();
    if (answer === undefined) continue;
    if (field.splitDate && ISO_DATE.test(answer)) {
      const [year, month, day] = answer.split("-") as [string, string, string];
      data[field.key] = `${year}/${month}/${day}`;
      data[field.splitDate.yearKey] = year;
      data[field.splitDate.monthKey] = month;
      data[field.splitDate.dayKey] = day;
    } else {
      data[field.key] = answer;
    }
  }

  for (const slot of [...(form.signatures ?? []), ...(form.photos ?? [])]) {
    const url = values[slot.key];
    if (typeof url === "string" && url !== "") data[slot.key] = url;
  }

  const attachments: AttachmentRef[] = [];
  for (const { attachment, index } of visibleAttachments(form, values, embassyFlow)) {
    const url = state.attachUrls[index];
    if (typeof url === "string" && url !== "")
      attachments.push({ label: pickLocale(attachment.label, locale), url });
  }
  if (attachments.length > 0) data.attachments = attachments;

  for (const table of form.tables ?? []) {
    const rows = filledRows(state.tableData[table.key]);
    if (rows.length === 0) continue;
    if (table.parentKey) {
      const parent = data[table.parentKey];
      const group = isRow(parent) ? parent : {};
      group[table.key] = rows;
      data[table.parentKey] = group;
    } else {
      data[table.key] = rows;
    }
  }

  if (form.formType === "embassy-form") {
    data.serviceTitle = pickLocale(form.title, locale);
    data.serviceTitleEn = pickLocale(form.title, "en");
    data.summarySections = [{ title: form.title.en, rows: summaryRows(form, state, locale, shared) }];
  }
  return data;
}

/** The facts about the app sent with a submission; members without a value are left out. */
export function buildMeta(
  locale: Locale,
  params: Pick<FormRouteParams, "ref">,
  pushToken: string | null = getPushToken(),
): SubmissionMeta {
  const meta: SubmissionMeta = { source: "mobile-app", locale };
  const jobRef = given(params.ref);
  if (jobRef) meta.jobRef = jobRef;
  if (pushToken) meta.pushToken = pushToken;
  return meta;
}

/** The whole request of a submission, built before it leaves so later edits are not sent. */
export function buildSubmissionRequest(
  form: FormDefinition,
  state: FormState,
  params: FormRouteParams,
  locale: Locale,
  embassyFlow: boolean = isEmbassyFlow(params),
): SubmissionRequest {
  return {
    contextApp: CONTEXT_APP,
    formType: form.formType,
    data: buildData(form, state, params, locale, embassyFlow),
    meta: buildMeta(locale, params),
  };
}
