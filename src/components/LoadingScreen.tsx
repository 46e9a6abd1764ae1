// A screen-filling spinner in the theme's primary colour, shown while a part of the app that is
// loaded on its own (a book's stack, the account area) arrives.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from './theme';

export function LoadingScreen() {
  return (
    <View style={styles.root} testID="loading-screen">
      <ActivityIndicator color={theme.colors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
});
