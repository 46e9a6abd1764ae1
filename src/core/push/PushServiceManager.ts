// The push and in-app messaging service (placeholder until its layer lands).
export const PushServiceManager = {
  async initializePushService(_onClick: (event: unknown) => void): Promise<void> {},
  async login(_externalId: string): Promise<void> {},
  async subscribeUserToPushService(_email?: string, _phone?: string): Promise<void> {},
};
