// The text of a remote SVG file, downloaded once per address and kept for every drawing of it
// (an icon on many cards): a kept text is there from the first draw. Otherwise the last drawing
// stays until the new one arrives, and a download for an earlier address is dropped.
import { useEffect, useState } from 'react';

// Addresses are signed links, renewed now and then: keep the latest few.
const KEPT = 100;
const texts = new Map<string, string>();
const downloads = new Map<string, Promise<string>>();

function download(uri: string): Promise<string> {
  const kept = texts.get(uri);
  if (kept !== undefined) return Promise.resolve(kept);
  let pending = downloads.get(uri);
  if (!pending) {
    pending = fetch(uri)
      .then((response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        return response.text();
      })
      .then((text) => {
        texts.set(uri, text);
        if (texts.size > KEPT) texts.delete(texts.keys().next().value as string);
        return text;
      })
      .finally(() => downloads.delete(uri));
    downloads.set(uri, pending);
  }
  return pending;
}

/** The SVG text at `uri`, or null until it arrives or when the download failed. */
export function useRemoteSvg(uri: string): string | null {
  const [xml, setXml] = useState<string | null>(() => texts.get(uri) ?? null);

  useEffect(() => {
    let current = true;
    download(uri).then(
      (text) => {
        if (current) setXml(text);
      },
      (error: unknown) => {
        if (!current) return;
        setXml(null);
        console.warn('svg: the drawing could not be downloaded', error);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return xml;
}
