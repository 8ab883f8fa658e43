/*
 * Lets the user edit a draft of the job filters in a bottom sheet and hands it over only on Apply.
 * FilterSheet mounts SheetBody while visible, under a key made from the applied value, and
 * SheetBody copies that value into its own state. Pills and Clear change the draft alone. Apply
 * passes the draft to onApply, while the close button calls onClose and the draft is lost.
 */
import { useState, type ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { BottomSheet, Button, IconButton, ToggleChip } from "@/components/ui";
import { pickLocale, useI18n, xt, type LocaleText } from "@/i18n";
import {
  EMPTY_FILTERS,
  orderVisas,
  toggleChoice,
  toggleVisa,
  type FilterConfig,
  type JobFilters,
  type JobGender,
  type JobSort,
} from "@/lib/job-filters";
import { font, OVERLAY, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

export type FilterSheetProps = {
  visible: boolean;
  /**
   * Undefined until the options are there; the sheet then shows the sort group alone, and Clear
   * and Apply still work.
   */
  config?: FilterConfig;
  /**
   * The applied filters, owned by the caller. The sheet reads them to start a draft and does not
   * change them.
   */
  value: JobFilters;
  onClose: () => void;
  /**
   * Receives the whole draft, not just the changes. The sheet does not call onClose after it, so
   * the caller has to set visible to false itself.
   */
  onApply: (filters: JobFilters) => void;
};

export type GroupProps = { title: string; children?: ReactNode };

/**
 * The sort choices are fixed here and do not come from config, so they can be shown before the
 * options arrive.
 */
const SORTS: readonly { value: JobSort; key: "sort.newest" | "sort.salary" }[] = [
  { value: "newest", key: "sort.newest" },
  { value: "salary", key: "sort.salary" },
];

/**
 * The sheet is capped at 85% of the height. Its header and action row lie outside the ScrollView,
 * so the close button, Clear and Apply stay in view while a long list of groups scrolls.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    sheet: {
      maxHeight: "85%",
      backgroundColor: c.surface,
      borderTopLeftRadius: radius.xl,
      borderTopRightRadius: radius.xl,
      paddingTop: spacing.lg,
    },
    header: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.md,
    },
    title: { color: c.text, fontSize: font.h2, fontWeight: "800" },
    body: { paddingHorizontal: spacing.lg },
    group: { marginBottom: spacing.lg },
    groupTitle: { color: c.text, fontSize: font.h3, fontWeight: "800", marginBottom: spacing.sm },
    pills: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
    actions: {
      flexDirection: "row",
      gap: spacing.md,
      padding: spacing.lg,
      borderTopWidth: 1,
      borderTopColor: c.borderSoft,
    },
    action: { flex: 1 },
  });

export function Group({ title, children }: GroupProps) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.group}>
      <Text style={s.groupTitle}>{title}</Text>
      <View style={s.pills}>{children}</View>
    </View>
  );
}

/**
 * The body exists only while the sheet is visible, so it has no use for the flag.
 */
type SheetBodyProps = Omit<FilterSheetProps, "visible">;

/** Holds the draft; it is mounted afresh whenever the sheet opens or the applied value changes. */
function SheetBody({ config, value, onClose, onApply }: SheetBodyProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { locale } = useI18n();
  // useState reads value on the first render only. A later value reaches the draft through the
  // changed key in FilterSheet, which mounts a new body; without that key the old draft would
  // stay.
  const [draft, setDraft] = useState<JobFilters>(value);
  const label = (text: LocaleText) => pickLocale(text, locale);
  // Merges onto the latest draft, so { region: "seoul" } followed by { category: "hotel" } keeps
  // both. A patch of { region: undefined } still overwrites the old region, which is how a single
  // choice is taken off.
  const set = (patch: Partial<JobFilters>) => setDraft((d) => ({ ...d, ...patch }));

  // Groups without options are left out, heading included. Region, category and gender go through
  // toggleChoice, so pressing the chosen pill clears it, while sort is assigned directly and stays
  // set. The visa pills are drawn in the order orderVisas gives, but draft.visas keeps the order
  // of pressing: F-2 and then E-9 is applied as ["F-2", "E-9"]. A chosen visa without a pill stays
  // in the draft until Clear.
  return (
    <>
      <View style={s.header}>
        <Text style={s.title}>{xt(locale, "filters.title")}</Text>
        <IconButton
          icon="close"
          color={c.textMuted}
          hitSlop={16}
          onPress={onClose}
          accessibilityLabel={xt(locale, "sign.cancel")}
          testID="filter-close"
        />
      </View>
      <ScrollView contentContainerStyle={s.body}>
        <Group title={xt(locale, "filters.sort")}>
          {SORTS.map((sort) => (
            <ToggleChip
              key={sort.value}
              label={xt(locale, sort.key)}
              isOn={draft.sort === sort.value}
              onPress={() => set({ sort: sort.value })}
              testID={`filter-sort-${sort.value}`}
            />
          ))}
        </Group>
        {!!config && config.regions.length > 0 && (
          <Group title={xt(locale, "filters.region")}>
            {config.regions.map((o) => (
              <ToggleChip
                key={o.value}
                label={label(o.label)}
                isOn={draft.region === o.value}
                onPress={() => set({ region: toggleChoice(draft.region, o.value) })}
                testID={`filter-region-${o.value}`}
              />
            ))}
          </Group>
        )}
        {!!config && config.categories.length > 0 && (
          <Group title={xt(locale, "filters.category")}>
            {config.categories.map((o) => (
              <ToggleChip
                key={o.value}
                label={label(o.label)}
                isOn={draft.category === o.value}
                onPress={() => set({ category: toggleChoice(draft.category, o.value) })}
                testID={`filter-category-${o.value}`}
              />
            ))}
          </Group>
        )}
        {!!config && config.visas.length > 0 && (
          <Group title={xt(locale, "filters.visa")}>
            {orderVisas(config.visas).map((code) => (
              <ToggleChip
                key={code}
                label={code}
                isOn={draft.visas.includes(code)}
                onPress={() => set({ visas: toggleVisa(draft.visas, code) })}
                testID={`filter-visa-${code}`}
              />
            ))}
          </Group>
        )}
        {!!config && config.genders.length > 0 && (
          <Group title={xt(locale, "filters.gender")}>
            {config.genders.map((o) => (
              <ToggleChip
                key={o.value}
                label={label(o.label)}
                isOn={draft.gender === o.value}
                onPress={() => set({ gender: toggleChoice(draft.gender, o.value as JobGender) })}
                testID={`filter-gender-${o.value}`}
              />
            ))}
          </Group>
        )}
      </ScrollView>
      <View style={s.actions}>
        <View style={s.action}>
          <Button
            title={xt(locale, "filters.clear")}
            variant="ghost"
            onPress={() => setDraft(EMPTY_FILTERS)}
            testID="filter-clear"
          />
        </View>
        <View style={s.action}>
          <Button title={xt(locale, "filters.apply")} onPress={() => onApply(draft)} testID="filter-apply" />
        </View>
      </View>
    </>
  );
}

/**
 * The props other than visible are gathered in body and passed on whole, so a prop added to
 * FilterSheetProps reaches SheetBody without further wiring.
 */
export function FilterSheet({ visible, ...body }: FilterSheetProps) {
  const s = useStyles(makeStyles);
  // Each opening, and each new applied value while open, starts the draft again from the value.
  const draftKey = `${visible}|${JSON.stringify(body.value)}`;
  // BottomSheet stays mounted and is told whether to show, while the body goes away on closing and
  // takes the draft with it. The key compares the value by its contents: a new object with the
  // same fields in the same order keeps an open draft, but a change of region from "jeju" to
  // "seoul" discards it.
  return (
    <BottomSheet
      visible={visible}
      onClose={body.onClose}
      scrim={OVERLAY.scrim}
      style={s.sheet}
      testID="filter-sheet"
    >
      {visible && <SheetBody key={draftKey} {...body} />}
    </BottomSheet>
  );
}
