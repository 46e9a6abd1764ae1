// Runs every test of the project: the app's Jest tests, the local cloud's own tests and the
// browser tests against the web build, then prints one closing line with the counts.
// `node scripts/test.mjs unit|cloud|e2e` runs one of the three; extra arguments go to its runner.
// The browser tests use ports of their own (base 21000, or PACTAVO_LOCAL_PORT_BASE) and a build
// in dist-e2e/, so `npm start` can run at the same time.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, NO_CHROMIUM_MESSAGE } from '../e2e/support/chromium.cjs';
import { portBaseFrom, TEST_PORT_BASE } from '../local-cloud/localAddresses.cjs';
import { WEB_BUILD_FLAGS } from './buildFlags.mjs';

const root = new URL('..', import.meta.url).pathname;
const results = join(root, 'test-results');
mkdirSync(results, { recursive: true });
const totals = { passed: 0, failed: 0 };
const only = ['unit', 'cloud', 'e2e'].includes(process.argv[2]) ? process.argv[2] : undefined;
const extraArgs = only ? process.argv.slice(3) : [];
const wanted = (part) => only === undefined || only === part;
const e2ePortBase = String(portBaseFrom(process.env, TEST_PORT_BASE));

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const outcome = spawnSync(command, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  process.stdout.write(outcome.stdout ?? '');
  return { status: outcome.status ?? 1, stdout: outcome.stdout ?? '' };
}

function count(title, passed, failed, status) {
  // A runner that failed without reporting a failed test still counts as one failure.
  const extra = status !== 0 && failed === 0 ? 1 : 0;
  totals.passed += passed;
  totals.failed += failed + extra;
  console.log(`--- ${title}: ${passed} passed, ${failed + extra} failed`);
}

// 1. The app's unit and component tests (the date rules pin their own two time zones).
if (wanted('unit')) {
  const report = join(results, 'jest.json');
  rmSync(report, { force: true });
  const { status } = run('jest', 'npx', [
    'jest',
    '--ci',
    // Half the cores, leaving room for the browser tests' own processes (and a second clone's).
    '--maxWorkers=50%',
    '--json',
    `--outputFile=${report}`,
    ...extraArgs,
  ]);
  let passed = 0;
  let failed = 0;
  if (existsSync(report)) {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed = json.numPassedTests;
    failed = json.numFailedTests;
  }
  count('jest', passed, failed, status);
}

// 2. The local cloud's own tests (node's test runner).
if (wanted('cloud')) {
  const { status, stdout } = run('local cloud', 'npm', ['test', '--silent', '-w', 'local-cloud']);
  const passed = Number(/^# pass (\d+)/m.exec(stdout)?.[1] ?? 0);
  const failed = Number(/^# fail (\d+)/m.exec(stdout)?.[1] ?? 0);
  count('local cloud', passed, failed, status);
}

// 3. The browser tests, against the web build and the local cloud.
if (wanted('e2e')) {
  const chromium = findChromium();
  if (!chromium) {
    console.log(`\n${NO_CHROMIUM_MESSAGE}: the browser tests cannot run.`);
    count('browser', 0, 1, 1);
  } else {
    const build = run(
      'web build',
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        'dist-e2e',
        // A cached build may carry another environment's settings.
        '--clear',
      ],
      { ...WEB_BUILD_FLAGS, PACTAVO_LOCAL_PORT_BASE: e2ePortBase },
    );
    if (build.status !== 0) {
      count('browser', 0, 1, 1);
    } else {
      const report = join(results, 'playwright.json');
      rmSync(report, { force: true });
      const { status } = run(
        'browser',
        'npx',
        ['playwright', 'test', '--reporter=list,json', ...extraArgs],
        {
          CHROMIUM_PATH: chromium,
          PLAYWRIGHT_JSON_OUTPUT_NAME: report,
          PACTAVO_LOCAL_PORT_BASE: e2ePortBase,
        },
      );
      let passed = 0;
      let failed = 0;
      if (existsSync(report)) {
        const { stats } = JSON.parse(readFileSync(report, 'utf8'));
        passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
        failed = stats.unexpected ?? 0;
      }
      count('browser', passed, failed, status);
    }
  }
}

console.log(`\ntests: ${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
