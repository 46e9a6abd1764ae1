// The outlined button: its look over the caller's style, properties passed through, and no
// redraw when a parent redraws with the same properties.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Button } from './Button';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so this prefix must stay.
 */
const mockDrawn = jest.fn();
// Only the kit's Button is replaced, by a wrapper that records its props and then draws the real
// one. Each recorded call is thus one drawing of the kit's button, and presses still work.
jest.mock('react-native-paper', () => {
  const actual = jest.requireActual('react-native-paper');
  const { createElement, forwardRef } = jest.requireActual('react');
  const Counted = forwardRef((props: object, ref: unknown) => {
    mockDrawn(props);
    return createElement(actual.Button, { ...props, ref });
  });
  return { ...actual, Button: Counted };
});

// The tests read the first recorded call and exact call counts, so calls from an earlier test
// would spoil both.
beforeEach(() => mockDrawn.mockClear());

describe('Button', () => {
  it('lays the caller style over its own and passes mode, icon and onPress through', async () => {
    const onPress = jest.fn();
    await render(
      <Button mode="outlined" icon="camera" onPress={onPress} style={{ marginTop: 4 }}>
        Upload
      </Button>,
    );
    const props = mockDrawn.mock.calls[0][0];
    expect(props.mode).toBe('outlined');
    expect(props.icon).toBe('camera');
    expect(StyleSheet.flatten(props.style)).toMatchObject({
      width: '100%',
      backgroundColor: '#FFFFFF',
      marginTop: 4,
    });
    // An exact match: with no labelStyle from the caller, flattening leaves just the button's own
    // label style.
    expect(StyleSheet.flatten(props.labelStyle)).toEqual({
      fontFamily: 'Poppins-Medium',
      fontSize: 16,
      lineHeight: 26,
    });
    await fireEvent.press(screen.getByText('Upload'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is not drawn again when its parent redraws with the same properties', async () => {
    // Kept outside Parent so that every redraw passes the same function. Created inside, it would
    // be new each time, and memo's shallow comparison would draw the button again.
    const onPress = () => {};
    function Parent() {
      const [count, setCount] = useState(0);
      const [label, setLabel] = useState('Upload');
      return (
        <>
          <Pressable onPress={() => setCount(count + 1)}>
            <Text>redraw {count}</Text>
          </Pressable>
          <Pressable onPress={() => setLabel('Again')}>
            <Text>relabel</Text>
          </Pressable>
          <Button mode="outlined" onPress={onPress}>
            {label}
          </Button>
        </>
      );
    }
    await render(<Parent />);
    await fireEvent.press(screen.getByText('redraw 0'));
    // Finding "redraw 1" shows that the parent did redraw after the first press; the button's
    // count must still be 1 after both presses.
    await fireEvent.press(screen.getByText('redraw 1'));
    expect(mockDrawn).toHaveBeenCalledTimes(1);
    // A changed label is a changed property, so this brings the second drawing and shows that memo
    // does not hold back real updates.
    await fireEvent.press(screen.getByText('relabel'));
    expect(mockDrawn).toHaveBeenCalledTimes(2);
  });
});
