/*
 * Pins the exact link handed to the platform and shows that the outcome of opening it, success or
 * failure, reaches the caller; `Linking.openURL` is replaced by a spy, so no mail app opens.
 */
import { Linking } from 'react-native';

import { openFeedbackMail } from './openFeedbackMail';

describe('openFeedbackMail', () => {
  it('opens a mail to the support address with the subject as written', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openFeedbackMail()).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(
      'mailto:support@pactavo.example?subject=Pactavo App feedback',
    );
  });

  it('passes a failure of the link opening on', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    await expect(openFeedbackMail()).rejects.toThrow('no mail app');
  });
});
