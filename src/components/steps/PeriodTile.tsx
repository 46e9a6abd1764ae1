// One period tile of a step's period grid: the label centred on a raised tile, white on the
// primary colour when chosen.
import { Pressable, StyleSheet } from 'react-native';

import { PoppinsMediumText } from '../text';
import { theme } from '../theme';

export interface PeriodTileProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * Keeps no state: the parent passes the selection back through `selected`, and a press on a tile
 * already chosen calls `onPress` again. The accessibility state tells a screen reader what is
 * otherwise shown by colour alone.
 */
export function PeriodTile({ label, selected, onPress }: PeriodTileProps) {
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

/**
 * With `flex: 1`, tiles in a row split its width evenly: three take a third each, a lone one all
 * of it.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: theme.colors.primary },
  plain: { backgroundColor: '#FFFFFF' },
  label: { fontSize: 15, textAlign: 'center' },
  labelChosen: { color: '#FFFFFF' },
  labelPlain: { color: theme.colors.primary },
});
