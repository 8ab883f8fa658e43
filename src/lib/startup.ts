// The routing decisions of the app's start: where a tapped notification leads and whether a
// first-time user goes to onboarding.
import type { useRouter } from "expo-router";

import { isJobRef } from "@/lib/job-ref";
import { ONBOARDED_KEY } from "@/lib/onboarding";
import { draftSlugFromNotification, jobRefFromNotification } from "@/lib/push";
import { openWeb, webPathForSlug } from "@/lib/site-pages";
import { readItem } from "@/lib/storage";

type Router = ReturnType<typeof useRouter>;

/** The splash goes 80 ms after the onboarding check settles, so the first screen has drawn. */
export const SPLASH_HIDE_DELAY_MS = 80;

export type NotificationRoute = { kind: "job"; ref: string } | { kind: "web"; path: string };

export function notificationRoute(response: unknown): NotificationRoute | null {
  const ref = jobRefFromNotification(response);
  if (isJobRef(ref)) return { kind: "job", ref };
  const slug = draftSlugFromNotification(response);
  if (slug) return { kind: "web", path: webPathForSlug(slug) };
  return null;
}

export function routeNotification(router: Pick<Router, "push">, response: unknown): void {
  const route = notificationRoute(response);
  if (route?.kind === "job") router.push({ pathname: "/job/[ref]", params: { ref: route.ref } });
  else if (route?.kind === "web") openWeb(router, route.path);
}

/** Holds actions until it opens once; after that it runs them at once. */
export type Gate = { run: (action: () => void) => void; open: () => void };

export function createGate(): Gate {
  let waiting: (() => void)[] | null = [];
  return {
    run(action) {
      if (waiting) waiting.push(action);
      else action();
    },
    open() {
      const held = waiting ?? [];
      waiting = null;
      for (const action of held) action();
    },
  };
}

function responseKey(response: unknown): string | null {
  const notification = (
    response as { notification?: { date?: unknown; request?: { identifier?: unknown } } } | null
  )?.notification;
  const id = notification?.request?.identifier;
  return typeof id === "string" && id !== "" ? `${id}@${String(notification?.date)}` : null;
}

/**
 * Routes each tapped notification once: the tap that opened the app can come both from the
 * opening read and from the listener, and must not open its screen twice. Given a gate, a tap
 * waits until the gate opens: the first-run redirect replaces the route it finds, so the tapped
 * screen must come after it.
 */
export function createNotificationRouter(
  getRouter: () => Pick<Router, "push">,
  gate?: Pick<Gate, "run">,
): (response: unknown) => void {
  const seen = new Set<string>();
  return (response) => {
    const key = responseKey(response);
    if (key !== null) {
      if (seen.has(key)) return;
      seen.add(key);
    }
    const route = () => {
      try {
        routeNotification(getRouter(), response);
      } catch {
        // a failed routing leaves the user where they are
      }
    };
    if (gate) gate.run(route);
    else route();
  };
}

/** Sends a first-time user to onboarding; a navigator that refuses (not ready yet) leaves them on the tabs. */
export function redirectToOnboarding(router: Pick<Router, "replace">): void {
  try {
    router.replace("/onboarding");
  } catch {
    // the tabs stay; the start goes on
  }
}

export type OnboardingOutcome = "redirect" | "stay";

/** Nothing or an empty text stored means a first run; a failed read keeps the user on the tabs. */
export async function checkOnboarding(
  read: () => Promise<string | null> = async () => {
    const stored = await readItem(ONBOARDED_KEY);
    if (!stored.ok) throw new Error("storage read failed");
    return stored.value;
  },
): Promise<OnboardingOutcome> {
  try {
    const stored = await read();
    return stored ? "stay" : "redirect";
  } catch {
    return "stay";
  }
}
