/*
 * Tests the service flow screen: which of its three steps are locked, and the sheet that asks for
 * a phone and a code before the form opens. The approval and prior-submission calls are spied on,
 * and the router is a mock, so navigation is checked by the URL pushed and coming back is played
 * by running the focus effects again. Cases about the 700 ms between approval and navigation use
 * fake timers, installed before the screen is rendered. Storage is cleared before each case, and
 * the language set to English.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import * as client from "@/api/client";
import { ApiError } from "@/api/client";
import { formsApi, type ApprovalResult, type MySubmissionResponse } from "@/api/forms";
import { ServiceFlowScreen } from "@/components/flows/service-flow-screen";
import { unlockText } from "@/components/flows/unlock-texts";
import { peekEditSubmission } from "@/lib/edit-stash";
import * as flowFlags from "@/lib/flow-flags";
import { setFlowDone } from "@/lib/flow-flags";
import { renderWithProviders } from "@/test/render";
import { routerMock } from "@/test/router-mock";

const mockPush = routerMock.router.push;
const mockSetOptions = routerMock.navigation.setOptions;
// Runs every focus effect again.
const mockRefocus = routerMock.refocus;
// Jest moves this call above the imports, so the factory fetches the mock itself instead of using
// an imported name that wouldn't be set yet.
jest.mock(
  "expo-haptics",
  () => jest.requireActual<typeof import("@/test/haptics-mock")>("@/test/haptics-mock").hapticsMock,
);

const PHONE = "010-1234-5678";
const en = (key: Parameters<typeof unlockText>[1]) => unlockText("en", key);

/**
 * Created anew for each case, since restoreAllMocks removes them. Until a case gives them a reply
 * they call the real function, which the two `apiFetch` rows below rely on.
 */
let checkApproval: jest.SpyInstance;
let mySubmission: jest.SpyInstance;

// The language is written after the clear, which would wipe it. The router mocks are shared by all
// cases, so calls left from an earlier one would upset the counts.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem("smk.locale", "en");
  mockPush.mockReset();
  mockSetOptions.mockReset();
  checkApproval = jest.spyOn(formsApi, "checkApproval");
  mySubmission = jest.spyOn(formsApi, "mySubmission");
});

// Real timers come back here, so a case with fake ones can't stall the next case's waiting.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The pattern takes either the heading of a flow or the error line, so this works for known and
 * unknown ids. Both are English: a case in another language has to render the screen itself.
 */
async function open(id: string | undefined) {
  const view = renderWithProviders(<ServiceFlowScreen id={id} />);
  // the stored English has been read
  await screen.findByText(/^(Complete the service application|Something went wrong\.)$/);
  return view;
}

/**
 * Reads the state given to assistive technology, so these tests also cover what a screen reader
 * announces.
 */
const isLocked = (step: string) => screen.getByTestId(`flow-step-${step}`).props.accessibilityState.disabled;

/**
 * Needs an unlocked form step, or the sheet won't open. It leaves Check unpressed, so each case
 * can set up its reply and press it when ready.
 */
async function openSheetAndType(phone = PHONE, code = "123456") {
  fireEvent.press(screen.getByTestId("flow-step-form"));
  fireEvent.changeText(screen.getByTestId("unlock-phone"), phone);
  fireEvent.changeText(screen.getByTestId("unlock-code"), code);
}

const checkIsDisabled = () => screen.getByTestId("unlock-check").props.accessibilityState.disabled;

describe("the steps", () => {
  it("opens an embassy flow with steps 1 and 3 active and nothing done", async () => {
    await open("passport-renewal");
    expect(mockSetOptions).toHaveBeenCalledWith({ title: "Passport renewal" });
    // In the order POA, contract, form: only the contract has to wait here, so the form can be
    // opened with nothing done.
    expect([isLocked("poa"), isLocked("contract"), isLocked("form")]).toEqual([false, true, false]);
    expect(screen.getByTestId("flow-progress")).toHaveTextContent("0/3 completed");
    expect(screen.getByTestId("flow-badge-poa")).toHaveTextContent("1");
    expect(screen.getByTestId("flow-badge-form")).toHaveTextContent("3");
  });

  it("unlocks the contract of a school-visa flow when the user comes back from the POA", async () => {
    await open("school-visa-d2");
    // Unlike the embassy flow, the form is locked at first too.
    expect([isLocked("contract"), isLocked("form")]).toEqual([true, true]);
    expect(screen.queryByTestId("flow-fee")).toBeNull();

    fireEvent.press(screen.getByTestId("flow-step-poa"));
    expect(mockPush).toHaveBeenCalledWith(
      "/form/poa?serviceKey=school-visa&flowId=school-visa-d2&step=poa&schoolVisaKey=d-2",
    );
    // The mocked push opens no form, so the flag a finished POA leaves is written by hand. The
    // screen notices it only when it regains focus.
    await setFlowDone("school-visa-d2", "poa");
    act(() => mockRefocus!());

    await waitFor(() => expect(screen.getByTestId("flow-progress")).toHaveTextContent("1/3 completed"));
    // One finished step frees only the next one: the form still waits for the contract.
    expect([isLocked("contract"), isLocked("form")]).toEqual([false, true]);
    expect(screen.getByTestId("flow-step-poa")).toHaveTextContent(/Completed ✓/);
  });

  it("keeps the flags it shows when a later read fails", async () => {
    await setFlowDone("school-visa-d4", "poa");
    await open("school-visa-d4");
    await waitFor(() => expect(screen.getByTestId("flow-progress")).toHaveTextContent("1/3 completed"));
    // Spied on only after the first read has shown 1/3, so that just the read on refocus fails.
    const read = jest.spyOn(flowFlags, "getFlowState").mockRejectedValue(new Error("disk"));
    act(() => mockRefocus!());
    // Lets the rejected read settle. Without it, the check below could pass before the failure had
    // any chance to reset the progress.
    await act(async () => undefined);
    expect(read).toHaveBeenCalledWith("school-visa-d4");
    expect(screen.getByTestId("flow-progress")).toHaveTextContent("1/3 completed");
  });

  it("shows the fee with its delivery fee", async () => {
    await open("passport-pickup-proxy");
    expect(screen.getByTestId("flow-fee")).toHaveTextContent(
      `₩${(70000).toLocaleString()} + ₩${(10000).toLocaleString()}`,
      { exact: false },
    );
  });

  // An unknown id and no id at all end in the same panel, and the header title is left alone.
  it.each([["no-such-flow"], [undefined]])("shows the error panel for the id %j", async (id) => {
    await open(id);
    expect(screen.getByTestId("service-flow-missing")).toBeTruthy();
    await waitFor(() => expect(screen.getByText("Something went wrong.")).toBeTruthy());
    expect(mockSetOptions).not.toHaveBeenCalled();
  });
});

describe("the unlock sheet", () => {
  it("speaks Burmese in a language it has no texts for, while the steps use the field labels", async () => {
    await AsyncStorage.setItem("smk.locale", "th");
    // Rendered directly, because `open` waits for English lines.
    renderWithProviders(<ServiceFlowScreen id="passport-renewal" />);
    await screen.findByText("Authorise Solmaru to act for you");
    expect(screen.queryByText("Power of Attorney")).toBeNull();
    fireEvent.press(screen.getByTestId("flow-step-form"));
    expect(screen.getByText(unlockText("my", "title"))).toBeTruthy();
    // Thai has no texts for the sheet, so both lookups must give the same Burmese line. The check
    // after it makes sure that this is a real text and not two equal blanks.
    expect(unlockText("th", "errInvalid")).toBe(unlockText("my", "errInvalid"));
    expect(unlockText("my", "errInvalid")).toContain("Solmaru");
  });

  it("keeps six digits of a pasted code and enables Check only with a phone and a full code", async () => {
    await open("passport-renewal");
    fireEvent.press(screen.getByTestId("flow-step-form"));
    fireEvent.changeText(screen.getByTestId("unlock-phone"), "   ");
    // Without the separators this is 12345678, of which the first six digits, 123456, are kept.
    fireEvent.changeText(screen.getByTestId("unlock-code"), "12-34 56 78");
    expect(screen.getByTestId("unlock-code").props.value).toBe("123456");
    // The code is complete, so it is the phone that blocks Check: three spaces count as no phone.
    expect(checkIsDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId("unlock-phone"), PHONE);
    expect(checkIsDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId("unlock-code"), "12345");
    expect(checkIsDisabled()).toBe(true);
    // Pressed while disabled, with five digits, to prove that no request leaves the sheet.
    fireEvent.press(screen.getByTestId("unlock-check"));
    expect(checkApproval).not.toHaveBeenCalled();
  });

  it("opens the form 700 ms after an approval, with the trimmed code", async () => {
    // Has to precede the approval, or the 700 ms wait would run on a real timer that can't be
    // advanced.
    jest.useFakeTimers();
    checkApproval.mockResolvedValue({ approved: true });
    await open("passport-renewal");
    // The phone is typed with a space at each end; the request below must carry it without them.
    await openSheetAndType(` ${PHONE} `, "123456");
    fireEvent.press(screen.getByTestId("unlock-check"));
    await screen.findByTestId("unlock-ok");
    expect(checkApproval).toHaveBeenCalledWith({
      phone: PHONE,
      gateType: "embassy-service",
      serviceKey: "passport-renewal",
      code: "123456",
    });
    // Check stays disabled during the wait, so a second press can't start another approval.
    expect(checkIsDisabled()).toBe(true);
    // 699 ms must open nothing and one more must open the form, which pins the delay to exactly
    // 700.
    act(() => jest.advanceTimersByTime(699));
    expect(mockPush).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockPush).toHaveBeenCalledWith(
      "/form/passport-renewal?serviceKey=passport-renewal&flowId=passport-renewal&step=form&accessCode=123456",
    );
    // The approval named no mode, so there are no earlier answers to fetch.
    expect(mySubmission).not.toHaveBeenCalled();
  });

  // Each row sets its reply inside a function, because the spies don't exist yet when the table is
  // built. The rows fall into three groups: two refusal reasons that point to the missing earlier
  // steps, a refusal with another or no reason, and replies that failed or can't be read. The last
  // two rows replace `apiFetch` instead, so the real `checkApproval` has to reject an empty or
  // malformed answer itself; "yes" is not accepted for true.
  it.each<[string, () => void, string]>([
    ["no_poa", () => checkApproval.mockResolvedValue({ approved: false, reason: "no_poa" }), en("errNoPoa")],
    [
      "no_reviewed_contract",
      () => checkApproval.mockResolvedValue({ approved: false, reason: "no_reviewed_contract" }),
      en("errNoPoa"),
    ],
    [
      "another reason",
      () => checkApproval.mockResolvedValue({ approved: false, reason: "x" }),
      en("errInvalid"),
    ],
    ["no reason", () => checkApproval.mockResolvedValue({ approved: false }), en("errInvalid")],
    ["a 500 reply", () => checkApproval.mockRejectedValue(new ApiError(500, "boom", null)), en("errNet")],
    [
      "a 403 reply",
      () => checkApproval.mockRejectedValue(new ApiError(403, "Forbidden", null)),
      en("errNet"),
    ],
    [
      "no connection",
      () => checkApproval.mockRejectedValue(new TypeError("Network request failed")),
      en("errNet"),
    ],
    ["an empty 2xx reply", () => jest.spyOn(client, "apiFetch").mockResolvedValue(null), en("errNet")],
    [
      "a reply without a readable answer",
      () => jest.spyOn(client, "apiFetch").mockResolvedValue({ approved: "yes" }),
      en("errNet"),
    ],
  ])("shows the right line for %s, and lets the user try again", async (_, reply, line) => {
    reply();
    await open("school-visa-d2");
    // In a school-visa flow the form opens only after both earlier steps. The flags are written
    // after the first render, hence the refocus.
    await setFlowDone("school-visa-d2", "poa");
    await setFlowDone("school-visa-d2", "contract");
    act(() => mockRefocus!());
    await waitFor(() => expect(isLocked("form")).toBe(false));
    await openSheetAndType();
    fireEvent.press(screen.getByTestId("unlock-check"));
    expect(await screen.findByTestId("unlock-error")).toHaveTextContent(line, { exact: false });
    // The embassy flow above sent "embassy-service"; the gate type follows the kind of flow.
    expect(checkApproval).toHaveBeenCalledWith(expect.objectContaining({ gateType: "school-visa" }));
    // A failure must leave the sheet ready for another try, with the typed code still in place.
    expect(checkIsDisabled()).toBe(false);
    expect(screen.getByTestId("unlock-code").props.value).toBe("123456");
    // typing clears the line
    fireEvent.changeText(screen.getByTestId("unlock-phone"), PHONE);
    expect(screen.queryByTestId("unlock-error")).toBeNull();
    expect(mockPush).not.toHaveBeenCalled();
  });

  // Disabling the button isn't enough here, since it takes effect only with the next render; the
  // screen has to remember at once that a request is running.
  it("sends one request for two presses of Check before the redraw, and one more after a failure", async () => {
    checkApproval.mockRejectedValue(new TypeError("Network request failed"));
    await open("passport-renewal");
    await openSheetAndType();
    // Both presses reach the same, still enabled, Check.
    act(() => {
      fireEvent.press(screen.getByTestId("unlock-check"));
      fireEvent.press(screen.getByTestId("unlock-check"));
    });
    expect(await screen.findByTestId("unlock-error")).toHaveTextContent(en("errNet"), { exact: false });
    expect(checkApproval).toHaveBeenCalledTimes(1);
    // A third press proves that this lock is released after a failure.
    fireEvent.press(screen.getByTestId("unlock-check"));
    await waitFor(() => expect(checkApproval).toHaveBeenCalledTimes(2));
  });

  // A record that suits the embassy flows below. Rows that need an unusable one copy it and change
  // a single field.
  const prior: MySubmissionResponse = {
    success: true,
    data: {
      formType: "embassy-form",
      status: "reviewed",
      shortId: "S-1",
      submittedAt: "2026-01-02",
      data: { a: "1" },
    },
  };

  // The stash lives as long as the app: each case uses a flow of its own.
  it.each<[string, string, ApprovalResult, () => void, string]>([
    [
      "edit with the prior answers",
      "notary",
      { approved: true, mode: "edit" },
      () => mySubmission.mockResolvedValue(prior),
      "&accessCode=234567&mode=edit",
    ],
    [
      "view with the prior answers",
      "c-of-i",
      { approved: true, mode: "view" },
      () => mySubmission.mockResolvedValue(prior),
      "&accessCode=234567&mode=view",
    ],
    [
      "view whose fetch fails",
      "embassy-tax",
      { approved: true, mode: "view" },
      () => mySubmission.mockRejectedValue(new ApiError(500, "x", null)),
      "&accessCode=234567",
    ],
    [
      "edit without a record",
      "birth-registration",
      { approved: true, mode: "edit" },
      () => mySubmission.mockResolvedValue({ success: true }),
      "&accessCode=234567",
    ],
    [
      "edit without success",
      "re-entry-recommendation",
      { approved: true, mode: "edit" },
      () => mySubmission.mockResolvedValue({ ...prior, success: false }),
      "&accessCode=234567",
    ],
    [
      "edit with a record of another form",
      "re-entry-pickup-proxy",
      { approved: true, mode: "edit" },
      () =>
        mySubmission.mockResolvedValue({ ...prior, data: { ...prior.data, formType: "school-visa-form" } }),
      "&accessCode=234567",
    ],
    [
      "view with a record of no form type",
      "ci-passport-loss",
      { approved: true, mode: "view" },
      () => mySubmission.mockResolvedValue({ ...prior, data: { ...prior.data, formType: undefined } }),
      "&accessCode=234567",
    ],
  ])("an approval to %s", async (_, flowCase, approval, fetchReply, tail) => {
    // Common path of the rows: approval, fetch of the earlier answers, then the push after 700 ms.
    // If the fetch fails, reports no success, has no record or has one of another form type, the
    // form still opens, but as a new one without a mode.
    jest.useFakeTimers();
    checkApproval.mockResolvedValue(approval);
    fetchReply();
    await open(flowCase);
    await openSheetAndType(PHONE, "234567");
    fireEvent.press(screen.getByTestId("unlock-check"));
    await screen.findByTestId("unlock-ok");
    // The earlier answers are requested with the same phone and code that were just approved.
    expect(mySubmission).toHaveBeenCalledWith({ phone: PHONE, code: "234567", serviceKey: flowCase });
    act(() => jest.advanceTimersByTime(700));
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush.mock.calls[0]![0]).toBe(
      `/form/${flowCase}?serviceKey=${flowCase}&flowId=${flowCase}&step=form${tail}`,
    );
    // Read after the push, because the form finds the earlier answers in this stash and not in the
    // URL.
    const stashed = peekEditSubmission(flowCase);
    // A mode in the URL and a stashed record go together. For "notary" the stash is the record's
    // own fields, such as formType "embassy-form" and data { a: "1" }, with mode "edit" beside
    // them. Without a mode nothing may be stashed, or the form could pick up answers it wasn't
    // meant to show.
    if (tail.includes("mode=")) {
      expect(stashed).toEqual({ mode: approval.mode, ...prior.data });
    } else {
      expect(stashed).toBeUndefined();
    }
  });

  // Each row brings its own way to close the sheet; both have to cancel the pending navigation.
  it.each([
    ["the sheet is cancelled", () => fireEvent.press(screen.getByTestId("unlock-cancel"))],
    ["the backdrop is tapped", () => fireEvent.press(screen.getByTestId("unlock-backdrop"))],
  ])("opens nothing when %s during the 700 ms wait", async (_, close) => {
    jest.useFakeTimers();
    checkApproval.mockResolvedValue({ approved: true });
    await open("passport-renewal");
    await openSheetAndType();
    fireEvent.press(screen.getByTestId("unlock-check"));
    await screen.findByTestId("unlock-ok");
    close();
    // Far beyond 700 ms, so a timer that was left running would have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(mockPush).not.toHaveBeenCalled();
    // reopened, the sheet keeps the texts and starts unverified
    fireEvent.press(screen.getByTestId("flow-step-form"));
    // The typed phone survives closing, but the approval doesn't: the user has to check again.
    expect(screen.getByTestId("unlock-phone").props.value).toBe(PHONE);
    expect(screen.queryByTestId("unlock-ok")).toBeNull();
  });

  it("opens nothing when the screen closes during the 700 ms wait", async () => {
    jest.useFakeTimers();
    checkApproval.mockResolvedValue({ approved: true });
    const view = await open("passport-renewal");
    await openSheetAndType();
    fireEvent.press(screen.getByTestId("unlock-check"));
    await screen.findByTestId("unlock-ok");
    // Here the screen itself goes, without the sheet being closed first, so the cleanup on unmount
    // has to stop the timer.
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(mockPush).not.toHaveBeenCalled();
  });

  it("drops an approval that arrives after the sheet was cancelled", async () => {
    jest.useFakeTimers();
    // Starts as a no-op so that it has a value before the promise is made. The executor runs at
    // once, so after the next line it is the real resolver and the case decides when the reply
    // arrives.
    let approve: (value: ApprovalResult) => void = () => undefined;
    checkApproval.mockReturnValue(new Promise<ApprovalResult>((resolve) => (approve = resolve)));
    await open("passport-renewal");
    await openSheetAndType();
    fireEvent.press(screen.getByTestId("unlock-check"));
    // Confirms that the request is still open at the moment of cancelling.
    expect(screen.getByTestId("unlock-spinner")).toBeTruthy();
    fireEvent.press(screen.getByTestId("unlock-cancel"));
    // The async form of act lets the resolved promise reach the screen before time is advanced.
    await act(async () => approve({ approved: true }));
    act(() => jest.advanceTimersByTime(5000));
    expect(mockPush).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("flow-step-form"));
    // Check is enabled again after reopening: neither the cancelled request nor its late reply
    // leaves the sheet busy or approved.
    expect(checkIsDisabled()).toBe(false);
  });
});
