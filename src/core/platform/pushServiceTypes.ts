// What the app sees of the push and in-app messaging service's events, on every platform.

/** A notification of the service about to be shown while the app is in front. */
export interface ServiceNotification {
  display(): void;
}

/** A press on a button of an in-app message. */
export interface InAppMessageClick {
  actionId?: string;
}

/** The push and in-app messaging service. */
export interface PushServiceLayer {
  start(appId: string): void;
  onForegroundNotification(handler: (notification: ServiceNotification) => void): void;
  onNotificationClick(handler: (event: unknown) => void): void;
  onInAppMessageClick(handler: (click: InAppMessageClick) => void): void;
  login(externalId: string): void;
  addEmail(email: string): void;
  addSms(phoneNumber: string): void;
  addTrigger(key: string, value: string): void;
}
