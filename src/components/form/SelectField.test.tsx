// SelectField on its own, as the settings screen uses it, and the radio group.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioGroup } from './RadioGroup';
import { SelectField } from './SelectField';

const formats = [
  { label: 'DD/MM/YYYY', value: 'DD/MM/YYYY' },
  { label: 'MM/DD/YYYY', value: 'MM/DD/YYYY' },
];

describe('SelectField', () => {
  it('selects the option of the chosen value and reports a pick with no form around it', async () => {
    const onChange = jest.fn();
    await render(
      <SelectField title="Date format" value={formats[1]} data={formats} onChange={onChange} />,
    );
    const picker = screen.getByTestId('select-field');
    // The native picker carries the chosen position as `selectedIndex` or as `selected`, depending
    // on the platform, so whichever is present is read; 1 is the place of MM/DD/YYYY in `formats`.
    expect(picker.props.selectedIndex ?? picker.props.selected).toBe(1);
    expect(picker.props.prompt ?? screen.getByText('Date format')).toBeTruthy();
    // The last argument is the position, and SelectField looks the option up by it, so 0 gives
    // `formats[0]`. The first reported argument is undefined because no `formIndex` was passed.
    await fireEvent(picker, 'valueChange', 'DD/MM/YYYY', 0);
    expect(onChange).toHaveBeenCalledWith(undefined, formats[0]);
  });

  it('shows its empty note only without options', async () => {
    const { rerender } = await render(
      <SelectField data={[]} emptyNote="Nothing" onChange={jest.fn()} />,
    );
    expect(screen.getByText('Nothing')).toBeTruthy();
    // The same mounted field gets options here, so the note has to follow the current `data` and
    // not the state at first render.
    await rerender(<SelectField data={formats} emptyNote="Nothing" onChange={jest.fn()} />);
    expect(screen.queryByText('Nothing')).toBeNull();
  });
});

describe('RadioGroup', () => {
  it('marks the chosen option and reports a touched one with its position in the form', async () => {
    const onChange = jest.fn();
    await render(
      <RadioGroup value={formats[0]} data={formats} formIndex={3} onChange={onChange} />,
    );
    const [first, second] = screen.getAllByRole('radio');
    expect([first.props.accessibilityState, second.props.accessibilityState]).toEqual([
      { checked: true },
      { checked: false },
    ]);
    // The second option is pressed while the first is chosen; the whole option object comes back
    // together with the 3 given as `formIndex`.
    await fireEvent.press(second);
    expect(onChange).toHaveBeenCalledWith(3, formats[1]);
  });
});
