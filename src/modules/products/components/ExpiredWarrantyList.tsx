// The products tab's second view: the products whose warranty ran out before today that the
// search text finds, as cards.
import { useMemo } from 'react';

import type { Item, ItemId } from '../itemTypes';
import { buildExpiredIndex, searchIndex } from '../productSearch';
import { ProductCards } from './ProductCards';
import { ProductsEmptyView } from './ProductsEmptyView';

export interface ExpiredWarrantyListProps {
  data: Item[];
  refreshing: boolean;
  /** No load has answered yet and the latest one failed. */
  loadFailed?: boolean;
  onRefresh: () => void;
  onDeleteItem: (id: ItemId) => void;
  searchQuery?: string;
}

export function ExpiredWarrantyList({
  data,
  refreshing,
  loadFailed,
  onRefresh,
  onDeleteItem,
  searchQuery,
}: ExpiredWarrantyListProps) {
  // Each key filters and draws in one go: put off, the cards would wait for a frame of their own.
  const index = useMemo(() => buildExpiredIndex(data), [data]);
  const records = useMemo(() => searchIndex(index, searchQuery), [index, searchQuery]);
  const kind = data.length > 0 ? 'noResult' : 'emptyBook';
  const empty = useMemo(
    () => <ProductsEmptyView kind={kind} loadFailed={loadFailed} />,
    [kind, loadFailed],
  );
  return (
    <ProductCards
      testID="products-expired"
      records={records}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onDeleteItem={onDeleteItem}
      empty={empty}
    />
  );
}
