// What the app sees of push messaging, on every platform.

/** A push from the server: its data members, as sent. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

/** Handlers that run while the app is not in front, without any screen. */
export interface BackgroundHandlers {
  onMessage(message: PushMessage): Promise<void>;
  /** A press on an action button of a shown notification. */
  onActionPress(notificationId: string, actionId: string): Promise<void>;
}

export interface PushMessagingLayer {
  getDevicePushToken(): Promise<string | undefined>;
  onMessageInFront(handler: (message: PushMessage) => void): () => void;
  setBackgroundHandlers(handlers: BackgroundHandlers): void;
}
