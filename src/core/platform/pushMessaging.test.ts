/*
 * Runs the background task without a device: the task manager is mocked, so the function passed to
 * defineTask can be taken from the mock and called with made-up payloads. The tests then check
 * which handler, if any, a button press, a plain tap or a push reaches.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { setBackgroundHandlers } from './pushMessaging';

// Registration must return a promise, because setBackgroundHandlers chains a catch onto it.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  registerTaskAsync: jest.fn(async () => {}),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

type Task = (body: { data: unknown; error: unknown }) => Promise<void>;

function backgroundTask() {
  const handlers = { onMessage: jest.fn(async () => {}), onActionPress: jest.fn(async () => {}) };
  setBackgroundHandlers(handlers);
  // The first recorded call is this test's own only because the calls are cleared before each
  // test.
  const task = jest.mocked(TaskManager.defineTask).mock.calls[0][1] as unknown as Task;
  return { handlers, task };
}

function response(actionIdentifier: string) {
  return { actionIdentifier, notification: { request: { identifier: 'note-3' } } };
}

beforeEach(() => jest.clearAllMocks());

describe('background task', () => {
  it('hands a press on an action button to the handler', async () => {
    const { handlers, task } = backgroundTask();
    await task({ data: response('snooze'), error: null });
    expect(handlers.onActionPress).toHaveBeenCalledWith('note-3', 'snooze');
    expect(Notifications.registerTaskAsync).toHaveBeenCalled();
  });

  it('leaves a tap on the notification itself alone', async () => {
    const { handlers, task } = backgroundTask();
    await task({ data: response(Notifications.DEFAULT_ACTION_IDENTIFIER), error: null });
    expect(handlers.onActionPress).not.toHaveBeenCalled();
    expect(handlers.onMessage).not.toHaveBeenCalled();
  });

  it('shows a push that arrives while the app is not in front', async () => {
    // With the state "active" the task would return before onMessage, leaving the push to the
    // listener in front.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const { handlers, task } = backgroundTask();
    await task({ data: { data: { notifee: '{}' } }, error: null });
    expect(handlers.onMessage).toHaveBeenCalledWith({ data: { notifee: '{}' } });
  });
});
