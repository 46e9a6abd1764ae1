// The list asked for ahead: taken once while fresh, and asked again when stale or failed.
import { getItems } from './itemsApi';
import type { Item } from './itemTypes';
import { PREFETCH_FRESH_MS, dropPrefetchedItems, loadItems, prefetchItems } from './itemsPrefetch';

// Jest lifts this call above the imports, so itemsPrefetch receives the same mocked getItems as
// the test and no request leaves the process.
jest.mock('./itemsApi', () => ({ getItems: jest.fn() }));

const early = [{ id: 1 }] as Item[];
const fresh = [{ id: 2 }] as Item[];

// The answer asked for ahead lives in a module variable that outlasts a test, so it is dropped
// here; mockReset also clears call counts and unused one-time answers.
beforeEach(() => {
  jest.mocked(getItems).mockReset();
  jest.mocked(getItems).mockResolvedValue(fresh);
  dropPrefetchedItems();
});

// After the name, each row gives the early answer's outcome, the milliseconds until the load, the
// expected list and the number of requests. The limit itself counts as stale: 14,999 ms hands over
// the early list, 15,000 ms asks again.
it.each([
  ['no answer asked for ahead', undefined, 0, fresh, 1],
  ['a fresh answer', 'ok', PREFETCH_FRESH_MS - 1, early, 1],
  ['a stale answer', 'ok', PREFETCH_FRESH_MS, fresh, 2],
  ['a failed answer', 'failed', 10, fresh, 2],
] as const)('%s', async (_what, prefetched, after, expected, requests) => {
  if (prefetched) {
    jest
      .mocked(getItems)
      .mockImplementationOnce(() =>
        prefetched === 'ok' ? Promise.resolve(early) : Promise.reject(new Error('offline')),
      );
    prefetchItems(1000);
  }
  await expect(loadItems(1000 + after)).resolves.toBe(expected);
  expect(getItems).toHaveBeenCalledTimes(requests);
});

it('hands an answer over only once', async () => {
  jest.mocked(getItems).mockResolvedValueOnce(early);
  prefetchItems(1000);
  await expect(loadItems(1001)).resolves.toBe(early);
  await expect(loadItems(1002)).resolves.toBe(fresh);
  expect(getItems).toHaveBeenCalledTimes(2);
});

it('asks afresh once the answer asked for ahead is dropped', async () => {
  jest.mocked(getItems).mockResolvedValueOnce(early);
  prefetchItems(1000);
  dropPrefetchedItems();
  await expect(loadItems(1001)).resolves.toBe(fresh);
});

// The calls fall at 1000, 15999 and 16000: the second is 14,999 ms after the first and returns at
// once, the third reaches 15,000 and asks.
it('asks once while an answer asked for ahead is fresh, and again once it is stale', () => {
  prefetchItems(1000);
  prefetchItems(1000 + PREFETCH_FRESH_MS - 1);
  expect(getItems).toHaveBeenCalledTimes(1);
  prefetchItems(1000 + PREFETCH_FRESH_MS);
  expect(getItems).toHaveBeenCalledTimes(2);
});
