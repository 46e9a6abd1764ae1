// A short hold on presses while a saved screen leaves: presses that were aimed at its button and
// land after it has gone (a double or triple press) must not reach the screen that comes back.
// The shield of the app shell reads it.
import { useSyncExternalStore } from 'react';

/** Long enough for the rest of a triple press and a screen's leaving. */
export const PRESS_HOLD_MS = 600;

let heldUntil = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

const tell = () => listeners.forEach((listener) => listener());

/** Holds every press for `ms` from now; call it as a save leaves its screen. */
export function holdPresses(ms = PRESS_HOLD_MS): void {
  heldUntil = Math.max(heldUntil, Date.now() + ms);
  clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    tell();
  }, heldUntil - Date.now());
  tell();
}

export function pressesHeld(): boolean {
  return timer !== undefined;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function usePressesHeld(): boolean {
  return useSyncExternalStore(subscribe, pressesHeld, pressesHeld);
}
