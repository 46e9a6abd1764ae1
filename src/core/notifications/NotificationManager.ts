// Connects the app to push messaging and local notifications: registers the device and uploads
// its push token after every sign-in, shows the pushes the server sends, and schedules and
// cancels the expiry reminders of products (one settings entry per reminder: its id, the product).
import { Platform } from 'react-native';

import { postData } from '../api/api';
import * as exactAlarms from '../platform/exactAlarms';
import * as localNotifications from '../platform/localNotifications';
import * as permissions from '../platform/notificationPermission';
import * as pushMessaging from '../platform/pushMessaging';
import type { PushMessage } from '../platform/pushMessaging';
import { settingsManager } from '../settings/settingsManager';
import { appLanguage, type AppLanguage } from '../translation/language';
import { expiryReminders, type ExpiryReminder, type RemindedProduct } from './expiryReminders';
import {
  CHANNEL_NAME_IN_BACKGROUND,
  CHANNEL_NAME_IN_FRONT,
  notificationOfPush,
  PUSH_CHANNEL_ID,
} from './pushNotification';
import { logger } from '../log';

export type { ExpiryReminder, RemindedProduct } from './expiryReminders';

const log = logger('notifications');

export const TOKEN_ROUTE = '/user/notification/token';

/** The body of the token upload. */
export interface PushTokenRegistration {
  token: string;
  platform: 'android' | 'ios';
  mode: 'production';
}

const ANDROID_RATIONALE: permissions.PermissionRationale = {
  title: 'Allow notification to get real time updates.',
  message: 'Pactavo would like to send you notification?',
  buttonNegative: 'Cancel',
  buttonPositive: 'Allow',
};

/** Shows a push at once on the channel "default", which gets the given name. */
export async function showPushMessage(
  message: PushMessage | undefined,
  channelName: string,
): Promise<void> {
  const notification = notificationOfPush(message);
  if (!notification) {
    log.info('no readable notification in the message, nothing shown');
    return;
  }
  await localNotifications.setChannel(PUSH_CHANNEL_ID, channelName);
  await localNotifications.showNow(notification, notification.android.channelId);
}

export class NotificationManagerService {
  /** Registration for this platform, chosen when the instance is made. */
  readonly registerDeviceForRemoteMessages: () => Promise<void>;
  private showingPushesInFront = false;

  constructor(
    private readonly os: string = Platform.OS,
    private readonly language: AppLanguage = appLanguage,
  ) {
    this.registerDeviceForRemoteMessages =
      os === 'ios' ? () => this.registerDeviceForiOS() : () => this.registerDeviceForAndroid();
  }

  async registerDeviceForAndroid(): Promise<void> {
    try {
      const answer = await permissions.requestAndroidNotificationPermission(ANDROID_RATIONALE);
      if (answer === 'denied') return;
      const token = await pushMessaging.getDevicePushToken();
      if (!token) {
        log.info('the device has no push token yet, nothing uploaded');
        return;
      }
      await this.uploadToken({ token, platform: 'android', mode: 'production' });
    } catch (error) {
      log.warn('the device could not be registered', error);
      return;
    }
    if (!this.showingPushesInFront) {
      this.showingPushesInFront = true;
      pushMessaging.onMessageInFront((message) => void this.messageReceivedOnForeground(message));
    }
  }

  /** Fails when the upload fails; nobody waits for it. */
  async registerDeviceForiOS(): Promise<void> {
    const answer = await permissions.requestNotificationPermission();
    if (answer !== 'authorized' && answer !== 'provisional') return;
    const token = await pushMessaging.getDevicePushToken();
    if (!token) {
      log.info('the device has no push token yet, nothing uploaded');
      return;
    }
    await this.uploadToken({ token, platform: 'ios', mode: 'production' });
  }

  async messageReceivedOnForeground(message: PushMessage): Promise<void> {
    try {
      await showPushMessage(message, CHANNEL_NAME_IN_FRONT);
    } catch (error) {
      log.warn('the message could not be shown', error);
    }
  }

  async getAllNotifications(): Promise<void> {
    log.info('scheduled reminders', await localNotifications.scheduledIds());
  }

  /** Starts cancelling every scheduled reminder stored for the product. */
  async cancelWarrantyNotification(productId: RemindedProduct['id']): Promise<void> {
    const ids = await localNotifications.scheduledIds();
    log.info('scheduled reminders', ids);
    for (const id of ids) {
      if (settingsManager.localSettings[id] !== productId) continue;
      localNotifications
        .cancelScheduled(id)
        .catch((error: unknown) => log.warn(`reminder ${id} not cancelled`, error));
      settingsManager
        .saveSettings(id, null)
        .catch((error: unknown) => log.warn(`reminder ${id} not cleared`, error));
    }
  }

  /** Starts scheduling the expiry reminders of each product; does not wait for them. */
  async createNotifications(products: RemindedProduct[]): Promise<void> {
    const now = Date.now();
    for (const product of products) {
      for (const reminder of expiryReminders(product, now, this.language)) {
        this.createTriggerNotification(reminder).catch((error: unknown) =>
          log.warn('reminders not scheduled', error),
        );
      }
    }
  }

  async createTriggerNotification(reminder: ExpiryReminder): Promise<void> {
    const answer = await permissions.requestNotificationPermission();
    if (answer !== 'authorized') return;
    if (this.os === 'android' && !(await exactAlarms.canScheduleExactAlarms())) {
      await exactAlarms.openExactAlarmSettings();
      return;
    }
    await this.triggerNotification(reminder);
  }

  async triggerNotification(reminder: ExpiryReminder): Promise<void> {
    // Reminders are shown on the app's channel; no channel is made per product.
    await localNotifications.ensureChannel(PUSH_CHANNEL_ID, CHANNEL_NAME_IN_BACKGROUND);
    const id = await localNotifications.schedule({
      title: reminder.title,
      body: reminder.body,
      timestamp: reminder.timestamp,
      channelId: PUSH_CHANNEL_ID,
    });
    await settingsManager.saveSettings(id, reminder.channelId);
  }

  private async uploadToken(registration: PushTokenRegistration): Promise<void> {
    await postData(TOKEN_ROUTE, { ...registration });
  }
}

export const NotificationManager = new NotificationManagerService();
