/*
 * Gathers the form definitions into one frozen list and answers two questions about it: which form
 * has a given slug, and whether a form gets a web PDF. The list goes through `deepFreeze` once, as
 * the module loads, so callers share the same definition objects. The PDF question depends on
 * `formType` alone, not on the slug.
 */
import { deepFreeze } from "@/data/deep-freeze";
import { CONTRACT_FORM, POA_FORM } from "@/data/forms/flow-document-forms";
import {
  BIRTH_REGISTRATION_FORM,
  EMBASSY_APPOINTMENT_FORM,
  EMBASSY_TAX_FORM,
  NOTARY_FORM,
  PASSPORT_PICKUP_PROXY_FORM,
  RE_ENTRY_PICKUP_PROXY_FORM,
  RE_ENTRY_RECOMMENDATION_FORM,
} from "@/data/forms/embassy-forms";
import { CI_PASSPORT_LOSS_FORM, C_OF_I_FORM, PASSPORT_RENEWAL_FORM } from "@/data/forms/identity-forms";
import { JOB_APPLICATION_FORM } from "@/data/forms/job-application-form";
import {
  CALL_CENTER_FORM,
  CONTACT_FORM,
  FLIGHT_TICKET_FORM,
  MEMBERSHIP_FORM,
} from "@/data/forms/request-forms";
import {
  PART_TIME_WORK_FORM,
  SCHOOL_VISA_D2_FORM,
  SCHOOL_VISA_D4_FORM,
} from "@/data/forms/school-visa-forms";
import { VISA_CHANGE_FORM } from "@/data/forms/visa-change-form";
import type { FormDefinition, FormType } from "@/data/form-types";

/** Every native form of the app, in catalogue order. */
export const FORMS: readonly FormDefinition[] = deepFreeze([
  JOB_APPLICATION_FORM,
  PASSPORT_RENEWAL_FORM,
  CI_PASSPORT_LOSS_FORM,
  C_OF_I_FORM,
  NOTARY_FORM,
  BIRTH_REGISTRATION_FORM,
  RE_ENTRY_RECOMMENDATION_FORM,
  PASSPORT_PICKUP_PROXY_FORM,
  SCHOOL_VISA_D2_FORM,
  SCHOOL_VISA_D4_FORM,
  PART_TIME_WORK_FORM,
  MEMBERSHIP_FORM,
  FLIGHT_TICKET_FORM,
  CALL_CENTER_FORM,
  CONTACT_FORM,
  RE_ENTRY_PICKUP_PROXY_FORM,
  EMBASSY_TAX_FORM,
  EMBASSY_APPOINTMENT_FORM,
  VISA_CHANGE_FORM,
  POA_FORM,
  CONTRACT_FORM,
]);

/** Form types whose submissions get a PDF rendered by the agency's web site. */
export const WEB_PDF_FORM_TYPES: ReadonlySet<FormType> = new Set<FormType>([
  "embassy-form",
  "school-visa-form",
  "job-application",
  "membership-cms",
  "call-center-intake",
  "power-of-attorney",
  "contract-only",
  "flight-ticket-form",
]);

/** The form with exactly this slug (case counts), or undefined. */
export function findForm(slug: string): FormDefinition | undefined {
  // Scans in catalogue order and stops at the first match, so a repeated slug would hide the later
  // form.
  return FORMS.find((form) => form.slug === slug);
}

/**
 * Forms sharing a type share the answer: "notary" and "embassy-tax" both give true through
 * "embassy-form", while "contact" and "visa-change-form" give false.
 */
export function hasWebPdf(form: FormDefinition): boolean {
  return WEB_PDF_FORM_TYPES.has(form.formType);
}
