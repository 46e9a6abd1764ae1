// Where a CPU profile's samples come from: each frame of a web build's scripts is read back through
// the source map beside its script, to a source file, and files are grouped by package (or, for the
// app's own, by folder). Shared by the benches that print where the time went.
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize } from 'node:path';

import { segmentFields } from './sourceMapFields.mjs';

/** A CPU profile as DevTools writes it. */
export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}

/** A source map's segments per generated line: [column, source index] pairs, in order. */
function readSourceMap(file: string) {
  const map = JSON.parse(readFileSync(file, 'utf8')) as { sources: string[]; mappings: string };
  const lines: number[][] = [];
  let source = 0;
  for (const line of map.mappings.split(';')) {
    const segments: number[] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = segmentFields(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push(column, source);
    }
    lines.push(segments);
    // Later fields (source line and column, name) are not needed here; their running sums are.
  }
  return { sources: map.sources, lines };
}

/** Reads frames of the build in `folder` back to their source files, each map read once. */
export function sourceFiles(folder: string) {
  const maps = new Map<string, ReturnType<typeof readSourceMap> | undefined>();
  return (url: string, line: number, column: number, functionName: string): string => {
    if (!url) return `(${functionName || 'native'})`;
    const path = new URL(url).pathname;
    let file = path;
    if (path.endsWith('.js')) {
      if (!maps.has(path)) {
        const mapFile = join(folder, normalize(path)) + '.map';
        maps.set(path, existsSync(mapFile) ? readSourceMap(mapFile) : undefined);
      }
      const map = maps.get(path);
      const segments = map?.lines[line];
      if (map && segments) {
        let found: number | undefined;
        for (let i = 0; i < segments.length; i += 2) {
          if (segments[i] > column) break;
          found = segments[i + 1];
        }
        if (found !== undefined) file = map.sources[found];
      }
    }
    return file.replace(/^.*?node_modules\//, 'node_modules/').replace(/^(\.\.\/)+/, '');
  };
}

/** A source file's package, or its folder for the app's own files. */
export function packageOf(file: string) {
  if (file.startsWith('(')) return file;
  if (file.startsWith('node_modules/')) {
    const parts = file.split('/');
    return parts.slice(0, parts[1].startsWith('@') ? 3 : 2).join('/');
  }
  return file.split('/').slice(0, 3).join('/');
}
