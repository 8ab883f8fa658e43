/*
 * Draws a tappable gradient card with a title, a body and a call-to-action line beside a large
 * faint icon. It keeps no state and knows no route: the texts follow the language, the gradient
 * follows the theme, and a press goes straight to the caller's callback.
 */
import { LinearGradient } from "expo-linear-gradient";
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Icon, PressableScale } from "@/components/ui";
import { useI18n, xt } from "@/i18n";
import { font, radius, spacing, useStyles, useTheme } from "@/theme";

export type ServiceBannerProps = { onPress: () => void };

// White on the brand gradient, as every gradient card of the app.
const makeStyles = () =>
  StyleSheet.create({
    card: { borderRadius: radius.lg, padding: spacing.lg, marginBottom: spacing.lg, overflow: "hidden" },
    row: { flexDirection: "row", alignItems: "center", gap: spacing.md },
    texts: { flex: 1, gap: 6 },
    title: { color: "#fff", fontSize: font.h3, fontWeight: "800" },
    body: { color: "rgba(255,255,255,0.85)", fontSize: font.sub },
    cta: { flexDirection: "row", alignItems: "center", gap: 6, marginTop: 4 },
    ctaText: { color: "#fff", fontSize: font.sub, fontWeight: "800" },
  });

/**
 * The memo skips a render only while `onPress` keeps its identity, so callers should pass a stable
 * function. A change of language or theme still gets through, because both come from hooks inside.
 */
export const ServiceBanner = memo(function ServiceBanner({ onPress }: ServiceBannerProps) {
  // These styles take no palette, so a theme change alters only the gradient.
  const s = useStyles(makeStyles);
  const { gradients } = useTheme();
  const { locale } = useI18n();
  // The whole card is one press target; the call-to-action line is plain text with an arrow, not a
  // button of its own.
  return (
    <PressableScale scaleTo={0.98} onPress={onPress} testID="service-banner">
      <LinearGradient colors={gradients.brand} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={s.card}>
        <View style={s.row}>
          <View style={s.texts}>
            <Text style={s.title}>{xt(locale, "banner.title")}</Text>
            <Text style={s.body}>{xt(locale, "banner.body")}</Text>
            <View style={s.cta}>
              <Text style={s.ctaText}>{xt(locale, "banner.cta")}</Text>
              <Icon name="arrow-forward" size={16} color="#fff" />
            </View>
          </View>
          <Icon name="sparkles" size={56} color="rgba(255,255,255,0.35)" />
        </View>
      </LinearGradient>
    </PressableScale>
  );
});
