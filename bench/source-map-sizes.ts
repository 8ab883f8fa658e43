// Splits a bundle's bytes by where they came from, using its source map: one row per package in
// node_modules and per folder of the app, so the next change that adds weight shows where.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...BASE64].map((ch, i) => [ch, i]));

/** Decodes one line of "mappings" into [generated column, source index] pairs (state carried over). */
function decodeLine(line: string, state: { source: number }): [number, number][] {
  const out: [number, number][] = [];
  let column = 0;
  for (const segment of line.split(",")) {
    if (!segment) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const ch of segment) {
      const digit = DIGIT.get(ch);
      if (digit === undefined) throw new Error(`bad source map digit ${ch}`);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0] ?? 0;
    if (fields.length >= 4) {
      state.source += fields[1]!;
      out.push([column, state.source]);
    } else out.push([column, -1]);
  }
  return out;
}

/** The group a source belongs to: "react-dom", "@expo/vector-icons", "src/i18n/labels", … */
export function groupOf(source: string): string {
  const path = source.replace(/\\/g, "/").replace(/^(\.\.\/|\.\/|\/)+/, "");
  const nm = path.lastIndexOf("node_modules/");
  if (nm >= 0) {
    const parts = path.slice(nm + "node_modules/".length).split("/");
    return parts[0]!.startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const parts = path.split("/");
  const src = parts.indexOf("src");
  if (src >= 0) return parts.slice(src, Math.min(src + 3, parts.length - 1)).join("/") || "src";
  return parts.length > 1 ? parts.slice(0, -1).join("/") : "(root)";
}

export type GroupSize = { group: string; bytes: number; gzipBytes: number };

/** Raw and gzip bytes per group over the given bundles (each with its .map beside it). */
export function sizesByGroup(bundles: string[]): GroupSize[] {
  const slices = new Map<string, string[]>();
  for (const file of bundles) {
    const code = readFileSync(file, "utf8");
    const map = JSON.parse(readFileSync(`${file}.map`, "utf8")) as SourceMap;
    const lines = code.split("\n");
    const mappingLines = map.mappings.split(";");
    const state = { source: 0 };
    lines.forEach((text, i) => {
      const segments = decodeLine(mappingLines[i] ?? "", state);
      if (segments.length === 0 || segments[0]![0] > 0) segments.unshift([0, -1]);
      segments.forEach(([from, source], k) => {
        const to = k + 1 < segments.length ? segments[k + 1]![0] : text.length + 1;
        const group = source >= 0 ? groupOf(map.sources[source] ?? "") : "(unmapped)";
        const list = slices.get(group) ?? [];
        list.push(text.slice(from, to));
        slices.set(group, list);
      });
    });
  }
  return [...slices]
    .map(([group, parts]) => {
      const joined = parts.join("");
      return { group, bytes: Buffer.byteLength(joined), gzipBytes: gzipSync(joined, { level: 9 }).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/** A fixed-width table of the largest groups and the rest summed. */
export function sizeTable(title: string, rows: GroupSize[], limit = 25): string {
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`.padStart(10);
  const total = rows.reduce((s, r) => s + r.bytes, 0);
  const shown = rows.slice(0, limit);
  const rest = rows.slice(limit);
  const lines = [
    `${title}`,
    `${"package or folder".padEnd(44)}${"raw".padStart(10)}${"gzip*".padStart(10)}${"share".padStart(8)}`,
    ...shown.map(
      (r) =>
        `${r.group.padEnd(44)}${kb(r.bytes)}${kb(r.gzipBytes)}${`${((100 * r.bytes) / total).toFixed(1)}%`.padStart(8)}`,
    ),
  ];
  if (rest.length) {
    const bytes = rest.reduce((s, r) => s + r.bytes, 0);
    const gz = rest.reduce((s, r) => s + r.gzipBytes, 0);
    lines.push(
      `${`(${rest.length} more)`.padEnd(44)}${kb(bytes)}${kb(gz)}${`${((100 * bytes) / total).toFixed(1)}%`.padStart(8)}`,
    );
  }
  lines.push("* gzip of each group on its own; the bundle compresses as a whole, so these add up to more.");
  return lines.join("\n");
}

if (require.main === module) {
  console.log(sizeTable(process.argv.slice(2).join(", "), sizesByGroup(process.argv.slice(2))));
}
