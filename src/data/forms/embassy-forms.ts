/** The other embassy forms: notary, birth, re-entry, proxies, tax and appointment. */
import { choice, doc, f, sig } from "@/data/form-builders";
import type { FormDefinition } from "@/data/form-types";
import {
  ETHNICITIES,
  KOREA_BIRTH_PLACES,
  MONTHS,
  OCCUPATIONS,
  RELIGIONS,
  VISA_TYPES,
} from "@/data/option-lists";
import { SHARED_EMBASSY_HEAD } from "@/data/shared-fields";

// The backend takes the Burmese wording itself as the reason.
const RE_ENTRY_REASONS: readonly (readonly [value: string, en: string])[] = [
  ["ရိုးရိုးခွင့်ပြန် (မိသားစု/ကိုယ်ရေးကိုယ်တာ)", "Ordinary leave (family/personal)"],
  ["လုပ်ငန်းခွင်မတူသဖြင့် OWIC ကတ်ပြန်လည်ပြုလုပ်ရန်", "Remake OWIC (different workplace)"],
  ["OWIC ကတ်သက်တမ်းကုန်သဖြင့် ပြန်လည်ပြုလုပ်ရန်", "Remake OWIC (expired)"],
  ["OWIC ကတ်ပျောက်ဆုံးပျက်စီးသဖြင့် ပြန်လည်ပြုလုပ်ရန်", "Remake OWIC (lost/damaged)"],
  ["အခြားပတ်စပို့ဖြင့်လာရောက်ခဲ့သော်လည်း pj ပြောင်းလဲထားသဖြင့် OWIC ပြုလုပ်ရန်", "Make OWIC (PJ changed)"],
];

/**
 * Burmese labels for the `partySize` options of the appointment form. The position carries the
 * meaning: index 0 is one person, index 4 is five, and the value and English label are worked out
 * from that index. Reordering the entries would pair a Burmese count with the wrong number, and a
 * sixth entry would add a "6 persons" option without any other edit.
 */
const PARTY_SIZE_MY = ["၁ ဦး", "၂ ဦး", "၃ ဦး", "၄ ဦး", "၅ ဦး"];

/**
 * Several keys say something other than what their field asks, so read the label: `currentStatus`
 * holds the service wanted, `visaCategory` the translation direction, `emergencyReason` the list
 * of documents and `embassySubmissionLine` a date. Keys name the answers in the submission, so
 * renaming one changes the data sent. Choosing "Translation + notarization", for example, sends
 * `currentStatus: "translation-notary"`. `representativeName` has a constant and no Burmese label,
 * since it is filled in without being shown. The principal must sign; the representative's
 * signature is optional. No later field opens a section, so the whole form stays under
 * "Principal".
 */
export const NOTARY_FORM: FormDefinition = {
  slug: "notary",
  formType: "embassy-form",
  title: { en: "Notary (embassy legalization)", my: "နိုတာရီ (သံရုံး တရားဝင်အတည်ပြုခြင်း)" },
  pdfKeys: { embassyServiceKey: "notary" },
  uploadFolder: "vadizovozode/embassy-form",
  signatures: [
    sig("signatureDataUrl", "Principal signature", "လွှဲအပ်သူ လက်မှတ်"),
    sig("representativeSignatureDataUrl", "Representative signature", "ကိုယ်စားလှယ် လက်မှတ်", false),
  ],
  attachments: [
    doc("Korean ID / ARC copy", true, "ကိုရီးယား ID / ARC ကတ် မိတ္တူ"),
    doc("NRC or passport copy (if available)", false, "မှတ်ပုံတင် သို့မဟုတ် ပတ်စပို့ မိတ္တူ (ရှိလျှင်)"),
  ],
  fields: [
    f("nameEn", "Principal name (as on passport or ID)", "text", true, {
      my: "လွှဲအပ်သူ အမည် (ပတ်စပို့ သို့မဟုတ် ID ပါအတိုင်း)",
      section: "Principal",
      sectionMy: "လွှဲအပ်သူ",
    }),
    f("gender", "Gender", "select", true, {
      my: "ကျား/မ",
      options: [choice("male", "Male", "ကျား"), choice("female", "Female", "မ")],
    }),
    f("passport", "Passport number (if any)", "text", false, { my: "ပတ်စပို့ နံပါတ် (ရှိလျှင်)" }),
    f("nrc", "Myanmar NRC number", "text", false, { my: "မြန်မာ မှတ်ပုံတင်အမှတ်" }),
    f("koreaId", "Korean ID / ARC (if available)", "text", false, { my: "ကိုရီးယား ID / ARC (ရှိလျှင်)" }),
    f("applicantPhone", "Phone number", "phone", true, { my: "ဖုန်းနံပါတ်" }),
    f("currentStatus", "Service required", "select", true, {
      my: "လိုအပ်သော ဝန်ဆောင်မှု",
      options: [
        choice("translation", "Translation only", "ဘာသာပြန်ခြင်းသာ"),
        choice("notary", "Notarization only", "နိုတာရီ အတည်ပြုခြင်းသာ"),
        choice("translation-notary", "Translation + notarization", "ဘာသာပြန် + နိုတာရီ အတည်ပြုခြင်း"),
        choice("apostille", "Apostille / authentication", "Apostille / စစ်မှန်ကြောင်း အတည်ပြုခြင်း"),
      ],
    }),
    f("visaCategory", "Translation direction", "select", true, {
      my: "ဘာသာပြန်မည့် ဦးတည်ချက်",
      options: [
        choice("ko-mm", "Korean → Myanmar", "ကိုရီးယား → မြန်မာ"),
        choice("mm-ko", "Myanmar → Korean", "မြန်မာ → ကိုရီးယား"),
        choice("both", "Both directions", "နှစ်ဘက်စလုံး"),
        choice("other", "Other / not sure", "အခြား / မသေချာပါ"),
      ],
    }),
    f("visaType", "Visa type", "select", true, { my: "ဗီဇာ အမျိုးအစား", options: VISA_TYPES }),
    f("emergencyReason", "Documents submitted or required", "multiline", true, {
      my: "တင်ပြထားသော သို့မဟုတ် လိုအပ်သော စာရွက်စာတမ်းများ",
    }),
    f("embassySubmissionLine", "Embassy submission date", "date", false, { my: "သံရုံးသို့ တင်သွင်းသည့်ရက်" }),
    f("koreaAddress", "Address in Korea", "multiline", false, { my: "ကိုရီးယားရှိ နေရပ်လိပ်စာ" }),
    f("fatherName", "Father's name", "text", false, { my: "ဖခင်အမည်" }),
    f("representativeName", "Representative", "text", false, { constant: "SOLMARU CO.,LTD" }),
    f("representativeId", "Representative ID card number", "text", false, { my: "ကိုယ်စားလှယ်၏ ID ကတ်နံပါတ်" }),
    f("notes", "Additional note", "multiline", false, { my: "ထပ်ဆောင်းမှတ်ချက်" }),
  ],
};

/**
 * The fields fall into four sections, Child, Father, Mother and Applicant, each opened by the
 * field that carries `section`. Moving `fatherName` below `fatherId` would leave the ID under the
 * Child heading. The parent blocks mirror each other with the prefixes `father` and `mother` and
 * draw on the same option lists, so a change to one block normally belongs in the other too.
 * `applyingParent` records just "father" or "mother"; the signer's name and address are separate
 * required answers, not filled from the chosen parent's block. Attachments are identified by
 * position: the household registration is index 5, after two optional entries.
 */
export const BIRTH_REGISTRATION_FORM: FormDefinition = {
  slug: "birth-registration",
  formType: "embassy-form",
  title: { en: "Birth registration", my: "မွေးဖွားမှု မှတ်ပုံတင်ခြင်း" },
  pdfKeys: { embassyServiceKey: "birth-registration" },
  uploadFolder: "vadizovozode/embassy-form",
  signatures: [sig("signatureDataUrl", "Parent/guardian signature", "မိဘ/အုပ်ထိန်းသူ လက်မှတ်")],
  attachments: [
    doc("Birth certificate", true, "မွေးစာရင်း"),
    doc("Parent ID (front/back)", true, "မိဘ၏ ID (ရှေ့/နောက်)"),
    doc("Parent passport (info page)", true, "မိဘ၏ ပတ်စပို့ (အချက်အလက်စာမျက်နှာ)"),
    doc("Child passport (info page, if available)", false, "ကလေး၏ ပတ်စပို့ (အချက်အလက်စာမျက်နှာ၊ ရှိလျှင်)"),
    doc("Marriage certificate (if applicable)", false, "လက်ထပ်စာချုပ် (သက်ဆိုင်လျှင်)"),
    doc("Household registration / family registry", true, "အိမ်ထောင်စုစာရင်း / မိသားစုမှတ်တမ်း"),
  ],
  fields: [
    f("childName", "Child's name", "text", true, { my: "ကလေး၏ အမည်", section: "Child", sectionMy: "ကလေး" }),
    f("childDateOfBirth", "Date of birth", "date", true, { my: "မွေးသက္ကရာဇ်" }),
    f("childPlaceOfBirth", "Place of birth", "select", true, {
      my: "မွေးဖွားရာဒေသ",
      options: KOREA_BIRTH_PLACES,
    }),
    f("childSex", "Sex", "select", true, {
      my: "ကျား/မ",
      options: [choice("male", "Male", "ကျား"), choice("female", "Female", "မ")],
    }),
    f("childDistinguishingMarks", "Visible distinguishing marks (if any)", "text", false, {
      my: "မြင်သာသော ထင်ရှားသည့် အမှတ်အသား (ရှိလျှင်)",
    }),
    f("fatherName", "Father's name", "text", true, { my: "ဖခင်အမည်", section: "Father", sectionMy: "ဖခင်" }),
    f("fatherId", "ID / passport no.", "text", true, { my: "ID / ပတ်စပို့ နံပါတ်" }),
    f("fatherCitizenship", "Race / citizenship", "select", true, {
      my: "လူမျိုး / နိုင်ငံသား",
      options: ETHNICITIES,
    }),
    f("fatherReligion", "Religion", "select", true, { my: "ကိုးကွယ်သည့်ဘာသာ", options: RELIGIONS }),
    f("fatherOccupation", "Occupation", "select", true, { my: "အလုပ်အကိုင်", options: OCCUPATIONS }),
    f("fatherAddress", "Address", "text", true, { my: "နေရပ်လိပ်စာ" }),
    f("motherName", "Mother's name", "text", true, { my: "မိခင်အမည်", section: "Mother", sectionMy: "မိခင်" }),
    f("motherId", "ID / passport no.", "text", true, { my: "ID / ပတ်စပို့ နံပါတ်" }),
    f("motherCitizenship", "Race / citizenship", "select", true, {
      my: "လူမျိုး / နိုင်ငံသား",
      options: ETHNICITIES,
    }),
    f("motherReligion", "Religion", "select", true, { my: "ကိုးကွယ်သည့်ဘာသာ", options: RELIGIONS }),
    f("motherOccupation", "Occupation", "select", true, { my: "အလုပ်အကိုင်", options: OCCUPATIONS }),
    f("motherAddress", "Address", "text", true, { my: "နေရပ်လိပ်စာ" }),
    f("applyingParent", "Applying parent", "select", true, {
      my: "လျှောက်ထားသည့် မိဘ",
      options: [choice("father", "Father", "ဖခင်"), choice("mother", "Mother", "မိခင်")],
      section: "Applicant",
      sectionMy: "လျှောက်ထားသူ",
    }),
    f("signerName", "Signer name", "text", true, { my: "လက်မှတ်ထိုးသူ၏ အမည်" }),
    f("signerAddress", "Signer address", "multiline", true, { my: "လက်မှတ်ထိုးသူ၏ နေရပ်လိပ်စာ" }),
    f("applicantPhone", "Contact phone", "phone", true, { my: "ဆက်သွယ်ရန် ဖုန်းနံပါတ်" }),
    f("signedDate", "Date", "date", true, { my: "ရက်စွဲ" }),
    f("notes", "Notes", "multiline", false, { my: "မှတ်ချက်" }),
  ],
};

/**
 * The list starts with the fields returned by `SHARED_EMBASSY_HEAD()`, so look there before adding
 * a key below: two fields with one key would compete for the same member of the submission. For
 * `reason`, each pair's Burmese text is passed to `choice` twice, as the value and as the Burmese
 * label, with the English text as a label only. Someone who picks "Remake OWIC (expired)" in
 * English therefore still submits the Burmese sentence, and rewording that sentence alters the
 * submitted data as well as the display. The leave, departure and return dates are four
 * independent answers; this definition sets no order between them.
 */
export const RE_ENTRY_RECOMMENDATION_FORM: FormDefinition = {
  slug: "re-entry-recommendation",
  formType: "embassy-form",
  title: { en: "Re-entry recommendation", my: "ပြန်လည်ဝင်ရောက်ခွင့် ထောက်ခံစာ" },
  pdfKeys: { embassyServiceKey: "re-entry-recommendation" },
  uploadFolder: "vadizovozode/embassy-form",
  signatures: [sig("signatureDataUrl", "Signature", "လက်မှတ်")],
  attachments: [
    doc("Passport (info page)", true, "ပတ်စပို့ (အချက်အလက်စာမျက်နှာ)"),
    doc("Korean ID / ARC", true, "ကိုရီးယား ID / ARC"),
    doc("Work permit", true, "အလုပ်လုပ်ကိုင်ခွင့် လက်မှတ်"),
    doc("OWIC card (front/back)", true, "OWIC ကတ် (ရှေ့/နောက်)"),
  ],
  fields: [
    ...SHARED_EMBASSY_HEAD(),
    f("koreaId", "Korean ID card number", "text", true, { my: "ကိုရီးယား ID ကတ်နံပါတ်" }),
    f("nrc", "NRC / ID number", "text", true, { my: "မှတ်ပုံတင် / ID နံပါတ်" }),
    f("fatherName", "Father's name", "text", true, { my: "ဖခင်အမည်" }),
    f("reason", "Reason for re-entry", "select", true, {
      my: "ပြန်လည်ဝင်ရောက်ရသည့် အကြောင်းရင်း",
      options: RE_ENTRY_REASONS.map(([value, en]) => choice(value, en, value)),
    }),
    f("employerName", "Employer name (English)", "text", true, { my: "အလုပ်ရှင် အမည် (အင်္ဂလိပ်လို)" }),
    f("employerPhone", "Employer phone", "phone", true, { my: "အလုပ်ရှင် ဖုန်းနံပါတ်" }),
    f("leaveStart", "Leave start date", "date", true, { my: "ခွင့် စတင်ရက်" }),
    f("leaveEnd", "Leave end date", "date", true, { my: "ခွင့် ကုန်ဆုံးရက်" }),
    f("departure", "Departure to Myanmar", "date", true, { my: "မြန်မာနိုင်ငံသို့ ထွက်ခွာမည့်ရက်" }),
    f("returnDate", "Return to Korea", "date", true, { my: "ကိုရီးယားသို့ ပြန်လာမည့်ရက်" }),
    f("signedDate", "Date", "date", false, { my: "ရက်စွဲ" }),
    f("notes", "Additional note", "multiline", false, { my: "ထပ်ဆောင်းမှတ်ချက်" }),
  ],
};

/**
 * `visaType` is free text here, whereas the notary and re-entry pickup forms use the same key for
 * a choice from `VISA_TYPES`. Code that reads this key across embassy forms must therefore accept
 * arbitrary wording as well as listed values. The applicant's ID card number is optional, but a
 * copy of the ID card or passport is a required attachment. The power of attorney, at index 3, is
 * the one optional attachment; inserting a document ahead of it would shift its position, which is
 * its sole identity. `representativeName` is a constant, yet the representative's ID card copy
 * still has to be supplied.
 */
export const PASSPORT_PICKUP_PROXY_FORM: FormDefinition = {
  slug: "passport-pickup-proxy",
  formType: "embassy-form",
  title: { en: "Passport pickup proxy", my: "ပတ်စပို့ ကိုယ်စားထုတ်ယူပေးခြင်း" },
  pdfKeys: { embassyServiceKey: "passport-pickup-proxy" },
  uploadFolder: "vadizovozode/embassy-form",
  signatures: [
    sig("signatureDataUrl", "Applicant signature", "လျှောက်ထားသူ လက်မှတ်"),
    sig("representativeSignatureDataUrl", "Representative signature", "ကိုယ်စားလှယ် လက်မှတ်", false),
  ],
  attachments: [
    doc("Applicant ID card or passport (copy)", true, "လျှောက်ထားသူ၏ ID ကတ် သို့မဟုတ် ပတ်စပို့ (မိတ္တူ)"),
    doc("Representative ID card (copy)", true, "ကိုယ်စားလှယ်၏ ID ကတ် (မိတ္တူ)"),
    doc("Passport pickup appointment confirmation", true, "ပတ်စပို့ ထုတ်ယူရန် ချိန်းဆိုမှု အတည်ပြုချက်"),
    doc("Power of attorney (if applicable)", false, "ကိုယ်စားလှယ် လွှဲအပ်စာ (သက်ဆိုင်လျှင်)"),
  ],
  fields: [
    f("nameEn", "Applicant name (as in passport)", "text", true, {
      my: "လျှောက်ထားသူ အမည် (ပတ်စပို့ပါအတိုင်း)",
      section: "Applicant",
      sectionMy: "လျှောက်ထားသူ",
    }),
    f("passport", "Passport number", "text", true, { my: "ပတ်စပို့ နံပါတ်" }),
    f("gender", "Gender", "select", true, {
      my: "ကျား/မ",
      options: [choice("male", "Male", "ကျား"), choice("female", "Female", "မ")],
    }),
    f("visaType", "Visa type", "text", true, { my: "ဗီဇာ အမျိုးအစား" }),
    f("applicantIdCard", "Applicant ID card number", "text", false, { my: "လျှောက်ထားသူ၏ ID ကတ်နံပါတ်" }),
    f("pickupDate", "Pickup appointment date", "date", true, { my: "ထုတ်ယူရန် ချိန်းဆိုထားသည့်ရက်" }),
    f("applicantPhone", "Applicant phone", "phone", true, { my: "လျှောက်ထားသူ၏ ဖုန်းနံပါတ်" }),
    f("representativeName", "Representative", "text", false, { constant: "SOLMARU CO.,LTD" }),
    f("notes", "Additional note", "multiline", false, { my: "ထပ်ဆောင်းမှတ်ချက်" }),
  ],
};

/**
 * Close to the passport pickup form, but the demands differ, so don't copy fields across
 * unchecked. Here the ID card number is required and `pickupDate` is optional, the reverse of that
 * form, and `gender` may be left out. There is one signature, the applicant's, although the
 * representative's name still goes out as a constant. None of the three attachments is required,
 * so a submission may arrive without files. The embassy date is stored under `embassySubmitDate`,
 * while the notary form keeps its own under `embassySubmissionLine`; code that handles both forms
 * has to read both names.
 */
export const RE_ENTRY_PICKUP_PROXY_FORM: FormDefinition = {
  slug: "re-entry-pickup-proxy",
  formType: "embassy-form",
  title: { en: "Re-entry letter proxy pickup", my: "ပြန်လည်ဝင်ရောက်ခွင့်စာ ကိုယ်စားထုတ်ယူပေးခြင်း" },
  pdfKeys: { embassyServiceKey: "re-entry-pickup-proxy" },
  uploadFolder: "vadizovozode/embassy-form",
  signatures: [sig("signatureDataUrl", "Applicant signature", "လျှောက်ထားသူ လက်မှတ်")],
  attachments: [
    doc("Receipt", false, "ပြေစာ"),
    doc("Passport copy", false, "ပတ်စပို့ မိတ္တူ"),
    doc("ARC / ID copy", false, "ARC / ID ကတ် မိတ္တူ"),
  ],
  fields: [
    f("nameEn", "Name (as in passport)", "text", true, {
      my: "အမည် (ပတ်စပို့ပါအတိုင်း)",
      section: "Applicant",
      sectionMy: "လျှောက်ထားသူ",
    }),
    f("gender", "Gender", "select", false, {
      my: "ကျား/မ",
      options: [choice("male", "Male", "ကျား"), choice("female", "Female", "မ")],
    }),
    f("visaType", "Visa type", "select", true, { my: "ဗီဇာ အမျိုးအစား", options: VISA_TYPES }),
    f("passport", "Passport number", "text", true, { my: "ပတ်စပို့ နံပါတ်" }),
    f("applicantIdCard", "Applicant ID card number", "text", true, { my: "လျှောက်ထားသူ၏ ID ကတ်နံပါတ်" }),
    f("applicantPhone", "Phone (Korea)", "phone", true, { my: "ဖုန်းနံပါတ် (ကိုရီးယား)" }),
    f("embassySubmitDate", "Embassy submission date", "date", true, { my: "သံရုံးသို့ တင်သွင်းသည့်ရက်" }),
    f("pickupDate", "Pickup date", "date", false, { my: "ထုတ်ယူမည့်ရက်" }),
    f("representativeName", "Representative", "text", false, { constant: "SOLMARU CO.,LTD" }),
    f("notes", "Notes", "multiline", false, { my: "မှတ်ချက်" }),
  ],
};

/**
 * The money fields are separate answers in KRW, with nothing in this definition deriving one from
 * another. An income of 2000000, a monthly tax of 40000 and a total paid of 100000 can stand
 * together, even though the total is no whole number of months. `periodYears` is text, which
 * leaves room for several years in one answer; the two months are optional selects sharing
 * `MONTHS`. `passport` is expected to hold both the type and the number, unlike the number-only
 * field of the same key in the other forms here. The "Tax" section starts at `monthlyIncome` and
 * runs to the end, notes included.
 */
export const EMBASSY_TAX_FORM: FormDefinition = {
  slug: "embassy-tax",
  formType: "embassy-form",
  title: { en: "Embassy tax payment", my: "သံရုံး အခွန်ပေးဆောင်ခြင်း" },
  pdfKeys: { embassyServiceKey: "embassy-tax" },
  uploadFolder: "vadizovozode/embassy-form",
  signatures: [sig("signatureDataUrl", "Signature", "လက်မှတ်")],
  attachments: [
    doc("Income proof", false, "ဝင်ငွေ အထောက်အထား"),
    doc("Passport copy", false, "ပတ်စပို့ မိတ္တူ"),
    doc("ARC / ID copy", false, "ARC / ID ကတ် မိတ္တူ"),
  ],
  fields: [
    f("nameEn", "Taxpayer name (as in passport)", "text", true, {
      my: "အခွန်ထမ်း အမည် (ပတ်စပို့ပါအတိုင်း)",
      section: "Taxpayer",
      sectionMy: "အခွန်ထမ်း",
    }),
    f("taxpayerRegNo", "Taxpayer registration no.", "text", true, { my: "အခွန်ထမ်း မှတ်ပုံတင်အမှတ်" }),
    f("nrc", "NRC number", "text", true, { my: "မှတ်ပုံတင်အမှတ်" }),
    f("uid", "UID number", "text", false, { my: "UID နံပါတ်" }),
    f("passport", "Passport type & number", "text", true, { my: "ပတ်စပို့ အမျိုးအစားနှင့် နံပါတ်" }),
    f("overseasWorkerId", "Overseas worker ID card no.", "text", false, { my: "ပြည်ပအလုပ်သမား ID ကတ်အမှတ်" }),
    f("applicantPhone", "Phone (Korea)", "phone", true, { my: "ဖုန်းနံပါတ် (ကိုရီးယား)" }),
    f("koreaId", "ARC / Korea ID", "text", false, { my: "ARC / ကိုရီးယား ID" }),
    f("monthlyIncome", "Monthly income (KRW)", "number", true, {
      my: "လစဉ်ဝင်ငွေ (KRW)",
      section: "Tax",
      sectionMy: "အခွန်",
    }),
    f("monthlyTax", "Monthly tax due (KRW)", "number", true, { my: "လစဉ် ပေးဆောင်ရမည့်အခွန် (KRW)" }),
    f("periodYears", "Tax year(s)", "text", true, { my: "အခွန်နှစ်(များ)" }),
    f("periodFromMonth", "From (month)", "select", false, { my: "မှ (လ)", options: MONTHS }),
    f("periodToMonth", "To (month)", "select", false, { my: "ထိ (လ)", options: MONTHS }),
    f("amountPaid", "Total amount paid (KRW)", "number", true, { my: "ပေးဆောင်ပြီး စုစုပေါင်းငွေ (KRW)" }),
    f("paymentDate", "Payment date", "date", false, { my: "ပေးဆောင်သည့်ရက်" }),
    f("notes", "Notes", "multiline", false, { my: "မှတ်ချက်" }),
  ],
};

/**
 * The options in this form use readable English as their values, so the text is data as well as
 * display. Gender is sent as "Male" or "Female", while the other forms here send "male" or
 * "female"; a comparison across forms must allow for the case. The purposes resemble form names
 * but are not slugs: "Passport loss / CI" is sent, not "ci-passport-loss", so it can't be passed
 * to `findForm`. The time ranges contain an en dash, and replacing it with a hyphen in the first
 * argument of `choice` would change the submitted value. Only the first preferred date is
 * required.
 */
export const EMBASSY_APPOINTMENT_FORM: FormDefinition = {
  slug: "embassy-appointment",
  formType: "embassy-form",
  title: { en: "Embassy appointment booking", my: "သံရုံး ချိန်းဆိုမှု ကြိုတင်စာရင်းပေးခြင်း" },
  subtitle: { en: "Free — no POA/contract required", my: "အခမဲ့ — လွှဲအပ်စာ/စာချုပ် မလိုပါ" },
  pdfKeys: { embassyServiceKey: "embassy-appointment" },
  uploadFolder: "vadizovozode/embassy-form",
  signatures: [sig("signatureDataUrl", "Signature", "လက်မှတ်")],
  attachments: [
    doc("Passport copy (colour)", true, "ပတ်စပို့ မိတ္တူ (ရောင်စုံ)"),
    doc("ARC / Korea ID copy", false, "ARC / ကိုရီးယား ID ကတ် မိတ္တူ"),
    doc("Photo (if required)", false, "ဓာတ်ပုံ (လိုအပ်လျှင်)"),
  ],
  fields: [
    f("nameEn", "Name (as in passport, English)", "text", true, {
      my: "အမည် (ပတ်စပို့ပါအတိုင်း၊ အင်္ဂလိပ်လို)",
      section: "Applicant",
      sectionMy: "လျှောက်ထားသူ",
    }),
    f("dob", "Date of birth", "date", true, { my: "မွေးသက္ကရာဇ်" }),
    f("gender", "Gender", "select", false, {
      my: "ကျား/မ",
      options: [choice("Male", "Male", "ကျား"), choice("Female", "Female", "မ")],
    }),
    f("passport", "Passport number", "text", true, { my: "ပတ်စပို့ နံပါတ်" }),
    f("passportExpiry", "Passport expiry date", "date", false, { my: "ပတ်စပို့ သက်တမ်းကုန်ဆုံးရက်" }),
    f("applicantPhone", "Phone (Korea)", "phone", true, { my: "ဖုန်းနံပါတ် (ကိုရီးယား)" }),
    f("email", "Email", "email", false, { my: "အီးမေးလ်" }),
    f("koreaId", "Korea ID / ARC", "text", false, { my: "ကိုရီးယား ID / ARC" }),
    f("koreaAddress", "Current address in Korea", "text", true, { my: "ကိုရီးယားရှိ လက်ရှိနေရပ်လိပ်စာ" }),
    f("appointmentPurpose", "What is the appointment for?", "select", true, {
      my: "မည်သည့်ကိစ္စအတွက် ချိန်းဆိုမည်နည်း?",
      options: [
        choice("Passport renewal", "Passport renewal", "ပတ်စပို့ သက်တမ်းတိုးခြင်း"),
        choice("Passport loss / CI", "Passport loss / CI", "ပတ်စပို့ ပျောက်ဆုံးခြင်း / CI"),
        choice("New passport application", "New passport application", "ပတ်စပို့အသစ် လျှောက်ထားခြင်း"),
        choice(
          "Notary / document certification",
          "Notary / document certification",
          "နိုတာရီ / စာရွက်စာတမ်း အတည်ပြုခြင်း",
        ),
        choice("Birth registration", "Birth registration", "မွေးဖွားမှု မှတ်ပုံတင်ခြင်း"),
        choice("Re-entry recommendation", "Re-entry recommendation", "ပြန်လည်ဝင်ရောက်ခွင့် ထောက်ခံစာ"),
        choice("Tax payment", "Tax payment", "အခွန်ပေးဆောင်ခြင်း"),
        choice("Other", "Other", "အခြား"),
      ],
      section: "Appointment",
      sectionMy: "ချိန်းဆိုမှု",
    }),
    f("preferredDate1", "Preferred date (1st choice)", "date", true, { my: "နှစ်သက်သည့်ရက် (ပထမရွေးချယ်မှု)" }),
    f("preferredDate2", "Preferred date (2nd choice)", "date", false, { my: "နှစ်သက်သည့်ရက် (ဒုတိယရွေးချယ်မှု)" }),
    f("preferredTime", "Preferred time", "select", false, {
      my: "နှစ်သက်သည့်အချိန်",
      options: [
        choice("Morning (09:00–12:00)", "Morning (09:00–12:00)", "နံနက်ပိုင်း (၀၉:၀၀–၁၂:၀၀)"),
        choice("Afternoon (13:00–16:00)", "Afternoon (13:00–16:00)", "နေ့လယ်ပိုင်း (၁၃:၀၀–၁၆:၀၀)"),
        choice("Any time", "Any time", "မည်သည့်အချိန်မဆို"),
      ],
    }),
    f("partySize", "Number of people attending", "select", false, {
      my: "လာရောက်မည့် လူဦးရေ",
      options: PARTY_SIZE_MY.map((my, i) => {
        // `i` counts from zero, so the number of people is `i + 1`. Index 0 is handled apart for
        // the singular, "1 person"; index 1 gives "2 persons" and index 4 gives "5 persons".
        // Without the special case the first option would read "1 persons", and that text would
        // also be submitted.
        const people = i === 0 ? "1 person" : `${i + 1} persons`;
        // The English phrase serves as both value and English label, and the Burmese entry is only
        // a label. A party of three is therefore submitted as the text "3 persons" in either
        // language, not as the number 3, so a reader of `partySize` who needs a count has to take
        // it from the start of the text.
        return choice(people, people, my);
      }),
    }),
    f("notes", "Notes", "multiline", false, { my: "မှတ်ချက်" }),
  ],
};
