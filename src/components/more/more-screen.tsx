/*
 * Draws a scrolling page of settings and links: a gradient banner, a reviews card, theme and
 * language pickers, a list of links and a version footer. MoreScreen keeps no state of its own;
 * theme and language live behind useTheme and useI18n, so a tap calls a setter there and the page
 * redraws from the new values. Row draws one line of the link list and leaves the destination to
 * its caller. In-app pages open through the router, the website in a browser view, and contact and
 * privacy through openWeb.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useRouter } from "expo-router";
import * as WebBrowser from "expo-web-browser";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  Card,
  haptics,
  Icon,
  LogoTile,
  PressableScale,
  SectionTitle,
  Segmented,
  ToggleChip,
  type IconName,
} from "@/components/ui";
import { getAppVersion } from "@/config";
import { LOCALE_FLAGS, LOCALE_LABELS, LOCALES, type LocaleText, pickLocale, useI18n, xt } from "@/i18n";
import { ignoreFailure } from "@/lib/ignore-failure";
import { openWeb, WEB_ORIGIN } from "@/lib/site-pages";
import { font, radius, spacing, tint, useStyles, useTheme, type Palette, type ThemePref } from "@/theme";

/**
 * Read with pickLocale, unlike the other labels, which come from t or xt. It holds three
 * languages, so a locale without an entry, such as th, depends on the fallback in pickLocale.
 */
const PRIVACY_TITLE: LocaleText = { my: "ကိုယ်ရေးအချက်အလက် မူဝါဒ", en: "Privacy Policy", ko: "개인정보 처리방침" };

/**
 * Palette colours follow the theme, while the brand texts are fixed white because they lie on the
 * gradient and not on c.bg. The link card drops its vertical padding since each row brings its
 * own: a 32 high tile with 14 above and below makes a row at least 60 high.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: c.bg },
    content: { padding: spacing.lg, gap: spacing.lg },
    brand: {
      borderRadius: radius.lg,
      padding: spacing.lg,
      flexDirection: "row",
      alignItems: "center",
      gap: spacing.md,
    },
    brandName: { color: "#FFFFFF", fontSize: font.h2, fontWeight: "800" },
    brandSub: { color: "rgba(255,255,255,0.75)", fontSize: font.sub, marginTop: 2 },
    reviews: { flexDirection: "row", alignItems: "center", gap: spacing.md },
    goldTile: {
      width: 42,
      height: 42,
      borderRadius: 12,
      backgroundColor: tint(c.gold, 0.16),
      alignItems: "center",
      justifyContent: "center",
    },
    grow: { flex: 1 },
    cardTitle: { color: c.text, fontSize: font.title, fontWeight: "800" },
    cardSub: { color: c.textMuted, fontSize: font.sub, marginTop: 2 },
    grid: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
    links: { paddingVertical: 0 },
    row: { flexDirection: "row", alignItems: "center", gap: spacing.md, paddingVertical: 14 },
    rowBorder: { borderBottomWidth: 1, borderBottomColor: c.borderSoft },
    rowTile: {
      width: 32,
      height: 32,
      borderRadius: 10,
      backgroundColor: c.chip,
      alignItems: "center",
      justifyContent: "center",
    },
    rowLabel: { flex: 1, color: c.text, fontSize: font.body, fontWeight: "600" },
    footer: { textAlign: "center", color: c.textFaint, fontSize: font.sub, marginTop: spacing.sm },
  });

/**
 * Setting last leaves out the divider, so the bottom row draws no line against the card's edge.
 */
type RowProps = { icon: IconName; label: string; onPress: () => void; last?: boolean; testID: string };

/**
 * The label takes the free width, which keeps the chevron at the far edge and lets a long
 * translation wrap. The whole row is the press target, not the chevron alone.
 */
function Row({ icon, label, onPress, last, testID }: RowProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  return (
    <PressableScale scaleTo={0.985} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={[s.row, !last && s.rowBorder]}>
        <View style={s.rowTile}>
          <Icon name={icon} size={18} color={c.primary} />
        </View>
        <Text style={s.rowLabel}>{label}</Text>
        <Icon name="chevron-forward" size={18} color={c.textFaint} />
      </View>
    </PressableScale>
  );
}

export function MoreScreen() {
  const s = useStyles(makeStyles);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { locale, setLocale, t, bidi } = useI18n();
  // pref is the user's choice and may be "system", while c and gradients are the colours in
  // effect. The picker needs pref, since colours alone can't tell "system" from a fixed light or
  // dark.
  const { c, gradients, pref, setPref } = useTheme();
  // Built on each render so that the labels follow the current locale. The keys come back through
  // onChange and are cast to ThemePref, so the compiler won't notice a key that isn't one of its
  // values.
  const segments = [
    { key: "light", label: xt(locale, "theme.light"), icon: "sunny-outline" as const },
    { key: "dark", label: xt(locale, "theme.dark"), icon: "moon-outline" as const },
    { key: "system", label: xt(locale, "theme.system"), icon: "phone-portrait-outline" as const },
  ];
  // An empty or absent version leaves the footer with the name alone, without a dangling "v".
  const version = getAppVersion();

  // paddingBottom replaces the bottom side of the general padding in s.content and adds the
  // safe-area inset, so the footer can scroll clear of the system bar.
  return (
    <ScrollView
      role="main"
      style={s.scroll}
      contentContainerStyle={[s.content, { paddingBottom: spacing.xxl + insets.bottom }]}
    >
      <LinearGradient colors={gradients.hero} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={s.brand}>
        <LogoTile size="md" />
        <View>
          <Text style={s.brandName}>Solmaru Korea</Text>
          <Text style={s.brandSub}>{t("more.title")}</Text>
        </View>
      </LinearGradient>

      <PressableScale
        onPress={() => router.push("/reviews")}
        testID="more-reviews"
        accessibilityRole="button"
      >
        <Card elevated style={s.reviews}>
          <View style={s.goldTile}>
            <Icon name="star" size={20} color={c.gold} />
          </View>
          <View style={s.grow}>
            <Text style={s.cardTitle}>{xt(locale, "reviews.title")}</Text>
            <Text style={s.cardSub}>{xt(locale, "reviews.subtitle")}</Text>
          </View>
          <Icon name="chevron-forward" size={18} color={c.textFaint} />
        </Card>
      </PressableScale>

      <View>
        <SectionTitle>{xt(locale, "theme.title")}</SectionTitle>
        <Segmented
          segments={segments}
          value={pref}
          onChange={(key) => setPref(key as ThemePref)}
          testID="theme"
        />
      </View>

      <View>
        <SectionTitle>{t("more.language")}</SectionTitle>
        <Card style={s.grid}>
          {LOCALES.map((code) => (
            <ToggleChip
              key={code}
              label={LOCALE_LABELS[code]}
              leading={LOCALE_FLAGS[code]}
              hasCheck
              isOn={code === locale}
              onPress={() => {
                // Runs on every press, also for the language already on. The chips hold no state:
                // isOn compares each code with the one locale, so choosing a language turns the
                // former chip off.
                haptics.select();
                setLocale(code);
              }}
              testID={`locale-${code}`}
            />
          ))}
        </Card>
      </View>

      <View>
        <SectionTitle>{t("app.title")}</SectionTitle>
        <Card style={s.links}>
          <Row
            icon="information-circle-outline"
            label={t("more.about")}
            onPress={() => router.push("/about")}
            testID="more-about"
          />
          <Row
            icon="school-outline"
            label={t("more.schools")}
            onPress={() => router.push("/schools")}
            testID="more-schools"
          />
          <Row
            icon="globe-outline"
            label={t("more.website")}
            onPress={() =>
              void ignoreFailure("opening the website", () => WebBrowser.openBrowserAsync(WEB_ORIGIN))
            }
            testID="more-website"
          />
          <Row
            icon="mail-outline"
            label={t("more.contact")}
            onPress={() => openWeb(router, "/contact", t("more.contact"))}
            testID="more-contact"
          />
          <Row
            icon="shield-checkmark-outline"
            label={pickLocale(PRIVACY_TITLE, locale)}
            onPress={() => openWeb(router, "/privacy")}
            testID="more-privacy"
            last
          />
        </Card>
      </View>

      <Text style={s.footer} testID="more-version">
        {version ? bidi`Solmaru Korea · v${version}` : "Solmaru Korea"}
      </Text>
    </ScrollView>
  );
}
