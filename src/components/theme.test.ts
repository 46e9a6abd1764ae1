// The theme keeps the kit's light theme with the app's colours, and the palette fills in the rest.
import { MD3LightTheme } from 'react-native-paper';

import { theme } from './theme';

describe('theme', () => {
  // Black and white are in both sets and show that the app's colours are spread last; grey200,
  // red700 and green800 come from the palette alone.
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
    // The name exists only in the type, so reading it compiles but finds no value.
    expect(theme.colors.placeholder).toBeUndefined();
  });

  it("keeps the kit's light theme apart from the colours and fonts", () => {
    expect(theme.dark).toBe(false);
    expect(theme.roundness).toBe(MD3LightTheme.roundness);
    expect(Object.keys(theme.fonts).sort()).toEqual(Object.keys(MD3LightTheme.fonts).sort());
  });

  it("draws every text style of the kit in the Poppins face of the style's weight", () => {
    const faces = Object.fromEntries(
      Object.entries(theme.fonts).map(([variant, font]) => [variant, font.fontFamily]),
    );
    // Weight '500' gives Medium, as for labelLarge; '400' has no case of its own and falls to the
    // default, Regular.
    expect(faces).toMatchObject({
      default: 'Poppins-Regular',
      bodyMedium: 'Poppins-Regular',
      bodyLarge: 'Poppins-Regular',
      labelLarge: 'Poppins-Medium',
      labelMedium: 'Poppins-Medium',
      titleMedium: 'Poppins-Medium',
      headlineSmall: 'Poppins-Regular',
    });
    // Covers the variants not listed above too. The face already carries the weight, so even a
    // Poppins-Medium style must ask for '400'.
    for (const font of Object.values(theme.fonts)) {
      expect(font.fontFamily).toMatch(/^Poppins-(Regular|Medium|SemiBold|Bold|Light)$/);
      expect(font.fontWeight).toBe('400');
    }
  });
});
