// What the app hands to local notifications, on every platform.

/** A notification to show: its texts, and members the sender chose that are passed on unread. */
export interface NotificationToShow {
  title?: string;
  subtitle?: string;
  body?: string;
  data?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface ScheduledNotification {
  title: string;
  body: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  channelId: string;
}

export interface LocalNotificationsLayer {
  setChannel(id: string, name: string): Promise<void>;
  ensureChannel(id: string, name: string): Promise<void>;
  showNow(notification: NotificationToShow, channelId: string): Promise<string>;
  schedule(notification: ScheduledNotification): Promise<string>;
  scheduledIds(): Promise<string[]>;
  cancelScheduled(id: string): Promise<void>;
  dismiss(id: string): Promise<void>;
  showOwnNotificationsInFront(): void;
}
