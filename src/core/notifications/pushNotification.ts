// Reads the notification a server push carries: its data member `notifee` holds the notification
// as JSON text. The app puts its own Android part on it; a push without a readable one shows nothing.
import type { PushMessage } from '../platform/pushMessaging';
import type { NotificationToShow } from '../platform/localNotifications';

export const PUSH_CHANNEL_ID = 'default';
export const CHANNEL_NAME_IN_BACKGROUND = 'Pactavo Notifications';
export const CHANNEL_NAME_IN_FRONT = 'Pactavo Channel';

export interface PushNotification extends NotificationToShow {
  android: { channelId: string; smallIcon: string; pressAction: { id: string } };
}

/** The notification to show for a push, or undefined when it carries none that can be read. */
export function notificationOfPush(message: PushMessage | undefined): PushNotification | undefined {
  const text = message?.data?.notifee;
  if (typeof text !== 'string') return undefined;
  let notification: unknown;
  try {
    notification = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof notification !== 'object' || notification === null || Array.isArray(notification)) {
    return undefined;
  }
  return {
    ...(notification as NotificationToShow),
    android: {
      channelId: PUSH_CHANNEL_ID,
      smallIcon: 'ic_small_icon',
      pressAction: { id: 'default' },
    },
  };
}
