import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { I18nProvider, useI18n } from "@/i18n";
import { THEME_PREF_STORE } from "@/lib/theme-pref";
import { ThemeProvider, useTheme } from "@/theme";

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

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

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
    expect(screen.getByTestId("state")).toHaveTextContent("my dark dark");
    await waitFor(() => expect(screen.getByTestId("state")).toHaveTextContent("ko light light"));
  });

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
    expect(write.mock.calls).toEqual([
      ["smk.locale", "th"],
      ["smk.theme", "light"],
    ]);
  });

  it("keeps the new choice for this run when the write fails", async () => {
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValue(new Error("full"));
    mount();
    fireEvent.press(screen.getByTestId("th"));
    await act(async () => undefined);
    expect(screen.getByTestId("state")).toHaveTextContent("th dark dark");
  });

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

describe("outside the providers", () => {
  it.each([
    ["useI18n", () => useI18n(), "useI18n must be used within I18nProvider"],
    ["useTheme", () => useTheme(), "useTheme must be used within ThemeProvider"],
  ])("%s throws", (_n, hook, message) => {
    function Bad() {
      hook();
      return null;
    }
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Bad />)).toThrow(message);
  });
});
