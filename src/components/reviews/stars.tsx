/*
 * Draws a rating as a row of five stars, either as plain icons or, when onSet is given, as
 * buttons. It holds no rating of its own: a press only reports the star's number, and the row
 * changes once the caller passes the new value back.
 */
import { StyleSheet, View } from "react-native";

import { Icon, PressableScale, touchArea } from "@/components/ui";
import { useTheme } from "@/theme";

export type StarsProps = {
  value: number;
  size?: number;
  /** Makes each star a button that sets the rating to its number. */
  onSet?: (n: number) => void;
  testID?: string;
};

const STAR_NUMBERS = [1, 2, 3, 4, 5] as const;

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 2 },
  setter: { gap: 10 },
});

export function Stars({ value, size = 14, onSet, testID = "stars" }: StarsProps) {
  const { c } = useTheme();
  return (
    <View style={[styles.row, !!onSet && styles.setter]} testID={testID} accessibilityLabel={`${value} / 5`}>
      {STAR_NUMBERS.map((n) => {
        // A value of 3 fills stars 1 to 3; 3.5 fills the same three, since 4 <= 3.5 is false.
        const isFilled = n <= value;
        const icon = (
          <Icon
            name={isFilled ? "star" : "star-outline"}
            size={size}
            color={isFilled ? c.gold : c.textFaint}
          />
        );
        // Without onSet the stars are bare icons, and only the row's label tells the rating.
        if (!onSet) return <View key={n}>{icon}</View>;
        return (
          <PressableScale
            key={n}
            scaleTo={0.8}
            hitSlop={8}
            areaStyle={touchArea(size, size)}
            onPress={() => onSet(n)}
            accessibilityRole="button"
            accessibilityLabel={`${n} / 5`}
            accessibilityState={{ selected: isFilled }}
            testID={`${testID}-${n}`}
          >
            {icon}
          </PressableScale>
        );
      })}
    </View>
  );
}
