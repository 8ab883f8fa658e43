/*
 * Draws the job board: a gradient header with search and filter button, a strip of category chips,
 * and a virtualised list of job cards. The hook owns the query, the filters and the load state,
 * while this screen keeps only whether the filter sheet is open. Typing, chips and the sheet write
 * to the hook; when that changes its load key, a new load starts and the list is rebuilt under the
 * new key. What comes back decides the body: skeletons, cards, an empty state or an error with a
 * retry.
 */
import { FlashList } from "@shopify/flash-list";
import { LinearGradient } from "expo-linear-gradient";
import { useRouter } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AnnouncementModal } from "@/components/jobs/announcement";
import { FeaturedRail } from "@/components/jobs/featured-rail";
import { FilterSheet } from "@/components/jobs/filter-sheet";
import { JobCard } from "@/components/jobs/job-card";
import { ServiceBanner } from "@/components/jobs/service-banner";
import { useJobBoard } from "@/components/jobs/use-job-board";
import {
  EmptyState,
  ErrorState,
  FadeInUp,
  Icon,
  IconButton,
  JobCardSkeleton,
  LogoTile,
  PressableScale,
  ToggleChip,
} from "@/components/ui";
import { pickLocale, useI18n, xt } from "@/i18n";
import { jobRoute, type Job } from "@/lib/job";
import { activeFilterCount } from "@/lib/job-filters";
import { railSource } from "@/lib/job-list";
import { font, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

/**
 * Shown as it stands in every language, unlike the tagline under it, which is looked up through
 * `t`.
 */
const APP_NAME = "Solmaru Korea";
/**
 * One shared array, so the list gets the same `data` reference on each render of a load. An inline
 * `[]` would be a new value each time and look like changed data.
 */
const NO_JOBS: readonly Job[] = [];
/**
 * Five placeholder cards; the numbers serve only as React keys.
 */
const SKELETONS = [0, 1, 2, 3, 4];
// Android's own draw distance; the browser build's default of 500 drew twice the cards per pass.
const DRAW_AHEAD = 250;

/**
 * The hero's texts have fixed white tones because they lie on the gradient, not on a palette
 * surface. Search box and filter button share the height 46 so that they line up in their row. The
 * badge is 18 high with a radius of 9: one digit gives a circle, and a wider number stretches it
 * into a pill. `end` instead of `right` lets the badge change sides in right-to-left layouts.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    hero: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.md },
    brand: { flexDirection: "row", alignItems: "center", gap: spacing.md },
    appName: { color: "#FFFFFF", fontSize: font.h2, fontWeight: "800" },
    tagline: { color: "rgba(255,255,255,0.8)", fontSize: font.sub },
    searchRow: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
    searchBox: {
      flex: 1,
      flexDirection: "row",
      alignItems: "center",
      gap: spacing.sm,
      borderRadius: radius.md,
      backgroundColor: c.surface,
      paddingHorizontal: spacing.md,
      height: 46,
    },
    // The whole height of the box takes the finger, not only the line of text.
    input: { flex: 1, alignSelf: "stretch", color: c.text, fontSize: font.body, paddingVertical: 0 },
    filterButton: {
      width: 46,
      height: 46,
      borderRadius: radius.md,
      backgroundColor: c.surface,
      alignItems: "center",
      justifyContent: "center",
    },
    badge: {
      position: "absolute",
      top: -4,
      end: -4,
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      paddingHorizontal: 4,
      backgroundColor: c.danger,
      alignItems: "center",
      justifyContent: "center",
    },
    badgeText: { color: c.onPrimary, fontSize: font.tiny, fontWeight: "800" },
    strip: { flexGrow: 0 },
    stripRow: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
    list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
    listTop: { paddingTop: spacing.md },
    count: { color: c.textMuted, fontSize: font.sub, fontWeight: "700", marginBottom: spacing.md },
  });

export function JobsScreen() {
  const s = useStyles(makeStyles);
  // `c` is needed beside the stylesheet because icons, the placeholder and the refresh spinner
  // take their colours as props. The spinner gets the accent twice: `tintColor` is read on iOS,
  // `colors` on Android.
  const { c, gradients } = useTheme();
  const { locale, t, bidi } = useI18n();
  const router = useRouter();
  // The top inset is added to the hero's padding, not to the screen's, so the gradient runs on
  // behind the status bar while the brand row starts below it.
  const insets = useSafeAreaInsets();
  const [isSheetOpen, setSheetOpen] = useState(false);
  // `queryText` changes with each keystroke, but `loadKey` follows a delayed copy of it. After the
  // first letter the old cards therefore stay until SEARCH_DELAY_MS has passed without more
  // typing; only then do the skeletons appear.
  const {
    queryText,
    setQueryText,
    filters,
    applyFilters,
    options,
    jobs,
    featured,
    hasError,
    isLoading,
    loadKey,
    isRefreshing,
    refresh,
    retry,
    clearAll,
    chooseCategory,
  } = useJobBoard();

  const active = activeFilterCount(filters);
  // Tests the text as typed, not the delayed search, so the rail and the banner leave at the first
  // letter, before the list reloads. The count from the line above also feeds the badge, which is
  // hidden at 0.
  const isPlain = active === 0 && queryText === "";
  // `options` is undefined until its request succeeds and stays so if it fails. The empty fallback
  // then hides the whole chip strip, "all" chip included.
  const categories = options?.categories ?? [];
  // Typing renders this screen again; the memo hands the rail the same result until `featured` or
  // `jobs` changes.
  const rail = useMemo(() => railSource(featured, jobs), [featured, jobs]);
  // ServiceBanner is memoised and compares this prop by identity. An inline arrow would make it
  // draw again on each keystroke or load change here.
  const openServices = useCallback(() => router.push("/(tabs)/services"), [router]);

  // Passed as the list's empty component, so it shows only because `data` is swapped for NO_JOBS
  // during a load; `jobs` itself still holds the previous result. A pull to refresh keeps the load
  // key, so the cards stay and only the spinner shows.
  const skeletons = (
    <View testID="jobs-loading">
      {SKELETONS.map((i) => (
        <JobCardSkeleton key={i} />
      ))}
    </View>
  );

  // The rail and the banner have their own sources, so they stay while a list load runs: a reply
  // then only draws its cards and its count.
  const header = (
    <View style={s.listTop}>
      {isPlain && (
        <>
          <FeaturedRail jobs={rail} />
          <ServiceBanner onPress={openServices} />
        </>
      )}
      {isLoading ? (
        // Holds the count's line, so the list does not move when the count arrives with the cards.
        <Text style={s.count}> </Text>
      ) : (
        <Text
          style={s.count}
          testID="jobs-count"
        >{bidi`${jobs.length} ${xt(locale, "filters.results")}`}</Text>
      )}
    </View>
  );

  // The button appears only when there is something to clear. On a plain board, with no filter and
  // no text, clearing would change nothing, so label and action are both left out.
  const empty = (
    <EmptyState
      icon="briefcase-outline"
      title={t("jobs.empty")}
      body={xt(locale, "empty.jobs")}
      actionLabel={isPlain ? undefined : xt(locale, "filters.clear")}
      onAction={isPlain ? undefined : clearAll}
    />
  );

  // A load shows its skeletons inside the list it will fill: the list has measured its frame while
  // the request ran, so the reply's cards are drawn in its next pass.
  const body =
    hasError && !isLoading ? (
      <ErrorState message={t("common.error")} retryLabel={t("common.retry")} onRetry={retry} />
    ) : (
      <FlashList
        // Each new search, filter set or language starts at the top of a list of its own.
        key={loadKey}
        data={isLoading ? NO_JOBS : jobs}
        drawDistance={DRAW_AHEAD}
        keyExtractor={(job) => job.ref}
        renderItem={({ item, index }) => (
          <FadeInUp index={index}>
            <PressableScale onPress={() => router.push(jobRoute(item.ref))} testID={`job-${item.ref}`}>
              <JobCard job={item} />
            </PressableScale>
          </FadeInUp>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={isLoading ? skeletons : empty}
        contentContainerStyle={s.list}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={refresh}
            tintColor={c.accent}
            colors={[c.accent]}
          />
        }
        testID="jobs-list"
      />
    );

  // The error state replaces only the list, so search, chips and filter button stay usable after a
  // failure. `hasError` survives a change of search, which is why the body also checks
  // `isLoading`: a new search after a failure shows skeletons, and the error returns only if that
  // load fails too. The wrapper around the body takes the height left below header and strip.
  return (
    <View style={s.screen} role="main">
      <AnnouncementModal />
      <LinearGradient
        colors={gradients.hero}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[s.hero, { paddingTop: insets.top + spacing.md }]}
      >
        <View style={s.brand}>
          <LogoTile size="sm" />
          <View>
            <Text style={s.appName}>{APP_NAME}</Text>
            <Text style={s.tagline}>{t("jobs.title")}</Text>
          </View>
        </View>
        <View style={s.searchRow}>
          <View style={s.searchBox}>
            <Icon name="search" size={18} color={c.textMuted} />
            <TextInput
              value={queryText}
              onChangeText={setQueryText}
              placeholder={t("jobs.search")}
              placeholderTextColor={c.textFaint}
              style={s.input}
              returnKeyType="search"
              testID="jobs-search"
            />
            {queryText !== "" && (
              <IconButton
                icon="close-circle"
                size={18}
                color={c.textMuted}
                onPress={() => setQueryText("")}
                accessibilityLabel={xt(locale, "filters.clear")}
                testID="jobs-search-clear"
              />
            )}
          </View>
          <IconButton
            icon="options-outline"
            size={22}
            color={c.text}
            hitSlop={0}
            onPress={() => setSheetOpen(true)}
            faceStyle={s.filterButton}
            accessibilityLabel={xt(locale, "filters.title")}
            testID="jobs-filter"
          >
            {active > 0 && (
              <View style={s.badge} testID="jobs-filter-badge">
                <Text style={s.badgeText}>{active}</Text>
              </View>
            )}
          </IconButton>
        </View>
      </LinearGradient>
      {categories.length > 0 && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={s.strip}
          contentContainerStyle={s.stripRow}
        >
          <ToggleChip
            label={xt(locale, "filters.all")}
            isOn={!filters.category}
            onPress={() => chooseCategory(undefined)}
            testID="category-all"
          />
          {categories.map((option) => (
            <ToggleChip
              key={option.value}
              label={pickLocale(option.label, locale)}
              isOn={filters.category === option.value}
              onPress={() => chooseCategory(option.value)}
              testID={`category-${option.value}`}
            />
          ))}
        </ScrollView>
      )}
      <View style={s.screen}>{body}</View>
      <FilterSheet
        visible={isSheetOpen}
        config={options}
        value={filters}
        onClose={() => setSheetOpen(false)}
        onApply={(next) => {
          // This also raises a counter inside the load key, say from 0 to 1, so even unchanged
          // filters give the list a new key and start it at the top. A tap on the category already
          // chosen does nothing by contrast.
          applyFilters(next);
          // React batches this with the updates above, so the sheet is told to close in the same
          // render that brings the skeletons.
          setSheetOpen(false);
        }}
      />
    </View>
  );
}
