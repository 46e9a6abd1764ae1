// One page of ListObjectsV2: the keys under a prefix after a starting point, with the keys that
// hold the delimiter after the prefix rolled up into common prefixes (each counts as one entry).
import type { ObjectStore, ObjectSummary } from './objectStore';

export interface ListPage {
  contents: ObjectSummary[];
  commonPrefixes: string[];
  /** The last key or common prefix of a truncated page, where the next page starts after. */
  last?: string;
}

const BATCH = 1000;

export function listPage(
  objects: ObjectStore,
  query: { prefix: string; delimiter: string; startAfter: string; maxKeys: number },
): ListPage {
  const { prefix, delimiter, maxKeys } = query;
  const page: ListPage = { contents: [], commonPrefixes: [] };
  let after = query.startAfter;
  let lastEntry = query.startAfter;
  let entries = 0;
  for (;;) {
    const batch = objects.list(prefix, after, BATCH);
    for (const object of batch.slice(0, BATCH)) {
      after = object.key;
      const cut = delimiter ? object.key.indexOf(delimiter, prefix.length) : -1;
      const commonPrefix = cut < 0 ? undefined : object.key.slice(0, cut + delimiter.length);
      // The keys of a common prefix already listed (on this page or the one before) are skipped.
      if (commonPrefix !== undefined && lastEntry.startsWith(commonPrefix)) continue;
      if (entries === maxKeys) {
        page.last = lastEntry;
        return page;
      }
      if (commonPrefix !== undefined) page.commonPrefixes.push(commonPrefix);
      else page.contents.push(object);
      lastEntry = commonPrefix ?? object.key;
      entries += 1;
    }
    if (batch.length <= BATCH) return page;
  }
}
