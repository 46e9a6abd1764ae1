// Alerts in the browser: React Native's Alert does nothing on the web, so each alert waits in the
// app's queue until the dialog host draws it with its own title, message and buttons.
import type { AlertButton, AlertLayer } from './alertButtons';
import { alertQueue } from './alertQueue';
import type { LayerFile } from './layerFile';

export type { AlertButton } from './alertButtons';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertQueue.add(title, message, buttons);
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<AlertLayer, typeof import('./alert.web')>;
