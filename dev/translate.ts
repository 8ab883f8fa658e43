// A stand-in for the public translation service: same reply shape, predictable output.
// The "translation" of a text into `tl` is "[tl] " followed by the text, cut into one
// segment per line the way the real service returns one segment per sentence.

export type TranslateSegment = [string, string, null, null, number];
export type TranslateReply = [TranslateSegment[], null, string, null, null, null, number, unknown[]];

export function fakeTranslation(text: string, target: string): string {
  return `[${target}] ${text}`;
}

export function buildTranslateReply(q: string, sl: string, tl: string): TranslateReply {
  const lines = q.match(/[^\n]*\n|[^\n]+$/g) ?? [q];
  const segments: TranslateSegment[] = lines.map((line, i) => [
    i === 0 ? `[${tl}] ${line}` : line,
    line,
    null,
    null,
    10,
  ]);
  return [segments, null, sl, null, null, null, 1, []];
}
