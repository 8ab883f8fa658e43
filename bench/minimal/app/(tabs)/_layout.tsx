/*
 * Lays out the tab bar of the small app that the bench times beside the real one. The bench finds
 * the services tab by its `tab-services` test id and taps it, so that id has to stay the same in
 * both apps.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Tabs } from "expo-router";
import type { ColorValue } from "react-native";

type IconName = keyof typeof Ionicons.glyphMap;

/**
 * Returns a component rather than an element, because the navigator passes in the colour for the
 * tab's current state.
 */
function icon(name: IconName) {
  return function TabIcon({ color }: { color: ColorValue }) {
    return <Ionicons name={name} size={22} color={color} />;
  };
}

// The same four tabs as the app, each a line of text.
export default function TabsLayout() {
  return (
    <Tabs>
      <Tabs.Screen
        name="index"
        options={{ title: "Jobs", tabBarIcon: icon("briefcase-outline"), tabBarButtonTestID: "tab-jobs" }}
      />
      <Tabs.Screen
        name="services"
        options={{
          title: "Services",
          tabBarIcon: icon("albums-outline"),
          tabBarButtonTestID: "tab-services",
        }}
      />
      <Tabs.Screen
        name="forms"
        options={{
          title: "Forms",
          tabBarIcon: icon("document-text-outline"),
          tabBarButtonTestID: "tab-forms",
        }}
      />
      <Tabs.Screen
        name="more"
        options={{ title: "More", tabBarIcon: icon("grid-outline"), tabBarButtonTestID: "tab-more" }}
      />
    </Tabs>
  );
}
