/*
 * Shows a pop-up announcement a short delay after mounting, unless a stored dismissal is still in
 * force. The check runs on mount, a positive answer starts a timer, and that timer alone makes the
 * modal visible. Visibility also gates the texts: they pass through a picker that yields nothing
 * while hidden, then through hooks that swap in translations as they arrive. Closing always goes
 * through one function, which stores a dismissal only for the two footer buttons; phone and
 * Telegram lines open a link and leave the pop-up up.
 */
import { useEffect, useState } from "react";
import { Linking, Modal, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { DirectionView, IconButton, MIN_TOUCH, touchArea } from "@/components/ui";
import { getAgencyPhones, getTelegramChannelUrl } from "@/config";
import { ANNOUNCEMENT } from "@/data/announcement";
import { useLatestRequest } from "@/hooks/use-latest-request";
import { pickLocale, useAutoList, useAutoText, useI18n, xt, type LocaleText } from "@/i18n";
import { ANNOUNCEMENT_DELAY_MS, hideAnnouncement, mayShowAnnouncement } from "@/lib/announcement";
import { ignoreFailure } from "@/lib/ignore-failure";
import { font, OVERLAY, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

// A line of text that is pressed: its touch area reaches 44 high around it.
const TEXT_LINE = 20;

/**
 * The link is opened inside a callback so that ignoreFailure gets to handle a rejection, for
 * instance when no app takes tel: links. The void marks the result as not awaited: the press
 * handler returns at once.
 */
const openQuietly = (url: string) =>
  void ignoreFailure("opening a link in another app", () => Linking.openURL(url));

/**
 * The card stops at 82% of the height available to it. Band and footer sit outside the ScrollView,
 * so long translations scroll between them and the close and hide buttons stay in view. The hidden
 * overflow cuts the coloured band to the card's rounded corners.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: OVERLAY.scrimStrong,
      padding: spacing.lg,
    },
    card: {
      width: "100%",
      maxWidth: 420,
      maxHeight: "82%",
      borderRadius: radius.xl,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.surface,
      overflow: "hidden",
    },
    band: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      backgroundColor: c.primary,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
    },
    eyebrow: { color: c.onPrimary, fontSize: font.sub, fontWeight: "800" },
    body: { padding: spacing.lg, gap: spacing.sm },
    title: { color: c.text, fontSize: font.h2, fontWeight: "800" },
    highlight: { color: c.accent, fontSize: font.body, fontWeight: "800" },
    paragraph: { color: c.textMuted, fontSize: font.body, lineHeight: 21 },
    bullet: { color: c.text, fontSize: font.body },
    phone: { color: c.success, fontSize: font.body, fontWeight: "700" },
    textButton: { ...touchArea(MIN_TOUCH, TEXT_LINE), justifyContent: "center" },
    cta: {
      marginTop: spacing.sm,
      borderRadius: radius.md,
      backgroundColor: c.primary,
      paddingVertical: 14,
      alignItems: "center",
    },
    ctaText: { color: c.onPrimary, fontSize: font.body, fontWeight: "800" },
    telegram: {
      color: c.accent,
      fontSize: font.body,
      fontWeight: "700",
      textAlign: "center",
      marginTop: spacing.sm,
    },
    footer: {
      flexDirection: "row",
      justifyContent: "space-between",
      borderTopWidth: 1,
      borderTopColor: c.borderSoft,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
    },
    footerText: { color: c.textMuted, fontSize: font.sub },
  });

/**
 * Decides once per mount. After a close nothing sets it visible again, so a pop-up closed without
 * a stored dismissal can return only on a later mount.
 */
export function AnnouncementModal() {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { locale, bidi } = useI18n();
  const [isVisible, setVisible] = useState(false);
  const check = useLatestRequest<boolean>();

  // The check object must keep its identity between renders. A new one would run this effect
  // again, and a pop-up closed without storing anything would come back after another delay.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Only onResult is given, so a failed check starts no timer and the pop-up stays hidden.
    check.run(() => mayShowAnnouncement(Date.now()), {
      onResult: (mayShow) => {
        if (mayShow) timer = setTimeout(() => setVisible(true), ANNOUNCEMENT_DELAY_MS);
      },
    });
    // Both halves are needed: leaving during the storage read is covered by cancel, leaving during
    // the delay by clearTimeout. Cancelling first means a late answer cannot start a timer after
    // the clearing.
    return () => {
      check.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [check]);

  // Without days it only closes; dismiss(3) also stores an end three times 24 hours after the tap,
  // not at a midnight. The write is not awaited, so the pop-up hides at once. Handlers wrap the
  // call in an arrow function because a press event passed straight in would be taken for days.
  const dismiss = (days?: number) => {
    if (days !== undefined) void hideAnnouncement(days, Date.now());
    setVisible(false);
  };

  // Nothing is picked, and so nothing translated, while the pop-up is hidden.
  const pick = (text: LocaleText) => (isVisible ? pickLocale(text, locale) : "");
  const a = ANNOUNCEMENT;
  // React needs these hooks in the same order on each render, so hiding is done by feeding them
  // empty text rather than by returning early. When the pop-up turns visible the real texts go in:
  // a Thai reader sees the English first, then each translation as it lands.
  const eyebrow = useAutoText(pick(a.eyebrow), locale);
  const title = useAutoText(pick(a.title), locale);
  const highlight = useAutoText(pick(a.highlight), locale);
  const body = useAutoText(pick(a.body), locale);
  // Hidden gives an empty list, not a list of empty strings, so there are no bullet rows at all.
  // map also passes an index and the array, which pick ignores.
  const bullets = useAutoList(isVisible ? a.bullets.map(pick) : [], locale);
  const cta = useAutoText(pick(a.cta), locale);
  const telegram = useAutoText(pick(a.telegram), locale);
  const hideToday = useAutoText(pick(a.hideToday), locale);
  const hide3 = useAutoText(pick(a.hide3), locale);

  // onRequestClose covers Android's back button and closes without storing. Bullets can use their
  // index as key because their order is fixed and only the wording changes when a translation
  // arrives; phones are keyed by number, so the configured numbers must be distinct.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => dismiss()}
      accessibilityLabel={title}
    >
      <DirectionView style={s.backdrop}>
        <View style={s.card} testID="announcement">
          <View style={s.band}>
            <Text style={s.eyebrow}>{bidi`\u2728 ${eyebrow}`}</Text>
            <IconButton
              icon="close"
              size={20}
              color={c.onPrimary}
              hitSlop={14}
              onPress={() => dismiss()}
              accessibilityLabel={xt(locale, "sign.cancel")}
              testID="announcement-close"
            />
          </View>
          <ScrollView contentContainerStyle={s.body}>
            <Text style={s.title}>{title}</Text>
            <Text style={s.highlight}>{highlight}</Text>
            <Text style={s.paragraph}>{body}</Text>
            {bullets.map((line, i) => (
              <Text key={i} style={s.bullet}>
                {bidi`\u2022 ${line}`}
              </Text>
            ))}
            {getAgencyPhones().map((phone) => (
              <Pressable
                key={phone}
                onPress={() => openQuietly(`tel:${phone}`)}
                style={s.textButton}
                testID={`announcement-phone-${phone}`}
                accessibilityRole="link"
              >
                <Text style={s.phone}>{bidi`\u{1F4DE} ${phone}`}</Text>
              </Pressable>
            ))}
            <Pressable
              onPress={() => dismiss()}
              style={s.cta}
              testID="announcement-cta"
              accessibilityRole="button"
            >
              <Text style={s.ctaText}>{cta}</Text>
            </Pressable>
            <Pressable
              onPress={() => openQuietly(getTelegramChannelUrl())}
              style={s.textButton}
              testID="announcement-telegram"
              accessibilityRole="link"
            >
              <Text style={s.telegram}>{bidi`\u2708\ufe0f ${telegram}`}</Text>
            </Pressable>
          </ScrollView>
          <View style={s.footer}>
            <Pressable
              onPress={() => dismiss(1)}
              style={s.textButton}
              testID="announcement-hide-today"
              accessibilityRole="button"
            >
              <Text style={s.footerText}>{hideToday}</Text>
            </Pressable>
            <Pressable
              onPress={() => dismiss(3)}
              style={s.textButton}
              testID="announcement-hide-3"
              accessibilityRole="button"
            >
              <Text style={s.footerText}>{hide3}</Text>
            </Pressable>
          </View>
        </View>
      </DirectionView>
    </Modal>
  );
}
