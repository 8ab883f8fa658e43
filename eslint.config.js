// Expo's flat config plus the few rules this project leans on.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// The layers, top to bottom: routes -> components -> hooks -> api and lib -> i18n, theme, data, config.
// Each zone names what a layer may not import: anything above it.
const ABOVE_COMPONENTS = ["./src/app"];
const ABOVE_HOOKS = [...ABOVE_COMPONENTS, "./src/components"];
const ABOVE_API_LIB = [...ABOVE_HOOKS, "./src/hooks"];
const ABOVE_BOTTOM = [...ABOVE_API_LIB, "./src/api"];
const layer = (target, from, message) => ({ target, from, message });

const LAYER_ZONES = [
  layer("./src/components", ABOVE_COMPONENTS, "Components never import routes."),
  layer("./src/hooks", ABOVE_HOOKS, "Hooks never import routes or components."),
  layer(["./src/api", "./src/lib"], ABOVE_API_LIB, "api and lib never import routes, components or hooks."),
  layer(
    ["./src/theme", "./src/data", "./src/config.ts"],
    [...ABOVE_BOTTOM, "./src/lib"],
    "i18n, theme, data and config sit at the bottom: they import nothing from the layers above.",
  ),
  layer(
    "./src/i18n",
    ABOVE_BOTTOM,
    "i18n, theme, data and config sit at the bottom: they import nothing from the layers above.",
  ),
  layer("./src/config.ts", ["./src/i18n", "./src/theme", "./src/data"], "Config is a leaf."),
  // The two areas share src/api, src/hooks, src/i18n, src/theme and the UI kit, never each other.
  layer(
    "./src/components/jobs",
    ["./src/components/forms", "./src/components/flows"],
    "The job board and the forms never import one another.",
  ),
  layer(
    ["./src/components/forms", "./src/components/flows"],
    "./src/components/jobs",
    "The job board and the forms never import one another.",
  ),
];

// The interface-language modules keep the stored choice and the translation cache in the device's
// storage, load the Zawgyi detector when the thread is idle, send the translation service the
// same timed request as the backend client and keep only the latest answer as the screens do;
// these lib leaves import nothing of the app but each other, so i18n may use them.
const I18N_STORAGE_EXCEPTION = {
  target: "./src/i18n",
  from: "./src/lib",
  except: ["./storage.ts", "./ignore-failure.ts", "./idle.ts", "./timed-fetch.ts", "./latest-request.ts"],
  message:
    "i18n sits below lib; it may use only the storage, ignore-failure, idle, timed-fetch and latest-request leaves.",
};

const I18N_ENTRY_ONLY = {
  group: ["@/i18n/*"],
  message: "Import interface texts and hooks through the entry, `@/i18n`.",
};
// lib, api and data also run in Node (the sample backend, the benchmarks), where the entry's React
// provider can't load; they may reach the React-free modules directly.
const I18N_ENTRY_OR_PURE = {
  group: ["@/i18n/*", "!@/i18n/locales", "!@/i18n/normalize-myanmar", "!@/i18n/zawgyi-loader"],
  message:
    "Import through `@/i18n`; only `@/i18n/locales`, `@/i18n/normalize-myanmar` and `@/i18n/zawgyi-loader` may be reached directly.",
};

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
    settings: {
      "import/resolver": { typescript: { project: "./tsconfig.json" }, node: true },
    },
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/consistent-type-imports": [
        "error",
        { fixStyle: "inline-type-imports", disallowTypeAnnotations: false },
      ],
      "import/order": [
        "error",
        {
          groups: [["builtin", "external"], "internal", ["parent", "sibling", "index"]],
          pathGroups: [{ pattern: "@/**", group: "internal" }],
          pathGroupsExcludedImportTypes: ["builtin"],
          "newlines-between": "always-and-inside-groups",
        },
      ],
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/**/*.test.ts", "src/**/*.test.tsx", "src/**/*.fixture.ts", "src/test/**"],
    rules: {
      "import/no-restricted-paths": ["error", { zones: [...LAYER_ZONES, I18N_STORAGE_EXCEPTION] }],
    },
  },
  {
    files: ["src/app/**", "src/components/**", "src/hooks/**"],
    ignores: ["src/**/*.test.ts", "src/**/*.test.tsx"],
    rules: { "no-restricted-imports": ["error", { patterns: [I18N_ENTRY_ONLY] }] },
  },
  {
    files: ["src/api/**", "src/lib/**", "src/data/**", "src/theme/**", "src/config.ts"],
    ignores: ["src/**/*.test.ts", "src/**/*.test.tsx"],
    rules: { "no-restricted-imports": ["error", { patterns: [I18N_ENTRY_OR_PURE] }] },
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
