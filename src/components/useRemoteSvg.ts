// The text of a remote SVG file, downloaded once per file and kept for every drawing of it (an
// icon on many cards): a kept text is there from the first draw. Otherwise the last drawing stays
// until the new one arrives, and a download for an earlier address is dropped. Files are told
// apart by their address without its query: a signed link's query only signs it.
import { useEffect, useState } from 'react';
import { logger } from '../core/log';

const log = logger('svg');

const KEPT = 100;
const texts = new Map<string, string>();
const downloads = new Map<string, Promise<string>>();

const fileOf = (uri: string) => uri.split('?')[0];

/** The file's text: the kept one, or downloaded once however many ask at a time. */
export function downloadRemoteSvg(uri: string): Promise<string> {
  const file = fileOf(uri);
  const kept = texts.get(file);
  if (kept !== undefined) return Promise.resolve(kept);
  let pending = downloads.get(file);
  if (!pending) {
    pending = fetch(uri)
      .then((response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        return response.text();
      })
      .then((text) => {
        texts.set(file, text);
        if (texts.size > KEPT) texts.delete(texts.keys().next().value as string);
        return text;
      })
      .finally(() => downloads.delete(file));
    downloads.set(file, pending);
  }
  return pending;
}

/** Downloads the file ahead of its first drawing; a failure is left to that drawing. */
export function preloadRemoteSvg(uri: string): void {
  downloadRemoteSvg(uri).catch(() => undefined);
}

/** The SVG text at `uri`, or null until it arrives or when the download failed. */
export function useRemoteSvg(uri: string): string | null {
  const [xml, setXml] = useState<string | null>(() => texts.get(fileOf(uri)) ?? null);

  useEffect(() => {
    let current = true;
    downloadRemoteSvg(uri).then(
      (text) => {
        if (current) setXml(text);
      },
      (error: unknown) => {
        if (!current) return;
        setXml(null);
        log.warn('the drawing could not be downloaded', error);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return xml;
}
