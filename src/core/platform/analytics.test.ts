/*
 * Checks the phone's analytics layer against a mocked Firebase module, so nothing is sent. The
 * first tests cover failing calls and the parameters handed to the service; the table then tries
 * `flattenParams` by itself.
 */
import { logEvent as sendEvent } from '@react-native-firebase/analytics';

import { logEvent, logScreenView } from './analytics';
import { flattenParams } from './analyticsParams';

// Jest lifts this call above the imports, so the layer under test already loads the mock. Screen
// views reject on every call, while events resolve unless a test says otherwise.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
  logScreenView: jest.fn(async () => {
    throw new Error('service down');
  }),
}));

describe('analytics', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it('never rejects when the service fails', async () => {
    // Rejects one call only, so the next test's event goes through again.
    jest.mocked(sendEvent).mockRejectedValueOnce(new Error('service down') as never);
    await expect(logEvent('event_api_get', { route: '/user/items' })).resolves.toBeUndefined();
    await expect(logScreenView({ screen_name: 'A', screen_class: 'A' })).resolves.toBeUndefined();
  });

  it('sends records as flat values', async () => {
    await logEvent('login_process_start', { mobile: { value: '+919', error: '' } });
    expect(sendEvent).toHaveBeenLastCalledWith({}, 'login_process_start', {
      mobile_value: '+919',
      mobile_error: '',
    });
  });
});

// Null and undefined members are left out, not sent as text. Nested names join with underscores,
// as in `a_b_c`, and a list becomes one comma-separated string with its objects written as JSON.
describe('flattenParams', () => {
  it.each([
    [
      { route: '/a', n: 2 },
      { route: '/a', n: 2 },
    ],
    [
      { ok: true, no: false, gone: null, none: undefined },
      { ok: 1, no: 0 },
    ],
    [{ a: { b: { c: 'x' } } }, { a_b_c: 'x' }],
    [{ list: ['a', 1, { x: 1 }] }, { list: 'a,1,{"x":1}' }],
  ])('%p flattens to %p', (params, flat) => {
    expect(flattenParams(params)).toEqual(flat);
  });
});
