// The products list asked for ahead of its screen: the start asks as soon as the stored session is
// known, while the signed-in screens are still loading, and the list's first load takes that
// answer instead of asking again.
import { getItems } from './itemsApi';
import type { Item } from './itemTypes';

// An answer asked for longer ago than this is not handed over: the list asks afresh.
export const PREFETCH_FRESH_MS = 15_000;

let early: { answer: Promise<Item[]>; at: number } | undefined;

/** Asks for the products now, for the list's next load, unless a fresh answer is on its way. */
export function prefetchItems(now = Date.now()): void {
  if (early && now - early.at < PREFETCH_FRESH_MS) return;
  const answer = getItems();
  // A failure is the list's to handle: it asks again when it takes this answer.
  answer.catch(() => {});
  early = { answer, at: now };
}

/** Forgets an answer asked for ahead: the next load asks afresh (after an import, say). */
export function dropPrefetchedItems(): void {
  early = undefined;
}

/** The products: the answer asked for ahead, once and while fresh, else a new request. */
export function loadItems(now = Date.now()): Promise<Item[]> {
  const taken = early;
  early = undefined;
  if (!taken || now - taken.at >= PREFETCH_FRESH_MS) return getItems();
  return taken.answer.catch(() => getItems());
}
