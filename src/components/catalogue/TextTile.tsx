// A text tile of the grids (brands, contact groups, the steps' periods): the label centred on a
// raised tile sharing its row's width, white on the primary colour when chosen. A long label is
// cut to a few lines with an ellipsis, so it never spills over the tiles beside it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PoppinsMediumText, PoppinsRegularText } from '../text';
import { theme } from '../theme';

/** The most lines a tile's label takes. */
export const TILE_LABEL_LINES = 3;

export interface TextTileProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Drawn above the label, on the grey ground of the add entry. */
  icon?: ReactNode;
  /** A catalogue entry's tile 80 high, or a period's 60 high with rounder corners. */
  shape?: 'catalogue' | 'period';
}

export function TextTile({ label, selected, onPress, icon, shape = 'catalogue' }: TextTileProps) {
  const Label = shape === 'period' ? PoppinsMediumText : PoppinsRegularText;
  const background = icon ? styles.addEntry : selected ? styles.chosen : styles.plain;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[
        styles.tile,
        shape === 'period' && styles.period,
        theme.colors.elevationShadow,
        background,
      ]}
    >
      {icon}
      <Label
        style={[styles.label, selected ? styles.labelChosen : styles.labelPlain]}
        numberOfLines={icon ? 1 : TILE_LABEL_LINES}
        ellipsizeMode="tail"
      >
        {label}
      </Label>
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
  period: { height: 60, borderRadius: 8 },
  addEntry: { backgroundColor: '#EEEEEE' },
  chosen: { backgroundColor: theme.colors.primary },
  plain: { backgroundColor: '#FFFFFF' },
  label: { fontSize: 15, textAlign: 'center' },
  labelChosen: { color: '#FFFFFF' },
  labelPlain: { color: theme.colors.primary },
});
