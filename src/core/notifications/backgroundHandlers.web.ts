// In the browser no push arrives while the page is closed and shown notifications carry no
// action buttons, so there is no background handler to register; only the app's own
// notifications are set to show while the page is in front.
import * as localNotifications from '../platform/localNotifications';
import type { BackgroundHandlersLayer } from './backgroundHandlersTypes';
import type { LayerFile } from '../platform/layerFile';

export function registerBackgroundHandlers(): void {
  localNotifications.showOwnNotificationsInFront();
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<
  BackgroundHandlersLayer,
  typeof import('./backgroundHandlers.web')
>;
