import type { Review } from "@/api/content";

const textOr = (value: unknown, fallback: string) => (typeof value === "string" ? value : fallback);

/**
 * The reviews of a list reply, in the order given. A reply without a `results` list gives none.
 * A record with a missing or mistyped member still shows, with that member empty (a rating of 0
 * draws five empty stars), so one bad record neither hides the others nor breaks the list.
 */
export function listedReviews(reply: unknown): Review[] {
  const results = reply && typeof reply === "object" ? (reply as { results?: unknown }).results : undefined;
  if (!Array.isArray(results)) return [];
  return results
    .filter((r): r is Record<string, unknown> => !!r && typeof r === "object" && !Array.isArray(r))
    .map((r) => {
      const role = typeof r.role === "string" && r.role.trim() !== "" ? r.role : null;
      const rating = typeof r.rating === "number" && Number.isFinite(r.rating) ? r.rating : 0;
      return { name: textOr(r.name, ""), role, rating, text: textOr(r.text, "") };
    });
}
