// The answers of the notification permission dialogs, on every platform.

/** A denial for good is the user's "don't ask again". */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type NotificationPermissionAnswer =
  'authorized' | 'provisional' | 'denied' | 'not_determined';

/** The explanation shown before the system asks again. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface NotificationPermissionLayer {
  requestAndroidNotificationPermission(
    rationale: PermissionRationale,
  ): Promise<AndroidPermissionAnswer>;
  requestNotificationPermission(): Promise<NotificationPermissionAnswer>;
}
