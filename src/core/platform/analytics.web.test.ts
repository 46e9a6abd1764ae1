/*
 * Checks that the browser's analytics layer still logs the event name while personal details
 * disappear, whether they stand in a nested record, a plain member or the middle of a sentence.
 */
import { logEvent } from './analytics.web';

describe('analytics in the browser', () => {
  it('writes events to the console without the phone number or e-mail address', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await logEvent('login_process_start', {
      mobile: { value: '+919876543210', error: '' },
      username: '+919876543210',
      note: 'call 9876543210 or mail a@b.in',
    });
    // Serialises all the console arguments together, so a detail left in any of them is found.
    const written = JSON.stringify(debug.mock.calls);
    expect(written).toContain('login_process_start');
    expect(written).not.toMatch(/98765432|a@b\.in/);
    debug.mockRestore();
  });
});
