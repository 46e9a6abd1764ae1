/*
 * Checks what happens to a push or a button press while the app is not in front, by calling the
 * handlers that registration hands to the mocked messaging module. Showing a push runs through
 * showPushMessage of the notification manager, which is not mocked, so the checks look at the
 * local notification calls at the far end. Failures must end in a log line, not in a rejected
 * promise.
 */
import * as localNotifications from '../platform/localNotifications';
import * as pushMessaging from '../platform/pushMessaging';
import type { BackgroundHandlers } from '../platform/pushMessaging';
import { registerBackgroundHandlers } from './backgroundHandlers';

jest.mock('../api/api', () => ({ postData: jest.fn() }));
// Empty mocks are enough: the notification manager imports these modules, but the handlers call
// nothing in them.
jest.mock('../platform/notificationPermission', () => ({}));
jest.mock('../platform/exactAlarms', () => ({}));
jest.mock('../platform/pushMessaging', () => ({
  getDevicePushToken: jest.fn(),
  onMessageInFront: jest.fn(),
  setBackgroundHandlers: jest.fn(),
}));
jest.mock('../platform/localNotifications', () => ({
  setChannel: jest.fn(async () => {}),
  showNow: jest.fn(async () => 'shown-1'),
  dismiss: jest.fn(async () => {}),
  showOwnNotificationsInFront: jest.fn(),
}));

const local = jest.mocked(localNotifications);

function handlers(): BackgroundHandlers {
  registerBackgroundHandlers();
  // Index 0 is this test's own registration only because beforeEach clears earlier calls.
  return jest.mocked(pushMessaging.setBackgroundHandlers).mock.calls[0][0];
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('background handlers', () => {
  it('shows a push on the channel named "Pactavo Notifications"', async () => {
    // The channel 'x' asked for by the push is replaced by 'default', the one channel that is set
    // up before showing.
    const notifee = JSON.stringify({ title: 'Due', body: 'Service', android: { channelId: 'x' } });
    await handlers().onMessage({ data: { notifee } });
    expect(local.setChannel).toHaveBeenCalledWith('default', 'Pactavo Notifications');
    expect(local.showNow).toHaveBeenCalledWith(
      {
        title: 'Due',
        body: 'Service',
        android: {
          channelId: 'default',
          smallIcon: 'ic_small_icon',
          pressAction: { id: 'default' },
        },
      },
      'default',
    );
    expect(local.showOwnNotificationsInFront).toHaveBeenCalled();
  });

  it.each([
    ['a notifee text that is not JSON', { data: { notifee: 'not json' } }],
    ['no notifee member', { data: {} }],
  ])('shows nothing for %s and does not throw', async (_case, message) => {
    await expect(handlers().onMessage(message)).resolves.toBeUndefined();
    expect(local.showNow).not.toHaveBeenCalled();
  });

  it('does not throw when the notification cannot be shown', async () => {
    // The channel is set first and succeeds; the failure comes from the showing itself.
    local.showNow.mockRejectedValueOnce(new Error('no channel'));
    const notifee = JSON.stringify({ title: 'Due' });
    await expect(handlers().onMessage({ data: { notifee } })).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });

  it('takes away a notification whose action button was pressed', async () => {
    // The handler uses only the notification's id, so the name of the action makes no difference.
    await handlers().onActionPress('note-7', 'snooze');
    expect(local.dismiss).toHaveBeenCalledWith('note-7');
  });
});
