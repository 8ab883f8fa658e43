import Constants from "expo-constants";

/** The configuration's extra values as the app reads them; every member may be absent. */
export type AppConfig = {
  apiUrl?: string | null;
  webOrigin?: string | null;
  translateOrigin?: string | null;
  agencyPhones?: string[];
  telegramChannelUrl?: string;
  agencySiteUrl?: string;
  websiteLabel?: string;
  appVersion?: string;
  eas?: { projectId?: string };
};

// Built-in defaults, used when a build carries no value of its own.
export const DEFAULT_API_HOST = "api.solmaru-korea.com";
export const DEFAULT_API_URL = `https://${DEFAULT_API_HOST}/vadizovozode/api`;
export const DEFAULT_WEB_ORIGIN = "https://solmaru-korea.com";
export const DEFAULT_TRANSLATE_ORIGIN = "https://translate.googleapis.com";

/** Read again at each call, so a test or a reload sees the current values. */
export function getAppConfig(): AppConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  return extra as AppConfig;
}

const text = (value: unknown): string | undefined =>
  typeof value === "string" && value.trim() !== "" ? value : undefined;

export function getAgencyPhones(): string[] {
  const phones = getAppConfig().agencyPhones;
  return Array.isArray(phones) ? phones.filter((p): p is string => typeof p === "string" && p !== "") : [];
}

export function getTelegramChannelUrl(): string {
  return text(getAppConfig().telegramChannelUrl) ?? "https://t.me/solmarukorea";
}

export function getAgencySiteUrl(): string {
  return text(getAppConfig().agencySiteUrl) ?? DEFAULT_WEB_ORIGIN;
}

export function getWebsiteLabel(): string {
  return text(getAppConfig().websiteLabel) ?? "www.solmaru-korea.com";
}

export function getTranslateOrigin(): string {
  return (text(getAppConfig().translateOrigin) ?? DEFAULT_TRANSLATE_ORIGIN).replace(/\/+$/, "");
}

export function getAppVersion(): string {
  return text(getAppConfig().appVersion) ?? text(Constants.expoConfig?.version) ?? "";
}

export function getPushProjectId(): string | undefined {
  return text(getAppConfig().eas?.projectId) ?? text(Constants.easConfig?.projectId);
}
