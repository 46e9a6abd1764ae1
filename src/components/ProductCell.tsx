// The square selectable tile of the category grids: the category's icon from public storage over
// its label, or the add entry's icon.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { categoryIconPath } from './categoryIconPath';
import { S3Icon } from './S3Icon';
import { PoppinsRegularText } from './text';
import { theme } from './theme';

/** The id that marks the add entry a grid puts first in the user's own list. */
export const ADD_NEW_CELL_ID = 'add_new';

/** The most lines a cell's label takes; a longer one ends in an ellipsis inside the cell. */
export const CELL_LABEL_LINES = 2;

export interface ProductCellProps {
  /** The entry's id; "add_new" marks the add entry. */
  id: string | number;
  /** Shown under the icon and used to find the icon. */
  label: string;
  /** True when the entry is the chosen one. */
  selected?: boolean;
  /** The side of the square in points. */
  width: number;
  /** Called when the cell is pressed. */
  onSelect: () => void;
  /** The cell's position; only tells cells apart. */
  index?: number;
}

export function ProductCell({ id, label, selected = false, width, onSelect }: ProductCellProps) {
  const isAddEntry = id === ADD_NEW_CELL_ID;
  const chosen = selected && !isAddEntry;
  const background = isAddEntry ? styles.addEntry : chosen ? styles.selected : styles.plain;
  return (
    <Pressable
      onPress={() => onSelect()}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      style={[styles.cell, theme.colors.elevationShadow, background, { width, height: width }]}
    >
      <View style={styles.column}>
        {isAddEntry ? (
          <AppIcon name="add-circle-outline" size={width - 70} />
        ) : (
          <S3Icon
            uri={categoryIconPath(label)}
            width={width - 40}
            height={width - 80}
            fill={chosen ? '#FFFFFF' : theme.colors.black}
          />
        )}
        <PoppinsRegularText
          style={[styles.label, chosen ? styles.labelChosen : styles.labelPlain]}
          numberOfLines={CELL_LABEL_LINES}
          ellipsizeMode="tail"
        >
          {label}
        </PoppinsRegularText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flexGrow: 1, justifyContent: 'center', overflow: 'hidden' },
  addEntry: { backgroundColor: '#EEEEEE' },
  selected: { backgroundColor: theme.colors.primary },
  plain: { backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 4 },
  label: { fontSize: 15, textAlign: 'center' },
  labelChosen: { color: '#FFFFFF' },
  labelPlain: { color: theme.colors.primary },
});
