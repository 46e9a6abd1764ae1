// Asking the user's leave to show notifications: the Android runtime permission with our own
// explanation, and the notification permission of the notification library (iOS, local reminders).
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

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

/** Android 13 made posting notifications a runtime permission. */
const FIRST_ANDROID_WITH_PERMISSION = 33;

export async function requestAndroidNotificationPermission(
  rationale: PermissionRationale,
): Promise<AndroidPermissionAnswer> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < FIRST_ANDROID_WITH_PERMISSION) {
    return 'granted';
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    rationale,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

export async function requestNotificationPermission(): Promise<NotificationPermissionAnswer> {
  const response = await Notifications.requestPermissionsAsync();
  if (response.ios) {
    switch (response.ios.status) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'not_determined';
    }
  }
  if (response.granted) return 'authorized';
  return response.status === 'denied' ? 'denied' : 'not_determined';
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<
  NotificationPermissionLayer,
  typeof import('./notificationPermission')
>;
