/*
 * Tests the filter sheet from the side of a screen that owns the applied filters. Harness keeps
 * the open flag and the applied value, and setup renders it, opens the sheet and returns the mock
 * that receives applied filters. The tests then press pills by test ID and check two things: what
 * Apply reports, and which pills are on after the sheet is closed and opened again.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { FilterSheet } from "@/components/jobs/filter-sheet";
import { EMPTY_FILTERS, enrichFilterConfig, type FilterConfig, type JobFilters } from "@/lib/job-filters";
import { renderSettled } from "@/test/render";

/**
 * No genders are given and no regions named, yet the tests press a female and a Seoul pill, so
 * enrichFilterConfig has to supply those options.
 */
const CONFIG = enrichFilterConfig({ categories: ["hotel"], visas: ["E-9", "F-2", "F-6"], genders: [] });

/** The jobs tab's side of the sheet: it opens it, keeps the applied value and closes it. */
function Harness({
  onApplied,
  initial = EMPTY_FILTERS,
  config = CONFIG,
}: {
  onApplied: (f: JobFilters) => void;
  initial?: JobFilters;
  /** null: the options have not come. */
  config?: FilterConfig | null;
}) {
  // The sheet starts closed, so the tests go through a real opening, which is when the draft is
  // made.
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState(initial);
  return (
    <>
      <FilterSheet
        visible={open}
        config={config ?? undefined}
        value={value}
        onClose={() => setOpen(false)}
        onApply={(next) => {
          // The applied value goes back into the sheet's value prop; without this the next opening
          // would start from the old filters.
          setValue(next);
          onApplied(next);
          setOpen(false);
        }}
      />
      <OpenButton onPress={() => setOpen(true)} />
    </>
  );
}

function OpenButton({ onPress }: { onPress: () => void }) {
  // requireActual gets the real Pressable even where react-native is mocked.
  const { Pressable } = jest.requireActual<typeof import("react-native")>("react-native");
  return <Pressable testID="open" onPress={onPress} />;
}

/**
 * getByTestId throws when no element has the ID, so each press also asserts that the control is on
 * screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * The props are spread after onApplied, so a test that passed its own onApplied would replace the
 * mock returned here.
 */
async function setup(props: Partial<Parameters<typeof Harness>[0]> = {}) {
  const onApplied = jest.fn();
  await renderSettled(<Harness onApplied={onApplied} {...props} />);
  press("open");
  return onApplied;
}

describe("FilterSheet", () => {
  it("drops the draft when closed: the next opening starts from the applied value", async () => {
    const onApplied = await setup();
    press("filter-region-seoul");
    expect(screen.getByTestId("filter-region-seoul")).toBeSelected();
    press("filter-close");
    expect(onApplied).not.toHaveBeenCalled();
    press("open");
    expect(screen.getByTestId("filter-region-seoul")).not.toBeSelected();
  });

  it("Clear then ✕ changes nothing; Clear then Apply applies the empty filters, sort included", async () => {
    const initial: JobFilters = { ...EMPTY_FILTERS, region: "jeju", visas: ["E-9"], sort: "salary" };
    const onApplied = await setup({ initial });
    // Clear empties only the draft. Closing throws that draft away, so Jeju is selected again at
    // the next opening.
    press("filter-clear");
    press("filter-close");
    press("open");
    expect(screen.getByTestId("filter-region-jeju")).toBeSelected();
    press("filter-clear");
    press("filter-apply");
    expect(onApplied).toHaveBeenLastCalledWith(EMPTY_FILTERS);
  });

  it("toggles single choices, keeps a chosen sort, and keeps visas in the order chosen", async () => {
    const onApplied = await setup();
    press("filter-region-seoul");
    // The second press takes Seoul off again, which is why region is undefined in the result.
    press("filter-region-seoul");
    press("filter-category-hotel");
    press("filter-sort-salary");
    // Sort is set rather than toggled, so a second press leaves salary chosen.
    press("filter-sort-salary");
    press("filter-visa-F-2");
    press("filter-visa-E-9");
    press("filter-visa-F-6");
    // F-6 is added and then removed, leaving F-2 and E-9 in the order they were pressed.
    press("filter-visa-F-6");
    press("filter-gender-female");
    press("filter-apply");
    expect(onApplied).toHaveBeenCalledWith({
      visas: ["F-2", "E-9"],
      sort: "salary",
      category: "hotel",
      gender: "female",
      region: undefined,
    });
    press("open");
    // The pills stay in the table's order whatever the order chosen.
    expect(screen.getAllByTestId(/^filter-visa-/).map((n) => n.props.testID)).toEqual([
      "filter-visa-E-9",
      "filter-visa-E-7-4",
      "filter-visa-F-2",
      "filter-visa-F-6",
    ]);
  });

  it("keeps a chosen visa that the options no longer offer, and applies it again", async () => {
    // D-10 has no pill, but the draft starts as the whole applied value and so carries it along.
    // E-9 is added behind it.
    const onApplied = await setup({ initial: { ...EMPTY_FILTERS, visas: ["D-10"] } });
    expect(screen.queryByTestId("filter-visa-D-10")).toBeNull();
    press("filter-visa-E-9");
    press("filter-apply");
    expect(onApplied).toHaveBeenCalledWith({ ...EMPTY_FILTERS, visas: ["D-10", "E-9"] });
  });

  it("shows only the sort group without options", async () => {
    // The config is null because undefined would trigger Harness's default and bring CONFIG back;
    // Harness turns the null into undefined for the sheet.
    await setup({ config: null });
    expect(screen.getByTestId("filter-sort-newest")).toBeSelected();
    expect(
      screen.queryAllByTestId(/^filter-(region|category|visa|gender)-/).map((n) => n.props.testID),
    ).toEqual([]);
  });
});
