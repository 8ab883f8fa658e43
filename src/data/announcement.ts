/** The launch announcement, built in; its id changes with each new announcement. */
export const ANNOUNCEMENT_ID = "2026-04-launch";

/**
 * All three languages are required, so a text without Korean fails the type check. The about
 * page's LocaleText lets Korean be left out.
 */
export type Text3 = { en: string; my: string; ko: string };
export type Announcement = {
  eyebrow: Text3;
  title: Text3;
  highlight: Text3;
  body: Text3;
  /**
   * A tuple of exactly three: a layout may rely on that number, and adding or dropping a bullet
   * means changing this type too.
   */
  bullets: readonly [Text3, Text3, Text3];
  cta: Text3;
  telegram: Text3;
  /**
   * This and hide3 are only the wording of the two choices; the length of the pause, such as the 3
   * days, is not stored here as a number.
   */
  hideToday: Text3;
  hide3: Text3;
};

/**
 * The visa names are written into the body and the first bullet in each language, so a change to
 * both lists touches six texts. Nothing ties them together.
 */
export const ANNOUNCEMENT: Announcement = {
  eyebrow: { en: "Announcement", my: "ကြေညာချက်", ko: "공지" },
  title: {
    en: "Welcome to Solmaru Korea",
    my: "Solmaru Korea မှ ကြိုဆိုပါသည်",
    ko: "Solmaru Korea에 오신 것을 환영합니다",
  },
  highlight: { en: "Official Licensed Agency", my: "တရားဝင် လိုင်စင်ရ အေဂျင်စီ", ko: "정식 허가 에이전시" },
  body: {
    en: "Solmaru Korea helps Myanmar nationals find work in Korea with E-9, E-7, E-7-4R, G-1, F-2, F-2R, F-5 and F-6 visas, from application to placement.",
    my: "Solmaru Korea သည် မြန်မာနိုင်ငံသားများကို E-9၊ E-7၊ E-7-4R၊ G-1၊ F-2၊ F-2R၊ F-5 နှင့် F-6 ဗီဇာများဖြင့် ကိုရီးယားတွင် အလုပ်ရရှိရန် လျှောက်ထားချိန်မှ အလုပ်ခွင်ဝင်သည်အထိ ကူညီပေးပါသည်။",
    ko: "Solmaru Korea는 E-9, E-7, E-7-4R, G-1, F-2, F-2R, F-5, F-6 비자로 미얀마 국민이 한국에서 일자리를 찾도록 지원부터 취업까지 돕습니다.",
  },
  bullets: [
    {
      en: "E-9, E-7, E-7-4R, F-2, F-2R, F-5, F-6 visa services",
      my: "E-9၊ E-7၊ E-7-4R၊ F-2၊ F-2R၊ F-5၊ F-6 ဗီဇာ ဝန်ဆောင်မှုများ",
      ko: "E-9, E-7, E-7-4R, F-2, F-2R, F-5, F-6 비자 서비스",
    },
    {
      en: "Factory, construction, welding, restaurant — many job types",
      my: "စက်ရုံ၊ ဆောက်လုပ်ရေး၊ ဂဟေဆော်၊ စားသောက်ဆိုင် — အလုပ်အမျိုးအစား အများအပြား",
      ko: "공장, 건설, 용접, 음식점 — 다양한 직종",
    },
    {
      en: "Contact us 24/7 on Telegram",
      my: "Telegram မှတစ်ဆင့် ၂၄/၇ ဆက်သွယ်နိုင်ပါသည်",
      ko: "텔레그램으로 24시간 연중무휴 문의하세요",
    },
  ],
  cta: { en: "Browse Jobs", my: "အလုပ်များ ကြည့်ရန်", ko: "채용 공고 보기" },
  telegram: { en: "Contact on Telegram", my: "Telegram ဖြင့် ဆက်သွယ်ရန်", ko: "텔레그램으로 문의" },
  hideToday: { en: "Don't show today", my: "ယနေ့ မပြပါနှင့်", ko: "오늘 하루 보지 않기" },
  hide3: { en: "Don't show for 3 days", my: "၃ ရက် မပြပါနှင့်", ko: "3일간 보지 않기" },
};
