/*
 * Draws a pressable button with a title and an optional icon in one of three looks. The variant
 * picks the ink colour and the surface, a gradient for primary and a flat view for the others,
 * while both surfaces share the same content and shape. Loading and disabled are merged into a
 * single inert state that stops presses and dims the whole button.
 */
import { LinearGradient } from "expo-linear-gradient";
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { Icon, type IconName } from "@/components/ui/icon";
import { PressableScale } from "@/components/ui/pressable-scale";
import { MIN_TOUCH } from "@/components/ui/touch-area";
import { font, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  variant?: "primary" | "ghost" | "soft";
  icon?: IconName;
  /**
   * Applied to the outer pressable, not to the coloured shape inside it. It comes after the
   * opacity, so an opacity given here overrides the dimming.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    shape: {
      borderRadius: radius.md,
      minHeight: MIN_TOUCH,
      paddingVertical: 14,
      paddingHorizontal: spacing.lg,
      alignItems: "center",
      justifyContent: "center",
    },
    ghost: { backgroundColor: "transparent", borderWidth: 1, borderColor: c.border },
    soft: { backgroundColor: c.surfaceHi, borderWidth: 1, borderColor: c.border },
    row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8 },
    title: { fontWeight: "800", fontSize: font.body, letterSpacing: 0.2 },
  });

export function Button({
  title,
  onPress,
  loading,
  disabled,
  variant = "primary",
  icon,
  style,
  testID,
}: ButtonProps) {
  const s = useStyles(makeStyles);
  const { c, gradients, shadow } = useTheme();
  const isPrimary = variant === "primary";
  const ink = isPrimary ? c.onPrimary : c.text;
  // Loading alone is enough to block presses, so a caller need not also pass disabled. The double
  // negation turns an omitted prop into false.
  const inert = !!disabled || !!loading;

  // The spinner replaces icon and title together; the shape's minHeight keeps the button from
  // shrinking below MIN_TOUCH meanwhile.
  const content = (
    <View style={s.row}>
      {loading ? (
        <ActivityIndicator color={ink} />
      ) : (
        <>
          {!!icon && <Icon name={icon} size={18} color={ink} />}
          <Text style={[s.title, { color: ink }]}>{title}</Text>
        </>
      )}
    </View>
  );

  // The title is passed as the accessibility label too, so the button keeps its name while the
  // spinner hides the text.
  return (
    <PressableScale
      onPress={onPress}
      disabled={inert}
      style={[{ opacity: inert ? 0.45 : 1 }, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert, busy: !!loading }}
      accessibilityLabel={title}
    >
      {isPrimary ? (
        <LinearGradient
          colors={gradients.brand}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[s.shape, shadow.glow]}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[s.shape, variant === "ghost" ? s.ghost : s.soft]}>{content}</View>
      )}
    </PressableScale>
  );
}
