// Push messaging on the phone, through the notification library and the task manager: the
// device's push token (the messaging token on Android, the APNs token on iOS), pushes that arrive
// while the app is in front, and the background task for everything else.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type { LayerFile } from './layerFile';
import type { BackgroundHandlers, PushMessage, PushMessagingLayer } from './pushMessagingTypes';
import { logger } from '../log';

export type { BackgroundHandlers, PushMessage } from './pushMessagingTypes';

const log = logger('push');

const BACKGROUND_TASK = 'pactavo-background-notification';

/** Registers the device for remote messages; no value when the platform gives no token. */
export async function getDevicePushToken(): Promise<string | undefined> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
}

function dataOfPush(notification: Notifications.Notification): PushMessage | undefined {
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger | null;
  if (trigger?.type !== 'push') return undefined;
  // Android gives the message's data map, iOS the whole payload.
  const data = trigger.remoteMessage?.data ?? trigger.payload ?? notification.request.content.data;
  return { data: data as Record<string, unknown> | undefined };
}

/** Calls the handler for each push that arrives while the app is in front; gives the unsubscribe. */
export function onMessageInFront(handler: (message: PushMessage) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    const message = dataOfPush(notification);
    if (message) handler(message);
  });
  return () => subscription.remove();
}

type TaskPayload = Notifications.NotificationTaskPayload;

function isResponse(data: TaskPayload): data is Notifications.NotificationResponse {
  return typeof data === 'object' && data !== null && 'actionIdentifier' in data;
}

/** Must run when the bundle is loaded, so that a task started without any screen finds it. */
export function setBackgroundHandlers(handlers: BackgroundHandlers): void {
  TaskManager.defineTask<TaskPayload>(BACKGROUND_TASK, async ({ data, error }) => {
    if (error) {
      log.warn('background task failed', error);
      return;
    }
    if (isResponse(data)) {
      // A tap on the notification itself opens the app; only an action button is handled here.
      if (data.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      await handlers.onActionPress(data.notification.request.identifier, data.actionIdentifier);
      return;
    }
    // The library runs the task for pushes in front too; those belong to onMessageInFront.
    if (AppState.currentState === 'active') return;
    await handlers.onMessage({ data: data?.data });
  });
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch((reason: unknown) =>
    log.warn('the background task was not registered', reason),
  );
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<PushMessagingLayer, typeof import('./pushMessaging')>;
