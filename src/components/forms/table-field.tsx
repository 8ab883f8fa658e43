/*
 * Renders a table question as a stack of cards, one per row, with a text input for each column and
 * buttons to add and remove rows. It holds no state: each edit computes a new list from the
 * current rows and gives it to the parent, which must pass that list back for the change to
 * appear. Row operations come from the shared row helpers, so the code here is concerned with
 * layout, labels and ids.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { MIN_TOUCH, touchArea } from "@/components/ui";
import type { TableDef } from "@/data/form-types";
import { pickLocale, useI18n, xt } from "@/i18n";
import type { TableRow } from "@/lib/form-state";
import { addRow, removeRow, setCell } from "@/lib/table-rows";
import { font, radius, spacing, useStyles, type Palette } from "@/theme";

export type TableFieldProps = {
  table: TableDef;
  /**
   * Read-only here: changes leave through onChange as a complete new list, not as a patch to one
   * row.
   */
  rows: readonly TableRow[];
  onChange: (rows: TableRow[]) => void;
};

// A stored row may hold anything under a key; only text is shown.
const cellText = (row: TableRow, key: string) => (typeof row[key] === "string" ? row[key] : "");

// One line of the remove button's text, and the add button's pill.
const REMOVE_HEIGHT = 17;
const ADD_HEIGHT = 38;

/**
 * Both press areas combine the minimum touch size with the height the control visibly takes, so
 * the two height constants must follow any change to the text size or padding they describe.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    root: { gap: spacing.sm },
    title: { color: c.accent, fontSize: font.h3, fontWeight: "800" },
    empty: { color: c.textMuted, fontStyle: "italic", fontSize: font.body },
    row: {
      backgroundColor: c.surfaceAlt,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: radius.md,
      padding: spacing.md,
      gap: spacing.sm,
    },
    rowHead: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    rowTitle: { color: c.text, fontWeight: "800", fontSize: font.body },
    // "✕ Remove" keeps its place in the row's head and is pressed in 44 high around it.
    removeArea: { ...touchArea(MIN_TOUCH, REMOVE_HEIGHT), justifyContent: "center" },
    remove: { color: c.danger, fontWeight: "700", fontSize: font.sub },
    label: { color: c.textMuted, fontSize: font.sub, fontWeight: "600", marginBottom: 4 },
    input: {
      minHeight: MIN_TOUCH,
      color: c.text,
      backgroundColor: c.surface,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: radius.sm,
      paddingHorizontal: spacing.md,
      paddingVertical: 10,
      fontSize: font.body,
    },
    addArea: { ...touchArea(MIN_TOUCH, ADD_HEIGHT), alignSelf: "flex-start" },
    add: {
      borderColor: c.primary,
      borderWidth: 1,
      borderRadius: radius.pill,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
    },
    addText: { color: c.primary, fontWeight: "800", fontSize: font.body },
  });

export function TableField({ table, rows, onChange }: TableFieldProps) {
  const s = useStyles(makeStyles);
  const { locale, bidi } = useI18n();
  // Prefix of the test ids below. With key "education", the first row's "school" input becomes
  // "table-education-row-0-school".
  const id = `table-${table.key}`;

  // Rows are keyed by index, which works because the inputs are controlled. Removing index 1 from
  // A, B, C gives A, C: the second card is reused, but its value and its "Row 2" title are worked
  // out afresh from C. State kept inside a card would stay with the position instead of moving
  // with its row.
  return (
    <View style={s.root} testID={id}>
      <Text style={s.title}>{bidi`${pickLocale(table.label, locale)}`}</Text>
      {rows.length === 0 && (
        <Text style={s.empty} testID={`${id}-empty`}>
          {xt(locale, "table.empty")}
        </Text>
      )}
      {rows.map((row, i) => (
        // Rows have no identity but their place.
        <View key={i} style={s.row} testID={`${id}-row-${i}`}>
          <View style={s.rowHead}>
            <Text style={s.rowTitle}>{bidi`${xt(locale, "table.row")} ${i + 1}`}</Text>
            <Pressable
              onPress={() => onChange(removeRow(rows, i))}
              testID={`${id}-row-${i}-remove`}
              accessibilityRole="button"
              hitSlop={8}
              style={s.removeArea}
            >
              <Text style={s.remove}>{`\u2715 ${xt(locale, "table.remove")}`}</Text>
            </Pressable>
          </View>
          {table.columns.map((column) => {
            // Used for both the visible caption and the input's accessibility label, so the two
            // cannot differ in wording; the caption alone goes through the bidi formatting.
            const label = pickLocale(column.label, locale);
            return (
              <View key={column.key}>
                <Text style={s.label}>{bidi`${label}`}</Text>
                <TextInput
                  style={s.input}
                  value={cellText(row, column.key)}
                  onChangeText={(text) => onChange(setCell(rows, i, column.key, text))}
                  keyboardType="default"
                  accessibilityLabel={label}
                  testID={`${id}-row-${i}-${column.key}`}
                />
              </View>
            );
          })}
        </View>
      ))}
      <Pressable
        style={s.addArea}
        onPress={() => onChange(addRow(rows, table.columns))}
        testID={`${id}-add`}
        accessibilityRole="button"
      >
        <View style={s.add}>
          <Text style={s.addText}>{`\uFF0B ${xt(locale, "table.add")}`}</Text>
        </View>
      </Pressable>
    </View>
  );
}
