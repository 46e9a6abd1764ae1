/*
 * Drives the cache with a clock moved by hand, so expiry is checked to the millisecond without
 * waiting. Each test takes a fresh cache from setUp, whose fake request numbers its links: a
 * repeated number means the cached link was reused, a higher one that a new request went out. Some
 * tests bring their own request to control its expiry, failure or timing.
 */
import { createSignedLinkCache, type SignedLink } from './signedLinkCache';

const MINUTE = 60_000;

/**
 * The counter is shared by all keys, so the second file asked for gets link-2 even though it is
 * that file's first link.
 */
function setUp() {
  let clock = 1_000_000;
  const cache = createSignedLinkCache(() => clock, MINUTE);
  let asked = 0;
  const ask = jest.fn(async (): Promise<SignedLink> => ({ url: `link-${++asked}` }));
  return { cache, ask, advance: (ms: number) => (clock += ms), at: () => clock };
}

describe('signed link cache', () => {
  it('hands out the same link per path until shortly before it expires', async () => {
    const { cache, ask, advance } = setUp();
    await expect(cache.link('own:a.pdf', 900, ask)).resolves.toBe('link-1');
    await expect(cache.link('own:b.pdf', 900, ask)).resolves.toBe('link-2');
    // 900 s is 900,000 ms and the margin is the smaller of 60,000 and a quarter of that, so the
    // link is good for 840,000 ms. This stops at 839,999; one more millisecond reaches the limit,
    // which itself no longer counts as good.
    advance(900_000 - MINUTE - 1);
    await expect(cache.link('own:a.pdf', 900, ask)).resolves.toBe('link-1');
    expect(ask).toHaveBeenCalledTimes(2);
    advance(1);
    await expect(cache.link('own:a.pdf', 900, ask)).resolves.toBe('link-3');
  });

  it("keeps a link no longer than the storage's own expiry when that comes sooner", async () => {
    const { cache, advance, at } = setUp();
    // The storage's 120,000 ms beats the 900,000 asked for; less the 60,000 margin, the link is
    // reused for 60,000 ms.
    const ask = jest.fn(async () => ({ url: 'short', expiresAt: new Date(at() + 2 * MINUTE) }));
    await cache.link('own:a.pdf', 900, ask);
    advance(MINUTE - 1);
    await cache.link('own:a.pdf', 900, ask);
    expect(ask).toHaveBeenCalledTimes(1);
    advance(1);
    await cache.link('own:a.pdf', 900, ask);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('keeps a short-lived link for three quarters of its life', async () => {
    const { cache, ask, advance } = setUp();
    await cache.link('path:public/x.svg', 120, ask);
    // A quarter of 120 s is 30,000 ms, shorter than the one-minute margin, so the link is kept for
    // 90,000 ms.
    advance(90_000 - 1);
    await expect(cache.link('path:public/x.svg', 120, ask)).resolves.toBe('link-1');
    advance(1);
    await expect(cache.link('path:public/x.svg', 120, ask)).resolves.toBe('link-2');
  });

  it('lets callers asking at once share one request, and keeps no failure', async () => {
    const { cache } = setUp();
    let fail!: (error: Error) => void;
    const failing = jest.fn(() => new Promise<SignedLink>((_, reject) => (fail = reject)));
    const first = cache.link('own:a.pdf', 900, failing);
    const second = cache.link('own:a.pdf', 900, failing);
    // Both callers hold the same promise, so one rejection reaches both. It also drops the entry,
    // which lets the next call ask again.
    fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(failing).toHaveBeenCalledTimes(1);
    const ask = jest.fn(async () => ({ url: 'fine' }));
    await expect(cache.link('own:a.pdf', 900, ask)).resolves.toBe('fine');
  });

  it('after a clear asks again, and keeps no answer that was on its way before it', async () => {
    const { cache, ask } = setUp();
    await cache.link('own:a.pdf', 900, ask);
    let answer!: (link: SignedLink) => void;
    const slow = () => new Promise<SignedLink>((resolve) => (answer = resolve));
    const before = cache.link('own:b.pdf', 900, slow);
    cache.clear();
    // The clear removed the entry this answer belongs to, so the waiting caller still gets the
    // link but it is not stored.
    answer({ url: 'first user' });
    await expect(before).resolves.toBe('first user');
    await expect(cache.link('own:a.pdf', 900, ask)).resolves.toBe('link-2');
    await expect(cache.link('own:b.pdf', 900, ask)).resolves.toBe('link-3');
  });

  it('asks again for a path it was told to forget', async () => {
    const { cache, ask } = setUp();
    await cache.link('own:a.pdf', 900, ask);
    await cache.link('own:b.pdf', 900, ask);
    cache.forget('own:a.pdf');
    await expect(cache.link('own:a.pdf', 900, ask)).resolves.toBe('link-3');
    await expect(cache.link('own:b.pdf', 900, ask)).resolves.toBe('link-2');
  });
});

describe('a look into the signed link cache', () => {
  it('gives a link only while it would be handed out', async () => {
    const { cache, ask, advance } = setUp();
    expect(cache.peek('own:a.pdf')).toBeUndefined();
    const pending = cache.link('own:a.pdf', 900, ask);
    // An entry whose request is still on its way has no link yet, and peek does not wait for it.
    expect(cache.peek('own:a.pdf')).toBeUndefined();
    await pending;
    expect(cache.peek('own:a.pdf')).toBe('link-1');
    advance(900_000 - MINUTE);
    expect(cache.peek('own:a.pdf')).toBeUndefined();
  });
});
