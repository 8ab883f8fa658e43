// FlashList 2.0.2 renders in jest as it is; its own jestSetup swaps in an export that this
// version no longer has, which leaves FlashList undefined.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// The app loads one language's tables when it is chosen; tests see all of them unless they load
// the i18n modules afresh (jest.isolateModules) to follow the loading itself.
require("./src/test/all-locales").registerAllLocales();
// Likewise the Zawgyi detector, which the app loads when Burmese text first arrives.
require("./src/i18n/zawgyi-loader").installZawgyiTools(
  require("./src/i18n/zawgyi-tools").createZawgyiTools(),
);

// Stand-ins that component tests share rather than copy: the safe area (jest has no native insets),
// the build's settings, the router (src/test/constants-mock.ts, src/test/router-mock.tsx) and the icon
// font. An icon is a plain element that keeps its name and colour: the real one loads its font after
// the first render and would update after its test has ended.
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
jest.mock("expo-constants", () => require("./src/test/constants-mock").constantsMock);
jest.mock("expo-router", () => require("./src/test/router-mock").expoRouterMock);
jest.mock("@expo/vector-icons/Ionicons", () => "Ionicons");
