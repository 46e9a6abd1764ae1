// Alerts in the browser: React Native's Alert does nothing on the web, so each alert waits in the
// app's queue until the dialog host draws it with its own title, message and buttons.
import type { AlertButton } from './alertButtons';
import { alertQueue } from './alertQueue';

export type { AlertButton } from './alertButtons';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertQueue.add(title, message, buttons);
}
