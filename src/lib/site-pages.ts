/*
 * Holds the site's page lists, maps form slugs to site paths and opens a path in the app's web
 * tab. The lists are static data with titles in several languages, and servicePagesFor narrows one
 * of them by locale. A form slug becomes a path in webPathForSlug; openWeb then turns a path into
 * route params and pushes the /web route. The site's origin is kept apart from the paths and is
 * worked out once, when the module loads.
 */
import type { useRouter } from "expo-router";

import type { IconName } from "@/theme";
import type { Locale, LocaleText } from "@/i18n/locales";
import { DEFAULT_WEB_ORIGIN, getAppConfig } from "@/config";
import { ownMember } from "@/data/own-member";

export type WebPage = {
  /**
   * Begins with a slash and may carry a fragment or a query, as "/services#visa" and
   * "/forms?type=employer-request" do, so it is not always a bare pathname.
   */
  path: string;
  icon: IconName;
  title: LocaleText;
  desc?: LocaleText;
  /**
   * Left out means the page is listed in every locale; true limits it to the locales
   * isEmbassyLocale accepts.
   */
  embassyOnly?: boolean;
};

type Router = ReturnType<typeof useRouter>;

/**
 * Params travel as text, so the time in n is a string and a missing title is an empty one.
 */
export type WebRouteParams = { path: string; title: string; n: string };

/** The site's origin without trailing slashes; a configured value, even empty, wins over the default. */
export function siteOriginFrom(configured: string | null | undefined): string {
  // The typeof test, rather than a truthiness test, is what lets a configured empty text win; null
  // and undefined take the default.
  const origin = typeof configured === "string" ? configured : DEFAULT_WEB_ORIGIN;
  return origin.replace(/\/+$/, "");
}

/**
 * Read once at import, so a configuration that changes later in the same run has no effect here.
 */
export const WEB_ORIGIN = siteOriginFrom(getAppConfig().webOrigin);

export const SERVICE_PAGES: readonly WebPage[] = [
  {
    path: "/embassy-form",
    icon: "business-outline",
    title: { my: "သံရုံးဝန်ဆောင်မှုအားလုံး", en: "All Embassy Services", ko: "대사관 서비스 전체" },
    desc: {
      my: "နိုင်ငံကူးလက်မှတ်၊ CI၊ မွေးစာရင်း၊ နိုတာရီ၊ လက်ထပ်ခြင်း၊ ကိုယ်စားထုတ်ယူခြင်း",
      en: "Passport, CI, birth registration, notary, marriage, proxy pickup",
      ko: "여권, CI, 출생 등록, 공증, 혼인, 대리 수령",
    },
    embassyOnly: true,
  },
  {
    path: "/appointment",
    icon: "calendar-outline",
    title: { my: "တိုင်ပင်ဆွေးနွေးရန် ချိန်းဆိုပါ", en: "Book a Consultation", ko: "상담 예약" },
    desc: {
      my: "ရုံးသို့မလာမီ အချိန်တစ်ခု ရွေးချယ်ပါ",
      en: "Pick a slot before you come to the office",
      ko: "사무실 방문 전에 시간을 선택하세요",
    },
  },
  {
    path: "/services#visa",
    icon: "swap-horizontal-outline",
    title: { my: "ဗီဇာဝန်ဆောင်မှုများ", en: "Visa Services", ko: "비자 서비스" },
    desc: {
      my: "E-9, E-7, D-10, F-2R, F-3, F-5, F-6, G-1",
      en: "E-9, E-7, D-10, F-2R, F-3, F-5, F-6, G-1",
      ko: "E-9, E-7, D-10, F-2R, F-3, F-5, F-6, G-1",
    },
  },
  {
    path: "/school-visa-form",
    icon: "school-outline",
    title: { my: "ကျောင်းဗီဇာ လျှောက်ထားခြင်း", en: "School Visa Application", ko: "학교 비자 신청" },
    desc: {
      my: "D-2၊ D-4 နှင့် အချိန်ပိုင်းအလုပ် ခွင့်ပြုချက်",
      en: "D-2, D-4 and part-time work permit",
      ko: "D-2, D-4 및 시간제 취업 허가",
    },
  },
  {
    path: "/flight-ticket-form",
    icon: "airplane-outline",
    title: { my: "လေယာဉ်လက်မှတ် ဝန်ဆောင်မှု", en: "Flight Ticket Service", ko: "항공권 서비스" },
  },
  {
    path: "/call-center",
    icon: "headset-outline",
    title: { my: "Call Center", en: "Call Center", ko: "콜센터" },
  },
  {
    path: "/membership-form",
    icon: "card-outline",
    title: { my: "အသင်းဝင်", en: "Membership", ko: "멤버십" },
  },
  {
    path: "/payment",
    icon: "wallet-outline",
    title: { my: "ငွေပေးချေမှု", en: "Payment", ko: "결제" },
  },
  {
    path: "/services",
    icon: "grid-outline",
    title: { my: "ဝန်ဆောင်မှုအားလုံး", en: "All Services", ko: "전체 서비스" },
  },
];

export const ACCOUNT_PAGES: readonly WebPage[] = [
  {
    path: "/member",
    icon: "person-circle-outline",
    title: { my: "Member Portal", en: "Member Portal", ko: "회원 포털" },
    desc: {
      my: "သင်၏ လျှောက်လွှာများနှင့် စာရွက်စာတမ်းများ",
      en: "Your applications and documents",
      ko: "내 신청서와 서류",
    },
  },
  {
    path: "/status",
    icon: "search-outline",
    title: { my: "လျှောက်လွှာ အခြေအနေ စစ်ဆေးရန်", en: "Check Application Status", ko: "신청 상태 확인" },
  },
];

export const FORM_PAGES: readonly WebPage[] = [
  {
    path: "/forms",
    icon: "briefcase-outline",
    title: { my: "အလုပ်လျှောက်လွှာ ပုံစံများ", en: "Job Application Forms", ko: "취업 신청서" },
  },
  {
    path: "/forms/part-time-work",
    icon: "time-outline",
    title: { my: "အချိန်ပိုင်းအလုပ် လျှောက်လွှာ", en: "Part-time Work Application", ko: "시간제 취업 신청" },
  },
  {
    path: "/forms?type=employer-request",
    icon: "people-outline",
    title: { my: "အလုပ်ရှင် ဝန်ထမ်းတောင်းခံလွှာ", en: "Employer Job Request Form", ko: "고용주 구인 요청서" },
  },
  {
    path: "/contact",
    icon: "mail-outline",
    title: { my: "ဆက်သွယ်ရန်", en: "Contact", ko: "문의하기" },
  },
];

export const MY_APPLICATIONS_TITLE: LocaleText = {
  my: "ကျွန်ုပ်၏ လျှောက်လွှာများ",
  en: "My applications",
  ko: "내 신청",
};

/**
 * Keyed by form slug. A slug missing here raises no error but falls back to the embassy page,
 * which is how birth-registration gets its path. The tests pin that one gap and the number of
 * entries, so a new form needs its entry here and a new count there.
 */
export const SLUG_WEB_PATHS: Readonly<Record<string, string>> = {
  "job-application": "/forms",
  "passport-renewal": "/embassy-form/passport-renewal",
  "ci-passport-loss": "/embassy-form/ci-passport-loss",
  "c-of-i": "/embassy-form/c-of-i",
  notary: "/embassy-form/notary",
  "re-entry-recommendation": "/embassy-form/re-entry-recommendation",
  "passport-pickup-proxy": "/embassy-form/passport-pickup-proxy",
  "re-entry-pickup-proxy": "/embassy-form/re-entry-pickup-proxy",
  "embassy-tax": "/embassy-form/embassy-tax",
  "embassy-appointment": "/embassy-form/embassy-appointment",
  "school-visa-d2": "/school-visa-form/d-2",
  "school-visa-d4": "/school-visa-form/d-4",
  "part-time-work": "/forms/part-time-work",
  membership: "/membership-form",
  "flight-ticket": "/flight-ticket-form",
  "call-center": "/call-center/apply",
  contact: "/contact",
  "visa-change": "/visa-change-form",
  poa: "/power-of-attorney",
  contract: "/contract-forms",
};

const EMBASSY_FALLBACK = "/embassy-form";

/**
 * Looks only at the table's own entries, so an inherited name such as "constructor" gives the
 * fallback and not a function. Any text is accepted: "poa" gives "/power-of-attorney",
 * "no-such-form" gives "/embassy-form".
 */
export function webPathForSlug(slug: string): string {
  return ownMember(SLUG_WEB_PATHS, slug) ?? EMBASSY_FALLBACK;
}

export function isEmbassyLocale(locale: Locale): boolean {
  return locale === "my" || locale === "en" || locale === "ko";
}

/**
 * Embassy locales get the shared SERVICE_PAGES array itself, the others a new filtered array on
 * each call, so only the first keeps its identity between calls. The order is the same in both.
 */
export function servicePagesFor(locale: Locale): readonly WebPage[] {
  return isEmbassyLocale(locale) ? SERVICE_PAGES : SERVICE_PAGES.filter((p) => !p.embassyOnly);
}

/**
 * The time in n makes two requests for the same path differ; without it a second push would carry
 * params equal to the first. The default is read on each call, and a caller can fix it: ("/x",
 * undefined, 5) gives path "/x", an empty title and n "5".
 */
export function webRouteParams(path: string, title?: string, now: number = Date.now()): WebRouteParams {
  return { path, title: title ?? "", n: String(now) };
}

/** Shows a site page in the web tab; the web tab itself makes a bad path safe. */
export function openWeb(router: Pick<Router, "push">, path: string, title?: string): void {
  router.push({ pathname: "/web", params: webRouteParams(path, title) });
}
