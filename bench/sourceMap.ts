// Attributes a bundle's bytes to the files and packages that produced them, by walking the
// source map's segments: every byte from one segment to the next belongs to the first one's
// source. Works for JavaScript (columns are characters) and for Hermes bytecode maps (one
// line, columns are bytecode offsets).

interface RawSourceMap {
  sources: string[];
  mappings: string;
  sections?: { map: RawSourceMap }[];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The values of one segment of the mappings text (base64 VLQ). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes per source file. `lineLengths` gives each generated line's length (characters for
 * JavaScript; for bytecode the whole file on one line); bytes no segment covers count
 * under "(unmapped)", and with `tailUnmapped` so do those after a line's last segment.
 */
export function bytesBySource(
  map: RawSourceMap,
  lineLengths: number[],
  { tailUnmapped = false }: { tailUnmapped?: boolean } = {},
): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, bytes: number) => {
    if (bytes > 0) totals.set(source, (totals.get(source) ?? 0) + bytes);
  };
  let sourceIndex = 0;
  const lines = map.mappings.split(';');
  lines.forEach((line, lineNo) => {
    const length = lineLengths[lineNo] ?? 0;
    let column = 0;
    let at = 0;
    let current = '(unmapped)';
    for (const segment of line ? line.split(',') : []) {
      const values = decodeSegment(segment);
      column += values[0];
      add(current, column - at);
      at = column;
      if (values.length >= 4) {
        sourceIndex += values[1];
        current = map.sources[sourceIndex] ?? '(unmapped)';
      } else {
        current = '(unmapped)';
      }
    }
    // In bytecode the tables after the last function body belong to no source.
    add(tailUnmapped ? '(unmapped)' : current, length - at);
  });
  return totals;
}

/** The package a source path belongs to ("react-dom", "@scope/name"), or "(app)" for the app's own files. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('(') ? source : '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Sums a per-source table by package, largest first. */
export function byPackage(bySource: Map<string, number>): [string, number][] {
  const totals = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const name = packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** Per-source bytes of a JavaScript file and its map. */
export function javascriptBySource(code: string, map: RawSourceMap): Map<string, number> {
  return bytesBySource(
    map,
    code.split('\n').map((line) => line.length + 1),
  );
}
