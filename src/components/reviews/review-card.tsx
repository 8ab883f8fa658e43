/*
 * Draws one review as a card: a letter avatar, name, optional role, stars and text over a faint
 * speech bubble. It keeps no state and shows the review as given, so an empty name or a rating of
 * 0 has to be drawable here.
 */
import { StyleSheet, Text, View } from "react-native";

import type { Review } from "@/api/content";
import { Stars } from "@/components/reviews/stars";
import { Card, Icon } from "@/components/ui";
import { font, spacing, useStyles, useTheme, type Palette } from "@/theme";

export type ReviewCardProps = { review: Review; testID?: string };

/** The avatar's letter: the name's first character in upper case, "?" for an empty name. */
export function initialOf(name: string): string {
  // Array.from splits by code point, so a leading emoji stays whole where name[0] would give half
  // a surrogate pair. "nora" gives "N"; a leading blank counts as the first character.
  const first = Array.from(name)[0];
  return first ? first.toUpperCase() : "?";
}

/**
 * The bubble is placed absolutely and takes no room in the card. Using end instead of right lets
 * it change sides with the layout direction.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    card: { overflow: "hidden" },
    bubble: { position: "absolute", top: spacing.md, end: spacing.md, opacity: 0.14 },
    head: { flexDirection: "row", alignItems: "center", gap: spacing.md },
    avatar: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: c.surfaceHi,
      alignItems: "center",
      justifyContent: "center",
    },
    initial: { color: c.primary, fontSize: font.h3, fontWeight: "800" },
    who: { flex: 1 },
    name: { color: c.text, fontSize: font.title, fontWeight: "800" },
    role: { color: c.textMuted, fontSize: font.sub, marginTop: 2 },
    text: { color: c.text, fontSize: font.body, lineHeight: 21, marginTop: spacing.md },
  });

/**
 * A null or empty role draws no line; the !! matters because a bare "" would land in a View, where
 * React Native doesn't accept text. Without a testID the stars get none either, instead of
 * "undefined-stars".
 */
export function ReviewCard({ review, testID }: ReviewCardProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  return (
    <Card style={s.card} testID={testID}>
      <View style={s.bubble}>
        <Icon name="chatbubble-ellipses" size={44} color={c.primary} />
      </View>
      <View style={s.head}>
        <View style={s.avatar}>
          <Text style={s.initial}>{initialOf(review.name)}</Text>
        </View>
        <View style={s.who}>
          <Text style={s.name}>{review.name}</Text>
          {!!review.role && <Text style={s.role}>{review.role}</Text>}
        </View>
        <Stars value={review.rating} testID={testID ? `${testID}-stars` : undefined} />
      </View>
      <Text style={s.text}>{review.text}</Text>
    </Card>
  );
}
