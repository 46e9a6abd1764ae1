// The search bar: every change reaches the caller, and the clear glyph clears with no value.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchBar } from './SearchBar';

function ControlledSearch({ onChange }: { onChange: (text?: string) => void }) {
  const [value, setValue] = useState<string>();
  return (
    <SearchBar
      searchValue={value}
      onChangeSearch={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

describe('SearchBar', () => {
  it('reports each change, then no value on clear, and hides the clear glyph again', async () => {
    const onChange = jest.fn();
    await render(<ControlledSearch onChange={onChange} />);
    const field = screen.getByPlaceholderText('Search');
    expect(field.props.multiline).toBe(true);

    await fireEvent.changeText(field, 'a');
    await fireEvent.changeText(field, 'ab');
    await fireEvent.press(screen.getByTestId('search-clear'));

    expect(onChange.mock.calls).toEqual([['a'], ['ab'], []]);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    // The caller keeps the cleared search as no value; the field must still show it empty.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  it('empties the field when the caller resets its search to no value', async () => {
    const { rerender } = await render(<SearchBar searchValue="milk" onChangeSearch={jest.fn()} />);
    expect(screen.getByPlaceholderText('Search').props.value).toBe('milk');
    await rerender(<SearchBar searchValue={undefined} onChangeSearch={jest.fn()} />);
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  it.each([undefined, ''])('shows no clear glyph for the value %j', async (searchValue) => {
    await render(<SearchBar searchValue={searchValue} onChangeSearch={jest.fn()} />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });
});
