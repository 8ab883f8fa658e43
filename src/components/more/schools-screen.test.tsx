/*
 * Checks the school data and the screen that lists it, with two made-up agency numbers put in
 * through a mocked expo-constants. Each screen test first sets what it needs in AsyncStorage or on
 * the Linking spy, then renders through renderSchools and reads the result back by testID. Stored
 * language and spy behaviour are shared between tests, so beforeEach resets both.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { SchoolsScreen } from "@/components/more/schools-screen";
import { SCHOOLS } from "@/data/schools";
import { renderWithProviders } from "@/test/render";

// Jest lifts this call above the imports, so the factory has to fetch its helper with
// requireActual instead of using an imported name. The numbers are thereby in place before the
// school data loads.
jest.mock("expo-constants", () =>
  jest
    .requireActual<typeof import("@/test/constants-mock")>("@/test/constants-mock")
    .withExtra({ agencyPhones: ["010-1111-2222", "010-3333-4444"] }),
);

const openURL = jest.spyOn(Linking, "openURL");

beforeEach(async () => {
  // mockReset also drops a rejection left by an earlier test; the resolved value then keeps a
  // press from reaching the real Linking.
  openURL.mockReset().mockResolvedValue(true);
  await AsyncStorage.clear();
});

// Lets the provider's read of the stored language settle inside act.
async function renderSchools() {
  renderWithProviders(<SchoolsScreen />);
  await act(async () => undefined);
}

/**
 * Gives the strings in tree order, so the comparisons below check the order of the lines as well
 * as their wording.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n) => String(n.type) === "Text")
    .map((n) => n.props.children as string);

describe("SCHOOLS", () => {
  it("holds the two schools, the first with both agency numbers and the second with the first", () => {
    expect(SCHOOLS.map((s) => [s.id, s.phones])).toEqual([
      ["vstc-1", ["010-1111-2222", "010-3333-4444"]],
      ["vstc-2", ["010-1111-2222"]],
    ]);
  });

  it("gives every name, detail and course an English and a Burmese text", () => {
    const texts = SCHOOLS.flatMap((s) => [s.name, s.detail, ...s.courses]);
    // The English pattern is anchored and takes printable ASCII only, so an empty text fails. The
    // Burmese one asks for a single character of that script, which leaves room for Latin names
    // and digits.
    for (const text of texts) {
      expect(text.en).toMatch(/^[\x20-\x7e]+$/);
      expect(text.my).toMatch(/[\u1000-\u109f]/);
    }
  });
});

describe("SchoolsScreen", () => {
  // Pairs of stored locale and language shown: the school texts have no Korean or Thai to show, so
  // both fall back to English.
  it.each([
    ["my", "my"],
    ["ko", "en"],
    ["th", "en"],
  ] as const)("in %s shows the %s texts, with address and numbers as written", async (stored, shown) => {
    // Has to be stored before rendering, because the provider reads the language when it starts.
    await AsyncStorage.setItem("smk.locale", stored);
    await renderSchools();
    const [first, second] = SCHOOLS;
    expect(texts("school-vstc-1")).toEqual([
      `🏫 ${first!.name[shown]}`,
      first!.detail[shown],
      "📍 Seoul, South Korea",
      ...first!.courses.map((c) => `• ${c[shown]}`),
      "📞 010-1111-2222",
      "📞 010-3333-4444",
    ]);
    expect(texts("school-vstc-2")).toEqual([
      `🏫 ${second!.name[shown]}`,
      second!.detail[shown],
      "📍 Incheon, South Korea",
      ...second!.courses.map((c) => `• ${c[shown]}`),
      "📞 010-1111-2222",
    ]);
    // The closing $ keeps out the phone lines, whose testIDs, such as school-vstc-1-phone-0, begin
    // the same way.
    expect(screen.getAllByTestId(/^school-vstc-\d$/).map((n) => n.props.testID)).toEqual([
      "school-vstc-1",
      "school-vstc-2",
    ]);
  });

  it.each([
    ["school-vstc-1-phone-0", "tel:010-1111-2222"],
    ["school-vstc-1-phone-1", "tel:010-3333-4444"],
    ["school-vstc-2-phone-0", "tel:010-1111-2222"],
  ])("%s hands %s to the system", async (testID, url) => {
    await renderSchools();
    fireEvent.press(screen.getByTestId(testID));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it("stays as it was when the phone can't dial", async () => {
    openURL.mockRejectedValue(new Error("no dialler"));
    await renderSchools();
    // Taken before the press, so the later comparison shows that the rejected call changed no line
    // of the card.
    const before = texts("school-vstc-1");
    await act(async () => fireEvent.press(screen.getByTestId("school-vstc-1-phone-0")));
    expect(texts("school-vstc-1")).toEqual(before);
  });
});
