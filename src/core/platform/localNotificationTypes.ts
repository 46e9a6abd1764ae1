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
