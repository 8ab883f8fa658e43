import { useState, type ReactNode } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { Button } from "@/components/ui";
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
import { font, OVERLAY, radius, spacing, useStyles, type Palette } from "@/theme";

export type FilterSheetProps = {
  visible: boolean;
  config?: FilterConfig;
  value: JobFilters;
  onClose: () => void;
  onApply: (filters: JobFilters) => void;
};

export type OptionRowProps = { label: string; selected: boolean; onPress: () => void; testID: string };
export type GroupProps = { title: string; children?: ReactNode };

const CLOSE_MARK = "\u2715";
const SORTS: readonly { value: JobSort; key: "sort.newest" | "sort.salary" }[] = [
  { value: "newest", key: "sort.newest" },
  { value: "salary", key: "sort.salary" },
];

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: OVERLAY.scrim },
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
    close: { color: c.textMuted, fontSize: font.h2, fontWeight: "700" },
    body: { paddingHorizontal: spacing.lg },
    group: { marginBottom: spacing.lg },
    groupTitle: { color: c.text, fontSize: font.h3, fontWeight: "800", marginBottom: spacing.sm },
    pills: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
    pill: {
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.chip,
      paddingHorizontal: spacing.md + 2,
      paddingVertical: spacing.sm,
    },
    pillOn: { backgroundColor: c.primary, borderColor: c.primary },
    pillText: { color: c.text, fontSize: font.sub },
    pillTextOn: { color: c.onPrimary, fontWeight: "800" },
    actions: {
      flexDirection: "row",
      gap: spacing.md,
      padding: spacing.lg,
      borderTopWidth: 1,
      borderTopColor: c.borderSoft,
    },
    action: { flex: 1 },
  });

export function OptionRow({ label, selected, onPress, testID }: OptionRowProps) {
  const s = useStyles(makeStyles);
  return (
    <Pressable
      onPress={onPress}
      style={[s.pill, selected && s.pillOn]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <Text style={[s.pillText, selected && s.pillTextOn]}>{label}</Text>
    </Pressable>
  );
}

export function Group({ title, children }: GroupProps) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.group}>
      <Text style={s.groupTitle}>{title}</Text>
      <View style={s.pills}>{children}</View>
    </View>
  );
}

type SheetBodyProps = Omit<FilterSheetProps, "visible">;

/** Holds the draft; it is mounted afresh whenever the sheet opens or the applied value changes. */
function SheetBody({ config, value, onClose, onApply }: SheetBodyProps) {
  const s = useStyles(makeStyles);
  const { locale } = useI18n();
  const [draft, setDraft] = useState<JobFilters>(value);
  const label = (text: LocaleText) => pickLocale(text, locale);
  const set = (patch: Partial<JobFilters>) => setDraft((d) => ({ ...d, ...patch }));

  return (
    <View style={s.sheet} testID="filter-sheet">
      <View style={s.header}>
        <Text style={s.title}>{xt(locale, "filters.title")}</Text>
        <Pressable
          onPress={onClose}
          hitSlop={16}
          testID="filter-close"
          accessibilityRole="button"
          accessibilityLabel={CLOSE_MARK}
        >
          <Text style={s.close}>{CLOSE_MARK}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={s.body}>
        <Group title={xt(locale, "filters.sort")}>
          {SORTS.map((sort) => (
            <OptionRow
              key={sort.value}
              label={xt(locale, sort.key)}
              selected={draft.sort === sort.value}
              onPress={() => set({ sort: sort.value })}
              testID={`filter-sort-${sort.value}`}
            />
          ))}
        </Group>
        {!!config && config.regions.length > 0 && (
          <Group title={xt(locale, "filters.region")}>
            {config.regions.map((o) => (
              <OptionRow
                key={o.value}
                label={label(o.label)}
                selected={draft.region === o.value}
                onPress={() => set({ region: toggleChoice(draft.region, o.value) })}
                testID={`filter-region-${o.value}`}
              />
            ))}
          </Group>
        )}
        {!!config && config.categories.length > 0 && (
          <Group title={xt(locale, "filters.category")}>
            {config.categories.map((o) => (
              <OptionRow
                key={o.value}
                label={label(o.label)}
                selected={draft.category === o.value}
                onPress={() => set({ category: toggleChoice(draft.category, o.value) })}
                testID={`filter-category-${o.value}`}
              />
            ))}
          </Group>
        )}
        {!!config && config.visas.length > 0 && (
          <Group title={xt(locale, "filters.visa")}>
            {orderVisas(config.visas).map((code) => (
              <OptionRow
                key={code}
                label={code}
                selected={draft.visas.includes(code)}
                onPress={() => set({ visas: toggleVisa(draft.visas, code) })}
                testID={`filter-visa-${code}`}
              />
            ))}
          </Group>
        )}
        {!!config && config.genders.length > 0 && (
          <Group title={xt(locale, "filters.gender")}>
            {config.genders.map((o) => (
              <OptionRow
                key={o.value}
                label={label(o.label)}
                selected={draft.gender === o.value}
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
    </View>
  );
}

export function FilterSheet({ visible, ...body }: FilterSheetProps) {
  const s = useStyles(makeStyles);
  // Each opening, and each new applied value while open, starts the draft again from the value.
  const draftKey = `${visible}|${JSON.stringify(body.value)}`;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={body.onClose}>
      <View style={s.backdrop}>{visible && <SheetBody key={draftKey} {...body} />}</View>
    </Modal>
  );
}
