// Signed links of stored files, one per storage path, kept until shortly before they expire, so
// that every card, thumbnail and icon showing a file shares one link and a card that mounts again
// asks nothing. Callers that ask while a link is on its way share that one request; a failure is
// not kept. The links belong to the signed-in user: the cache is cleared when the user changes.

export interface SignedLink {
  url: string;
  /** When the storage says the link stops working, if it says. */
  expiresAt?: Date;
}

export interface SignedLinkCache {
  /**
   * The cached link for `key`, or the one `ask` gives (a link valid for `lifetimeSeconds` from
   * now, or until its own `expiresAt` when that comes first).
   */
  link(key: string, lifetimeSeconds: number, ask: () => Promise<SignedLink>): Promise<string>;
  /** The cached link for `key` when one is still good, at once; undefined otherwise. */
  peek(key: string): string | undefined;
  /** Drops the link of one path (its file was replaced or removed). */
  forget(key: string): void;
  /** Drops every link (a sign-out, another user). */
  clear(): void;
}

/**
 * How long before its expiry a link is no longer handed out, to leave time to load what it points
 * at: this, or a quarter of the link's life when that is shorter.
 */
export const EXPIRY_MARGIN_MS = 60_000;

interface Entry {
  pending?: Promise<string>;
  url?: string;
  /** Handed out until this time (epoch ms). */
  until: number;
}

export function createSignedLinkCache(
  now: () => number = Date.now,
  marginMs: number = EXPIRY_MARGIN_MS,
): SignedLinkCache {
  const entries = new Map<string, Entry>();

  return {
    link(key, lifetimeSeconds, ask) {
      const known = entries.get(key);
      if (known?.pending) return known.pending;
      if (known?.url !== undefined && now() < known.until) return Promise.resolve(known.url);

      const askedAt = now();
      const entry: Entry = { until: 0 };
      // Only an answer to the latest ask for this key, since no clear, is kept.
      const isCurrent = () => entries.get(key) === entry;
      entry.pending = ask().then(
        ({ url, expiresAt }) => {
          if (isCurrent()) {
            const expiry = Math.min(
              askedAt + lifetimeSeconds * 1000,
              expiresAt ? expiresAt.getTime() : Infinity,
            );
            const margin = Math.min(marginMs, (lifetimeSeconds * 1000) / 4);
            entries.set(key, { url, until: expiry - margin });
          }
          return url;
        },
        (error: unknown) => {
          if (isCurrent()) entries.delete(key);
          throw error;
        },
      );
      entries.set(key, entry);
      return entry.pending;
    },
    peek(key) {
      const known = entries.get(key);
      return known?.url !== undefined && now() < known.until ? known.url : undefined;
    },
    forget(key) {
      entries.delete(key);
    },
    clear() {
      entries.clear();
    },
  };
}
