// The text family: its faces, the caller's style over the base, pass-through of properties, and
// no following of the system font scale.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { disableTextFontScaling } from '../../core/platform/fontScaling';
import { theme } from '../theme';
import {
  PoppinsBoldText,
  PoppinsLightText,
  PoppinsMediumText,
  PoppinsRegularText,
  PoppinsSemiBoldText,
} from './index';

/**
 * The rendered style is an array of the face's base style and the caller's. Flattening merges it
 * with later entries winning, so the tests compare the values that finally apply.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the text family', () => {
  it.each([
    [PoppinsRegularText, 'Poppins-Regular'],
    [PoppinsMediumText, 'Poppins-Medium'],
    [PoppinsSemiBoldText, 'Poppins-SemiBold'],
    [PoppinsBoldText, 'Poppins-Bold'],
    [PoppinsLightText, 'Poppins-Light'],
  ])('%p draws in %s at 16 in the theme black', async (Face, fontFamily) => {
    await render(<Face>Hello</Face>);
    // A partial match: other base keys, such as textAlignVertical, are left unchecked.
    expect(styleOf('Hello')).toMatchObject({ fontFamily, fontSize: 16, color: '#323232' });
  });

  it("lays the caller's style over the base", async () => {
    await render(
      <PoppinsSemiBoldText style={{ color: theme.colors.primary, fontSize: 20 }}>
        Title
      </PoppinsSemiBoldText>,
    );
    // The caller names no fontFamily, so the base's survives, while 20 replaces the base's 16.
    expect(styleOf('Title')).toMatchObject({
      fontFamily: 'Poppins-SemiBold',
      fontSize: 20,
      color: '#4349b9',
    });
  });

  it('passes other properties through but keeps hyphenation normal', async () => {
    const onPress = jest.fn();
    await render(
      <PoppinsRegularText numberOfLines={2} onPress={onPress} android_hyphenationFrequency="full">
        Long
      </PoppinsRegularText>,
    );
    const text = screen.getByText('Long');
    expect(text.props.numberOfLines).toBe(2);
    // The component sets this property after spreading the caller's, so "full" is overwritten.
    // With the spread last, the caller's value would win.
    expect(text.props.android_hyphenationFrequency).toBe('normal');
    await fireEvent.press(text);
    expect(onPress).toHaveBeenCalled();
  });

  it('ignores the system font scale once the start-up turns it off', async () => {
    disableTextFontScaling();
    // Scaling is asked for explicitly, so the false below can only come from the start-up call
    // overriding the property, not from a default that any caller could change.
    await render(<PoppinsRegularText allowFontScaling>Fixed</PoppinsRegularText>);
    expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
  });
});
