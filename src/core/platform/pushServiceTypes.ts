// What the app sees of the push and in-app messaging service's events, on every platform.

/** A notification of the service about to be shown while the app is in front. */
export interface ServiceNotification {
  display(): void;
}

/** A press on a button of an in-app message. */
export interface InAppMessageClick {
  actionId?: string;
}
