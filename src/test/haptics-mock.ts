// expo-haptics for tests that press things: every cue resolves at once and is recorded. Hand it to
// jest.mock through `jest.requireActual`.
export const hapticsMock = {
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: "light" },
  NotificationFeedbackType: { Success: "success", Warning: "warning", Error: "error" },
};
