/*
 * Centres one line of text; reaching its route ends the bench's timing.
 */
import { Text, View } from "react-native";

export default function Screen() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }} testID="screen-services">
      <Text>Services</Text>
    </View>
  );
}
