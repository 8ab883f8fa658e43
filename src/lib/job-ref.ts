/**
 * Whether a text can name a job. The reference travels as one segment of "/job/<ref>", where
 * "." and ".." are read as steps of the path, not as a job.
 */
export function isJobRef(value: unknown): value is string {
  return typeof value === "string" && value !== "" && value !== "." && value !== "..";
}
