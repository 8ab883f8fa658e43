/** The power of attorney and the service contract that open every service flow. */
import { choice, doc, f, sig, split } from "@/data/form-builders";
import type { FormDefinition } from "@/data/form-types";
import { KOREA_CITIES, VISA_TYPES } from "@/data/option-lists";

/**
 * Two declarative form definitions, built from shared helpers and option lists, describe what a
 * client fills in, signs and attaches; no logic runs here beyond the builder calls. Both share one
 * upload folder, so the slug and formType are what tell their records apart. Field order matters,
 * because a section title sits only on the field that opens its group: nameEn opens "Principal"
 * and targetSchool opens the school group. The two school fields stay optional because their
 * labels limit them to school visas, and no showIf hides them. The transfer slip is spread into a
 * new object to add embassyOnly to what doc returns.
 */
export const POA_FORM: FormDefinition = {
  slug: "poa",
  formType: "power-of-attorney",
  title: { en: "Power of Attorney", my: "ကိုယ်စားလှယ် လွှဲအပ်စာ" },
  subtitle: { en: "Authorise Solmaru to act on your behalf", my: "သင့်ကိုယ်စား ဆောင်ရွက်ရန် Solmaru ကို လွှဲအပ်ခြင်း" },
  uploadFolder: "vadizovozode/power-of-attorney",
  signatures: [sig("signatureDataUrl", "Principal signature", "လွှဲအပ်သူ လက်မှတ်")],
  attachments: [
    { ...doc("Money transfer slip", true, "ငွေလွှဲပြေစာ"), embassyOnly: true },
    doc("Passport copy", false, "ပတ်စပို့ မိတ္တူ"),
    doc("NRC / ID copy", false, "မှတ်ပုံတင် / ID မိတ္တူ"),
    doc("Graduation certificate (school visa)", false, "ဘွဲ့လက်မှတ် (ကျောင်းဗီဇာအတွက်)"),
    doc("Academic transcript (school visa)", false, "အမှတ်စာရင်း (ကျောင်းဗီဇာအတွက်)"),
  ],
  fields: [
    f("nameEn", "Full name (as on passport)", "text", true, {
      my: "အမည်အပြည့်အစုံ (ပတ်စပို့ပါအတိုင်း)",
      section: "Principal",
      sectionMy: "လွှဲအပ်သူ",
    }),
    f("dob", "Date of birth", "date", true, { my: "မွေးသက္ကရာဇ်" }),
    f("passport", "Passport number", "text", true, { my: "ပတ်စပို့ နံပါတ်" }),
    f("nrc", "NRC / ID number", "text", true, { my: "မှတ်ပုံတင် / ID နံပါတ်" }),
    f("koreaAddress", "Address in Korea", "text", true, { my: "ကိုရီးယားရှိ နေရပ်လိပ်စာ" }),
    f("phone", "Phone number", "phone", true, { my: "ဖုန်းနံပါတ်" }),
    f("email", "Email", "email"),
    f("signedDate", "Date", "date", true, { my: "ရက်စွဲ", splitDate: split("signed") }),
    f("targetSchool", "Language institute (school visa only)", "text", false, {
      my: "ဘာသာစကားသင်တန်းကျောင်း (ကျောင်းဗီဇာအတွက်သာ)",
      section: "School (if applicable)",
      sectionMy: "ကျောင်း (သက်ဆိုင်လျှင်)",
    }),
    f("programName", "Program / term (school visa only)", "text", false, {
      my: "ပရိုဂရမ် / ကာလ (ကျောင်းဗီဇာအတွက်သာ)",
    }),
  ],
};

/**
 * Stored values and field names differ from the neighbouring forms, so data can't be carried
 * across blindly. Picking "Male" here stores the Burmese title given as the first argument of
 * choice, while the job application stores the word Male. The address is one entry of KOREA_CITIES
 * under the key address, whereas the power of attorney takes free text under koreaAddress. The
 * birth date is split under the prefix dob here, but is left whole there. There are no
 * attachments, only one signature.
 */
export const CONTRACT_FORM: FormDefinition = {
  slug: "contract",
  formType: "contract-only",
  title: { en: "Service contract", my: "ဝန်ဆောင်မှု စာချုပ်" },
  subtitle: { en: "Fee agreement for this service", my: "ဤဝန်ဆောင်မှုအတွက် ဝန်ဆောင်ခ သဘောတူညီချက်" },
  uploadFolder: "vadizovozode/power-of-attorney",
  signatures: [sig("signatureDataUrl", "Signature", "လက်မှတ်")],
  fields: [
    f("gender", "Gender", "select", true, {
      my: "ကျား/မ",
      options: [choice("မောင်", "Male", "ကျား"), choice("မ", "Female", "မ")],
      section: "Applicant",
      sectionMy: "လျှောက်ထားသူ",
    }),
    f("nameEn", "Full name (as in passport)", "text", true, { my: "အမည်အပြည့်အစုံ (ပတ်စပို့ပါအတိုင်း)" }),
    f("passport", "Passport number", "text", true, { my: "ပတ်စပို့ နံပါတ်" }),
    f("visaType", "Visa type", "select", true, { my: "ဗီဇာ အမျိုးအစား", options: VISA_TYPES }),
    f("dob", "Date of birth", "date", true, { my: "မွေးသက္ကရာဇ်", splitDate: split("dob") }),
    f("idNumber", "ID number (ARC, if any)", "text", false, { my: "ID နံပါတ် (ARC ရှိလျှင်)" }),
    f("fatherName", "Father's name", "text", false, { my: "ဖခင်အမည်" }),
    f("nrc", "Myanmar NRC number", "text", false, { my: "မြန်မာ မှတ်ပုံတင်အမှတ်" }),
    f("address", "Current address", "select", true, { my: "လက်ရှိ နေရပ်လိပ်စာ", options: KOREA_CITIES }),
    f("phone", "Phone number", "phone", true, { my: "ဖုန်းနံပါတ်" }),
  ],
};
