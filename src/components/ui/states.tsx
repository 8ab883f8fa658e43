/*
 * Draws two centred placeholders, one for a place with nothing to show and one for a failure, each
 * made of an icon, text and an optional button. Both take their styles from one factory that is
 * fed the current palette. Neither keeps state: a press goes straight to the handler passed in by
 * the parent, which must then change what is rendered.
 */
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, Text, View } from "react-native";

import { Button } from "@/components/ui/button";
import { Icon, type IconName } from "@/components/ui/icon";
import { font, spacing, useStyles, useTheme, type Palette } from "@/theme";

/**
 * The button needs both actionLabel and onAction. With just one of them the text stands alone and
 * no error is raised.
 */
export type EmptyStateProps = {
  icon?: IconName;
  title: string;
  body?: string;
  actionLabel?: string;
  onAction?: () => void;
};

/**
 * onRetry alone decides whether the button is drawn, so a retryLabel without it has no effect.
 */
export type ErrorStateProps = {
  message: string;
  onRetry?: () => void;
  retryLabel?: string;
  icon?: IconName;
};

/**
 * The error style has flex 1 and centres itself in the height its parent gives, while the empty
 * style is as tall as its content plus padding.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    empty: { alignItems: "center", gap: spacing.md, padding: spacing.xl },
    tile: {
      width: 88,
      height: 88,
      borderRadius: 28,
      borderWidth: 1,
      borderColor: c.border,
      alignItems: "center",
      justifyContent: "center",
    },
    title: { fontSize: font.h3, fontWeight: "800", color: c.text, textAlign: "center" },
    body: { fontSize: font.sub, color: c.textMuted, textAlign: "center" },
    error: { flex: 1, alignItems: "center", justifyContent: "center", gap: spacing.md, padding: spacing.xl },
    message: { fontSize: font.body, color: c.textMuted, textAlign: "center" },
  });

export function EmptyState({
  icon = "file-tray-outline",
  title,
  body,
  actionLabel,
  onAction,
}: EmptyStateProps) {
  const s = useStyles(makeStyles);
  const { c, gradients } = useTheme();
  return (
    <View style={s.empty} testID="empty-state">
      <LinearGradient colors={gradients.brandSoft} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={s.tile}>
        <Icon name={icon} size={38} color={c.primary} />
      </LinearGradient>
      <Text style={s.title}>{title}</Text>
      {!!body && <Text style={s.body}>{body}</Text>}
      {!!actionLabel && !!onAction && (
        <Button
          title={actionLabel}
          variant="soft"
          icon="refresh"
          onPress={onAction}
          style={{ minWidth: 180 }}
          testID="empty-action"
        />
      )}
    </View>
  );
}

/**
 * The label falls back with ||, so an empty retryLabel also reads "Retry".
 */
export function ErrorState({ message, onRetry, retryLabel, icon = "alert-circle-outline" }: ErrorStateProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  return (
    <View style={s.error} testID="error-state">
      <Icon name={icon} size={40} color={c.textFaint} />
      <Text style={s.message}>{message}</Text>
      {!!onRetry && (
        <Button
          title={retryLabel || "Retry"}
          variant="soft"
          icon="refresh"
          onPress={onRetry}
          style={{ minWidth: 160 }}
          testID="error-retry"
        />
      )}
    </View>
  );
}
