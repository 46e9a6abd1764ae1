// `npm run bench:start`: compares the web build's cold start with the bare stack baseline.
// Builds the baseline app of the bench kit and this app's web export in a temporary folder
// (never inside the repo), then runs the kit's coldstart.mjs (at 1x and 4x CPU) and
// bundle-size.mjs on the two and prints their tables and ratio lines. Not part of npm test.
//
//   npm run bench:start -- [--runs N] [--cpu 1,4] [--kit DIR] [--keep] [other coldstart options]
//
// The kit is looked up in PACTAVO_BENCH_KIT, --kit, or a shared/bench folder beside or above
// the repo. --keep leaves the temporary folder (it is printed) for a look at the builds.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { constants as zlibConstants, gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The app's first intro page; the baseline's one screen.
const APP_MARKER = 'text=Say goodbye to';
const BASELINE_MARKER = 'testid=baseline-ready';

const { values: options, tokens } = parseArgs({
  options: {
    runs: { type: 'string', default: '15' },
    cpu: { type: 'string', default: '1,4' },
    kit: { type: 'string' },
    keep: { type: 'boolean', default: false },
  },
  strict: false,
  tokens: true,
});
// Anything not ours goes to coldstart.mjs as it was given.
const ours = new Set(['runs', 'cpu', 'kit', 'keep']);
const passOn = [];
for (const token of tokens) {
  if (token.kind === 'option' && !ours.has(token.name)) {
    passOn.push(token.rawName);
    if (token.value !== undefined) passOn.push(token.value);
  } else if (token.kind === 'positional') {
    passOn.push(token.value);
  }
}

function findKit() {
  const given = process.env.PACTAVO_BENCH_KIT || options.kit;
  if (given) return resolve(given);
  for (let dir = resolve(root, '..'); ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'bench');
    if (existsSync(join(candidate, 'coldstart.mjs'))) return candidate;
    if (dirname(dir) === dir) return null;
  }
}

function run(title, command, args, cwd) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const outcome = spawnSync(command, args, { cwd, stdio: 'inherit' });
  if (outcome.status !== 0) {
    console.error(`${title} failed (${outcome.signal ?? `exit code ${outcome.status}`}).`);
    cleanUp();
    process.exit(1);
  }
}

const kit = findKit();
if (!kit) {
  console.error('The bench kit (shared/bench with coldstart.mjs) was not found: pass --kit DIR.');
  process.exit(2);
}
const cpuFactors = options.cpu
  .split(',')
  .map((factor) => factor.trim())
  .filter(Boolean);
const scratch = mkdtempSync(join(tmpdir(), 'pactavo-bench-'));
function cleanUp() {
  if (options.keep) console.log(`\nBuilds kept in ${scratch}`);
  else rmSync(scratch, { recursive: true, force: true });
}
process.on('SIGINT', () => {
  cleanUp();
  process.exit(130);
});

const baseline = join(scratch, 'baseline');
cpSync(join(kit, 'baseline-app'), baseline, { recursive: true });
run('baseline: install', 'npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], baseline);
run('baseline: web export', 'npx', ['expo', 'export', '--platform', 'web'], baseline);

const appDist = join(scratch, 'app');
run(
  'app: web export',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', appDist],
  root,
);

const tables = [];
for (const factor of cpuFactors) {
  const args = [
    join(kit, 'coldstart.mjs'),
    '--a',
    join(baseline, 'dist'),
    '--a-ready',
    BASELINE_MARKER,
    '--b',
    appDist,
    '--b-ready',
    APP_MARKER,
    '--runs',
    options.runs,
    '--cpu-throttle',
    factor,
    '--node-modules',
    root,
    ...passOn,
  ];
  console.log(`\n=== cold start at ${factor}x CPU: node ${args.join(' ')}`);
  const outcome = spawnSync(process.execPath, args, {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  process.stdout.write(outcome.stdout ?? '');
  if (outcome.status !== 0) {
    console.error(`coldstart.mjs failed at ${factor}x CPU (exit code ${outcome.status}).`);
    cleanUp();
    process.exit(1);
  }
  tables.push({ factor, output: outcome.stdout });
}

const sizeArgs = [join(kit, 'bundle-size.mjs'), join(baseline, 'dist'), appDist, '--files'];
console.log(`\n=== bundle size: node ${sizeArgs.join(' ')}`);
const size = spawnSync(process.execPath, sizeArgs, { cwd: root, encoding: 'utf8' });
process.stdout.write(size.stdout ?? '');
process.stderr.write(size.stderr ?? '');

// The summary: every table once more, one after the other, then the ratio lines.
console.log('\n=== summary (A = baseline, B = app)');
for (const { factor, output } of tables) {
  const table = output.slice(output.indexOf('\nfigure'));
  console.log(`\n--- cold start, CPU ${factor}x${table}`);
}
const sizeLines = (size.stdout ?? '').split('\n').filter((line) => /^[AB] = |ratio/.test(line));
console.log(`--- bundle size\n${sizeLines.join('\n')}`);
for (const { factor, output } of tables) {
  const ratio = output.match(/coldstart ratio A\/B: .*/);
  console.log(`CPU ${factor}x ${ratio ? ratio[0] : 'coldstart ratio A/B: (missing)'}`);
}

// The scripts the page itself names are what runs before the first screen; chunks fetched later
// (after the first screen or when a part is first opened) are left out here, not in the tables.
function startScriptsGzip(dist) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce((sum, source) => {
    const file = readFileSync(join(dist, source.replace(/^\//, '')));
    return sum + gzipSync(file, { level: zlibConstants.Z_BEST_COMPRESSION }).length;
  }, 0);
}
const startA = startScriptsGzip(join(baseline, 'dist'));
const startB = startScriptsGzip(appDist);
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(
  `start scripts (named by index.html), gzip: A ${kib(startA)}, B ${kib(startB)}; ` +
    `B/A ${(startB / startA).toFixed(3)}`,
);
cleanUp();
process.exit(size.status ?? 1);
