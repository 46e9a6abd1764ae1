// The bill of a purchase-date step: held half a second after its upload has ended, and a way for
// Continue to wait until a running upload has ended and its name is held, so that a product is
// never saved without the bill the user is uploading.
import { useCallback, useEffect, useRef, useState } from 'react';

export const HOLD_DELAY_MS = 500;

export interface HeldBill {
  /** The stored name of the held bill, or null. */
  bill: string | null;
  /** Forgets the held bill (after its removal). */
  forget: () => void;
  /** True while an upload runs or its name is not yet held. */
  pending: boolean;
  /** For `Upload`: an upload starts or ends. */
  onBusyChange: (busy: boolean) => void;
  /** For `Upload`: the stored name of the uploaded file. */
  onUploaded: (name: string) => void;
  /** The held bill once nothing is pending any more. */
  settled: () => Promise<string | null>;
}

export function useHeldBill(): HeldBill {
  const [bill, setBill] = useState<string | null>(null);
  const [pending, setPending] = useState(false);
  const billRef = useRef<string | null>(null);
  const waiting = useRef<{ promise: Promise<void>; done: () => void } | null>(null);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const uploaded = useRef(false);

  const finish = useCallback(() => {
    waiting.current?.done();
    waiting.current = null;
    setPending(false);
  }, []);

  useEffect(
    () => () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
      waiting.current?.done();
    },
    [],
  );

  const onBusyChange = useCallback(
    (busy: boolean) => {
      if (busy) {
        uploaded.current = false;
        if (!waiting.current) {
          let done = () => {};
          const promise = new Promise<void>((resolve) => (done = resolve));
          waiting.current = { promise, done };
        }
        setPending(true);
      } else if (!uploaded.current) {
        finish();
      }
    },
    [finish],
  );

  const onUploaded = useCallback(
    (name: string) => {
      uploaded.current = true;
      holdTimer.current = setTimeout(() => {
        holdTimer.current = null;
        billRef.current = name;
        setBill(name);
        finish();
      }, HOLD_DELAY_MS);
    },
    [finish],
  );

  const forget = useCallback(() => {
    billRef.current = null;
    setBill(null);
  }, []);

  const settled = useCallback(async () => {
    while (waiting.current) await waiting.current.promise;
    return billRef.current;
  }, []);

  return { bill, forget, pending, onBusyChange, onUploaded, settled };
}
