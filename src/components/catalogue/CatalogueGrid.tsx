// A scrolling grid of catalogue tiles in rows of a fixed number of columns; a short last row
// keeps its tiles' width and leaves the rest of the row empty. On a wide window the grid keeps a
// phone's width, centred, so its tiles stay the size they have on a phone.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GRID_MAX_WIDTH, toRows, type CatalogueEntry } from './catalogueRules';

export interface CatalogueGridProps<Entry extends CatalogueEntry> {
  /** The entries in the order shown. */
  entries: Entry[];
  /** Tiles in a row. */
  columns: number;
  /** Draws one tile. */
  renderTile: (entry: Entry) => ReactNode;
}

export function CatalogueGrid<Entry extends CatalogueEntry>({
  entries,
  columns,
  renderTile,
}: CatalogueGridProps<Entry>) {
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
  list: { flex: 1, width: '100%', maxWidth: GRID_MAX_WIDTH, alignSelf: 'center' },
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, paddingVertical: 5 },
  // Equal shares of the row whatever their tiles hold.
  cell: { flex: 1, flexBasis: 0, minWidth: 0, flexDirection: 'row', justifyContent: 'center' },
});
