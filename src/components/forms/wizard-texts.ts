import { pickLocale, type Locale, type LocaleText } from "@/i18n";

// The wizard's own texts for a prior submission; other languages show the English.
const TEXTS = {
  pendingTitle: {
    en: "Submitted — pending review",
    my: "တင်ပြီးပါပြီ — စစ်ဆေးရန် စောင့်ဆိုင်းနေသည်",
    ko: "제출 완료 — 검토 대기 중",
  },
  pendingBody: {
    en: "Admin hasn't reviewed it yet. You can edit the details and resubmit at the end (it replaces your earlier submission).",
    my: "အက်ဒမင်က မစစ်ဆေးရသေးပါ။ အချက်အလက်များကို ပြင်ဆင်ပြီး နောက်ဆုံးတွင် ပြန်တင်နိုင်ပါသည် (ယခင်တင်ထားသည်ကို အစားထိုးပါမည်)။",
    ko: "관리자가 아직 검토하지 않았습니다. 내용을 수정한 뒤 마지막에 다시 제출할 수 있습니다(이전 제출을 대체합니다).",
  },
  lockedTitle: { en: "Already submitted", my: "တင်ပြီးသားဖြစ်သည်", ko: "이미 제출됨" },
  lockedBody: {
    en: "This form was already submitted and approved by the admin. View it below and download the PDF. It can no longer be edited.",
    my: "ဤဖောင်ကို တင်ပြီး အက်ဒမင်က အတည်ပြုပြီးပါပြီ။ အောက်တွင် ကြည့်ရှုပြီး PDF ကို ဒေါင်းလုဒ်လုပ်နိုင်ပါသည်။ ပြင်ဆင်၍ မရတော့ပါ။",
    ko: "이 양식은 이미 제출되어 관리자가 승인했습니다. 아래에서 확인하고 PDF를 내려받으세요. 더 이상 수정할 수 없습니다.",
  },
} satisfies Record<string, LocaleText & { en: string }>;

export type WizardTextKey = keyof typeof TEXTS;

export function wizardText(locale: Locale, key: WizardTextKey): string {
  const text = TEXTS[key];
  // Only these three languages are written here; a table translation must not stand in.
  return locale === "my" || locale === "ko" ? pickLocale(text, locale) : text.en;
}
