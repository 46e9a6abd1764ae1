// The page frame of the tab lists and the step screens: a row that fills the screen.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface AppPageProps {
  /** The page's content. */
  children?: ReactNode;
}

export function AppPage({ children }: AppPageProps) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: '#FAFAFA' },
});
