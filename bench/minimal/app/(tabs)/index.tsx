/*
 * Centres one line of text as the content of one tab.
 */
import { Text, View } from "react-native";

export default function Screen() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }} testID="screen-index">
      <Text>Jobs</Text>
    </View>
  );
}
