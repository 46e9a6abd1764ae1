// Alerts in the browser: React Native's Alert does nothing on the web, so the browser's own
// dialogs stand in. One button: an alert, then its handler. Two: a confirm whose Cancel is the
// first (declining) button and whose OK is the second.
import type { AlertButton, AlertLayer } from './alertButtons';
import type { LayerFile } from './layerFile';

export type { AlertButton } from './alertButtons';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  // Let the current press finish before the dialog blocks the page.
  setTimeout(() => {
    if (!buttons || buttons.length < 2) {
      window.alert(text);
      buttons?.[0]?.onPress?.();
      return;
    }
    const accepted = window.confirm(text);
    const chosen = accepted ? buttons[buttons.length - 1] : buttons[0];
    chosen.onPress?.();
  }, 0);
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<AlertLayer, typeof import('./alert.web')>;
