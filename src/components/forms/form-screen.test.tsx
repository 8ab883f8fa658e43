/*
 * Drives the form wizard as a customer would: opening a form by its slug, moving between steps,
 * answering, leaving and sending. The router, draft store, push, upload widgets and PDF hook are
 * replaced by mocks, and sending is a spy, while the form catalogue and the wizard's own rules run
 * for real. `beforeEach` resets the shared mocks and starts fake timers before anything renders.
 * Tests then call `open`, act through `type` and `press`, and use `wait` to pass the 800 ms
 * autosave delay; one group puts the real draft functions back.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { DefaultTheme, ThemeProvider as NavigationTheme } from "expo-router/react-navigation";
import { AccessibilityInfo } from "react-native";

import { ApiError } from "@/api/client";
import { formsApi } from "@/api/forms";
import { FormScreen } from "@/components/forms/form-screen";
import { findForm } from "@/data/form-catalogue";
import { translate } from "@/i18n";
import { clearDraft, loadDraft, saveDraft, type DraftRead } from "@/lib/drafts";
import { stashEditSubmission } from "@/lib/edit-stash";
import { setFlowDone } from "@/lib/flow-flags";
import type { FormRouteParams, FormState } from "@/lib/form-state";
import { cancelDraftReminder, scheduleDraftReminder } from "@/lib/push";
import { buildSubmissionRequest } from "@/lib/submission-data";
import { renderWithProviders } from "@/test/render";

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so these names must keep the prefix.
 */
const mockSetOptions = jest.fn();
const mockCanGoBack = jest.fn(() => true);
/**
 * One object for all renders, as a new one per call would look like a change to any effect that
 * depends on it.
 */
const mockNavigation = { setOptions: mockSetOptions, canGoBack: mockCanGoBack };
const mockReplace = jest.fn();
jest.mock("expo-router", () => ({
  // Reads the variable when the hook is called, not when the factory runs, because the constant
  // has no value yet at that moment.
  useNavigation: () => mockNavigation,
  useRouter: () => ({ replace: mockReplace }),
}));
jest.mock("@/lib/drafts", () => ({ loadDraft: jest.fn(), saveDraft: jest.fn(), clearDraft: jest.fn() }));
jest.mock("@/lib/push", () => ({
  scheduleDraftReminder: jest.fn(),
  cancelDraftReminder: jest.fn(),
  getPushToken: () => null,
}));
// Only the write is replaced; the module's other exports stay real.
jest.mock("@/lib/flow-flags", () => ({
  ...jest.requireActual("@/lib/flow-flags"),
  setFlowDone: jest.fn(),
}));
// The upload widgets talk to the camera and the backend; here each one hands back a fixed address
// and shows whether the wizard marks it.
function mockUploadWidget(url: string) {
  return function UploadWidget({
    onChange,
    isMissing,
    testID,
  }: {
    onChange: (url: string) => void;
    isMissing?: boolean;
    testID?: string;
  }) {
    // Required inside the component, since a lifted factory may not refer to names imported at the
    // top.
    const { Pressable: Press, Text: Label } = jest.requireActual("react-native");
    return (
      <Press testID={testID} onPress={() => onChange(url)}>
        <Label>{url}</Label>
        {!!isMissing && <Label testID={`${testID}-required`} />}
      </Press>
    );
  };
}
// This factory runs while the imports load. It can already call `mockUploadWidget` because
// function declarations are hoisted; a `const` arrow function would not be ready.
jest.mock("@/components/forms/signature-field", () => ({
  SignatureField: mockUploadWidget("https://files/sig.png"),
}));
jest.mock("@/components/forms/attachment-field", () => ({
  AttachmentField: mockUploadWidget("https://files/doc.jpg"),
}));

// The date picker is a native dialog; a plain input stands in for it.
jest.mock("@/components/forms/date-field", () => ({
  DateField: ({
    value,
    onChange,
    testID,
  }: {
    value: string;
    onChange: (text: string) => void;
    testID?: string;
  }) => {
    // The plain input lets a test enter a date as text, such as "1990-02-03", with the same `type`
    // helper as other fields.
    const { TextInput: Input } = jest.requireActual("react-native");
    return <Input testID={testID} value={value} onChangeText={onChange} />;
  },
}));

const mockDownloadPdf = jest.fn();
jest.mock("@/components/forms/use-submission-pdf", () => ({
  useSubmissionPdf: () => ({
    isBusy: false,
    downloadPdf: mockDownloadPdf,
    downloadSummaryPdf: jest.fn(),
    bridge: null,
  }),
}));

/**
 * The spy stays in place for the whole file, and `beforeEach` gives it a successful reply again
 * before each test.
 */
const submitMock = jest.spyOn(formsApi, "submit");

/**
 * The empty `act` lets the draft read settle, so a stored draft is already on the screen when
 * `open` returns.
 */
const open = async (params: FormRouteParams) => {
  const view = renderWithProviders(<FormScreen params={params} />);
  await act(async () => undefined);
  return view;
};
const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${key}`), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The async form of the timer call also runs promises between timers, which a save followed by a
 * reminder needs. `void` makes the callback resolve to undefined.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * The second argument of each save, oldest first, so `at(-1)` is the newest state saved.
 */
const savedStates = () => jest.mocked(saveDraft).mock.calls.map(([, state]) => state);
/**
 * The counter's text, such as "1/5". Some tests split it at the slash to learn how many steps the
 * form has.
 */
const counter = () => screen.getByTestId("step-counter").props.children;

beforeEach(() => {
  // Must come before the render, or the autosave would wait on the real clock.
  jest.useFakeTimers();
  // `mockReset` also drops replies queued by an earlier test, so each default has to be given
  // again after it.
  jest.mocked(loadDraft).mockReset().mockResolvedValue({ kind: "none" });
  jest.mocked(saveDraft).mockReset().mockResolvedValue(undefined);
  jest.mocked(clearDraft).mockReset().mockResolvedValue(undefined);
  jest.mocked(scheduleDraftReminder).mockReset().mockResolvedValue(undefined);
  jest.mocked(cancelDraftReminder).mockReset().mockResolvedValue(undefined);
  jest.mocked(setFlowDone).mockReset().mockResolvedValue(undefined);
  submitMock
    .mockReset()
    .mockResolvedValue({ data: { id: "R-1", shortId: "S-1", submittedAt: "2027-01-01" } });
  mockSetOptions.mockReset();
  mockCanGoBack.mockReset().mockReturnValue(true);
  mockReplace.mockReset();
});
afterEach(() => jest.useRealTimers());

/** The job application's first step, answered for the E-9 group. */
const fillPersonal = () => {
  // The group is pressed first because the visa type button that follows belongs to it. `dob` is
  // left out, and tests that need a complete step type it themselves.
  press("field-visaGroup-e9");
  press("field-visaType-E-9");
  type("nameEn", "Aung Aung");
  press("field-gender-Male");
  type("passport", "MA123456");
  type("phone", "01012345678");
};

describe("FormScreen views", () => {
  // "Poa" differs from the real slug "poa" only in its capital, so the lookup must be
  // case-sensitive.
  it.each(["", "Poa", "visa-change-e9"])("shows only the error panel for the slug %j", async (slug) => {
    await open({ type: slug });
    expect(screen.getByTestId("error-state")).toBeTruthy();
    // Well past the 800 ms delay, so an autosave would have shown itself by now.
    await wait(2000);
    expect(loadDraft).not.toHaveBeenCalled();
    expect(saveDraft).not.toHaveBeenCalled();
  });

  it("opens the contact form on one step with Submit at once and the form's title", async () => {
    await open({ type: "contact" });
    expect(screen.queryByTestId("step-bar")).toBeNull();
    expect(screen.getByTestId("wizard-submit")).toBeTruthy();
    expect(screen.queryByTestId("wizard-back")).toBeNull();
    // No language is chosen here, so the title is the Burmese one.
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: "ဆက်သွယ်ရန်" });
  });

  it("gives a form opened with nothing beneath it a header back that leaves to the tabs", async () => {
    mockCanGoBack.mockReturnValue(false);
    await open({ type: "contact" });
    // The options are set in more than one way, so the test picks the call that carries
    // `headerLeft`. With the navigator mocked nothing draws the header, and the button has to be
    // rendered by hand.
    const withBack = mockSetOptions.mock.calls.find(([options]) => options.headerLeft);
    // the header draws it inside the navigation's theme
    renderWithProviders(
      <NavigationTheme value={DefaultTheme}>
        {withBack?.[0].headerLeft({ tintColor: "#ffffff" })}
      </NavigationTheme>,
    );
    press("form-leave");
    // the header's button answers on the next frame
    await wait(20);
    expect(mockReplace).toHaveBeenCalledWith("/(tabs)");
  });

  it("leaves the header's own back to a form opened from another screen", async () => {
    await open({ type: "contact" });
    // Looks for the key itself, so even `headerLeft: undefined` would fail.
    expect(mockSetOptions.mock.calls.some(([options]) => "headerLeft" in options)).toBe(false);
  });

  it("counts the steps and moves with Continue, Back and the bar", async () => {
    await open({ type: "birth-registration" });
    expect(counter()).toBe("1/5");
    // Segments count from 0 and the counter from 1, so segment 3 is step 4. The bar jumps ahead
    // over blank steps, which Continue does not allow.
    press("step-segment-3");
    expect(counter()).toBe("4/5");
    // earlier steps with blanks stay unfinished in colour
    expect(screen.getByTestId("step-segment-0-open")).toBeTruthy();
    press("wizard-back");
    expect(counter()).toBe("3/5");
    press("step-segment-4");
    expect(screen.getByTestId("wizard-submit")).toBeTruthy();
  });
});

describe("FormScreen focus", () => {
  it("takes a screen reader to the new step's title after Continue and Back, and nowhere else", async () => {
    // The test set-up's own mock may hold the calls of earlier tests.
    const focus = jest.spyOn(AccessibilityInfo, "sendAccessibilityEvent").mockClear();
    await open({ type: "c-of-i" });
    // Other nodes may receive accessibility events too, so only focus events sent to the step
    // title are counted.
    const isTitle = (node: unknown) =>
      (node as { props?: { testID?: string } }).props?.testID === "step-title";
    const focused = () =>
      focus.mock.calls.filter(([node, event]) => isTitle(node) && event === "focus").length;

    // Continue with blanks stays on the step: the focus stays where it was.
    press("wizard-next");
    // Read at once after the press: a refused Continue must not move the focus.
    expect(focused()).toBe(0);
    // These three answers fill the step's blanks, so the next Continue goes through.
    type("nameEn", "AUNG KO KO");
    type("nrc", "12/ABC(N)123456");
    type("applicantPhone", "01012345678");
    press("wizard-next");
    expect(counter()).toBe("2/2");
    expect(focused()).toBe(1);
    press("wizard-back");
    expect(counter()).toBe("1/2");
    expect(focused()).toBe(2);
    // The bar's segments are where the user is.
    press("step-segment-1");
    expect(counter()).toBe("2/2");
    expect(focused()).toBe(2);
  });
});

describe("FormScreen checks", () => {
  it("stays on a step with blanks, marks them and counts them", async () => {
    await open({ type: "job-application" });
    // Three spaces count as a blank, as the error mark on this field shows below.
    type("nameEn", "   ");
    press("wizard-next");
    expect(counter()).toBe("1/3");
    expect(screen.getByTestId("banner-missing")).toBeTruthy();
    expect(screen.getByText(/\(6\)$/)).toBeTruthy();
    expect(screen.getByTestId("field-nameEn-error")).toBeTruthy();
    // the marks go as the answers come
    fillPersonal();
    type("dob", "1990-02-03");
    expect(screen.queryByTestId("field-nameEn-error")).toBeNull();
    press("wizard-next");
    // The answers also changed the route: the form had three steps with no group chosen and has
    // five for the E-9 group.
    expect(counter()).toBe("2/5");
    expect(screen.getByTestId("step-segment-0-done")).toBeTruthy();
  });

  it("does not take a visa type chosen under another group", async () => {
    await open({ type: "job-application" });
    fillPersonal();
    type("dob", "1990-02-03");
    // Only the group changes. The visa type answered under E-9 no longer counts, and it becomes
    // the single blank.
    press("field-visaGroup-g1");
    press("wizard-next");
    expect(screen.getByTestId("field-visaType-error")).toBeTruthy();
    expect(screen.getByText(/\(1\)$/)).toBeTruthy();
  });

  it("sends Submit back to the first step with blanks", async () => {
    await open({ type: "job-application" });
    // Jumps to the last of three steps with everything blank, so Submit has to check the earlier
    // steps as well as the one on screen.
    press("step-segment-2");
    press("wizard-submit");
    expect(counter()).toBe("1/3");
    expect(screen.getByTestId("banner-missing")).toBeTruthy();
    expect(submitMock).not.toHaveBeenCalled();
  });
});

describe("FormScreen documents step", () => {
  it("counts and marks each blank required signature and document, and no field", async () => {
    const poa = findForm("poa")!;
    const values: Record<string, string> = {};
    // A field with options gets its first one, and any other gets a date text that passes for both
    // text and date fields. No field is then blank, which leaves only the uploads to be counted.
    for (const field of poa.fields) values[field.key] = field.options?.[0]?.value ?? "2024-01-01";
    jest.mocked(loadDraft).mockResolvedValue({
      kind: "draft",
      draft: { values, attachUrls: {}, tableData: {}, savedAt: 1 },
    });
    await open({ type: "poa", flowId: "passport-renewal", step: "poa" });
    // The total is read from the screen rather than fixed, and the last step's segment is one
    // less: with "3/3" it is segment 2.
    const total = Number(counter().split("/")[1]);
    press(`step-segment-${total - 1}`);
    press("wizard-submit");
    expect(counter()).toBe(`${total}/${total}`);
    // the signature and the embassy flow's money transfer slip
    expect(screen.getByText(/\(2\)$/)).toBeTruthy();
    expect(screen.queryByTestId(/-error$/)).toBeNull();
    // Compared as a list, so an extra mark, a missing one or a different order on the screen fails
    // the test.
    expect(screen.getAllByTestId(/-required$/).map((mark) => mark.props.testID)).toEqual([
      "signature-signatureDataUrl-required",
      "attachment-0-required",
    ]);
    press("signature-signatureDataUrl");
    // The mark goes as soon as the address arrives, without another Submit.
    expect(screen.queryByTestId("signature-signatureDataUrl-required")).toBeNull();
    press("attachment-0");
    press("wizard-submit");
    await act(async () => undefined);
    // Both uploads now have an address, so this second Submit is the first to reach the backend.
    expect(submitMock).toHaveBeenCalledTimes(1);
  });
});

describe("FormScreen tables", () => {
  it("keeps table rows in the answers, and saves them with the draft", async () => {
    await open({ type: "c-of-i" });
    const total = Number(counter().split("/")[1]);
    press(`step-segment-${total - 1}`);
    expect(screen.getByTestId("docs-tables")).toBeTruthy();
    press("table-siblings-add");
    fireEvent.changeText(screen.getByTestId("table-siblings-row-0-name"), "Mya");
    await wait(800);
    // Only the typed cell is compared, so the row may hold other columns.
    expect(savedStates().at(-1)?.tableData.siblings).toEqual([expect.objectContaining({ name: "Mya" })]);
    // the photo slot and the documents have their own cards
    expect(screen.getByTestId("docs-photos")).toBeTruthy();
    expect(screen.getByTestId("docs-attachments")).toBeTruthy();
  });
});

/**
 * A draft as the store returns it, with one uploaded document and no table rows.
 */
const jobDraft = (values: Record<string, string>): DraftRead => ({
  kind: "draft",
  draft: { values, attachUrls: { 0: "https://files/id.jpg" }, tableData: {}, savedAt: Date.now() },
});

describe("FormScreen drafts", () => {
  it("saves a blank draft and arms the reminder 800 ms after opening", async () => {
    await open({ type: "contact" });
    // Stops 1 ms short of the delay and then adds it, which pins the wait at exactly 800 ms.
    await wait(799);
    expect(saveDraft).not.toHaveBeenCalled();
    await wait(1);
    // Even an untouched form is saved, as three empty records.
    expect(saveDraft).toHaveBeenCalledWith("contact", { values: {}, attachUrls: {}, tableData: {} });
    expect(scheduleDraftReminder).toHaveBeenCalledWith("contact", "ဆက်သွယ်ရန်");
    expect(screen.queryByTestId("banner-restored")).toBeNull();
  });

  it("saves each change 800 ms later, and nothing of a change left before the wait ends", async () => {
    const view = await open({ type: "contact" });
    await wait(800);
    type("name", "Mya");
    // The second change falls inside the first one's wait, and the newest save must hold the later
    // text.
    await wait(500);
    type("name", "Mya Mya");
    await wait(800);
    expect(savedStates().at(-1)?.values).toEqual({ name: "Mya Mya" });
    const saves = savedStates().length;
    type("name", "Mya Mya Oo");
    await wait(700);
    // Leaves 100 ms before the save is due. The count taken earlier must not grow, so the pending
    // save has to end with the screen.
    view.unmount();
    await wait(2000);
    expect(savedStates()).toHaveLength(saves);
  });

  it("brings a draft back with the banner, and Start over clears, cancels and re-arms", async () => {
    jest.mocked(loadDraft).mockResolvedValue(jobDraft({ visaGroup: "e9", nameEn: "Aung" }));
    await open({ type: "job-application" });
    expect(screen.getByTestId("banner-restored")).toBeTruthy();
    expect(screen.getByTestId("field-nameEn").props.value).toBe("Aung");
    // Five steps rather than three, because the draft brings the E-9 group with it.
    expect(counter()).toBe("1/5");
    // Continue with blanks raises the missing banner, so that Start over has one to remove.
    press("wizard-next");
    press("draft-start-over");
    await act(async () => undefined);
    expect(clearDraft).toHaveBeenCalledWith("job-application");
    expect(cancelDraftReminder).toHaveBeenCalledWith("job-application");
    expect(screen.queryByTestId("banner-restored")).toBeNull();
    expect(screen.queryByTestId("banner-missing")).toBeNull();
    expect(screen.getByTestId("field-nameEn").props.value).toBe("");
    // With the group gone the form is back to its three steps.
    expect(counter()).toBe("1/3");
    // Forgets earlier calls, so the single call expected below is the one made after starting
    // over.
    jest.mocked(scheduleDraftReminder).mockClear();
    await wait(800);
    expect(savedStates().at(-1)).toEqual({ values: {}, attachUrls: {}, tableData: {} });
    expect(scheduleDraftReminder).toHaveBeenCalledTimes(1);
  });

  it("keeps what was typed before a late draft, and saves nothing before the draft is read", async () => {
    // A placeholder until the promise below hands over its `resolve`, which lets the test choose
    // when the draft arrives.
    let arrive: (read: DraftRead) => void = () => undefined;
    jest.mocked(loadDraft).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await open({ type: "job-application" });
    type("nameEn", "Typed");
    // Saving during this time would put the half-known answers over a draft that has not been read
    // yet.
    await wait(2000);
    expect(saveDraft).not.toHaveBeenCalled();
    await act(async () => arrive(jobDraft({ nameEn: "Stored", passport: "MA1" })));
    // The two are merged field by field: the typed name wins over "Stored", and the passport,
    // which nobody typed, comes from the draft.
    expect(screen.getByTestId("field-nameEn").props.value).toBe("Typed");
    expect(screen.getByTestId("field-passport").props.value).toBe("MA1");
    expect(screen.getByTestId("banner-restored")).toBeTruthy();
    await wait(800);
    expect(savedStates().at(-1)?.values).toEqual({ nameEn: "Typed", passport: "MA1" });
  });

  it("goes on saving after a failed write", async () => {
    // Only the opening save fails; the next one uses the default success again.
    jest.mocked(saveDraft).mockRejectedValueOnce(new Error("disk full"));
    await open({ type: "contact" });
    await wait(800);
    type("name", "Mya");
    await wait(800);
    expect(savedStates().at(-1)?.values).toEqual({ name: "Mya" });
    // One call for the opening save and one for the change, so the reminder is armed even when the
    // write failed.
    expect(scheduleDraftReminder).toHaveBeenCalledTimes(2);
  });
});

describe("FormScreen drafts in the store", () => {
  // The real draft store over the in-memory storage: what the opening save leaves stored.
  const actual = jest.requireActual("@/lib/drafts") as {
    loadDraft: typeof loadDraft;
    saveDraft: typeof saveDraft;
  };
  // The store keeps each form's draft under this prefix and the slug.
  const stored = async (slug: string) => AsyncStorage.getItem(`smk.draft.${slug}`);
  // Runs after the outer `beforeEach`, so the real functions replace the defaults set there.
  beforeEach(async () => {
    jest.mocked(loadDraft).mockImplementation(actual.loadDraft);
    jest.mocked(saveDraft).mockImplementation(actual.saveDraft);
    await AsyncStorage.clear();
  });

  it("brings back a draft of uploads and table rows alone, and keeps them", async () => {
    await AsyncStorage.setItem(
      "smk.draft.c-of-i",
      JSON.stringify({
        values: {},
        attachUrls: { 0: "https://files/id.jpg" },
        tableData: { siblings: [{ name: "Mya" }] },
        savedAt: Date.now(),
      }),
    );
    await open({ type: "c-of-i" });
    expect(screen.getByTestId("banner-restored")).toBeTruthy();
    await wait(2000);
    // Two seconds cover the autosave, so this reads what is stored after it. `savedAt` is left out
    // of the comparison.
    expect(JSON.parse((await stored("c-of-i")) ?? "null")).toMatchObject({
      attachUrls: { 0: "https://files/id.jpg" },
      tableData: { siblings: [{ name: "Mya" }] },
    });
  });

  const contactDraft = JSON.stringify({ values: { name: "Stored" }, savedAt: Date.now() });
  it.each<[string, string, () => void]>([
    ["a stored text that is not JSON", "{values:", () => undefined],
    [
      "a draft whose read fails",
      contactDraft,
      () => jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("locked")),
    ],
  ])("leaves %s alone until the customer changes something", async (_name, text, arrange) => {
    await AsyncStorage.setItem("smk.draft.contact", text);
    // Comes after the text is stored and before the screen opens, so the failure hits reading and
    // not the set-up.
    arrange();
    await open({ type: "contact" });
    await wait(2000);
    // The opening save that a blank form normally gets must not happen here, since it would
    // replace text that could not be read.
    expect(await stored("contact")).toBe(text);
    expect(scheduleDraftReminder).not.toHaveBeenCalled();
    type("name", "Mya");
    await wait(800);
    // The change is saved by itself; nothing of the stored text is merged in.
    expect(JSON.parse((await stored("contact")) ?? "null").values).toEqual({ name: "Mya" });
    expect(scheduleDraftReminder).toHaveBeenCalledTimes(1);
  });
});

describe("FormScreen prior submissions", () => {
  // `phone` holds an object where an answer should be text, and the view test expects that row to
  // be left out.
  const prior = (mode: "edit" | "view") =>
    stashEditSubmission("contact", {
      mode,
      formType: "contact",
      status: "pending",
      shortId: "OLD-7",
      submittedAt: "2026-12-01",
      data: {
        name: "Prior Name",
        email: "p@x.io",
        subject: "Visa Services",
        message: "Hi",
        phone: { bad: 1 },
      },
    });

  it("lists a viewed submission read only, and never saves", async () => {
    prior("view");
    await open({ type: "contact", mode: "view" });
    expect(screen.getByTestId("banner-locked")).toBeTruthy();
    expect(screen.getByTestId("form-reference").props.children).toBe("Ref: OLD-7");
    // The stored answer is the English option value, while the list shows its Burmese label.
    expect(screen.getByTestId("view-subject")).toHaveTextContent(/ဗီဇာ/);
    expect(screen.queryByTestId("view-phone")).toBeNull();
    expect(screen.queryByTestId("wizard-submit")).toBeNull();
    await wait(5000);
    // A viewed submission does not even read the draft, so a draft of the same form stays out of
    // it.
    expect(loadDraft).not.toHaveBeenCalled();
    expect(saveDraft).not.toHaveBeenCalled();
    expect(scheduleDraftReminder).not.toHaveBeenCalled();
  });

  it("makes the PDF of a viewed submission from its stored data", async () => {
    // Stashed under the slug "membership" although its `formType` is "membership-cms", so it has
    // to be found by the slug.
    stashEditSubmission("membership", {
      mode: "view",
      formType: "membership-cms",
      status: "reviewed",
      shortId: "OLD-9",
      submittedAt: "2026-12-02",
      data: { stored: "as sent" },
    });
    await open({ type: "membership", mode: "view" });
    press("pdf-download");
    // The PDF gets the submission's data exactly as stored, with its own reference and date.
    expect(mockDownloadPdf).toHaveBeenCalledWith(
      expect.objectContaining({
        reference: "OLD-9",
        submittedAt: "2026-12-02",
        storedData: { stored: "as sent" },
      }),
    );
  });

  it("edits a pending submission, saves it as the draft and shows the new reference", async () => {
    prior("edit");
    await open({ type: "contact", mode: "edit", accessCode: "123456" });
    expect(screen.getByTestId("banner-pending")).toBeTruthy();
    // An edited submission is not announced as a restored draft, though from here on it is saved
    // as one.
    expect(screen.queryByTestId("banner-restored")).toBeNull();
    expect(screen.getByTestId("field-name").props.value).toBe("Prior Name");
    await wait(800);
    expect(savedStates().at(-1)?.values).toMatchObject({ name: "Prior Name" });
    press("wizard-submit");
    await act(async () => undefined);
    // The access code comes from the route and not from an answer, and must still travel inside
    // the request's data.
    expect(submitMock.mock.calls[0][0].data).toMatchObject({ accessCode: "123456", name: "Prior Name" });
    // The reference of the new reply takes the place of "OLD-7".
    expect(screen.getByTestId("form-reference").props.children).toBe("Ref: R-1");
  });

  it("opens an ordinary form when the stash has nothing for the slug", async () => {
    await open({ type: "flight-ticket", mode: "edit" });
    expect(screen.queryByTestId("banner-pending")).toBeNull();
    // `mode` alone is not enough to edit: without a stash the screen reads the draft like any
    // newly opened form.
    expect(loadDraft).toHaveBeenCalledWith("flight-ticket");
  });
});

describe("FormScreen submit", () => {
  // Enough answers for the contact form to pass its check.
  const fillContact = () => {
    type("name", "Mya");
    type("email", "mya@example.com");
    type("message", "Hello");
  };

  it("posts the built request and shows the thank-you view", async () => {
    await open({ type: "contact" });
    fillContact();
    press("wizard-submit");
    await act(async () => undefined);
    const state: FormState = {
      values: { name: "Mya", email: "mya@example.com", message: "Hello" },
      attachUrls: {},
      tableData: {},
    };
    // The expected request comes from the real builder, so this proves that the right form,
    // answers, route and language reach it, not what a request looks like.
    expect(submitMock).toHaveBeenCalledWith(
      buildSubmissionRequest(findForm("contact")!, state, { type: "contact" }, "my"),
    );
    expect(screen.getByTestId("form-thanks")).toBeTruthy();
    expect(screen.getByTestId("form-reference").props.children).toBe("Ref: R-1");
    expect(clearDraft).toHaveBeenCalledWith("contact");
    expect(cancelDraftReminder).toHaveBeenCalledWith("contact");
    // the contact form has no web PDF
    expect(screen.queryByTestId("pdf-download")).toBeNull();
    await wait(5000);
    // The form was sent before its first autosave was due. That save must not run afterwards, or
    // it would bring back the draft just cleared.
    expect(saveDraft).not.toHaveBeenCalled();
  });

  // `id` wins over `shortId`. With neither the thank-you view still opens, only without a
  // reference line.
  it.each<[string, Awaited<ReturnType<typeof formsApi.submit>>, string | null]>([
    ["id", { data: { id: "A1", shortId: "B2" } }, "Ref: A1"],
    ["shortId", { data: { shortId: "B2" } }, "Ref: B2"],
    ["nothing", {}, null],
  ])("takes the reference from %s", async (_name, reply, shown) => {
    submitMock.mockResolvedValue(reply);
    await open({ type: "contact" });
    fillContact();
    press("wizard-submit");
    await act(async () => undefined);
    expect(screen.getByTestId("form-thanks")).toBeTruthy();
    expect(screen.queryByTestId("form-reference")?.props.children ?? null).toBe(shown);
  });

  /** Opens the power of attorney with every answer and document in its draft, on its last step. */
  const openAnsweredPoa = async (params: Omit<FormRouteParams, "type">) => {
    const poa = findForm("poa")!;
    const values: Record<string, string> = {};
    for (const field of poa.fields) values[field.key] = field.options?.[0]?.value ?? "2024-01-01";
    // Signatures are kept among the answers by key, while documents are kept by their index, as in
    // `{ 0: address }`.
    for (const slot of poa.signatures ?? []) values[slot.key] = "https://files/sig.png";
    const attachUrls = Object.fromEntries(
      (poa.attachments ?? []).map((_, i) => [i, "https://files/doc.jpg"]),
    );
    jest
      .mocked(loadDraft)
      .mockResolvedValue({ kind: "draft", draft: { values, attachUrls, tableData: {}, savedAt: 1 } });
    const view = await open({ type: "poa", ...params });
    press(`step-segment-${Number(counter().split("/")[1]) - 1}`);
    return view;
  };

  // A step is marked only when the flow is in the catalogue and that step is the one for the form
  // just sent. The other rows each break one part of this.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ["its own step of a flow", "passport-renewal", "poa", true],
    ["another step of the flow", "passport-renewal", "contract", false],
    ["a flow the catalogue doesn't have", "../../smk.draft.poa", "poa", false],
    ["an unknown step", "passport-renewal", "other", false],
    ["no step", "passport-renewal", undefined, false],
  ])(
    "marks a step done for the power of attorney sent from %s (%j, %j): %s",
    async (_, flowId, step, marked) => {
      await openAnsweredPoa({ flowId, step });
      press("wizard-submit");
      await act(async () => undefined);
      expect(submitMock).toHaveBeenCalledTimes(1);
      // Comparing the whole list of calls covers both cases: one exact call, or none at all.
      expect(jest.mocked(setFlowDone).mock.calls).toEqual(marked ? [[flowId, step]] : []);
    },
  );

  // The flow and the step names may be real, but the contact form is not what those steps ask for.
  it.each(["poa", "contract", "form"])(
    "marks nothing for the contact form opened as a flow's %s",
    async (step) => {
      await open({ type: "contact", flowId: "school-visa-d2", step });
      fillContact();
      press("wizard-submit");
      await act(async () => undefined);
      expect(submitMock).toHaveBeenCalledTimes(1);
      expect(setFlowDone).not.toHaveBeenCalled();
    },
  );

  // An `ApiError` adds its status and message on a second line. Other errors show only the general
  // text.
  it.each<[string, unknown, string]>([
    [
      "a backend refusal",
      new ApiError(400, "phone invalid", null),
      "Something went wrong.\n(400: phone invalid)",
    ],
    ["a network failure", new TypeError("Network request failed"), "Something went wrong."],
  ])("keeps everything on %s and shows the error line", async (_name, error, line) => {
    submitMock.mockRejectedValue(error);
    await open({ type: "contact" });
    fillContact();
    press("wizard-submit");
    await act(async () => undefined);
    // the fallback is the interface language's, Burmese at first
    expect(screen.getByTestId("wizard-error").props.children).toBe(
      line.replace("Something went wrong.", translate("my", "common.error")),
    );
    expect(screen.getByTestId("field-name").props.value).toBe("Mya");
    // A failed send must leave the draft and its reminder alone, so the customer can come back and
    // try again.
    expect(clearDraft).not.toHaveBeenCalled();
    expect(cancelDraftReminder).not.toHaveBeenCalled();
    // the autosave resumes with the answers
    await wait(800);
    expect(savedStates().at(-1)?.values).toEqual({ name: "Mya", email: "mya@example.com", message: "Hello" });
    // a move clears the line
    type("name", "");
    // The name is blank now, so Submit stops at the check and sends nothing, and the old error
    // line must go.
    press("wizard-submit");
    expect(screen.queryByTestId("wizard-error")).toBeNull();
  });

  it("saves a change made just before Submit while the reply is on its way, then clears it on a late success", async () => {
    let reply: (value: { data: { id: string } }) => void = () => undefined;
    submitMock.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const view = await openAnsweredPoa({ flowId: "passport-renewal", step: "poa" });
    // Gets the opening save out of the way, and the mock is then cleared so that only later saves
    // are counted.
    await wait(800);
    jest.mocked(saveDraft).mockClear();
    const last = counter().split("/")[1];
    press("step-segment-0");
    type("email", "mya@example.com");
    press(`step-segment-${Number(last) - 1}`);
    // Pressed before the change's 800 ms are over, so its save is still waiting when the request
    // leaves.
    press("wizard-submit");
    await wait(800);
    // the reply may never come: the answers sent are in the draft
    expect(savedStates()).toHaveLength(1);
    expect(savedStates()[0].values.email).toBe("mya@example.com");
    // The screen is gone before the reply comes, and the clean-up and the flow mark must happen
    // all the same.
    view.unmount();
    await act(async () => reply({ data: { id: "LATE" } }));
    expect(clearDraft).toHaveBeenCalledWith("poa");
    expect(cancelDraftReminder).toHaveBeenCalledWith("poa");
    expect(setFlowDone).toHaveBeenCalledWith("passport-renewal", "poa");
    // The save has to come before the clear; the other way round, the answers already sent would
    // stay behind as a draft.
    expect(jest.mocked(saveDraft).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(clearDraft).mock.invocationCallOrder[0],
    );
    await wait(2000);
    expect(saveDraft).toHaveBeenCalledTimes(1);
  });

  it("neither saves again nor re-arms the reminder after a failed send when nothing changed", async () => {
    submitMock.mockRejectedValue(new TypeError("Network request failed"));
    await open({ type: "contact" });
    fillContact();
    await wait(800);
    // Opening and typing fall within one 800 ms wait, so a single save covers both.
    expect(saveDraft).toHaveBeenCalledTimes(1);
    expect(scheduleDraftReminder).toHaveBeenCalledTimes(1);
    press("wizard-submit");
    await act(async () => undefined);
    expect(screen.getByTestId("wizard-error")).toBeTruthy();
    await wait(2000);
    // The autosave is running again after the failure, but the answers equal those last saved, so
    // there is nothing to write.
    expect(saveDraft).toHaveBeenCalledTimes(1);
    expect(scheduleDraftReminder).toHaveBeenCalledTimes(1);
    // a change after the failure is saved as before
    type("name", "Mya Oo");
    await wait(800);
    expect(savedStates().at(-1)?.values.name).toBe("Mya Oo");
  });
});
