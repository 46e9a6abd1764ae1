// The column the app stands in: on a wide browser window, a centred column of a tablet's width
// (labels and their values, buttons and cards keep a hand's measure); a phone's window, and the
// phone itself, are used whole. Layout that sizes itself by the window reads the column instead.
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

/** The widest the app is drawn in a browser window. */
export const APP_COLUMN_MAX_WIDTH = 768;

/** The width the app has in a window this wide. */
export function appColumnWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, APP_COLUMN_MAX_WIDTH) : windowWidth;
}

/** The window's size as the app's column has it: its width capped, its height whole. */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: appColumnWidth(width), height };
}

/** For what a modal draws across the window (a bottom sheet): it keeps to the app's column. */
export const IN_APP_COLUMN = StyleSheet.create({
  sheet:
    Platform.OS === 'web'
      ? { width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, alignSelf: 'center' }
      : {},
}).sheet;
