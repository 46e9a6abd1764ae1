// The app's colour theme: the UI kit's light theme with the app's own colour set, handed to the
// kit's theme provider at the root and read by screens for their own styles.
import { configureFonts, MD2Colors, MD3LightTheme } from 'react-native-paper';

const appColours = {
  primary: '#4349b9',
  onPrimary: 'rgb(255, 255, 255)',
  primaryContainer: 'rgb(225, 224, 255)',
  onPrimaryContainer: 'rgb(3, 0, 109)',
  secondary: '#414757',
  onSecondary: 'rgb(255, 255, 255)',
  secondaryContainer: 'rgb(217, 226, 255)',
  onSecondaryContainer: 'rgb(0, 26, 67)',
  tertiary: 'rgb(0, 103, 127)',
  onTertiary: 'rgb(255, 255, 255)',
  tertiaryContainer: 'rgb(182, 234, 255)',
  onTertiaryContainer: 'rgb(0, 31, 40)',
  error: '#f13a59',
  onError: 'rgb(255, 255, 255)',
  errorContainer: 'rgb(255, 218, 214)',
  onErrorContainer: 'rgb(65, 0, 2)',
  background: 'rgb(255, 251, 255)',
  onBackground: 'rgb(27, 27, 31)',
  surface: 'rgb(255, 251, 255)',
  onSurface: 'rgb(27, 27, 31)',
  surfaceVariant: 'rgb(228, 225, 236)',
  onSurfaceVariant: 'rgb(70, 70, 79)',
  outline: 'rgb(119, 118, 128)',
  outlineVariant: 'rgb(199, 197, 208)',
  shadow: 'rgb(0, 0, 0)',
  scrim: 'rgb(0, 0, 0)',
  inverseSurface: 'rgb(49, 48, 52)',
  inverseOnSurface: 'rgb(243, 239, 244)',
  inversePrimary: 'rgb(191, 193, 255)',
  elevation: {
    level0: 'transparent',
    level1: 'rgb(246, 243, 252)',
    level2: 'rgb(241, 237, 250)',
    level3: 'rgb(235, 232, 248)',
    level4: 'rgb(234, 231, 248)',
    level5: 'rgb(230, 227, 246)',
  },
  surfaceDisabled: 'rgba(27, 27, 31, 0.12)',
  onSurfaceDisabled: 'rgba(27, 27, 31, 0.38)',
  backdrop: 'rgba(48, 48, 56, 0.4)',
  black: '#323232',
  white: '#FFF',
  // Mixed into the styles of cards, tiles, chips and rows to lift them.
  elevationShadow: {
    elevation: 2,
    shadowOffset: { width: 0, height: 0 },
    shadowColor: '#000',
    shadowRadius: 3,
    shadowOpacity: 0.1,
  },
};

/** Colour names screens may ask for that the theme does not hold; they come back undefined. */
interface UnsetColours {
  placeholder?: string;
}

// The kit's Material palette (grey200, red700, green800, ...) fills in the names the app's set
// lacks; the app's own black and white win over the palette's.
const colors: Omit<typeof MD2Colors, keyof typeof appColours> & typeof appColours & UnsetColours = {
  ...MD2Colors,
  ...appColours,
};

/** The Poppins face that draws a weight of the kit's type scale. */
function poppinsFaceOf(weight: string | undefined): string {
  switch (weight) {
    case '500':
      return 'Poppins-Medium';
    case '600':
      return 'Poppins-SemiBold';
    case '700':
    case 'bold':
      return 'Poppins-Bold';
    case '100':
    case '200':
    case '300':
      return 'Poppins-Light';
    default:
      return 'Poppins-Regular';
  }
}

// Every text the kit draws (labels, buttons, dialog titles, chips) is in the app's typeface, which
// also has the Devanagari letters of Hindi. Each face carries its own weight, so the weight itself
// stays regular: a weight asked of a single-face family is drawn by a system font on some phones.
const fonts = configureFonts({
  config: Object.fromEntries(
    Object.entries(MD3LightTheme.fonts).map(([variant, font]) => [
      variant,
      { ...font, fontFamily: poppinsFaceOf(font.fontWeight), fontWeight: '400' as const },
    ]),
  ) as Partial<Record<keyof typeof MD3LightTheme.fonts, typeof MD3LightTheme.fonts.default>>,
});

export const theme = {
  ...MD3LightTheme,
  colors,
  fonts,
};

export type AppTheme = typeof theme;
