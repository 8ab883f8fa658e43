/*
 * Draws the bordered notices of a form: two about a prior submission, one about a restored draft
 * and one counting blanks. The two prior-submission banners only hand an icon, a tone and
 * wizardText strings to a shared row layout; the draft one lays out its own row because it adds a
 * button. Nothing here keeps state: the caller decides when a banner is mounted and supplies the
 * count or the start-over callback, while colours and language come from hooks.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { wizardText } from "@/components/forms/wizard-texts";
import { Icon, MIN_TOUCH, touchArea, type IconName } from "@/components/ui";
import { useI18n, xt } from "@/i18n";
import { font, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

// "Start over": a Latin line and the 2 above it.
const ACTION_HEIGHT = 19;

/**
 * Components pass this function itself to useStyles, since the colours depend on the palette. The
 * flex: 1 on body and missingText gives the text the width left beside the icon, so a long
 * translation wraps instead of pushing its neighbours out of the row.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    banner: {
      flexDirection: "row",
      alignItems: "flex-start",
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.surfaceAlt,
    },
    body: { flex: 1, gap: 2 },
    title: { color: c.text, fontSize: font.body, fontWeight: "800" },
    // Burmese stacks its marks: tight lines would clip them.
    text: { color: c.textMuted, fontSize: font.sub, lineHeight: 22 },
    action: { color: c.accent, fontSize: font.sub, fontWeight: "800", paddingTop: 2 },
    // Pressed in 44×44 around its line, which keeps its place in the banner.
    actionArea: { ...touchArea(MIN_TOUCH, ACTION_HEIGHT), justifyContent: "center" },
    missing: {
      flexDirection: "row",
      alignItems: "center",
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.danger,
    },
    missingText: { flex: 1, color: c.danger, fontSize: font.sub, fontWeight: "700" },
  });

/**
 * The tone colours only the icon; title and text keep the palette's own colours.
 */
type NoticeProps = { icon: IconName; tone: string; title?: string; text: string; testID: string };

/**
 * The !! matters for an empty title: without it the && would yield "" itself, a bare string
 * directly inside a View, which React Native does not allow.
 */
function Notice({ icon, tone, title, text, testID }: NoticeProps) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.banner} testID={testID}>
      <Icon name={icon} size={20} color={tone} />
      <View style={s.body}>
        {!!title && <Text style={s.title}>{title}</Text>}
        <Text style={s.text}>{text}</Text>
      </View>
    </View>
  );
}

/** Edit mode: the prior submission can still be changed and sent again. */
export function PendingBanner() {
  const { c } = useTheme();
  const { locale } = useI18n();
  return (
    <Notice
      icon="time-outline"
      tone={c.warning}
      title={wizardText(locale, "pendingTitle")}
      text={wizardText(locale, "pendingBody")}
      testID="banner-pending"
    />
  );
}

/** View mode: approved, read only. */
export function LockedBanner() {
  const { c } = useTheme();
  const { locale } = useI18n();
  return (
    <Notice
      icon="lock-closed"
      tone={c.textMuted}
      title={wizardText(locale, "lockedTitle")}
      text={wizardText(locale, "lockedBody")}
      testID="banner-locked"
    />
  );
}

/**
 * A press only calls onStartOver; the banner neither clears the draft nor hides itself, so it
 * stays until the caller stops rendering it.
 */
export function RestoredBanner({ onStartOver }: { onStartOver: () => void }) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { locale } = useI18n();
  return (
    <View style={s.banner} testID="banner-restored">
      <Icon name="save-outline" size={20} color={c.accent} />
      <View style={s.body}>
        <Text style={s.text}>{xt(locale, "draft.restored")}</Text>
      </View>
      <Pressable
        onPress={onStartOver}
        accessibilityRole="button"
        testID="draft-start-over"
        hitSlop={8}
        style={s.actionArea}
      >
        <Text style={s.action}>{xt(locale, "draft.clear")}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The count is printed as given, so 3 ends the line with "(3)" and 0 would read "(0)": the caller
 * leaves the banner out when nothing is missing.
 */
export function MissingBanner({ count }: { count: number }) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { locale, bidi } = useI18n();
  return (
    // Said by a screen reader as it appears, without taking the focus from where the user is.
    <View style={s.missing} role="alert" accessibilityLiveRegion="polite" testID="banner-missing">
      <Icon name="alert-circle-outline" size={18} color={c.danger} />
      <Text style={s.missingText}>{bidi`${xt(locale, "wizard.missing")} (${count})`}</Text>
    </View>
  );
}
