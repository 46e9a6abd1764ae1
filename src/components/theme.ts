// The app's colour theme: the UI kit's light theme with the app's own colour set, handed to the
// kit's theme provider at the root and read by screens for their own styles.
import { configureFonts, MD2Colors, MD3LightTheme } from 'react-native-paper';

import { appColours } from './appColours';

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
