// `npm run bench:start-modules`: what the web build fetches before its first screen, module by
// module. Exports the web build with source maps into a temporary folder (never inside the repo),
// takes the scripts that index.html names, and lists their modules by package (or by app file),
// largest first, with their raw and gzipped bytes. Not part of npm test.
//
//   npm run bench:start-modules -- [--by file] [--chunk NAME] [--top N] [--dist DIR]
//
// --chunk looks into the chunks whose name starts with NAME instead (e.g. SessionBranch);
// --dist reads a folder already exported with --source-maps instead of exporting anew.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { envWithBuildFlags } from './buildFlags.mjs';
import { parseArgs } from 'node:util';
import { constants as zlibConstants, gzipSync } from 'node:zlib';

import { segmentFields } from './sourceMapFields.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { values: options } = parseArgs({
  options: {
    by: { type: 'string', default: 'package' },
    chunk: { type: 'string' },
    top: { type: 'string', default: '40' },
    dist: { type: 'string' },
  },
});

let dist = options.dist;
let scratch;
if (!dist) {
  scratch = mkdtempSync(join(tmpdir(), 'pactavo-start-modules-'));
  dist = join(scratch, 'dist');
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dist];
  const outcome = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: envWithBuildFlags(),
  });
  if (outcome.status !== 0) {
    console.error('The web export failed.');
    process.exit(1);
  }
}

const scriptsDir = join(dist, '_expo', 'static', 'js', 'web');
let files;
if (options.chunk) {
  files = readdirSync(scriptsDir).filter(
    (name) => name.startsWith(options.chunk) && name.endsWith('.js'),
  );
} else {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  files = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => basename(match[1]));
}

/** For each generated line (0-based), the index of the first source a mapping names there. */
function firstSourceOfLines(mappings) {
  const result = [];
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    for (const segment of line.split(',')) {
      if (!segment) continue;
      // The segment's fields: column, source, line, column[, name].
      const fields = segmentFields(segment);
      if (fields.length < 4) continue;
      source += fields[1];
      if (result[lineIndex] === undefined) result[lineIndex] = source;
      // Later segments still move the source index, which is relative.
    }
  });
  return result;
}

/** Each module of a Metro chunk starts a line with `__d(`; it may run over several lines. */
function modulesOf(file) {
  const code = readFileSync(join(scriptsDir, file), 'utf8');
  const map = JSON.parse(readFileSync(join(scriptsDir, `${file}.map`), 'utf8'));
  const sources = firstSourceOfLines(map.mappings);
  const modules = [];
  let current;
  code.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(') || !current) {
      current = { source: undefined, text: '' };
      modules.push(current);
    }
    if (current.source === undefined && sources[index] !== undefined) {
      current.source = map.sources[sources[index]];
    }
    current.text += `${line}\n`;
  });
  return modules;
}

function groupOf(source) {
  if (!source) return '(unmapped: JSON data such as glyph tables)';
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return options.by === 'file' ? source.replace(`${root}/`, '') : 'the app';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  return options.by === 'file' ? `${name}/${parts.slice(name.split('/').length).join('/')}` : name;
}

const groups = new Map();
for (const file of files) {
  for (const module of modulesOf(file)) {
    const key = groupOf(module.source);
    const group = groups.get(key) ?? { text: '', count: 0 };
    group.text += module.text;
    group.count += 1;
    groups.set(key, group);
  }
}
const gzip = (text) => gzipSync(text, { level: zlibConstants.Z_BEST_COMPRESSION }).length;
const rows = [...groups].map(([name, { text, count }]) => ({
  name,
  raw: text.length,
  gz: gzip(text),
  count,
}));
rows.sort((a, b) => b.raw - a.raw);

const kib = (bytes) => `${(bytes / 1024).toFixed(1)}`.padStart(8);
console.log(`scripts: ${files.join(', ')}`);
for (const file of files) {
  const bytes = readFileSync(join(scriptsDir, file));
  console.log(`  ${file}: ${kib(bytes.length)} KiB raw, ${kib(gzip(bytes))} KiB gzip`);
}
console.log(`\n${'raw KiB'.padStart(8)} ${'gzip KiB'.padStart(8)} modules  ${options.by}`);
for (const row of rows.slice(0, Number(options.top))) {
  console.log(`${kib(row.raw)} ${kib(row.gz)} ${String(row.count).padStart(7)}  ${row.name}`);
}
console.log(
  '(gzip per line: each group compressed on its own, so the lines add up to more than the files)',
);
if (scratch) rmSync(scratch, { recursive: true, force: true });
