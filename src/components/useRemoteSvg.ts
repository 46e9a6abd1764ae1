// The text of a remote SVG file, downloaded once per address. The last drawing stays until the new
// one arrives, and a download for an earlier address is dropped.
import { useEffect, useState } from 'react';
import { logger } from '../core/log';

const log = logger('svg');

/** The SVG text at `uri`, or null until it arrives or when the download failed. */
export function useRemoteSvg(uri: string): string | null {
  const [xml, setXml] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    fetch(uri)
      .then((response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        return response.text();
      })
      .then(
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
