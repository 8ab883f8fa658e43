// Row edits of a table field. Each builds a new list; the rows handed in are never changed.
import type { TableRow } from "@/lib/form-state";

type Columns = readonly { readonly key: string }[];

/** A row with the empty text under every column key, in column order. */
export function newRow(columns: Columns): TableRow {
  const row: TableRow = {};
  for (const column of columns) row[column.key] = "";
  return row;
}

export function addRow(rows: readonly TableRow[], columns: Columns): TableRow[] {
  return [...rows, newRow(columns)];
}

export function removeRow(rows: readonly TableRow[], index: number): TableRow[] {
  return rows.filter((_, i) => i !== index);
}

export function setCell(rows: readonly TableRow[], index: number, key: string, text: string): TableRow[] {
  return rows.map((row, i) => (i === index ? { ...row, [key]: text } : row));
}
