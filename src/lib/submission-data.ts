// The submission as the backend receives it, built from the wizard's answers alone, so the
// wizard's submit and the web PDF send the same data.
import { CONTEXT_APP } from "@/api/client";
import type { SubmissionData, SubmissionMeta, SubmissionRequest } from "@/api/forms";
import type { FormDefinition } from "@/data/form-types";
import { findServiceFlow } from "@/data/service-flows";
import { isRecord, nonEmptyText } from "@/data/text-value";
import { pickLocale, type Locale } from "@/i18n";
import { answerRow, fieldAnswers, filledUploads, uploadRefs, type AnswerWalk } from "@/lib/form-answers";
import type { FormRouteParams, FormState } from "@/lib/form-state";
import { isBlank } from "@/lib/form-steps";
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

/** What is sent: a choice left over from another field of the same key is not. */
const SENT: AnswerWalk = { shouldDropForeignChoices: true };

/** The rows with at least one non-blank cell, as typed. */
function filledRows(rows: unknown): Record<string, unknown>[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRecord).filter((row) => Object.values(row).some((cell) => !isBlank(cell)));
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

  for (const entry of fieldAnswers(form, values, { ...SENT, shouldIncludeConstants: true })) {
    const { field } = entry;
    if (field.constant !== undefined) {
      data[field.key] = field.constant;
      continue;
    }
    const answer = entry.answer.trim();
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

  const uploads = filledUploads(form, state, embassyFlow);
  for (const { def, url } of uploads.slots) data[def.key] = url;
  if (uploads.attachments.length > 0) data.attachments = uploadRefs(uploads.attachments, locale);

  for (const table of form.tables ?? []) {
    const rows = filledRows(state.tableData[table.key]);
    if (rows.length === 0) continue;
    if (table.parentKey) {
      const parent = data[table.parentKey];
      const group = isRecord(parent) ? parent : {};
      group[table.key] = rows;
      data[table.parentKey] = group;
    } else {
      data[table.key] = rows;
    }
  }

  if (form.formType === "embassy-form") {
    data.serviceTitle = pickLocale(form.title, locale);
    data.serviceTitleEn = pickLocale(form.title, "en");
    const rows = fieldAnswers(form, values, SENT).map((entry) => answerRow(entry, locale));
    data.summarySections = [{ title: form.title.en, rows }];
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
