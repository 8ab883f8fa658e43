import type { ExpoConfig } from "expo/config";

// Every outside address is a setting; the defaults are the agency's production hosts.
const env = (name: string, fallback: string) => {
  const value = process.env[name];
  return value && value.trim() !== "" ? value.trim() : fallback;
};

const version = "1.0.0";

// No built-in project id: without the setting, push asks with the build's own id, or with none.
const pushProjectId = process.env.EAS_PROJECT_ID?.trim();

const config: ExpoConfig = {
  name: "Solmaru Korea",
  slug: "solmaru-korea",
  scheme: "solmaru",
  version,
  orientation: "portrait",
  icon: "./assets/icon.png",
  userInterfaceStyle: "automatic",
  android: {
    package: "com.solmaru.korea",
    adaptiveIcon: { foregroundImage: "./assets/icon.png", backgroundColor: "#080A12" },
  },
  web: { bundler: "metro", output: "single", favicon: "./assets/icon.png" },
  plugins: [
    // Each route is its own chunk in the browser build, loaded when first shown; on a phone the
    // router keeps one bundle, whose modules are evaluated when first required.
    ["expo-router", { asyncRoutes: { web: true } }],
    ["expo-splash-screen", { image: "./assets/splash.png", imageWidth: 160, backgroundColor: "#080A12" }],
  ],
  experiments: { typedRoutes: false },
  extra: {
    apiUrl: env("API_URL", "https://api.solmaru-korea.com/vadizovozode/api"),
    webOrigin: env("WEB_ORIGIN", "https://solmaru-korea.com"),
    translateOrigin: env("TRANSLATE_ORIGIN", "https://translate.googleapis.com"),
    agencyPhones: env("AGENCY_PHONES", "010-5555-0101,010-5555-0102")
      .split(",")
      .map((p: string) => p.trim())
      .filter(Boolean),
    telegramChannelUrl: env("TELEGRAM_CHANNEL_URL", "https://t.me/solmarukorea"),
    agencySiteUrl: env("AGENCY_SITE_URL", "https://solmaru-korea.com"),
    websiteLabel: env("WEBSITE_LABEL", "www.solmaru-korea.com"),
    ...(pushProjectId ? { eas: { projectId: pushProjectId } } : {}),
    appVersion: version,
  },
};

export default config;
