// `npm run bench:start`: compares the web build's cold start with the bench kit's start floor (the
// least this stack needs to draw a first screen of the intro's shape) and with its bare stack
// baseline. Builds both kit apps and this app's web export in a temporary folder (never inside the
// repo), then runs the kit's coldstart.mjs on each pair (at 1x and 4x CPU, the two builds of a pair
// alternating in one invocation) and bundle-size.mjs, prints their tables, and ends with lines
// that a script can read. Not part of npm test.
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
import { envWithBuildFlags } from './buildFlags.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The app's first intro page; the baseline's one screen.
const APP_MARKER = 'text=Say goodbye to';
const BASELINE_MARKER = 'testid=baseline-ready';
const FLOOR_MARKER = 'testid=floor-ready';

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
  const outcome = spawnSync(command, args, { cwd, stdio: 'inherit', env: buildEnv });
  if (outcome.status !== 0) {
    console.error(`${title} failed (${outcome.signal ?? `exit code ${outcome.status}`}).`);
    cleanUp();
    process.exit(1);
  }
}

const buildEnv = envWithBuildFlags();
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

/** Copies one of the kit's apps into the scratch folder, installs it and exports it for the web. */
function buildKitApp(name, folder) {
  const dir = join(scratch, name);
  cpSync(join(kit, folder), dir, { recursive: true });
  run(`${name}: install`, 'npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], dir);
  run(`${name}: web export`, 'npx', ['expo', 'export', '--platform', 'web'], dir);
  return dir;
}
const floor = buildKitApp('floor', 'floor-app');
const baseline = buildKitApp('baseline', 'baseline-app');

const appDist = join(scratch, 'app');
run(
  'app: web export',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', appDist],
  root,
);

/** One coldstart.mjs invocation: the kit's build (A) against the app (B), alternating. */
function coldStart(name, dir, marker, factor) {
  const json = join(scratch, `${name}-${factor}x.json`);
  const args = [
    join(kit, 'coldstart.mjs'),
    '--a',
    join(dir, 'dist'),
    '--a-ready',
    marker,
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
    '--json',
    json,
    ...passOn,
  ];
  console.log(`\n=== cold start against the ${name} at ${factor}x CPU: node ${args.join(' ')}`);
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
  const { results } = JSON.parse(readFileSync(json, 'utf8'));
  return { name, factor, output: outcome.stdout, results };
}

const tables = [];
for (const factor of cpuFactors) {
  tables.push(coldStart('floor', floor, FLOOR_MARKER, factor));
  tables.push(coldStart('baseline', baseline, BASELINE_MARKER, factor));
}

const sizeArgs = [join(kit, 'bundle-size.mjs'), join(baseline, 'dist'), appDist, '--files'];
console.log(`\n=== bundle size: node ${sizeArgs.join(' ')}`);
const size = spawnSync(process.execPath, sizeArgs, { cwd: root, encoding: 'utf8' });
process.stdout.write(size.stdout ?? '');
process.stderr.write(size.stderr ?? '');

// The summary: every table once more, one after the other, then the ratio lines.
console.log('\n=== summary (B = app)');
for (const { name, factor, output } of tables) {
  const table = output.slice(output.indexOf('\nfigure'));
  console.log(`\n--- cold start, A = ${name}, CPU ${factor}x${table}`);
}
const sizeLines = (size.stdout ?? '').split('\n').filter((line) => /^[AB] = |ratio/.test(line));
console.log(`--- bundle size\n${sizeLines.join('\n')}`);
for (const { name, factor, output } of tables) {
  const ratio = output.match(/coldstart ratio A\/B: .*/);
  console.log(`${name}, CPU ${factor}x ${ratio ? ratio[0] : 'coldstart ratio A/B: (missing)'}`);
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
const startFloor = startScriptsGzip(join(floor, 'dist'));
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(
  `start scripts (named by index.html), gzip: floor ${kib(startFloor)}, baseline ${kib(startA)}, ` +
    `app ${kib(startB)}; app/baseline ${(startB / startA).toFixed(3)}`,
);

// The closing lines: the app's medians over the floor's, from the runs of the same invocation.
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const appOverFloor = ({ results }, key) =>
  median(results.filter((r) => r.side === 'B').map((r) => r[key])) /
  median(results.filter((r) => r.side === 'A').map((r) => r[key]));
const againstFloor = tables.filter(({ name }) => name === 'floor');
console.log('');
for (const table of againstFloor) {
  console.log(
    `start ${table.factor}x ready app/floor: ${appOverFloor(table, 'readyMs').toFixed(2)}`,
  );
}
// The JS fetched from page open until the network settled after ready (the same on every run).
console.log(`start js app/floor: ${appOverFloor(againstFloor[0], 'jsBytes').toFixed(2)}`);
cleanUp();
process.exit(size.status ?? 1);
