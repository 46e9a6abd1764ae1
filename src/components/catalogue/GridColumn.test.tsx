import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme';
import { BrandGridColumn, type BrandGridColumnProps } from './BrandGridColumn';
import { GridColumn } from './GridColumn';

jest.mock('../S3Icon', () => ({ S3Icon: () => null }));

type TileProps = BrandGridColumnProps;

// The tiles' press feedback animates on timers; with fake timers it ends inside each test.
jest.useFakeTimers();

const addEntry = { id: 'add_new', label: 'Add New' };

describe.each([
  ['GridColumn', (props: TileProps) => <GridColumn noOfColumns={3} {...props} />],
  ['BrandGridColumn', (props: TileProps) => <BrandGridColumn {...props} />],
])('%s', (_name, Tile) => {
  const setUp = async (data: { id: string | number; label: string }) => {
    const onChange = jest.fn();
    const onChangeName = jest.fn();
    await render(
      <PaperProvider theme={theme}>
        {Tile({ data, selected: false, onChange, onChangeName })}
      </PaperProvider>,
    );
    return { onChange, onChangeName };
  };

  test('an entry is chosen on press', async () => {
    const { onChange } = await setUp({ id: 4, label: 'Sony' });
    await fireEvent.press(screen.getByRole('button', { name: 'Sony' }));
    expect(onChange).toHaveBeenCalledWith({ id: 4, label: 'Sony' });
  });

  test('the add entry saves a typed name and never a blank one', async () => {
    const { onChange, onChangeName } = await setUp(addEntry);
    await fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    await fireEvent.changeText(screen.getByLabelText('New Name'), '   ');
    await fireEvent.press(screen.getByTestId('add-name-save'));
    expect(onChangeName).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    expect(screen.getByLabelText('New Name').props.value).toBe('');
    await fireEvent.changeText(screen.getByLabelText('New Name'), ' Sofa ');
    await fireEvent.press(screen.getByTestId('add-name-save'));
    expect(onChangeName).toHaveBeenCalledWith('Sofa');
    expect(onChange).not.toHaveBeenCalled();
  });
});
