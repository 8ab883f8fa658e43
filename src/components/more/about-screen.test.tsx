/*
 * Renders the about screen with mocked config and checks its texts per language, the layout of its
 * figures and what its links do. Each test starts from empty storage and a fresh `Linking.openURL`
 * spy, so neither a stored language nor a forced failure carries over.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { AboutScreen } from "@/components/more/about-screen";
import { ABOUT_CONTENT } from "@/data/about";
import type { LocaleText } from "@/i18n";
import { renderWithProviders } from "@/test/render";

const TELEGRAM = "https://t.me/example_channel";
const SITE = "https://www.agency.example/ko/?from=app";

// Jest hoists this call above the imports and constants, so the factory can't use TELEGRAM and
// SITE. The addresses are repeated as literals and must stay equal to those two.
jest.mock("expo-constants", () =>
  jest.requireActual<typeof import("@/test/constants-mock")>("@/test/constants-mock").withExtra({
    telegramChannelUrl: "https://t.me/example_channel",
    agencySiteUrl: "https://www.agency.example/ko/?from=app",
  }),
);

const openURL = jest.spyOn(Linking, "openURL");

beforeEach(async () => {
  // Drops the recorded calls and any rejection set by an earlier test, then makes opening succeed
  // by default.
  openURL.mockReset().mockResolvedValue(true);
  await AsyncStorage.clear();
});

/**
 * The language must be in storage before the render. The empty async `act` lets pending promises
 * and their state updates settle, so the assertions see the final texts.
 */
async function renderAbout(stored?: string) {
  if (stored) await AsyncStorage.setItem("smk.locale", stored);
  renderWithProviders(<AboutScreen />);
  await act(async () => undefined);
}

/**
 * Comparing the type with the string "Text" matches host elements only, so the component around
 * each one is not counted as well.
 */
const allTexts = () =>
  screen
    .getByTestId("about")
    .findAll((n) => String(n.type) === "Text")
    .map((n) => n.props.children as string);

/**
 * Array `toContain` needs an exact match, so the recognition line carries the same medal prefix as
 * on the screen.
 */
const profileTexts = (pick: (t: LocaleText) => string | undefined) => [
  pick(ABOUT_CONTENT.title),
  pick(ABOUT_CONTENT.subtitle),
  ...ABOUT_CONTENT.stats.map((s) => pick(s.label)),
  pick(ABOUT_CONTENT.story),
  ...ABOUT_CONTENT.timeline.map((t) => pick(t.text)),
  `🏅 ${pick(ABOUT_CONTENT.recognition)}`,
];

describe("AboutScreen", () => {
  // Burmese and English show their own profile; Korean, Thai and Vietnamese fall back to English.
  it.each([
    ["my", "my"],
    ["en", "en"],
    ["ko", "en"],
    ["th", "en"],
    ["vi", "en"],
  ] as const)(
    "in %s shows the %s profile; figures, years, 'Timeline' and the links as they are",
    async (stored, shown) => {
      await renderAbout(stored);
      const texts = allTexts();
      for (const text of profileTexts((t) => t[shown])) expect(texts).toContain(text);
      for (const fixed of [
        "5,000+",
        "100k+",
        "12+",
        "2025",
        "Timeline",
        "\u2708\uFE0F Telegram",
        "🌐 agency.example",
      ])
        expect(texts).toContain(fixed);
    },
  );

  it("holds a Burmese text beside every English one", () => {
    // The range is Unicode's Myanmar block. This checks the data without rendering, so an English
    // text left in a Burmese slot fails here.
    for (const text of profileTexts((t) => t.my)) expect(text).toMatch(/[\u1000-\u109f]/);
    for (const text of profileTexts((t) => t.en)) expect(text).not.toMatch(/[\u1000-\u109f]/);
  });

  it("lays the figures out as two rows of two, in order", async () => {
    await renderAbout("en");
    // Each card gives its value, then its label, so the exact arrays below check the order and
    // that a row holds two cards.
    const row = (r: number) =>
      screen
        .getByTestId(`about-stats-${r}`)
        .findAll((n) => String(n.type) === "Text")
        .map((n) => n.props.children as string);
    expect(row(0)).toEqual(["5,000+", "Workers placed", "100k+", "Telegram subscribers"]);
    expect(row(1)).toEqual(["12+", "Visa types", "2024", "Established"]);
  });

  it.each([
    ["about-telegram", TELEGRAM],
    ["about-site", SITE],
  ])("%s hands its address to the system unchanged", async (testID, url) => {
    await renderAbout();
    fireEvent.press(screen.getByTestId(testID));
    // The site's label shows only its domain, so this makes sure the press still passes the path
    // and query.
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it("shows nothing new when the system can't open a link", async () => {
    openURL.mockRejectedValue(new Error("no handler"));
    await renderAbout();
    const before = allTexts();
    // The async `act` waits for the rejection to be handled, so a message drawn because of it
    // would already be in the texts compared next.
    await act(async () => fireEvent.press(screen.getByTestId("about-telegram")));
    expect(allTexts()).toEqual(before);
  });
});
