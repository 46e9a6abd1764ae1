// The push and in-app messaging service on the phone, through its React Native SDK.
import {
  OneSignal,
  type InAppMessageClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { LayerFile } from './layerFile';
import type { InAppMessageClick, PushServiceLayer, ServiceNotification } from './pushServiceTypes';

export type { InAppMessageClick, ServiceNotification } from './pushServiceTypes';

export function start(appId: string): void {
  OneSignal.initialize(appId);
}

export function onForegroundNotification(
  handler: (notification: ServiceNotification) => void,
): void {
  OneSignal.Notifications.addEventListener(
    'foregroundWillDisplay',
    (event: NotificationWillDisplayEvent) => {
      // The SDK only lets the handler decide while this listener runs.
      event.preventDefault();
      const notification = event.getNotification();
      handler({ display: () => notification.display() });
    },
  );
}

export function onNotificationClick(handler: (event: unknown) => void): void {
  OneSignal.Notifications.addEventListener('click', handler);
}

export function onInAppMessageClick(handler: (click: InAppMessageClick) => void): void {
  OneSignal.InAppMessages.addEventListener('click', (event: InAppMessageClickEvent) =>
    handler({ actionId: event.result.actionId }),
  );
}

export function login(externalId: string): void {
  OneSignal.login(externalId);
}

export function addEmail(email: string): void {
  OneSignal.User.addEmail(email);
}

export function addSms(phoneNumber: string): void {
  OneSignal.User.addSms(phoneNumber);
}

export function addTrigger(key: string, value: string): void {
  OneSignal.InAppMessages.addTrigger(key, value);
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<PushServiceLayer, typeof import('./pushService')>;
