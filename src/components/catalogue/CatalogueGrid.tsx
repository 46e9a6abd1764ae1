// A scrolling grid of catalogue tiles in rows of a fixed number of columns; a short last row
// keeps its tiles' width and leaves the rest of the row empty.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { toRows, type CatalogueEntry } from './catalogueRules';

export interface CatalogueGridProps {
  /** The entries in the order shown. */
  entries: CatalogueEntry[];
  /** Tiles in a row. */
  columns: number;
  /** Draws one tile. */
  renderTile: (entry: CatalogueEntry) => ReactNode;
}

export function CatalogueGrid({ entries, columns, renderTile }: CatalogueGridProps) {
  const rows = toRows(entries, columns);
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(row, index) => `${index}:${row.map((entry) => entry.id).join('|')}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item: row }) => (
        <View style={styles.row}>
          {row.map((entry, index) => (
            <View key={`${entry.id}:${index}`} style={styles.cell}>
              {renderTile(entry)}
            </View>
          ))}
          {Array.from({ length: columns - row.length }, (_, index) => (
            <View key={`gap${index}`} style={styles.cell} />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, paddingVertical: 5 },
  cell: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
});
