// The kit's text input: its replaceable defaults, what it always sets, and its error line.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextInput } from './TextInput';

const input = () => screen.getByTestId('field');
const outlineStyle = () => StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style);

describe('TextInput', () => {
  it('is outlined, multi-line and follows the system font scale by default', async () => {
    await render(<TextInput testID="field" value="typed" />);
    expect(input().props).toMatchObject({
      multiline: true,
      selectionColor: '#4349b9',
      cursorColor: '#4349b9',
      maxFontSizeMultiplier: 0,
    });
    expect(input().props.allowFontScaling).not.toBe(false);
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      color: '#323232',
      fontFamily: 'Poppins-Regular',
    });
    expect(outlineStyle()).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      borderColor: '#E0E0E0',
      marginHorizontal: 2,
    });
  });

  it("keeps multi-line, outline colour and cursor colour whatever the caller asks, and takes the caller's styles", async () => {
    await render(
      <TextInput
        testID="field"
        multiline={false}
        outlineColor="red"
        cursorColor="red"
        outlineStyle={{ borderWidth: 0 }}
        contentStyle={{ fontSize: 20 }}
      />,
    );
    expect(input().props).toMatchObject({ multiline: true, cursorColor: '#4349b9' });
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      fontSize: 20,
      fontFamily: 'Poppins-Regular',
    });
    const outline = outlineStyle();
    expect(outline.borderWidth).toBe(0);
    expect(outline.borderColor).toBe('#E0E0E0');
    expect(outline).not.toHaveProperty('marginHorizontal');
    expect(outline.borderRadius).not.toBe(8);
  });

  it('shows a non-empty error text under the input and nothing for an empty one', async () => {
    const { rerender } = await render(<TextInput testID="field" errorText="Enter a name" />);
    expect(StyleSheet.flatten(screen.getByText('Enter a name').props.style)).toMatchObject({
      fontSize: 14,
      color: '#f13a59',
      fontFamily: 'Poppins-Regular',
    });
    await rerender(<TextInput testID="field" errorText="" />);
    expect(screen.queryByText('Enter a name')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });
});
