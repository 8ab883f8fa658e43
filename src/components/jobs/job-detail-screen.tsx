/*
 * Shows one job in full, with its pictures, facts, texts and related jobs, above a fixed bar that
 * leads either to the application form or back to the job list. A hook loads the job and its
 * related jobs for the given reference; the page then goes from skeletons to either a not-found
 * message or the detail. Texts are first picked for the current locale and then passed through the
 * auto-text hooks, and the title also goes to the navigation header. The one piece of state held
 * here is which picture the viewer has open. Whether the job is filled is worked out once and
 * decides the status line, the badge, the note and the button together.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useNavigation, useRouter } from "expo-router";
import { useEffect, useState } from "react";
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { HiringStatus } from "@/components/jobs/hiring-status";
import { ImageViewer, pictureLabel } from "@/components/jobs/image-viewer";
import { Bullet, Fact, RelatedRow, SectionHead } from "@/components/jobs/job-detail-parts";
import { useJobDetail } from "@/components/jobs/use-job-detail";
import {
  Button,
  Card,
  Chip,
  ErrorState,
  Icon,
  JobCardSkeleton,
  PosterImage,
  PressableScale,
  type IconName,
} from "@/components/ui";
import { pickLocale, useAutoList, useAutoText, useI18n, xt, type Locale, type LocaleText } from "@/i18n";
import { applyPath, isFilledJob, listFor, type Job } from "@/lib/job";
import { localizeRegion } from "@/lib/job-filters";
import { openWeb } from "@/lib/site-pages";
import { font, OVERLAY, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

/**
 * Shared by the hero box and the image in it, which must be equally tall. The fade takes half of
 * it, so it covers the lower 120 and ends in the page's background colour.
 */
const HERO_HEIGHT = 240;

/**
 * The keys are spelled out in the type, so leaving one out, or adding one without its texts, fails
 * to compile. Each entry is resolved with pickLocale when the page renders.
 */
const LABELS: Readonly<
  Record<"location" | "gender" | "region" | "about" | "requirements" | "benefits", LocaleText>
> = {
  location: { en: "Location", my: "တည်နေရာ", ko: "근무지" },
  gender: { en: "Gender", my: "ကျား/မ", ko: "성별" },
  region: { en: "Region", my: "ဒေသ", ko: "지역" },
  about: { en: "About the job", my: "အလုပ်အကြောင်း", ko: "업무 소개" },
  requirements: { en: "Requirements", my: "လိုအပ်ချက်များ", ko: "자격 요건" },
  benefits: { en: "Benefits", my: "ခံစားခွင့်များ", ko: "복리후생" },
};

/**
 * The bottom padding of 140 on the content belongs with the absolutely placed bar: the bar lies
 * over the end of the scroll area, and without the padding the last rows would stay hidden behind
 * it. If the bar grows, the padding has to grow too. Badges and the expand mark use start and end
 * rather than left and right, so they swap sides in a right-to-left layout. The hot, featured and
 * filled entries hold just a background and are laid over the common badge style.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    loading: { padding: spacing.lg },
    content: { paddingBottom: 140 },
    hero: { height: HERO_HEIGHT, backgroundColor: c.surfaceHi },
    heroImage: { width: "100%", height: HERO_HEIGHT },
    heroFade: { position: "absolute", left: 0, right: 0, bottom: 0, height: HERO_HEIGHT / 2 },
    expand: {
      position: "absolute",
      end: spacing.md,
      bottom: spacing.md,
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: OVERLAY.scrim,
      alignItems: "center",
      justifyContent: "center",
    },
    badges: {
      position: "absolute",
      top: spacing.md,
      start: spacing.md,
      flexDirection: "row",
      gap: spacing.sm,
    },
    badge: {
      flexDirection: "row",
      alignItems: "center",
      gap: 4,
      borderRadius: radius.pill,
      paddingHorizontal: spacing.sm + 2,
      paddingVertical: 4,
    },
    badgeText: { color: "#FFFFFF", fontSize: font.tiny, fontWeight: "800" },
    body: { padding: spacing.lg, gap: spacing.md },
    title: { color: c.text, fontSize: font.h1, fontWeight: "800" },
    company: { color: c.textMuted, fontSize: font.body },
    salary: {
      flexDirection: "row",
      alignItems: "center",
      gap: spacing.md,
      borderRadius: radius.lg,
      padding: spacing.lg,
    },
    salaryLabel: { color: c.textMuted, fontSize: font.sub },
    salaryText: { color: c.text, fontSize: font.h2, fontWeight: "800" },
    chips: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
    facts: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
    text: { color: c.text, fontSize: font.body, lineHeight: 21 },
    pictures: { gap: spacing.md, marginTop: spacing.sm },
    bar: {
      position: "absolute",
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: c.bgSoft,
      borderTopWidth: 1,
      borderTopColor: c.borderSoft,
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.md,
      gap: spacing.sm,
    },
    note: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
    noteText: { flex: 1, color: c.textMuted, fontSize: font.sub },
    hot: { backgroundColor: c.danger },
    featured: { backgroundColor: c.gold },
    filled: { backgroundColor: c.textFaint },
  });

/**
 * The icon is optional, and the filled badge goes without one. The style carries the background
 * colour, which the base style leaves unset.
 */
type BadgeProps = { icon?: IconName; label: string; style: object; testID: string };

/**
 * The given style comes after the base in the array, so it wins wherever both set the same
 * property.
 */
function Badge({ icon, label, style, testID }: BadgeProps) {
  const s = useStyles(makeStyles);
  return (
    <View style={[s.badge, style]} testID={testID}>
      {!!icon && <Icon name={icon} size={12} color="#FFFFFF" />}
      <Text style={s.badgeText}>{label}</Text>
    </View>
  );
}

/**
 * The reference may be undefined, and it is handed to useJobDetail as it is, so that hook has to
 * cope with it.
 */
export type JobDetailScreenProps = { jobRef: string | undefined };

/**
 * Renders one of three states, tested in this order: loading, no job, job. All hooks stand above
 * the first early return, because React needs the same hooks in the same order on each render; a
 * new hook must go up there as well.
 */
export function JobDetailScreen({ jobRef: ref }: JobDetailScreenProps) {
  const s = useStyles(makeStyles);
  const { c, gradients } = useTheme();
  const { locale, t, bidi } = useI18n();
  const router = useRouter();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The callback puts the picked title of the job it is handed into the header; the effect further
  // down sets the header again from the useAutoText result. It is a new function on each render,
  // which matters if the hook ever lists it as a dependency.
  const { isLoading, job, related } = useJobDetail(ref, (found) =>
    navigation.setOptions({ title: pickLocale(found.title, locale) }),
  );
  // Null means the viewer is closed. Zero is a real position, that of the hero, so this must be
  // compared with null and not tested for truthiness.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);

  // Until there is a job, the hooks get an empty string or an empty list, so they can still be
  // called on each render.
  const title = useAutoText(job ? pickLocale(job.title, locale) : "", locale);
  const description = useAutoText(job ? pickLocale(job.description, locale) : "", locale);
  // The ?? steps in only when listFor gives null or undefined. An empty list passes through
  // unchanged, and the section is then left out by its length check.
  const requirements = useAutoList(job ? (listFor(job.requirements, locale) ?? []) : [], locale);
  const benefits = useAutoList(job ? (listFor(job.benefits, locale) ?? []) : [], locale);

  useEffect(() => {
    // An empty title means there is no job yet or the job has none; skipping it keeps whatever
    // header is already there.
    if (title !== "") navigation.setOptions({ title });
  }, [title, navigation]);

  // Tested before the job, so the skeletons show during a reload as well, for instance after a
  // language change, even if the hook still holds the earlier job.
  if (isLoading) {
    return (
      <View style={[s.screen, s.loading]} role="main" testID="job-loading">
        <JobCardSkeleton />
        <JobCardSkeleton />
      </View>
    );
  }
  // A failed request and a reply without a usable job both end up here. ErrorState is given
  // nothing but a message, and no retry button is shown.
  if (!job) {
    return (
      <View style={s.screen} role="main" testID="job-not-found">
        <ErrorState message={t("jobs.notFound")} />
      </View>
    );
  }

  // Covers more than one status: the tests expect both "filled" and "closed" to count.
  const isFilled = isFilledJob(job);
  // Accepts any key of LABELS, and can therefore also be passed to Facts, which asks for a
  // function of just three of them.
  const label = (key: keyof typeof LABELS) => pickLocale(LABELS[key], locale);
  const place = pickLocale(job.location, locale);
  // The first image becomes the hero and the rest are shown below the texts, so position i in the
  // rest is i + 1 in job.images. With three images the rest has positions 0 and 1, which open the
  // viewer at 1 and 2. Without images hero is undefined and the whole hero block is left out,
  // badges included.
  const [hero, ...more] = job.images;

  // HOT is tested before featured, both for the badge and for the spoken name, and the two must
  // change together or a screen reader will tell something other than what is seen. Chips and
  // pictures add the position to their key, since a value may occur twice: two E-9 visas give
  // "E-9-0" and "E-9-1". Related rows are keyed by reference alone, so a list with the same
  // reference twice would give duplicate keys. The bar and the viewer stand outside the ScrollView
  // and do not move with it; the bar adds the bottom inset to its padding.
  return (
    <View style={s.screen} role="main" testID="job-detail">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={s.content}>
        {!!hero && (
          <PressableScale
            scaleTo={0.99}
            onPress={() => setViewerIndex(0)}
            // The badges drawn on the picture are read with it, so the name holds what is seen.
            accessibilityLabel={[
              pictureLabel(title, 0, job.images.length),
              job.hot ? xt(locale, "job.hot") : job.featured ? xt(locale, "job.featured") : "",
              isFilled ? xt(locale, "job.filled") : "",
            ]
              .filter(Boolean)
              .join(", ")}
            testID="job-hero"
          >
            <View style={s.hero}>
              <Image source={{ uri: hero }} style={s.heroImage} resizeMode="cover" />
              <LinearGradient colors={["transparent", c.bg]} style={s.heroFade} />
              <View style={s.expand}>
                <Icon name="expand" size={18} color="#FFFFFF" />
              </View>
              <View style={s.badges}>
                {job.hot ? (
                  <Badge icon="flame" label={xt(locale, "job.hot")} style={s.hot} testID="badge-hot" />
                ) : (
                  job.featured && (
                    <Badge
                      icon="star"
                      label={xt(locale, "job.featured")}
                      style={s.featured}
                      testID="badge-featured"
                    />
                  )
                )}
                {isFilled && (
                  <Badge label={xt(locale, "job.filled")} style={s.filled} testID="badge-filled" />
                )}
              </View>
            </View>
          </PressableScale>
        )}
        <View style={s.body}>
          <HiringStatus filled={isFilled} />
          <Text style={s.title} testID="job-title">
            {title}
          </Text>
          {!!job.company && <Text style={s.company}>{job.company}</Text>}
          {!!job.salaryDisplay && (
            <LinearGradient
              colors={gradients.brandSoft}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={s.salary}
              testID="job-salary"
            >
              <Icon name="wallet-outline" size={26} color={c.gold} />
              <View>
                <Text style={s.salaryLabel}>{t("jobs.salary")}</Text>
                <Text style={s.salaryText}>{bidi`${job.salaryDisplay}`}</Text>
              </View>
            </LinearGradient>
          )}
          {job.visas.length > 0 && (
            <View style={s.chips}>
              {job.visas.map((visa, i) => (
                <Chip key={`${visa}-${i}`} label={visa} tone="brand" />
              ))}
            </View>
          )}
          <Facts job={job} place={place} locale={locale} label={label} headcountLabel={t("jobs.headcount")} />
          {description !== "" && (
            <>
              <SectionHead icon="document-text-outline" title={label("about")} />
              <Card>
                <Text style={s.text} testID="job-description">
                  {description}
                </Text>
              </Card>
            </>
          )}
          {requirements.length > 0 && (
            <>
              <SectionHead icon="checkmark-circle-outline" title={label("requirements")} />
              <Card testID="job-requirements">
                {requirements.map((line, i) => (
                  <Bullet key={i} text={line} tone="check" />
                ))}
              </Card>
            </>
          )}
          {benefits.length > 0 && (
            <>
              <SectionHead icon="gift-outline" title={label("benefits")} />
              <Card testID="job-benefits">
                {benefits.map((line, i) => (
                  <Bullet key={i} text={line} tone="gift" />
                ))}
              </Card>
            </>
          )}
          {more.length > 0 && (
            <View style={s.pictures}>
              {more.map((uri, i) => (
                <PressableScale
                  key={`${uri}-${i}`}
                  scaleTo={0.99}
                  onPress={() => setViewerIndex(i + 1)}
                  accessibilityLabel={pictureLabel(title, i + 1, job.images.length)}
                  testID={`job-picture-${i + 1}`}
                >
                  <PosterImage uri={uri} />
                </PressableScale>
              ))}
            </View>
          )}
          {related.length > 0 && (
            <View testID="job-related">
              <SectionHead icon="albums-outline" title={t("jobs.related")} />
              {related.map((r, i) => (
                <RelatedRow key={r.ref} job={r} index={i} />
              ))}
            </View>
          )}
        </View>
      </ScrollView>
      <View style={[s.bar, { paddingBottom: insets.bottom + spacing.md }]}>
        {isFilled && (
          <View style={s.note}>
            <Icon name="information-circle-outline" size={18} color={c.textMuted} />
            <Text style={s.noteText}>{xt(locale, "job.filledCta")}</Text>
          </View>
        )}
        {isFilled ? (
          <Button
            title={xt(locale, "job.findSimilar")}
            icon="search"
            onPress={() => router.push("/(tabs)")}
            testID="job-find-similar"
          />
        ) : (
          <Button
            title={t("jobs.apply")}
            icon="paper-plane"
            onPress={() => openWeb(router, applyPath(job), t("jobs.apply"))}
            testID="job-apply"
          />
        )}
      </View>
      <ImageViewer
        images={job.images}
        title={title}
        index={viewerIndex}
        onClose={() => setViewerIndex(null)}
      />
    </View>
  );
}

type FactsProps = {
  job: Job;
  /**
   * Already picked for the locale by the caller; an empty string means there is no location to
   * show.
   */
  place: string;
  locale: Locale;
  label: (key: "location" | "gender" | "region") => string;
  /**
   * Comes in as finished text because this wording is looked up with t, not in LABELS.
   */
  headcountLabel: string;
};

/**
 * Each fact is left out by its own sign of absence: an empty string for location and region, null
 * for the headcount, "any" for the gender. The headcount is compared with null so that 0 still
 * shows, as "0". A gender other than "any" and "male" is labelled female. With nothing to show,
 * the container is still rendered, empty.
 */
function Facts({ job, place, locale, label, headcountLabel }: FactsProps) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.facts} testID="job-facts">
      {place !== "" && <Fact icon="location-outline" label={label("location")} value={place} />}
      {job.headcount !== null && (
        <Fact icon="people-outline" label={headcountLabel} value={String(job.headcount)} />
      )}
      {job.gender !== "any" && (
        <Fact
          icon="person-outline"
          label={label("gender")}
          value={xt(locale, job.gender === "male" ? "gender.male" : "gender.female")}
        />
      )}
      {job.region !== "" && (
        <Fact icon="map-outline" label={label("region")} value={localizeRegion(job.region, locale)} />
      )}
    </View>
  );
}
