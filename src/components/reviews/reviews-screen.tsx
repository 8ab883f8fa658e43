/*
 * Shows a scrolling list of review cards with a fixed bar below it, whose button opens the form
 * for writing a review. The cards come from useReviews, and the same hook's reload is handed to
 * the form as onDone, so an accepted review leads to a new fetch and a redrawn list. Whether the
 * form is open is the one piece of state kept here.
 */
import { useNavigation } from "expo-router";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ReviewCard } from "@/components/reviews/review-card";
import { useReviews } from "@/components/reviews/use-reviews";
import { WriteReview } from "@/components/reviews/write-review";
import { Button, FadeInUp } from "@/components/ui";
import { useI18n, xt } from "@/i18n";
import { font, spacing, useStyles, type Palette } from "@/theme";

// Room under the last card for the bottom bar's button.
const BAR_SPACE = 96;

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    list: { padding: spacing.lg, gap: spacing.md },
    subtitle: { color: c.textMuted, fontSize: font.body },
    bar: {
      position: "absolute",
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.md,
      backgroundColor: c.bg,
      borderTopWidth: 1,
      borderTopColor: c.borderSoft,
    },
  });

export function ReviewsScreen() {
  const s = useStyles(makeStyles);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { locale } = useI18n();
  const { shown, reload } = useReviews();
  // The form is mounted only while this is true, so closing it drops the typed draft and the next
  // opening starts blank.
  const [isWriting, setWriting] = useState(false);

  // Setting the title in an effect keyed on the locale renames the header when the language
  // changes while the screen is open.
  useEffect(() => {
    navigation.setOptions({ title: xt(locale, "reviews.title") });
  }, [navigation, locale]);

  // With a bottom inset of 34 the list ends in 96 + 34 = 130 of padding, so its last card can
  // scroll clear of the bar. The form comes last so that it draws over both list and bar.
  return (
    <View style={s.screen} role="main">
      <ScrollView
        contentContainerStyle={[s.list, { paddingBottom: BAR_SPACE + insets.bottom }]}
        testID="reviews"
      >
        <Text style={s.subtitle}>{xt(locale, "reviews.subtitle")}</Text>
        {shown.map((review, i) => (
          <FadeInUp key={i} index={i}>
            <ReviewCard review={review} testID={`review-card-${i}`} />
          </FadeInUp>
        ))}
      </ScrollView>
      <View style={[s.bar, { paddingBottom: spacing.md + insets.bottom }]}>
        <Button
          title={xt(locale, "reviews.write")}
          icon="create-outline"
          onPress={() => setWriting(true)}
          testID="reviews-write"
        />
      </View>
      {isWriting && <WriteReview onClose={() => setWriting(false)} onDone={reload} />}
    </View>
  );
}
