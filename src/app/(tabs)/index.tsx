/*
 * Shows the job list with its search box, category strip, filter sheet and featured rail. Typed
 * text settles into a search term after a delay; that term, the filters and the language are
 * joined into one string key, and each change of the key starts a load. A load applies its result
 * only while it is the newest and the screen is mounted, then records its key as settled, which
 * ends the skeletons. Apart from that, new jobs can arrive through a live feed that runs only
 * while the current search and filters allow it.
 */
import { FlashList } from "@shopify/flash-list";
import { LinearGradient } from "expo-linear-gradient";
import { useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { LOGO_MARK } from "@/components/logo-mark";
import { contentApi, CONTEXT_APP, itemsOf } from "@/api/content";
import { onNewJob } from "@/api/realtime";
import { AnnouncementModal } from "@/components/announcement";
import { FeaturedRail } from "@/components/jobs/featured-rail";
import { FilterSheet } from "@/components/jobs/filter-sheet";
import { JobCard } from "@/components/jobs/job-card";
import { ServiceBanner } from "@/components/jobs/service-banner";
import { EmptyState, ErrorState, FadeInUp, Icon, JobCardSkeleton, PressableScale } from "@/components/ui";
import { pickLocale, useI18n } from "@/i18n";
import { xt } from "@/i18n/extra";
import { contentToJob, jobRoute, jobsFromItems, type Job } from "@/lib/job";
import {
  activeFilterCount,
  EMPTY_FILTERS,
  enrichFilterConfig,
  type FilterConfig,
  type JobFilters,
} from "@/lib/job-filters";
import {
  FEATURED_LIMIT,
  isLiveFeedOn,
  listQuery,
  narrowJobs,
  railSource,
  SEARCH_DELAY_MS,
  withLiveJob,
} from "@/lib/job-list";
import { font, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

const APP_NAME = "Solmaru Korea";
/**
 * The placeholders are never reordered, so these numbers can serve as their keys.
 */
const SKELETONS = [0, 1, 2, 3, 4];

/**
 * A function of the palette, so that theme colours come from `c`. The literal whites of the logo
 * tile and the hero texts stay the same whatever palette is passed.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    hero: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.md },
    brand: { flexDirection: "row", alignItems: "center", gap: spacing.md },
    logoTile: {
      width: 44,
      height: 44,
      borderRadius: 14,
      backgroundColor: "#FFFFFF",
      alignItems: "center",
      justifyContent: "center",
    },
    logo: { width: 34, height: 34 },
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
    input: { flex: 1, color: c.text, fontSize: font.body, paddingVertical: 0 },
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
      right: -4,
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
    chip: {
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.chip,
      paddingHorizontal: spacing.md + 2,
      paddingVertical: spacing.sm - 1,
    },
    chipOn: { backgroundColor: c.primary, borderColor: c.primary },
    chipText: { color: c.textMuted, fontSize: font.sub, fontWeight: "700" },
    chipTextOn: { color: c.onPrimary },
    list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
    listTop: { paddingTop: spacing.md },
    count: { color: c.textMuted, fontSize: font.sub, fontWeight: "700", marginBottom: spacing.md },
    skeletons: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  });

type CategoryChipProps = { label: string; isOn: boolean; onPress: () => void; testID: string };

/**
 * Keeps no state of its own: the caller decides which chip is on. The selection is also given as
 * accessibility state, since a screen reader can't tell it from the colour.
 */
function CategoryChip({ label, isOn, onPress, testID }: CategoryChipProps) {
  const s = useStyles(makeStyles);
  return (
    <PressableScale scaleTo={0.94} onPress={onPress} testID={testID} accessibilityState={{ selected: isOn }}>
      <View style={[s.chip, isOn && s.chipOn]}>
        <Text style={[s.chipText, isOn && s.chipTextOn]}>{label}</Text>
      </View>
    </PressableScale>
  );
}

export default function JobsScreen() {
  const s = useStyles(makeStyles);
  const { c, gradients } = useTheme();
  const { locale, t } = useI18n();
  const router = useRouter();
  const insets = useSafeAreaInsets();

  // What the search box shows, updated with each keystroke. It starts no load itself.
  const [queryText, setQueryText] = useState("");
  // The text as it stood when typing paused; only this copy is part of the load key.
  const [search, setSearch] = useState("");
  const [filters, setFilters] = useState<JobFilters>(EMPTY_FILTERS);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Undefined until the options arrive, and still undefined if their request fails; the category
  // strip is hidden meanwhile.
  const [options, setOptions] = useState<FilterConfig | undefined>(undefined);
  // The narrowed result of the last successful load, plus jobs the live feed has added since. A
  // failed load leaves it as it was.
  const [jobs, setJobs] = useState<readonly Job[]>([]);
  const [featured, setFeatured] = useState<readonly Job[]>([]);
  const [hasError, setHasError] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  // The list shows skeletons until a load for the current search, filters and language has settled.
  const loadKey = JSON.stringify([search, filters, locale]);
  // Null matches no key, so the first render already counts as loading. Comparing keys instead of
  // setting a flag means that the very render which sees a new search, such as "" becoming "cook",
  // shows skeletons, without one frame of the old jobs.
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const isLoading = settledKey !== loadKey;

  // A ref, so that replies arriving later read the present value and not the one of the render
  // that sent them.
  const isAlive = useRef(true);
  // Number of the newest load. If load 1 is still waiting when load 2 starts, this holds 2 and the
  // reply to load 1 fails the comparison.
  const latestLoad = useRef(0);
  // Refs of live jobs being fetched now. It outlives a single subscription, so switching the feed
  // off and on doesn't forget a request under way.
  const fetchingRefs = useRef(new Set<string>());

  useEffect(() => {
    // Set again here and not only in useRef: React's Strict Mode runs the cleanup and the effect
    // once more in development while keeping the ref, which would otherwise stay false.
    isAlive.current = true;
    return () => {
      isAlive.current = false;
    };
  }, []);

  /** Only the latest load applies: an older reply that arrives late changes nothing. */
  const load = useCallback((key: string) => {
    // Search and filters come out of the key itself, so this callback depends on no state and
    // keeps its identity. The language, third in the key, isn't needed for the request; it is
    // there to force a reload when it changes. Stringifying drops undefined fields, so a filter
    // set to undefined gives the same key as one that is absent.
    const [q, f] = JSON.parse(key) as [string, JobFilters];
    const id = ++latestLoad.current;
    const isCurrent = () => isAlive.current && id === latestLoad.current;
    contentApi
      .list(listQuery(CONTEXT_APP, q, f))
      // A reply overtaken by a newer load is not even mapped: 300 posts cost a frame or more.
      .then((reply) => (isCurrent() ? narrowJobs(jobsFromItems(itemsOf(reply)), f) : null))
      .then(
        (next) => {
          // Null marks a reply that the step before found outdated; it must not be mistaken for an
          // empty result, which is an empty array.
          if (!isCurrent() || next === null) return;
          setJobs(next);
          setHasError(false);
        },
        () => {
          // Reached when the request or the mapping of its reply fails. The jobs are kept, but the
          // error panel takes the list's place.
          if (isCurrent()) setHasError(true);
        },
      )
      .finally(() => {
        // Runs after success and failure alike. An overtaken load must stop here, or it would end
        // the skeletons or the refresh spinner while the newer load is still waiting.
        if (!isCurrent()) return;
        // Stores the key this load was started with. Should the screen have moved on to another
        // key, the two differ and the skeletons stay.
        setSettledKey(key);
        setRefreshing(false);
      });
  }, []);

  // Covers the first load too. As `load` never changes, only a new key starts another one.
  useEffect(() => {
    load(loadKey);
  }, [load, loadKey]);

  // Fetched once per mount and independently of the job list. Both are extras: if either request
  // fails, the error is swallowed and the screen works without the strip or with an empty featured
  // list.
  useEffect(() => {
    contentApi
      .jobDistinctFilters(CONTEXT_APP)
      .then((reply) => {
        if (isAlive.current) setOptions(enrichFilterConfig(reply?.data));
      })
      .catch(() => undefined);
    contentApi
      .featured(CONTEXT_APP, FEATURED_LIMIT)
      .then((reply) => jobsFromItems(itemsOf(reply)))
      .then((list) => {
        if (isAlive.current) setFeatured(list);
      })
      .catch(() => undefined);
  }, []);

  // Each keystroke cancels the timer of the one before, so typing "cook" quickly leads to one
  // search and not four. On mount the timer sets "" over "", which changes nothing.
  useEffect(() => {
    const timer = setTimeout(() => setSearch(queryText), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [queryText]);

  // Reduced to a boolean before it reaches the effect, so that a change of search or filters which
  // leaves the answer the same doesn't drop and renew the subscription.
  const isFeedOn = isLiveFeedOn(filters, search);
  useEffect(() => {
    if (!isFeedOn) return;
    // Belongs to this one subscription, unlike `isAlive`, which covers the whole life of the
    // screen.
    let isListening = true;
    const fetching = fetchingRefs.current;
    const off = onNewJob(({ ref }) => {
      // A second event for a ref whose fetch is still running sends no second request. The ref is
      // released once the fetch settles, so a later event fetches it afresh, also after a failure.
      if (fetching.has(ref)) return;
      fetching.add(ref);
      contentApi
        .getOne(CONTEXT_APP, ref)
        .then((reply) => contentToJob(reply?.data))
        .then((job) => {
          // A reply for a feed that has since been switched off would land in a filtered list.
          if (job && isListening && isAlive.current) setJobs((list) => withLiveJob(list, job));
        })
        .catch(() => undefined)
        .finally(() => fetching.delete(ref));
    });
    // Both steps are needed: `off` stops further events, while the flag drops the jobs whose fetch
    // is already under way.
    return () => {
      isListening = false;
      off();
    };
  }, [isFeedOn]);

  // The key stays the same, so `isLoading` remains false and the list stays visible under the
  // spinner. The newest load lowers the spinner, even if that is a later one started by a new
  // search.
  const onRefresh = () => {
    setRefreshing(true);
    setHasError(false);
    load(loadKey);
  };
  // The key hasn't changed, so the effect above wouldn't load again by itself; this calls `load`
  // directly.
  const onRetry = () => {
    setHasError(false);
    load(loadKey);
  };
  // The filters change the key at once, the text only after the search delay. When both were set,
  // two loads follow, and the second replaces the first.
  const clearAll = () => {
    setFilters(EMPTY_FILTERS);
    setQueryText("");
  };
  // Pressing the chip that is already on does nothing; it doesn't switch the category off. The
  // other filters are kept.
  const chooseCategory = (category: string | undefined) => {
    if (category !== filters.category) setFilters({ ...filters, category });
  };

  const active = activeFilterCount(filters);
  // Looks at the typed text, not the delayed search, so the rail and banner leave with the first
  // keystroke and the way to clear a search is offered without waiting.
  const isPlain = active === 0 && queryText === "";
  const categories = options?.categories ?? [];

  // Passed to the list as its header, so it scrolls away with the jobs. It also appears above the
  // empty state, with a count of 0.
  const header = (
    <View style={s.listTop}>
      {isPlain && (
        <>
          <FeaturedRail jobs={railSource(featured, jobs)} />
          <ServiceBanner onPress={() => router.push("/(tabs)/services")} />
        </>
      )}
      <Text style={s.count} testID="jobs-count">{`${jobs.length} ${xt(locale, "filters.results")}`}</Text>
    </View>
  );

  // The button to clear is offered only when there is a filter or a text to clear.
  const empty = (
    <EmptyState
      icon="briefcase-outline"
      title={t("jobs.empty")}
      body={xt(locale, "empty.jobs")}
      actionLabel={isPlain ? undefined : xt(locale, "filters.clear")}
      onAction={isPlain ? undefined : clearAll}
    />
  );

  // Loading is tested before the error: after a failed load `hasError` is still true when the user
  // searches for something else, and the skeletons must win until that new load settles.
  let body;
  if (isLoading) {
    body = (
      <View style={s.skeletons}>
        {SKELETONS.map((i) => (
          <JobCardSkeleton key={i} />
        ))}
      </View>
    );
  } else if (hasError) {
    body = <ErrorState message={t("common.error")} retryLabel={t("common.retry")} onRetry={onRetry} />;
  } else {
    // Rows are keyed by ref and not by position, because a live job can shift the positions.
    body = (
      <FlashList
        data={jobs}
        keyExtractor={(job) => job.ref}
        renderItem={({ item, index }) => (
          <FadeInUp index={index}>
            <PressableScale onPress={() => router.push(jobRoute(item.ref))} testID={`job-${item.ref}`}>
              <JobCard job={item} />
            </PressableScale>
          </FadeInUp>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={s.list}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor={c.accent}
            colors={[c.accent]}
          />
        }
        testID="jobs-list"
      />
    );
  }

  // The hero with its search box stands outside `body`, so the input stays mounted and keeps its
  // focus while skeletons, error and list replace each other below it.
  return (
    <View style={s.screen}>
      <AnnouncementModal />
      <LinearGradient
        colors={gradients.hero}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[s.hero, { paddingTop: insets.top + spacing.md }]}
      >
        <View style={s.brand}>
          <View style={s.logoTile}>
            <Image source={LOGO_MARK} style={s.logo} resizeMode="contain" />
          </View>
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
              <Pressable
                onPress={() => setQueryText("")}
                hitSlop={10}
                testID="jobs-search-clear"
                accessibilityRole="button"
                accessibilityLabel="clear"
              >
                <Icon name="close-circle" size={18} color={c.textMuted} />
              </Pressable>
            )}
          </View>
          <Pressable
            onPress={() => setSheetOpen(true)}
            style={s.filterButton}
            testID="jobs-filter"
            accessibilityRole="button"
            accessibilityLabel={xt(locale, "filters.title")}
          >
            <Icon name="options-outline" size={22} color={c.text} />
            {active > 0 && (
              <View style={s.badge} testID="jobs-filter-badge">
                <Text style={s.badgeText}>{active}</Text>
              </View>
            )}
          </Pressable>
        </View>
      </LinearGradient>
      {categories.length > 0 && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={s.strip}
          contentContainerStyle={s.stripRow}
        >
          <CategoryChip
            label={xt(locale, "filters.all")}
            isOn={!filters.category}
            onPress={() => chooseCategory(undefined)}
            testID="category-all"
          />
          {categories.map((option) => (
            <CategoryChip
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
          // Replaces the whole set, category included, so the strip follows what was chosen in the
          // sheet.
          setFilters(next);
          setSheetOpen(false);
        }}
      />
    </View>
  );
}
