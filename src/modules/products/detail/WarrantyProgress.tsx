// The remaining time of a warranty with every word capitalised, over the card's progress bar.
import { StyleSheet, View } from 'react-native';

import { PoppinsRegularText } from '../../../components/text';
import { theme } from '../../../components/theme';
import { WarrantyProgressBar } from '../components/WarrantyProgressBar';
import type { WarrantyState } from '../warrantyState';

export function WarrantyProgress({ state }: { state: WarrantyState }) {
  return (
    <View style={styles.block}>
      <PoppinsRegularText style={styles.remaining}>{state.remaining}</PoppinsRegularText>
      <WarrantyProgressBar state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  remaining: { fontSize: 12, color: theme.colors.black, marginBottom: 4 },
});
