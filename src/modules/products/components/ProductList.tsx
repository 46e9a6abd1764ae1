// The all-products view of the products tab (and the list of one category): every product that
// the search text finds, as cards.
import { useEffect, useMemo } from 'react';

import { categoryIconPath } from '../../../components/categoryIconPath';
import { preloadS3Icons } from '../../../components/preloadS3Icons';

import type { Item, ItemId } from '../itemTypes';
import { buildSearchIndex, searchIndex } from '../productSearch';
import { ProductCards } from './ProductCards';
import { ProductsEmptyView } from './ProductsEmptyView';

export interface ProductListProps {
  data: Item[];
  refreshing: boolean;
  /** No load has answered yet and the latest one failed. */
  loadFailed?: boolean;
  onRefresh: () => void;
  onDeleteItem: (id: ItemId) => void;
  searchQuery?: string;
}

export function ProductList({
  data,
  refreshing,
  loadFailed,
  onRefresh,
  onDeleteItem,
  searchQuery,
}: ProductListProps) {
  // Each key filters and draws in one go: put off, the cards would wait for a frame of their own.
  const index = useMemo(() => buildSearchIndex(data), [data]);
  const records = useMemo(() => searchIndex(index, searchQuery), [index, searchQuery]);
  const hasRecords = data.length > 0;
  // Every category's icon, fetched once the first cards are drawn: a search then shows them at once.
  useEffect(() => {
    preloadS3Icons(
      data.flatMap((record) => (record.category ? [categoryIconPath(record.category.label)] : [])),
    );
  }, [data]);
  const empty = useMemo(
    () =>
      searchQuery ? (
        <ProductsEmptyView kind="noResult" searchIcon={hasRecords} />
      ) : (
        <ProductsEmptyView kind="emptyBook" loadFailed={loadFailed} />
      ),
    [searchQuery, hasRecords, loadFailed],
  );
  return (
    <ProductCards
      testID="products-all"
      records={records}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onDeleteItem={onDeleteItem}
      empty={empty}
    />
  );
}
