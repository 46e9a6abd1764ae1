// A text tile of the catalogue grids (brands, contact groups): the label centred on a raised tile
// 80 high sharing its row's width, white on the primary colour when chosen. A long label is cut
// to a few lines with an ellipsis, so it never spills over the tiles beside it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PoppinsRegularText } from '../text';
import { theme } from '../theme';

/** The most lines a tile's label takes. */
export const TILE_LABEL_LINES = 3;

export interface TextTileProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Drawn above the label, on the grey ground of the add entry. */
  icon?: ReactNode;
}

export function TextTile({ label, selected, onPress, icon }: TextTileProps) {
  const background = icon ? styles.addEntry : selected ? styles.chosen : styles.plain;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[styles.tile, theme.colors.elevationShadow, background]}
    >
      {icon}
      <PoppinsRegularText
        style={[styles.label, selected ? styles.labelChosen : styles.labelPlain]}
        numberOfLines={icon ? 1 : TILE_LABEL_LINES}
        ellipsizeMode="tail"
      >
        {label}
      </PoppinsRegularText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  addEntry: { backgroundColor: '#EEEEEE' },
  chosen: { backgroundColor: theme.colors.primary },
  plain: { backgroundColor: '#FFFFFF' },
  label: { fontSize: 15, textAlign: 'center' },
  labelChosen: { color: '#FFFFFF' },
  labelPlain: { color: theme.colors.primary },
});
