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
