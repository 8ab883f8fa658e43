/*
 * Draws a form's tables, signatures, photos and documents as cards and passes each edit straight
 * to the caller's setters, keeping no answers of its own. The three upload cards need the form's
 * upload folder; tables do not. Each upload slot has one id from `missingTarget`, which is its
 * widget's test id, its key in `marked` and the name its view is registered under through
 * `target`, so all three must keep agreeing.
 */
import { StyleSheet, Text, View } from "react-native";

import { AttachmentField } from "@/components/forms/attachment-field";
import { missingTarget } from "@/components/forms/scroll-targets";
import { SignatureField } from "@/components/forms/signature-field";
import { TableField } from "@/components/forms/table-field";
import { Card } from "@/components/ui";
import type { FormDefinition } from "@/data/form-types";
import type { LatestRequest } from "@/hooks/use-latest-request";
import { pickLocale, useI18n, xt, type Locale } from "@/i18n";
import type { FormState, TableRow } from "@/lib/form-state";
import { visibleAttachments } from "@/lib/form-steps";
import { font, spacing, useStyles, type Palette } from "@/theme";

export type DocsStepProps = {
  form: FormDefinition;
  state: FormState;
  locale: Locale;
  isEmbassy: boolean;
  /**
   * Signature and photo addresses are stored among the ordinary answers, under the slot's key.
   */
  setValue: (key: string, url: string) => void;
  /**
   * The index is the one `visibleAttachments` pairs with the document, not its place in the drawn
   * list.
   */
  setAttachment: (index: number, url: string) => void;
  setTable: (key: string, rows: TableRow[]) => void;
  /** Each upload slot's channel, kept while the screen is open; without it each field keeps its own. */
  uploadsOf?: (slot: string) => LatestRequest<string>;
  /** The names of the blanks to mark, as `missingTarget` gives them (the widgets' test ids). */
  marked: ReadonlySet<string>;
  /**
   * Gives a ref callback for an id. React calls it with the view on mount and with null on
   * unmount.
   */
  target: (id: string) => (node: View | null) => void;
};

/**
 * One shared array, so a table without rows gets the same reference on each render instead of a
 * fresh `[]`.
 */
const NO_ROWS: readonly TableRow[] = [];

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    card: { gap: spacing.lg },
    heading: { color: c.text, fontSize: font.h3, fontWeight: "800" },
  });

/** Tables, signatures, photos and documents, each card only when it has something. */
export function DocsStep({
  form,
  state,
  locale,
  isEmbassy,
  setValue,
  setAttachment,
  setTable,
  uploadsOf,
  marked,
  target,
}: DocsStepProps) {
  const s = useStyles(makeStyles);
  const { bidi } = useI18n();
  const folder = form.uploadFolder;
  const tables = form.tables ?? [];
  // Without a folder the three upload lists are empty. The `!!folder` tests further down also
  // narrow the type to a string for the widgets.
  const signatures = folder ? (form.signatures ?? []) : [];
  const photos = folder ? (form.photos ?? []) : [];
  // Worked out on each render from the current answers, so changing an answer can add or remove a
  // document.
  const attachments = folder ? visibleAttachments(form, state.values, isEmbassy) : [];
  // Used for photos and documents, whose widget is given a finished label. The signature widget
  // takes `required` as its own prop and gets the bare label.
  const starred = (label: string, required: boolean | undefined) =>
    required ? bidi`${label} *` : bidi`${label}`;

  return (
    <>
      {tables.length > 0 && (
        <Card style={s.card} testID="docs-tables">
          {tables.map((table) => (
            <TableField
              key={table.key}
              table={table}
              rows={state.tableData[table.key] ?? NO_ROWS}
              onChange={(rows) => setTable(table.key, rows)}
            />
          ))}
        </Card>
      )}
      {!!folder && signatures.length > 0 && (
        <Card style={s.card} testID="docs-signatures">
          {signatures.map((slot) => {
            // The wrapper exists for its ref: Android may flatten away a view that only groups
            // children, and `collapsable={false}` keeps a native view behind it.
            const id = missingTarget({ kind: "signature", signature: slot });
            return (
              <View key={slot.key} ref={target(id)} collapsable={false}>
                <SignatureField
                  label={pickLocale(slot.label, locale)}
                  required={slot.required}
                  value={state.values[slot.key] ?? ""}
                  folder={folder}
                  onChange={(url) => setValue(slot.key, url)}
                  isMissing={marked.has(id)}
                  testID={id}
                />
              </View>
            );
          })}
        </Card>
      )}
      {!!folder && photos.length > 0 && (
        <Card style={s.card} testID="docs-photos">
          {photos.map((slot) => {
            // The upload channel's name carries a prefix, so a photo keyed "0" gets "photo-0" and
            // cannot share a channel with the document "attachment-0".
            const id = missingTarget({ kind: "photo", photo: slot });
            return (
              <View key={slot.key} ref={target(id)} collapsable={false}>
                <AttachmentField
                  label={starred(pickLocale(slot.label, locale), slot.required === true)}
                  value={state.values[slot.key] ?? ""}
                  folder={folder}
                  frame={slot.frame}
                  onChange={(url) => setValue(slot.key, url)}
                  uploads={uploadsOf?.(`photo-${slot.key}`)}
                  isMissing={marked.has(id)}
                  testID={id}
                />
              </View>
            );
          })}
        </Card>
      )}
      {!!folder && attachments.length > 0 && (
        <Card style={s.card} testID="docs-attachments">
          <Text style={s.heading}>{xt(locale, "attach.title")}</Text>
          {attachments.map(({ attachment, index }) => {
            // For index 2 the address is read from `attachUrls[2]`, written back with 2, and
            // uploaded on the channel "attachment-2".
            const id = missingTarget({ kind: "attachment", attachment, index });
            return (
              <View key={index} ref={target(id)} collapsable={false}>
                <AttachmentField
                  label={starred(pickLocale(attachment.label, locale), attachment.required)}
                  value={state.attachUrls[index] ?? ""}
                  folder={folder}
                  frame={attachment.frame}
                  onChange={(url) => setAttachment(index, url)}
                  uploads={uploadsOf?.(`attachment-${index}`)}
                  isMissing={marked.has(id)}
                  testID={id}
                />
              </View>
            );
          })}
        </Card>
      )}
    </>
  );
}
