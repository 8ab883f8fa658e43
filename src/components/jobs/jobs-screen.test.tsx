/*
 * Exercises the job list screen as a user would, by typing, tapping filters and receiving live
 * jobs, against a mocked content API. Timers are faked, so the search delay can be stepped through
 * to the millisecond. Replies that must arrive in a certain order are deferred promises which the
 * test settles itself. Live jobs come through a set of listeners that stands in for the realtime
 * module, and the size of that set tells whether the screen is subscribed. Most tests open the
 * screen, act, let the promises settle, and then compare the references of the cards shown.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { contentApi, type ContentListReply, type ListParams } from "@/api/content";
import type { NewJobListener } from "@/api/realtime";
import { JobsScreen } from "@/components/jobs/jobs-screen";
import { translate, xt } from "@/i18n";
import { deferred } from "@/test/deferred";
import { renderWithProviders } from "@/test/render";
import { routerMock } from "@/test/router-mock";

// The screen shows in Burmese, the default language, throughout.

const mockPush = routerMock.router.push;
// Recycled cells would not stand in data order: a FlatList takes the same props and keeps it.
jest.mock("@shopify/flash-list", () => ({ FlashList: jest.requireActual("react-native").FlatList }));
// The announcement has its own tests; here it would only add a timer.
jest.mock("@/components/jobs/announcement", () => ({ AnnouncementModal: () => null }));

/**
 * Jest lifts jest.mock calls above the rest of the module and lets their factories use outer
 * variables whose names start with "mock", so the prefix has to stay. The set is touched only when
 * onNewJob is called, by which time it exists.
 */
const mockListeners = new Set<NewJobListener>();
jest.mock("@/api/realtime", () => ({
  onNewJob: (listener: NewJobListener) => {
    mockListeners.add(listener);
    // Unsubscribing takes the listener out again, which is what lets the tests count live
    // subscriptions.
    return () => mockListeners.delete(listener);
  },
}));

type ItemOver = { status?: string; salary?: number; category?: string; visas?: string[]; title?: string };
/**
 * Builds an API record in which whatever is not given falls back to an open factory job. Salary
 * and visas stay undefined when left out, so a test can also have jobs without them.
 */
function item(ref: string, over: ItemOver = {}) {
  return {
    shortId: ref,
    jobData: {
      categories: [over.category ?? "factory"],
      salary: over.salary === undefined ? undefined : { min: over.salary },
      metadata: {
        jobStatus: over.status ?? "open",
        title: { en: over.title ?? `Job ${ref}` },
        visas: over.visas,
      },
    },
  };
}
const reply = (items: unknown[]): ContentListReply => ({ data: { items } });

let list: jest.SpyInstance;
let featured: jest.SpyInstance;
let getOne: jest.SpyInstance;

// Fake timers go in before anything renders, so that timers started by the screen are already
// under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockReset();
  mockListeners.clear();
  // Two open jobs and no featured ones unless a test says otherwise. Most tests rely on A and B
  // being there, in that order.
  list = jest.spyOn(contentApi, "list").mockResolvedValue(reply([item("A"), item("B")]));
  featured = jest.spyOn(contentApi, "featured").mockResolvedValue(reply([]));
  jest.spyOn(contentApi, "jobDistinctFilters").mockResolvedValue({
    data: { categories: ["hotel", "factory"], visas: ["E-9", "F-4"], genders: [] },
  });
  // This is a bare spy, which would call the real method, so a test that sends a live job has to
  // queue a reply first.
  getOne = jest.spyOn(contentApi, "getOne");
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms runs the promise callbacks that are due without letting the search delay pass.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

async function open() {
  renderWithProviders(<JobsScreen />);
  await settle();
}

/**
 * The prefix "job-card-" is nine characters long, so slicing at 9 turns "job-card-O1" into "O1".
 * The order is that of the rendered list.
 */
const cards = () => screen.queryAllByTestId(/^job-card-/).map((n) => String(n.props.testID).slice(9));
/**
 * The first argument of each list call, oldest first; the load made on opening is at position 0.
 */
const sentQueries = () => list.mock.calls.map(([q]) => q as ListParams);

describe("JobsScreen", () => {
  it("lists the reply, keeps filled jobs last and counts what is shown", async () => {
    list.mockResolvedValue(
      reply([
        item("F", { status: "filled", salary: 9 }),
        item("O1", { salary: 1 }),
        { title: "no ref" },
        item("O2"),
      ]),
    );
    await open();
    // F has the highest salary and came first in the reply, yet goes last because it is filled.
    // The open jobs keep the order of the reply, and the item without a reference is not counted
    // either.
    expect(cards()).toEqual(["O1", "O2", "F"]);
    expect(screen.getByTestId("jobs-count")).toHaveTextContent(/^3 /);
    // toEqual ignores keys whose value is undefined, so this holds whether an unused filter is
    // left out or set to undefined.
    expect(sentQueries()[0]).toEqual({ contextApp: "vadizovozode", type: "job", limit: 300 });
  });

  it("sends one request 350 ms after the last of four quick keystrokes", async () => {
    await open();
    expect(list).toHaveBeenCalledTimes(1);
    const input = screen.getByTestId("jobs-search");
    for (const text of ["w", "we", "wel", "weld"]) {
      fireEvent.changeText(input, text);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
    // By now 400 ms have passed since the first keystroke but just 100 ms since the last, so a
    // delay that did not restart with each keystroke would already have sent a request.
    expect(list).toHaveBeenCalledTimes(1);
    await act(async () => {
      // 100 ms from the loop plus 249 makes 349, one short of the delay; the next step reaches
      // 350.
      await jest.advanceTimersByTimeAsync(249);
    });
    expect(list).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(list).toHaveBeenCalledTimes(2);
    expect(sentQueries()[1]!.search).toBe("weld");
  });

  it("applies only the latest of overlapping loads", async () => {
    const slow = deferred<ContentListReply>();
    const fast = deferred<ContentListReply>();
    // The load on opening gets the slow promise, and the one started by the category gets the fast
    // one.
    list.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    await open();
    fireEvent.press(screen.getByTestId("category-hotel"));
    await settle();
    fast.resolve(reply([item("NEW", { category: "hotel" })]));
    await settle();
    expect(cards()).toEqual(["NEW"]);
    // OLD is in the hotel category too, so the chosen filter cannot be the reason it stays away;
    // its load was simply overtaken.
    slow.resolve(reply([item("OLD", { category: "hotel" })]));
    await settle();
    expect(cards()).toEqual(["NEW"]);
  });

  it("does not let an older failure replace a newer result", async () => {
    const slow = deferred<ContentListReply>();
    list.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(reply([item("H", { category: "hotel" })]));
    await open();
    fireEvent.press(screen.getByTestId("category-hotel"));
    await settle();
    // The load from opening fails only after the hotel load has succeeded, so neither the error
    // panel nor an emptied list may appear.
    slow.reject(new Error("late failure"));
    await settle();
    expect(screen.queryByTestId("error-state")).toBeNull();
    expect(cards()).toEqual(["H"]);
  });

  it("shows the error panel, and on retry the empty list until the reply comes", async () => {
    list.mockRejectedValueOnce(new Error("down"));
    await open();
    expect(screen.getByText(translate("my", "common.error"))).toBeTruthy();
    const again = deferred<ContentListReply>();
    // Queued before the press, because retrying calls the API at once and would otherwise get the
    // default reply.
    list.mockReturnValueOnce(again.promise);
    fireEvent.press(screen.getByTestId("error-retry"));
    await settle();
    expect(screen.queryByTestId("error-state")).toBeNull();
    expect(screen.getByTestId("empty-state")).toBeTruthy();
    // A retry shows the empty state while it waits, not the skeletons.
    expect(screen.queryByTestId("job-card-skeleton")).toBeNull();
    again.resolve(reply([item("A")]));
    await settle();
    expect(cards()).toEqual(["A"]);
  });

  // The choices are functions because the filter buttons exist only once the sheet is open. The
  // last column says whether the screen should still be subscribed after applying: sorting does
  // not narrow the list, while a category or a visa does.
  it.each<[string, () => void, boolean]>([
    ["on the plain list", () => undefined, true],
    ["with a salary sort only", () => fireEvent.press(screen.getByTestId("filter-sort-salary")), true],
    ["not with a category", () => fireEvent.press(screen.getByTestId("filter-category-hotel")), false],
    ["not with a visa", () => fireEvent.press(screen.getByTestId("filter-visa-E-9")), false],
  ])("listens for new jobs %s", async (_, choose, isOn) => {
    await open();
    fireEvent.press(screen.getByTestId("jobs-filter"));
    choose();
    fireEvent.press(screen.getByTestId("filter-apply"));
    await settle();
    expect(mockListeners.size).toBe(isOn ? 1 : 0);
  });

  it("stops listening while a search is typed in, and again after it is cleared", async () => {
    await open();
    expect(mockListeners.size).toBe(1);
    // A single space is enough to count as a search. Both typing and clearing need the 350 ms to
    // pass before the subscription is checked.
    fireEvent.changeText(screen.getByTestId("jobs-search"), " ");
    await act(async () => {
      await jest.advanceTimersByTimeAsync(350);
    });
    expect(mockListeners.size).toBe(0);
    fireEvent.press(screen.getByTestId("jobs-search-clear"));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(350);
    });
    expect(mockListeners.size).toBe(1);
  });

  it("puts a new job first, ignores one already listed and fetches a ref only once at a time", async () => {
    await open();
    const one = deferred<{ data: unknown }>();
    // The first fetch is held open so that the second N1 arrives while it is still running.
    getOne.mockReturnValueOnce(one.promise).mockResolvedValueOnce({ data: item("B") });
    const emit = (ref: string) => act(() => mockListeners.forEach((l) => l({ ref })));
    await emit("N1");
    await emit("N1");
    // Two events for the same reference while its fetch is pending make one request.
    expect(getOne).toHaveBeenCalledTimes(1);
    one.resolve({ data: item("N1", { salary: 1 }) });
    await settle();
    expect(cards()).toEqual(["N1", "A", "B"]);
    // B is already in the list. It is still fetched, which makes two calls in all, but the list
    // stays as it was.
    await emit("B");
    await settle();
    expect(cards()).toEqual(["N1", "A", "B"]);
    expect(getOne).toHaveBeenCalledTimes(2);
  });

  it("drops a live reply that names no job", async () => {
    await open();
    // The reply has no shortId, so no job can be made from it and the list is left alone.
    getOne.mockResolvedValueOnce({ data: { title: "no reference" } });
    await act(() => mockListeners.forEach((l) => l({ ref: "N9" })));
    await settle();
    expect(cards()).toEqual(["A", "B"]);
  });

  it("narrows by two visas on the phone and sends no visa", async () => {
    list.mockResolvedValue(
      reply([
        item("A", { visas: ["E-9"] }),
        item("B", { visas: ["F-2"] }),
        item("C", { visas: ["F-4", "E-9"] }),
      ]),
    );
    await open();
    fireEvent.press(screen.getByTestId("jobs-filter"));
    fireEvent.press(screen.getByTestId("filter-visa-F-4"));
    fireEvent.press(screen.getByTestId("filter-visa-E-9"));
    fireEvent.press(screen.getByTestId("filter-apply"));
    await settle();
    expect(sentQueries()[1]).not.toHaveProperty("visa");
    // One matching visa is enough: A has only E-9 and stays, C has both, and B has neither.
    expect(cards()).toEqual(["A", "C"]);
    // The badge counts each chosen visa, so two visas make 2.
    expect(within(screen.getByTestId("jobs-filter-badge")).getByText("2")).toBeTruthy();
  });

  it.each<[string, string[]]>([
    ["unchanged filters", []],
    ["a changed sort", ["filter-sort-salary"]],
  ])("runs one list load when the sheet is applied with %s", async (_, taps) => {
    await open();
    expect(list).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId("jobs-filter"));
    for (const id of taps) fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId("filter-apply"));
    // Checked before settling, while the new load is still running: the loading view is up and the
    // count is gone.
    expect(screen.getByTestId("jobs-loading")).toBeTruthy();
    expect(screen.queryByTestId("jobs-count")).toBeNull();
    await settle();
    expect(screen.queryByTestId("jobs-loading")).toBeNull();
    // One load from opening and one from applying, even when nothing in the sheet was changed.
    expect(list).toHaveBeenCalledTimes(2);
    expect(cards()).toEqual(["A", "B"]);
  });

  it("offers Clear on an empty filtered list only, and it resets filters and search", async () => {
    list.mockResolvedValue(reply([]));
    await open();
    // With no filter set there is nothing to clear, so an empty list offers no action.
    expect(screen.queryByTestId("empty-action")).toBeNull();
    fireEvent.press(screen.getByTestId("category-hotel"));
    await settle();
    fireEvent.press(screen.getByTestId("empty-action"));
    // Clearing also resets the search, so the search delay is allowed to run out before the last
    // request is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(350);
    });
    expect(sentQueries().at(-1)).toEqual({ contextApp: "vadizovozode", type: "job", limit: 300 });
    expect(screen.queryByTestId("empty-action")).toBeNull();
  });

  it("rails the list by salary, open jobs only, when the featured request fails", async () => {
    featured.mockRejectedValue(new Error("down"));
    list.mockResolvedValue(
      reply([
        item("LOW", { salary: 1 }),
        item("TOP", { salary: 9, status: "filled" }),
        item("MID", { salary: 5 }),
      ]),
    );
    await open();
    const rail = screen.getByTestId("featured-rail");
    expect(
      within(rail)
        .queryAllByTestId(/^hot-card-/)
        .map((n) => n.props.testID),
    ).toEqual(["hot-card-MID", "hot-card-LOW"]);
    expect(within(rail).getAllByText(xt("my", "job.featured"))).toHaveLength(2);
    // A search of spaces hides the rail and the banner.
    fireEvent.changeText(screen.getByTestId("jobs-search"), "  ");
    // Checked right after typing, without advancing the timers, so the rail must go by the text
    // typed and not by the delayed search.
    expect(screen.queryByTestId("featured-rail")).toBeNull();
    expect(screen.queryByTestId("service-banner")).toBeNull();
  });

  // The space becomes %20 and the slash %2F; left as it is, the slash would split the reference
  // into two path segments.
  it("opens a job by its encoded route", async () => {
    list.mockResolvedValue(reply([item("J 1/2")]));
    await open();
    fireEvent.press(screen.getByTestId("job-J 1/2"));
    expect(mockPush).toHaveBeenCalledWith("/job/J%201%2F2");
  });
});
