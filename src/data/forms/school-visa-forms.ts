/** School-visa forms; all three open with the shared applicant fields. */
import { choice, doc, f, opts, sig } from "@/data/form-builders";
import type { FormDefinition } from "@/data/form-types";
import { schoolVisaShared } from "@/data/shared-fields";

/**
 * The D-2 form shares its formType and upload folder with the other two school-visa forms, so the
 * slug and pdfKeys.schoolVisaKey are what tell it apart. The slug "school-visa-d2" is also the
 * formSlug of the D-2 service flow, and "d-2" is that flow's schoolVisaKey, so change them in both
 * places together. The shared applicant fields are spread in first. Here d2Category, not
 * topikLevel, names the Program section. Its choices send "d2-1" to "d2-4" or "other", not the
 * shown text.
 */
export const SCHOOL_VISA_D2_FORM: FormDefinition = {
  slug: "school-visa-d2",
  formType: "school-visa-form",
  title: { en: "School visa D-2", my: "ကျောင်းဗီဇာ D-2" },
  pdfKeys: { schoolVisaKey: "d-2" },
  uploadFolder: "vadizovozode/school-visa",
  signatures: [sig("signatureDataUrl", "Signature", "လက်မှတ်")],
  attachments: [
    doc("Passport (info page)", true, "ပတ်စပို့ (အချက်အလက်စာမျက်နှာ)"),
    doc("Diploma / certificate", true, "ဒီပလိုမာ / လက်မှတ်"),
    doc("Transcript", true, "အမှတ်စာရင်း"),
    doc("Bank balance / financial proof", true, "ဘဏ်လက်ကျန်ငွေ / ငွေကြေးအထောက်အထား"),
  ],
  fields: [
    ...schoolVisaShared(),
    f("topikLevel", "TOPIK level (if any)", "text", false, { my: "TOPIK အဆင့် (ရှိလျှင်)" }),
    f("d2Category", "D-2 category", "select", true, {
      my: "D-2 အမျိုးအစား",
      options: [
        choice("d2-1", "D-2-1 Associate", "D-2-1 ဒီပလိုမာ (Associate)"),
        choice("d2-2", "D-2-2 Bachelor", "D-2-2 ဘွဲ့ကြို (Bachelor)"),
        choice("d2-3", "D-2-3 Master", "D-2-3 မဟာဘွဲ့"),
        choice("d2-4", "D-2-4 Postgraduate research", "D-2-4 ဘွဲ့လွန် သုတေသန"),
        choice("other", "Other D-2", "အခြား D-2"),
      ],
      section: "Program",
      sectionMy: "သင်တန်း / ပရိုဂရမ်",
    }),
    f("englishTest", "IELTS / TOEFL (if any)", "text", false, { my: "IELTS / TOEFL (ရှိလျှင်)" }),
    f("studyPlan", "Study plan & personal statement summary", "multiline", true, {
      my: "ပညာသင်အစီအစဉ်နှင့် ကိုယ်ရေးထုတ်ဖော်ချက် အကျဉ်း",
    }),
    f("financialNote", "Financial support note (bank balance, sponsor)", "multiline", false, {
      my: "ငွေကြေးထောက်ပံ့မှု မှတ်ချက် (ဘဏ်လက်ကျန်ငွေ၊ ထောက်ပံ့သူ)",
    }),
    f("notes", "Notes", "multiline", false, { my: "မှတ်ချက်" }),
  ],
};

/**
 * The D-4 form asks for less than the D-2 form: there is no transcript among its attachments, and
 * no category, English test or study plan among its fields. With no category field to carry the
 * Program heading, topikLevel carries it here as the first field after the shared ones; if another
 * field is put before it, the section texts have to move too. The schoolVisaKey "d-4" matches the
 * key on the D-4 service flow.
 */
export const SCHOOL_VISA_D4_FORM: FormDefinition = {
  slug: "school-visa-d4",
  formType: "school-visa-form",
  title: { en: "School visa D-4", my: "ကျောင်းဗီဇာ D-4" },
  pdfKeys: { schoolVisaKey: "d-4" },
  uploadFolder: "vadizovozode/school-visa",
  signatures: [sig("signatureDataUrl", "Signature", "လက်မှတ်")],
  attachments: [
    doc("Passport (info page)", true, "ပတ်စပို့ (အချက်အလက်စာမျက်နှာ)"),
    doc("Highest diploma / certificate", true, "အမြင့်ဆုံး ဒီပလိုမာ / လက်မှတ်"),
    doc("Bank balance / financial proof", true, "ဘဏ်လက်ကျန်ငွေ / ငွေကြေးအထောက်အထား"),
  ],
  fields: [
    ...schoolVisaShared(),
    f("topikLevel", "TOPIK level (if any)", "text", false, {
      my: "TOPIK အဆင့် (ရှိလျှင်)",
      section: "Program",
      sectionMy: "သင်တန်း / ပရိုဂရမ်",
    }),
    f("financialNote", "Financial support note", "multiline", false, { my: "ငွေကြေးထောက်ပံ့မှု မှတ်ချက်" }),
    f("notes", "Notes", "multiline", false, { my: "မှတ်ချက်" }),
  ],
};

/**
 * No service flow opens this form, yet it keeps the school-visa formType, with "part-time-work" as
 * its schoolVisaKey. Its topikLevel is a required choice, where the D-2 and D-4 forms take
 * optional text under the same field name. The choice sends "none", "1", "2" or "3", and "3"
 * stands for level 3 and above, so an applicant with level 5 sends "3". Attendance and hours come
 * from opts, which uses the text itself as the value: rewording "90–94%", with its en dash,
 * changes what is sent.
 */
export const PART_TIME_WORK_FORM: FormDefinition = {
  slug: "part-time-work",
  formType: "school-visa-form",
  title: { en: "Part-time work permit", my: "အချိန်ပိုင်းအလုပ် လုပ်ကိုင်ခွင့်" },
  pdfKeys: { schoolVisaKey: "part-time-work" },
  uploadFolder: "vadizovozode/school-visa",
  signatures: [sig("signatureDataUrl", "Signature", "လက်မှတ်")],
  attachments: [
    doc("Passport (info page)", true, "ပတ်စပို့ (အချက်အလက်စာမျက်နှာ)"),
    doc("ARC / student ID", true, "ARC / ကျောင်းသားကတ်"),
    doc("Enrollment / attendance certificate", true, "ကျောင်းအပ်နှံမှု / တက်ရောက်မှု ထောက်ခံစာ"),
  ],
  fields: [
    ...schoolVisaShared(),
    f("currentVisaType", "Current student visa", "select", true, {
      my: "လက်ရှိ ကျောင်းသားဗီဇာ",
      options: [
        choice("d-4", "Currently on D-4", "လက်ရှိ D-4 ဗီဇာ"),
        choice("d-2", "Currently on D-2", "လက်ရှိ D-2 ဗီဇာ"),
      ],
      section: "Permit",
      sectionMy: "လုပ်ကိုင်ခွင့်",
    }),
    f("topikLevel", "TOPIK level", "select", true, {
      my: "TOPIK အဆင့်",
      options: [
        choice("none", "None yet", "မရှိသေးပါ"),
        choice("1", "TOPIK 1"),
        choice("2", "TOPIK 2"),
        choice("3", "TOPIK 3+"),
      ],
    }),
    f("attendanceRate", "Attendance rate (%)", "select", false, {
      my: "ကျောင်းတက်ရောက်မှုနှုန်း (%)",
      options: opts(["95% or higher", "90–94%", "85–89%", "80–84%", "Below 80%"]),
    }),
    f("requestedHours", "Requested hours per week", "select", false, {
      my: "တစ်ပတ်လျှင် တောင်းဆိုသည့် နာရီ",
      options: opts(["10 hours/week", "15 hours/week", "20 hours/week", "25 hours/week", "30 hours/week"]),
    }),
    f("financialNote", "Financial support note", "multiline", false, { my: "ငွေကြေးထောက်ပံ့မှု မှတ်ချက်" }),
    f("notes", "Notes", "multiline", false, { my: "မှတ်ချက်" }),
  ],
};
