/** @jest-environment node */
import { buildTranslateReply } from "./translate";

// The app reads reply[0] as the segment list and joins each segment's first element.
const joined = (reply: ReturnType<typeof buildTranslateReply>) =>
  reply[0].map((segment) => segment[0]).join("");

describe("translation reply", () => {
  it.each([
    ["one line", "Factory worker", "th"],
    ["several lines with a blank one", "line one\n\nline three\n", "fil"],
    ["Burmese text", "စက်ရုံ အလုပ်သမား\nဟိုတယ်", "ko"],
  ])("carries the tagged text of %s in its segments", (_label, q, tl) => {
    const reply = buildTranslateReply(q, "en", tl);
    // Joining the segments must give back the whole text, so the blank line and the trailing line
    // break may not be lost. The tag appears once, at the very start.
    expect(joined(reply)).toBe(`[${tl}] ${q}`);
    expect(reply[0].map((segment) => segment[1]).join("")).toBe(q);
    expect(reply[2]).toBe("en");
  });

  it("gives one segment per line, as the service gives one per sentence", () => {
    // Three lines without a final line break give three segments, with no empty one at the end.
    expect(buildTranslateReply("a\nb\nc", "my", "en")[0]).toHaveLength(3);
  });
});
