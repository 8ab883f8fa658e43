const { transform } = require("jest-expo/jest-preset");

const SOURCE = "\\.[jt]sx?$";
const [babelJest, babelOptions] = transform[SOURCE];

module.exports = {
  preset: "jest-expo",
  setupFiles: ["./jest.setup.js"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "/dist-android/"],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
  transform: {
    ...transform,
    [SOURCE]: [babelJest, { ...babelOptions, plugins: [require.resolve("./jest.dynamic-import.js")] }],
  },
};
