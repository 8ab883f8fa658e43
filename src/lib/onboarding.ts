/*
 * Holds the first-run slides with their texts in English, Burmese and Korean, the stored flag that
 * marks them as seen, and the arithmetic that turns a scroll offset into a slide index.
 */
import type { LocaleText } from "@/i18n/locales";
import { setItem } from "@/lib/storage";
import type { IconName } from "@/theme";

/**
 * Flags already stored on devices sit under this exact text; with another key they would no longer
 * be found.
 */
export const ONBOARDED_KEY = "smk.onboarded";

/** Remembers that the first-run slides have been seen or skipped. */
export function markOnboarded(): Promise<void> {
  return setItem(ONBOARDED_KEY, "1");
}

/**
 * A slide carries `logo` or `icon` next to its texts, so code drawing it has to check which is
 * present before reading it.
 */
export type OnboardingSlide = { title: LocaleText; body: LocaleText } & ({ logo: true } | { icon: IconName });

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    logo: true,
    title: { en: "Solmaru Korea", my: "Solmaru Korea", ko: "솔마루 코리아" },
    body: {
      en: "A government-approved job placement and visa service in Korea for Myanmar workers.",
      my: "မြန်မာလုပ်သားများအတွက် ကိုရီးယားရှိ အစိုးရခွင့်ပြုချက်ရ အလုပ်အကိုင်ရှာဖွေပေးရေးနှင့် ဗီဇာဝန်ဆောင်မှု။",
      ko: "미얀마 근로자를 위한 정부 인가 한국 취업 알선 및 비자 서비스입니다.",
    },
  },
  {
    icon: "briefcase",
    title: { en: "Find the right job", my: "သင့်တော်သော အလုပ်ကို ရှာပါ", ko: "나에게 맞는 일자리 찾기" },
    body: {
      en: "Browse hundreds of verified jobs — factory, farm, restaurant and more — and apply in your own language.",
      my: "စက်ရုံ၊ စိုက်ခင်း၊ စားသောက်ဆိုင် စသည့် စစ်ဆေးပြီး အလုပ်ရာနှင့်ချီကို ကြည့်ရှုပြီး ကိုယ့်ဘာသာစကားဖြင့် လျှောက်ထားပါ။",
      ko: "공장, 농장, 식당 등 검증된 수백 개의 일자리를 살펴보고 내 언어로 지원하세요.",
    },
  },
  {
    icon: "document-text",
    title: { en: "Visa & embassy services", my: "ဗီဇာနှင့် သံရုံးဝန်ဆောင်မှုများ", ko: "비자 및 대사관 서비스" },
    body: {
      en: "Visa change, embassy forms and contracts, with official PDFs to download — guided step by step.",
      my: "ဗီဇာပြောင်းလဲခြင်း၊ သံရုံးပုံစံများနှင့် စာချုပ်များကို တရားဝင် PDF ဒေါင်းလုဒ်ဖြင့် တစ်ဆင့်ချင်း လမ်းညွှန်ပေးပါသည်။",
      ko: "비자 변경, 대사관 서류와 계약서를 공식 PDF 다운로드와 함께 단계별로 안내합니다.",
    },
  },
];

/** The slide in view for a horizontal offset: the nearest whole page. */
export function slideIndexAt(offsetX: number, slideWidth: number, count: number): number {
  // Written as a negated test so that NaN, like zero or a negative width, gives the first slide
  // instead of a meaningless division.
  if (!(slideWidth > 0)) return 0;
  // With a width of 400 and 3 slides, offset 590 gives 1.475 and slide 1, while 610 gives 1.525
  // and slide 2. Overscroll is clamped: -300 stays at 0 and 1300 at 2. Expects a count of at least
  // 1.
  return Math.min(Math.max(Math.round(offsetX / slideWidth), 0), count - 1);
}
