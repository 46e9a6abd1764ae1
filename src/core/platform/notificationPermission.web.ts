// Notification permission in the browser: the page has no push token of the phone's kind, so the
// registration is not asked for; local notifications use the browser's Notification permission.
import type {
  AndroidPermissionAnswer,
  NotificationPermissionAnswer,
  NotificationPermissionLayer,
  PermissionRationale,
} from './notificationPermissionTypes';
import type { LayerFile } from './layerFile';

export type {
  AndroidPermissionAnswer,
  NotificationPermissionAnswer,
  PermissionRationale,
} from './notificationPermissionTypes';

export async function requestAndroidNotificationPermission(
  rationale: PermissionRationale,
): Promise<AndroidPermissionAnswer> {
  console.debug('[notifications] would ask for the permission to notify:', rationale.title);
  return 'denied';
}

export async function requestNotificationPermission(): Promise<NotificationPermissionAnswer> {
  if (typeof Notification === 'undefined') return 'denied';
  const answer = await Notification.requestPermission();
  if (answer === 'granted') return 'authorized';
  return answer === 'denied' ? 'denied' : 'not_determined';
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<
  NotificationPermissionLayer,
  typeof import('./notificationPermission.web')
>;
