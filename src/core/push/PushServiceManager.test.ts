/*
 * Drives PushServiceManagerService against a mocked service layer, so every call it would send can
 * be read from the mocks. A helper starts a manager and picks up the listeners it registered, and
 * the tests then call those listeners as the service would. Opening links is stubbed as well,
 * because the in-app review button ends in Linking.openURL. The last test covers a manager that
 * never starts, whose later calls must all be dropped.
 */
import { Linking } from 'react-native';

import * as pushService from '../platform/pushService';
import type { InAppMessageClick, ServiceNotification } from '../platform/pushService';
import { InAppReviewManager } from './InAppReviewManager';
import { PushServiceManagerService } from './PushServiceManager';

// These mocks replace the whole layer. A function added to it must be added here too, and the
// count in the last test raised with it.
jest.mock('../platform/pushService', () => ({
  start: jest.fn(),
  onForegroundNotification: jest.fn(),
  onNotificationClick: jest.fn(),
  onInAppMessageClick: jest.fn(),
  login: jest.fn(),
  addEmail: jest.fn(),
  addSms: jest.fn(),
  addTrigger: jest.fn(),
}));

const service = jest.mocked(pushService);

/**
 * The manager must be initialized first: until then its started flag is false and login, subscribe
 * and the review trigger return without a call.
 */
async function startedManager() {
  const manager = new PushServiceManagerService('app-id-1');
  const onClick = jest.fn();
  await manager.initializePushService(onClick);
  // Index 0 is this test's own listener only because beforeEach clears the recorded calls;
  // otherwise it would belong to an earlier manager.
  const inAppClick = service.onInAppMessageClick.mock.calls[0][0] as (c: InAppMessageClick) => void;
  const inFront = service.onForegroundNotification.mock.calls[0][0] as (
    n: ServiceNotification,
  ) => void;
  return { manager, onClick, inAppClick, inFront };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The real openURL must not run; it resolves by default, and the failure test overrides it for a
  // single call.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('PushServiceManager', () => {
  it('starts the service with the application id and sets its three listeners', async () => {
    const { onClick, inFront } = await startedManager();
    expect(service.start).toHaveBeenCalledWith('app-id-1');
    expect(service.onNotificationClick).toHaveBeenCalledWith(onClick);
    const display = jest.fn();
    // The listener wraps a method of the manager, so display being called once shows the whole
    // path from service to notification.
    inFront({ display });
    expect(display).toHaveBeenCalledTimes(1);
  });

  it('sends the user, the e-mail address and the SMS number', async () => {
    const { manager } = await startedManager();
    await manager.login('sub-42');
    await manager.subscribeUserToPushService('a@b.example', '+919800000000');
    expect(service.login).toHaveBeenCalledWith('sub-42');
    expect(service.addEmail).toHaveBeenCalledWith('a@b.example');
    expect(service.addSms).toHaveBeenCalledWith('+919800000000');
  });

  // Each contact is checked by itself, so a missing e-mail address doesn't hold back the SMS
  // number.
  it('leaves out an e-mail address or phone number the user does not have', async () => {
    const { manager } = await startedManager();
    await manager.subscribeUserToPushService(undefined, '+919800000000');
    expect(service.addEmail).not.toHaveBeenCalled();
    expect(service.addSms).toHaveBeenCalledTimes(1);
  });

  // The manager keeps no memory of earlier requests: two saves give two identical addTrigger
  // calls.
  it('sets the trigger "ask_for_review" to "show" at every save', async () => {
    const { manager } = await startedManager();
    await manager.askForReview();
    await manager.askForReview();
    expect(service.addTrigger.mock.calls).toEqual([
      ['ask_for_review', 'show'],
      ['ask_for_review', 'show'],
    ]);
  });

  it('opens the store page for the in-app button "review" only', async () => {
    const { inAppClick } = await startedManager();
    inAppClick({ actionId: 'later' });
    // A click without an actionId is compared as undefined, which differs from "review", so it is
    // ignored like any other button.
    inAppClick({});
    expect(Linking.openURL).not.toHaveBeenCalled();
    inAppClick({ actionId: 'review' });
    expect(Linking.openURL).toHaveBeenCalledWith(InAppReviewManager.STORE_LINK);
  });

  it('keeps a store page that fails to open from escaping the listener', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store'));
    const { inAppClick } = await startedManager();
    inAppClick({ actionId: 'review' });
    // The listener returns nothing to await, so this wait lets the rejected openURL reach the
    // manager's catch before the check.
    await new Promise(process.nextTick);
    expect(warn).toHaveBeenCalled();
  });

  // initializePushService returns before it sets the started flag, and that flag alone then stops
  // the three later calls.
  it('without an application id starts nothing and sends nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const manager = new PushServiceManagerService('');
    await manager.initializePushService(jest.fn());
    await manager.login('sub-42');
    await manager.subscribeUserToPushService('a@b.example', '+919800000000');
    await manager.askForReview();
    const calls = Object.values(service).filter((member) => jest.isMockFunction(member));
    // Guards the loop below: if the filter found no mocks, the loop would pass without checking
    // anything.
    expect(calls).toHaveLength(8);
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });
});
