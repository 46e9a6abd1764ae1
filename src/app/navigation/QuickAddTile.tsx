// One tile of the quick-add sheet: an icon over its label.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PoppinsRegularText } from '../../components/text';

export interface QuickAddTileProps {
  /** The drawing above the label. */
  icon: ReactNode;
  /** The tile's text. */
  label: string;
  /** Called on a press. */
  onPress: () => void;
}

export function QuickAddTile({ icon, label, onPress }: QuickAddTileProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tile}
    >
      {icon}
      <PoppinsRegularText style={styles.label}>{label}</PoppinsRegularText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 120,
    height: 80,
    borderRadius: 10,
    backgroundColor: '#EEF1F6',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { fontSize: 14 },
});
