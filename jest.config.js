module.exports = {
  preset: "jest-expo",
  setupFiles: ["./jest.setup.js"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "/dist-android/"],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
};
