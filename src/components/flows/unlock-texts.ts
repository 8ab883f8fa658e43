// The unlock sheet's own texts. Only Burmese, English and Korean are written; every other
// language shows the Burmese text, the customers' own language.
import { keepTogether, type Locale } from "@/i18n";
import { getAgencyPhones } from "@/config";

export type UnlockTextKey =
  | "title"
  | "intro"
  | "phone"
  | "phonePh"
  | "code"
  | "codePh"
  | "check"
  | "cancel"
  | "ok"
  | "errInvalid"
  | "errNoPoa"
  | "errNet";

type UnlockTexts = Record<UnlockTextKey, { my: string; en: string; ko: string }>;

function unlockTexts(number: string): UnlockTexts {
  // In its own order and on one line wherever the text around it breaks.
  const phone = keepTogether(number);
  return {
    title: {
      my: "ဖောင်ကို ဖွင့်ရန် — ဖုန်း + ကုဒ်",
      en: "Unlock the form — phone + code",
      ko: "양식 잠금 해제 — 전화번호 + 코드",
    },
    intro: {
      my: "ငွေပေးချေပြီး admin က အတည်ပြုပြီးနောက် ဖောင်ကို ဖွင့်ရန် သင့်ဖုန်းနံပါတ် + ဂဏန်း ၆ လုံး ကုဒ်ကို ထည့်ပါ။",
      en: "After you pay and the admin approves, enter your phone + 6-digit code to open the form.",
      ko: "결제 후 관리자가 승인하면 전화번호와 6자리 코드를 입력해 양식을 여세요.",
    },
    phone: { my: "မှတ်ပုံတင်ထားသော ဖုန်းနံပါတ်", en: "Registered phone number", ko: "등록된 전화번호" },
    phonePh: { my: `ဥပမာ ${phone}`, en: `e.g. ${phone}`, ko: `예: ${phone}` },
    code: { my: "ဖွင့်ရန် ကုဒ် (ဂဏန်း ၆ လုံး)", en: "Unlock code (6 digits)", ko: "잠금 해제 코드 (6자리)" },
    codePh: { my: "admin ထံမှ ဂဏန်း ၆ လုံး ကုဒ်", en: "6-digit code from admin", ko: "관리자에게 받은 6자리 코드" },
    check: { my: "စစ်ဆေးရန်", en: "Check", ko: "확인" },
    cancel: { my: "မလုပ်တော့ပါ", en: "Cancel", ko: "취소" },
    ok: { my: "အတည်ပြုပြီး — ဖောင်ကို ဖွင့်နေသည်", en: "Verified — opening the form", ko: "확인됨 — 양식을 여는 중" },
    errInvalid: {
      my: `ဖုန်း သို့မဟုတ် ကုဒ် မှားနေသည်၊ သို့မဟုတ် အတည်မပြုရသေးပါ။ Solmaru (${phone}) ကို ဖုန်းဆက်ပါ။`,
      en: `Wrong phone or code, or not approved yet. Please call Solmaru (${phone}).`,
      ko: `전화번호 또는 코드가 틀렸거나 아직 승인되지 않았습니다. Solmaru (${phone})로 전화해 주세요.`,
    },
    errNoPoa: {
      my: "POA + စာချုပ်ကို အရင် ဖြည့်ပါ။",
      en: "Fill the POA + Contract first.",
      ko: "먼저 위임장과 계약서를 작성해 주세요.",
    },
    errNet: {
      my: "ကွန်ရက် ချို့ယွင်းနေသည်။ ထပ်မံ ကြိုးစားပါ။",
      en: "Network error. Please try again.",
      ko: "네트워크 오류입니다. 다시 시도해 주세요.",
    },
  };
}

/** The sheet's text in the locale; locales other than Burmese, English and Korean get Burmese. */
export function unlockText(locale: Locale, key: UnlockTextKey): string {
  const entry = unlockTexts(getAgencyPhones()[1] ?? "")[key];
  return locale === "en" || locale === "ko" ? entry[locale] : entry.my;
}
