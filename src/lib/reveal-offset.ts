// Where a scrolling area goes so that one part of its content shows whole.

/** A part of the content: its top, measured from the content's top, and its height. */
export type Span = { top: number; height: number };

/**
 * The scroll offset that shows `span` with `margin` to spare in an area `viewport` high.
 * "start" puts it near the top, or goes to the very top when it fits on the first screen (so
 * what heads the content shows with it); "end" puts its bottom near the bottom.
 */
export function revealOffset(span: Span, viewport: number, align: "start" | "end", margin: number): number {
  const bottom = span.top + span.height + margin;
  if (align === "end") return Math.max(0, bottom - viewport);
  return bottom <= viewport ? 0 : Math.max(0, span.top - margin);
}
