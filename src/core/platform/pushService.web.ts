// The push and in-app messaging service has no browser side in this app: each call is logged.
import type { LayerFile } from './layerFile';
import type { InAppMessageClick, PushServiceLayer, ServiceNotification } from './pushServiceTypes';

export type { InAppMessageClick, ServiceNotification } from './pushServiceTypes';

const log = (...what: unknown[]) => console.debug('[push service]', ...what);

export function start(appId: string): void {
  log('start', appId);
}

export function onForegroundNotification(
  _handler: (notification: ServiceNotification) => void,
): void {
  log('listening for notifications in front');
}

export function onNotificationClick(_handler: (event: unknown) => void): void {
  log('listening for notification presses');
}

export function onInAppMessageClick(_handler: (click: InAppMessageClick) => void): void {
  log('listening for in-app message presses');
}

export function login(externalId: string): void {
  log('login', externalId);
}

export function addEmail(_email: string): void {
  log("add the user's e-mail address");
}

export function addSms(_phoneNumber: string): void {
  log("add the user's SMS number");
}

export function addTrigger(key: string, value: string): void {
  log('in-app trigger', key, value);
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<PushServiceLayer, typeof import('./pushService.web')>;
