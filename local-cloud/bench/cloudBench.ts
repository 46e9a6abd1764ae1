// `npm run bench:cloud`: starts an in-memory local cloud in a child process on its own ports, lets
// 100 users sign up, sign in and fill their books at once over loopback HTTP, then measures the
// throughput closed-loop: each user is one client that sends its next request as soon as the last
// is answered (list, write, read, delete: the book keeps its size), for a fixed time. Prints the
// requests, requests per second, p50 and p99 of each route and the errors of both phases; then
// times one user's product list at 2,000 and 20,000 products; then lines for scripts.
//
//   npm run bench:cloud [-- --users 100 --products 5 --seconds 10]
//
// Ports: PACTAVO_LOCAL_PORT_BASE (default 22600). Bounded: each request is given up after 30 s
// and the whole run after 120 s.
import { spawn, type ChildProcess } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { listBench, listBenchLines } from './listBench';
import {
  LOCAL_CLIENT_ID,
  LOCAL_IDENTITY_POOL_ID,
  LOCAL_USER_POOL_ID,
  localAddresses,
  portBaseFrom,
} from '../localAddresses.cjs';

/**
 * With this base the user pool listens on 22601, the API on 22603 and storage on 22605, clear of
 * the ports counted from 20000 and 21000.
 */
const BENCH_PORT_BASE = 22600;
const REQUEST_TIMEOUT_MS = 30_000;
/**
 * Counted from the moment the cloud answers, so the wait in `startCloud` comes on top; setup, the
 * closed loop and the list timing share it.
 */
const RUN_TIMEOUT_MS = 120_000;

/**
 * The folder above this one, so that the child finds `src/main.ts` wherever the command is run
 * from.
 */
const cloudDir = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * One finished request. `ok` is false both for an error status and for a request that got no
 * answer in time.
 */
interface Sample {
  route: string;
  ms: number;
  ok: boolean;
}

/**
 * Shared by all clients and read by `table`. `main` swaps in a new array between the phases, once
 * every request of the first has settled, so no sample lands in the wrong phase.
 */
let samples: Sample[] = [];

/**
 * Records exactly one sample for an answered request, whatever its status, and one for a request
 * that throws, which is then thrown on. Judging the status is left to the callers.
 */
async function timed(route: string, url: string, init: RequestInit): Promise<Response> {
  const started = performance.now();
  try {
    // The time limit also covers reading the body, not just the wait for the headers.
    const response = await fetch(url, { ...init, signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
    // The body is part of the answer's time.
    const body = await response.arrayBuffer();
    samples.push({ route, ms: performance.now() - started, ok: response.ok });
    // A body can be read only once, so the callers get a new response built from the bytes already
    // received.
    return new Response(body, { status: response.status, headers: response.headers });
  } catch (error) {
    samples.push({ route, ms: performance.now() - started, ok: false });
    throw error;
  }
}

/**
 * Both services share one address and are told apart by the `x-amz-target` header. An error status
 * throws, which ends the calling user's run.
 */
async function pool<T>(
  userPoolUrl: string,
  target: string,
  body: Record<string, unknown>,
): Promise<T> {
  // The row name in the table: `AWSCognitoIdentityProviderService.SignUp` does not start with the
  // identity service's name, so it becomes `user pool SignUp`.
  const service = target.startsWith('AWSCognitoIdentityService') ? 'identity pool' : 'user pool';
  const response = await timed(`${service} ${target.replace(/^.*\./, '')}`, userPoolUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${target}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

/**
 * `route` is the table's label and `path` the real address: with `<id>` in the label, requests for
 * different products share one row. Resolves to the `data` member of the answer, so every route
 * called here, DELETE included, must answer with JSON.
 */
async function rest(
  apiUrl: string,
  route: string,
  method: string,
  path: string,
  token: string,
  body?: unknown,
) {
  const response = await timed(route, `${apiUrl}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return ((await response.json()) as { data: unknown }).data;
}

/** One user as the app drives the cloud: sign-up, sign-in by code, the identity, then products. */
async function oneUser(
  cloud: { apiUrl: string; userPoolUrl: string },
  index: number,
  products: number,
) {
  const { apiUrl, userPoolUrl } = cloud;
  // Unique per user within a run: process 12345 and index 7 give +917023450007. The index has four
  // digits, enough for the 1,000 users that `main` allows.
  const phone = `+9170${String(process.pid % 10000).padStart(4, '0')}${String(index).padStart(4, '0')}`;
  await pool(userPoolUrl, 'AWSCognitoIdentityProviderService.SignUp', {
    ClientId: LOCAL_CLIENT_ID,
    Username: phone,
    // The app's sign-up sends a password as well; the sign-in is by code.
    Password: `Bench!${index}pass`,
    UserAttributes: [
      { Name: 'name', Value: `Bench User ${index}` },
      { Name: 'email', Value: `bench${index}@example.com` },
      { Name: 'phone_number', Value: phone },
    ],
  });
  const challenge = await pool<{ Session: string; ChallengeParameters: { USERNAME: string } }>(
    userPoolUrl,
    'AWSCognitoIdentityProviderService.InitiateAuth',
    { AuthFlow: 'CUSTOM_AUTH', ClientId: LOCAL_CLIENT_ID, AuthParameters: { USERNAME: phone } },
  );
  // Must follow InitiateAuth, whose code it fetches in place of a phone. The number is encoded
  // because a bare plus sign in a query reads as a space.
  const sms = await timed(
    'GET /_local/sms',
    `${userPoolUrl}_local/sms?phone=${encodeURIComponent(phone)}`,
    {},
  );
  const { code } = (await sms.json()) as { code: string };
  // The session ties this answer to the challenge above, and the user name is the one the
  // challenge returned.
  const signedIn = await pool<{ AuthenticationResult: { IdToken: string } }>(
    userPoolUrl,
    'AWSCognitoIdentityProviderService.RespondToAuthChallenge',
    {
      ChallengeName: 'CUSTOM_CHALLENGE',
      ClientId: LOCAL_CLIENT_ID,
      Session: challenge.Session,
      ChallengeResponses: { USERNAME: challenge.ChallengeParameters.USERNAME, ANSWER: code },
    },
  );
  const idToken = signedIn.AuthenticationResult.IdToken;
  const issuer = new URL(userPoolUrl).host + `/${LOCAL_USER_POOL_ID}`;
  const { IdentityId } = await pool<{ IdentityId: string }>(
    userPoolUrl,
    'AWSCognitoIdentityService.GetId',
    { IdentityPoolId: LOCAL_IDENTITY_POOL_ID, Logins: { [issuer]: idToken } },
  );
  // The credentials are not used afterwards; the call is made for its load and its timing.
  await pool(userPoolUrl, 'AWSCognitoIdentityService.GetCredentialsForIdentity', {
    IdentityId,
    Logins: { [issuer]: idToken },
  });

  await rest(apiUrl, 'GET /user/items', 'GET', '/user/items', idToken);
  for (let n = 0; n < products; n += 1) {
    // The first write has a label of its own, so that `main` can report its p99 apart from the
    // later ones. Each user waits for one product before writing the next; the overlap comes from
    // the other users.
    const product = (await rest(
      apiUrl,
      n === 0 ? 'POST /user/items (first)' : 'POST /user/items',
      'POST',
      '/user/items',
      idToken,
      {
        category_name: 'Fans',
        brand_name: `Brand ${n}`,
        purchase_date: '2026-01-15',
        warrantee_expiration_date: '2028-01-15',
        model: `M-${index}-${n}`,
        label: `Fan ${n}`,
      },
    )) as { id: number };
    await rest(apiUrl, 'GET /user/items/<id>', 'GET', `/user/items/${product.id}`, idToken);
  }
  // Reached only if every step succeeded; a user who failed on the way takes no part in the closed
  // loop.
  return { phone, idToken };
}

/** One client of the closed loop: a product listed, written, read and deleted, until `until`. */
async function closedLoop(apiUrl: string, idToken: string, index: number, until: number) {
  // `until` is on the `performance.now()` clock and is checked only between rounds. A round begun
  // just before it still runs through its delete, so the book keeps its size and the last answers
  // arrive a little late.
  for (let n = 0; performance.now() < until; n += 1) {
    await rest(apiUrl, 'GET /user/items', 'GET', '/user/items', idToken);
    const product = (await rest(apiUrl, 'POST /user/items', 'POST', '/user/items', idToken, {
      category_name: 'Fans',
      brand_name: `Brand ${n}`,
      purchase_date: '2026-01-15',
      warrantee_expiration_date: '2028-01-15',
      model: `L-${index}-${n}`,
      label: `Loop ${n}`,
    })) as { id: number };
    await rest(apiUrl, 'GET /user/items/<id>', 'GET', `/user/items/${product.id}`, idToken);
    await rest(apiUrl, 'DELETE /user/items/<id>', 'DELETE', `/user/items/${product.id}`, idToken);
  }
}

/**
 * Nearest rank on an ascending list, with no interpolation. Of 5 values, p50 takes index ceil(2.5)
 * - 1 = 2, the middle one, and p99 takes index ceil(4.95) - 1 = 4, the largest. An empty list
 * gives 0.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * Summarises whatever `samples` holds now, so it must run before the array is replaced. Failed
 * requests count in the rate and the percentiles as well as in the errors column.
 */
function table(elapsedSeconds: number): string[] {
  // A set keeps insertion order, so the rows follow the order in which routes were first answered.
  const routes = [...new Set(samples.map((s) => s.route))];
  const rows = routes.map((route) => {
    const mine = samples.filter((s) => s.route === route);
    const times = mine.map((s) => s.ms).sort((a, b) => a - b);
    return [
      route,
      String(mine.length),
      (mine.length / elapsedSeconds).toFixed(1),
      percentile(times, 50).toFixed(1),
      percentile(times, 99).toFixed(1),
      String(mine.filter((s) => !s.ok).length),
    ];
  });
  const header = ['route', 'requests', 'req/s', 'p50 ms', 'p99 ms', 'errors'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(header), ...rows.map(line)];
}

/**
 * An empty text converts to 0 and is refused by the minimum of 1 that the callers pass; 2.5 is
 * refused as not whole, while `1e2` passes as 100.
 */
function wholeNumber(text: string, flag: string, min: number, max: number): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${flag} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

async function startCloud(portBase: number): Promise<ChildProcess> {
  // Runs on the same Node binary as the bench. The cloud's standard output is dropped to keep the
  // report readable, while its errors still show.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts', '--memory'], {
    cwd: cloudDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PACTAVO_LOCAL_PORT_BASE: String(portBase) },
  });
  const jwks = `${localAddresses(portBase).userPoolUrl}${LOCAL_USER_POOL_ID}/.well-known/jwks.json`;
  // Up to 150 tries with 200 ms between them, about 30 s when each is refused at once. A child
  // that has already exited ends the wait early.
  for (let i = 0; i < 150; i += 1) {
    if (child.exitCode !== null) break;
    try {
      if ((await fetch(jwks)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill();
  throw new Error('The local cloud did not start');
}

async function main() {
  const { values } = parseArgs({
    options: {
      users: { type: 'string', default: '100' },
      products: { type: 'string', default: '5' },
      seconds: { type: 'string', default: '10' },
    },
  });
  const userCount = wholeNumber(values.users!, '--users', 1, 1000);
  const products = wholeNumber(values.products!, '--products', 1, 100);
  const seconds = wholeNumber(values.seconds!, '--seconds', 1, 60);
  const portBase = portBaseFrom(process.env, BENCH_PORT_BASE);
  const addresses = localAddresses(portBase);
  const child = await startCloud(portBase);
  // `process.exit` skips the `finally` below, so the child has to be killed here or it would
  // outlive the bench.
  const stopTimer = setTimeout(() => {
    console.error(`The bench ran longer than ${RUN_TIMEOUT_MS / 1000} s and was stopped.`);
    child.kill();
    process.exit(1);
  }, RUN_TIMEOUT_MS);
  try {
    const cloud = { apiUrl: addresses.apiUrl, userPoolUrl: addresses.userPoolUrl };
    console.log(`${userCount} users at once, ${products} products each, on ${cloud.apiUrl}`);
    const setupStarted = performance.now();
    // Starts all users together and waits for each to finish or fail, so that one failure does not
    // end the run.
    const outcomes = await Promise.allSettled(
      Array.from({ length: userCount }, (_, i) => oneUser(cloud, i, products)),
    );
    const setupElapsed = (performance.now() - setupStarted) / 1000;
    const users = outcomes.flatMap((o) => (o.status === 'fulfilled' ? [o.value] : []));
    // Prints three reasons at most, since one fault in the cloud can fail every user alike.
    for (const failed of outcomes
      .flatMap((o) => (o.status === 'rejected' ? [o.reason] : []))
      .slice(0, 3)) {
      console.error('A user failed:', failed instanceof Error ? failed.message : failed);
    }
    console.log(`\nsign-up, sign-in and first products (${setupElapsed.toFixed(1)} s)`);
    console.log(table(setupElapsed).join('\n'));
    // This and the first-write times are taken now because the setup samples are dropped before
    // the loop starts.
    const setupErrors = samples.filter((s) => !s.ok).length + (userCount - users.length);
    const firstWrites = samples
      .filter((s) => s.route === 'POST /user/items (first)')
      .map((s) => s.ms)
      .sort((a, b) => a - b);

    samples = [];
    const loopStarted = performance.now();
    // All clients get the same deadline, worked out once from the common start.
    const loops = await Promise.allSettled(
      users.map(({ idToken }, i) =>
        closedLoop(cloud.apiUrl, idToken, i, loopStarted + seconds * 1000),
      ),
    );
    // The rates divide by the real duration: if the last answer of a 10 s loop comes at 10.4 s,
    // its requests count over 10.4 s.
    const loopElapsed = (performance.now() - loopStarted) / 1000;
    const stopped = loops.filter((o) => o.status === 'rejected').length;
    console.log(
      `\nclosed loop: ${users.length} clients, each sending its next request when the last is ` +
        `answered, for ${seconds} s (${loopElapsed.toFixed(1)} s with the last answers)`,
    );
    console.log(table(loopElapsed).join('\n'));
    const requestsPerSecond = Math.round(samples.length / loopElapsed);
    const errors = setupErrors + samples.filter((s) => !s.ok).length + stopped;
    const loopTimes = samples.map((s) => s.ms).sort((a, b) => a - b);

    // Further sections print their own lines here, before the closing ones.
    // One user's product list at 2,000 and 20,000 products, each on an in-memory cloud of its own.
    for (const line of listBenchLines(await listBench())) console.log(line);

    // Scripts read these lines by their labels, so a changed label must change there too. The
    // first-write figure comes from setup, the error total from both phases, the rest from the
    // closed loop.
    console.log(`cloud requests-per-second: ${requestsPerSecond}`);
    console.log(`cloud closed-loop-p50-ms: ${percentile(loopTimes, 50).toFixed(1)}`);
    console.log(`cloud closed-loop-p99-ms: ${percentile(loopTimes, 99).toFixed(1)}`);
    console.log(`cloud errors: ${errors}`);
    console.log(`cloud first-write-p99-ms: ${Math.round(percentile(firstWrites, 99))}`);
  } finally {
    // A timer left pending would keep the process alive and end it with exit code 1.
    clearTimeout(stopTimer);
    child.kill();
  }
}

// Only an error that escapes `main` sets the exit code. Failed requests and stopped clients are
// reported in the error count, and the run still ends normally.
main().catch((error: unknown) => {
  console.error('bench:cloud failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
