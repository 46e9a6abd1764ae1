// The browser's pending alerts, oldest first: the web alert layer adds to it and the app's dialog
// host shows the first one until one of its buttons is pressed.
import type { AlertButton } from './alertButtons';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  /** Never empty: an alert without buttons gets the one button "OK", as on the phone. */
  buttons: AlertButton[];
}

type Listener = () => void;

let pending: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]): void {
  pending = next;
  listeners.forEach((listener) => listener());
}

export const alertQueue = {
  add(title: string, message?: string, buttons?: AlertButton[]): void {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...pending, { id: nextId++, title, message, buttons: shown }]);
  },

  /** Closes the alert, then runs the pressed button's handler, as the phone's alert does. */
  press(id: number, buttonIndex: number): void {
    const alert = pending.find((entry) => entry.id === id);
    if (!alert) return;
    publish(pending.filter((entry) => entry.id !== id));
    alert.buttons[buttonIndex]?.onPress?.();
  },

  pending(): readonly PendingAlert[] {
    return pending;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
