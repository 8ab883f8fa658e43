/*
 * Draws the small presentational pieces that the job page is put together from. They share one
 * style factory that takes the palette, so each piece follows the theme in use and holds no state
 * of its own. Most just show the props they are given; the row for a related job does more, as it
 * picks a title for the current locale and pushes that job's route when pressed.
 */
import { useRouter } from "expo-router";
import { Image, StyleSheet, Text, View } from "react-native";

import { FadeInUp, Icon, PressableScale, type IconName } from "@/components/ui";
import { pickLocale, useAutoText, useI18n } from "@/i18n";
import { jobRoute, type Job } from "@/lib/job";
import { font, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

/**
 * The value is text by the time it gets here, so a caller turns a number into a string first, as
 * with a headcount of 0 shown as "0".
 */
export type FactProps = { icon: IconName; label: string; value: string };
export type SectionHeadProps = { icon: IconName; title: string };
/**
 * The tone chooses the icon and its colour together, so the two cannot disagree.
 */
export type BulletProps = { text: string; tone: "check" | "gift" };
export type RelatedRowProps = { job: Job; index: number };

/**
 * A fact tile has a basis of 47%, so two take 94% of a wrapping row and leave 6% for the gap
 * between them; flexGrow then widens them, and lets a lone last tile fill its row. The picture and
 * its placeholder are both 56 by 56, which keeps the texts of all rows aligned.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    fact: {
      flexDirection: "row",
      alignItems: "center",
      gap: spacing.sm,
      flexBasis: "47%",
      flexGrow: 1,
      backgroundColor: c.surface,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.borderSoft,
      padding: spacing.md,
    },
    factTexts: { flex: 1 },
    factLabel: { color: c.textMuted, fontSize: font.tiny },
    factValue: { color: c.text, fontSize: font.body, fontWeight: "700" },
    head: {
      flexDirection: "row",
      alignItems: "center",
      gap: spacing.sm,
      marginTop: spacing.lg,
      marginBottom: spacing.sm,
    },
    headText: { color: c.text, fontSize: font.h3, fontWeight: "800" },
    bullet: { flexDirection: "row", gap: spacing.sm, alignItems: "flex-start", marginBottom: spacing.sm },
    bulletText: { flex: 1, color: c.text, fontSize: font.body, lineHeight: 20 },
    row: {
      flexDirection: "row",
      alignItems: "center",
      gap: spacing.md,
      backgroundColor: c.surface,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.borderSoft,
      padding: spacing.sm,
      marginBottom: spacing.sm,
    },
    thumb: { width: 56, height: 56, borderRadius: radius.sm, backgroundColor: c.surfaceHi },
    noThumb: {
      width: 56,
      height: 56,
      borderRadius: radius.sm,
      backgroundColor: c.surfaceAlt,
      alignItems: "center",
      justifyContent: "center",
    },
    rowTexts: { flex: 1, gap: 2 },
    rowTitle: { color: c.text, fontSize: font.body, fontWeight: "700" },
    rowSalary: { color: c.gold, fontSize: font.sub, fontWeight: "800" },
  });

export function Fact({ icon, label, value }: FactProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { bidi } = useI18n();
  return (
    <View style={s.fact}>
      <Icon name={icon} size={20} color={c.primary} />
      <View style={s.factTexts}>
        <Text style={s.factLabel}>{label}</Text>
        <Text style={s.factValue}>{bidi`${value}`}</Text>
      </View>
    </View>
  );
}

export function SectionHead({ icon, title }: SectionHeadProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  return (
    <View style={s.head}>
      <Icon name={icon} size={20} color={c.accent} />
      <Text style={s.headText}>{title}</Text>
    </View>
  );
}

export function Bullet({ text, tone }: BulletProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const isCheck = tone === "check";
  return (
    <View style={s.bullet}>
      <Icon name={isCheck ? "checkmark-circle" : "gift"} size={18} color={isCheck ? c.success : c.gold} />
      <Text style={s.bulletText}>{text}</Text>
    </View>
  );
}

/**
 * Pressing pushes the route instead of replacing it, so going back returns to the job the row was
 * shown on. The index is the row's place in its list and goes to FadeInUp.
 */
export function RelatedRow({ job, index }: RelatedRowProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { locale, bidi } = useI18n();
  const router = useRouter();
  // The text is picked for the locale first, and the hook then works on that one string.
  const title = useAutoText(pickLocale(job.title, locale), locale);
  // The salary is turned into a boolean before the &&, because an empty string would otherwise
  // itself become a child of the View, where React Native wants text inside a Text. A missing
  // cover picture gives the icon box instead.
  return (
    <FadeInUp index={index}>
      <PressableScale onPress={() => router.push(jobRoute(job.ref))} testID={`related-${job.ref}`}>
        <View style={s.row}>
          {job.coverImage ? (
            <Image source={{ uri: job.coverImage }} style={s.thumb} resizeMode="cover" />
          ) : (
            <View style={s.noThumb}>
              <Icon name="business-outline" size={22} color={c.textMuted} />
            </View>
          )}
          <View style={s.rowTexts}>
            <Text style={s.rowTitle} numberOfLines={2}>
              {title}
            </Text>
            {!!job.salaryDisplay && <Text style={s.rowSalary}>{bidi`${job.salaryDisplay}`}</Text>}
          </View>
          <Icon name="chevron-forward" size={18} color={c.textFaint} />
        </View>
      </PressableScale>
    </FadeInUp>
  );
}
