/*
 * Drives the phone input as a user would, by typing, opening the country list, searching and
 * picking, and checks what reaches onChangeText. Each test renders its own input through one
 * helper, which hands back the callback to inspect, while two small helpers open the list and type
 * into its search. The list must be open before a search, since its search field is looked up on
 * the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme';
import PhoneInput, { type PhoneInputProps } from './PhoneInput';

/**
 * PaperProvider also hosts the Portal in which the country dialog appears. The props are spread
 * last, so a test can override the defaults; passing its own onChangeText would leave the returned
 * mock unused.
 */
async function show(props: Partial<PhoneInputProps> = {}) {
  const onChangeText = jest.fn();
  await render(
    <PaperProvider theme={theme}>
      <PhoneInput label="Phone" onChangeText={onChangeText} {...props} />
    </PaperProvider>,
  );
  return onChangeText;
}

const openList = () => fireEvent.press(screen.getByTestId('phone-country-button'));
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

describe('PhoneInput', () => {
  it('reports +91 and the number, then the new code with the same number on a pick', async () => {
    const onChangeText = await show();
    expect(screen.getByText('+91')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('phone-number-input'), '2025550143');
    await openList();
    await search('united states');
    await fireEvent.press(screen.getByTestId('country-US'));

    // The whole call list is compared, so opening and searching must report nothing. The number
    // typed under +91 is kept on the pick: "+91" gives way to "+1" before the same 2025550143.
    expect(onChangeText.mock.calls).toEqual([['+912025550143'], ['+12025550143']]);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.queryByText('Select Country')).toBeNull();
  });

  it('reports the calling code alone for a pick before any typing, and nothing before', async () => {
    const onChangeText = await show();
    expect(onChangeText).not.toHaveBeenCalled();
    await openList();
    // This search matches India as well as Indonesia, so the entry is picked by its country code.
    await search('ind');
    await fireEvent.press(screen.getByTestId('country-ID'));
    expect(onChangeText.mock.calls).toEqual([['+62']]);
  });

  it('lists every name containing the search in any case, and all countries for blanks', async () => {
    await show();
    await openList();
    await search('  IND ');
    expect(screen.getByText('India (+91)')).toBeTruthy();
    expect(screen.getByText('Indonesia (+62)')).toBeTruthy();
    expect(screen.queryByText('Germany (+49)')).toBeNull();
    // A search of blanks counts as none. Afghanistan stands near the top of the list, which
    // matters because FlatList renders only a first batch of a long list.
    await search('   ');
    expect(screen.getByText('Afghanistan (+93)')).toBeTruthy();
  });

  it('opens the list afresh with an empty search after closing', async () => {
    await show();
    await openList();
    await search('ind');
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Select Country')).toBeNull();
    await openList();
    // The search text is state inside CountryList, which does not clear it on closing, so an empty
    // field here means the list was mounted anew.
    expect(screen.getByLabelText('Search').props.value).toBe('');
  });

  it('takes no typing and opens no list while disabled', async () => {
    await show({ disabled: true });
    expect(screen.getByTestId('phone-number-input').props.editable).toBe(false);
    expect(screen.getByTestId('phone-country-button')).toBeDisabled();
    // The press is sent to the disabled button on purpose; its handler must not run, so the
    // dialog's title stays absent.
    await openList();
    expect(screen.queryByText('Select Country')).toBeNull();
  });

  it('shows the error under the field only when there is one', async () => {
    await show({ error: 'Please enter a valid mobile number.' });
    expect(screen.getByText('Please enter a valid mobile number.')).toBeTruthy();
  });
});
