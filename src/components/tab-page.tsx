/*
 * Lays out a tab's page as one scroll view with a title, a subtitle and whatever the caller nests
 * below. The heading scrolls away with the rows, as it is part of the same content.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text } from "react-native";

import { font, spacing, useStyles, type Palette } from "@/theme";

export type TabPageProps = {
  title: string;
  subtitle: string;
  /**
   * The space between subtitle and children, set as the subtitle's bottom margin; the children
   * bring no gap of their own from here.
   */
  gapBelow: number;
  children?: ReactNode;
  testID?: string;
};

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: c.bg },
    content: { padding: spacing.lg, paddingBottom: spacing.xxl },
    title: { fontSize: font.h1, fontWeight: "800", letterSpacing: 0.3, color: c.text },
    subtitle: { fontSize: font.body, color: c.textMuted, marginTop: 4 },
  });

/** The scrolling frame of the services and forms tabs: a heading, a line under it, then rows. */
export function TabPage({ title, subtitle, gapBelow, children, testID }: TabPageProps) {
  const s = useStyles(makeStyles);
  return (
    <ScrollView role="main" style={s.scroll} contentContainerStyle={s.content} testID={testID}>
      <Text style={s.title}>{title}</Text>
      <Text style={[s.subtitle, { marginBottom: gapBelow }]}>{subtitle}</Text>
      {children}
    </ScrollView>
  );
}
