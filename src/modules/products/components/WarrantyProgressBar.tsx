// The bar of warranty left under a product card: a coloured track and, while days are left, a
// fill from the left in proportion to them.
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../core/translation/translate';
import { WARRANTY_COLOURS, type WarrantyState } from '../warrantyState';

export interface WarrantyProgressBarProps {
  /** The product's warranty state. */
  state: Pick<WarrantyState, 'track' | 'fill' | 'fillPercent'>;
}

// One kept style per colour: only the fill's width is worked out per card.
const colours = StyleSheet.create(
  Object.fromEntries(
    Object.values(WARRANTY_COLOURS).map((colour) => [colour, { backgroundColor: colour }]),
  ),
);
const colourStyle = (colour: string) => colours[colour] ?? { backgroundColor: colour };

export function WarrantyProgressBar({ state }: WarrantyProgressBarProps) {
  return (
    <View
      style={[styles.track, colourStyle(state.track)]}
      testID="warranty-track"
      accessibilityRole="progressbar"
      accessibilityLabel={translate('a11y_warranty_left')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(state.fillPercent) }}
    >
      {state.fill ? (
        <View
          testID="warranty-fill"
          style={[styles.fill, colourStyle(state.fill), { width: `${state.fillPercent}%` }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
});
