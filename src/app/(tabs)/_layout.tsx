/*
 * Lays out the app's bottom tabs: jobs, services, forms and more, plus a "web" route that has a
 * screen but no button. Titles come from the translations and colours from the theme, both read
 * through hooks, so the bar and headers follow a change of either. Shared options sit on the
 * navigator, and a screen adds only what differs, as the jobs tab does by hiding the header.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Tabs } from "expo-router";
import { BottomTabBar, type BottomTabBarProps } from "expo-router/tabs";
import { View, type ColorValue } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { TabBannerHeader } from "@/components/banner-header";
import type { IconName } from "@/components/ui";
import { useI18n } from "@/i18n";
import { useTheme } from "@/theme";

/**
 * Gives the navigator a component that shows the filled icon on the selected tab and the outlined
 * one elsewhere. The tab bar passes in the focus and the colour, which is the active or inactive
 * tint set below.
 */
export function tabIcon(outline: IconName, filled: IconName) {
  function TabIcon({ focused, color }: { focused: boolean; color: ColorValue }) {
    return <Ionicons name={focused ? filled : outline} size={22} color={color} />;
  }
  return TabIcon;
}

/** The stock tab bar inside a navigation landmark, so that a screen reader can jump to it. */
function NavigationTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

export default function TabsLayout() {
  const { t } = useI18n();
  const { c } = useTheme();
  // The bottom inset is added to the bar's height and again as its padding, so the buttons keep 56
  // points above the system's area: an inset of 34 gives a bar 90 high with 34 of padding.
  const insets = useSafeAreaInsets();
  // Back returns through the tabs in the order they were visited. A null `href` takes "web" out of
  // the bar while its route can still be opened.
  return (
    <Tabs
      backBehavior="history"
      tabBar={NavigationTabBar}
      screenOptions={{
        header: TabBannerHeader,
        headerStyle: { backgroundColor: c.bg },
        headerTintColor: c.text,
        headerTitleStyle: { fontWeight: "800", fontSize: 20 },
        headerTitleAlign: "center",
        headerShadowVisible: false,
        tabBarActiveTintColor: c.primary,
        tabBarInactiveTintColor: c.textFaint,
        tabBarHideOnKeyboard: true,
        tabBarStyle: {
          backgroundColor: c.bgSoft,
          borderTopColor: c.borderSoft,
          borderTopWidth: 1,
          height: 56 + insets.bottom,
          paddingBottom: insets.bottom,
        },
        tabBarLabelStyle: { fontSize: 10.5, fontWeight: "700" },
        sceneStyle: { backgroundColor: c.bg },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: t("tab.jobs"),
          headerShown: false,
          tabBarIcon: tabIcon("briefcase-outline", "briefcase"),
          tabBarButtonTestID: "tab-jobs",
        }}
      />
      <Tabs.Screen
        name="services"
        options={{
          title: t("tab.services"),
          tabBarIcon: tabIcon("albums-outline", "albums"),
          tabBarButtonTestID: "tab-services",
        }}
      />
      <Tabs.Screen
        name="forms"
        options={{
          title: t("tab.forms"),
          tabBarIcon: tabIcon("document-text-outline", "document-text"),
          tabBarButtonTestID: "tab-forms",
        }}
      />
      <Tabs.Screen
        name="more"
        options={{
          title: t("tab.more"),
          tabBarIcon: tabIcon("grid-outline", "grid"),
          tabBarButtonTestID: "tab-more",
        }}
      />
      <Tabs.Screen name="web" options={{ href: null, title: "" }} />
    </Tabs>
  );
}
