/*
 * Draws one job as a card: picture, hiring pill, title, company and place on top, with visa chips
 * and the salary in a footer. JobCard takes everything from the job and the current locale and
 * keeps no state of its own. Whether the job is filled is worked out once and sets both the card's
 * opacity and the pill. Parts without a value are left out, except the picture, which has a
 * placeholder.
 */
import { StyleSheet, Text, View } from "react-native";

import { CardThumb } from "@/components/jobs/card-thumb";
import { HiringStatus } from "@/components/jobs/hiring-status";
import { Card, Chip, Icon } from "@/components/ui";
import { pickLocale, useAutoText, useI18n } from "@/i18n";
import { isFilledJob, type Job } from "@/lib/job";
import { font, radius, spacing, tint, useStyles, useTheme, type Palette } from "@/theme";

export type JobCardProps = { job: Job };

/**
 * Only the first three visas are drawn, in the job's own order; with five, the last two are
 * dropped without a sign that there are more.
 */
const CARD_VISAS = 3;
/**
 * Used by both the picture and its placeholder, so the text column starts at the same place with
 * or without a cover image.
 */
const THUMB = { width: 68, height: 84 };

/**
 * The chips box takes the free width of the footer and wraps inside it, so the salary pill stays
 * at the far end even when a job has no visas.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    card: { marginBottom: spacing.md },
    top: { flexDirection: "row", gap: spacing.md },
    noThumb: {
      ...THUMB,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.surfaceAlt,
      alignItems: "center",
      justifyContent: "center",
    },
    column: { flex: 1, gap: 6 },
    title: { color: c.text, fontSize: font.title, fontWeight: "800" },
    company: { color: c.textMuted, fontSize: font.sub },
    place: { flexDirection: "row", alignItems: "center", gap: 4 },
    placeText: { color: c.textMuted, fontSize: font.sub, flexShrink: 1 },
    footer: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      gap: spacing.sm,
      marginTop: spacing.md,
      paddingTop: spacing.md,
      borderTopWidth: 1,
      borderTopColor: c.borderSoft,
    },
    chips: { flexDirection: "row", flexWrap: "wrap", gap: 6, flex: 1 },
    salary: {
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: tint(c.gold, 0.45),
      backgroundColor: tint(c.gold, 0.12),
      paddingHorizontal: spacing.md,
      paddingVertical: 4,
    },
    salaryText: { color: c.gold, fontSize: font.sub, fontWeight: "800" },
  });

export function JobCard({ job }: JobCardProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { locale, bidi } = useI18n();
  // The title is the only text here that goes through useAutoText, so it may change after the
  // first draw once a translation arrives. The place is only picked for the locale, and the
  // company is shown as it is.
  const title = useAutoText(pickLocale(job.title, locale), locale);
  const place = pickLocale(job.location, locale);
  // One value feeds both the dimming and HiringStatus, so the two cannot disagree.
  const isFilled = isFilledJob(job);

  // The opacity sits on the outermost View, so it dims the picture and the footer too. The !!
  // tests turn an empty string into false, because React Native raises an error for bare text,
  // even empty, inside a View. The visa keys add the index since a job may list a code twice: two
  // E-9 entries become "E-9-0" and "E-9-1".
  return (
    <View style={{ opacity: isFilled ? 0.72 : 1 }} testID={`job-card-${job.ref}`}>
      <Card elevated style={s.card}>
        <View style={s.top}>
          {job.coverImage ? (
            <CardThumb
              uri={job.coverImage}
              width={THUMB.width}
              height={THUMB.height}
              borderRadius={radius.md}
              backgroundColor={c.surfaceHi}
              testID="card-thumb"
            />
          ) : (
            <View style={s.noThumb} testID="card-no-thumb">
              <Icon name="business-outline" size={26} color={c.textMuted} />
            </View>
          )}
          <View style={s.column}>
            <HiringStatus filled={isFilled} />
            <Text style={s.title}>{title}</Text>
            {!!job.company && (
              <Text style={s.company} numberOfLines={2}>
                {job.company}
              </Text>
            )}
            {!!place && (
              <View style={s.place} testID="card-place">
                <Icon name="location-outline" size={14} color={c.textMuted} />
                <Text style={s.placeText} numberOfLines={1}>
                  {place}
                </Text>
              </View>
            )}
          </View>
        </View>
        <View style={s.footer}>
          <View style={s.chips}>
            {job.visas.slice(0, CARD_VISAS).map((visa, i) => (
              <Chip key={`${visa}-${i}`} label={visa} tone="brand" />
            ))}
          </View>
          {!!job.salaryDisplay && (
            <View style={s.salary} testID="card-salary">
              <Text style={s.salaryText}>{bidi`${job.salaryDisplay}`}</Text>
            </View>
          )}
        </View>
      </Card>
    </View>
  );
}
