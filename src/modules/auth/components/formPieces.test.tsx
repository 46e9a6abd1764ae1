/*
 * Renders the shared form pieces of the sign-in screens one at a time and checks what a user would
 * see or set off: colours, label text, the error line and the callbacks. Styles are flattened
 * before they are compared, and theme colours are read from the theme itself, so a changed palette
 * does not break the tests. Renders and events are awaited before the next query, and screen
 * points at the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../../../components/theme';
import AuthButton from './AuthButton';
import AuthTextInput from './AuthTextInput';
import BackButton from './BackButton';
import PinInput from './PinInput';

/**
 * Merges a style prop, which may be a nested array, into one plain object. An unset style flattens
 * to undefined, so the empty object stands in and reading a missing key does not throw.
 */
const flat = (style: unknown): TextStyle & ViewStyle =>
  StyleSheet.flatten(style as StyleProp<TextStyle & ViewStyle>) ?? {};

describe('AuthButton', () => {
  it('gives an outlined button the surface colour without a buttonColor', async () => {
    await render(
      <AuthButton mode="outlined" testID="button">
        Go
      </AuthButton>,
    );
    expect(screen.getByTestId('button-container')).toHaveStyle({
      backgroundColor: theme.colors.surface,
    });
  });

  it('colours a contained button by buttonColor', async () => {
    await render(
      <AuthButton mode="contained" buttonColor="#123456" testID="button">
        Go
      </AuthButton>,
    );
    expect(screen.getByTestId('button-container')).toHaveStyle({ backgroundColor: '#123456' });
  });

  it('uses its own label style unless the caller gives one, which replaces it whole', async () => {
    await render(<AuthButton mode="contained">Own</AuthButton>);
    expect(flat(screen.getByText('Own').props.style)).toMatchObject({
      fontFamily: 'Poppins-Medium',
      lineHeight: 26,
    });
    await render(
      <AuthButton mode="contained" labelStyle={{ fontFamily: 'Poppins-Regular', fontSize: 15 }}>
        Theirs
      </AuthButton>,
    );
    const style = flat(screen.getByText('Theirs').props.style);
    expect(style.fontFamily).toBe('Poppins-Regular');
    // The caller's style names no lineHeight, so a merge would have left the button's own 26 in
    // place; its absence shows the replacement.
    expect(style.lineHeight).not.toBe(26);
  });
});

describe('AuthTextInput', () => {
  it('shows the error line only when error is true', async () => {
    await render(
      <AuthTextInput label="Full Name" error={false} errorText="Name cannot be empty." />,
    );
    // queryByText answers null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Name cannot be empty.')).toBeNull();
    await render(<AuthTextInput label="Full Name" error errorText="Name cannot be empty." />);
    expect(screen.getByText('Name cannot be empty.')).toBeTruthy();
  });

  it('reports typing and is found by its label', async () => {
    const onChangeText = jest.fn();
    await render(<AuthTextInput label="E-mail" value="" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'a@b.co');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
  });
});

describe('BackButton', () => {
  it('calls goBack when pressed, and a goBack that does nothing still shows the arrow', async () => {
    const goBack = jest.fn();
    await render(<BackButton goBack={goBack} />);
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);

    // VerifyRegisterScreen passes such an empty goBack while its countdown runs.
    await render(<BackButton goBack={() => {}} />);
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });
});

describe('PinInput', () => {
  // Looks the box up again on each call, so the same helper reads the new colour after a rerender.
  const boxColour = (index: number) =>
    flat(screen.getByTestId(`pin-box-${index}`).props.style).backgroundColor;

  it('fills the boxes from the value and empties them when the value clears', async () => {
    const props = { length: 6, onUpdateText: jest.fn() };
    await render(<PinInput {...props} value="12" />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(boxColour(0)).toBe(theme.colors.primary);
    // Box 2 is the third one, the first left empty by the two characters "12".
    expect(boxColour(2)).not.toBe(theme.colors.primary);

    // A rerender keeps the same component mounted, so this proves the boxes follow the value prop
    // and hold no digits of their own.
    await screen.rerender(<PinInput {...props} value="" />);
    expect(screen.queryByText('1')).toBeNull();
    expect(boxColour(0)).not.toBe(theme.colors.primary);
  });

  it('reports the whole text and offers the SMS code for autofill', async () => {
    const onUpdateText = jest.fn();
    await render(<PinInput length={6} value="" onUpdateText={onUpdateText} />);
    const field = screen.getByTestId('pin-input');
    // The two hints are separate props, and textContentType is read on iOS only, so both are
    // checked.
    expect(field.props.autoComplete).toBe('one-time-code');
    expect(field.props.textContentType).toBe('oneTimeCode');
    await fireEvent.changeText(field, '123456');
    expect(onUpdateText).toHaveBeenCalledWith('123456');
  });

  it('draws no focus ring of the hidden field around the boxes', async () => {
    await render(<PinInput length={6} value="" onUpdateText={jest.fn()} />);
    // Only an explicit 0 passes; a style without outlineWidth would give undefined here.
    expect(flat(screen.getByTestId('pin-input').props.style).outlineWidth).toBe(0);
  });

  it('takes no typing while disabled', async () => {
    const onUpdateText = jest.fn();
    await render(<PinInput length={6} value="" onUpdateText={onUpdateText} disabled />);
    // VerifyRegisterScreen disables the field while it is busy and relies on no text being
    // reported then.
    await fireEvent.changeText(screen.getByTestId('pin-input'), '1');
    expect(onUpdateText).not.toHaveBeenCalled();
  });
});
