/*
 * Checks the table field through a small stateful parent, since the field keeps no rows itself.
 * Presses and typing go through the rendered controls; the tests then compare both the lists
 * handed to the parent and what the screen shows after they are passed back.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState, type ReactElement } from "react";

import { TableField } from "@/components/forms/table-field";
import type { TableDef } from "@/data/form-types";
import type { TableRow } from "@/lib/form-state";
import { renderWithProviders } from "@/test/render";

const TABLE: TableDef = {
  key: "education",
  label: { en: "Education", my: "ပညာရေး" },
  columns: [
    { key: "school", label: { en: "School" } },
    { key: "year", label: { en: "Year" } },
  ],
};

// Holds the rows as the wizard does, and records every list handed over.
function Host({ initial, seen }: { initial: TableRow[]; seen: TableRow[][] }) {
  const [rows, setRows] = useState(initial);
  return (
    <TableField
      table={TABLE}
      rows={rows}
      onChange={(next) => {
        seen.push(next);
        setRows(next);
      }}
    />
  );
}

/**
 * The locale is stored before rendering so that it is there when the providers read it. The empty
 * async act lets that pending work finish, so the English texts can be matched.
 */
async function renderInEnglish(ui: ReactElement) {
  await AsyncStorage.setItem("smk.locale", "en");
  renderWithProviders(ui);
  await act(async () => undefined);
}

const id = (rest: string) => `table-education-${rest}`;

describe("TableField", () => {
  it("starts empty, and one tap adds Row 1 with an empty input per column", async () => {
    const seen: TableRow[][] = [];
    await renderInEnglish(<Host initial={[]} seen={seen} />);
    expect(screen.getByTestId(id("empty"))).toHaveTextContent("No rows added");
    expect(screen.getByText("＋ Add row")).toBeTruthy();
    fireEvent.press(screen.getByTestId(id("add")));
    // Exactly one change is reported, and the new row already has a key for each column.
    expect(seen).toEqual([[{ school: "", year: "" }]]);
    expect(screen.queryByTestId(id("empty"))).toBeNull();
    expect(screen.getByText("Row 1")).toBeTruthy();
    expect(screen.getByTestId(id("row-0-school")).props.value).toBe("");
    expect(screen.getByTestId(id("row-0-year")).props.value).toBe("");
  });

  it("removing the middle of three rows renumbers the other two", async () => {
    const initial = [{ school: "A" }, { school: "B" }, { school: "C" }];
    const seen: TableRow[][] = [];
    await renderInEnglish(<Host initial={initial} seen={seen} />);
    fireEvent.press(screen.getByTestId(id("row-1-remove")));
    expect(seen[0]).toEqual([{ school: "A" }, { school: "C" }]);
    expect(screen.getByText("Row 2")).toBeTruthy();
    expect(screen.queryByText("Row 3")).toBeNull();
    // "C" has moved from index 2 to index 1, so its input now answers to the second row's id.
    expect(screen.getByTestId(id("row-1-school")).props.value).toBe("C");
    // The list passed in must keep its three rows: removal builds a new list.
    expect(initial).toHaveLength(3);
  });

  it("a cell the row lacks shows empty, and typing adds its key without touching the old rows", async () => {
    const initial = [{ school: "A" }];
    const seen: TableRow[][] = [];
    await renderInEnglish(<Host initial={initial} seen={seen} />);
    const year = screen.getByTestId(id("row-0-year"));
    expect(year.props.value).toBe("");
    // The row starts with no "year" key at all, so this edit has to create it beside "school".
    fireEvent.changeText(year, "2019");
    expect(seen[0]).toEqual([{ school: "A", year: "2019" }]);
    expect(initial).toEqual([{ school: "A" }]);
  });

  it("shows a stored cell that is not text as empty", async () => {
    // The cast lets a number past the types, as stored data could; its text neighbour must still
    // show.
    const odd = [{ school: 7 as unknown as string, year: "2001" }];
    await renderInEnglish(<Host initial={odd} seen={[]} />);
    expect(screen.getByTestId(id("row-0-school")).props.value).toBe("");
    expect(screen.getByTestId(id("row-0-year")).props.value).toBe("2001");
  });
});
