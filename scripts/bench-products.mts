// `npm run bench:products`: seeds the local cloud with 2,000 products of varied categories, each
// with a bill, opens the products tab in Chromium and prints, at 1x and 4x CPU throttling: the
// time from the list's answer to the first cards drawn, the median and worst time of one search
// keystroke's filtering and redraw, the JS heap after GC with the list shown, the REST calls of
// one load, and whether a fling to the end leaves blank cells. Not part of npm test.
//
//   npm run bench:products [-- --products 2000 --cpu 1,4 --no-build]
//
// Ports: PACTAVO_LOCAL_PORT_BASE (default 22500); the build goes to dist-bench/.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.env.PACTAVO_LOCAL_PORT_BASE ||= '22500';
const { values } = parseArgs({
  options: {
    products: { type: 'string', default: '2000' },
    cpu: { type: 'string', default: '1,4' },
    'no-build': { type: 'boolean', default: false },
  },
});
const PRODUCTS = Number(values.products);
const RATES = values.cpu!.split(',').map(Number);
const DIST = 'dist-bench';

const { APP_PORT, APP_URL, JWKS_URL } = await import('../e2e/support/addresses.ts');
const { createSignedInUser, startSignedIn, signInByCode, api } =
  await import('../e2e/support/signedIn.ts');
const { uploadUserFile } = await import('../e2e/support/userFiles.ts');
const { TINY_PDF, TINY_PNG } = await import('../e2e/support/files.ts');
const { findChromium } = await import('../e2e/support/chromium.cjs');
const { chromium } = await import('playwright-core');

function build() {
  console.log(`Building the web app into ${DIST}/ ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: process.env },
  );
  if (result.status !== 0) throw new Error('The web build failed');
}

async function startCloud(): Promise<ChildProcess> {
  const cloud = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'local-cloud/src/main.ts',
      '--memory',
      '--app',
      DIST,
      '--app-port',
      String(APP_PORT),
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: process.env },
  );
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(JWKS_URL)).ok) return cloud;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  cloud.kill();
  throw new Error('The local cloud did not start');
}

const OWN = ['Fans', 'Garden tools', 'Bicycles', 'Inverters', '2024', 'Water purifiers'];
const WORDS = ['hall', 'bedroom', 'office', 'kitchen', 'gift', 'spare', 'parents', 'shop'];

const day = (offset: number) =>
  new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

async function seed() {
  const user = await createSignedInUser(undefined, { name: 'Bench User' });
  await uploadUserFile(user, 'bench-bill.pdf', TINY_PDF, 'application/pdf');
  await uploadUserFile(user, 'bench-photo.png', TINY_PNG, 'image/png');
  const categories = await api<{ id: number; label: string }[]>(user, 'GET', '/categories');
  const catalogue = [];
  for (const category of categories) {
    const brands = await api<{ id: number; label: string }[]>(
      user,
      'GET',
      `/categories/${category.id}/brands`,
    );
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
      label: i % 3 === 0 ? `${WORDS[i % WORDS.length]} ${i}` : undefined,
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

// Installed before the app: when the first card shows, and for each keystroke when the set of
// cards drawn last changed (read in the next frame, so the time includes the redraw). A text, so
// that the TypeScript loader adds nothing of its own to it.
const PAGE_PROBE = `
(() => {
  const probe = { firstCard: 0, keyAt: 0, afterKeyTask: 0, cardsChangedAt: 0, firstChangeAt: 0, cardIds: '' };
  window.__bench = probe;
  const ids = () => Array.from(document.querySelectorAll('[data-testid^="product-card-"]'))
    .map((e) => e.getAttribute('data-testid')).join(',');
  new MutationObserver(() => {
    if (!probe.firstCard && document.querySelector('[data-testid^="product-card-"]')) {
      probe.firstCard = performance.now();
    }
    if (!probe.keyAt) return;
    const now = ids();
    if (now !== probe.cardIds) {
      probe.cardIds = now;
      requestAnimationFrame(() => {
        probe.cardsChangedAt = performance.now();
        if (!probe.firstChangeAt) probe.firstChangeAt = probe.cardsChangedAt;
      });
    }
  }).observe(document, { subtree: true, childList: true });
  document.addEventListener('keydown', (event) => {
    probe.keyAt = event.timeStamp;
    probe.cardsChangedAt = 0;
    probe.firstChangeAt = 0;
    probe.cardIds = ids();
    setTimeout(() => requestAnimationFrame(() => { probe.afterKeyTask = performance.now(); }), 0);
  }, true);
})();
`;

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

async function measure(rate: number, username: string, user: Awaited<ReturnType<typeof seed>>) {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    headless: true,
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    timezoneId: 'Asia/Kolkata',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  let listCalls = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/user/items'))
      listCalls += 1;
  });
  await startSignedIn(page as never, username, user);
  await page.addInitScript(PAGE_PROBE);
  await page.goto(APP_URL);
  await page.waitForSelector('[data-testid^="product-card-"]', { timeout: 120_000 });
  await page.waitForTimeout(1500);
  const firstCards = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('/user/items'))
      .at(-1) as PerformanceResourceTiming;
    const probe = (window as unknown as { __bench: { firstCard: number } }).__bench;
    return probe.firstCard - answer.responseEnd;
  });
  const callsOfOneLoad = listCalls;

  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

  // Keystrokes: type words and take them back again, one key at a time.
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.click();
  // Per key: until the cards on screen are redrawn, and until the list's window is filled again.
  const keystrokes: number[] = [];
  const windowFills: number[] = [];
  const keys = [
    ...'vistara',
    ...Array(7).fill('Backspace'),
    ...'kitchen',
    ...Array(7).fill('Backspace'),
    ...'store 1',
  ];
  for (const key of keys) {
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await page.waitForFunction(() => {
      const p = (
        window as unknown as {
          __bench: { afterKeyTask: number; cardsChangedAt: number; keyAt: number };
        }
      ).__bench;
      return (
        p.afterKeyTask > p.keyAt &&
        performance.now() - Math.max(p.afterKeyTask, p.cardsChangedAt) > 200
      );
    });
    const [visible, filled] = await page.evaluate(() => {
      const p = (
        window as unknown as {
          __bench: {
            afterKeyTask: number;
            cardsChangedAt: number;
            firstChangeAt: number;
            keyAt: number;
          };
        }
      ).__bench;
      return [
        (p.firstChangeAt || p.afterKeyTask) - p.keyAt,
        Math.max(p.afterKeyTask, p.cardsChangedAt) - p.keyAt,
      ];
    });
    keystrokes.push(visible);
    windowFills.push(filled);
  }
  await page.getByTestId('search-clear').click();
  await page.waitForTimeout(500);

  // A fling to the end: big scroll steps, one per frame, looking for uncovered stretches.
  const fling = (await page.evaluate(FLING)) as {
    worstDuringFling: number;
    blankAtEnd: number;
    cardsInPage: number;
  };
  await browser.close();
  return {
    rate,
    firstCards,
    keyMedian: median(keystrokes),
    keyWorst: Math.max(...keystrokes),
    fillMedian: median(windowFills),
    fillWorst: Math.max(...windowFills),
    heapMiB: heap.usedSize / 1024 / 1024,
    callsOfOneLoad,
    ...fling,
  };
}

if (!values['no-build'] || !existsSync(join(root, DIST, 'index.html'))) build();
const cloud = await startCloud();
try {
  const started = Date.now();
  const user = await seed();
  console.log(
    `Seeded ${PRODUCTS} products with bills in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  const { username } = await signInByCode(user.phone);
  const rows = [];
  for (const rate of RATES) rows.push(await measure(rate, username, user));
  const f = (n: number) => n.toFixed(1);
  console.log(`\nproducts tab, ${PRODUCTS} products (Chromium, 412x860)`);
  for (const r of rows) {
    console.log(`\nat ${r.rate}x CPU`);
    console.log(`  first cards drawn after the list's answer   ${f(r.firstCards)} ms`);
    console.log(
      `  search keystroke, cards on screen redrawn   median ${f(r.keyMedian)} ms, worst ${f(r.keyWorst)} ms`,
    );
    console.log(
      `  search keystroke, list window filled again  median ${f(r.fillMedian)} ms, worst ${f(r.fillWorst)} ms`,
    );
    console.log(`  JS heap after GC, list shown                ${f(r.heapMiB)} MiB`);
    console.log(`  GET /user/items for one load                ${r.callsOfOneLoad}`);
    console.log(`  cards in the page (virtualised)             ${r.cardsInPage} of ${PRODUCTS}`);
    console.log(`  widest blank stretch while flinging         ${f(r.worstDuringFling)} px`);
    console.log(
      `  widest blank stretch once at rest, at end   ${f(r.blankAtEnd)} px (the gap between cards is 12 px)`,
    );
  }
} finally {
  cloud.kill('SIGTERM');
}
