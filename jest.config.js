const { transform } = require("jest-expo/jest-preset");

const SOURCE = "\\.[jt]sx?$";
const [babelJest, babelOptions] = transform[SOURCE];

module.exports = {
  preset: "jest-expo",
  setupFiles: ["./jest.setup.js"],
  // A clean checkout (CI) transforms every module on first use, which can hold a file's first test
  // well past jest's 5 s default on a busy machine.
  testTimeout: 30000,
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "/dist-android/"],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
  transform: {
    ...transform,
    [SOURCE]: [babelJest, { ...babelOptions, plugins: [require.resolve("./jest.dynamic-import.js")] }],
  },
};
