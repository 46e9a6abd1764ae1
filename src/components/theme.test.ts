// The theme keeps the kit's light theme with the app's colours, and the palette fills in the rest.
import { MD3LightTheme } from 'react-native-paper';

import { theme } from './theme';

describe('theme', () => {
  it("holds the app's colours over the palette, and nothing for unknown names", () => {
    expect(theme.colors).toMatchObject({
      primary: '#4349b9',
      secondary: '#414757',
      error: '#f13a59',
      black: '#323232',
      white: '#FFF',
      grey200: '#eeeeee',
      red700: '#d32f2f',
      green800: '#2e7d32',
    });
    expect(theme.colors.elevationShadow).toEqual({
      elevation: 2,
      shadowOffset: { width: 0, height: 0 },
      shadowColor: '#000',
      shadowRadius: 3,
      shadowOpacity: 0.1,
    });
    expect(theme.colors.placeholder).toBeUndefined();
  });

  it("keeps the kit's light theme apart from the colours", () => {
    expect(theme.dark).toBe(false);
    expect(theme.fonts).toBe(MD3LightTheme.fonts);
    expect(theme.roundness).toBe(MD3LightTheme.roundness);
  });
});
