// Push registration and local notifications (placeholder until its layer lands).
export const NotificationManager = {
  async registerDeviceForRemoteMessages(): Promise<void> {},
};
