/*
 * Checks that the Zawgyi tools stay unloaded for text without Myanmar letters, and that Burmese
 * shown before they load is converted afterwards. The loader tests work on module copies from
 * freshStart, whose mock factory counts evaluations of the tools module. The provider test uses
 * the shared copy, swaps its tools for a stub and puts real ones back at the end.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { I18nProvider, pickLocale, useI18n } from "@/i18n";
import { installZawgyiTools } from "@/i18n/zawgyi-loader";
import { createZawgyiTools } from "@/i18n/zawgyi-tools";

// "မ္း" is Zawgyi; the normaliser turns it into the Unicode "မ်း".
const ZAWGYI = "မ္း";
const UNICODE = "မ်း";

type Fresh = {
  loader: typeof import("@/i18n/zawgyi-loader");
  normalize: typeof import("@/i18n/normalize-myanmar");
  evaluated: () => number;
};

/** The loader and normaliser as at start, before any Burmese text (jest.setup installs the tools). */
function freshStart(): Fresh {
  let fresh: Omit<Fresh, "evaluated"> | undefined;
  let count = 0;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can close over `count`, which rises
    // when the tools module is evaluated, not when the loader is.
    jest.doMock("@/i18n/zawgyi-tools", () => {
      count++;
      return jest.requireActual("@/i18n/zawgyi-tools");
    });
    fresh = {
      loader: jest.requireActual("@/i18n/zawgyi-loader"),
      normalize: jest.requireActual("@/i18n/normalize-myanmar"),
    };
  });
  if (!fresh) throw new Error("did not load");
  return { ...fresh, evaluated: () => count };
}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("the Zawgyi detector, loaded when needed", () => {
  it.each([
    ["text without Myanmar letters", "Passport renewal"],
    ["a reply without Myanmar letters", '{"title":{"en":"Cook","ko":"요리사"}}'],
  ])("is not loaded for %s", async (_label, text) => {
    const { loader, normalize, evaluated } = freshStart();
    expect(normalize.normalizeMyanmar(text)).toBe(text);
    await loader.ensureZawgyiFor(text);
    // ensureZawgyiFor settles at once for these texts, so one turn of the timer queue gives work
    // left in the background a chance to show.
    await tick();
    expect(evaluated()).toBe(0);
    expect(loader.zawgyiTools()).toBeNull();
  });

  it("shows Burmese as it came until the detector is in, then converts it", async () => {
    const { loader, normalize, evaluated } = freshStart();
    const heard = jest.fn();
    loader.onZawgyiTools(heard);
    expect(normalize.normalizeMyanmar(ZAWGYI)).toBe(ZAWGYI);
    // Asked twice: an unconverted answer remembered from here would fail the same question after
    // the load.
    expect(normalize.normalizeMyanmar(ZAWGYI)).toBe(ZAWGYI);
    await loader.loadZawgyiTools();
    expect(normalize.normalizeMyanmar(ZAWGYI)).toBe(UNICODE);
    expect(evaluated()).toBe(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["Myanmar letters", `{"company":"${ZAWGYI}"}`],
    ["Myanmar letters written as escapes", '{"company":"\\u1019\\u1039\\u1038"}'],
  ])("is waited for by a reply that holds %s", async (_label, reply) => {
    const { loader, normalize } = freshStart();
    // The second reply holds a literal backslash and "u1019", not the letter itself, so the escape
    // pattern is what starts the load.
    await loader.ensureZawgyiFor(reply);
    expect(normalize.normalizeMyanmar(ZAWGYI)).toBe(UNICODE);
  });
});

describe("the provider", () => {
  // The stub would otherwise stay in the module's `tools` after the test.
  afterAll(() => installZawgyiTools(createZawgyiTools()));

  it("redraws picked texts when the detector arrives", async () => {
    function Picked() {
      const { locale } = useI18n();
      return <Text testID="picked">{pickLocale({ my: ZAWGYI }, locale)}</Text>;
    }
    render(
      <I18nProvider>
        <Picked />
      </I18nProvider>,
    );
    // The provider's read of the stored language lands inside act.
    await act(async () => undefined);
    expect(screen.getByTestId("picked")).toHaveTextContent(UNICODE);
    // The listeners run inside the install call, so act has to wrap it; the fixed word can come
    // from the stub alone.
    act(() => installZawgyiTools({ probability: () => 1, toUnicode: () => "converted" }));
    expect(screen.getByTestId("picked")).toHaveTextContent("converted");
  });
});
