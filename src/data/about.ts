/*
 * Holds the text of the agency's profile as one typed constant: headline figures, a story, a
 * timeline and a closing recognition. The types fix which parts exist, and the texts are locale
 * records, so a reader's language is picked when they are shown.
 */
import type { LocaleText } from "@/i18n";

/**
 * The value is text, not a number, so that forms such as "5,000+" and "100k+" can be kept as
 * written.
 */
export type AboutStat = { value: string; label: LocaleText };
/**
 * Two entries carry the year "2024", so the year alone cannot identify a milestone, for instance
 * as a list key.
 */
export type AboutMilestone = { year: string; text: LocaleText };
/**
 * The readonly lists are a compile-time rule only; nothing here freezes the object at run time.
 */
export type AboutContent = {
  title: LocaleText;
  subtitle: LocaleText;
  stats: readonly AboutStat[];
  story: LocaleText;
  /**
   * Kept in the order written, oldest first: 2024, 2024, 2025. A new milestone has to be put in
   * its place by hand.
   */
  timeline: readonly AboutMilestone[];
  recognition: LocaleText;
};

/** The agency's profile, built in; English and Burmese only, never machine-translated. */
export const ABOUT_CONTENT: AboutContent = {
  title: { en: "About Solmaru Korea", my: "Solmaru Korea အကြောင်း" },
  subtitle: {
    en: "A Korea-government-licensed agency serving Myanmar people in Korea since 2024.",
    my: "၂၀၂၄ ခုနှစ်မှစ၍ ကိုရီးယားရှိ မြန်မာလူမျိုးများကို ဝန်ဆောင်မှုပေးနေသော ကိုရီးယားအစိုးရ လိုင်စင်ရ အေဂျင်စီ ဖြစ်ပါသည်။",
  },
  stats: [
    { value: "5,000+", label: { en: "Workers placed", my: "အလုပ်ရရှိခဲ့သော လုပ်သားများ" } },
    { value: "100k+", label: { en: "Telegram subscribers", my: "Telegram စာရင်းသွင်းသူများ" } },
    { value: "12+", label: { en: "Visa types", my: "ဗီဇာ အမျိုးအစားများ" } },
    { value: "2024", label: { en: "Established", my: "တည်ထောင်ခဲ့သည့်နှစ်" } },
  ],
  story: {
    en: "We help Myanmar workers and students find jobs, handle their embassy and visa paperwork and settle into life in Korea, with a job board updated every day and hands-on document and consultation services.",
    my: "ကျွန်ုပ်တို့သည် မြန်မာလုပ်သားများနှင့် ကျောင်းသားများကို အလုပ်ရှာဖွေခြင်း၊ သံရုံးနှင့် ဗီဇာ စာရွက်စာတမ်းများ ဆောင်ရွက်ခြင်းနှင့် ကိုရီးယားတွင် အခြေချနေထိုင်ခြင်းတို့တွင် ကူညီပေးပါသည်။ နေ့စဉ် အသစ်ဖြည့်သွင်းသော အလုပ်ခေါ်စာ ဘုတ်နှင့်အတူ စာရွက်စာတမ်းနှင့် အကြံပေး ဝန်ဆောင်မှုများကို ကိုယ်တိုင် လက်တွေ့ ဆောင်ရွက်ပေးပါသည်။",
  },
  timeline: [
    {
      year: "2024",
      text: { en: "Founded & Korea-government licensed", my: "တည်ထောင်ပြီး ကိုရီးယားအစိုးရ လိုင်စင် ရရှိ" },
    },
    {
      year: "2024",
      text: {
        en: "E-7-3 skilled-worker program selection",
        my: "E-7-3 ကျွမ်းကျင်လုပ်သား အစီအစဉ်အတွက် ရွေးချယ်ခံရ",
      },
    },
    {
      year: "2025",
      text: {
        en: "Embassy & document services expanded",
        my: "သံရုံးနှင့် စာရွက်စာတမ်း ဝန်ဆောင်မှုများ တိုးချဲ့",
      },
    },
  ],
  recognition: {
    en: "Selected for the Korean government's E-7-3 skilled-worker program.",
    my: "ကိုရီးယားအစိုးရ၏ E-7-3 ကျွမ်းကျင်လုပ်သား အစီအစဉ်အတွက် ရွေးချယ်ခံရပါသည်။",
  },
};
