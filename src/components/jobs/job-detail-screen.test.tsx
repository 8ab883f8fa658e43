/*
 * Checks the job page from its route down to what is on the screen, with the content API, the
 * router and fetch replaced by mocks. Before each test the mocks get a plain open job and no
 * related jobs; a test then swaps in its own replies, renders, and waits for the pending promises
 * before it looks at the screen. The replies have to be set before rendering, since the page
 * starts loading as soon as it is mounted. Texts are looked up in Burmese, except where a test
 * switches the language.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Image, Pressable } from "react-native";

import { contentApi } from "@/api/content";
// Rendered through its route, so the reference is read from the address as in the app.
import JobDetailScreen from "@/app/job/[ref]";
import { translate, useI18n, xt } from "@/i18n";
import { renderWithProviders } from "@/test/render";
import { routerMock } from "@/test/router-mock";

const mockPush = routerMock.router.push;
const mockSetOptions = routerMock.navigation.setOptions;

type Meta = Record<string, unknown>;
/**
 * Builds an API record around a reference. The three optional arguments land at different depths:
 * meta inside metadata, top beside shortId, and data beside metadata. Each is spread after the
 * defaults, so a meta of { jobStatus: "filled" } replaces "open" and a title replaces both default
 * titles.
 */
function record(
  ref: string,
  meta: Meta = {},
  top: Record<string, unknown> = {},
  data: Record<string, unknown> = {},
) {
  return {
    shortId: ref,
    ...top,
    jobData: {
      metadata: { jobStatus: "open", title: { en: `Job ${ref}`, my: `Job ${ref}` }, ...meta },
      ...data,
    },
  };
}

let getOne: jest.SpyInstance;
let related: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The route reads its reference from these params, so a test for another reference must change
  // them before it renders.
  routerMock.params = { ref: "J1" };
  // The router mocks are created once, outside the tests, so calls recorded by one test would
  // otherwise count in the next.
  mockPush.mockReset();
  mockSetOptions.mockReset();
  // Translation is out of reach here: every text stays as picked.
  global.fetch = jest.fn(async () => ({ status: 503, text: async () => "" })) as unknown as typeof fetch;
  // jest-expo's image loader stand-in answers an older call shape than this Image asks with.
  jest
    .spyOn(Image, "getSize")
    .mockImplementation((() => Promise.resolve({ width: 400, height: 300 })) as never);
  // Default replies. A test that calls mockResolvedValue again replaces them for its whole run.
  getOne = jest.spyOn(contentApi, "getOne").mockResolvedValue({ data: record("J1") });
  related = jest.spyOn(contentApi, "related").mockResolvedValue({ data: { items: [] } });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits for one zero-delay timer inside act. Promise callbacks that are already due run before
 * that timer, so the mocked replies have reached the state, and React has rendered them, when this
 * returns.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Looks for the skeletons before settling, so every test that opens the page this way also checks
 * that loading shows first.
 */
async function open() {
  renderWithProviders(<JobDetailScreen />);
  expect(screen.getByTestId("job-loading")).toBeTruthy();
  await settle();
}

describe("JobDetailScreen", () => {
  // The flags come both as true and as the string "true", and both forms must count. HOT takes the
  // place of the featured badge, while the filled badge stands beside either.
  it.each<[string, Meta, string[], string[]]>([
    [
      "hot and featured: only HOT",
      { hot: true, featured: true },
      ["badge-hot"],
      ["badge-featured", "badge-filled"],
    ],
    ["featured", { featured: "true" }, ["badge-featured"], ["badge-hot"]],
    [
      "filled and hot",
      { hot: "true", jobStatus: "filled" },
      ["badge-hot", "badge-filled"],
      ["badge-featured"],
    ],
  ])("badges: %s", async (_, meta, shown, hidden) => {
    // The cover picture is needed here: badges are drawn on the hero, and without a picture there
    // is none to draw them on.
    getOne.mockResolvedValue({ data: record("J1", meta, { coverImage: "https://x/c.png" }) });
    await open();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it("has no hero, and so no badges, without pictures", async () => {
    getOne.mockResolvedValue({ data: record("J1", { hot: true }) });
    await open();
    expect(screen.queryByTestId("job-hero")).toBeNull();
    expect(screen.queryByTestId("badge-hot")).toBeNull();
  });

  // Three languages meet in this test. The job has no Burmese title, so the header shows the
  // English one, yet the form's address carries the Korean one.
  it("applies on the site with the first visa, the ref and the Korean title", async () => {
    getOne.mockResolvedValue({
      data: record("J 7", { visas: ["E-9", "F-2"], title: { en: "Line worker", ko: "생산 직" } }),
    });
    routerMock.params = { ref: "J 7" };
    await open();
    expect(mockSetOptions).toHaveBeenCalledWith({ title: "Line worker" });
    fireEvent.press(screen.getByTestId("job-apply"));
    // Of the two visas just the first, E-9, is sent, and the space in "J 7" becomes %20. The value
    // of n is not fixed, so any string will do.
    expect(mockPush).toHaveBeenCalledWith({
      pathname: "/web",
      params: {
        path: `/forms?visaType=E-9&jobRef=J%207&jobTitle=${encodeURIComponent("생산 직")}`,
        title: translate("my", "jobs.apply"),
        n: expect.any(String),
      },
    });
  });

  // The status here is "closed" and not "filled": both count as a filled job.
  it("offers similar jobs instead of applying for a filled job", async () => {
    getOne.mockResolvedValue({ data: record("J1", { jobStatus: "closed" }) });
    await open();
    expect(screen.getByText(xt("my", "job.filledCta"))).toBeTruthy();
    expect(screen.queryByTestId("job-apply")).toBeNull();
    fireEvent.press(screen.getByTestId("job-find-similar"));
    expect(mockPush).toHaveBeenCalledWith("/(tabs)");
  });

  // The headcount sits beside the metadata, not in it, hence the fourth argument. A check for
  // truthiness in the page would drop the 0 and fail this test.
  it("shows openings of 0 and no gender fact for any gender", async () => {
    getOne.mockResolvedValue({
      data: record("J1", { gender: "any", region: "Seoul" }, {}, { headcount: 0 }),
    });
    await open();
    const facts = within(screen.getByTestId("job-facts"));
    expect(facts.getByText("0")).toBeTruthy();
    expect(facts.queryByText(xt("my", "gender.male"))).toBeNull();
    expect(facts.getByText("ဆိုးလ်")).toBeTruthy();
  });

  // The requirements have an empty Burmese list and an English one with "Age 20". The empty list
  // wins, so the section is missing altogether instead of showing English lines.
  it("uses the list of its own language even when empty, else the Burmese one", async () => {
    getOne.mockResolvedValue({
      data: record("J1", {
        requirements: { my: [], en: ["Age 20"] },
        benefits: { en: ["Dorm"], my: ["အဆောင်"] },
      }),
    });
    await open();
    expect(screen.queryByTestId("job-requirements")).toBeNull();
    expect(within(screen.getByTestId("job-benefits")).getByText("အဆောင်")).toBeTruthy();
  });

  // The replies are set up in functions because the table is built while the tests are being
  // declared, when getOne has no value yet; each function runs inside its test, after beforeEach.
  it.each<[string, () => void]>([
    ["a failed request", () => getOne.mockRejectedValue(new Error("404"))],
    ["a record without a reference", () => getOne.mockResolvedValue({ data: { title: "x" } })],
    ["no record", () => getOne.mockResolvedValue({})],
    ["media that is not a list", () => getOne.mockResolvedValue({ data: record("J1", {}, { media: "x" }) })],
  ])("shows that the job is no longer available after %s, without retry", async (_, arrange) => {
    arrange();
    await open();
    expect(screen.getByText(translate("my", "jobs.notFound"))).toBeTruthy();
    expect(screen.queryByTestId("error-retry")).toBeNull();
    // Related jobs are asked for only once there is a job to relate them to.
    expect(related).not.toHaveBeenCalled();
  });

  it("opens the viewer on the picture tapped", async () => {
    getOne.mockResolvedValue({
      data: record(
        "J1",
        {},
        { coverImage: "https://x/0.png", media: [{ url: "https://x/1.png" }, { url: "https://x/2.png" }] },
      ),
    });
    await open();
    // The cover is picture 0 and is shown as the hero, so the pictures below it are numbered from
    // 1.
    expect(screen.getAllByTestId(/^job-picture-/).map((n) => n.props.testID)).toEqual([
      "job-picture-1",
      "job-picture-2",
    ]);
    fireEvent.press(screen.getByTestId("job-picture-2"));
    // Picture 2 of the images 0, 1 and 2 is the third, and the counter counts from one.
    expect(screen.getByTestId("image-viewer-counter")).toHaveTextContent("3 / 3");
    fireEvent.press(screen.getByTestId("image-viewer-close"));
    expect(screen.queryByTestId("image-viewer")).toBeNull();
  });

  // Renders by hand instead of through open, because the language switch has to stand beside the
  // page under the same providers.
  it("lists related jobs asked by the ref, and loads again on a language change", async () => {
    related.mockResolvedValueOnce({ data: { items: [record("R1"), { title: "no ref" }, record("R2")] } });
    renderWithProviders(
      <>
        <JobDetailScreen />
        <LocaleSwitch />
      </>,
    );
    await settle();
    expect(related).toHaveBeenCalledWith("vadizovozode", "J1", 4);
    const rows = () => screen.queryAllByTestId(/^related-/).map((n) => n.props.testID);
    // The item without a reference is dropped, and the rest keep their order.
    expect(rows()).toEqual(["related-R1", "related-R2"]);
    fireEvent.press(screen.getByTestId("related-R2"));
    expect(mockPush).toHaveBeenCalledWith("/job/R2");

    // Skeletons, then the job again; a failed related request keeps the rows it had.
    related.mockRejectedValueOnce(new Error("down"));
    // The related request is set to fail before the press, as the press is what starts the second
    // load.
    fireEvent.press(screen.getByTestId("to-en"));
    expect(screen.getByTestId("job-loading")).toBeTruthy();
    await settle();
    // One call for the first load and one for the new language.
    expect(getOne).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("job-detail")).toBeTruthy();
    expect(rows()).toEqual(["related-R1", "related-R2"]);
  });
});

/**
 * Gives the test a way to call setLocale, which is a hook result and so can be had only inside a
 * component.
 */
function LocaleSwitch() {
  const { setLocale } = useI18n();
  return <Pressable testID="to-en" onPress={() => setLocale("en")} />;
}
