import * as Haptics from "expo-haptics";

// Fire and forget: a device that can't give a cue just stays still.
const fire = (cue: () => Promise<void>) => {
  try {
    void cue().catch(() => undefined);
  } catch {
    // no haptics here
  }
};

export const haptics = {
  tap: () => fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  select: () => fire(() => Haptics.selectionAsync()),
  success: () => fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  warn: () => fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
  error: () => fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
};
