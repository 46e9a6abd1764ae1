// One warranty-period tile (`gridColumn`): the period's label centred on a raised tile, white on
// the primary colour when chosen.
import { Pressable, StyleSheet } from 'react-native';

import { PoppinsMediumText } from '../../../components/text';
import { theme } from '../../../components/theme';

/**
 * The parent owns the choice and passes it in as `selected`; the tile keeps no state and only
 * reports presses.
 */
export interface WarrantyPeriodTileProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * `selected` drives the tile and label styles together: switching only one would leave white on
 * white or primary on primary. The chosen or plain style comes last in the array, so its
 * background wins over an earlier one. Screen readers get the same flag through
 * `accessibilityState`.
 */
export function WarrantyPeriodTile({ label, selected, onPress }: WarrantyPeriodTileProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[styles.tile, theme.colors.elevationShadow, selected ? styles.chosen : styles.plain]}
    >
      <PoppinsMediumText style={[styles.label, selected ? styles.labelChosen : styles.labelPlain]}>
        {label}
      </PoppinsMediumText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: theme.colors.primary },
  plain: { backgroundColor: '#FFFFFF' },
  label: { fontSize: 15, textAlign: 'center' },
  labelChosen: { color: '#FFFFFF' },
  labelPlain: { color: theme.colors.primary },
});
