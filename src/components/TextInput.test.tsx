// The kit's text input: its replaceable defaults, what it always sets, and its error line.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { TextInput } from './TextInput';

/**
 * Checks what reaches the rendered input and its outline once the component has mixed its own
 * settings with the caller's. Both helpers query the screen on every call, so they read the
 * current tree after a rerender or an event, and styles are flattened so that the last one laid
 * wins, as on screen. The browser cases switch the platform first and then feed in content sizes
 * by hand, since nothing is laid out in a test.
 */
const input = () => screen.getByTestId('field');
const outlineStyle = () => StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style);

describe('TextInput', () => {
  it('is outlined, multi-line and follows the system font scale by default', async () => {
    await render(<TextInput testID="field" value="typed" />);
    // A multiplier of 0 means no upper limit on font scaling in React Native.
    expect(input().props).toMatchObject({
      multiline: true,
      selectionColor: '#4349b9',
      cursorColor: '#4349b9',
      maxFontSizeMultiplier: 0,
    });
    // Undefined passes too, since scaling is on unless it is switched off.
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
    // The component sets these after spreading the caller's props, so the caller's values lose.
    expect(input().props).toMatchObject({ multiline: true, cursorColor: '#4349b9' });
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      fontSize: 20,
      fontFamily: 'Poppins-Regular',
    });
    const outline = outlineStyle();
    // A caller's outline style replaces the default one whole instead of merging with it: the
    // margin and the radius of 8 disappear. The border colour survives because it is passed
    // separately, as outlineColor.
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
    // The array must match in length, so the container holds the input alone and no empty text is
    // left behind.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  it('draws a disabled input greyed: a grey ground and greyed text', async () => {
    await render(<TextInput testID="field" value="asha@example.com" disabled />);
    expect(StyleSheet.flatten(input().props.style).color).toBe('rgba(27, 27, 31, 0.38)');
    expect(outlineStyle().backgroundColor).toBe('#F5F5F5');
    expect(input().props.editable).toBe(false);
  });

  // The second row matters because the focus style comes last in the outline's style list: its
  // width of 2 has to win over the caller's 0.
  it.each([
    ['its own outline', undefined],
    ["a caller's outline", { borderWidth: 0 }],
  ])('shows its focus with a primary ring over %s, and drops it on blur', async (_c, given) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(
      <TextInput testID="field" outlineStyle={given} onFocus={onFocus} onBlur={onBlur} />,
    );
    await fireEvent(input(), 'focus');
    expect(outlineStyle()).toMatchObject({ borderColor: '#4349b9', borderWidth: 2 });
    await fireEvent(input(), 'blur');
    expect(outlineStyle().borderColor).not.toBe('#4349b9');
    // The component wraps both handlers to track focus, so each must still reach the caller
    // exactly once.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('in the browser grows with its content, so no line scrolls up under the caption', async () => {
    // Has to come before the render, which reads the platform to decide whether the input grows by
    // its content.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onContentSizeChange = jest.fn();
    await render(
      <TextInput testID="field" value="a long name" onContentSizeChange={onContentSizeChange} />,
    );
    await fireEvent(input(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: 97.6 } },
    });
    // Heights are rounded up, 97.6 to 98, so the last line is never cut by a fraction.
    expect(StyleSheet.flatten(input().props.style).height).toBe(98);
    expect(onContentSizeChange).toHaveBeenCalledTimes(1);
  });

  it('in the browser lets go of a grown height when its text gets shorter, to be measured anew', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const long = 'a long name '.repeat(10);
    // Starting with text means no measure is taken for the height of one line, so the 120 reported
    // below counts as grown.
    const { rerender } = await render(<TextInput testID="field" value={long} />);
    await fireEvent(input(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: 120 } },
    });
    expect(StyleSheet.flatten(input().props.style).height).toBe(120);
    await rerender(<TextInput testID="field" value={`${long}and more`} />);
    // Longer text keeps the height, as only a shorter one makes the input let go of it.
    expect(StyleSheet.flatten(input().props.style).height).toBe(120);
    await rerender(<TextInput testID="field" value="" />);
    // No new size is reported after the text is emptied, so the released height stays undefined
    // here; in a browser the next measure would set it.
    expect(StyleSheet.flatten(input().props.style).height).toBeUndefined();
  });
});
