// The screen registered behind the raised add tab; its button never selects the tab, so this
// is never shown in use.
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';

export function EmptyScreen() {
  return (
    <View style={styles.root}>
      <Text style={styles.text}>Nearby</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  text: { color: theme.colors.black },
});
