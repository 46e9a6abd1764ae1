// The failed-load line in both languages and on each platform, and its Try again button.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { translateIn } from '../../core/translation/translate';
import type { AppLanguage } from '../../core/translation/language';
import { theme } from '../theme';
import { loadFailedText } from './loadFailedText';
import { LoadFailedView } from './LoadFailedView';

// Both phone platforms share one branch, because loadFailedText tests only for 'web'. The %j in
// the title prints the text as JSON, so the line break shows as \n in the test's name.
test.each<[AppLanguage, 'web' | 'ios' | 'android', string]>([
  ['en', 'web', 'This list could not be loaded.'],
  ['en', 'ios', 'This list could not be loaded.\nPull down to try again.'],
  ['en', 'android', 'This list could not be loaded.\nPull down to try again.'],
  ['hi', 'web', 'यह सूची लोड नहीं हो सकी।'],
  ['hi', 'android', 'यह सूची लोड नहीं हो सकी।\nफिर से कोशिश करने के लिए नीचे खींचें।'],
])('in %s on %s the line reads %j', (language, os, text) => {
  // The row's language reaches the text through the `say` parameter, in place of the default
  // `translate`.
  expect(loadFailedText(os, (key) => translateIn(language, key))).toBe(text);
});

test('Try again loads again', async () => {
  const onRetry = jest.fn();
  await render(
    <PaperProvider theme={theme}>
      <LoadFailedView onRetry={onRetry} />
    </PaperProvider>,
  );
  // getByText throws when no such label is drawn, so this also checks the button's English
  // wording.
  await fireEvent.press(screen.getByText('Try again'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
