// The category tile: which icon it asks storage for, how selection colours it, and the add entry.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { viewPublicMedia } from '../core/api/api';
import { ProductCell } from './ProductCell';
import { theme } from './theme';

const ioniconGlyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

jest.mock('../core/api/api', () => ({
  viewPublicMedia: jest.fn(
    async ({ fileName }: { fileName: string }) => `https://s3.test/${fileName}`,
  ),
}));
jest.mock('./RemoteSvg', () => ({
  RemoteSvg: (props: object) => {
    const { View: Drawn } = require('react-native');
    return <Drawn testID="remote-svg" {...props} />;
  },
}));

const cellStyle = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);
const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;

beforeEach(() => jest.mocked(viewPublicMedia).mockClear());

describe('ProductCell', () => {
  it.each([
    ['A/B C/D', 'icons/ABC/D.svg'],
    ['Home Appliances', 'icons/HomeAppliances.svg'],
    ['Television', 'icons/Television.svg'],
  ])('%s asks public storage for %s', async (label, fileName) => {
    await render(<ProductCell id="7" label={label} width={100} onSelect={() => {}} />);
    await waitFor(() => expect(screen.getByTestId('remote-svg')).toBeTruthy());
    expect(viewPublicMedia).toHaveBeenCalledWith({ fileName });
    expect(screen.getByTestId('remote-svg').props).toMatchObject({
      uri: `https://s3.test/${fileName}`,
      width: 60,
      height: 20,
    });
  });

  it.each([
    [false, '#FFFFFF', theme.colors.black, theme.colors.primary],
    [true, theme.colors.primary, '#FFFFFF', '#FFFFFF'],
  ])('selected %s: background %s, icon %s, label %s', async (selected, ground, fill, text) => {
    await render(
      <ProductCell id="7" label="Mobile" selected={selected} width={120} onSelect={() => {}} />,
    );
    await waitFor(() => expect(screen.getByTestId('remote-svg')).toBeTruthy());
    expect(cellStyle('Mobile')).toMatchObject({ backgroundColor: ground, width: 120, height: 120 });
    expect(screen.getByTestId('remote-svg').props.fill).toBe(fill);
    expect(labelColour('Mobile')).toBe(text);
  });

  it('keeps the add entry grey with its add icon even when selected, asking storage for nothing', async () => {
    await render(
      <ProductCell id="add_new" label="Add New" selected width={110} onSelect={() => {}} />,
    );
    expect(cellStyle('Add New').backgroundColor).toBe('#EEEEEE');
    const addIcon = screen.getByText(String.fromCodePoint(ioniconGlyphs['add-circle-outline']), {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(addIcon.props.style).fontSize).toBe(40);
    expect(labelColour('Add New')).toBe(theme.colors.primary);
    expect(screen.queryByTestId('remote-svg')).toBeNull();
    expect(viewPublicMedia).not.toHaveBeenCalled();
  });

  it('calls onSelect without arguments when pressed', async () => {
    const onSelect = jest.fn();
    await render(<ProductCell id="7" label="Mobile" width={100} onSelect={onSelect} />);
    await fireEvent.press(screen.getByText('Mobile'));
    expect(onSelect).toHaveBeenCalledWith();
  });
});
