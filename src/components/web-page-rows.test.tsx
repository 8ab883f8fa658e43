/*
 * Checks which page rows the services and forms screens list, in what order and language, and what
 * a press hands to the router. The language is chosen by writing it to storage before rendering,
 * because the provider reads it from there.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import FormsScreen from "@/app/(tabs)/forms";
import ServicesScreen from "@/app/(tabs)/services";
import { LABELS_th } from "@/i18n/labels/th";
import { renderSettled, renderWithProviders } from "@/test/render";
import { routerMock } from "@/test/router-mock";

const mockPush = routerMock.router.push;

// Clearing storage returns the next test to the default Burmese, which would otherwise inherit the
// Thai or Vietnamese choice.
beforeEach(async () => {
  mockPush.mockReset();
  await AsyncStorage.clear();
});

/**
 * Gives the row ids in tree order, so toEqual checks the order as well as the set.
 */
const rows = () => screen.getAllByTestId(/^page-/).map((r) => r.props.testID as string);

describe("ServicesScreen", () => {
  it("lists nine service rows and the two account rows in Burmese", async () => {
    await renderSettled(<ServicesScreen />);
    expect(rows()).toEqual([
      "page-embassy-form",
      "page-appointment",
      "page-services-visa",
      "page-school-visa-form",
      "page-flight-ticket-form",
      "page-call-center",
      "page-membership-form",
      "page-payment",
      "page-services",
      "page-member",
      "page-status",
    ]);
  });

  it("in Thai drops the embassy row, shows table titles and English elsewhere", async () => {
    await AsyncStorage.setItem("smk.locale", "th");
    renderWithProviders(<ServicesScreen />);
    // The stored language arrives after the first render, so the test waits for a Thai title
    // before checking the rest.
    await waitFor(() => expect(screen.getByText(LABELS_th["Visa Services"])).toBeTruthy());
    expect(screen.getByText(LABELS_th["Call Center"])).toBeTruthy();
    expect(screen.getByText("Book a Consultation")).toBeTruthy();
    expect(screen.getByText("My applications")).toBeTruthy();
    expect(rows()).not.toContain("page-embassy-form");
    // Eleven rows less the embassy one.
    expect(rows()).toHaveLength(10);
  });

  // The title is passed already translated.
  it("hands the row's path and its title in the current language to the web tab", async () => {
    await renderSettled(<ServicesScreen />);
    fireEvent.press(screen.getByTestId("page-services-visa"));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: "/web",
      params: expect.objectContaining({ path: "/services#visa", title: "ဗီဇာဝန်ဆောင်မှုများ" }),
    });
  });
});

// Waits for an English title, as these rows are not translated for Vietnamese here.
it("FormsScreen lists the same four rows in every locale", async () => {
  await AsyncStorage.setItem("smk.locale", "vi");
  renderWithProviders(<FormsScreen />);
  await waitFor(() => expect(screen.getByText("Contact")).toBeTruthy());
  expect(rows()).toEqual([
    "page-forms",
    "page-forms-part-time-work",
    "page-forms-type-employer-request",
    "page-contact",
  ]);
});
