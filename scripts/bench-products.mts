// `npm run bench:products`: the products tab against the floor of its stack. Seeds the local
// cloud with 2,000 products of varied categories, each with a bill, and opens in Chromium, in
// alternating runs, the app's products tab and the floor screen (scripts/bench-floor: a search
// box over react-native-web's FlatList of plain rows of a card's height, built only here), both
// signed in from the start. For each CPU rate it prints, for the app and the floor, medians with
// ranges of: the first cards after the list's answer and from page open; a search keystroke from
// its keydown event to the frame after the last change inside the list (cards, their text and
// images), once nothing there has changed for half a second (median and worst of each run); the
// JS heap after GC, the settle time (the last change in the list after the last key, waiting for
// one quiet second) and the storage and REST requests during the keys; then a fling to the end
// for blank cells, and closing lines that a script can read. Not part of npm test.
//
//   npm run bench:products [-- --products 2000 --cpu 1,4 --rounds 5 --no-build --profile
//                             --profile-out DIR --screenshot FILE]
//
// --profile records a CPU profile of the keys in the first run of each, and prints where the time
// went by source file and package (read through the build's source map); --profile-out also
// writes those profiles to DIR as .cpuprofile files (DevTools opens them); --screenshot keeps a
// picture of the app's first cards.
//
// Ports: PACTAVO_LOCAL_PORT_BASE (default 22500); the builds go to dist-bench/ and
// dist-bench-floor/, and the floor is served on the app's port + 1.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { exportWeb, startLocalCloud } from './benchCloud.mts';
import { packageOf, sourceFiles, type CpuProfile } from './profiledSources.mts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.env.PACTAVO_LOCAL_PORT_BASE ||= '22500';
const { values } = parseArgs({
  options: {
    products: { type: 'string', default: '2000' },
    cpu: { type: 'string', default: '1,4' },
    rounds: { type: 'string', default: '5' },
    'no-build': { type: 'boolean', default: false },
    profile: { type: 'boolean', default: false },
    'profile-out': { type: 'string' },
    screenshot: { type: 'string' },
  },
});
const PRODUCTS = Number(values.products);
const PROFILE = values.profile || !!values['profile-out'];
const RATES = values.cpu!.split(',').map(Number);
const ROUNDS = Number(values.rounds);
const DIST = 'dist-bench';
const FLOOR_DIST = 'dist-bench-floor';

const { APP_PORT, APP_URL, JWKS_URL, API_URL, STORAGE_URL } =
  await import('../e2e/support/addresses.ts');
const { createSignedInUser, startSignedIn, signInByCode, api } =
  await import('../e2e/support/signedIn.ts');
const { uploadUserFile } = await import('../e2e/support/userFiles.ts');
const { TINY_PDF, TINY_PNG } = await import('../e2e/support/files.ts');
const { findChromium } = await import('../e2e/support/chromium.cjs');
const { chromium } = await import('playwright-core');

const FLOOR_PORT = APP_PORT + 1;
const STORAGE_PORT = new URL(STORAGE_URL).port;
const API_PORT = new URL(API_URL).port;
// What the products list lays out per card (its height with the gap); the floor's rows match it.
const CARD_ROW_HEIGHT = 258;

function build() {
  console.log(`Building the web app into ${DIST}/ and the floor into ${FLOOR_DIST}/ ...`);
  exportWeb(root, root, DIST);
  exportWeb(root, join(root, 'scripts', 'bench-floor'), join(root, FLOOR_DIST));
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
};

/** Serves the floor's build, and the products as the app's list gets them at /floor/user/items. */
function startFloorServer(records: unknown[]) {
  const folder = join(root, FLOOR_DIST);
  const answer = JSON.stringify({ data: records });
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://floor').pathname;
    if (path === '/floor/user/items') {
      response.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
      response.end(answer);
      return;
    }
    const file = join(folder, normalize(path === '/' ? '/index.html' : path));
    if (!file.startsWith(folder) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise<typeof server>((resolve) =>
    server.listen(FLOOR_PORT, '127.0.0.1', () => resolve(server)),
  );
}

const OWN = ['Fans', 'Garden tools', 'Bicycles', 'Inverters', '2024', 'Water purifiers'];
const WORDS = ['hall', 'bedroom', 'office', 'kitchen', 'gift', 'spare', 'parents', 'shop'];

const day = (offset: number) =>
  new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

async function seed() {
  const user = await createSignedInUser(undefined, { name: 'Bench User' });
  await uploadUserFile(user, 'bench-bill.pdf', TINY_PDF, 'application/pdf');
  await uploadUserFile(user, 'bench-photo.png', TINY_PNG, 'image/png');
  type Named = { id: number; label: string };
  const categories = await api<Named[]>(user, 'GET', '/categories');
  const catalogue: { category: Named; brands: Named[] }[] = [];
  for (const category of categories) {
    const brands = await api<Named[]>(user, 'GET', `/categories/${category.id}/brands`);
    catalogue.push({ category, brands });
  }
  const bodies = Array.from({ length: PRODUCTS }, (_, i) => {
    const own = i % 5 === 4;
    const entry = catalogue[i % catalogue.length];
    const bought = -((i * 37) % 900);
    return {
      ...(own
        ? { category_name: OWN[i % OWN.length], brand_name: `Maker ${i % 40}` }
        : {
            category_id: entry.category.id,
            brand_id: entry.brands[i % entry.brands.length].id,
            category_name: null,
            brand_name: null,
          }),
      // Now and then a label of the longest kind that can be typed (24 characters).
      label:
        i % 21 === 0
          ? `${WORDS[i % WORDS.length]} spare unit ${i}`.padEnd(24, 'x').slice(0, 24)
          : i % 3 === 0
            ? `${WORDS[i % WORDS.length]} ${i}`
            : undefined,
      comments: i % 4 === 0 ? `bought for the ${WORDS[(i + 3) % WORDS.length]}` : undefined,
      seller_name: i % 6 === 0 ? `Store ${i % 25}` : undefined,
      purchase_date: day(bought),
      warrantee_expiration_date: day(bought + 365 * (1 + (i % 3))),
      media: i % 2 === 0 ? 'bench-bill.pdf' : 'bench-photo.png',
    };
  });
  for (let at = 0; at < bodies.length; at += 25) {
    await Promise.all(
      bodies.slice(at, at + 25).map((body) => api(user, 'POST', '/user/items', body)),
    );
  }
  return user;
}

// Installed before the page's code: when the list and its first card show (from page open; the
// first cards after the answer are timed from the answer's end, or from when the list is on the
// page if the answer was asked for ahead and came first); and for each key,
// from the keydown event's timestamp, the frame after the first and after the last change inside
// the list (a card, its text, an icon, a thumbnail's attributes or its image loading), and the
// frame after the key itself for a key that changes nothing in the list. A text, so that the
// TypeScript loader adds nothing of its own to it.
const PAGE_PROBE = `
(() => {
  const probe = { firstCard: 0, firstCardCount: 0, listAt: 0, keyAt: 0, keyFrame: 0, listChangedAt: 0,
    firstFrame: 0, lastFrame: 0, lastChange: '' };
  window.__bench = probe;
  let list = null;
  let framePending = false;
  const changed = (what) => {
    probe.listChangedAt = performance.now();
    probe.lastChange = what;
    if (framePending) return;
    framePending = true;
    requestAnimationFrame(() => {
      framePending = false;
      probe.lastFrame = performance.now();
      if (!probe.firstFrame) probe.firstFrame = probe.lastFrame;
    });
  };
  const inList = (node) => {
    if (!list || !list.isConnected) list = document.querySelector('[data-testid="products-all"]');
    return !!list && list.contains(node);
  };
  new MutationObserver((records) => {
    if (!probe.listAt && document.querySelector('[data-testid="products-all"]')) {
      probe.listAt = performance.now();
    }
    if (!probe.firstCard && document.querySelector('[data-testid^="product-card-"]')) {
      probe.firstCard = performance.now();
      probe.firstCardCount = document.querySelectorAll('[data-testid^="product-card-"]').length;
    }
    if (!probe.keyAt) return;
    const mine = records.filter((r) => inList(r.target));
    if (!mine.length) return;
    const r = mine[mine.length - 1];
    const element = r.target.nodeType === 1 ? r.target : r.target.parentElement;
    const owner = element && element.closest('[data-testid]');
    changed(r.type + (r.attributeName ? ' ' + r.attributeName : '') + ' in ' +
      (owner ? owner.getAttribute('data-testid') : element && element.tagName) +
      (r.type === 'childList' ? ' +' + r.addedNodes.length + '-' + r.removedNodes.length +
        ' ' + ((r.addedNodes[0] || r.removedNodes[0] || {}).outerHTML || '').slice(0, 160) : ''));
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // An image that finishes loading changes what the list shows without touching the page's tree.
  document.addEventListener('load', (event) => {
    if (probe.keyAt && inList(event.target)) changed('image loaded');
  }, true);
  document.addEventListener('keydown', (event) => {
    probe.keyAt = event.timeStamp;
    probe.keyFrame = 0;
    probe.listChangedAt = 0;
    probe.firstFrame = 0;
    probe.lastFrame = 0;
    requestAnimationFrame(() => { probe.keyFrame = performance.now(); });
  }, true);
})();
`;

interface Probe {
  firstCard: number;
  keyAt: number;
  keyFrame: number;
  listChangedAt: number;
  firstFrame: number;
  lastFrame: number;
  lastChange: string;
}

// How long nothing in the list may change before a key counts as done.
const QUIET_MS = 500;

// A fling to the end of the list: big scroll steps, one per frame, measuring the widest stretch
// of the list's window that no card covers; then the same once the list has come to rest.
const FLING = `
(async () => {
  const list = document.querySelector('[data-testid="products-all"]');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const blank = () => {
    const box = list.getBoundingClientRect();
    const spans = Array.from(list.querySelectorAll('[data-testid^="product-card-"]'))
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.bottom > box.top && r.top < box.bottom)
      .map((r) => [Math.max(r.top, box.top), Math.min(r.bottom, box.bottom)])
      .sort((a, b) => a[0] - b[0]);
    let covered = box.top;
    let widest = 0;
    for (const [top, bottom] of spans) {
      widest = Math.max(widest, top - covered);
      covered = Math.max(covered, bottom);
    }
    // At the end, the room below the last card (kept free for the tab bar) is not a blank cell.
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    if (!atEnd) widest = Math.max(widest, box.bottom - covered);
    return widest;
  };
  let worstDuringFling = 0;
  const started = performance.now();
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 2 && performance.now() - started < 120000) {
    list.scrollTop += 2500;
    await frame();
    worstDuringFling = Math.max(worstDuringFling, blank());
  }
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const cardsInPage = list.querySelectorAll('[data-testid^="product-card-"]').length;
  return { worstDuringFling, blankAtEnd: blank(), cardsInPage };
})()
`;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// Type words and take them back again, one key at a time, ending on keys that widen the list.
const KEYS = [
  ...'vistara',
  ...Array(7).fill('Backspace'),
  ...'kitchen',
  ...Array(7).fill('Backspace'),
  ...'store 1',
  ...Array(7).fill('Backspace'),
];

type Target = 'app' | 'floor';
type Session = { username: string; user: Awaited<ReturnType<typeof seed>> };

interface Run {
  firstCards: number;
  /** How many cards the first draw of the list held. */
  firstCardCount: number;
  keyMedian: number;
  keyWorst: number;
  /** Per key, to the frame after the first change in the list: the median. */
  firstChangeMedian: number;
  /** From page open (navigation start) to the first card. */
  openToCards: number;
  heapMiB: number;
  settleMs: number;
  storageDuringKeys: number;
  restDuringKeys: number;
  callsOfOneLoad: number;
  cardHeights: { rows: number[]; clipped: string; elements: string };
  storageFiles: string[];
  lastChange: string;
  /** Which of the keys was the slowest (from 1). */
  worstKey: string;
  cpuProfile?: CpuProfile;
  loadProfile?: CpuProfile;
  fling?: { worstDuringFling: number; blankAtEnd: number; cardsInPage: number };
}

async function measure(
  target: Target,
  rate: number,
  session: Session,
  fling: boolean,
  profile: boolean,
) {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    headless: true,
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      timezoneId: 'Asia/Kolkata',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    let listCalls = 0;
    let counting = false;
    let storage = 0;
    const storageFiles = new Map<string, number>();
    let rest = 0;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname.endsWith('/user/items')) listCalls += 1;
      if (!counting || request.method() === 'OPTIONS') return;
      if (url.port === STORAGE_PORT) {
        storage += 1;
        const name = url.pathname.split('/').at(-1) ?? '';
        storageFiles.set(name, (storageFiles.get(name) ?? 0) + 1);
      } else if (url.port === API_PORT) rest += 1;
    });
    if (target === 'app') await startSignedIn(page as never, session.username, session.user);
    await page.addInitScript(PAGE_PROBE);
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.goto(
      target === 'app' ? APP_URL : `http://127.0.0.1:${FLOOR_PORT}/?row=${CARD_ROW_HEIGHT}`,
    );
    await page.waitForSelector('[data-testid^="product-card-"]', { timeout: 120_000 });
    await page.waitForTimeout(1500);
    const [firstCards, firstCardCount, openToCards] = await page.evaluate(() => {
      const answer = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('/user/items'))
        .at(-1) as PerformanceResourceTiming;
      const probe = (
        window as unknown as {
          __bench: { firstCard: number; firstCardCount: number; listAt: number };
        }
      ).__bench;
      // An answer asked for ahead may come before the list is on the page: from then on.
      const from = Math.max(answer.responseEnd, probe.listAt);
      return [probe.firstCard - from, probe.firstCardCount, probe.firstCard];
    });
    // The load's profile, cut to the time from the list's answer to the first cards: the page's
    // clock is matched to the profile's at the moment the profile stops.
    let loadProfile: CpuProfile | undefined;
    if (profile) {
      const [answerEnd, firstCard, pageNow] = await page.evaluate(() => {
        const answer = performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith('/user/items'))
          .at(-1) as PerformanceResourceTiming;
        const probe = (window as unknown as { __bench: { firstCard: number; listAt: number } })
          .__bench;
        return [Math.max(answer.responseEnd, probe.listAt), probe.firstCard, performance.now()];
      });
      const whole = ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile;
      const shift = whole.endTime / 1000 - pageNow;
      loadProfile = cutProfile(whole, answerEnd + shift, firstCard + shift);
    }
    const callsOfOneLoad = listCalls;
    if (values.screenshot && target === 'app' && fling)
      await page.screenshot({ path: values.screenshot });
    // The distinct heights of the cards drawn, each with the gap to the next card.
    const cardHeights = await page.evaluate(() => {
      const cards = Array.from(document.querySelectorAll('[data-testid^="product-card-"]'));
      const rows = cards.map((card) => {
        const style = getComputedStyle(card);
        return Math.round(
          card.getBoundingClientRect().height +
            parseFloat(style.marginTop) +
            parseFloat(style.marginBottom),
        );
      });
      // Cards whose content runs past their box (a fixed height too small for it), and by how much.
      let clipped = 0;
      let overrun = 0;
      let what = '';
      for (const card of cards) {
        const bottom = card.getBoundingClientRect().bottom;
        let worst = 0;
        for (const e of Array.from(card.querySelectorAll('*'))) {
          const past = e.getBoundingClientRect().bottom - bottom;
          if (past > worst) {
            worst = past;
            if (past > overrun) {
              overrun = past;
              what = (e.textContent || e.getAttribute('data-testid') || e.tagName).slice(0, 40);
            }
          }
        }
        if (worst > 0.5) clipped += 1;
      }
      const elements = cards.map((card) => card.querySelectorAll('*').length + 1);
      const svgElements = cards.map((card) => card.querySelectorAll('svg *').length);
      return {
        elements: `${Math.min(...elements)}–${Math.max(...elements)} (svg ${Math.min(...svgElements)}–${Math.max(...svgElements)})`,
        rows: [...new Set(rows)].sort((a, b) => a - b),
        clipped: clipped
          ? `${clipped} clipped, by up to ${overrun.toFixed(0)} px (${what})`
          : 'none clipped',
      };
    });

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

    const search = page.getByRole('textbox', { name: 'Search' });
    await search.click();
    // Per key: until the frame after the last change in the list, and after the first one.
    const keystrokes: number[] = [];
    const firstChanges: number[] = [];
    counting = true;
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    for (const key of KEYS) {
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await page.waitForFunction(
        (quiet) => {
          const p = (window as unknown as { __bench: Probe }).__bench;
          const framed = p.keyFrame > 0 && (!p.listChangedAt || p.lastFrame >= p.listChangedAt);
          return framed && performance.now() - Math.max(p.keyFrame, p.listChangedAt) >= quiet;
        },
        QUIET_MS,
        { polling: 100 },
      );
      const [last, first] = await page.evaluate(() => {
        const p = (window as unknown as { __bench: Probe }).__bench;
        return [(p.lastFrame || p.keyFrame) - p.keyAt, (p.firstFrame || p.keyFrame) - p.keyAt];
      });
      keystrokes.push(last);
      firstChanges.push(first);
    }
    // Settled: nothing in the list has changed for a second (or 30 s have passed).
    const [settleMs, lastChange] = (await page.evaluate(async () => {
      const p = (window as unknown as { __bench: Probe }).__bench;
      const started = performance.now();
      while (
        performance.now() - Math.max(p.listChangedAt, p.keyAt) < 1000 &&
        performance.now() - started < 30_000
      ) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return [Math.max(0, p.listChangedAt - p.keyAt), p.lastChange];
    })) as [number, string];
    counting = false;
    const cpuProfile = profile
      ? ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile
      : undefined;

    let flung: Run['fling'];
    if (fling) {
      await page.waitForTimeout(500);
      flung = (await page.evaluate(FLING)) as Run['fling'];
    }
    return {
      firstCards,
      firstCardCount,
      openToCards,
      keyMedian: median(keystrokes),
      keyWorst: Math.max(...keystrokes),
      worstKey: `${keystrokes.indexOf(Math.max(...keystrokes)) + 1}`,
      firstChangeMedian: median(firstChanges),
      heapMiB: heap.usedSize / 1024 / 1024,
      settleMs,
      lastChange,
      storageDuringKeys: storage,
      storageFiles: [...storageFiles].map(([name, n]) => `${decodeURIComponent(name)} ×${n}`),
      restDuringKeys: rest,
      callsOfOneLoad,
      cardHeights,
      fling: flung,
      cpuProfile,
      loadProfile,
    } satisfies Run;
  } finally {
    await browser.close();
  }
}

/** The samples of a profile taken from `fromMs` to `toMs` (on the profile's clock). */
function cutProfile(profile: CpuProfile, fromMs: number, toMs: number): CpuProfile {
  const samples: number[] = [];
  const timeDeltas: number[] = [];
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    const next = at + (profile.timeDeltas[i + 1] ?? 0);
    if (at / 1000 >= fromMs && at / 1000 <= toMs) {
      samples.push(id);
      timeDeltas.push(next - at);
    }
  });
  return { ...profile, samples, timeDeltas };
}

/** Where the profiled time went: by package (or the app's own folder) and by file. */
function printProfile(profile: CpuProfile, folder: string) {
  // Each bundle (the app's first one and its later chunks) has its map beside it.
  const fileOf = sourceFiles(folder);
  const selfMs = new Map<number, number>();
  profile.samples.forEach((id, i) =>
    selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000),
  );
  const byFile = new Map<string, number>();
  const byGroup = new Map<string, number>();
  for (const node of profile.nodes) {
    const ms = selfMs.get(node.id) ?? 0;
    if (!ms) continue;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const file = fileOf(url, lineNumber, columnNumber, functionName);
    const group = packageOf(file);
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
    byGroup.set(group, (byGroup.get(group) ?? 0) + ms);
  }
  const top = (table: Map<string, number>, n: number) =>
    [...table.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);
  const total = [...byGroup.values()].reduce((a, b) => a + b, 0);
  console.log(`  ${total.toFixed(0)} ms sampled; by package or folder:`);
  for (const [name, ms] of top(byGroup, 12))
    console.log(`  ${ms.toFixed(0).padStart(7)} ms  ${name}`);
  console.log('  by file:');
  for (const [name, ms] of top(byFile, 20))
    console.log(`  ${ms.toFixed(0).padStart(7)} ms  ${name}`);
}

const FIGURES: { key: keyof Run; title: string; digits: number }[] = [
  { key: 'keyMedian', title: 'keystroke, last change in list, median (ms)', digits: 1 },
  { key: 'keyWorst', title: 'keystroke, last change in list, worst (ms)', digits: 1 },
  { key: 'firstChangeMedian', title: 'keystroke, first change in list, median (ms)', digits: 1 },
  { key: 'firstCards', title: "first cards after the list's answer (ms)", digits: 1 },
  { key: 'openToCards', title: 'first cards from page open (ms)', digits: 1 },
  { key: 'heapMiB', title: 'JS heap after GC, list shown (MiB)', digits: 2 },
  { key: 'settleMs', title: 'settle after the last key (ms)', digits: 0 },
  { key: 'storageDuringKeys', title: 'storage requests during the keys', digits: 0 },
  { key: 'restDuringKeys', title: 'REST requests during the keys', digits: 0 },
];

function summary(runs: Run[], key: keyof Run, digits: number) {
  const xs = runs.map((run) => run[key] as number);
  const m = median(xs);
  const text = `${m.toFixed(digits)} (${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)})`;
  return { median: m, text };
}

if (!values['no-build'] || !existsSync(join(root, DIST, 'index.html'))) build();
else if (!existsSync(join(root, FLOOR_DIST, 'index.html'))) {
  exportWeb(root, join(root, 'scripts', 'bench-floor'), join(root, FLOOR_DIST));
}
const cloud = await startLocalCloud(root, DIST, APP_PORT, JWKS_URL);
let floorServer: Awaited<ReturnType<typeof startFloorServer>> | undefined;
try {
  const started = Date.now();
  const user = await seed();
  console.log(
    `Seeded ${PRODUCTS} products with bills in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  floorServer = await startFloorServer(await api<unknown[]>(user, 'GET', '/user/items'));
  const { username } = await signInByCode(user.phone);
  const session = { username, user };
  const results: { rate: number; app: Run[]; floor: Run[] }[] = [];
  for (const rate of RATES) {
    const result = { rate, app: [] as Run[], floor: [] as Run[] };
    results.push(result);
    for (let round = 1; round <= ROUNDS; round += 1) {
      const order: Target[] = round % 2 ? ['app', 'floor'] : ['floor', 'app'];
      for (const target of order) {
        const first = round === 1;
        const run = await measure(
          target,
          rate,
          session,
          target === 'app' && first,
          PROFILE && first,
        );
        result[target].push(run);
        console.log(
          `${rate}x ${target.padEnd(5)} ${round}/${ROUNDS}  key ${run.keyMedian.toFixed(0)}/${run.keyWorst.toFixed(0)} ms (#${run.worstKey})` +
            `  first ${run.firstCards.toFixed(0)} ms (open ${run.openToCards.toFixed(0)})  heap ${run.heapMiB.toFixed(2)} MiB` +
            `  settle ${run.settleMs.toFixed(0)} ms  requests ${run.storageDuringKeys}+${run.restDuringKeys}` +
            (run.storageFiles.length ? `  (${run.storageFiles.join(', ')})` : '') +
            (run.settleMs > 1000 ? `  last change: ${run.lastChange}` : ''),
        );
      }
    }
  }

  console.log(`\nproducts tab against the floor, ${PRODUCTS} products (Chromium, 412x860)`);
  console.log(`medians over ${ROUNDS} runs each, alternating, with (min–max)`);
  for (const { rate, app, floor } of results) {
    console.log(`\nat ${rate}x CPU`);
    console.log(`  ${'figure'.padEnd(44)}${'app'.padStart(24)}${'floor'.padStart(24)}  app/floor`);
    for (const { key, title, digits } of FIGURES) {
      const a = summary(app, key, digits);
      const f = summary(floor, key, digits);
      const ratio = f.median > 0 ? (a.median / f.median).toFixed(2) : '–';
      console.log(`  ${title.padEnd(44)}${a.text.padStart(24)}${f.text.padStart(24)}  ${ratio}`);
    }
    const flung = app[0].fling!;
    console.log(
      `  cards in the first draw (app / floor)       ${app[0].firstCardCount} / ${floor[0].firstCardCount}`,
    );
    console.log(`  GET /user/items for one load (app)          ${app[0].callsOfOneLoad}`);
    console.log(
      `  card rows laid out, with the gap (app)      ${app[0].cardHeights.rows.join(', ')} px, ${app[0].cardHeights.clipped}`,
    );
    console.log(`  page elements per card                      ${app[0].cardHeights.elements}`);
    console.log(
      `  cards in the page (virtualised)             ${flung.cardsInPage} of ${PRODUCTS}`,
    );
    console.log(
      `  widest blank stretch while flinging         ${flung.worstDuringFling.toFixed(1)} px`,
    );
    console.log(
      `  widest blank stretch once at rest, at end   ${flung.blankAtEnd.toFixed(1)} px (the gap between cards is 12 px)`,
    );
  }

  if (PROFILE) {
    for (const { rate, app, floor } of results) {
      for (const [target, run, folder] of [
        ['app', app[0], DIST],
        ['floor', floor[0], FLOOR_DIST],
      ] as const) {
        console.log(
          `\nwhere the time from the list's answer to the first cards went, ${target} at ${rate}x`,
        );
        printProfile(run.loadProfile!, join(root, folder));
        console.log(`\nwhere the time of the keys went, ${target} at ${rate}x (self time)`);
        printProfile(run.cpuProfile!, join(root, folder));
        const out = values['profile-out'];
        if (out) {
          mkdirSync(out, { recursive: true });
          writeFileSync(
            join(out, `${target}-${rate}x-load.cpuprofile`),
            JSON.stringify(run.loadProfile),
          );
          writeFileSync(
            join(out, `${target}-${rate}x-keys.cpuprofile`),
            JSON.stringify(run.cpuProfile),
          );
        }
      }
    }
  }

  console.log('');
  for (const { rate, app, floor } of [...results].sort((a, b) => b.rate - a.rate)) {
    const ratio = (key: keyof Run) =>
      (
        median(app.map((r) => r[key] as number)) / median(floor.map((r) => r[key] as number))
      ).toFixed(2);
    const of = (key: keyof Run) => median(app.map((r) => r[key] as number));
    console.log(`products ${rate}x keystroke-median app/floor: ${ratio('keyMedian')}`);
    console.log(`products ${rate}x keystroke-worst app/floor: ${ratio('keyWorst')}`);
    console.log(`products ${rate}x first-cards app/floor: ${ratio('firstCards')}`);
    console.log(`products ${rate}x open-to-cards app/floor: ${ratio('openToCards')}`);
    console.log(`products ${rate}x settle-ms: ${of('settleMs').toFixed(0)}`);
    console.log(
      `products ${rate}x requests-during-keys: ${median(app.map((r) => r.storageDuringKeys + r.restDuringKeys))}`,
    );
    console.log(`products ${rate}x heap-after-gc-MiB: ${of('heapMiB').toFixed(2)}`);
  }
} finally {
  floorServer?.close();
  cloud.kill('SIGTERM');
}
