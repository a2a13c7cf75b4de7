// Measures exported bundles: the bytes of each platform's JavaScript and, from the web export's
// source map, how many of those bytes each package brings.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The values of one mapping segment (Base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: "${char}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Each generated line's segments as [column, source index or -1]. */
function decodeMappings(mappings: string): [number, number][][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeSegment(segment);
        column += values[0] ?? 0;
        if (values.length < 4) return [column, -1];
        source += values[1] ?? 0;
        return [column, source];
      });
  });
}

// A bundled module sits on one line ending in its id and its dependency ids.
const MODULE_FOOTER = /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);?\s*$/;

function mostCommon(values: number[]): number | undefined {
  const counts = new Map<number, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  let best: number | undefined;
  for (const [value, count] of counts)
    if (best === undefined || count > counts.get(best)!) best = value;
  return best;
}

/**
 * Bytes of generated code per source file. Code the map points nowhere (a module's wrapper, JSON
 * and asset modules, which carry no mappings) goes to the module of its line; a module's source
 * is found from its id, whose distance to the source's index is the same for every module.
 * Lines outside any module count as "" (the bundle's own runtime). The counts add up to the size.
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const segments = decodeMappings(map.mappings);
  const ids = lines.map((line) => {
    const match = line.startsWith('__d(') ? MODULE_FOOTER.exec(line) : null;
    return match ? Number(match[1]) : undefined;
  });
  const offset = mostCommon(
    lines.flatMap((_, index) => {
      const id = ids[index];
      const first = segments[index]?.find(([, source]) => source >= 0);
      return id === undefined || !first ? [] : [first[1] - id];
    }),
  );

  const sizes = new Map<string, number>();
  const add = (source: number, text: string) => {
    const name = source >= 0 ? (map.sources[source] ?? '') : '';
    sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(text));
  };
  lines.forEach((line, index) => {
    const id = ids[index];
    const lineSegments = segments[index] ?? [];
    const lineSource =
      id !== undefined && offset !== undefined
        ? id + offset
        : (lineSegments.find(([, source]) => source >= 0)?.[1] ?? -1);
    const text = index < lines.length - 1 ? `${line}\n` : line;
    let start = 0;
    let source = lineSource;
    for (const [column, segmentSource] of lineSegments) {
      add(source, text.slice(start, column));
      start = column;
      source = segmentSource >= 0 ? segmentSource : lineSource;
    }
    add(source, text.slice(start));
  });
  return sizes;
}

/** The package a source belongs to: "(runtime)" for the bundler's own code, else "(app)". */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [scope = '', name = ''] = source.slice(at + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  return source === '' || source === '__prelude__' || source.startsWith('\0')
    ? '(runtime)'
    : '(app)';
}

export function bytesByPackage(bySource: Map<string, number>): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const name = packageOf(source);
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  }
  return sizes;
}

/** The JavaScript files an export holds for a platform (the bundle and any split chunks). */
export function exportedScripts(outDir: string, platform: 'web' | 'android' | 'ios'): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js') || name.endsWith('.hbc'))
    .map((name) => path.join(dir, name));
}

export const totalBytes = (files: string[]): number =>
  files.reduce((sum, file) => sum + statSync(file).size, 0);

/** Bytes per package over every script of a web export, read from their source maps. */
export function webPackageSizes(outDir: string): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const file of exportedScripts(outDir, 'web')) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    const byPackage = bytesByPackage(bytesBySource(readFileSync(file, 'utf8'), map));
    for (const [name, bytes] of byPackage) sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  }
  return sizes;
}
