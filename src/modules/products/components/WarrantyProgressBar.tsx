// The bar of warranty left under a product card: a coloured track and, while days are left, a
// fill from the left in proportion to them.
import { StyleSheet, View } from 'react-native';

import type { WarrantyState } from '../warrantyState';

export interface WarrantyProgressBarProps {
  /** The product's warranty state. */
  state: Pick<WarrantyState, 'track' | 'fill' | 'fillPercent'>;
}

export function WarrantyProgressBar({ state }: WarrantyProgressBarProps) {
  return (
    <View
      style={[styles.track, { backgroundColor: state.track }]}
      testID="warranty-track"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(state.fillPercent) }}
    >
      {state.fill ? (
        <View
          testID="warranty-fill"
          style={[styles.fill, { width: `${state.fillPercent}%`, backgroundColor: state.fill }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
});
