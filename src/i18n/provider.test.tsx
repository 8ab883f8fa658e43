/*
 * Mounts the language and theme providers together and follows what they show while stored choices
 * are read, new ones are made and language tables load. Storage and the locale loader are spied
 * on, so a test can make a read fail, hold it open, or settle a load at a chosen moment. The cases
 * turn on order: a late read or load must not replace a newer choice, and a language is shown and
 * stored only after its load succeeds.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { I18nProvider, useI18n } from "@/i18n";
import * as loader from "@/i18n/locale-loader";
import { THEME_PREF_STORE } from "@/lib/theme-pref";
import { ThemeProvider, useTheme } from "@/theme";

/**
 * Puts locale, preference and scheme in one string, so a single check such as "th light light"
 * covers both providers, and offers buttons that stand for the user's choices.
 */
function Probe() {
  const { locale, setLocale } = useI18n();
  const { pref, scheme, setPref } = useTheme();
  return (
    <>
      <Text testID="state">{`${locale} ${pref} ${scheme}`}</Text>
      <Pressable testID="th" onPress={() => setLocale("th")} />
      <Pressable testID="light" onPress={() => setPref("light")} />
    </>
  );
}

const mount = () =>
  render(
    <ThemeProvider store={THEME_PREF_STORE}>
      <I18nProvider>
        <Probe />
      </I18nProvider>
    </ThemeProvider>,
  );

/**
 * Waits one timer turn inside `act`, so promise callbacks already queued run and their state
 * updates are drawn. It serves the cases where nothing should change, which `waitFor` would accept
 * before the reads had finished.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Removes the spies of the previous test and empties storage, as a choice written by one test
// would be read at the next mount.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe("stored preferences", () => {
  it("draws Burmese and dark first, then switches to the stored valid choices", async () => {
    await AsyncStorage.multiSet([
      ["smk.locale", "ko"],
      ["smk.theme", "light"],
    ]);
    mount();
    // Checked without waiting: the stored read is asynchronous, so the first drawing can show
    // nothing but the defaults.
    expect(screen.getByTestId("state")).toHaveTextContent("my dark dark");
    await waitFor(() => expect(screen.getByTestId("state")).toHaveTextContent("ko light light"));
  });

  // Wrong case, an unknown code, an empty string and stray spaces are refused, because the stored
  // string must match a known value exactly.
  it.each([
    ["EN", "System"],
    ["xx", "auto"],
    ["", ""],
    [" ko", "light "],
  ])("ignores the stored locale %p and theme %p", async (locale, theme) => {
    await AsyncStorage.multiSet([
      ["smk.locale", locale],
      ["smk.theme", theme],
    ]);
    mount();
    await settle();
    expect(screen.getByTestId("state")).toHaveTextContent("my dark dark");
  });

  it("keeps the defaults when the reads fail, and still stores a new choice", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValue(new Error("disk"));
    const write = jest.spyOn(AsyncStorage, "setItem");
    mount();
    await settle();
    expect(screen.getByTestId("state")).toHaveTextContent("my dark dark");
    fireEvent.press(screen.getByTestId("th"));
    fireEvent.press(screen.getByTestId("light"));
    expect(screen.getByTestId("state")).toHaveTextContent("th light light");
    // Also shows that the failed reads write nothing back: the two presses account for the whole
    // list, in the order they were made.
    expect(write.mock.calls).toEqual([
      ["smk.locale", "th"],
      ["smk.theme", "light"],
    ]);
  });

  // The provider sets the locale before it starts the write, so a rejected write has nothing to
  // undo.
  it("keeps the new choice for this run when the write fails", async () => {
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValue(new Error("full"));
    mount();
    fireEvent.press(screen.getByTestId("th"));
    await act(async () => undefined);
    expect(screen.getByTestId("state")).toHaveTextContent("th dark dark");
  });

  // Holds the locale read open while the theme read answers null. The press marks a choice as
  // made, so when "ko" arrives the provider returns before switching and Thai stays.
  it("does not let a late stored read undo a choice the user just made", async () => {
    let release: (v: string) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, "getItem")
      .mockImplementation(
        (key) => new Promise((resolve) => (key === "smk.locale" ? (release = resolve) : resolve(null))),
      );
    mount();
    fireEvent.press(screen.getByTestId("th"));
    await act(async () => release("ko"));
    expect(screen.getByTestId("state")).toHaveTextContent("th dark dark");
  });
});

describe("languages that load on demand", () => {
  // jest.setup loads every language; these tests hold Thai and Korean back to follow the switch.
  function holdBack(held: string[], stored: string | null = null) {
    // One entry per call to `ensureLocaleLoaded`, with a handle to finish or fail that load. The
    // mock does not share pending loads as the real loader does, so the length counts the
    // provider's requests.
    const loads: { locale: string; settle: (ok: boolean) => void }[] = [];
    jest
      .spyOn(AsyncStorage, "getItem")
      .mockImplementation(async (key) => (key === "smk.locale" ? stored : null));
    // Held languages stay "not ready" even after their load is settled, so choosing one again goes
    // through the loader again.
    jest.spyOn(loader, "isLocaleReady").mockImplementation((l) => !held.includes(l));
    jest
      .spyOn(loader, "ensureLocaleLoaded")
      .mockImplementation(
        (locale) =>
          new Promise<void>((resolve, reject) =>
            loads.push({ locale, settle: (ok) => (ok ? resolve() : reject(new Error("offline"))) }),
          ),
      );
    return loads;
  }

  function Titles() {
    const { t } = useI18n();
    return <Text testID="title">{t("tab.jobs")}</Text>;
  }

  it("shows a stored language only once its tables are in, never the English fallback first", async () => {
    const loads = holdBack(["ko"], "ko");
    // Collects the title from every render, so a text shown briefly between two checks is caught
    // as well.
    const seen: string[] = [];
    function Recorder() {
      const { t } = useI18n();
      seen.push(t("tab.jobs"));
      return null;
    }
    render(
      <I18nProvider>
        <Recorder />
      </I18nProvider>,
    );
    await waitFor(() => expect(loads.map((l) => l.locale)).toEqual(["ko"]));
    await act(async () => loads[0]!.settle(true));
    expect([...new Set(seen)]).toEqual(["အလုပ်များ", "일자리"]);
  });

  it("switches to a chosen language after it loads; a failed load keeps the language and the next choice retries", async () => {
    const write = jest.spyOn(AsyncStorage, "setItem").mockResolvedValue();
    // `spyOn` returns the existing mock, with its recorded calls, when the method is already
    // mocked; clearing makes the later checks count from here.
    write.mockClear();
    // English is stored and not held back, so "Jobs" proves that the stored choice has been
    // applied before Thai is pressed.
    const loads = holdBack(["th"], "en");
    render(
      <ThemeProvider>
        <I18nProvider>
          <Probe />
          <Titles />
        </I18nProvider>
      </ThemeProvider>,
    );
    await waitFor(() => expect(screen.getByTestId("title")).toHaveTextContent("Jobs"));
    fireEvent.press(screen.getByTestId("th"));
    expect(screen.getByTestId("title")).toHaveTextContent("Jobs");
    await act(async () => loads[0]!.settle(false));
    expect(screen.getByTestId("title")).toHaveTextContent("Jobs");
    // Neither the stored switch to English nor the failed load writes: the write is passed along
    // with a user's choice and runs once that switch is applied.
    expect(write).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("th"));
    expect(loads).toHaveLength(2);
    await act(async () => loads[1]!.settle(true));
    expect(screen.getByTestId("title")).toHaveTextContent("งาน");
    expect(write.mock.calls).toEqual([["smk.locale", "th"]]);
  });

  // Korean starts a load and English, being ready, cancels it and applies at once. When the Korean
  // load then succeeds, its result is dropped and the title stays "Jobs".
  it("drops a language that finishes loading after a later choice", async () => {
    const loads = holdBack(["th", "ko"]);
    function Both() {
      const { setLocale } = useI18n();
      return (
        <>
          <Pressable testID="ko" onPress={() => setLocale("ko")} />
          <Pressable testID="en" onPress={() => setLocale("en")} />
        </>
      );
    }
    render(
      <ThemeProvider>
        <I18nProvider>
          <Both />
          <Titles />
        </I18nProvider>
      </ThemeProvider>,
    );
    // Lets the empty stored read finish first, so the presses are the only switches in play.
    await settle();
    fireEvent.press(screen.getByTestId("ko"));
    fireEvent.press(screen.getByTestId("en"));
    expect(screen.getByTestId("title")).toHaveTextContent("Jobs");
    await act(async () => loads[0]!.settle(true));
    expect(screen.getByTestId("title")).toHaveTextContent("Jobs");
  });
});

describe("outside the providers", () => {
  it.each([
    ["useI18n", () => useI18n(), "useI18n must be used within I18nProvider"],
    ["useTheme", () => useTheme(), "useTheme must be used within ThemeProvider"],
  ])("%s throws", (_n, hook, message) => {
    function Bad() {
      hook();
      return null;
    }
    // React reports an error thrown while rendering through `console.error`; this keeps the
    // expected one out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Bad />)).toThrow(message);
  });
});
