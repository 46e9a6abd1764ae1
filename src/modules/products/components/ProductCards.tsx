// The scrolling column of product cards shared by the all-products, expired and one-category
// views: virtualised, with pull-to-refresh, and drawn afresh only for cards whose record changed.
// Cards have known heights, so the list places them without measuring any.
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { Item, ItemId } from '../itemTypes';
import { ApplianceItem, cardRowHeight } from './ApplianceItem';

export interface ProductCardsProps {
  /** The records to draw, already filtered. */
  records: Item[];
  refreshing: boolean;
  onRefresh: () => void;
  onDeleteItem: (id: ItemId) => void;
  /** Shown when the list is empty and no refresh runs. */
  empty: ReactElement | null;
  testID?: string;
}

const keyOf = (record: Item) => String(record.id);

/** Where each card starts in the column, and (last) where the column ends. */
export function cardOffsets(records: readonly Item[]): number[] {
  const offsets = [0];
  for (const record of records) offsets.push(offsets[offsets.length - 1] + cardRowHeight(record));
  return offsets;
}

function ProductCardsColumn({
  records,
  refreshing,
  onRefresh,
  onDeleteItem,
  empty,
  testID,
}: ProductCardsProps) {
  const renderItem = useCallback(
    ({ item }: { item: Item }) => <ApplianceItem record={item} onDeleteItem={onDeleteItem} />,
    [onDeleteItem],
  );
  const offsets = useMemo(() => cardOffsets(records), [records]);
  const getItemLayout = useCallback(
    (_: ArrayLike<Item> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );
  return (
    <FlatList
      // A list that had no cards starts afresh when it gets some: it then draws its first cards
      // at once, instead of after measuring itself again.
      key={records.length > 0 ? 'cards' : 'none'}
      testID={testID}
      data={records}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={refreshing ? null : empty}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      // A phone screen shows three or four cards: draw those first, the rest in small batches.
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={30}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 96 },
});

/** Drawn again only when its props change: a key whose filtered list is not yet made draws none. */
export const ProductCards = memo(ProductCardsColumn);
