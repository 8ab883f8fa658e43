import type { AndroidImportance, NotificationResponse } from "expo-notifications";
import { Platform } from "react-native";

import { apiFetch, CONTEXT_APP } from "@/api/client";
import { isRecord } from "@/data/text-value";
import type { Locale } from "@/i18n/locales";
import { getAppVersion, getPushProjectId } from "@/config";

export type NotificationChannelSpec = {
  id: string;
  name: string;
  importance: AndroidImportance;
  vibrationPattern?: number[];
};

// The platform's importance levels, written out so that this table needs no module at start.
const IMPORTANCE = { DEFAULT: 5, HIGH: 6, MAX: 7 } as const satisfies Record<string, AndroidImportance>;

export const NOTIFICATION_CHANNELS: readonly NotificationChannelSpec[] = [
  {
    id: "jobs",
    name: "New jobs",
    importance: IMPORTANCE.HIGH,
    vibrationPattern: [0, 200, 100, 200],
  },
  {
    id: "status",
    name: "Application status",
    importance: IMPORTANCE.MAX,
    vibrationPattern: [0, 250, 150, 250],
  },
  { id: "reminders", name: "Reminders", importance: IMPORTANCE.DEFAULT },
];

export type PushRegistration = {
  token: string;
  platform: "android";
  locale: Locale;
  contextApp: string;
  deviceName?: string;
  osVersion?: string;
  appVersion?: string;
};

export type DeviceFacts = {
  modelName?: string | null;
  deviceName?: string | null;
  osVersion?: string | null;
};

/** A draft reminder fires this long after the wizard last saved the form. */
export const DRAFT_REMINDER_SECONDS = 48 * 60 * 60;
export const DRAFT_REMINDER_TITLE = "📝 ဖောင် မပြီးသေးပါ";

/** The reminder's text is Burmese in every interface language; only the form title varies. */
export function draftReminderBody(formTitle: string): string {
  return `သင့် ${formTitle} မပြီးသေးပါ — ဆက်ဖြည့်မလား?`;
}

export const draftReminderId = (slug: string) => `draft-${slug}`;

type Notifications = typeof import("expo-notifications");

let notificationsModule: Promise<Notifications | null> | null = null;

/**
 * The notifications module, loaded on first use rather than at start. The browser build has no
 * push service, so there it is never fetched.
 */
function loadNotifications(): Promise<Notifications | null> {
  notificationsModule ??=
    Platform.OS === "web"
      ? Promise.resolve(null)
      : import("expo-notifications").then((Notifications) => {
          // Shown while the app is open too, kept in the list, with sound; never a badge.
          try {
            Notifications.setNotificationHandler({
              handleNotification: async () => ({
                shouldShowBanner: true,
                shouldShowList: true,
                shouldPlaySound: true,
                shouldSetBadge: false,
              }),
            });
          } catch {
            // a platform without a foreground presenter shows nothing in the foreground
          }
          return Notifications;
        });
  return notificationsModule;
}

let registeredPushToken: string | null = null;

/** The token of this run's registration, sent along with form submissions. */
export function getPushToken(): string | null {
  return registeredPushToken;
}

const nonEmpty = (value: string | null | undefined): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

export function pushRegistrationBody(
  token: string,
  locale: Locale,
  device: DeviceFacts,
  appVersion: string | undefined,
): PushRegistration {
  const body: PushRegistration = { token, platform: "android", locale, contextApp: CONTEXT_APP };
  const deviceName = nonEmpty(device.modelName) ?? nonEmpty(device.deviceName);
  const osVersion = nonEmpty(device.osVersion);
  const version = nonEmpty(appVersion);
  if (deviceName !== undefined) body.deviceName = deviceName;
  if (osVersion !== undefined) body.osVersion = osVersion;
  if (version !== undefined) body.appVersion = version;
  return body;
}

/** Registers this phone for remote notifications; never fails and is not retried in this run. */
export async function registerForPush(locale: Locale): Promise<void> {
  try {
    // Only a phone has a push service: an emulator stops here, and so does the browser build,
    // which would otherwise prompt for a permission it cannot use.
    if (Platform.OS === "web") return;
    const Device = await import("expo-device");
    if (!Device.isDevice) return;
    const Notifications = await loadNotifications();
    if (!Notifications) return;
    // Channels first, so they exist even when the user refuses notifications.
    for (const channel of NOTIFICATION_CHANNELS) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: channel.importance,
        ...(channel.vibrationPattern ? { vibrationPattern: channel.vibrationPattern } : {}),
      });
    }
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== "granted") ({ status } = await Notifications.requestPermissionsAsync());
    if (status !== "granted") return;

    const projectId = getPushProjectId();
    const result = projectId
      ? await Notifications.getExpoPushTokenAsync({ projectId })
      : await Notifications.getExpoPushTokenAsync();
    const token = result?.data;
    if (!token) return;
    registeredPushToken = token;

    const body = pushRegistrationBody(
      token,
      locale,
      { modelName: Device.modelName, deviceName: Device.deviceName, osVersion: Device.osVersion },
      getAppVersion(),
    );
    await apiFetch("/push/register", { method: "POST", body });
  } catch {
    // the app runs on without remote notifications
  }
}

/** Arms the form's reminder 48 h from now, replacing a pending one; never fails. */
export async function scheduleDraftReminder(slug: string, title: string): Promise<void> {
  const identifier = draftReminderId(slug);
  const Notifications = await loadNotifications().catch(() => null);
  if (!Notifications) return;
  try {
    await Notifications.cancelScheduledNotificationAsync(identifier);
  } catch {
    // nothing pending, or the scheduler refused: arm anyway
  }
  try {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: { title: DRAFT_REMINDER_TITLE, body: draftReminderBody(title), data: { type: "draft", slug } },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: DRAFT_REMINDER_SECONDS,
        repeats: false,
        channelId: "reminders",
      },
    });
  } catch {
    // the wizard goes on without a reminder
  }
}

export async function cancelDraftReminder(slug: string): Promise<void> {
  try {
    const Notifications = await loadNotifications();
    await Notifications?.cancelScheduledNotificationAsync(draftReminderId(slug));
  } catch {
    // nothing to cancel
  }
}

function notificationData(response: unknown): Record<string, unknown> | null {
  let node: unknown = response;
  for (const link of ["notification", "request", "content", "data"]) {
    if (!isRecord(node)) return null;
    node = node[link];
  }
  return isRecord(node) ? node : null;
}

export function jobRefFromNotification(response: unknown): string | null {
  const data = notificationData(response);
  return data?.type === "job" && typeof data.ref === "string" ? data.ref : null;
}

export function draftSlugFromNotification(response: unknown): string | null {
  const data = notificationData(response);
  return data?.type === "draft" && typeof data.slug === "string" ? data.slug : null;
}

/** The tap that opened the app, if any. */
export async function getOpeningNotificationResponse(): Promise<NotificationResponse | null> {
  const Notifications = await loadNotifications();
  return Notifications ? Notifications.getLastNotificationResponseAsync() : null;
}

/** Calls `listener` for every later tap; returns the unsubscribe. */
export function onNotificationResponse(listener: (response: NotificationResponse) => void): () => void {
  let isActive = true;
  let subscription: { remove: () => void } | null = null;
  void loadNotifications()
    .then((Notifications) => {
      if (isActive && Notifications)
        subscription = Notifications.addNotificationResponseReceivedListener(listener);
    })
    .catch(() => {
      // no later taps to route
    });
  return () => {
    isActive = false;
    subscription?.remove();
  };
}
