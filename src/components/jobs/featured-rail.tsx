/*
 * Draws a horizontal strip of picture cards for jobs, under a heading with a star. FeaturedRail
 * passes its jobs through railJobs, draws nothing if that returns none, and otherwise gives each
 * returned job to a HotCard keyed by the job's ref. Pressing a card pushes that job's route. Both
 * components take their styles from the same makeStyles.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useRouter } from "expo-router";
import { memo } from "react";
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";

import { Icon, PressableScale } from "@/components/ui";
import { pickLocale, useAutoText, useI18n, xt } from "@/i18n";
import { jobRoute, type Job } from "@/lib/job";
import { railJobs } from "@/lib/job-list";
import { font, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

export type FeaturedRailProps = { jobs: readonly Job[] };
export type HotCardProps = { job: Job };

/**
 * Shared by the card and its tile. The card's 1-wide border lies inside the 200, leaving 198, so
 * overflow "hidden" trims the tile's edges as well as rounding its corners.
 */
const CARD_WIDTH = 200;

/**
 * The badge's start and the row's paddingEnd follow the reading direction, so both change sides in
 * a right-to-left layout.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    wrap: { marginBottom: spacing.lg },
    head: { flexDirection: "row", alignItems: "center", gap: spacing.sm, marginBottom: spacing.sm },
    headTexts: { flex: 1 },
    title: { color: c.text, fontSize: font.h3, fontWeight: "800" },
    subtitle: { color: c.textMuted, fontSize: font.sub },
    row: { gap: spacing.md, paddingEnd: spacing.lg },
    card: {
      width: CARD_WIDTH,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: c.borderSoft,
      backgroundColor: c.surface,
      overflow: "hidden",
    },
    tile: { width: CARD_WIDTH, height: 112 },
    badge: {
      position: "absolute",
      top: spacing.sm,
      start: spacing.sm,
      flexDirection: "row",
      alignItems: "center",
      gap: 4,
      borderRadius: radius.pill,
      backgroundColor: c.gold,
      paddingHorizontal: spacing.sm,
      paddingVertical: 3,
    },
    badgeText: { color: c.bg, fontSize: font.tiny, fontWeight: "800" },
    body: { padding: spacing.md, gap: 4 },
    cardTitle: { color: c.text, fontSize: font.body, fontWeight: "800" },
    salary: { color: c.gold, fontSize: font.sub, fontWeight: "800" },
  });

/**
 * A job without a coverImage gets a gradient in the same tile style, so the picture area stays 112
 * high and the badge sits in the same place over either one.
 */
export function HotCard({ job }: HotCardProps) {
  const s = useStyles(makeStyles);
  const { c, gradients } = useTheme();
  const { locale, bidi } = useI18n();
  const router = useRouter();
  // The text for the locale is picked first, and useAutoText works on that pick rather than on the
  // whole set of languages.
  const title = useAutoText(pickLocale(job.title, locale), locale);
  return (
    <PressableScale
      scaleTo={0.96}
      onPress={() => router.push(jobRoute(job.ref))}
      testID={`hot-card-${job.ref}`}
    >
      <View style={s.card}>
        <View>
          {job.coverImage ? (
            <Image source={{ uri: job.coverImage }} style={s.tile} resizeMode="cover" />
          ) : (
            <LinearGradient
              colors={gradients.brand}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={s.tile}
            />
          )}
          <View style={s.badge}>
            <Icon name="star" size={12} color={c.bg} />
            <Text style={s.badgeText}>{xt(locale, "job.featured")}</Text>
          </View>
        </View>
        <View style={s.body}>
          <Text style={s.cardTitle} numberOfLines={2}>
            {title}
          </Text>
          {!!job.salaryDisplay && <Text style={s.salary}>{bidi`${job.salaryDisplay}`}</Text>}
        </View>
      </View>
    </PressableScale>
  );
}

// Drawn again only when its jobs change, not with every change of the list below it.
export const FeaturedRail = memo(function FeaturedRail({ jobs }: FeaturedRailProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { locale } = useI18n();
  // The empty check looks at what railJobs returns, not at jobs, so a list with jobs in it can
  // still draw no rail.
  const shown = railJobs(jobs);
  // This return has to stay below the hooks: leaving earlier would change their number between an
  // empty and a filled rail. Returning null also drops the heading and the bottom margin.
  if (shown.length === 0) return null;
  return (
    <View style={s.wrap} testID="featured-rail">
      <View style={s.head}>
        <Icon name="star" size={18} color={c.gold} />
        <View style={s.headTexts}>
          <Text style={s.title}>{xt(locale, "hot.title")}</Text>
          <Text style={s.subtitle}>{xt(locale, "hot.subtitle")}</Text>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.row}>
        {shown.map((job) => (
          <HotCard key={job.ref} job={job} />
        ))}
      </ScrollView>
    </View>
  );
});
