/** The form step of every visa-change flow. */
import { choice, doc, f, sig, split } from "@/data/form-builders";
import type { FormDefinition } from "@/data/form-types";

/**
 * All nine visa-change flows open this one form through the slug "visa-change". No field asks
 * which visa the applicant wants; that is known only from the flow, so visa-change-e9-to-e7 and
 * visa-change-f6 show the same questions and differ by serviceKey. Only dob is a date field with
 * split parts; the visa expiry and first arrival dates are plain text and can hold a partial date.
 * currentVisaType is free text here but a choice on the part-time form. The fields nameEn,
 * currentVisaType and currentEmployer each carry the texts of a new section, so keep them first in
 * their groups.
 */
export const VISA_CHANGE_FORM: FormDefinition = {
  slug: "visa-change",
  formType: "visa-change-form",
  title: { en: "Visa change", my: "ဗီဇာ ပြောင်းလဲခြင်း" },
  uploadFolder: "vadizovozode/visa-change",
  signatures: [sig("signatureDataUrl", "Signature", "လက်မှတ်")],
  attachments: [
    doc("Passport copy", true, "ပတ်စပို့ မိတ္တူ"),
    doc("ARC / ID copy", true, "ARC / ID ကတ် မိတ္တူ"),
    doc("Current visa copy", true, "လက်ရှိဗီဇာ မိတ္တူ"),
    doc("Supporting documents (other)", false, "ထောက်ခံ စာရွက်စာတမ်းများ (အခြား)"),
  ],
  fields: [
    f("nameEn", "Name", "text", true, {
      my: "အမည်",
      section: "Personal information",
      sectionMy: "ကိုယ်ရေးအချက်အလက်",
    }),
    f("dob", "Date of birth", "date", true, { my: "မွေးသက္ကရာဇ်", splitDate: split("dob") }),
    f("gender", "Gender", "select", false, {
      my: "ကျား/မ",
      options: [choice("male", "Male", "ကျား"), choice("female", "Female", "မ")],
    }),
    f("passport", "Passport", "text", true, { my: "ပတ်စပို့" }),
    f("nrc", "Myanmar NRC / ID", "text", false, { my: "မြန်မာ မှတ်ပုံတင် / ID" }),
    f("phone", "Phone", "phone", true, { my: "ဖုန်း" }),
    f("email", "Email", "email", false, { my: "အီးမေးလ်" }),
    f("koreaAddress", "Current address in Korea", "text", false, { my: "ကိုရီးယားရှိ လက်ရှိနေရပ်လိပ်စာ" }),
    f("currentVisaType", "Current visa type", "text", true, {
      my: "လက်ရှိ ဗီဇာအမျိုးအစား",
      section: "Visa information",
      sectionMy: "ဗီဇာ အချက်အလက်",
    }),
    f("currentVisaExpiry", "Current visa expiry date", "text", false, { my: "လက်ရှိဗီဇာ သက်တမ်းကုန်ဆုံးရက်" }),
    f("arcNumber", "ARC / Alien registration no.", "text", false, { my: "ARC / နိုင်ငံခြားသား မှတ်ပုံတင်အမှတ်" }),
    f("arrivalDate", "First arrival date in Korea", "text", false, { my: "ကိုရီးယားသို့ ပထမဆုံး ရောက်ရှိသည့်ရက်" }),
    f("currentEmployer", "Current / last employer", "text", false, {
      my: "လက်ရှိ / နောက်ဆုံး အလုပ်ရှင်",
      section: "Work & qualifications",
      sectionMy: "အလုပ်နှင့် အရည်အချင်းများ",
    }),
    f("jobDuty", "Job role / duty", "text", false, { my: "ရာထူး / တာဝန်" }),
    f("experience", "Years of experience", "text", false, { my: "လုပ်ငန်း အတွေ့အကြုံ (နှစ်)" }),
    f("koreanLevel", "Korean (TOPIK) level", "text", false, { my: "ကိုရီးယားဘာသာ (TOPIK) အဆင့်" }),
    f("education", "Highest education", "text", false, { my: "အမြင့်ဆုံး ပညာအရည်အချင်း" }),
    f("notes", "Additional notes", "multiline", false, { my: "ထပ်ဆောင်းမှတ်ချက်များ" }),
  ],
};
