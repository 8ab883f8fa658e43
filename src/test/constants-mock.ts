// expo-constants for tests, put in place by jest.setup.js. `appConfig.extra` stands for the build's
// settings and `appConfig.easConfig` for the build's own project; both are read at each call, so a
// test that changes them between its cases sets them there. They are kept on the global object, so
// that modules loaded afresh (jest.isolateModules) read the same settings, as on a phone.
type AppConfigStandIn = { extra: Record<string, unknown>; easConfig?: { projectId?: string } };

const KEY = Symbol.for("smk.test.appConfig");
const holder = globalThis as { [KEY]?: AppConfigStandIn };

export const appConfig: AppConfigStandIn = (holder[KEY] ??= { extra: {} });

export const constantsMock = {
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: appConfig.extra };
    },
    get easConfig() {
      return appConfig.easConfig;
    },
  },
};

/**
 * The stand-in with these settings from the start. Some modules read a setting once, when they load
 * (the schools' phone numbers, the site's origin), before a test's own code runs; a file with fixed
 * settings hands this to jest.mock through `jest.requireActual`.
 */
export function withExtra(extra: Record<string, unknown>): typeof constantsMock {
  appConfig.extra = extra;
  return constantsMock;
}
