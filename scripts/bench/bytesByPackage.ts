import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The values of one segment of a source map's "mappings" (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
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

/** Where a source file's bytes are counted: its npm package, or the app's folder. */
export function owner(source: string): string {
  const marker = source.lastIndexOf('node_modules/');
  if (marker >= 0) {
    const parts = source.slice(marker + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = /(?:^|\/)src\/([^/]+)/.exec(source);
  return app ? `src/${app[1]}` : '(other)';
}

/**
 * Bytes of the given scripts of an export, by the package (or app folder) their
 * code comes from, read from the scripts' source maps.
 */
export function bytesByPackage(dist: string, scripts: string[]): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (key: string, bytes: number) => totals.set(key, (totals.get(key) ?? 0) + bytes);
  for (const src of scripts) {
    const file = path.join(dist, src.replace(/^\//, ''));
    if (!existsSync(`${file}.map`)) {
      add('(no source map)', readFileSync(file).length);
      continue;
    }
    const lines = readFileSync(file, 'utf8').split('\n');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
    let sourceIndex = 0;
    map.mappings.split(';').forEach((mappingLine, lineIndex) => {
      // Columns count UTF-16 units; the totals are bytes, as the file holds them.
      const line = lines[lineIndex] ?? '';
      let column = 0;
      let counted = 0;
      let current = '(other)';
      const segments = mappingLine ? mappingLine.split(',') : [];
      for (const segment of segments) {
        const values = decodeSegment(segment);
        column += values[0];
        add(current, Buffer.byteLength(line.slice(counted, column)));
        counted = column;
        if (values.length >= 4) {
          sourceIndex += values[1];
          current = owner(map.sources[sourceIndex] ?? '');
        } else {
          current = '(other)';
        }
      }
      add(current, Buffer.byteLength(line.slice(counted)));
    });
  }
  return totals;
}
