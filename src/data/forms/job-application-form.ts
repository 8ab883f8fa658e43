/** A job seeker's application to the agency. */
import { choice, doc, docIf, f, opts, sig, split } from "@/data/form-builders";
import type { FormDefinition } from "@/data/form-types";
import {
  EDUCATION_LEVELS_SHORT,
  JOB_CENTERS,
  JOB_TYPES,
  KOREAN_LEVELS,
  KOREA_CITIES,
  KOREA_REGIONS,
  QUIT_REASONS,
  SALARY_RANGES,
  SKILLS,
} from "@/data/option-lists";

/**
 * A single definition serves four groups of job seekers, and the answer to visaGroup decides which
 * questions and documents apply. The showIf rules, and the docIf rule on the attachments, compare
 * that answer with lists of group codes, so a code must be spelled the same in the choice and in
 * each condition. Personal and work questions come first and apply to all groups, apart from the
 * visa type, which changes with the group. The later blocks depend on the group, and notes closes
 * the form for everyone. Option lists shared with other forms supply most of the longer selects.
 */
export const JOB_APPLICATION_FORM: FormDefinition = {
  slug: "job-application",
  formType: "job-application",
  title: { en: "Job application", my: "အလုပ်လျှောက်လွှာ", ko: "구직 신청서" },
  subtitle: { en: "Apply for a job", my: "အလုပ်လျှောက်ရန်" },
  uploadFolder: "vadizovozode/job-application",
  signatures: [sig("signatureDataUrl", "Signature", "လက်မှတ်")],
  attachments: [
    doc("ID card (front)", true, "ID ကတ် (ရှေ့ဘက်)"),
    doc("ID card (back)", true, "ID ကတ် (နောက်ဘက်)"),
    docIf(
      { field: "visaGroup", in: ["e9"] },
      "EPS contract-validity screenshot",
      true,
      "EPS စာချုပ်သက်တမ်း ဖန်သားပြင်ဓာတ်ပုံ",
    ),
    doc("Money transfer slip", true, "ငွေလွှဲပြေစာ"),
  ],
  fields: [
    f("visaGroup", "Visa group", "select", true, {
      my: "ဗီဇာ အုပ်စု",
      options: [
        choice("e9", "E-9"),
        choice("e7", "E-7"),
        choice("g1", "G-1"),
        choice("other", "Other", "အခြား"),
      ],
      section: "Personal",
      sectionMy: "ကိုယ်ရေးအချက်အလက်",
    }),
    f("visaType", "Visa type", "select", true, {
      my: "ဗီဇာ အမျိုးအစား",
      options: [choice("E-9", "E-9 (EPS)")],
      showIf: { field: "visaGroup", in: ["e9"] },
    }),
    f("visaType", "Visa type", "select", true, {
      my: "ဗီဇာ အမျိုးအစား",
      options: [
        choice("E-7-1", "E-7-1"),
        choice("E-7-2", "E-7-2"),
        choice("E-7-3", "E-7-3"),
        choice("E-7-4", "E-7-4 (숙련기능인력)"),
        choice("E-7-4R", "E-7-4R (Renewal)"),
      ],
      showIf: { field: "visaGroup", in: ["e7"] },
    }),
    f("visaType", "Visa type", "select", true, {
      my: "ဗီဇာ အမျိုးအစား",
      options: opts(["G-1", "G-1-99"]),
      showIf: { field: "visaGroup", in: ["g1"] },
    }),
    f("visaType", "Visa type", "select", true, {
      my: "ဗီဇာ အမျိုးအစား",
      options: [
        choice("D-10", "D-10 (Job Seeker)"),
        choice("F-2", "F-2 (Resident)"),
        choice("F-4", "F-4 (Overseas Korean)"),
        choice("F-6", "F-6 (Marriage)"),
      ],
      showIf: { field: "visaGroup", in: ["other"] },
    }),
    f("nameEn", "Name (passport English)", "text", true, { my: "အမည် (ပတ်စပို့ပါ အင်္ဂလိပ်အမည်)" }),
    f("gender", "Gender", "select", true, {
      my: "ကျား/မ",
      options: [choice("Male", "Male", "ကျား"), choice("Female", "Female", "မ")],
    }),
    f("dob", "Date of birth", "date", true, { my: "မွေးသက္ကရာဇ်", splitDate: split("dob") }),
    f("passport", "Passport number", "text", true, { my: "ပတ်စပို့ နံပါတ်" }),
    f("phone", "Phone (11 digits)", "phone", true, { my: "ဖုန်းနံပါတ် (ဂဏန်း ၁၁ လုံး)" }),
    f("idNumber", "Myanmar ID / EPS ID", "text", false, { my: "မြန်မာ မှတ်ပုံတင် / EPS ID" }),
    f("city", "City of residence", "text", false, { my: "နေထိုင်ရာ မြို့" }),
    f("email", "Email", "email"),
    f("address", "Address in Korea", "select", false, { my: "ကိုရီးယားရှိ နေရပ်လိပ်စာ", options: KOREA_CITIES }),
    f("arrivalDate", "Arrival date in Korea", "date", false, {
      my: "ကိုရီးယားသို့ ရောက်ရှိသည့်ရက်",
      splitDate: split("arrival"),
    }),
    f("weightHeight", "Weight / Height", "text", false, { my: "ကိုယ်အလေးချိန် / အရပ်" }),
    f("firstJobType", "First / current job type", "select", false, {
      my: "ပထမ / လက်ရှိ အလုပ်အမျိုးအစား",
      options: JOB_TYPES,
      section: "Work",
      sectionMy: "အလုပ်",
    }),
    f("preferredLocations", "Preferred locations", "select", false, {
      my: "နှစ်သက်သော နေရာများ",
      options: KOREA_REGIONS,
      multi: true,
    }),
    f("preferredJobTypes", "Preferred job types", "select", false, {
      my: "နှစ်သက်သော အလုပ်အမျိုးအစားများ",
      options: JOB_TYPES,
      multi: true,
    }),
    f("expectedSalary", "Expected salary", "select", false, { my: "မျှော်မှန်းလစာ", options: SALARY_RANGES }),
    f("koreanQual", "Korean / TOPIK / KIIP qualification", "select", false, {
      my: "ကိုရီးယားဘာသာ / TOPIK / KIIP အရည်အချင်း",
      options: KOREAN_LEVELS,
    }),
    f("quitDate", "Job quit date", "date", false, {
      my: "အလုပ်ထွက်သည့်ရက်",
      splitDate: split("quit"),
      section: "E-9 details",
      sectionMy: "E-9 အသေးစိတ်",
      showIf: { field: "visaGroup", in: ["e9"] },
    }),
    f("quitReason", "Reason for quitting", "select", false, {
      my: "အလုပ်ထွက်ရသည့် အကြောင်းရင်း",
      options: QUIT_REASONS,
      showIf: { field: "visaGroup", in: ["e9"] },
    }),
    f("reportedCenter", "Reported employment center", "select", false, {
      my: "သတင်းပို့ထားသော အလုပ်အကိုင်ဌာန",
      options: JOB_CENTERS,
      showIf: { field: "visaGroup", in: ["e9"] },
    }),
    f("jobCenter", "Current job center", "select", false, {
      my: "လက်ရှိ အလုပ်အကိုင်ဌာန",
      options: JOB_CENTERS,
      showIf: { field: "visaGroup", in: ["e9"] },
    }),
    f("educationLevel", "Education level", "select", false, {
      my: "ပညာအရည်အချင်း",
      options: EDUCATION_LEVELS_SHORT,
      section: "Education & experience",
      sectionMy: "ပညာရေးနှင့် လုပ်ငန်းအတွေ့အကြုံ",
      showIf: { field: "visaGroup", in: ["e9", "e7"] },
    }),
    f("schoolName", "School name", "text", false, {
      my: "ကျောင်းအမည်",
      showIf: { field: "visaGroup", in: ["e9", "e7"] },
    }),
    f("major", "Major", "text", false, { my: "အဓိကဘာသာ", showIf: { field: "visaGroup", in: ["e9", "e7"] } }),
    f("industryExperience", "Industry experience", "select", false, {
      my: "လုပ်ငန်း အတွေ့အကြုံ",
      options: JOB_TYPES,
      multi: true,
      showIf: { field: "visaGroup", in: ["e9", "e7"] },
    }),
    f("selfIntro", "Self introduction", "multiline", false, {
      my: "ကိုယ်တိုင် မိတ်ဆက်ခြင်း",
      showIf: { field: "visaGroup", in: ["e9", "e7"] },
    }),
    f("needAccommodation", "Need accommodation?", "select", false, {
      my: "နေရာထိုင်ခင်း လိုအပ်ပါသလား?",
      options: [
        choice("Yes, needed", "Yes, needed", "ဟုတ်ကဲ့၊ လိုအပ်သည်"),
        choice("Not needed", "Not needed", "မလိုအပ်ပါ"),
      ],
      section: "G-1 details",
      sectionMy: "G-1 အသေးစိတ်",
      showIf: { field: "visaGroup", in: ["g1"] },
    }),
    f("skills", "Skills", "select", false, {
      my: "ကျွမ်းကျင်မှုများ",
      options: SKILLS,
      multi: true,
      showIf: { field: "visaGroup", in: ["g1", "other"] },
    }),
    f("notes", "Notes", "multiline", false, { my: "မှတ်ချက်" }),
  ],
};
