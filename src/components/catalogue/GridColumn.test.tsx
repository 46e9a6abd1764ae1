/*
 * Runs one set of press and add-dialog checks over both catalogue tiles, then checks the label's
 * line limit and the tile's width on a wide window. Each test renders a tile inside PaperProvider,
 * whose portal host the add dialog needs, and finds it by its accessible name. The window size is
 * shared by the whole test file, so the test that changes it must put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme';
import { BrandGridColumn, type BrandGridColumnProps } from './BrandGridColumn';
import { GridColumn } from './GridColumn';

// Jest lifts this call above the imports, so the tiles already load with an icon that draws
// nothing.
jest.mock('../S3Icon', () => ({ S3Icon: () => null }));

/**
 * GridColumn takes these same props plus noOfColumns, so one type serves both.
 */
type TileProps = BrandGridColumnProps;

// The tiles' press feedback animates on timers; with fake timers it ends inside each test.
jest.useFakeTimers();

const addEntry = { id: 'add_new', label: 'Add New' };

// Each Tile is a plain function that returns an element; setUp calls it rather than rendering it
// as a component.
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
    // ownName turns the three spaces into undefined, so Save closes the dialog without calling
    // onSave.
    await fireEvent.changeText(screen.getByLabelText('New Name'), '   ');
    await fireEvent.press(screen.getByTestId('add-name-save'));
    expect(onChangeName).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    // The dialog component stays mounted while hidden, so the three spaces would still be here if
    // closing did not empty the field.
    expect(screen.getByLabelText('New Name').props.value).toBe('');
    // The test runs for both tiles, so the category and the brand limit must both be 100.
    expect(screen.getByLabelText('New Name').props.maxLength).toBe(100);
    await fireEvent.changeText(screen.getByLabelText('New Name'), ' Sofa ');
    await fireEvent.press(screen.getByTestId('add-name-save'));
    expect(onChangeName).toHaveBeenCalledWith('Sofa');
    expect(onChange).not.toHaveBeenCalled();
  });
});

test.each([
  ['GridColumn', 2],
  ['BrandGridColumn', 3],
])('%s holds a very long name to at most %p lines inside its tile', async (name, lines) => {
  // 12 letters repeated 40 times make 480 characters without a space, so no line can break between
  // words.
  const long = 'Refrigerator'.repeat(40);
  const props = {
    data: { id: long, label: long },
    selected: false,
    onChange() {},
    onChangeName() {},
  };
  await render(
    <PaperProvider theme={theme}>
      {name === 'GridColumn' ? (
        <GridColumn noOfColumns={2} {...props} />
      ) : (
        <BrandGridColumn {...props} />
      )}
    </PaperProvider>,
  );
  expect(screen.getByText(long).props).toMatchObject({
    numberOfLines: lines,
    ellipsizeMode: 'tail',
  });
});

test('on a desktop-wide window a category tile keeps a phone-range size', async () => {
  const phone = Dimensions.get('window');
  // GridColumn passes on gridWidth(width) / 2 - 15. An uncapped 1280 would give 625; a result of
  // 240 or less needs a grid width of at most 510.
  Dimensions.set({ window: { ...phone, width: 1280, height: 800 } });
  try {
    await render(
      <PaperProvider theme={theme}>
        <GridColumn
          noOfColumns={2}
          data={{ id: 1, label: 'TV' }}
          selected={false}
          onChange={() => {}}
          onChangeName={() => {}}
        />
      </PaperProvider>,
    );
    // The style may be a nested array, so it is flattened before the width is read.
    const { width } = StyleSheet.flatten(screen.getByRole('button', { name: 'TV' }).props.style);
    expect(width).toBeLessThanOrEqual(240);
  } finally {
    // The tile is still shown and follows the window back.
    await act(async () => Dimensions.set({ window: phone }));
  }
});
