/*
 * Checks device registration and the scheduling and cancelling of expiry reminders by the calls
 * that reach the mocked platform modules and the mocked upload. Each test builds its own service
 * with platform and language passed in, sets the answers of the mocks it cares about, and then
 * reads the recorded calls. Registration is awaited to its end, but createNotifications only
 * starts its work, so those tests call settle() before they look. The settings manager is not
 * mocked here and is one shared object, so entries written by one test are still there for the
 * next.
 */
import { postData } from '../api/api';
import * as exactAlarms from '../platform/exactAlarms';
import * as localNotifications from '../platform/localNotifications';
import * as permissions from '../platform/notificationPermission';
import * as pushMessaging from '../platform/pushMessaging';
import type { PushMessage } from '../platform/pushMessaging';
import { settingsManager } from '../settings/settingsManager';
import { NotificationManagerService } from './NotificationManager';

jest.mock('../api/api', () => ({ postData: jest.fn() }));
jest.mock('../platform/notificationPermission', () => ({
  requestAndroidNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
}));
jest.mock('../platform/pushMessaging', () => ({
  getDevicePushToken: jest.fn(),
  onMessageInFront: jest.fn(() => () => {}),
  setBackgroundHandlers: jest.fn(),
}));
// schedule has no answer of its own here; the reminder tests give it one, since the id it returns
// becomes the key of the settings entry.
jest.mock('../platform/localNotifications', () => ({
  setChannel: jest.fn(async () => {}),
  ensureChannel: jest.fn(async () => {}),
  showNow: jest.fn(async () => 'shown-1'),
  schedule: jest.fn(),
  scheduledIds: jest.fn(async () => []),
  cancelScheduled: jest.fn(async () => {}),
  dismiss: jest.fn(async () => {}),
  showOwnNotificationsInFront: jest.fn(),
}));
jest.mock('../platform/exactAlarms', () => ({
  canScheduleExactAlarms: jest.fn(async () => true),
  openExactAlarmSettings: jest.fn(async () => {}),
}));

const upload = jest.mocked(postData);
const permission = jest.mocked(permissions);
const push = jest.mocked(pushMessaging);
const local = jest.mocked(localNotifications);
const alarms = jest.mocked(exactAlarms);

/** Lets the work that the manager starts without waiting run to its end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Forgets recorded calls but keeps implementations. An answer set with mockResolvedValue
  // therefore outlasts its test unless it is set anew, as those below are; the exact alarm and
  // scheduledIds answers are not.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  permission.requestAndroidNotificationPermission.mockResolvedValue('granted');
  permission.requestNotificationPermission.mockResolvedValue('authorized');
  push.getDevicePushToken.mockResolvedValue('device-token-1');
  upload.mockResolvedValue({});
});

describe('registration on Android', () => {
  const manager = () => new NotificationManagerService('android', 'en');

  it('asks with its explanation and uploads the messaging token', async () => {
    await manager().registerDeviceForRemoteMessages();
    expect(permission.requestAndroidNotificationPermission).toHaveBeenCalledWith({
      title: 'Allow notification to get real time updates.',
      message: 'Pactavo would like to send you notification?',
      buttonNegative: 'Cancel',
      buttonPositive: 'Allow',
    });
    expect(upload).toHaveBeenCalledWith('/user/notification/token', {
      token: 'device-token-1',
      platform: 'android',
      mode: 'production',
    });
    // Android has its own permission request; the general one is used by iOS registration and by
    // reminders.
    expect(permission.requestNotificationPermission).not.toHaveBeenCalled();
  });

  // Only 'denied' ends the registration. The count serves for both checks because the display in
  // front is attached only after an upload has gone through.
  it.each([
    ['denied this time: stops', 'denied', 0],
    ['denied for good: goes on', 'never_ask_again', 1],
  ] as const)('permission %s', async (_case, answer, uploads) => {
    permission.requestAndroidNotificationPermission.mockResolvedValue(answer);
    await manager().registerDeviceForRemoteMessages();
    expect(upload).toHaveBeenCalledTimes(uploads);
    expect(push.onMessageInFront).toHaveBeenCalledTimes(uploads);
  });

  it('uploads nothing without a token, and says so', async () => {
    push.getDevicePushToken.mockResolvedValue(undefined);
    await manager().registerDeviceForRemoteMessages();
    expect(upload).not.toHaveBeenCalled();
    // The missing token returns before the display is attached, so a device without a token gets
    // no pushes shown in front by this service.
    expect(push.onMessageInFront).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('no push token'));
  });

  it('logs a failed upload, shows nothing in front, and attaches the display after a later success', async () => {
    // Both calls must go to one instance: the flag that the display is attached lives on it and is
    // set only after a successful upload.
    const android = manager();
    // Fails the first upload only; the second falls back to the answer set in beforeEach.
    upload.mockRejectedValueOnce(new Error('offline'));
    await expect(android.registerDeviceForRemoteMessages()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
    expect(push.onMessageInFront).not.toHaveBeenCalled();
    await android.registerDeviceForRemoteMessages();
    expect(push.onMessageInFront).toHaveBeenCalledTimes(1);
  });

  it('uploads again at every sign-in and still shows each push in front once', async () => {
    const android = manager();
    await android.registerDeviceForRemoteMessages();
    await android.registerDeviceForRemoteMessages();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(push.onMessageInFront).toHaveBeenCalledTimes(1);

    // Takes the callback the service handed over and plays the platform delivering a push. It
    // returns nothing to wait for, so settle() lets the channel be set and the notification shown.
    const inFront = push.onMessageInFront.mock.calls[0][0] as (message: PushMessage) => void;
    inFront({ data: { notifee: JSON.stringify({ title: 'Hi', body: 'There' }) } });
    await settle();
    expect(local.setChannel).toHaveBeenCalledWith('default', 'Pactavo Channel');
    expect(local.showNow).toHaveBeenCalledTimes(1);
    expect(local.showNow).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Hi', body: 'There' }),
      'default',
    );
  });
});

describe('registration on iOS', () => {
  const manager = () => new NotificationManagerService('ios', 'en');

  // Provisional permission is enough to register for pushes, though not to schedule reminders.
  it.each(['authorized', 'provisional'] as const)(
    'uploads the APNs token when %s',
    async (answer) => {
      permission.requestNotificationPermission.mockResolvedValue(answer);
      await manager().registerDeviceForRemoteMessages();
      expect(upload).toHaveBeenCalledWith('/user/notification/token', {
        token: 'device-token-1',
        platform: 'ios',
        mode: 'production',
      });
      expect(permission.requestAndroidNotificationPermission).not.toHaveBeenCalled();
      expect(push.onMessageInFront).not.toHaveBeenCalled();
    },
  );

  it.each(['denied', 'not_determined'] as const)('does nothing when %s', async (answer) => {
    permission.requestNotificationPermission.mockResolvedValue(answer);
    await manager().registerDeviceForRemoteMessages();
    expect(push.getDevicePushToken).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });

  it('uploads nothing without a token', async () => {
    push.getDevicePushToken.mockResolvedValue(undefined);
    await manager().registerDeviceForRemoteMessages();
    expect(upload).not.toHaveBeenCalled();
  });

  // Unlike Android, the iOS path catches nothing, so the upload's error reaches the caller.
  it('fails when the upload fails', async () => {
    upload.mockRejectedValueOnce(new Error('offline'));
    await expect(manager().registerDeviceForRemoteMessages()).rejects.toThrow('offline');
  });
});

describe('expiry reminders', () => {
  // Months count from 0, so this is 1 March 2024, 9:00 local time.
  const today = new Date(2024, 2, 1, 9);
  // Brand and category come either as plain names or as objects with a label; the three expiries
  // lie 10, 30 and 1 days after today.
  const products = [
    {
      id: 'p10',
      warrantee_expiration_date: '2024-03-11',
      brand_name: 'Acme',
      category_name: 'Fan',
    },
    {
      id: 'p30',
      warrantee_expiration_date: '2024-03-31',
      brand: { label: 'Zed' },
      category: { label: 'TV' },
    },
    { id: 'p1', warrantee_expiration_date: '2024-03-02', brand_name: 'Acme', category_name: 'Fan' },
  ];

  beforeEach(() => {
    // Fixes Date.now(), which createNotifications compares the reminders with. setImmediate must
    // stay real, or settle() would never resolve.
    jest.useFakeTimers({ now: today, doNotFake: ['setImmediate', 'nextTick'] });
    // Numbers the ids n1, n2 and so on in the order schedule is called, starting afresh in each
    // test.
    let next = 0;
    local.schedule.mockImplementation(async () => `n${++next}`);
  });
  afterEach(() => jest.useRealTimers());

  it('schedules 1, 7 and 15 days before each expiry what lies a day ahead, and records each', async () => {
    const save = jest.spyOn(settingsManager, 'saveSettings');
    await new NotificationManagerService('android', 'en').createNotifications(products);
    await settle();
    const scheduled = local.schedule.mock.calls.map(([reminder]) => reminder);
    // p10 keeps 10 and 4 March, as 15 days before is 25 February and past. p30 keeps 30, 24 and 16
    // March. p1 keeps none: its one-day reminder would fall on 1 March at midnight, nine hours
    // before now. That makes 2 + 3 + 0 = 5.
    expect(scheduled).toHaveLength(5);
    // Both lists are sorted the same way, so only the set of times is compared, each a local
    // midnight.
    expect(scheduled.map((r) => r.timestamp).sort()).toEqual(
      [
        new Date(2024, 2, 10).getTime(),
        new Date(2024, 2, 4).getTime(),
        new Date(2024, 2, 30).getTime(),
        new Date(2024, 2, 24).getTime(),
        new Date(2024, 2, 16).getTime(),
      ].sort(),
    );
    // The text names the day of expiry, 11 March, while the timestamp is the day before it.
    expect(scheduled[0]).toEqual({
      title: 'Warranty expiration notice',
      body: 'Your warranty for Acme Fan will be expired on 11 Mar 2024.',
      timestamp: new Date(2024, 2, 10).getTime(),
      channelId: 'default',
    });
    // Each entry maps the scheduled id to the product id, which the reminder carries in its
    // channelId; the notification itself goes to channel 'default'. Cancelling relies on these
    // entries to find a product's reminders.
    expect(save.mock.calls.map(([key, value]) => [key, value]).sort()).toEqual([
      ['n1', 'p10'],
      ['n2', 'p10'],
      ['n3', 'p30'],
      ['n4', 'p30'],
      ['n5', 'p30'],
    ]);
    expect(settingsManager.localSettings.n3).toBe('p30');
  });

  // Stricter than registration: only 'authorized' lets a reminder through.
  it.each(['denied', 'provisional', 'not_determined'] as const)(
    'schedules nothing when the permission is %s',
    async (answer) => {
      permission.requestNotificationPermission.mockResolvedValue(answer);
      await new NotificationManagerService('ios', 'en').createNotifications(products);
      await settle();
      expect(local.schedule).not.toHaveBeenCalled();
    },
  );

  it('opens the alarm settings instead when Android allows no exact alarms', async () => {
    alarms.canScheduleExactAlarms.mockResolvedValue(false);
    await new NotificationManagerService('android', 'en').createNotifications([products[0]]);
    await settle();
    // The alarm question is asked per reminder, and p10 has two that lie ahead, so the settings
    // are opened twice.
    expect(alarms.openExactAlarmSettings).toHaveBeenCalledTimes(2);
    expect(local.schedule).not.toHaveBeenCalled();
  });

  it('asks iOS no alarm question', async () => {
    // The refusal would stop Android; on iOS the platform check comes first and the question is
    // never put.
    alarms.canScheduleExactAlarms.mockResolvedValue(false);
    await new NotificationManagerService('ios', 'en').createNotifications([products[0]]);
    await settle();
    expect(alarms.canScheduleExactAlarms).not.toHaveBeenCalled();
    expect(local.schedule).toHaveBeenCalledTimes(2);
  });
});

describe('cancelling the reminders of a deleted product', () => {
  it('cancels exactly the reminders stored with that id, of the same type', async () => {
    // r4 holds the number 1 and r5 the text '1', to show that ids are compared without conversion.
    // r6, listed below as scheduled, gets no entry here.
    Object.assign(settingsManager.localSettings, { r1: 'p1', r2: 'p2', r3: 'p1', r4: 1, r5: '1' });
    local.scheduledIds.mockResolvedValue(['r1', 'r2', 'r3', 'r4', 'r5', 'r6']);
    const save = jest.spyOn(settingsManager, 'saveSettings');
    const manager = new NotificationManagerService('android', 'en');

    await manager.cancelWarrantyNotification('p1');
    // No settle() is needed: both calls are made inside the loop, before the method's promise
    // resolves; only their completion is not awaited.
    expect(local.cancelScheduled.mock.calls).toEqual([['r1'], ['r3']]);
    expect(save.mock.calls).toEqual([
      ['r1', null],
      ['r3', null],
    ]);

    // Clears the calls but keeps the answer of scheduledIds, so all six ids are listed again. r1
    // and r3 now hold null and match no product.
    jest.clearAllMocks();
    await manager.cancelWarrantyNotification(1);
    expect(local.cancelScheduled.mock.calls).toEqual([['r4']]);
    expect(settingsManager.localSettings.r1).toBeNull();
  });

  it('lists the scheduled reminders in the log', async () => {
    local.scheduledIds.mockResolvedValue(['r1', 'r2']);
    await new NotificationManagerService('android', 'en').getAllNotifications();
    // The ids must be passed as a separate argument; the wording of the message is left open.
    expect(console.log).toHaveBeenCalledWith(expect.any(String), ['r1', 'r2']);
  });
});
