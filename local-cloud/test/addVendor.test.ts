// The command that makes a user a member of "vendor", run against a data file as `npm start`
// keeps it.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { promisify } from 'node:util';

import type { LocalCloud } from '../src/index';
import { startTestCloud } from './helpers/testCloud';
import { wireUser } from './helpers/users';

/**
 * The promise form of execFile rejects on a non-zero exit, with the exit code and stderr on the
 * error.
 */
const run = promisify(execFile);
/**
 * A folder of its own for each run, so that the command and the cloud share one real file and
 * leave nothing behind.
 */
const folder = mkdtempSync(join(tmpdir(), 'pactavo-vendor-'));
const dataFile = join(folder, 'cloud.sqlite');
let cloud: LocalCloud;

before(async () => {
  cloud = await startTestCloud({ databaseFile: dataFile });
});
// The cloud is stopped before the folder goes, because it works on the data file inside it.
after(async () => {
  await cloud?.stop();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Runs the command in a child process and turns both outcomes into a code and an output: stdout on
 * success, stderr on failure. The script path is relative, so the tests must run from local-cloud.
 */
const addVendor = (...args: string[]) =>
  run(process.execPath, [
    '--import',
    'tsx',
    'src/commands/addVendor.ts',
    ...args,
    '--data',
    dataFile,
  ]).then(
    ({ stdout }) => ({ code: 0, output: stdout }),
    (error: { code: number; stderr: string }) => ({ code: error.code, output: error.stderr }),
  );

test('puts a user in "vendor", which the next token refresh carries', async () => {
  const user = await wireUser(cloud);
  const result = await addVendor(user.phone);
  assert.equal(result.code, 0, result.output);
  // Read through the running cloud: the other process's write is visible without a restart, since
  // Users queries the groups on every lookup.
  const { groups } = cloud.context.users.byPhoneNumber(user.phone)!;
  assert.deepEqual(groups, ['vendor']);
  // A second run for the same user must succeed too.
  assert.equal((await addVendor(user.phone)).code, 0);
});

test('refuses a number without an account or that is not a phone number', async () => {
  // Exit code 1 means a well-formed number without an account; 2 means the argument is no phone
  // number at all.
  assert.deepEqual(await addVendor('+919000000001'), {
    code: 1,
    output: 'No user has the phone number +919000000001.\n',
  });
  assert.equal((await addVendor('12345')).code, 2);
});
