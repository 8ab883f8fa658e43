import type { FormSlug } from "@/data/form-types";
import { isRecord } from "@/data/text-value";
import type { FormState, TableRow } from "@/lib/form-state";
import { readItem, removeItem, setItem } from "@/lib/storage";

/** A stored draft: the wizard's answers and the time of the save. */
export type FormDraft = FormState & { savedAt: number };

export const DRAFT_TTL = 14 * 24 * 60 * 60 * 1000;

export const draftKey = (slug: FormSlug | string) => `smk.draft.${slug}`;

/** Stores the answers with the time of the save; a failure leaves the storage as it was. */
export async function saveDraft(slug: FormSlug | string, state: FormState): Promise<void> {
  let text: string;
  try {
    const draft: FormDraft = {
      values: state.values,
      attachUrls: state.attachUrls,
      tableData: state.tableData,
      savedAt: Date.now(),
    };
    text = JSON.stringify(draft);
  } catch {
    return;
  }
  await setItem(draftKey(slug), text);
}

export async function clearDraft(slug: FormSlug | string): Promise<void> {
  await removeItem(draftKey(slug));
}

function textMembers(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isRecord(value)) return out;
  for (const [key, member] of Object.entries(value)) if (typeof member === "string") out[key] = member;
  return out;
}

function attachMembers(value: unknown): Record<number, string> {
  const out: Record<number, string> = {};
  for (const [key, url] of Object.entries(textMembers(value))) if (/^\d+$/.test(key)) out[Number(key)] = url;
  return out;
}

function tableMembers(value: unknown): Record<string, TableRow[]> {
  const out: Record<string, TableRow[]> = {};
  if (!isRecord(value)) return out;
  for (const [key, rows] of Object.entries(value)) {
    if (Array.isArray(rows)) out[key] = rows.filter(isRecord).map(textMembers);
  }
  return out;
}

const isFilled = (text: string) => text.trim() !== "";

/** Whether a draft holds anything of the customer's: an answer, an upload or a table cell. */
function hasContent(state: FormState): boolean {
  return (
    Object.values(state.values).some(isFilled) ||
    Object.values(state.attachUrls).some(isFilled) ||
    Object.values(state.tableData).some((rows) => rows.some((row) => Object.values(row).some(isFilled)))
  );
}

/**
 * What the opening found: a draft to bring back; none, so a new one may be written; or a stored
 * text it could not read (a failed read, or not JSON, perhaps a newer build's), which the opening
 * must not write over.
 */
export type DraftRead = { kind: "draft"; draft: FormDraft } | { kind: "none" } | { kind: "unreadable" };

/** The form's stored draft. Never fails: a storage failure is told apart from nothing stored. */
export async function loadDraft(slug: FormSlug | string): Promise<DraftRead> {
  try {
    const key = draftKey(slug);
    const read = await readItem(key);
    if (!read.ok) return { kind: "unreadable" };
    const text = read.value;
    if (!text) return { kind: "none" };

    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return { kind: "unreadable" };
    }

    const savedAt = isRecord(parsed) ? parsed.savedAt : undefined;
    if (
      typeof savedAt !== "number" ||
      !Number.isFinite(savedAt) ||
      savedAt === 0 ||
      Date.now() - savedAt > DRAFT_TTL
    ) {
      await removeItem(key);
      return { kind: "none" };
    }
    const stored = parsed as Record<string, unknown>;
    const state: FormState = {
      values: textMembers(stored.values),
      attachUrls: attachMembers(stored.attachUrls),
      tableData: tableMembers(stored.tableData),
    };
    // A blank draft is what merely opening the form leaves: nothing to bring back or to keep.
    if (!hasContent(state)) return { kind: "none" };
    return { kind: "draft", draft: { ...state, savedAt } };
  } catch {
    return { kind: "unreadable" };
  }
}
