// Handlers registered by the entry when the bundle loads, before any screen: a push that arrives
// while the app is not in front is shown, a press on a notification's action button takes that
// notification away, and the app's own notifications show while it is in front. Nothing here may
// throw into the platform's task runner.
import * as localNotifications from '../platform/localNotifications';
import * as pushMessaging from '../platform/pushMessaging';
import { showPushMessage } from './NotificationManager';
import { CHANNEL_NAME_IN_BACKGROUND } from './pushNotification';
import type { BackgroundHandlersLayer } from './backgroundHandlersTypes';
import type { LayerFile } from '../platform/layerFile';
import { logger } from '../log';

const log = logger('push');

export function registerBackgroundHandlers(): void {
  localNotifications.showOwnNotificationsInFront();
  pushMessaging.setBackgroundHandlers({
    async onMessage(message) {
      try {
        await showPushMessage(message, CHANNEL_NAME_IN_BACKGROUND);
      } catch (error) {
        log.warn('the background message could not be shown', error);
      }
    },
    async onActionPress(notificationId) {
      try {
        await localNotifications.dismiss(notificationId);
      } catch (error) {
        log.warn('the notification could not be removed', error);
      }
    },
  });
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<
  BackgroundHandlersLayer,
  typeof import('./backgroundHandlers')
>;
