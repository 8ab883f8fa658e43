import type { FormSlug } from "@/data/form-types";
import { isRecord } from "@/data/text-value";
import type { FormState, TableRow } from "@/lib/form-state";
import { getItem, removeItem, setItem } from "@/lib/storage";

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

/**
 * The form's stored draft, or null when there is none worth bringing back. Never fails: an
 * unreadable store gives null, and the caller keeps the answers it holds.
 */
export async function loadDraft(slug: FormSlug | string): Promise<FormDraft | null> {
  try {
    const key = draftKey(slug);
    const text = await getItem(key);
    if (!text) return null;

    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Left in place: it may be a newer build's draft.
      return null;
    }

    const savedAt = isRecord(parsed) ? parsed.savedAt : undefined;
    if (
      typeof savedAt !== "number" ||
      !Number.isFinite(savedAt) ||
      savedAt === 0 ||
      Date.now() - savedAt > DRAFT_TTL
    ) {
      await removeItem(key);
      return null;
    }
    const draft = parsed as Record<string, unknown>;
    const values = textMembers(draft.values);
    // Uploads or table rows alone do not bring a draft back.
    if (!Object.values(values).some((v) => v.trim() !== "")) return null;

    return {
      values,
      attachUrls: attachMembers(draft.attachUrls),
      tableData: tableMembers(draft.tableData),
      savedAt,
    };
  } catch {
    return null;
  }
}
