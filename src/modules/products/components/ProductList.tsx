// The all-products view of the products tab (and the list of one category): every product that
// the search text finds, as cards.
import { useDeferredValue, useMemo } from 'react';

import type { Item } from '../itemTypes';
import { searchProducts } from '../productSearch';
import { ProductCards } from './ProductCards';
import { ProductsEmptyView } from './ProductsEmptyView';

export interface ProductListProps {
  data: Item[];
  refreshing: boolean;
  /** No load has answered yet and the latest one failed. */
  loadFailed?: boolean;
  onRefresh: () => void;
  onDeleteItem: (id: Item['id']) => void;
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
  // The search field answers each key at once; the cards follow as soon as React gets to them.
  const query = useDeferredValue(searchQuery);
  const records = useMemo(() => searchProducts(data, query), [data, query]);
  const hasRecords = data.length > 0;
  const empty = useMemo(
    () =>
      query ? (
        <ProductsEmptyView kind="noResult" searchIcon={hasRecords} />
      ) : (
        <ProductsEmptyView kind="emptyBook" loadFailed={loadFailed} />
      ),
    [query, hasRecords, loadFailed],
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
