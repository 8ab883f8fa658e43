/*
 * Checks that a language loaded on demand gives the same answers as when every table is merged at
 * start. `freshStart` supplies each test with its own copies of the i18n modules, so a load in one
 * test leaves no trace in the next. The tests then call `ensureLocaleLoaded` and read the tables
 * it fills. The `pickLocale` imported at the top, given the fully merged labels, is the reference.
 */
import { mergeFieldLabels } from "@/i18n/field-labels";
import { LOCALES, type Locale } from "@/i18n/locales";
import { pickLocale } from "@/i18n/pick-locale";
import { LABEL_TABLES, LOCALE_BUNDLES } from "@/test/all-locales";

type Loaded = {
  loader: typeof import("@/i18n/locale-loader");
  labels: typeof import("@/i18n/field-labels");
  pick: typeof import("@/i18n/pick-locale");
  dictionary: typeof import("@/i18n/dictionary");
  extra: typeof import("@/i18n/extra");
};

/**
 * The i18n modules as the app starts them: Burmese and English only (jest.setup loads the rest).
 * The Zawgyi detector is put in place as jest.setup does, or the first Burmese text would load it
 * after the test has ended.
 */
function freshStart(mockBundles: (mock: typeof jest.doMock) => void = () => undefined): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Mocks have to be registered before the modules are required. `doMock` is not hoisted, so
    // this order is what puts them in force.
    mockBundles(jest.doMock);
    jest
      .requireActual<typeof import("@/i18n/zawgyi-loader")>("@/i18n/zawgyi-loader")
      .installZawgyiTools(
        jest.requireActual<typeof import("@/i18n/zawgyi-tools")>("@/i18n/zawgyi-tools").createZawgyiTools(),
      );
    // All five come from one isolated registry and share their state, so what `loader` brings in
    // is visible through the other four.
    loaded = {
      loader: jest.requireActual("@/i18n/locale-loader"),
      labels: jest.requireActual("@/i18n/field-labels"),
      pick: jest.requireActual("@/i18n/pick-locale"),
      dictionary: jest.requireActual("@/i18n/dictionary"),
      extra: jest.requireActual("@/i18n/extra"),
    };
  });
  // The compiler does not follow the assignment inside the callback; this check also narrows the
  // type for the return.
  if (!loaded) throw new Error("i18n did not load");
  return loaded;
}

// The index as it was when every table was merged at start.
const ALL_LABELS = mergeFieldLabels(LABEL_TABLES);
/**
 * Three values for each label: English alone, with a Burmese text, and with a Korean one. The rest
 * cover an unknown label, missing or empty English, and values that are not objects.
 */
const VALUES: unknown[] = [
  ...Object.keys(ALL_LABELS).flatMap((en) => [{ en }, { en, my: "မြန်မာ" }, { en, ko: "자체" }]),
  { en: "Not a label at all" },
  { my: "မြန်မာ" },
  { en: "", my: "မြန်မာ" },
  "plain",
  null,
  42,
];

describe("languages loaded on demand", () => {
  it("starts with no field labels and no tables but Burmese and English", () => {
    const { labels, dictionary, extra, loader } = freshStart();
    expect(Object.keys(labels.FIELD_LABELS)).toEqual([]);
    expect(Object.keys(dictionary.DICTIONARIES).sort()).toEqual(["en", "my"]);
    expect(Object.keys(extra.XT_DICTIONARIES).sort()).toEqual(["en", "my"]);
    // `filter` keeps the order of `LOCALES`, so Burmese comes first here, unlike in the sorted
    // lists above.
    expect(LOCALES.filter((l) => loader.isLocaleReady(l))).toEqual(["my", "en"]);
  });

  it.each(LOCALES)("pickLocale answers as before in %s once its table is loaded", async (locale) => {
    const { loader, pick } = freshStart();
    await loader.ensureLocaleLoaded(locale);
    expect(loader.isLocaleReady(locale)).toBe(true);
    expect(VALUES.map((v) => pick.pickLocale(v, locale))).toEqual(
      VALUES.map((v) => pickLocale(v, locale, ALL_LABELS)),
    );
  });

  it.each(LOCALES.filter((l) => l !== "my" && l !== "en"))(
    "brings in the dictionaries of %s and only its labels",
    async (locale) => {
      const { loader, labels, dictionary, extra } = freshStart();
      await loader.ensureLocaleLoaded(locale);
      const bundle = LOCALE_BUNDLES[locale as Exclude<Locale, "my" | "en">];
      expect(dictionary.DICTIONARIES[locale]).toEqual(bundle.dictionary);
      expect(extra.XT_DICTIONARIES[locale]).toEqual(bundle.extra);
      // Entries are keyed by English text and hold one member for each language, so the distinct
      // member names show which languages were merged. A bundle without labels must leave none.
      const members = new Set(Object.values(labels.FIELD_LABELS).flatMap((entry) => Object.keys(entry)));
      expect([...members]).toEqual(bundle.labels ? [locale] : []);
      expect(dictionary.translate(locale, "tab.jobs")).toBe(bundle.dictionary["tab.jobs"]);
    },
  );

  it("gives loads of one language one request, and resolves at once for codes outside the list", async () => {
    let evaluated = 0;
    const { loader } = freshStart((mock) =>
      mock("@/i18n/bundles/ko", () => {
        evaluated++;
        return LOCALE_BUNDLES.ko;
      }),
    );
    // The first two calls overlap and test the sharing of a pending load; the third comes after it
    // has finished.
    await Promise.all([loader.ensureLocaleLoaded("ko"), loader.ensureLocaleLoaded("ko")]);
    await loader.ensureLocaleLoaded("ko");
    expect(evaluated).toBe(1);
    await expect(loader.ensureLocaleLoaded("xx")).resolves.toBeUndefined();
  });

  it("keeps a language that failed to load out, and loads it on the next call", async () => {
    let attempts = 0;
    const { loader, pick } = freshStart((mock) =>
      mock("@/i18n/bundles/th", () => {
        attempts++;
        // Only the first attempt throws, so the second call succeeds only if the failure was not
        // kept.
        if (attempts === 1) throw new Error("offline");
        return LOCALE_BUNDLES.th;
      }),
    );
    await expect(loader.ensureLocaleLoaded("th")).rejects.toThrow("offline");
    expect(loader.isLocaleReady("th")).toBe(false);
    // Until the table arrives, the English text is the answer.
    expect(pick.pickLocale({ en: "Passport renewal" }, "th")).toBe("Passport renewal");
    await loader.ensureLocaleLoaded("th");
    expect(pick.pickLocale({ en: "Passport renewal" }, "th")).toBe(
      LOCALE_BUNDLES.th.labels?.["Passport renewal"],
    );
  });
});
