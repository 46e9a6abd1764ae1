// Local notifications on the phone, through the notification library: the Android channel,
// showing a notification at once, and scheduled notifications (made, listed, cancelled).
import * as Notifications from 'expo-notifications';

import type {
  LocalNotificationsLayer,
  NotificationToShow,
  ScheduledNotification,
} from './localNotificationTypes';
import type { LayerFile } from './layerFile';

export type { NotificationToShow, ScheduledNotification } from './localNotificationTypes';

/** Creates the Android channel, or gives it its name anew. Nothing on iOS. */
export async function setChannel(id: string, name: string): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.HIGH,
  });
}

/** Creates the Android channel unless it exists, keeping the name it has. */
export async function ensureChannel(id: string, name: string): Promise<void> {
  if (await Notifications.getNotificationChannelAsync(id)) return;
  await setChannel(id, name);
}

function contentOf(notification: NotificationToShow): Notifications.NotificationContentInput {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const data = notification.data;
  return {
    title: text(notification.title),
    subtitle: text(notification.subtitle),
    body: text(notification.body),
    ...(data && typeof data === 'object' && !Array.isArray(data) ? { data } : {}),
  };
}

/** Shows the notification at once on the channel. The app's small icon and the press that
 * opens the app are the library's own for every notification of this app. */
export async function showNow(
  notification: NotificationToShow,
  channelId: string,
): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    content: contentOf(notification),
    trigger: { channelId },
  });
}

/** Schedules one notification at its time; gives the new notification's id. */
export async function schedule(notification: ScheduledNotification): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    content: { title: notification.title, body: notification.body },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: notification.timestamp,
      channelId: notification.channelId,
    },
  });
}

export async function scheduledIds(): Promise<string[]> {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  return scheduled.map((request) => request.identifier);
}

export async function cancelScheduled(id: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(id);
}

/** Takes a shown notification off the screen. */
export async function dismiss(id: string): Promise<void> {
  await Notifications.dismissNotificationAsync(id);
}

/**
 * While the app is in front the library asks what to do with each notification: the app's own
 * (shown at once or scheduled) appear; a push is left to the app, which shows it itself.
 */
export function showOwnNotificationsInFront(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const trigger = notification.request.trigger as { type?: string } | null;
      const own = trigger?.type !== 'push';
      return {
        shouldShowBanner: own,
        shouldShowList: own,
        shouldPlaySound: own,
        shouldSetBadge: false,
      };
    },
  });
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<
  LocalNotificationsLayer,
  typeof import('./localNotifications')
>;
