/*
 * Builds the lists of applicant fields that forms start with, passing each row through `f`. The
 * array literals are evaluated on each call, so a caller may change its list without touching
 * another's. Only `INTAKE_TERMS` is handed over by reference. The two lists have `nameEn`,
 * `passport` and `applicantPhone` in common as keys, though with partly different labels.
 */
import { f } from "@/data/form-builders";
import type { FormField } from "@/data/form-types";
import { INTAKE_TERMS } from "@/data/option-lists";

const APPLICANT_MY = "လျှောက်ထားသူ";

/** The applicant fields that open every school-visa form; fresh records on every call. */
export function schoolVisaShared(): FormField[] {
  // Only the first field names a section. `email` passes no options, which leaves its label
  // without a Burmese text.
  return [
    f("nameEn", "Name (passport English)", "text", true, {
      my: "အမည် (ပတ်စပို့ပါ အင်္ဂလိပ်အမည်)",
      section: "Personal",
      sectionMy: "ကိုယ်ရေးအချက်အလက်",
    }),
    f("email", "Email", "email", true),
    f("passport", "Passport number", "text", true, { my: "ပတ်စပို့ နံပါတ်" }),
    f("passportExpiry", "Passport expiry date", "date", true, { my: "ပတ်စပို့ သက်တမ်းကုန်ဆုံးရက်" }),
    f("dob", "Date of birth", "date", true, { my: "မွေးသက္ကရာဇ်" }),
    f("applicantPhone", "Phone (Korea)", "phone", true, { my: "ဖုန်းနံပါတ် (ကိုရီးယား)" }),
    f("koreaId", "Korea ID / ARC (if any)", "text", false, { my: "ကိုရီးယား ID / ARC (ရှိလျှင်)" }),
    f("koreaAddress", "Address in Korea", "text", true, { my: "ကိုရီးယားရှိ နေရပ်လိပ်စာ" }),
    f("targetSchool", "Target school / university", "text", true, { my: "တက်ရောက်လိုသော ကျောင်း / တက္ကသိုလ်" }),
    f("programName", "Program / major", "text", true, { my: "ပရိုဂရမ် / အဓိကဘာသာ" }),
    f("intakeTerm", "Intake term", "select", false, { my: "ကျောင်းဝင်မည့် ကာလ", options: INTAKE_TERMS }),
  ];
}

/** The applicant fields that open the passport-renewal and re-entry forms; fresh records on every call. */
export function SHARED_EMBASSY_HEAD(sectionMy?: string): FormField[] {
  // `||` makes an empty title fall back like a missing one: both "" and undefined give
  // `APPLICANT_MY`.
  return [
    f("nameEn", "Full name (as in passport)", "text", true, {
      my: "အမည်အပြည့်အစုံ (ပတ်စပို့ပါအတိုင်း)",
      section: "Applicant",
      sectionMy: sectionMy || APPLICANT_MY,
    }),
    f("passport", "Passport number", "text", true, { my: "ပတ်စပို့ နံပါတ်" }),
    f("applicantPhone", "Phone number", "phone", true, { my: "ဖုန်းနံပါတ်" }),
  ];
}
