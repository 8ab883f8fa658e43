/*
 * Plays short device cues for presses and outcomes through expo-haptics. Each cue is handed over
 * as a function for ignoreFailure to run, and its result is dropped, so callers have nothing to
 * await.
 */
import * as Haptics from "expo-haptics";

import { ignoreFailure } from "@/lib/ignore-failure";

// A device that can't give a cue just stays still.
const fire = (cue: () => Promise<void>) => void ignoreFailure("a haptic cue", cue);

export const haptics = {
  tap: () => fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  select: () => fire(() => Haptics.selectionAsync()),
  success: () => fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  warn: () => fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
  error: () => fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
};
