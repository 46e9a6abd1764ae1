// An uploaded file held half a second after its upload has ended (the preview has a moment to
// load), and a way for Save or Continue to wait until a running upload has ended and its name is
// held, so that a record is never saved without the file the user is uploading.
import { useCallback, useEffect, useRef, useState } from 'react';

export const HOLD_DELAY_MS = 500;

export interface HeldUpload {
  /** The stored name of the held file, or null. */
  held: string | null;
  /** Forgets the held file (after its removal). */
  forget: () => void;
  /** True while an upload runs or its name is not yet held. */
  pending: boolean;
  /** For the upload: an upload starts or ends. */
  onBusyChange: (busy: boolean) => void;
  /** For the upload: the stored name of the uploaded file. */
  onUploaded: (name: string) => void;
  /** The held file once nothing is pending any more. */
  settled: () => Promise<string | null>;
}

/** `onPendingChange` hears each change of `pending`, true and false in pairs. */
export function useHeldUpload(onPendingChange?: (pending: boolean) => void): HeldUpload {
  const [held, setHeld] = useState<string | null>(null);
  const [pending, setPending] = useState(false);
  const heldRef = useRef<string | null>(null);
  const waiting = useRef<{ promise: Promise<void>; done: () => void } | null>(null);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const uploaded = useRef(false);
  const tell = useRef(onPendingChange);
  useEffect(() => {
    tell.current = onPendingChange;
  }, [onPendingChange]);

  const finish = useCallback(() => {
    if (!waiting.current) return;
    waiting.current.done();
    waiting.current = null;
    setPending(false);
    tell.current?.(false);
  }, []);

  useEffect(
    () => () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
      if (waiting.current) {
        waiting.current.done();
        tell.current?.(false);
      }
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
          setPending(true);
          tell.current?.(true);
        }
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
        heldRef.current = name;
        setHeld(name);
        finish();
      }, HOLD_DELAY_MS);
    },
    [finish],
  );

  const forget = useCallback(() => {
    heldRef.current = null;
    setHeld(null);
  }, []);

  const settled = useCallback(async () => {
    while (waiting.current) await waiting.current.promise;
    return heldRef.current;
  }, []);

  return { held, forget, pending, onBusyChange, onUploaded, settled };
}
