// Default header options of the app's stack navigators, built from the window width and the
// safe-area insets; screens set their own titles and header buttons on top.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { AppIcon } from './AppIcon';
import { theme } from './theme';

export interface ScreenOptionsInput {
  /** The window's width in points. */
  width: number;
  /** The safe-area insets; only the top one is read. */
  insets: Pick<EdgeInsets, 'top'> & Partial<EdgeInsets>;
  /** Passed by callers beside the width; not read. */
  height?: number;
}

/** The stack's `screenOptions`: the same option set for every route. */
export function ScreenOptions({ width, insets }: ScreenOptionsInput): () => StackNavigationOptions {
  const options: StackNavigationOptions = {
    headerTitleStyle: styles.title,
    headerStyle: { height: insets.top + 60 },
    headerLeftContainerStyle: styles.sideContainer,
    headerRightContainerStyle: styles.sideContainer,
    headerTitleContainerStyle: { maxWidth: width - 90, width: width - 120 },
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage: BackImage,
  };
  return () => options;
}

function BackImage() {
  return <AppIcon name="chevron-back" size={24} color={theme.colors.primary} />;
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-Regular' },
  sideContainer: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
