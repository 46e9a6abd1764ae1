// The row of the products tab's three views: all products, expired warranties and categories.
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import { theme } from '../../../components/theme';
import { translate, type TranslationKey } from '../../../core/translation/translate';

export type ProductView = 1 | 2 | 3;

/**
 * Array order is the order on screen. The number serves as React key, test id and the value given
 * to `onChoose`, so entry 2 becomes `product-chip-2`. Keys are kept here instead of texts, so
 * translation happens at drawing time.
 */
const CHIPS: [ProductView, TranslationKey][] = [
  [1, 'all_products'],
  [2, 'expire_products'],
  [3, 'categories'],
];

export interface ProductChipsProps {
  chosen: ProductView;
  /**
   * Keep this function's identity stable between renders: `memo` compares props shallowly, and a
   * new function would redraw the row. It is also called when the chosen chip is pressed again.
   */
  onChoose: (view: ProductView) => void;
}

function ProductChipsRow({ chosen, onChoose }: ProductChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.scroller}
      keyboardShouldPersistTaps="handled"
    >
      {CHIPS.map(([view, key]) => {
        // The row holds no state of its own; with `chosen` 2, only the second chip is selected
        // until the parent passes another number.
        const selected = view === chosen;
        return (
          <Chip
            key={view}
            selected={selected}
            showSelectedCheck={false}
            onPress={() => onChoose(view)}
            style={[styles.chip, selected ? styles.chosen : styles.other]}
            textStyle={[styles.label, selected ? styles.chosenLabel : styles.otherLabel]}
            accessibilityState={{ selected }}
            testID={`product-chip-${view}`}
          >
            {translate(key)}
          </Chip>
        );
      })}
    </ScrollView>
  );
}

/** Drawn again only when the choice changes, not at every key of a search. */
export const ProductChips = memo(ProductChipsRow);

/**
 * `flexGrow: 0` overrides the scroll view's default growth, which would otherwise let this
 * one-line row take spare height in a column.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 4, gap: 8 },
  chip: { borderRadius: 16, ...theme.colors.elevationShadow },
  chosen: { backgroundColor: theme.colors.primary },
  other: { backgroundColor: '#FFFFFF' },
  label: { fontSize: 14, fontFamily: 'Poppins-Regular' },
  chosenLabel: { color: '#FFFFFF' },
  otherLabel: { color: 'grey' },
});
