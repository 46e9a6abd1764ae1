// The screen registered behind the raised add tab; its button never selects the tab, so this
// is never shown in use.
import { StyleSheet, View } from 'react-native';

import { PoppinsRegularText } from '../../components/text';

export function EmptyScreen() {
  return (
    <View style={styles.root}>
      <PoppinsRegularText>Nearby</PoppinsRegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
