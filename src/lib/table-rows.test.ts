import type { TableRow } from "@/lib/form-state";
import { addRow, newRow, removeRow, setCell } from "@/lib/table-rows";

const COLUMNS = [{ key: "school" }, { key: "year" }];
const freeze = (rows: TableRow[]) => Object.freeze(rows.map((r) => Object.freeze(r))) as readonly TableRow[];

describe("table rows", () => {
  it("a new row holds an empty text per column, in column order", () => {
    expect(Object.entries(newRow(COLUMNS))).toEqual([
      ["school", ""],
      ["year", ""],
    ]);
  });

  // Frozen input: any change in place throws.
  const rows = freeze([{ school: "A", year: "1" }, { school: "B", year: "2" }, { school: "C" }]);

  it.each([
    ["add", () => addRow(rows, COLUMNS), [...rows, { school: "", year: "" }]],
    ["remove the middle", () => removeRow(rows, 1), [rows[0], rows[2]]],
    ["remove past the end", () => removeRow(rows, 7), [...rows]],
    ["set a cell", () => setCell(rows, 0, "year", "1999"), [{ school: "A", year: "1999" }, rows[1], rows[2]]],
    [
      "set a cell the row lacks",
      () => setCell(rows, 2, "year", "3"),
      [rows[0], rows[1], { school: "C", year: "3" }],
    ],
  ])("%s builds a new list and leaves the given one alone", (_, edit, expected) => {
    const before = JSON.stringify(rows);
    const result = edit();
    expect(result).toEqual(expected);
    expect(result).not.toBe(rows);
    expect(JSON.stringify(rows)).toBe(before);
  });

  it("a set cell copies only its own row", () => {
    const result = setCell(rows, 0, "school", "Z");
    expect(result[0]).not.toBe(rows[0]);
    expect(result[1]).toBe(rows[1]);
  });
});
