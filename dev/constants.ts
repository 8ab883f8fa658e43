// Shared facts of the sample backend: the app id, the path prefix and the sample values
// that the approval check and the prior-submission look-up accept.

// The app's own list: the translation endpoint accepts exactly its interface languages.
import { LOCALES } from "../src/i18n/locales";

export const CONTEXT_APP = "vadizovozode";
export const API_PREFIX = "/vadizovozode/api";
export const TRANSLATE_PATH = "/translate_a/single";
export const CONTROL_PREFIX = "/__control";
export const MEDIA_PREFIX = "/media";
export const FILES_PREFIX = "/files";

export { LOCALES };

export const FORM_TYPES = [
  "embassy-form",
  "school-visa-form",
  "job-application",
  "membership-cms",
  "call-center-intake",
  "power-of-attorney",
  "contract-only",
  "flight-ticket-form",
  "contact",
  "visa-change-form",
] as const;

export const GATE_TYPES = ["embassy-service", "school-visa"] as const;

export const EMBASSY_SERVICE_KEYS = [
  "passport-renewal",
  "ci-passport-loss",
  "c-of-i",
  "notary",
  "birth-registration",
  "re-entry-recommendation",
  "passport-pickup-proxy",
  "re-entry-pickup-proxy",
  "embassy-tax",
] as const;

export const VISA_CHANGE_SERVICE_KEYS = [
  "visa-change-e9-to-e7",
  "visa-change-e9",
  "visa-change-d10-to-e",
  "visa-change-e7",
  "visa-change-f3",
  "visa-change-g1",
  "visa-change-f6",
  "visa-change-f5",
  "visa-change-nationality",
] as const;

export const SCHOOL_VISA_SERVICE_KEY = "school-visa";

/** The one customer phone that the staff have "registered" in the sample data. */
export const SAMPLE_PHONE = "010-1234-5678";

/**
 * Unlock codes for SAMPLE_PHONE, one per answer the approval check can give.
 * FRESH approves without a mode until a submission was made with it, then answers "edit".
 */
export const SAMPLE_CODES = {
  fresh: "123456",
  edit: "234567",
  view: "345678",
  noPoa: "000000",
  noReviewedContract: "111111",
} as const;

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export const VISA_CODES = [
  "E-9",
  "E-7-1",
  "E-7-2",
  "E-7-3",
  "E-7-4",
  "E-7-4R",
  "G-1",
  "D-10",
  "F-2",
  "F-2R",
  "F-4",
  "F-5",
  "F-6",
] as const;

export type Locale = (typeof LOCALES)[number];
export type FormType = (typeof FORM_TYPES)[number];
export type GateType = (typeof GATE_TYPES)[number];

/** The gate a service key is approved through. */
export function gateOfService(serviceKey: string): GateType | null {
  if (serviceKey === SCHOOL_VISA_SERVICE_KEY) return "school-visa";
  if ((EMBASSY_SERVICE_KEYS as readonly string[]).includes(serviceKey)) return "embassy-service";
  if ((VISA_CHANGE_SERVICE_KEYS as readonly string[]).includes(serviceKey)) return "embassy-service";
  return null;
}

export function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === "string" && (list as readonly string[]).includes(value);
}
