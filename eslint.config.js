// Expo's flat config plus the few rules this project leans on.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      "dist/*",
      "dist-android/*",
      "bench/out/*",
      "bench/minimal/.expo/*",
      ".expo/*",
      "node_modules/*",
      "test-results/*",
      "playwright-report/*",
    ],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
    },
  },
  {
    files: ["jest.setup.js"],
    languageOptions: { globals: { jest: "readonly", require: "readonly" } },
  },
  {
    // Build-time and tooling files run in Node, not in the app bundle.
    files: ["app.config.ts", "dev/**", "e2e/**", "bench/**", "playwright.config.ts"],
    rules: { "expo/no-dynamic-env-var": "off" },
  },
]);
