/*
 * Builds the fixed list of training schools when the module loads, taking their phone numbers from
 * the app's configuration and the rest from texts written here. The finished list is passed
 * through deepFreeze, so readers share one list that is not meant to be changed.
 */
import type { LocaleText } from "@/i18n";
import { deepFreeze } from "@/data/deep-freeze";
import { getAgencyPhones } from "@/config";

/** A training school the agency works with; its texts are built in, in English and Burmese. */
export type School = {
  /**
   * Must be unique, since it is what tells one school from another.
   */
  id: string;
  name: LocaleText;
  detail: LocaleText;
  /** City and country, the same in every language. */
  address: string;
  /** Shown and dialled as written. */
  phones: readonly string[];
  courses: readonly LocaleText[];
};

/**
 * Read once at load, so a later change to the configured numbers doesn't reach the schools.
 */
const phones = getAgencyPhones();

/**
 * slice copies the numbers, so the schools don't hold the configured array itself. It also accepts
 * a short list: with one configured number both schools show that number, and with none both lists
 * are empty.
 */
export const SCHOOLS: readonly School[] = deepFreeze([
  {
    id: "vstc-1",
    name: {
      en: "Vocational Skills Training Center",
      my: "အသက်မွေးဝမ်းကျောင်း ကျွမ်းကျင်မှု လေ့ကျင့်ရေးစင်တာ",
    },
    detail: {
      en: "Hands-on training for E-7-4 skilled-worker visa pathways: welding, machinery and Korean for the workplace.",
      my: "E-7-4 ကျွမ်းကျင်လုပ်သား ဗီဇာ လမ်းကြောင်းများအတွက် ဂဟေဆော်ခြင်း၊ စက်ယန္တရားနှင့် လုပ်ငန်းခွင်သုံး ကိုရီးယားဘာသာစကားကို လက်တွေ့ လေ့ကျင့်ပေးပါသည်။",
    },
    address: "Seoul, South Korea",
    phones: phones.slice(0, 2),
    courses: [
      { en: "Welding (skilled-worker track)", my: "ဂဟေဆော်ခြင်း (ကျွမ်းကျင်လုပ်သား လမ်းကြောင်း)" },
      { en: "Machinery & equipment operation", my: "စက်ယန္တရားနှင့် စက်ကိရိယာ ကိုင်တွယ်မောင်းနှင်ခြင်း" },
      { en: "Workplace Korean (TOPIK prep)", my: "လုပ်ငန်းခွင်သုံး ကိုရီးယားဘာသာစကား (TOPIK စာမေးပွဲ ပြင်ဆင်ခြင်း)" },
    ],
  },
  {
    id: "vstc-2",
    name: { en: "Welding & Fabrication Center", my: "ဂဟေဆော်ခြင်းနှင့် သံထည်ပြုလုပ်ခြင်း စင်တာ" },
    detail: {
      en: "Certified welding courses with practical assessment, preparing trainees for manufacturing and construction roles.",
      my: "လက်တွေ့ စစ်ဆေးအကဲဖြတ်မှု ပါဝင်သည့် အသိအမှတ်ပြု ဂဟေဆော်သင်တန်းများဖြင့် သင်တန်းသားများကို ကုန်ထုတ်လုပ်ငန်းနှင့် ဆောက်လုပ်ရေး လုပ်ငန်းများအတွက် ပြင်ဆင်ပေးပါသည်။",
    },
    address: "Incheon, South Korea",
    phones: phones.slice(0, 1),
    courses: [
      { en: "Arc & CO2 welding", my: "Arc နှင့် CO2 ဂဟေဆော်ခြင်း" },
      { en: "Blueprint reading", my: "ဒီဇိုင်းပုံကြမ်း (Blueprint) ဖတ်ရှုခြင်း" },
      { en: "Safety certification", my: "လုပ်ငန်းခွင် ဘေးကင်းရေး လက်မှတ်" },
    ],
  },
]);
