/*
 * Runs the reviews screen against spied API calls, from loading the list to sending a new review.
 * beforeEach sets up a backend that returns five reviews and accepts any submission; a test that
 * needs something else overrides this before rendering. The helpers read cards, stars and haptics
 * back from the rendered tree or the mocks, and openSheet followed by fill leads up to a send.
 * Promises held open with deferred let a test look at the screen while a request is still running.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { ApiError } from "@/api/client";
import { contentApi, type NewReview } from "@/api/content";
import { ReviewsScreen } from "@/components/reviews/reviews-screen";
import { SAMPLE_REVIEWS } from "@/data/sample-reviews";
import { xt } from "@/i18n";
import { deferred } from "@/test/deferred";
import { renderWithProviders } from "@/test/render";
import { routerMock } from "@/test/router-mock";

const mockSetOptions = routerMock.navigation.setOptions;
// The factory loads its mock with requireActual because Jest lifts this call above the imports,
// where an imported name isn't ready yet.
jest.mock(
  "expo-haptics",
  () => jest.requireActual<typeof import("@/test/haptics-mock")>("@/test/haptics-mock").hapticsMock,
);
/**
 * Gets the same mocked module the screen uses, so its recorded calls can be read in hapticKinds.
 */
const Haptics = jest.requireMock("expo-haptics");

/**
 * The spies replace methods on the shared contentApi object, so the screen meets them without a
 * module mock.
 */
const reviewsCall = jest.spyOn(contentApi, "reviews");
const submitCall = jest.spyOn(contentApi, "submitReview");

/**
 * Roles alternate between "E-9" and null, and ratings fall from 5 to 1, so each record differs
 * from its neighbours and a changed order would show.
 */
const FIVE = ["Ko Zaw", "Su Su", "Min Thu", "Aye Chan", "Htet Aung"].map((name, i) => ({
  name,
  role: i % 2 ? null : "E-9",
  rating: 5 - i,
  text: `review ${i + 1}`,
  locale: "my",
}));
const SAMPLE_NAMES = SAMPLE_REVIEWS.map((r) => r.name);

/**
 * Uses queryAll, so a screen without cards gives an empty list instead of throwing. The pattern's
 * $ leaves out the stars, whose testIDs go on after the number. Index 1 depends on ReviewCard
 * drawing the avatar letter before the name.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^review-card-\d+$/).map((card) => {
    const texts = card.findAll((n) => String(n.type) === "Text").map((n) => n.props.children);
    return texts[1] as string; // [avatar letter, name, ...]
  });
/**
 * Gives one icon name per star from left to right: "star" for a filled one, "star-outline" for an
 * empty one.
 */
const starsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n) => String(n.type) === "Ionicons")
    .map((n) => n.props.name as string);
const hapticKinds = () => (Haptics.notificationAsync as jest.Mock).mock.calls.map(([kind]: [string]) => kind);

/**
 * Waits for a card before pressing. The samples count as cards too, so this alone doesn't prove
 * that the backend's reply has arrived.
 */
async function openSheet() {
  await screen.findByTestId("review-card-0");
  fireEvent.press(screen.getByTestId("reviews-write"));
  return screen.getByTestId("review-sheet");
}

/**
 * Leaves a field untouched when it is undefined, while an empty string still sends a change event.
 */
function fill(fields: { name?: string; role?: string; text?: string }) {
  if (fields.name !== undefined) fireEvent.changeText(screen.getByTestId("review-name"), fields.name);
  if (fields.role !== undefined) fireEvent.changeText(screen.getByTestId("review-role"), fields.role);
  if (fields.text !== undefined) fireEvent.changeText(screen.getByTestId("review-text"), fields.text);
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, which is why the two API spies also need
  // mockReset: it drops a reply or a queued failure from the test before.
  jest.clearAllMocks();
  reviewsCall.mockReset().mockResolvedValue({ results: FIVE });
  submitCall.mockReset().mockResolvedValue({ success: true });
  await AsyncStorage.clear();
});

describe("the list", () => {
  it("shows the backend's reviews in the order given, and no sample", async () => {
    renderWithProviders(<ReviewsScreen />);
    await waitFor(() => expect(cardNames()).toEqual(FIVE.map((r) => r.name)));
    // Pins the number of reviews the screen asks for.
    expect(reviewsCall).toHaveBeenCalledWith(20);
    expect(screen.getByText("review 5")).toBeTruthy();
  });

  // Each case holds a function, not a promise, so that a rejection is created when the screen
  // calls and not while the table is built, where nothing would handle it.
  it.each<[string, () => Promise<unknown>]>([
    ["an empty results list", () => Promise.resolve({ results: [] })],
    ["a reply without results", () => Promise.resolve({ total: 0 })],
    ["results that are not a list", () => Promise.resolve({ results: "none" })],
    ["a failed request", () => Promise.reject(new ApiError(500, "down", null))],
    ["a network failure", () => Promise.reject(new TypeError("Network request failed"))],
  ])("shows the three samples after %s", async (_case, reply) => {
    // The cast lets replies through that don't fit the declared type, which is the point of
    // several cases.
    reviewsCall.mockImplementation(reply as () => ReturnType<typeof contentApi.reviews>);
    renderWithProviders(<ReviewsScreen />);
    // The samples are on screen before any reply, so checking names at once would prove nothing.
    // The test waits for the request, then lets the reply settle inside act, and looks after that.
    await waitFor(() => expect(reviewsCall).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(cardNames()).toEqual(SAMPLE_NAMES);
    expect(screen.getByTestId("reviews-write")).toBeEnabled();
  });

  it("shows the samples while the first load runs, then the backend's reviews in their place", async () => {
    // Holds the reply back, so the first check sees the screen during the load and the second sees
    // it after resolve.
    const reply = deferred<{ results: typeof FIVE }>();
    reviewsCall.mockReturnValue(reply.promise);
    renderWithProviders(<ReviewsScreen />);
    expect(cardNames()).toEqual(SAMPLE_NAMES);
    await act(async () => reply.resolve({ results: FIVE }));
    expect(cardNames()).toEqual(FIVE.map((r) => r.name));
  });

  it("draws a rating of 0 or none as five empty stars, and '?' for an empty name", async () => {
    // The second record has no rating at all and the first has 0; both should draw five outlines.
    // Its lower-case name also shows the avatar letter being raised to "N".
    reviewsCall.mockResolvedValue({
      results: [
        { name: "", role: "E-9", rating: 0, text: "zero" },
        { name: "nora", role: "", text: "no rating" },
        { name: "Ko", role: null, rating: 2, text: "two" },
      ],
    });
    renderWithProviders(<ReviewsScreen />);
    await screen.findByText("no rating");
    const empty = Array(5).fill("star-outline");
    expect(starsOf("review-card-0-stars")).toEqual(empty);
    expect(starsOf("review-card-1-stars")).toEqual(empty);
    expect(starsOf("review-card-2-stars")).toEqual([
      "star",
      "star",
      "star-outline",
      "star-outline",
      "star-outline",
    ]);
    expect(screen.getByText("?")).toBeTruthy();
    expect(screen.getByText("N")).toBeTruthy();
  });

  it("keeps showing the list when the backend sends records of the wrong shape", async () => {
    // Three of the five entries aren't objects and are dropped by listedReviews. The fourth stays,
    // with empty name and text and a rating of 0, and with the last one that makes two cards.
    reviewsCall.mockResolvedValue({
      results: [
        null,
        7,
        "text",
        { name: 42, rating: "5", text: ["x"] },
        { name: "Mya", rating: 4, text: "fine" },
      ],
    });
    renderWithProviders(<ReviewsScreen />);
    await screen.findByText("fine");
    expect(screen.getAllByTestId(/^review-card-\d+$/)).toHaveLength(2);
  });

  // The title is set first in Burmese, before the stored language has been read, and then in
  // Korean. The last call is therefore awaited, and the earlier one is looked up among all calls.
  it("sets the header title from the dictionary, again when the interface language changes", async () => {
    await AsyncStorage.setItem("smk.locale", "ko");
    renderWithProviders(<ReviewsScreen />);
    await waitFor(() =>
      expect(mockSetOptions).toHaveBeenLastCalledWith({ title: xt("ko", "reviews.title") }),
    );
    expect(mockSetOptions).toHaveBeenCalledWith({ title: xt("my", "reviews.title") });
  });
});

describe("writing a review", () => {
  // The request expected for the usual input, with an untouched role as null and the rating at its
  // starting value of 5; a case names just what differs.
  const body = (fields: Partial<NewReview>): NewReview => ({
    name: "Ko Zaw",
    role: null,
    rating: 5,
    text: "Great help",
    locale: "my",
    ...fields,
  });

  it.each<[string, { name: string; role: string; text: string }, NewReview | null]>([
    [
      "trims every text",
      { name: "  Ko Zaw ", role: "\tE-9  ", text: "\n Great help  " },
      body({ role: "E-9" }),
    ],
    ["sends a blank role as null", { name: "Ko Zaw", role: "   ", text: "Great help" }, body({})],
    ["sends an untouched role as null", { name: "Ko Zaw", role: "", text: "Great help" }, body({})],
    [
      "keeps inner blanks",
      { name: "Ko  Zaw", role: "E-7-3", text: "a\nb" },
      body({ name: "Ko  Zaw", role: "E-7-3", text: "a\nb" }),
    ],
    ["refuses a name of blanks", { name: " \u3000 ", role: "E-9", text: "Great help" }, null],
    ["refuses an empty name", { name: "", role: "", text: "Great help" }, null],
    ["refuses a text of blanks", { name: "Ko Zaw", role: "", text: " \n\t " }, null],
    ["refuses an empty text", { name: "Ko Zaw", role: "E-9", text: "" }, null],
  ])("%s", async (_case, fields, expected) => {
    renderWithProviders(<ReviewsScreen />);
    await openSheet();
    fill(fields);
    const submit = screen.getByTestId("review-submit");
    if (expected === null) expect(submit).toBeDisabled();
    else expect(submit).toBeEnabled();
    // Pressed even when the button should be disabled, so a refusal is shown by the absent request
    // as well as by the button's state.
    await act(async () => fireEvent.press(submit));
    if (expected === null) expect(submitCall).not.toHaveBeenCalled();
    else expect(submitCall).toHaveBeenCalledWith(expected);
  });

  it("sends 5 stars when the rating is left alone and 2 after a tap on the second star", async () => {
    renderWithProviders(<ReviewsScreen />);
    await openSheet();
    // Checks the starting value on screen; the send below then carries the tapped rating of 2.
    expect(starsOf("review-stars")).toEqual(Array(5).fill("star"));
    fireEvent.press(screen.getByTestId("review-stars-2"));
    expect(starsOf("review-stars")).toEqual(["star", "star", "star-outline", "star-outline", "star-outline"]);
    fill({ name: "Ko Zaw", text: "Great help" });
    await act(async () => fireEvent.press(screen.getByTestId("review-submit")));
    expect(submitCall).toHaveBeenCalledWith(body({ rating: 2 }));
  });

  it("sends the interface locale at the time of sending", async () => {
    await AsyncStorage.setItem("smk.locale", "th");
    renderWithProviders(<ReviewsScreen />);
    // Waits until the stored language has been applied; sending earlier could still carry the
    // default one.
    await screen.findByText(xt("th", "reviews.subtitle"));
    await openSheet();
    fill({ name: "Ko Zaw", text: "Great help" });
    await act(async () => fireEvent.press(screen.getByTestId("review-submit")));
    expect(submitCall).toHaveBeenCalledWith(body({ locale: "th" }));
  });

  it("on acceptance thanks the user, reloads the list, and OK closes the sheet", async () => {
    renderWithProviders(<ReviewsScreen />);
    await openSheet();
    fill({ name: "Ko Zaw", text: "Great help" });
    await act(async () => fireEvent.press(screen.getByTestId("review-submit")));
    expect(screen.getByTestId("review-thanks")).toBeTruthy();
    expect(screen.getByText(xt("my", "reviews.thanks"))).toBeTruthy();
    expect(hapticKinds()).toEqual(["success"]);
    // One call from the first load and one from the reload after acceptance.
    expect(reviewsCall).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId("review-ok"));
    expect(screen.queryByTestId("review-sheet")).toBeNull();
  });

  // The second case fails with a plain SyntaxError instead of an ApiError, so the form has to
  // treat any rejection as a failed send.
  it.each([
    ["an error reply", () => Promise.reject(new ApiError(400, "name is required", null))],
    ["a reply that is not JSON", () => Promise.reject(new SyntaxError("Unexpected token <"))],
  ])(
    "after %s keeps every field as typed, gives the error haptic only, and lets the user send again",
    async (_c, fail) => {
      // Fails the first send only; the second falls back to the success set in beforeEach.
      submitCall.mockImplementationOnce(fail as () => Promise<unknown>);
      renderWithProviders(<ReviewsScreen />);
      await openSheet();
      fireEvent.press(screen.getByTestId("review-stars-3"));
      fill({ name: " Ko Zaw ", role: " E-9", text: "Great help " });
      await act(async () => fireEvent.press(screen.getByTestId("review-submit")));

      expect(hapticKinds()).toEqual(["error"]);
      expect(screen.queryByTestId("review-thanks")).toBeNull();
      // The fields keep their outer blanks, because trimming applies to the request and not to
      // what the user typed. Writing the trimmed text back would change the form under the user's
      // hands.
      expect(screen.getByTestId("review-name").props.value).toBe(" Ko Zaw ");
      expect(screen.getByTestId("review-role").props.value).toBe(" E-9");
      expect(screen.getByTestId("review-text").props.value).toBe("Great help ");
      expect(starsOf("review-stars")).toEqual(["star", "star", "star", "star-outline", "star-outline"]);
      // Still just the first load: a failed send must not reload the list.
      expect(reviewsCall).toHaveBeenCalledTimes(1);

      await act(async () => fireEvent.press(screen.getByTestId("review-submit")));
      expect(submitCall).toHaveBeenCalledTimes(2);
      // The second request is built from the kept fields: blanks trimmed, and the rating still at
      // the three stars tapped before the failure.
      expect(submitCall).toHaveBeenLastCalledWith(body({ role: "E-9", rating: 3 }));
      expect(screen.getByTestId("review-thanks")).toBeTruthy();
    },
  );

  it("sends once for two taps during a send, with the button busy meanwhile", async () => {
    const reply = deferred<unknown>();
    submitCall.mockReturnValue(reply.promise);
    renderWithProviders(<ReviewsScreen />);
    await openSheet();
    fill({ name: "Ko Zaw", text: "Great help" });
    const submit = screen.getByTestId("review-submit");
    // Both taps land before the busy state is drawn.
    act(() => {
      // Within one act the screen isn't redrawn between the presses, so the disabled button can't
      // stop the second one. The form needs a guard that takes effect at once, not with the next
      // render.
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(screen.getByTestId("review-submit")).toBeDisabled();
    // A third tap, now on the button drawn as busy, covers the other way a repeat could get
    // through.
    fireEvent.press(screen.getByTestId("review-submit"));
    expect(submitCall).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve({ success: true }));
    // Counted again after the reply, so a tap that was merely queued during the send would show
    // up.
    expect(submitCall).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("review-thanks")).toBeTruthy();
  });

  // The send outlives the sheet: its handling of the reply must not depend on the form still being
  // mounted.
  it("closes during a send, and the accepted send still reloads the list", async () => {
    const reply = deferred<unknown>();
    submitCall.mockReturnValue(reply.promise);
    renderWithProviders(<ReviewsScreen />);
    await openSheet();
    fill({ name: "Ko Zaw", text: "Great help" });
    // The reply is still pending here, so the close that follows falls in the middle of the send.
    act(() => fireEvent.press(screen.getByTestId("review-submit")));
    fireEvent.press(screen.getByTestId("review-close"));
    expect(screen.queryByTestId("review-sheet")).toBeNull();
    await act(async () => reply.resolve({ success: true }));
    expect(hapticKinds()).toEqual(["success"]);
    // The first load plus the reload, although the sheet was gone when the reply came.
    expect(reviewsCall).toHaveBeenCalledTimes(2);
  });

  it("starts afresh each time the sheet opens", async () => {
    renderWithProviders(<ReviewsScreen />);
    await openSheet();
    fireEvent.press(screen.getByTestId("review-stars-1"));
    fill({ name: "Ko Zaw", role: "E-9", text: "draft" });
    fireEvent.press(screen.getByTestId("review-close"));
    fireEvent.press(screen.getByTestId("reviews-write"));
    // Each field was changed before closing, the stars included, so a draft carried over in any of
    // them would fail here.
    expect(screen.getByTestId("review-name").props.value).toBe("");
    expect(screen.getByTestId("review-role").props.value).toBe("");
    expect(screen.getByTestId("review-text").props.value).toBe("");
    expect(starsOf("review-stars")).toEqual(Array(5).fill("star"));
  });
});
