import { useEffect, useState } from "react";
import { Linking, Modal, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { type LocaleText, pickLocale, useAutoList, useAutoText, useI18n } from "@/i18n";
import { getAgencyPhones, getTelegramChannelUrl } from "@/config";
import { ignoreFailure } from "@/lib/ignore-failure";
import { readItem, setItem } from "@/lib/storage";
import { font, OVERLAY, radius, spacing, useStyles, type Palette } from "@/theme";

export const ANNOUNCEMENT_ID = "2026-04-launch";
export const ANNOUNCEMENT_DISMISS_KEY = "smk.announcement.dismissed";
export const ANNOUNCEMENT_DELAY_MS = 900;
const DAY_MS = 24 * 60 * 60 * 1000;

export type AnnouncementDismissal = { id: string; until: number };

type Text3 = { en: string; my: string; ko: string };
type Announcement = {
  eyebrow: Text3;
  title: Text3;
  highlight: Text3;
  body: Text3;
  bullets: readonly [Text3, Text3, Text3];
  cta: Text3;
  telegram: Text3;
  hideToday: Text3;
  hide3: Text3;
};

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

const SPARKLE = "\u2728 ";
const CLOSE_MARK = "\u2715";
const BULLET = "\u2022 ";
const PHONE = "\u{1F4DE} ";
const PLANE = "\u2708\ufe0f ";

/** Whether a stored value still hides this announcement at `now`. */
export function isDismissed(stored: string | null, now: number): boolean {
  if (stored === null) return false;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== "object" || value === null) return false;
    const { id, until } = value as Partial<AnnouncementDismissal>;
    return id === ANNOUNCEMENT_ID && typeof until === "number" && until > now;
  } catch {
    return false;
  }
}

export function dismissalFor(days: number, now: number): AnnouncementDismissal {
  return { id: ANNOUNCEMENT_ID, until: now + days * DAY_MS };
}

const openQuietly = (url: string) =>
  void ignoreFailure("opening a link in another app", () => Linking.openURL(url));

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: OVERLAY.scrimStrong,
      padding: spacing.lg,
    },
    card: {
      width: "100%",
      maxWidth: 420,
      maxHeight: "82%",
      borderRadius: radius.xl,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.surface,
      overflow: "hidden",
    },
    band: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      backgroundColor: c.primary,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
    },
    eyebrow: { color: c.onPrimary, fontSize: font.sub, fontWeight: "800" },
    close: { color: c.onPrimary, fontSize: font.h3, fontWeight: "800" },
    body: { padding: spacing.lg, gap: spacing.sm },
    title: { color: c.text, fontSize: font.h2, fontWeight: "800" },
    highlight: { color: c.accent, fontSize: font.body, fontWeight: "800" },
    paragraph: { color: c.textMuted, fontSize: font.body, lineHeight: 21 },
    bullet: { color: c.text, fontSize: font.body },
    phone: { color: c.success, fontSize: font.body, fontWeight: "700" },
    cta: {
      marginTop: spacing.sm,
      borderRadius: radius.md,
      backgroundColor: c.primary,
      paddingVertical: 14,
      alignItems: "center",
    },
    ctaText: { color: c.onPrimary, fontSize: font.body, fontWeight: "800" },
    telegram: {
      color: c.accent,
      fontSize: font.body,
      fontWeight: "700",
      textAlign: "center",
      marginTop: spacing.sm,
    },
    footer: {
      flexDirection: "row",
      justifyContent: "space-between",
      borderTopWidth: 1,
      borderTopColor: c.borderSoft,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
    },
    footerText: { color: c.textMuted, fontSize: font.sub },
  });

export function AnnouncementModal() {
  const s = useStyles(makeStyles);
  const { locale } = useI18n();
  const [isVisible, setVisible] = useState(false);

  useEffect(() => {
    let closed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A failed read keeps the pop-up away, unlike nothing stored.
    void readItem(ANNOUNCEMENT_DISMISS_KEY).then((read) => {
      if (closed || !read.ok || isDismissed(read.value, Date.now())) return;
      timer = setTimeout(() => {
        if (!closed) setVisible(true);
      }, ANNOUNCEMENT_DELAY_MS);
    });
    return () => {
      closed = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const dismiss = (days?: number) => {
    if (days !== undefined)
      void setItem(ANNOUNCEMENT_DISMISS_KEY, JSON.stringify(dismissalFor(days, Date.now())));
    setVisible(false);
  };

  // Nothing is picked, and so nothing translated, while the pop-up is hidden.
  const pick = (text: LocaleText) => (isVisible ? pickLocale(text, locale) : "");
  const a = ANNOUNCEMENT;
  const eyebrow = useAutoText(pick(a.eyebrow), locale);
  const title = useAutoText(pick(a.title), locale);
  const highlight = useAutoText(pick(a.highlight), locale);
  const body = useAutoText(pick(a.body), locale);
  const bullets = useAutoList(isVisible ? a.bullets.map(pick) : [], locale);
  const cta = useAutoText(pick(a.cta), locale);
  const telegram = useAutoText(pick(a.telegram), locale);
  const hideToday = useAutoText(pick(a.hideToday), locale);
  const hide3 = useAutoText(pick(a.hide3), locale);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => dismiss()}>
      <View style={s.backdrop}>
        <View style={s.card} testID="announcement">
          <View style={s.band}>
            <Text style={s.eyebrow}>{SPARKLE + eyebrow}</Text>
            <Pressable
              onPress={() => dismiss()}
              hitSlop={14}
              testID="announcement-close"
              accessibilityRole="button"
              accessibilityLabel={CLOSE_MARK}
            >
              <Text style={s.close}>{CLOSE_MARK}</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={s.body}>
            <Text style={s.title}>{title}</Text>
            <Text style={s.highlight}>{highlight}</Text>
            <Text style={s.paragraph}>{body}</Text>
            {bullets.map((line, i) => (
              <Text key={i} style={s.bullet}>
                {BULLET + line}
              </Text>
            ))}
            {getAgencyPhones().map((phone) => (
              <Pressable
                key={phone}
                onPress={() => openQuietly(`tel:${phone}`)}
                testID={`announcement-phone-${phone}`}
                accessibilityRole="link"
              >
                <Text style={s.phone}>{PHONE + phone}</Text>
              </Pressable>
            ))}
            <Pressable
              onPress={() => dismiss()}
              style={s.cta}
              testID="announcement-cta"
              accessibilityRole="button"
            >
              <Text style={s.ctaText}>{cta}</Text>
            </Pressable>
            <Pressable
              onPress={() => openQuietly(getTelegramChannelUrl())}
              testID="announcement-telegram"
              accessibilityRole="link"
            >
              <Text style={s.telegram}>{PLANE + telegram}</Text>
            </Pressable>
          </ScrollView>
          <View style={s.footer}>
            <Pressable onPress={() => dismiss(1)} testID="announcement-hide-today" accessibilityRole="button">
              <Text style={s.footerText}>{hideToday}</Text>
            </Pressable>
            <Pressable onPress={() => dismiss(3)} testID="announcement-hide-3" accessibilityRole="button">
              <Text style={s.footerText}>{hide3}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
