// Local notifications in the browser: shown with the Notification API where the page may, and
// scheduled ones kept in memory with a timer for as long as the page lives.
import type {
  LocalNotificationsLayer,
  NotificationToShow,
  ScheduledNotification,
} from './localNotificationTypes';
import type { LayerFile } from './layerFile';

export type { NotificationToShow, ScheduledNotification } from './localNotificationTypes';

const scheduled = new Map<string, ReturnType<typeof setTimeout>>();
let nextId = 1;

function show(title: string | undefined, body: string | undefined): void {
  if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
    new Notification(title ?? '', { body });
  } else {
    console.debug('[notifications] would show', { title, body });
  }
}

export async function setChannel(id: string, name: string): Promise<void> {
  console.debug('[notifications] channel', id, name);
}

export async function ensureChannel(id: string, name: string): Promise<void> {
  await setChannel(id, name);
}

export async function showNow(
  notification: NotificationToShow,
  _channelId: string,
): Promise<string> {
  show(notification.title, notification.body);
  return `shown-${nextId++}`;
}

/** Browsers cap one timer at about 24.8 days: a later time is reached in several waits. */
const LONGEST_WAIT = 2 ** 31 - 1;

function arm(id: string, notification: ScheduledNotification): void {
  const wait = notification.timestamp - Date.now();
  if (wait > LONGEST_WAIT) {
    scheduled.set(
      id,
      setTimeout(() => arm(id, notification), LONGEST_WAIT),
    );
    return;
  }
  scheduled.set(
    id,
    setTimeout(
      () => {
        scheduled.delete(id);
        show(notification.title, notification.body);
      },
      Math.max(0, wait),
    ),
  );
}

export async function schedule(notification: ScheduledNotification): Promise<string> {
  const id = `scheduled-${nextId++}`;
  arm(id, notification);
  return id;
}

export async function scheduledIds(): Promise<string[]> {
  return [...scheduled.keys()];
}

export async function cancelScheduled(id: string): Promise<void> {
  clearTimeout(scheduled.get(id));
  scheduled.delete(id);
}

export async function dismiss(_id: string): Promise<void> {}

export function showOwnNotificationsInFront(): void {}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<
  LocalNotificationsLayer,
  typeof import('./localNotifications.web')
>;
