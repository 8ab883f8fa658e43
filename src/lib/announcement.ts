import { ANNOUNCEMENT_ID } from "@/data/announcement";
import { isRecord } from "@/data/text-value";
import { readItem, setItem } from "@/lib/storage";

export const ANNOUNCEMENT_DISMISS_KEY = "smk.announcement.dismissed";
export const ANNOUNCEMENT_DELAY_MS = 900;
const DAY_MS = 24 * 60 * 60 * 1000;

export type AnnouncementDismissal = { id: string; until: number };

/** Whether a stored value still hides this announcement at `now`. */
export function isDismissed(stored: string | null, now: number): boolean {
  if (stored === null) return false;
  try {
    const value: unknown = JSON.parse(stored);
    if (!isRecord(value)) return false;
    const { id, until } = value;
    return id === ANNOUNCEMENT_ID && typeof until === "number" && until > now;
  } catch {
    return false;
  }
}

export function dismissalFor(days: number, now: number): AnnouncementDismissal {
  return { id: ANNOUNCEMENT_ID, until: now + days * DAY_MS };
}

/** Whether the announcement may show at `now`; a failed read keeps it away, unlike nothing stored. */
export async function mayShowAnnouncement(now: number): Promise<boolean> {
  const read = await readItem(ANNOUNCEMENT_DISMISS_KEY);
  return read.ok && !isDismissed(read.value, now);
}

/** Hides the announcement for `days` from `now`. */
export function hideAnnouncement(days: number, now: number): Promise<void> {
  return setItem(ANNOUNCEMENT_DISMISS_KEY, JSON.stringify(dismissalFor(days, now)));
}
