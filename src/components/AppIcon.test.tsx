// AppIcon's defaults of size and colour, and the family it draws from.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon } from './AppIcon';

/**
 * The icon is hidden from accessibility, and queries skip such elements unless told otherwise.
 */
const drawnStyle = () =>
  StyleSheet.flatten(screen.getByTestId('icon', { includeHiddenElements: true }).props.style);

describe('AppIcon', () => {
  // A size of 0 and an empty colour are falsy, so they fall back to 16 and black just as absent
  // ones do.
  it.each([
    [{}, 16, 'black'],
    [{ size: 0, color: '' }, 16, 'black'],
    [{ size: 26, color: '#4349b9' }, 26, '#4349b9'],
  ])('with %j draws at %d in %s', async (given, fontSize, color) => {
    await render(<AppIcon name="search" testID="icon" {...given} />);
    expect(drawnStyle()).toMatchObject({ fontSize, color });
  });

  // "material" selects no family of its own here, so it ends at Ionicons like an absent type.
  it.each([
    ['Entypo', 'entypo'],
    ['Feather', 'feather'],
    ['material', 'ionicons'],
    [undefined, 'ionicons'],
  ])('type %j draws in the %s font', async (type, fontFamily) => {
    await render(<AppIcon type={type} name="menu" testID="icon" />);
    expect(drawnStyle().fontFamily).toBe(fontFamily);
  });
});

describe('AppIcon in the accessibility tree', () => {
  it('is hidden, so its glyph never joins the name of its control', async () => {
    await render(<AppIcon name="search" testID="icon" />);
    // The plain query must miss the icon while the next one finds it, which proves it is hidden
    // rather than not drawn.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});
