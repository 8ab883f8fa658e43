/*
 * Renders a scrolling profile from ABOUT_CONTENT: heading, figures, story, timeline, recognition
 * and two outside links. Texts held per language go through `pickLocale`, while figures, years and
 * the "Timeline" heading are drawn as they stand. The link addresses come from the config; a press
 * hands them whole to the system, and the site's label is cut down to its domain.
 */
import { Linking, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Card, MIN_TOUCH, touchArea } from "@/components/ui";
import { getAgencySiteUrl, getTelegramChannelUrl } from "@/config";
import { ABOUT_CONTENT } from "@/data/about";
import { pickLocale, useI18n, type LocaleText } from "@/i18n";
import { ignoreFailure } from "@/lib/ignore-failure";
import { font, radius, spacing, useStyles, type Palette } from "@/theme";

/** The host of a web address, without "www.", for the link's label. */
function siteDomain(url: string): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:@]+)/i.exec(url)?.[1];
  return host ? host.replace(/^www\./i, "") : url;
}

// The system's own handler (Telegram, the default browser); a refusal shows nothing.
const openOutside = (url: string) =>
  void ignoreFailure("opening a link in another app", () => Linking.openURL(url));

// One line of a link's text: its touch area reaches 44 high around it.
const LINK_LINE = 20;

/**
 * The subtitle's negative margin takes back part of the content's gap and draws it closer to the
 * title. `flex: 1` gives the cards of a row equal widths, and the fixed width of the year lines
 * the milestone texts up in one column.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: c.bg },
    content: { padding: spacing.lg, gap: spacing.md },
    title: { color: c.text, fontSize: font.h1, fontWeight: "800" },
    subtitle: { color: c.textMuted, fontSize: font.body, lineHeight: 20, marginTop: -spacing.xs },
    statRow: { flexDirection: "row", gap: spacing.md },
    stat: { flex: 1, alignItems: "center", gap: spacing.xs },
    statValue: { color: c.accent, fontSize: font.h2, fontWeight: "800" },
    statLabel: { color: c.textMuted, fontSize: font.sub, textAlign: "center" },
    story: { color: c.text, fontSize: font.body, lineHeight: 21 },
    heading: { color: c.text, fontSize: font.h3, fontWeight: "800", marginTop: spacing.sm },
    timeline: { gap: spacing.md },
    milestone: { flexDirection: "row", gap: spacing.md },
    year: { width: 48, color: c.accent, fontSize: font.body, fontWeight: "800" },
    milestoneText: { flex: 1, color: c.text, fontSize: font.body },
    recognition: { borderColor: c.accent },
    recognitionText: { color: c.text, fontSize: font.body, lineHeight: 20 },
    links: { flexDirection: "row", justifyContent: "center", gap: spacing.xl, marginTop: spacing.sm },
    link: {
      color: c.accent,
      fontSize: font.body,
      fontWeight: "700",
      borderRadius: radius.xs,
      ...touchArea(MIN_TOUCH, LINK_LINE),
    },
  });

export function AboutScreen() {
  const s = useStyles(makeStyles);
  const { locale, bidi } = useI18n();
  const insets = useSafeAreaInsets();
  const pick = (text: LocaleText) => pickLocale(text, locale);
  // Takes entries 0 and 1, then 2 and 3. A fifth figure would not be drawn, and with three the
  // last card would fill its row alone. Values double as React keys, so two figures in one row
  // must differ.
  const statRows = [ABOUT_CONTENT.stats.slice(0, 2), ABOUT_CONTENT.stats.slice(2, 4)];
  // Read once per render because both the label and the press use it, which keeps them in
  // agreement. The Telegram address is read only when its link is pressed.
  const siteUrl = getAgencySiteUrl();

  // The bottom padding replaces the content's own on that side: with an inset of 34 it is
  // `spacing.xl` + 34, so the links can scroll clear of the system's bottom bar. Timeline entries
  // use their index as key, which suits a list that is never reordered here.
  return (
    <ScrollView
      role="main"
      style={s.scroll}
      contentContainerStyle={[s.content, { paddingBottom: spacing.xl + insets.bottom }]}
      testID="about"
    >
      <Text style={s.title}>{pick(ABOUT_CONTENT.title)}</Text>
      <Text style={s.subtitle}>{pick(ABOUT_CONTENT.subtitle)}</Text>

      {statRows.map((row, r) => (
        <View key={r} style={s.statRow} testID={`about-stats-${r}`}>
          {row.map((stat) => (
            <Card key={stat.value} style={s.stat}>
              <Text style={s.statValue}>{stat.value}</Text>
              <Text style={s.statLabel}>{pick(stat.label)}</Text>
            </Card>
          ))}
        </View>
      ))}

      <Card>
        <Text style={s.story}>{pick(ABOUT_CONTENT.story)}</Text>
      </Card>

      <Text style={s.heading}>Timeline</Text>
      <Card style={s.timeline}>
        {ABOUT_CONTENT.timeline.map((entry, i) => (
          <View key={i} style={s.milestone}>
            <Text style={s.year}>{entry.year}</Text>
            <Text style={s.milestoneText}>{pick(entry.text)}</Text>
          </View>
        ))}
      </Card>

      <Card style={s.recognition}>
        <Text style={s.recognitionText}>{bidi`🏅 ${pick(ABOUT_CONTENT.recognition)}`}</Text>
      </Card>

      <View style={s.links}>
        <Text
          style={s.link}
          onPress={() => openOutside(getTelegramChannelUrl())}
          accessibilityRole="link"
          testID="about-telegram"
        >
          {bidi`\u2708\uFE0F ${"Telegram"}`}
        </Text>
        <Text
          style={s.link}
          onPress={() => openOutside(siteUrl)}
          accessibilityRole="link"
          testID="about-site"
        >
          {bidi`🌐 ${siteDomain(siteUrl)}`}
        </Text>
      </View>
    </ScrollView>
  );
}
