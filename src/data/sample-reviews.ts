import { deepFreeze } from "@/data/deep-freeze";

/** A built-in review, in the shape the reviews reply gives. */
export type SampleReview = {
  name: string;
  role: string | null;
  rating: number;
  text: string;
  locale: string;
};

/** Shown while the backend has no reviews to give; shown as written in every language. */
export const SAMPLE_REVIEWS: readonly SampleReview[] = deepFreeze([
  {
    name: "Ko Aung",
    role: "E-9",
    rating: 5,
    text: "လျှောက်ထားပြီး နှစ်ပတ်အတွင်း စက်ရုံအလုပ် ရခဲ့ပြီး အဆင့်တိုင်းမှာ ရှင်းရှင်းလင်းလင်း လမ်းညွှန်ပေးခဲ့ပါတယ်။",
    locale: "my",
  },
  {
    name: "Ma Thida",
    role: "D-2",
    rating: 5,
    text: "ကျောင်းဗီဇာ စာရွက်စာတမ်း အားလုံးကို ဆောင်ရွက်ပေးလို့ အရမ်း စိတ်ချရပါတယ်။",
    locale: "my",
  },
  {
    name: "Zaw Min",
    role: "E-7-3",
    rating: 5,
    text: "Every step was explained to me in Burmese, and the whole service was very professional and fast.",
    locale: "en",
  },
]);
