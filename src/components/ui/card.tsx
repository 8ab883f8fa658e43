/*
 * Draws its children in a padded, bordered box on the theme's surface colour, with a stronger
 * shadow when raised. The caller's style is merged last, so it can override the box or its shadow;
 * an absent one is skipped.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  elevated?: boolean;
  testID?: string;
};

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.surface,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: c.borderSoft,
      padding: spacing.lg,
    },
  });

export function Card({ children, style, elevated, testID }: CardProps) {
  const s = useStyles(makeStyles);
  const { shadow } = useTheme();
  return (
    <View testID={testID} style={[s.card, elevated ? shadow.md : shadow.sm, style]}>
      {children}
    </View>
  );
}
