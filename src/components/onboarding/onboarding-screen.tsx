/*
 * Shows the introductory slides in a horizontal pager, with dots, a skip link and a button that
 * moves on or finishes. The scroll offset is the one source of the current index: a swipe and the
 * button both scroll the list, onScroll turns the offset into an index, and the dots, the button's
 * label and the active slide follow from it. SlideView plays its entrance whenever it becomes
 * active. Skipping and finishing share one path, which records the onboarding as done and then
 * replaces the screen with the tabs.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  Animated,
  Dimensions,
  Easing,
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  Button,
  DirectionView,
  haptics,
  Icon,
  LogoTile,
  MIN_TOUCH,
  PressableScale,
  touchArea,
} from "@/components/ui";
import { pickLocale, useI18n, xt, type Locale } from "@/i18n";
import { markOnboarded, ONBOARDING_SLIDES, slideIndexAt, type OnboardingSlide } from "@/lib/onboarding";
import { font, radius, spacing, useStyles, useTheme } from "@/theme";

// Read once: the slides keep the width the app started with.
const SLIDE_WIDTH = Dimensions.get("window").width;

// The skip link's look: a line of text and its padding.
const SKIP_HEIGHT = 36;

/**
 * Takes no palette, since white and translucent white are drawn on the gradient in either theme.
 * The slide's width has to equal SLIDE_WIDTH, which paging, getItemLayout and onScroll also count
 * on; otherwise the slides would drift away from their index.
 */
const makeStyles = () =>
  StyleSheet.create({
    screen: { flex: 1 },
    top: { flexDirection: "row", justifyContent: "flex-end", paddingHorizontal: spacing.lg },
    skip: { color: "#FFFFFF", fontSize: font.body, fontWeight: "700", padding: spacing.sm },
    skipArea: { ...touchArea(MIN_TOUCH, SKIP_HEIGHT), justifyContent: "center" },
    pager: { flex: 1 },
    slide: {
      width: SLIDE_WIDTH,
      alignItems: "center",
      justifyContent: "center",
      padding: spacing.xl,
      gap: spacing.lg,
    },
    art: {
      width: 150,
      height: 150,
      borderRadius: 40,
      backgroundColor: "rgba(255,255,255,0.14)",
      borderWidth: 1,
      borderColor: "rgba(255,255,255,0.25)",
      alignItems: "center",
      justifyContent: "center",
    },
    title: { color: "#FFFFFF", fontSize: 26, fontWeight: "800", textAlign: "center" },
    body: { color: "rgba(255,255,255,0.85)", fontSize: font.title, lineHeight: 23, textAlign: "center" },
    footer: { paddingHorizontal: spacing.lg, gap: spacing.lg },
    dots: { flexDirection: "row", justifyContent: "center", gap: 6 },
    dot: { width: 8, height: 8, borderRadius: radius.pill, backgroundColor: "rgba(255,255,255,0.4)" },
    dotOn: { width: 24, backgroundColor: "#FFFFFF" },
  });

type SlideViewProps = { slide: OnboardingSlide; active: boolean; locale: Locale };

/**
 * One animated value from 0 to 1 drives picture, title and body together. A slide that hasn't been
 * active yet stays at 0 and is therefore invisible.
 */
export function SlideView({ slide, active, locale }: SlideViewProps) {
  const s = useStyles(makeStyles);
  // The initialiser function makes the Animated.Value once for the life of the slide, so a redraw
  // doesn't restart or lose a running animation.
  const [value] = useState(() => new Animated.Value(0));
  // Becoming active resets the value to 0 and plays it again, so a slide swiped back to enters
  // anew. Becoming inactive leaves the value alone, and the slide stays visible while it scrolls
  // out. The native driver can animate opacity and transform but not layout, so the entrance has
  // to keep to those.
  useEffect(() => {
    if (!active) return;
    value.setValue(0);
    Animated.timing(value, {
      toValue: 1,
      duration: 520,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [active, value]);
  // Slides a text up into place while it fades in. Halfway, at value 0.5, rise(24) stands 12 below
  // its final place and rise(34) 17 below, so the body travels further than the title in the same
  // time.
  const rise = (from: number) => ({
    opacity: value,
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
  });
  return (
    <View style={s.slide}>
      <Animated.View
        style={[
          s.art,
          {
            opacity: value,
            transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
          },
        ]}
      >
        {"logo" in slide ? <LogoTile size="lg" /> : <Icon name={slide.icon} size={72} color="#FFFFFF" />}
      </Animated.View>
      <Animated.Text style={[s.title, rise(24)]}>{pickLocale(slide.title, locale)}</Animated.Text>
      <Animated.Text style={[s.body, rise(34)]}>{pickLocale(slide.body, locale)}</Animated.Text>
    </View>
  );
}

export function OnboardingScreen() {
  const s = useStyles(makeStyles);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { locale } = useI18n();
  const { gradients } = useTheme();
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<OnboardingSlide>>(null);
  const isLast = index === ONBOARDING_SLIDES.length - 1;

  // The mark is awaited before leaving, so the tabs don't open ahead of it. replace takes this
  // screen out of the history, so going back from the tabs doesn't return here.
  const finish = useCallback(async () => {
    await markOnboarded();
    router.replace("/(tabs)");
  }, [router]);

  // Runs many times during one swipe; comparing first limits state changes to the moments when
  // another slide takes over.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = slideIndexAt(e.nativeEvent.contentOffset.x, SLIDE_WIDTH, ONBOARDING_SLIDES.length);
    if (next !== index) setIndex(next);
  };

  // getItemLayout lets scrollToIndex reach a slide that isn't rendered yet, because the offset is
  // plain arithmetic: slide 2 starts at 2 * SLIDE_WIDTH. Pager and dots both sit in an ltr
  // DirectionView, so they keep running the same way as each other.
  return (
    <LinearGradient
      colors={gradients.hero}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.9, y: 1 }}
      style={s.screen}
      role="main"
    >
      <View style={[s.top, { paddingTop: insets.top + spacing.sm }]}>
        <PressableScale
          onPress={() => void finish()}
          areaStyle={s.skipArea}
          testID="onb-skip"
          accessibilityRole="button"
        >
          <Text style={s.skip}>{xt(locale, "onb.skip")}</Text>
        </PressableScale>
      </View>
      {/* The slides and their dots run from the left in every language: the slide shown is read
          from the scroll offset. */}
      <DirectionView dir="ltr" style={s.pager}>
        <FlatList
          ref={list}
          data={ONBOARDING_SLIDES}
          keyExtractor={(_item, i) => String(i)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, i) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * i, index: i })}
          renderItem={({ item, index: i }) => <SlideView slide={item} active={i === index} locale={locale} />}
          // A keyboard reaches the pager and pages it with the arrow keys; it is named for the slide shown.
          focusable
          role="region"
          accessibilityLabel={pickLocale(ONBOARDING_SLIDES[index]!.title, locale)}
          testID="onb-slides"
        />
      </DirectionView>
      <View style={[s.footer, { paddingBottom: insets.bottom + spacing.lg }]}>
        <DirectionView dir="ltr" style={s.dots}>
          {ONBOARDING_SLIDES.map((_slide, i) => (
            <View
              key={i}
              style={[s.dot, i === index && s.dotOn]}
              testID={i === index ? `onb-dot-on-${i}` : `onb-dot-${i}`}
            />
          ))}
        </DirectionView>
        <Button
          title={xt(locale, isLast ? "onb.start" : "onb.next")}
          icon={isLast ? "arrow-forward" : undefined}
          testID="onb-next"
          onPress={() => {
            // The button scrolls and leaves index to onScroll. Until the scroll has moved index
            // on, a second tap asks for the same slide again and skips none. index + 1 stays in
            // range because the last slide takes the finish branch.
            haptics.select();
            if (isLast) void finish();
            else list.current?.scrollToIndex({ index: index + 1, animated: true });
          }}
        />
      </View>
    </LinearGradient>
  );
}
