/** Membership and request forms. */
import { choice, doc, f, opts, sig, split } from "@/data/form-builders";
import type { FormDefinition } from "@/data/form-types";
import { BANKS, YES_NO } from "@/data/option-lists";

/**
 * Four independent form definitions cover membership, flight tickets, call center help and general
 * contact. Each is plain data made by the shared builders, and none refers to another. Membership
 * is the only one whose questions depend on earlier answers; the others show the same fields to
 * everyone. Membership and the call center also collect signatures and files and therefore name an
 * upload folder, while the flight and contact forms do neither.
 */
export const MEMBERSHIP_FORM: FormDefinition = {
  slug: "membership",
  formType: "membership-cms",
  title: { en: "Membership application", my: "အသင်းဝင် လျှောက်လွှာ" },
  uploadFolder: "vadizovozode/membership-cms",
  signatures: [
    sig("signatureDataUrl", "Applicant / holder signature", "လျှောက်ထားသူ / ပိုင်ရှင် လက်မှတ်"),
    sig("holderSignatureDataUrl", "Account holder signature", "ငွေစာရင်းပိုင်ရှင် လက်မှတ်", false),
  ],
  attachments: [
    doc("Bankbook / account proof", false, "ဘဏ်စာအုပ် / ငွေစာရင်း အထောက်အထား"),
    doc("ID card (front/back)", false, "ID ကတ် (ရှေ့/နောက်)"),
  ],
  fields: [
    f("membershipPlan", "Fee type", "select", true, {
      my: "ကြေးအမျိုးအစား",
      options: [
        choice(
          "call-center",
          "Call Center Membership — ₩10,000/month (min. 5 months)",
          "Call Center အသင်းဝင် — တစ်လ ₩10,000 (အနည်းဆုံး ၅ လ)",
          "콜센터 멤버십 — 월 ₩10,000 (최소 5개월)",
        ),
        choice(
          "membership-package",
          "Membership Service Package (fee per agreement)",
          "အသင်းဝင် ဝန်ဆောင်မှု ပက်ကေ့ချ် (သဘောတူညီချက်အတိုင်း ကြေး)",
          "멤버십 서비스 패키지 (약정 금액)",
        ),
      ],
      section: "Plan",
      sectionMy: "အစီအစဉ်",
    }),
    f("customAmount", "Agreed amount", "text", true, {
      my: "သဘောတူထားသော ပမာဏ",
      showIf: { field: "membershipPlan", in: ["membership-package"] },
    }),
    f("withdrawalDay", "Withdrawal day (monthly)", "select", true, {
      my: "ငွေနုတ်ယူမည့်ရက် (လစဉ်)",
      options: opts(Array.from({ length: 28 }, (_, i) => String(i + 1))),
    }),
    f("accountType", "Account type", "select", true, {
      my: "ငွေစာရင်း အမျိုးအစား",
      options: [choice("personal", "Personal", "ကိုယ်ပိုင်"), choice("business", "Business", "လုပ်ငန်း")],
      section: "Bank account",
      sectionMy: "ဘဏ်ငွေစာရင်း",
    }),
    f("accountHolderName", "Account holder name", "text", true, { my: "ငွေစာရင်းပိုင်ရှင် အမည်" }),
    f("accountHolderId", "Birth date (YYMMDD) / Business reg. no.", "text", true, {
      my: "မွေးသက္ကရာဇ် (YYMMDD) / လုပ်ငန်းမှတ်ပုံတင်အမှတ်",
    }),
    f("bankName", "Bank", "select", true, { my: "ဘဏ်", options: BANKS }),
    f("bankNameOther", "Bank name (if Other)", "text", false, {
      my: "ဘဏ်အမည် (အခြားဖြစ်လျှင်)",
      showIf: { field: "bankName", in: ["기타 (Other)"] },
    }),
    f("accountNumber", "Account number", "number", true, { my: "ငွေစာရင်းနံပါတ်" }),
    f("holderMobile", "Holder mobile", "phone", true, { my: "ပိုင်ရှင်၏ မိုဘိုင်းဖုန်း" }),
    f("holderPhone", "Holder phone (optional)", "phone", false, { my: "ပိုင်ရှင်၏ ဖုန်းနံပါတ် (မဖြစ်မနေ မလိုပါ)" }),
    f("applicantSameAsHolder", "Applicant is the account holder?", "select", true, {
      my: "လျှောက်ထားသူသည် ငွေစာရင်းပိုင်ရှင် ဖြစ်ပါသလား?",
      options: [
        choice("yes", "Yes — same person", "ဟုတ်ကဲ့ — တစ်ဦးတည်း ဖြစ်သည်"),
        choice("no", "No — different person", "မဟုတ်ပါ — အခြားလူ ဖြစ်သည်"),
      ],
      section: "Applicant",
      sectionMy: "လျှောက်ထားသူ",
    }),
    f("applicantName", "Applicant name", "text", true, {
      my: "လျှောက်ထားသူ အမည်",
      showIf: { field: "applicantSameAsHolder", in: ["no"] },
    }),
    f("applicantRelation", "Relation to holder", "text", true, {
      my: "ပိုင်ရှင်နှင့် တော်စပ်ပုံ",
      showIf: { field: "applicantSameAsHolder", in: ["no"] },
    }),
    f("applicantMobile", "Applicant mobile", "phone", true, {
      my: "လျှောက်ထားသူ၏ မိုဘိုင်းဖုန်း",
      showIf: { field: "applicantSameAsHolder", in: ["no"] },
    }),
    f("applicantPhone", "Applicant phone (optional)", "phone", false, {
      my: "လျှောက်ထားသူ၏ ဖုန်းနံပါတ် (မဖြစ်မနေ မလိုပါ)",
      showIf: { field: "applicantSameAsHolder", in: ["no"] },
    }),
    f("consentCollection", "Collection / use consent", "select", true, {
      my: "ကိုယ်ရေးအချက်အလက် စုဆောင်း/အသုံးပြုခွင့် သဘောတူညီချက်",
      options: YES_NO,
      section: "Consent",
      sectionMy: "သဘောတူညီချက်",
    }),
    f("consentThirdParty", "Third-party provision consent", "select", true, {
      my: "ပြင်ပအဖွဲ့သို့ အချက်အလက်ပေးခွင့် သဘောတူညီချက်",
      options: YES_NO,
    }),
    f("notes", "Notes", "multiline", false, { my: "မှတ်ချက်" }),
  ],
};

/**
 * A request with no signature, attachment or upload folder, so it consists of its answers alone.
 * The return date is optional, which lets a one-way trip be submitted with just the departure
 * date. The identity keys are fullName and passportNo, not the nameEn and passport used by the
 * membership-independent service forms, so code that prefills or compares people across forms has
 * to map them. Email is optional because the required argument is left out.
 */
export const FLIGHT_TICKET_FORM: FormDefinition = {
  slug: "flight-ticket",
  formType: "flight-ticket-form",
  title: { en: "Flight ticket request", my: "လေယာဉ်လက်မှတ် တောင်းဆိုခြင်း" },
  fields: [
    f("fullName", "Full name (as passport)", "text", true, { my: "အမည်အပြည့်အစုံ (ပတ်စပို့အတိုင်း)" }),
    f("passportNo", "Passport no.", "text", true, { my: "ပတ်စပို့ နံပါတ်" }),
    f("nationality", "Nationality", "text", true, { my: "နိုင်ငံသား" }),
    f("phone", "Phone number", "phone", true, { my: "ဖုန်းနံပါတ်" }),
    f("email", "Email", "email"),
    f("fromCity", "From city", "text", true, { my: "ထွက်ခွာမည့်မြို့" }),
    f("toCity", "To city", "text", true, { my: "သွားရောက်မည့်မြို့" }),
    f("departureDate", "Departure date", "date", true, { my: "ထွက်ခွာမည့်ရက်" }),
    f("returnDate", "Return date", "date", false, { my: "ပြန်လာမည့်ရက်" }),
    f("passengers", "Passengers", "number", true, { my: "ခရီးသည် အရေအတွက်" }),
    f("cabinClass", "Cabin class", "select", true, {
      my: "ခရီးသည်တန်း",
      options: [
        choice("economy", "Economy", "ရိုးရိုးတန်း (Economy)"),
        choice("premium-economy", "Premium Economy", "ပရီမီယံ ရိုးရိုးတန်း (Premium Economy)"),
        choice("business", "Business", "ဘစ်စနက်စ်တန်း (Business)"),
        choice("first", "First", "ပထမတန်း (First)"),
      ],
    }),
    f("notes", "Notes", "multiline", false, { my: "မှတ်ချက်" }),
  ],
};

/**
 * Every field except the closing notes is required, while both attachments are optional. Several
 * keys also appear in the job application but hold a different kind of answer: visaType, address
 * and firstJobType are free text here and selects there, and arrivalDate is text here and a split
 * date there. Code that handles both must not assume listed values or a parsable date. The birth
 * date is the one split date. One request can name several services, so choosing translation and
 * hospital yields two values under serviceTypes.
 */
export const CALL_CENTER_FORM: FormDefinition = {
  slug: "call-center",
  formType: "call-center-intake",
  title: { en: "Call center request", my: "Call Center ဝန်ဆောင်မှု တောင်းဆိုခြင်း" },
  uploadFolder: "vadizovozode/call-center-intake",
  signatures: [sig("signatureDataUrl", "Signature", "လက်မှတ်")],
  attachments: [
    doc("ID card / ARC", false, "ID ကတ် / ARC"),
    doc("Passport (info page)", false, "ပတ်စပို့ (အချက်အလက်စာမျက်နှာ)"),
  ],
  fields: [
    f("nameEn", "Name", "text", true, { my: "အမည်" }),
    f("dob", "Birth date", "date", true, { my: "မွေးသက္ကရာဇ်", splitDate: split("dob") }),
    f("passport", "Passport", "text", true, { my: "ပတ်စပို့" }),
    f("phone", "Phone", "phone", true, { my: "ဖုန်း" }),
    f("visaType", "Visa type", "text", true, { my: "ဗီဇာ အမျိုးအစား" }),
    f("idNumber", "ID number", "text", true, { my: "ID နံပါတ်" }),
    f("weightHeight", "Weight / height (kg/cm)", "text", true, { my: "ကိုယ်အလေးချိန် / အရပ် (kg/cm)" }),
    f("arrivalDate", "Arrival in Korea", "text", true, { my: "ကိုရီးယားသို့ ရောက်ရှိချိန်" }),
    f("residencyDuration", "Stay duration", "text", true, { my: "နေထိုင်သည့် ကာလ" }),
    f("firstJobType", "First job type in Korea", "text", true, { my: "ကိုရီးယားတွင် ပထမဆုံး လုပ်ကိုင်ခဲ့သော အလုပ်အမျိုးအစား" }),
    f("address", "Current address", "text", true, { my: "လက်ရှိ နေရပ်လိပ်စာ" }),
    f("preferredLocation", "Preferred work location", "text", true, { my: "နှစ်သက်သော အလုပ်နေရာ" }),
    f("serviceTypes", "Service type(s)", "select", true, {
      my: "ဝန်ဆောင်မှု အမျိုးအစား(များ)",
      options: [
        choice("job-search", "Job search (member priority)", "အလုပ်ရှာဖွေပေးခြင်း (အသင်းဝင် ဦးစားပေး)"),
        choice("translation", "24-hour translation", "၂၄ နာရီ ဘာသာပြန်ဝန်ဆောင်မှု"),
        choice("hospital", "Hospital support", "ဆေးရုံ အကူအညီ"),
        choice("air-ticket", "Air tickets (member price)", "လေယာဉ်လက်မှတ် (အသင်းဝင်ဈေး)"),
        choice("emergency", "24-hour emergency line", "၂၄ နာရီ အရေးပေါ်ဖုန်းလိုင်း"),
        choice("money", "Money exchange / remittance", "ငွေလဲ / ငွေလွှဲ"),
      ],
      multi: true,
    }),
    f("notes", "Additional notes", "multiline", false, { my: "ထပ်ဆောင်းမှတ်ချက်များ" }),
  ],
};

/**
 * Name, email and message are the required answers; phone and subject may be left blank. Email
 * passes true explicitly, unlike the flight and job forms, where it is left out and the address is
 * optional. Each subject stores its English label as the value, so choosing the Burmese wording
 * for visa services still records "Visa Services". Rewording a first argument therefore changes
 * what new messages store, while the second and third only change what is displayed.
 */
export const CONTACT_FORM: FormDefinition = {
  slug: "contact",
  formType: "contact",
  title: { en: "Contact us", my: "ဆက်သွယ်ရန်" },
  fields: [
    f("name", "Full name", "text", true, { my: "အမည်အပြည့်အစုံ" }),
    f("email", "Email", "email", true),
    f("phone", "Phone", "phone", false, { my: "ဖုန်း" }),
    f("subject", "Subject", "select", false, {
      my: "အကြောင်းအရာ",
      options: [
        choice("General Inquiry", "General Inquiry", "အထွေထွေ စုံစမ်းမေးမြန်းခြင်း"),
        choice("Job Application", "Job Application", "အလုပ်လျှောက်ထားခြင်း"),
        choice("Visa Services", "Visa Services", "ဗီဇာ ဝန်ဆောင်မှုများ"),
        choice("Call Center Membership", "Call Center Membership", "Call Center အသင်းဝင်ခြင်း"),
        choice("Training Schools", "Training Schools", "သင်တန်းကျောင်းများ"),
        choice("Other", "Other", "အခြား"),
      ],
    }),
    f("message", "Message", "multiline", true, { my: "စာ" }),
  ],
};
