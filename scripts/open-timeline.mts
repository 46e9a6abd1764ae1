// `npm run bench:open-timeline`: what a signed-in page open waits on, up to the first product
// cards. Seeds the local cloud with products, opens the web build (dist-bench/, made by
// bench:products or by this script) in Chromium at the given CPU rate, signed in, and prints one
// timeline: when each script chunk, font, image and cloud request (by its user-pool action or REST
// path) starts and ends, when the gates' screens show, and what the main thread ran in each slice
// of time (by package or app folder, read through the build's source map). With --compare A,B it
// opens two built web folders in alternating runs instead, and prints per run and as medians when
// the list was asked for, when the sign-in check's GetUser ended and when the first card showed.
// Not part of npm test.
//
//   npm run bench:open-timeline [-- --products 2000 --cpu 4 --slice 50 --no-build --runs 1
//                                  --compare dist-a,dist-b]
//
// Ports: PACTAVO_LOCAL_PORT_BASE (default 22500).
import { copyFileSync, cpSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { exportWeb, startLocalCloud } from './benchCloud.mts';
import { packageOf, sourceFiles, type CpuProfile } from './profiledSources.mts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.env.PACTAVO_LOCAL_PORT_BASE ||= '22500';
const { values } = parseArgs({
  options: {
    products: { type: 'string', default: '2000' },
    cpu: { type: 'string', default: '4' },
    slice: { type: 'string', default: '50' },
    runs: { type: 'string', default: '1' },
    'no-build': { type: 'boolean', default: false },
    compare: { type: 'string' },
  },
});
const PRODUCTS = Number(values.products);
const RATE = Number(values.cpu);
const SLICE_MS = Number(values.slice);
const RUNS = Number(values.runs);
const COMPARE = values.compare?.split(',');
// Compared builds are merged into one served folder (their chunks have names of their own); each
// run puts its build's page in front.
const DIST = COMPARE ? 'dist-timeline' : 'dist-bench';
// Frames of the served build, read back to their source files.
const fileOf = sourceFiles(join(root, DIST));

const { APP_PORT, APP_URL, JWKS_URL, USER_POOL_URL } = await import('../e2e/support/addresses.ts');
const { createSignedInUser, startSignedIn, signInByCode, api } =
  await import('../e2e/support/signedIn.ts');
const { findChromium } = await import('../e2e/support/chromium.cjs');
const { chromium } = await import('playwright-core');

async function seed() {
  const user = await createSignedInUser(undefined, { name: 'Timeline User' });
  const categories = await api<{ id: number }[]>(user, 'GET', '/categories');
  const brands = await api<{ id: number }[]>(user, 'GET', `/categories/${categories[0].id}/brands`);
  const day = (offset: number) =>
    new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
  for (let at = 0; at < PRODUCTS; at += 25) {
    await Promise.all(
      Array.from({ length: Math.min(25, PRODUCTS - at) }, (_, j) => {
        const i = at + j;
        return api(user, 'POST', '/user/items', {
          category_id: categories[0].id,
          brand_id: brands[i % brands.length].id,
          category_name: null,
          brand_name: null,
          label: i % 3 === 0 ? `item ${i}` : undefined,
          purchase_date: day(-((i * 37) % 900)),
          warrantee_expiration_date: day(-((i * 37) % 900) + 365),
        });
      }),
    );
  }
  return user;
}

// When each gate's screen first shows in the page, by its test id.
const MARKS = [
  'app-waiting',
  'session-checking',
  'products-all',
  'product-card-',
  'drawer',
  'tab-bar',
] as const;
const PAGE_PROBE = `
(() => {
  const seen = {};
  window.__marks = seen;
  const marks = ${JSON.stringify(MARKS)};
  new MutationObserver(() => {
    for (const id of marks) {
      if (seen[id]) continue;
      if (document.querySelector('[data-testid^="' + id + '"]')) seen[id] = performance.now();
    }
  }).observe(document, { subtree: true, childList: true });
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();
`;

/** What a request is, in a few words: a chunk's name, a user-pool action, a REST path. */
function describe(url: URL, target: string | undefined) {
  if (target) return target.replace(/^AWSCognito\w+\./, 'pool ');
  const name = url.pathname.split('/').at(-1) ?? url.pathname;
  if (url.pathname.endsWith('.js'))
    return `js ${name.replace(/([0-9a-f]{6})[0-9a-f]{26}\.js$/, '$1')}`;
  if (/\.(ttf|woff2?|otf)$/.test(name)) return `font ${name.replace(/\.[0-9a-f]{32}/, '')}`;
  if (/\.(png|jpe?g|webp|svg|gif)$/.test(name))
    return `image ${name.replace(/\.[0-9a-f]{32}/, '')}`;
  return `${url.port === String(APP_PORT) ? '' : 'rest '}${url.pathname}`;
}

async function open(user: Awaited<ReturnType<typeof seed>>, username: string) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      timezoneId: 'Asia/Kolkata',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await startSignedIn(page as never, username, user);
    await page.addInitScript(PAGE_PROBE);
    const targets = new Map<string, string>();
    page.on('request', (request) => {
      const target = request.headers()['x-amz-target'];
      if (target) targets.set(`${request.url()} ${request.postData()}`, target);
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    const requests: { url: string; method: string; target?: string }[] = [];
    page.on('request', (request) => {
      if (process.env.TIMELINE_BODIES && request.headers()['x-amz-target'])
        console.log(request.headers()['x-amz-target'], request.postData()?.slice(0, 200));
      requests.push({
        url: request.url(),
        method: request.method(),
        target: request.headers()['x-amz-target'],
      });
    });
    await page.goto(APP_URL);
    await page.waitForSelector('[data-testid^="product-card-"]', { timeout: 120_000 });
    await page.waitForTimeout(1000);
    const [entries, marks, longTasks, pageNow] = await page.evaluate(() => [
      performance.getEntriesByType('resource').map((e) => {
        const r = e as PerformanceResourceTiming;
        return {
          name: r.name,
          start: r.startTime,
          end: r.responseEnd,
          type: r.initiatorType,
          bytes: r.transferSize,
        };
      }),
      (window as unknown as { __marks: Record<string, number> }).__marks,
      (window as unknown as { __longTasks: [number, number][] }).__longTasks,
      performance.now(),
    ]);
    const profile = ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile;
    // The pool's calls share one address: name them by their order among the requests.
    const poolCalls = requests.filter((r) => r.target && r.method === 'POST');
    let poolIndex = 0;
    const rows = entries.map((e) => {
      const url = new URL(e.name);
      let target: string | undefined;
      if (e.name.startsWith(USER_POOL_URL) || url.pathname === '/') {
        if (e.type !== 'navigation' && poolCalls[poolIndex] && e.name === poolCalls[poolIndex].url)
          target = poolCalls[poolIndex++].target;
      }
      return { ...e, what: describe(url, target) };
    });
    return { rows, marks, longTasks, pageNow, profile };
  } finally {
    await browser.close();
  }
}

function print(result: Awaited<ReturnType<typeof open>>) {
  const { rows, marks, longTasks, pageNow, profile } = result;
  const events: [number, string][] = [];
  for (const row of rows) {
    events.push([row.start, `> ${row.what}`]);
    events.push([row.end, `  ${row.what} done (${(row.end - row.start).toFixed(0)} ms)`]);
  }
  for (const [id, at] of Object.entries(marks)) events.push([at, `# ${id} shows`]);
  events.sort((a, b) => a[0] - b[0]);
  console.log('\nrequests and screens (ms from page open)');
  for (const [at, text] of events) console.log(`${at.toFixed(0).padStart(6)}  ${text}`);
  console.log('\nlong tasks');
  console.log(
    longTasks.map(([at, ms]) => `${at.toFixed(0)}+${ms.toFixed(0)}`).join('  ') || 'none',
  );

  // Samples on the page's clock: the profile's is matched to it when the profile stopped.
  const shift = profile.endTime / 1000 - pageNow;
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const end = marks['product-card-'] ?? pageNow;
  const slices: Map<string, number>[] = [];
  const byFile = new Map<string, number>();
  let at = profile.startTime / 1000 - shift;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i] / 1000;
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (at < 0 || at > end) return;
    const { url, lineNumber, columnNumber, functionName } = nodes.get(id)!.callFrame;
    if (functionName === '(idle)' || functionName === '(program)') return;
    const file = fileOf(url, lineNumber, columnNumber, functionName);
    const group = packageOf(file);
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
    const slice = (slices[Math.floor(at / SLICE_MS)] ??= new Map());
    slice.set(group, (slice.get(group) ?? 0) + ms);
  });
  console.log(`\nmain thread per ${SLICE_MS} ms up to the first card (busy ms: top groups)`);
  const whole = new Map<string, number>();
  for (let i = 0; i * SLICE_MS <= end; i += 1) {
    const slice = slices[i];
    if (!slice) continue;
    const busy = [...slice.values()].reduce((a, b) => a + b, 0);
    for (const [g, ms] of slice) whole.set(g, (whole.get(g) ?? 0) + ms);
    const top = [...slice.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([g, ms]) => `${g} ${ms.toFixed(0)}`)
      .join(', ');
    console.log(`${String(i * SLICE_MS).padStart(6)}  ${busy.toFixed(0).padStart(3)}  ${top}`);
  }
  console.log('\nmain thread up to the first card, by package or folder');
  for (const [g, ms] of [...whole.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`${ms.toFixed(0).padStart(6)} ms  ${g}`);
  console.log('\nby file');
  for (const [f, ms] of [...byFile.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`${ms.toFixed(0).padStart(6)} ms  ${f}`);
  console.log(`\nfirst card at ${end.toFixed(0)} ms`);
}

/** When the list was asked for, when the check's GetUser ended, when the first card showed. */
function milestones(result: Awaited<ReturnType<typeof open>>) {
  const list = result.rows.find((row) => row.what.endsWith('/user/items'));
  const getUser = result.rows.find((row) => row.what === 'pool GetUser');
  return {
    list: list?.start ?? NaN,
    getUser: getUser?.end ?? NaN,
    card: result.marks['product-card-'] ?? NaN,
  };
}

async function compare(folders: string[], user: Awaited<ReturnType<typeof seed>>, name: string) {
  rmSync(join(root, DIST), { recursive: true, force: true });
  for (const folder of folders) cpSync(join(root, folder), join(root, DIST), { recursive: true });
  const runs = new Map(folders.map((folder) => [folder, [] as ReturnType<typeof milestones>[]]));
  for (let run = 0; run < RUNS; run += 1) {
    const order = run % 2 ? [...folders].reverse() : folders;
    for (const folder of order) {
      copyFileSync(join(root, folder, 'index.html'), join(root, DIST, 'index.html'));
      const m = milestones(await open(user, name));
      runs.get(folder)!.push(m);
      console.log(
        `${folder.padEnd(20)} list asked ${m.list.toFixed(0)}  GetUser done ${m.getUser.toFixed(0)}  first card ${m.card.toFixed(0)}`,
      );
    }
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  console.log(`\nmedians over ${RUNS} runs each at ${RATE}x CPU (ms from page open)`);
  for (const [folder, ms] of runs) {
    console.log(
      `${folder.padEnd(20)} list asked ${median(ms.map((m) => m.list)).toFixed(0)}  GetUser done ${median(ms.map((m) => m.getUser)).toFixed(0)}  first card ${median(ms.map((m) => m.card)).toFixed(0)}  (GetUser to card ${median(ms.map((m) => m.card - m.getUser)).toFixed(0)})`,
    );
  }
}

if (COMPARE) {
  for (const folder of COMPARE) {
    if (!existsSync(join(root, folder, 'index.html')))
      throw new Error(`No web build in ${folder}/`);
  }
} else if (!values['no-build'] || !existsSync(join(root, DIST, 'index.html'))) {
  console.log(`Building the web app into ${DIST}/ ...`);
  exportWeb(root, root, DIST);
}
const cloud = await startLocalCloud(root, DIST, APP_PORT, JWKS_URL);
try {
  const user = await seed();
  const { username } = await signInByCode(user.phone);
  if (COMPARE) await compare(COMPARE, user, username);
  else for (let run = 0; run < RUNS; run += 1) print(await open(user, username));
} finally {
  cloud.kill('SIGTERM');
}
